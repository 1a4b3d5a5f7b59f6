/*
 * Drives the screen of her pregnancy dates through its fields and its "Valider" button, then reads
 * the store. What matters most is whether she has saved a date before, held in the
 * hasCompletedPregnantIntro flag, and whether she changed the one shown: these decide if the
 * screen asks before storing. Dates are counted from today, so the expectations hold on whatever
 * day the tests run.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { addLocalDays } from '@/model/dates';

import { NavProbe, renderApp, type AppRenderOptions } from '../../../test/render';
import { long, open, settle, today, value } from '../../../test/calculatorScreen';
import { PregnancySettingsScreen } from './PregnancySettingsScreen';

jest.mock('@/screens/calculator/panels/lazyPanels');

// Runs under several time zones (scripts/jest-tz.mjs).
const renderHers = (state: AppRenderOptions['state'], params: object = {}) =>
  renderApp(
    <>
      <PregnancySettingsScreen />
      <NavProbe />
    </>,
    { state, route: { name: 'Calculator', params, others: ['Ma grossesse'] } },
  );

/**
 * The stored form of a day. The month stays zero-based as in Date, so 15 March has Month 2, and
 * the local getters keep the day right in each time zone.
 */
const dayOf = (d: Date) => ({ Year: d.getFullYear(), Month: d.getMonth(), DayInMonth: d.getDate() });
/**
 * The two states differ in one flag: whether she has already saved a date on this screen.
 */
const never = { Intro: { hasCompletedGlobalIntro: true, hasCompletedPregnantIntro: false } };
const once = { Intro: { hasCompletedGlobalIntro: true, hasCompletedPregnantIntro: true } };

test('her words: no calculator title, no calculation date, no button back to today, whatever the parameters', () => {
  // SetPregnancy is passed as false to show that the wording does not depend on the route's
  // parameters.
  renderHers({ ...once, DDR: dayOf(addLocalDays(today(), -60)) }, { SetPregnancy: false });
  expect(screen.getByText('Mes dates de grossesse')).toBeTruthy();
  expect(screen.queryByText('Calculatrice')).toBeNull();
  expect(screen.queryByText('Date du calcul')).toBeNull();
  expect(screen.queryByLabelText(/^Remettre à aujourd’hui/)).toBeNull();
  expect(value('Date des dernières règles')).toBe(long(addLocalDays(today(), -60)));
});

// 60 days are 8 weeks and 4 days; 63 are exactly 9 weeks, and then the days are left out. The
// spaces are non-breaking, so ordinary ones would not match.
test.each([
  [60, '8\u00a0SA\u00a0+\u00a04\u00a0j'],
  [63, '9\u00a0SA'],
])('her age, %p days after her LMP, in the form of her follow screen: %p', (days, text) => {
  renderHers({ ...once, DDR: dayOf(addLocalDays(today(), -days)) });
  expect(value('Âge gestationnel')).toBe(text);
});

test('"Valider" on the date she never touched asks first and stores nothing; "Choisir ma date" opens her LMP', async () => {
  const { store } = renderHers(never);
  // This state gives no DDR, so the store's own starting value is kept for the comparison after
  // the press.
  const before = store.getState().DDR;
  fireEvent.press(screen.getByText('Valider'));
  // A dialog's first opening loads the kit's modal.
  expect((await screen.findByText(/^Vous n’avez pas choisi de date/)).props.children).toContain(
    `le ${value('Date des dernières règles')} est`,
  );
  expect(store.getState().DDR).toEqual(before);
  expect(store.getState().Intro.hasCompletedPregnantIntro).toBe(false);
  fireEvent.press(screen.getByText('Choisir ma date'));
  expect(await screen.findByLabelText('Date des dernières règles (jj/mm/aaaa)')).toBeTruthy();
  // Going to choose a date is not saving one: the flag is still false once the field is open.
  expect(store.getState().Intro.hasCompletedPregnantIntro).toBe(false);
});

test('"Oui, c’est ma date" stores the date shown', async () => {
  const { store } = renderHers(never);
  fireEvent.press(screen.getByText('Valider'));
  fireEvent.press(screen.getByText('Oui, c’est ma date'));
  // With no date in the seeded state, the screen proposes today, and that is the day her
  // confirmation stores.
  expect(store.getState().DDR).toEqual(dayOf(today()));
  expect(store.getState().Intro.hasCompletedPregnantIntro).toBe(true);
});

// Two separate reasons not to ask: she changed the date although she never saved one, or she saved
// it earlier and leaves it as it is.
test.each([
  ['a date she changed', never, true],
  ['the date she saved before', once, false],
])('"Valider" on %s stores it without asking', async (_, state, change) => {
  const lmp = addLocalDays(today(), -60);
  const { store } = renderHers({ ...state, DDR: dayOf(lmp) });
  if (change) {
    open('Âge gestationnel');
    // The 60 days stand at 8 weeks, so settling on 12 is a real change.
    settle('Semaines', '12SA+');
  }
  fireEvent.press(screen.getByText('Valider'));
  expect(screen.queryByText(/^Vous n’avez pas choisi de date/)).toBeNull();
  expect(store.getState().Intro.hasCompletedPregnantIntro).toBe(true);
  // Changing the weeks moves the LMP, so only the untouched case can expect the seeded day.
  if (!change) expect(store.getState().DDR).toEqual(dayOf(lmp));
});

test('a date after today is refused in her words: no calculation date is named', () => {
  // An LMP 10 days ahead is what brings up the refusal.
  renderHers({ ...once, DDR: dayOf(addLocalDays(today(), 10)) });
  fireEvent.press(screen.getByText('Valider'));
  expect(screen.getByText(/^Cette date est après aujourd’hui/)).toBeTruthy();
  // A pattern rather than an exact string, so the words are also caught inside a longer sentence.
  expect(screen.queryByText(/date du calcul/)).toBeNull();
});
