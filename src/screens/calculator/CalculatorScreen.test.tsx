/*
 * Drives the whole calculator screen as a user would, pressing rows, settling wheels and reading
 * the shown text back, so that rows, store and navigation are checked together. A row has to be
 * opened before its wheel can be settled, because the wheels are absent until a panel opens.
 * SetPregnancy splits the cases: false gives the tools and the key dates, true gives "Valider" and
 * the storing of the LMP. Expected dates are counted from today(), except where a seeded LMP makes
 * them literal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { addLocalDays, parseIsoInstant } from '@/model/dates';
import { keyDatesTable, medicalFollowTable } from '@/model/keyDates';
import { buildTheme } from '@/base/theme/theme';
import { FADE_MS } from '@/components/Fade';

import { shownRoute } from '../../../test/render';
import { INVALID_AGE_TEXT } from './InvalidAgeDialog';
import {
  long,
  open,
  renderCalculator,
  rowTexts as row,
  settle,
  startsWith,
  today,
  value,
} from '../../../test/calculatorScreen';

// Jest's Babel transform hoists this call above the imports, so the screen already gets the mocked
// panels when it is loaded.
jest.mock('./panels/lazyPanels');

const colors = buildTheme('light');
/**
 * A function, so that each call reads the screen as it stands. The order matters: a later test
 * destructures the result by position.
 */
const values = () =>
  ['Date des dernières règles', 'Début théorique de grossesse', 'Âge gestationnel', 'Terme'].map(value);

/** The background the row stands on. */
function background(title: string) {
  // The button's name is its title followed by its value, hence the match on the start. The colour
  // sits on the cell's outer view, not on the button, so the loop climbs until a parent has a
  // background; it gives null when none has.
  let el: ReturnType<typeof screen.getByRole> | null = screen.getByRole('button', { name: startsWith(title) });
  while (el && !StyleSheet.flatten(el.props.style)?.backgroundColor) el = el.parent;
  return el && StyleSheet.flatten(el.props.style).backgroundColor;
}

describe('calculator mode', () => {
  test('starts from today: age 0, start 14 days later, term 287 days later, no clear button on the calculation date', async () => {
    renderCalculator({ SetPregnancy: false });
    expect(await screen.findAllByText('Calculatrice')).toHaveLength(2);
    expect(values()).toEqual([long(today()), long(addLocalDays(today(), 14)), '0SA', long(addLocalDays(today(), 287))]);
    expect(value('Date du calcul')).toBe(long(today()));
    expect(StyleSheet.flatten(row('Âge gestationnel')[1].props.style).color).toBe(colors['text-basic-color']);
    // The LMP can be cleared even while it is today, whereas the calculation date gets its clear
    // button only once it is on another day.
    expect(screen.getByLabelText('Remettre à aujourd’hui\u00a0: Date des dernières règles')).toBeTruthy();
    expect(screen.queryByLabelText('Remettre à aujourd’hui\u00a0: Date du calcul')).toBeNull();
    expect(screen.getByText('Outils')).toBeTruthy();
    expect(screen.queryByText('Valider')).toBeNull();
  });

  test('the wheels load only when a panel opens; the age picker then stays alive when closed', async () => {
    jest.useFakeTimers();
    renderCalculator({ SetPregnancy: false });
    expect(screen.queryByLabelText('Jour')).toBeNull();
    expect(screen.queryByLabelText('Semaines')).toBeNull();
    open('Âge gestationnel');
    // The wheels arrive asynchronously, so this has to wait; the library's waiting advances Jest's
    // fake timers itself.
    expect(await screen.findByLabelText('Semaines')).toBeTruthy();
    open('Âge gestationnel');
    // The clock runs on until its panel has closed.
    act(() => jest.advanceTimersByTime(FADE_MS + 50));
    // By now the closing fade has run out, so finding the wheel shows that the picker is kept
    // mounted, not merely still fading.
    expect(screen.getByLabelText('Semaines')).toBeTruthy();
  });

  test('a calculation date on another day: danger background and a clear button that brings today back', async () => {
    renderCalculator({ SetPregnancy: false });
    open('Date du calcul');
    await settle('Année', today().getFullYear() + 1);
    // The cell asks for the theme's "calculator-other-day-background"; this ties that colour to
    // the danger shade of the light scheme.
    expect(background('Date du calcul')).toBe(colors['color-danger-100']);
    // One year on is 365 or 366 days after the LMP, and 365 = 52 × 7 + 1.
    expect(value('Âge gestationnel')).toMatch(/^(52|51)SA/);
    fireEvent.press(screen.getByLabelText('Remettre à aujourd’hui\u00a0: Date du calcul'));
    expect(value('Date du calcul')).toBe(long(today()));
    expect(value('Âge gestationnel')).toBe('0SA');
    expect(screen.queryByLabelText('Remettre à aujourd’hui\u00a0: Date du calcul')).toBeNull();
    expect(background('Date du calcul')).toBe(colors['background-basic-color-1']);
  });

  test.each([
    ['Dates clés', keyDatesTable],
    ['Les consultations de la grossesse', medicalFollowTable],
  ])('"%s" opens the key dates with the LMP, the calculation date and its table', async (title, table) => {
    renderCalculator({ SetPregnancy: false });
    open('Date des dernières règles');
    // Picks the month before: June (5) gives 4, and January (0) wraps to 11. Moving the LMP off
    // today makes the two dates in the route differ, so swapped parameters would fail.
    await settle('Mois', (today().getMonth() + 11) % 12);
    const lmp = value('Date des dernières règles');
    open(title);
    const route = shownRoute()!;
    expect(route.name).toBe('KeyDates');
    expect(long(parseIsoInstant(route.params!.dateDernieresRegles)!)).toBe(lmp);
    expect(long(parseIsoInstant(route.params!.dateDuCalcul)!)).toBe(long(today()));
    // Compared by reference: the route has to carry the very table object, not a copy.
    expect(route.params!.elementToFollow).toBe(table);
  });
});

describe('which input wins, through the wheels (stored LMP 1 January 2022)', () => {
  // Months count from 0, so this is 1 January.
  const state = { DDR: { Year: 2022, Month: 0, DayInMonth: 1 } };

  // Whichever date is set, the LMP is worked back from it and the others follow at 14 and 287
  // days. The third case starts from a term of 15 October 2022; moving its year to 2023 puts the
  // LMP on 1 January 2023.
  test.each([
    ['Date des dernières règles', 'Mois', 2, ['1er mars 2022', '15 mars 2022', '13 décembre 2022']],
    ['Début théorique de grossesse', 'Jour', 29, ['15 janvier 2022', '29 janvier 2022', '29 octobre 2022']],
    ['Terme', 'Année', 2023, ['1er janvier 2023', '15 janvier 2023', '15 octobre 2023']],
  ])('%s, wheel "%s" on %p', async (title, wheel, entry, dates) => {
    renderCalculator({ SetPregnancy: true }, state);
    open(title);
    await settle(wheel, entry);
    // The age is skipped because it runs up to today and so has no fixed expected value.
    const [lmp, dtg, , term] = values();
    expect([lmp, dtg, term]).toEqual(dates);
  });

  test('an age entered on the picker gives the LMP that many days before the calculation date', async () => {
    renderCalculator({ SetPregnancy: true }, state);
    open('Âge gestationnel');
    await settle('Semaines', '12SA+');
    await settle('Jours', 3);
    // Her settings write her age as her follow screen does.
    expect(value('Âge gestationnel')).toBe('12\u00a0SA\u00a0+\u00a03\u00a0j');
    // 12 weeks and 3 days are 12 × 7 + 3 = 87 days; the days wheel has to keep the weeks chosen
    // just before.
    expect(value('Date des dernières règles')).toBe(long(addLocalDays(today(), -87)));
  });
});

describe('pregnancy-setting mode', () => {
  test.each([
    ['from the introduction, to "Ma grossesse"', { SetPregnancy: true, ShouldGoBackToGrossesse: true }],
    ['with nothing to go back to, to "Ma grossesse"', { SetPregnancy: true }],
  ])('"Valider" stores the LMP and the introduction as done, then goes %s', async (_, params) => {
    const { store } = renderCalculator(params, { DDR: { Year: 2022, Month: 0, DayInMonth: 31 } });
    expect(await screen.findByText('Vos paramètres de grossesse')).toBeTruthy();
    expect(value('Date des dernières règles')).toBe('31 janvier 2022');
    expect(screen.queryByText('Outils')).toBeNull();
    fireEvent.press(screen.getByText('Valider'));
    // Years back: she is asked first, and nothing is stored until she says yes.
    expect(
      screen.getByText(/^Cette date donne \d+ SA( \+ \d j)?\. Est-ce bien la date de vos dernières règles \?$/),
    ).toBeTruthy();
    // The LMP was seeded with the value to be saved, so this flag is what shows whether a save has
    // happened.
    expect(store.getState().Intro.hasCompletedPregnantIntro).toBe(false);
    fireEvent.press(screen.getByText('Oui, enregistrer'));
    expect(store.getState().DDR).toEqual({ Year: 2022, Month: 0, DayInMonth: 31 });
    expect(store.getState().Intro.hasCompletedPregnantIntro).toBe(true);
    // The stack starts again on "Ma grossesse" alone: the calculator (and what led to it) is gone.
    expect(await screen.findByText('Ma grossesse {}')).toBeTruthy();
    expect(screen.queryByText('Vos paramètres de grossesse')).toBeNull();
  });

  // A saved LMP is hers and is shown as it is, even one after today (saved in a zone ahead).
  const saved = (DDR: { Year: number; Month: number; DayInMonth: number }) => ({
    DDR,
    Intro: { hasCompletedGlobalIntro: true, hasCompletedPregnantIntro: true },
  });

  test('an LMP after the calculation date: the age in the warning colour, the dialog, nothing stored', async () => {
    jest.useFakeTimers();
    // 1 January of next year lies after today on whatever day the test runs.
    const next = today().getFullYear() + 1;
    const { store } = renderCalculator({ SetPregnancy: true }, saved({ Year: next, Month: 0, DayInMonth: 1 }));
    const before = store.getState();
    expect(StyleSheet.flatten(row('Âge gestationnel')[1].props.style).color).toBe(colors['color-warning-800']);
    fireEvent.press(screen.getByText('Valider'));
    expect(await screen.findByText(INVALID_AGE_TEXT)).toBeTruthy();
    // toBe compares references, so a replaced state object fails even if its contents are equal.
    expect(store.getState()).toBe(before);
    expect(shownRoute()?.name).toBe('Calculator');
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText(INVALID_AGE_TEXT)).toBeNull());
  });

  test('never saved, a default LMP after today: starts from today, 0SA, and "Valider" saves it as it stands', async () => {
    const ahead = addLocalDays(today(), 4);
    // Unlike saved(), this seed leaves out the completed introduction, and that makes the same
    // kind of future LMP count as a default to be replaced by today.
    const { store } = renderCalculator(
      { SetPregnancy: true, ShouldGoBackToGrossesse: true },
      { DDR: { Year: ahead.getFullYear(), Month: ahead.getMonth(), DayInMonth: ahead.getDate() } },
    );
    expect(await screen.findByText('Vos paramètres de grossesse')).toBeTruthy();
    expect(value('Date des dernières règles')).toBe(long(today()));
    expect(value('Âge gestationnel')).toBe('0\u00a0SA');
    fireEvent.press(screen.getByText('Valider'));
    expect(screen.queryByText(INVALID_AGE_TEXT)).toBeNull();
    const t = today();
    expect(store.getState().DDR).toEqual({ Year: t.getFullYear(), Month: t.getMonth(), DayInMonth: t.getDate() });
  });

  // The last column is the age in days: 12 × 7 = 84 for the weeks wheel, 3 for the days wheel.
  test.each([
    ['weeks', 'Semaines', '12SA+', '12\u00a0SA', 84],
    ['days', 'Jours', 3, '0\u00a0SA\u00a0+\u00a03\u00a0j', 3],
  ])(
    'from an age with negative days, a choice on the %s wheel takes what the wheels show',
    async (_, wheel, entry, age, days) => {
      const ahead = addLocalDays(today(), 4);
      const { store } = renderCalculator(
        { SetPregnancy: true },
        saved({ Year: ahead.getFullYear(), Month: ahead.getMonth(), DayInMonth: ahead.getDate() }),
      );
      // An LMP four days ahead gives an age of minus four days.
      expect(value('Âge gestationnel')).toBe('0SA-4');
      open('Âge gestationnel');
      await settle(wheel, entry);
      expect(value('Âge gestationnel')).toBe(age);
      // The negative days are dropped, not carried into the new age: 12 weeks give 84 days rather
      // than 80, and 3 days give 3 rather than -1.
      expect(value('Date des dernières règles')).toBe(long(addLocalDays(today(), -days)));
      fireEvent.press(screen.getByText('Valider'));
      // The chosen age is no longer negative, so "Valider" goes through without the dialog that a
      // future LMP brings up.
      expect(screen.queryByText(INVALID_AGE_TEXT)).toBeNull();
      expect(store.getState().DDR.DayInMonth).toBe(addLocalDays(today(), -days).getDate());
    },
  );
});
