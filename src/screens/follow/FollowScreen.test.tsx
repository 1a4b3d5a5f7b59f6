/*
 * Checks the follow screen through what a user can read and press, inside a real native stack.
 * Test cases give the age of the pregnancy in days before today, and followScreen turns it into a
 * stored LMP, so the expected figures hold whatever day the tests run. Pressing a control either
 * navigates, in which case Opened records the route into the shared `opened` list, or scrolls, in
 * which case the spy on FlatList records the index. Both records start afresh before each test.
 * Navigation is recorded in an effect, so a test waits for the "écran …" text, or flushes with
 * act, before it reads `opened`.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FlatList, Text } from 'react-native';

import { longDate } from '@/model/adminCalendar';
import { addLocalDays, frenchLongDate, startOfLocalDay, toIsoInstant } from '@/model/dates';
import { keyDatesTable, medicalFollowTable } from '@/model/keyDates';
import { pregnancyStatusOf } from '@/model/pregnancyStatus';
import { weekTable } from '@/model/weekTable';
import { dateToDDR, updateDDR, type DDRDatation, type RootState } from '@/store';

import { renderApp } from '../../../test/render';
import { FollowScreen } from './FollowScreen';

const Stack = createNativeStackNavigator();
let opened: { name: string; params: unknown }[] = [];

/** Stands for the screens the follow screen opens: records the route and its parameters. */
function Opened() {
  const route = useRoute();
  // Recording in an effect rather than while rendering keeps a repeated render from adding the
  // same visit twice: it runs again only if the route object changes.
  useEffect(() => {
    opened.push({ name: route.name, params: route.params });
  }, [route]);
  // The tests wait for this text: once it is found, the route has been recorded and `opened` can
  // be compared.
  return <Text>{`écran ${route.name}`}</Text>;
}

/**
 * Ages are counted in whole local days, so the time of day at which the tests run must not enter
 * the dates.
 */
const today = () => startOfLocalDay(new Date());
// Titles keep a non-breaking space between the number and "SA".
const row = (title: string) => weekTable.rows.find((r) => r.title.replace(/\s/g, ' ') === title.replace(/\s/g, ' '))!;
let scrollToIndex: jest.SpyInstance;

// The spy sits on the prototype, so it catches the list whichever instance the screen creates. Its
// empty body keeps the list where it is: the tests check the index asked for, not a resulting
// position.
beforeEach(() => {
  opened = [];
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => scrollToIndex.mockRestore());

/** The follow screen of a pregnancy whose LMP lies `days` days ago, in a stack with the screens it opens. */
async function followScreen(days: number, datation?: DDRDatation, outcome?: Partial<RootState['Outcome']>) {
  // A negative `days` puts the LMP in the future: -1 gives tomorrow, which the tests of unusable
  // dates rely on.
  const lmp = addLocalDays(today(), -days);
  // The Datation and Outcome keys are added only when a test passes them, so the plain case runs
  // on a bare LMP. A partial outcome is laid over the ongoing defaults: `{ Kind: 'stopped' }`
  // keeps a null Day and visible pictures.
  const result = renderApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Ma grossesse" component={FollowScreen} />
        <Stack.Screen name="Article" component={Opened} />
        <Stack.Screen name="KeyDates" component={Opened} />
        <Stack.Screen name="Calculator" component={Opened} initialParams={{ SetPregnancy: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      state: {
        DDR: { ...dateToDDR(lmp), ...(datation ? { Datation: datation } : {}) },
        ...(outcome ? { Outcome: { Kind: 'ongoing', Day: null, HidePictures: false, ...outcome } } : {}),
      },
    },
  );
  // Lets the promises and state updates started by the first render settle before a test queries
  // the screen.
  await act(async () => {});
  return { ...result, lmp };
}

/** A card, by one of the texts it shows. */
const card = (text: string) => new RegExp(`(^| )${text}( |$)`);

// The figures follow from 143 days: 143 = 20 × 7 + 3, hence 20 SA + 3 j. The term lies 287 days
// (41 weeks) after the LMP, which leaves 287 - 143 = 144 days.
test('opens on the current week with the summary of the pregnancy', async () => {
  const { lmp } = await followScreen(143);
  const status = pregnancyStatusOf(lmp, today());
  expect(screen.getByLabelText('20\u00a0SA\u00a0+\u00a03\u00a0j')).toBeTruthy();
  expect(screen.getByText('Ma grossesse')).toBeTruthy();
  expect(screen.getByLabelText('Jours restants\u00a0: J - 144')).toBeTruthy();
  expect(screen.getByLabelText(`Terme\u00a0: ${frenchLongDate(addLocalDays(lmp, 287))}`)).toBeTruthy();
  // Each label and its figure are texts of their own, so that the figure is never broken.
  expect(screen.getByText('J - 144')).toBeTruthy();
  expect(screen.getByText(frenchLongDate(addLocalDays(lmp, 287)))).toBeTruthy();
  // The month and the week of pregnancy in the forms of every screen.
  expect(screen.getByText(status.monthText)).toBeTruthy();
  expect(status.monthText).toMatch(/^[5-6]e mois$/);
  // Weeks of pregnancy run two behind the weeks since the LMP: 143 - 14 = 129 days make 18 full
  // weeks, so the 19th is under way.
  expect(screen.getByText('19e semaine de grossesse')).toBeTruthy();
  // The list starts at the "20 SA" row: the first weeks are not drawn.
  screen.getAllByTestId(/^picture-/).forEach((picture) => fireEvent(picture, 'load'));
  expect(screen.getAllByRole('button', { name: card('20 SA') }).length).toBeGreaterThan(0);
  // The card pattern wants a space or the start of the name before its text, so "0 SA" does not
  // match inside "20 SA". Without that, the current week's card would make this check fail.
  expect(screen.queryAllByRole('button', { name: card('0 SA') })).toHaveLength(0);
  // The first render loads the screen's modules cold: on a busy machine that can pass 5 s.
}, 20_000);

test('a card opens its row as the article', async () => {
  await followScreen(143);
  fireEvent.press(screen.getAllByRole('button', { name: card('2e échographie') })[0]);
  await screen.findByText('écran Article');
  // The article receives the table row itself as its parameters, so the whole row is compared and
  // not just its title.
  expect(opened).toEqual([{ name: 'Article', params: row('2e échographie') }]);
});

test.each([
  ['Dates clés', keyDatesTable],
  ['Consultations', medicalFollowTable],
])('"%s" opens the key dates with that table, the LMP and today as ISO text', async (button, table) => {
  const { lmp } = await followScreen(143);
  fireEvent.press(screen.getByText(button));
  await screen.findByText('écran KeyDates');
  // Dates travel as ISO text, since route parameters should stay serializable. The comparison
  // covers the complete parameters: a dating or a gap passed for a woman who follows her own LMP
  // would fail here.
  expect(opened).toEqual([
    {
      name: 'KeyDates',
      params: { dateDernieresRegles: toIsoInstant(lmp), dateDuCalcul: toIsoInstant(today()), elementToFollow: table },
    },
  ]);
});

test('dates saved from her scan: the screen says so once, and the key dates say which dating they follow', async () => {
  const scan = addLocalDays(today(), -60);
  const own = addLocalDays(today(), -134);
  // The stored LMP, 143 days back, is the corrected one, while `Own` keeps hers, 134 days back.
  // The gap expected below is their difference, 143 - 134 = 9 days.
  const { lmp } = await followScreen(143, { Kind: 'echo', Day: dateToDDR(scan), LccMm: 45.5, Own: dateToDDR(own) });
  expect(screen.getAllByText(/^Vos dates suivent votre échographie/)).toHaveLength(1);
  expect(
    screen.getByText(
      `Vos dates suivent votre échographie du ${frenchLongDate(scan)} : DDR corrigée du ${frenchLongDate(lmp)}.`,
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Dates clés'));
  await screen.findByText('écran KeyDates');
  // The date of the scan is left open in the pattern because it moves with today; the measure must
  // appear with a French decimal comma, 45.5 as "45,5".
  expect(opened[0].params).toMatchObject({
    dateDernieresRegles: toIsoInstant(lmp),
    datation: expect.stringMatching(/^écho du .*, LCC 45,5 mm, Robinson et Fleming \(1975\), 10 à 84\u00a0mm$/),
    ddrPatiente: toIsoInstant(own),
    ecart: 9,
  });
});

test('dates from her own LMP: no word of a scan', async () => {
  await followScreen(143);
  expect(screen.queryByText(/^Vos dates suivent/)).toBeNull();
});

test('the settings open the calculator in pregnancy-setting mode', async () => {
  await followScreen(143);
  fireEvent.press(screen.getByLabelText('Régler la grossesse'));
  await screen.findByText('écran Calculator');
  // The route's initial parameters hold SetPregnancy false, so true can only come from the
  // button's own navigation.
  expect(opened).toEqual([{ name: 'Calculator', params: { SetPregnancy: true } }]);
});

// At 86 days (12 SA + 2 j) the first row of the week is the ultrasound, not a row titled by its
// week number. Looking the row up by a "12 SA" title would open another article.
test("the age gauge opens the current week's first row: the first ultrasound at 12 weeks", async () => {
  await followScreen(12 * 7 + 2);
  fireEvent.press(screen.getByLabelText(/^Âge gestationnel/));
  await screen.findByText('écran Article');
  expect(opened).toEqual([{ name: 'Article', params: row('1re échographie') }]);
});

test('the days left open no article: they take the list to the term, as "Terme" does', async () => {
  await followScreen(12 * 7 + 2);
  fireEvent.press(screen.getByLabelText('Jours restants\u00a0: J - 201'));
  // Week 41 stands at index 46 because the table also holds rows such as the ultrasounds, which
  // push the later weeks down. The exact list of calls also shows that opening the screen does not
  // itself go through scrollToIndex.
  expect(scrollToIndex.mock.calls).toEqual([[{ index: 46, animated: true }]]);
  // Gives a navigation started by mistake the time to be recorded; without this flush the empty
  // list below could pass too early.
  await act(async () => {});
  expect(opened).toEqual([]);
});

test('the age button and "Terme : " scroll to their weeks', async () => {
  await followScreen(16 * 7);
  fireEvent.press(screen.getByLabelText('16\u00a0SA'));
  fireEvent.press(screen.getByLabelText(/^Terme\s: /));
  // The gap between week and index widens down the list: week 16 is at index 17, week 41 at 46.
  // Adding a row to the table above one of these weeks shifts the numbers expected here.
  expect(scrollToIndex.mock.calls).toEqual([[{ index: 17, animated: true }], [{ index: 46, animated: true }]]);
});

// An age of zero is a valid age and must not be taken for a missing one: the full 287 days are
// left and a card is still marked as current.
test('LMP today: week 0 is current and the list opens at its top', async () => {
  await followScreen(0);
  expect(screen.getByLabelText('0\u00a0SA')).toBeTruthy();
  expect(screen.getByLabelText('Jours restants\u00a0: J - 287')).toBeTruthy();
  fireEvent(screen.getByTestId('picture-5'), 'load');
  expect(screen.getByText(/ - Semaine courante$/)).toBeTruthy();
});

// A stored LMP that gives no age: a screen that says so, with the action that puts it right; the LMP is kept.
test.each([
  ['tomorrow', -1, /est après aujourd’hui/, 'Régler ma date'],
  ['ten days ahead', -10, /est après aujourd’hui/, 'Régler ma date'],
  ['45 weeks ago', 45 * 7, /remonte à plus de 45 semaines/, 'Mon bébé est né'],
  [
    'in 1900',
    Math.round((Date.now() - new Date(1900, 0, 1).getTime()) / 86_400_000),
    /remonte à plus de 45/,
    'Mon bébé est né',
  ],
])('LMP %s: no age, no card, one clear screen', async (_, days, text, action) => {
  const { store } = await followScreen(days);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText(action)).toBeTruthy();
  // One pattern covers the three kinds of figure that need an age: weeks (SA), the day count (J -
  // or J +) and the month.
  expect(screen.queryByText(/SA|J [-+] |mois$/)).toBeNull();
  expect(screen.queryByTestId('summary-header')).toBeNull();
  const stored = store.getState().DDR;
  // The wording of the button depends on the case, so either is accepted; getByText throws if both
  // are shown, which also checks that there is one way to the settings.
  fireEvent.press(screen.getByText(/^Régler ma date$|^Corriger ma date$/));
  await screen.findByText('écran Calculator');
  expect(opened).toEqual([{ name: 'Calculator', params: { SetPregnancy: true } }]);
  // Compared by identity, not by content: even rewriting the same LMP into the store would fail.
  expect(store.getState().DDR).toBe(stored);
});

// The change falls between 293 days (41 SA + 6 j), still the current week, and 294 days (42 SA).
// From there the card is the last of the list but no longer the week she is in, still so at 310
// days.
test.each([
  [41 * 7 + 6, 'Semaine courante', 'Dernière semaine'],
  [42 * 7, 'Dernière semaine', 'Semaine courante'],
  [44 * 7 + 2, 'Dernière semaine', 'Semaine courante'],
])('at %i days the 41 SA card reads "%s"', async (days, shown, absent) => {
  await followScreen(days);
  screen.getAllByTestId(/^picture-/).forEach((picture) => fireEvent(picture, 'load'));
  expect(screen.getByText(new RegExp(` - ${shown}$`))).toBeTruthy();
  expect(screen.queryByText(new RegExp(absent))).toBeNull();
});

test('43 weeks on: the list stays on its last week, the week-43 article actions do nothing', async () => {
  await followScreen(43 * 7);
  fireEvent.press(screen.getByLabelText('43\u00a0SA'));
  fireEvent.press(screen.getByLabelText(/^Âge gestationnel/));
  // Week 43 has no row, so the press falls back to index 46, the row week 41 uses. The single call
  // shows that the age gauge pressed after it did not scroll either.
  expect(scrollToIndex.mock.calls).toEqual([[{ index: 46, animated: true }]]);
  expect(opened).toEqual([]);
  expect(screen.getByText('Terme dépassé\u00a0: 43\u00a0SA.')).toBeTruthy();
  expect(screen.getByText(/fixe la date du déclenchement/)).toBeTruthy();
  fireEvent.press(screen.getByText('La surveillance après le terme'));
  await screen.findByText('écran Article');
  // The whole list is compared again after waiting, so an article opened late by the age gauge
  // would show up here as a second entry.
  expect(opened).toEqual([{ name: 'Article', params: expect.objectContaining({ DetailView: '41_SA' }) }]);
});

// At 133 days the second ultrasound is still ahead and the line announces it; at 140 its period
// has begun and the wording changes. The expected texts stop before the date, which depends on
// today.
test.each([
  [20 * 7, 'En ce moment : 2e échographie, jusqu’au', '2e échographie'],
  [12 * 7, 'En ce moment : 1re échographie et dépistage de la trisomie 21, jusqu', '1re échographie'],
  [19 * 7, 'Prochaine étape : 2e échographie, du', '2e échographie'],
])('at %i days the next-step line opens its key date', async (days, text, title) => {
  await followScreen(days);
  // Parentheses are escaped because the text becomes a regular expression, where they would group
  // instead of matching themselves.
  fireEvent.press(screen.getByText(new RegExp(`^${text.replace(/[()]/g, '\\$&')}`)));
  await screen.findByText('écran Article');
  expect(opened).toEqual([{ name: 'Article', params: expect.objectContaining({ title }) }]);
});

test('storing an LMP again, even the same one, scrolls to the current week', async () => {
  const { store, lmp } = await followScreen(143);
  act(() => {
    // The same day is stored again as a new object, so the scroll must follow the act of storing:
    // a comparison of the dates would see no change and leave the list in place.
    store.dispatch(updateDDR(dateToDDR(lmp)));
  });
  await waitFor(() => expect(scrollToIndex).toHaveBeenCalledWith({ index: 23, animated: true }));
  act(() => {
    store.dispatch(updateDDR(dateToDDR(addLocalDays(today(), -30 * 7))));
  });
  // 30 × 7 = 210 days puts her at week 30, index 34, with 287 - 210 = 77 days left. The last call
  // is the one checked, since the first dispatch has already left one.
  await waitFor(() => expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 34, animated: true }));
  expect(screen.getByLabelText('Jours restants\u00a0: J - 77')).toBeTruthy();
});

test('past 42 SA the screen offers, once, to say the baby is born', async () => {
  await followScreen(42 * 7 + 1);
  expect(screen.getByTestId('birth-offer')).toBeTruthy();
  fireEvent.press(screen.getByText('Pas encore'));
  expect(screen.queryByTestId('birth-offer')).toBeNull();
});

// 41 × 7 + 6 = 293 is the last day before 42 SA, the closest age at which the offer must still be
// absent.
test('before 42 SA no such offer', async () => {
  await followScreen(41 * 7 + 6);
  expect(screen.queryByTestId('birth-offer')).toBeNull();
});

test('her baby born: the weeks since the birth, no weeks of pregnancy; taking the follow-up up again', async () => {
  const born = addLocalDays(today(), -12);
  // The LMP is set so that the birth falls exactly at 40 weeks, 12 days ago. Today is then day
  // 292, an age the summary can still show, which the return to the follow-up at the end needs.
  const { store } = await followScreen(40 * 7 + 12, undefined, { Kind: 'born', Day: dateToDDR(born) });
  expect(screen.getByText(`Né le ${frenchLongDate(born)}`)).toBeTruthy();
  expect(screen.getByText('Votre bébé a 12 jours (1 semaine et 5 jours)')).toBeTruthy();
  expect(screen.getByText(/entre la 4e et la 8e semaine/)).toBeTruthy();
  expect(screen.queryByTestId('summary-header')).toBeNull();
  expect(screen.queryAllByTestId(/^picture-/)).toHaveLength(0);
  fireEvent.press(screen.getByText('Reprendre le suivi de grossesse'));
  // Taking the follow-up up again also clears the day of birth, so no birth date is left beside an
  // ongoing pregnancy.
  expect(store.getState().Outcome).toEqual({ Kind: 'ongoing', Day: null, HidePictures: false });
  expect(await screen.findByTestId('summary-header')).toBeTruthy();
});

test('her baby born a month ago: her dates from the birth, the past ones said so; the articles and key dates open', async () => {
  const born = addLocalDays(today(), -30);
  await followScreen(40 * 7 + 30, undefined, { Kind: 'born', Day: dateToDDR(born) });
  const dates = screen.getByTestId('after-birth-dates');
  expect(within(dates).getByText('Déclaration de naissance à la mairie')).toBeTruthy();
  expect(within(dates).getByText(/^Au plus tard le .* \(passé\)$/)).toBeTruthy();
  // Days 21 to 55 after the birth are the 4th to the 8th week: three full weeks make 21 days, and
  // the last day of the 8th is 8 × 7 - 1 = 55. At 30 days this period is open, while the
  // declaration is already past.
  expect(
    within(dates).getByText(`Du ${longDate(addLocalDays(born, 21))} au ${longDate(addLocalDays(born, 55))}`),
  ).toBeTruthy();
  expect(within(dates).getAllByText(/^Source\s: .* · vérifié le 4 janvier 2027$/).length).toBe(7);
  expect(within(dates).queryByText(/provisoire/)).toBeNull();
  fireEvent.press(screen.getByRole('link', { name: 'Baby blues, dépression\u00a0: en parler' }));
  await screen.findByText('écran Article');
  expect(opened.at(-1)).toEqual({
    name: 'Article',
    params: { DetailView: 'santementalepostpartum', title: 'Baby blues, dépression\u00a0: en parler' },
  });
});

test('past the postnatal appointments: it says so calmly, offers a new follow-up, and deletes nothing', async () => {
  const born = addLocalDays(today(), -100);
  const { store } = await followScreen(40 * 7 + 100, undefined, { Kind: 'born', Day: dateToDDR(born) });
  expect(screen.getByTestId('after-birth-over')).toBeTruthy();
  expect(screen.getByText('Les premières semaines sont passées')).toBeTruthy();
  // Only what is still to come: the second parent's leave, within the 6 months.
  expect(screen.getByText('Encore à venir')).toBeTruthy();
  // The search stays inside the list of dates, because the same words may rightly appear elsewhere
  // on the screen.
  expect(within(screen.getByTestId('after-birth-dates')).queryByText(/Entretien|Examen|Déclaration/)).toBeNull();
  const before = store.getState();
  fireEvent.press(screen.getByText('Commencer un nouveau suivi'));
  await screen.findByText('écran Calculator');
  // Starting a new follow-up just opens the settings: the birth and the LMP stay stored, so
  // leaving the calculator without saving loses nothing.
  expect(store.getState().Outcome).toEqual(before.Outcome);
  expect(store.getState().DDR).toEqual(before.DDR);
});

test('her pregnancy stopped: one quiet screen with support; a new follow-up opens her settings', async () => {
  await followScreen(9 * 7, undefined, { Kind: 'stopped' });
  expect(screen.getByText('Prenez soin de vous')).toBeTruthy();
  expect(screen.getByText(/3114/)).toBeTruthy();
  // At 63 days an ongoing pregnancy would show its weeks and a next step; once stopped, no text on
  // the screen may count them.
  expect(screen.queryByText(/SA|Prochaine étape/)).toBeNull();
  expect(screen.queryAllByTestId(/^picture-/)).toHaveLength(0);
  fireEvent.press(screen.getByText('Commencer un nouveau suivi'));
  await screen.findByText('écran Calculator');
  expect(opened).toEqual([{ name: 'Calculator', params: { SetPregnancy: true } }]);
});

test('the pictures hidden: the cards keep their texts, with no picture', async () => {
  await followScreen(143, undefined, { HidePictures: true });
  expect(screen.queryAllByTestId(/^picture-/)).toHaveLength(0);
  // No picture load is fired here, so the cards must show their texts without waiting for an
  // image.
  expect(screen.getAllByRole('button', { name: card('20 SA') }).length).toBeGreaterThan(0);
});
