/*
 * Types text into the calculator's date fields and checks what the rows, the wheels, the saved
 * data and the focus do with it. A text that reads as a date goes through to the linked rows at
 * once; one that does not stays in its field as a draft, and the rows keep their last date.
 * Saving, opening the key dates or retaining a scan dating must then stop on that draft and show
 * its message. Panels open and close on the same press, so a second `open` of a row closes it.
 * Focus is read from a mock shared by the inputs, which has to be cleared before the press being
 * judged.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { addLocalDays, localDay } from '@/model/dates';
import { formatTypedDate } from '@/model/typedDate';
import { FADE_MS } from '@/components/Fade';

import { dateFromParts } from './panels/dateWheelItems';
import {
  field,
  long,
  open,
  renderCalculator,
  report,
  settle,
  startsWith,
  today,
  value,
} from '../../../test/calculatorScreen';

// Jest hoists this call above the imports, so the screen loaded by the helpers already gets the
// mocked module.
jest.mock('./panels/lazyPanels');

// Date suites run under several time zones (scripts/jest-tz.mjs).
describe('dates typed as jj/mm/aaaa', () => {
  test('a full valid date is taken at once; every row follows and the field keeps the typed form', () => {
    renderCalculator();
    open('Date des dernières règles');
    fireEvent.changeText(field('Date des dernières règles'), '01032026');
    expect(value('Date des dernières règles')).toBe('1er mars 2026');
    // Months count from 0 in `localDay`, so (2026, 2, 1) is 1 March; 287 days later the term is 13
    // December 2026.
    expect(value('Terme')).toBe(long(addLocalDays(localDay(2026, 2, 1), 287)));
    expect(field('Date des dernières règles').props.value).toBe('01/03/2026');
  });

  test.each([
    ['31/02/2026', 'Jour impossible\u00a0: février 2026 a 28 jours'],
    ['00/13/2026', 'Mois impossible\u00a0: de 01 à 12'],
    ['ab/cd/efgh', 'Date attendue\u00a0: jj/mm/aaaa'],
  ])('%s is refused with a message and changes nothing', (typed, message) => {
    renderCalculator();
    open('Date du calcul');
    fireEvent.changeText(field('Date du calcul'), typed);
    expect(screen.getByText(message)).toBeTruthy();
    expect(value('Date du calcul')).toBe(long(today()));
    // The LMP and the calculation date both start at today, so an untouched age reads 0SA; a
    // refused text that leaked into the calculation date would change it.
    expect(value('Âge gestationnel')).toBe('0SA');
  });

  test('Enter on an unfinished date says what is expected; the wheels then bring the field back', () => {
    renderCalculator();
    open('Terme');
    fireEvent.changeText(field('Terme'), '1203');
    expect(field('Terme').props.value).toBe('12/03');
    expect(screen.queryByText('Date attendue\u00a0: jj/mm/aaaa')).toBeNull();
    fireEvent(field('Terme'), 'submitEditing');
    expect(screen.getByText('Date attendue\u00a0: jj/mm/aaaa')).toBeTruthy();
    // The LMP is still today, since the unfinished text changed no row: the wheels therefore start
    // from today plus 287 days.
    const term = addLocalDays(today(), 287);
    settle('Année', term.getFullYear() + 1);
    // The wheel keeps the day within the month (29 February of a leap year excepted).
    const moved = dateFromParts(term.getFullYear() + 1, term.getMonth(), term.getDate());
    expect(field('Terme').props.value).toBe(formatTypedDate(moved));
    expect(screen.queryByText('Date attendue\u00a0: jj/mm/aaaa')).toBeNull();
  });

  // The setters are functions because the table is built before any test renders: the field and
  // the button they look up do not exist yet.
  test.each([
    ['typed date', () => fireEvent.changeText(field('Date du calcul'), '01032026'), '1er mars 2026'],
    [
      'clear button',
      () => fireEvent.press(screen.getByRole('button', { name: 'Remettre à aujourd’hui\u00a0: Date du calcul' })),
      long(today()),
    ],
  ])('a wheel turned just before a %s, reporting after it, does not undo it; her next turn counts', (_, set, shown) => {
    renderCalculator();
    open('Date du calcul');
    // Moves the date off today first. Otherwise the clear button would set the value already
    // shown, which the wheel guard does not count as a value from outside, and the late report
    // would pass.
    settle('Année', today().getFullYear() + 1);
    // She turns the day wheel, and the value comes from elsewhere before it stops.
    fireEvent(screen.getByLabelText('Jour'), 'touchStart');
    set();
    expect(value('Date du calcul')).toBe(shown);
    // 5, or 6 when today is the 5th, differs from the day of both expected values (the 1st, or
    // today's), so a report wrongly let through would show.
    const day = today().getDate() === 5 ? 6 : 5;
    // Its late report, and any the wheel makes moving to the new value by itself, are not hers.
    report('Jour', day);
    // The day wheel was touched one step before the value was set, and the month wheel not at all:
    // both stand below the guard's `setAt`, so both reports are dropped.
    report('Mois', 7);
    expect(value('Date du calcul')).toBe(shown);
    settle('Jour', day);
    const at = screen.getByRole('button', { name: startsWith('Date du calcul') });
    expect(value('Date du calcul')).not.toBe(shown);
    // The space after the number makes the whole day match: 5 must not be satisfied by a longer
    // number.
    expect(within(at).getAllByText(/./)[1].props.children).toMatch(new RegExp(`^${day} `));
  });

  test('the ultrasound date can be typed too', () => {
    renderCalculator();
    open('Datation échographique');
    fireEvent.changeText(field('Date de l’échographie'), '24/12/2026');
    fireEvent.changeText(screen.getByLabelText('LCC (mm)'), '45');
    // From 6 October to 24 December is 79 days, so a length of 45 mm is dated here at 11 weeks and
    // 2 days.
    expect(screen.getByText('DDR corrigée : 6 octobre 2026')).toBeTruthy();
  });
});

describe('a typed date that is no date is never replaced by another', () => {
  const renderSetting = () => renderCalculator({ SetPregnancy: true });

  test('4/8/2026 typed key by key is 4 August 2026, and "Valider" saves that day', () => {
    const { store } = renderSetting();
    open('Date des dernières règles');
    // She empties the field, then types each key after what it shows.
    fireEvent.changeText(field('Date des dernières règles'), '');
    // Each key is added to the field's current text, not to the raw string, because the field
    // rewrites what it holds on the way: 4/8/2026 ends as 04/08/2026.
    for (const key of '4/8/2026') {
      fireEvent.changeText(
        field('Date des dernières règles'),
        `${field('Date des dernières règles').props.value}${key}`,
      );
    }
    expect(field('Date des dernières règles').props.value).toBe('04/08/2026');
    expect(value('Date des dernières règles')).toBe('4 août 2026');
    fireEvent.press(screen.getByText('Valider'));
    // The confirmation depends on the day the test runs: it is asked when the LMP gives too great
    // an age today, hence a query that may find nothing.
    if (screen.queryByText('Oui, enregistrer')) fireEvent.press(screen.getByText('Oui, enregistrer'));
    // The stored month counts from 0, so 7 is August, while the day counts from 1.
    expect(store.getState().DDR).toEqual({ Year: 2026, Month: 7, DayInMonth: 4 });
  });

  test.each([
    ['04/08/26', 'Année sur 4 chiffres, ex. 01/03/2026'],
    ['31/02/2026', 'Jour impossible\u00a0: février 2026 a 28 jours'],
    ['04/08/202', 'Date attendue\u00a0: jj/mm/aaaa'],
  ])('%s: "Valider" saves nothing, says why under the field and stays', (typed, message) => {
    const { store } = renderSetting();
    const before = store.getState().DDR;
    open('Date des dernières règles');
    fireEvent.changeText(field('Date des dernières règles'), typed);
    // She leaves the panel closed behind her: the text is still hers.
    open('Date des dernières règles');
    // The draft lives in the calculator's state, so it is still found with the panel closed; the
    // refusal comes before anything is stored and opens the panel again.
    fireEvent.press(screen.getByText('Valider'));
    expect(store.getState().DDR).toEqual(before);
    expect(store.getState().Intro.hasCompletedPregnantIntro).toBe(false);
    expect(screen.getByText('Vos paramètres de grossesse')).toBeTruthy();
    expect(field('Date des dernières règles').props.value).toBe(typed);
    expect(screen.getByText(message)).toBeTruthy();
  });

  test('the key dates do not open on the day shown before a half-typed one', () => {
    renderCalculator();
    open('Terme');
    fireEvent.changeText(field('Terme'), '12/03');
    fireEvent.press(screen.getByRole('button', { name: startsWith('Dates clés') }));
    expect(screen.getByText('Date attendue\u00a0: jj/mm/aaaa')).toBeTruthy();
    expect(screen.queryByText(/^KeyDates /)).toBeNull();
    // Once it is a date, they open on it.
    fireEvent.changeText(field('Terme'), '12/03/2027');
    fireEvent.press(screen.getByRole('button', { name: startsWith('Dates clés') }));
    expect(screen.getByText(/^KeyDates /)).toBeTruthy();
  });

  // What took the focus: the fields' inputs share React Native's test double of focus().
  const focusedInputs = () => (TextInput.prototype.focus as jest.Mock).mock.contexts;
  // All inputs share one mocked function, so the `this` recorded for each call is what tells which
  // input was focused.
  const holdsFocus = (input: ReturnType<typeof field>) => focusedInputs().includes(input.parent?.instance);
  /** She closes the row's panel on its half-typed text, and it fades out to the end. */
  const closeBehindHer = (title: string) => {
    open(title);
    // Needs fake timers, installed before the render; the margin past the fade lets the panel
    // unmount, so the field seen later is a new one.
    act(() => jest.advanceTimersByTime(FADE_MS + 100));
    expect(screen.queryByLabelText(`${title} (jj/mm/aaaa)`)).toBeNull();
  };

  describe('the focus', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test.each([
      ['its panel open', false],
      ['its panel closed behind her', true],
    ])('a tool refused on a half-typed date, %s: the field shows its message and takes the focus', (_, closed) => {
      renderCalculator();
      open('Terme');
      fireEvent.changeText(field('Terme'), '12/03');
      if (closed) closeBehindHer('Terme');
      // Forgets any focus taken while the panel was being opened, so that the count below covers
      // the refused press alone.
      (TextInput.prototype.focus as jest.Mock).mockClear();
      fireEvent.press(screen.getByRole('button', { name: startsWith('Dates clés') }));
      expect(holdsFocus(field('Terme'))).toBe(true);
      expect(screen.getByText('Date attendue\u00a0: jj/mm/aaaa')).toBeTruthy();
      expect(field('Terme').props.value).toBe('12/03');
      // Once, and that field alone.
      expect(focusedInputs()).toHaveLength(1);
    });

    // A tap and a refusal both open the panel, but through different actions: `toggle` must leave
    // the focus alone, `refuse` must move it.
    test('her own tap opening the panel again gives its field no focus', () => {
      renderCalculator();
      open('Terme');
      fireEvent.changeText(field('Terme'), '12/03');
      closeBehindHer('Terme');
      (TextInput.prototype.focus as jest.Mock).mockClear();
      open('Terme');
      expect(field('Terme').props.value).toBe('12/03');
      expect(focusedInputs()).toHaveLength(0);
    });
  });

  test('an ultrasound date that is no date is not retained', () => {
    renderCalculator();
    open('Datation échographique');
    // The length is needed for the refusal to be reached: with no result to retain, the handler
    // returns before it looks at the date's draft.
    fireEvent.changeText(screen.getByLabelText('LCC (mm)'), '45');
    fireEvent.changeText(field('Date de l’échographie'), '31/02/2026');
    (TextInput.prototype.focus as jest.Mock).mockClear();
    fireEvent.press(screen.getByText('Retenir la datation échographique'));
    expect(screen.getByText('Jour impossible\u00a0: février 2026 a 28 jours')).toBeTruthy();
    expect(holdsFocus(field('Date de l’échographie'))).toBe(true);
    expect(value('Date des dernières règles')).toBe(long(today()));
    expect(screen.queryByText('Datation retenue pour le calcul')).toBeNull();
  });
});
