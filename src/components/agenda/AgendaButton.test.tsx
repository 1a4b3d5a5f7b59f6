/*
 * Drives the agenda button through the rendered app, from the press that opens the dialog to the
 * calendar text handed to a mocked `deliver`. With the owner "self", choices are expected in the
 * store's Agenda slice; with "calculation" they show in the dialog and the file while the slice
 * keeps its values. The LMP passed to each render fixes the expected dates, ids and file names.
 * `deliver` is shared by the tests, so its calls are cleared before each one, and they are read
 * only once the press has settled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localDay } from '@/model/dates';
import { makeStore } from '@/store';
import { calendarFile } from '@/services/calendarFile/calendarFile';

import { renderApp } from '../../../test/render';
import { AgendaButton } from './AgendaButton';

// Jest lifts this call above the imports, so the button receives the mocked service too. Unless a
// test says otherwise, `deliver` resolves to true, which stands for a file handed over.
jest.mock('@/services/calendarFile/calendarFile', () => ({ calendarFile: { deliver: jest.fn(async () => true) } }));
const deliver = calendarFile.deliver as jest.Mock;

// `mockClear` forgets the recorded calls but keeps the implementation that resolves to true.
// Without it, the exact call counts and `mock.calls[0]` below would pick up an earlier test's
// file.
beforeEach(() => deliver.mockClear());

test('the file is made from the LMP and the chosen situation, and handed over as nidora-grossesse.ics', async () => {
  const { store } = renderApp(<AgendaButton lmp={localDay(2022, 0, 1)} owner="self" />);
  fireEvent.press(screen.getByText('Ajouter à mon agenda'));
  fireEvent.press(await screen.findByLabelText('Jumeaux'));
  // The situation is stored as soon as it is tapped, before any file is made.
  expect(store.getState().Agenda.leave).toBe('twins');
  await act(async () => fireEvent.press(screen.getByText('Créer le fichier')));
  await waitFor(() => expect(deliver).toHaveBeenCalledTimes(1));
  const [name, text, mime] = deliver.mock.calls[0];
  expect([name, mime]).toEqual(['nidora-grossesse.ics', 'text/calendar']);
  expect(text).toContain('BEGIN:VCALENDAR');
  // Twins: leave from 29 SA, 23 July 2022.
  expect(text).toMatch(/UID:leave@grossesse\.nidora\.app[\s\S]*?DTSTART;VALUE=DATE:20220723/);
  expect(screen.queryByText('Le fichier n’a pas pu être créé.')).toBeNull();
});

test('a file that could not be handed over is said so, not taken for done', async () => {
  // Only the next call resolves to false; later ones fall back to the default true.
  deliver.mockResolvedValueOnce(false);
  renderApp(<AgendaButton lmp={localDay(2022, 0, 1)} owner="self" />);
  fireEvent.press(screen.getByText('Ajouter à mon agenda'));
  await act(async () => fireEvent.press(await screen.findByText('Créer le fichier')));
  expect(await screen.findByText('Le fichier n’a pas pu être créé.')).toBeTruthy();
  // The dialog stays open after a failure, so she can try again.
  expect(screen.getByText('Créer le fichier')).toBeTruthy();
});

test('a double tap on "Créer le fichier" makes one file', async () => {
  renderApp(<AgendaButton lmp={localDay(2022, 0, 1)} owner="self" />);
  fireEvent.press(screen.getByText('Ajouter à mon agenda'));
  const button = await screen.findByText('Créer le fichier');
  // Both presses share one act, so the second comes before the outer act flushes the re-render
  // caused by the first: a button disabled only by that render would not stop it.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  // This wait ends at the first call, so it cannot by itself rule out a second one; the exact
  // count is checked after one more flush.
  await waitFor(() => expect(deliver).toHaveBeenCalled());
  // The first file handed over, the second tap has had every chance to make its own.
  await act(async () => {});
  expect(deliver).toHaveBeenCalledTimes(1);
});

test('no LMP, no button', () => {
  renderApp(<AgendaButton lmp={null} owner="self" />);
  expect(screen.queryByText('Ajouter à mon agenda')).toBeNull();
});

test.each([
  [true, 'de la patiente'],
  [false, 'de cette datation'],
])(
  'a dating from the calculator (professional: %s) gets its own ids and file, and leaves her situation alone',
  async (isPro, whose) => {
    const { store } = renderApp(<AgendaButton lmp={localDay(2022, 6, 14)} owner="calculation" />, {
      state: { Pro: { isPro } },
    });
    fireEvent.press(screen.getByText('Ajouter à mon agenda'));
    expect(await screen.findByText(new RegExp(`le terme ${whose}`))).toBeTruthy();
    expect(screen.queryByText(/vos échographies/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Jumeaux'));
    expect(screen.getByRole('radio', { name: 'Jumeaux', checked: true })).toBeTruthy();
    // The radio shows twins while the store still holds "lessThan2": the choice made for a
    // calculated dating stays out of her own slice.
    expect(store.getState().Agenda.leave).toBe('lessThan2');
    await act(async () => fireEvent.press(screen.getByText('Créer le fichier')));
    await waitFor(() => expect(deliver).toHaveBeenCalledTimes(1));
    const [name, text] = deliver.mock.calls[0];
    // Months count from 0 in `localDay`, so (2022, 6, 14) gives 2022-07-14 in the name.
    expect(name).toBe('nidora-datation-ddr-2022-07-14.ics');
    // Calendar programs recognise an event by its UID, so ids shared with her own pregnancy could
    // replace its events when this file is imported.
    expect(text).not.toContain('@grossesse.nidora.app');
    expect(text).toContain('UID:term-ddr-20220714@datation.nidora.app');
  },
);

test('twins: her babies and chorionicity are kept, the leave follows, and the file holds the birth window', async () => {
  const { store } = renderApp(<AgendaButton lmp={localDay(2022, 0, 1)} owner="self" />);
  fireEvent.press(screen.getByText('Ajouter à mon agenda'));
  // The chorionicity is asked for twins only.
  expect(screen.queryByText(/^Chorionicité/)).toBeNull();
  fireEvent.press(await screen.findByLabelText('Deux bébés'));
  // One tap on the number of babies changes two fields: `babies` becomes 2 and `leave` becomes
  // "twins", while `chorion` waits for an answer.
  expect(store.getState().Agenda).toMatchObject({ babies: 2, leave: 'twins', chorion: 'unknown' });
  expect(screen.getByRole('radio', { name: 'Jumeaux', checked: true })).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Bichoriale (deux placentas)'));
  expect(store.getState().Agenda.chorion).toBe('di');
  // A single baby's situation brings the count back to one, and hides the chorionicity.
  fireEvent.press(screen.getByLabelText('2 enfants ou plus à charge'));
  expect(store.getState().Agenda).toMatchObject({ babies: 1, leave: 'twoOrMore' });
  expect(screen.queryByText(/^Chorionicité/)).toBeNull();
  // Twins again: the chorionicity she gave is still there.
  fireEvent.press(screen.getByLabelText('Deux bébés'));
  expect(screen.getByRole('radio', { name: 'Bichoriale (deux placentas)', checked: true })).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Créer le fichier')));
  await waitFor(() => expect(deliver).toHaveBeenCalledTimes(1));
  // Counted from 1 January, 37 weeks are 259 days, which lands on 17 September; 38 weeks and 6
  // days are 272, which lands on the 30th.
  const text = deliver.mock.calls[0][1] as string;
  // 37 SA to 38 SA + 6 days: 17 to 30 September 2022 (the event ends the day after).
  expect(text).toMatch(
    /UID:twinsBirth@grossesse\.nidora\.app[\s\S]*?DTSTART;VALUE=DATE:20220917[\s\S]*?DTEND;VALUE=DATE:20221001/,
  );
});

test('a patient’s twins stay on her dating', async () => {
  const { store } = renderApp(<AgendaButton lmp={localDay(2022, 6, 14)} owner="calculation" />);
  fireEvent.press(screen.getByText('Ajouter à mon agenda'));
  fireEvent.press(await screen.findByLabelText('Deux bébés'));
  fireEvent.press(screen.getByLabelText('Monochoriale biamniotique (un placenta, deux poches)'));
  expect(screen.getByRole('radio', { name: 'Jumeaux', checked: true })).toBeTruthy();
  expect(store.getState().Agenda).toMatchObject({ babies: 1, leave: 'lessThan2', chorion: 'unknown' });
  await act(async () => fireEvent.press(screen.getByText('Créer le fichier')));
  await waitFor(() => expect(deliver).toHaveBeenCalledTimes(1));
  // The twins' event is in the file though the store still says one baby, so the file follows the
  // dialog's own choices.
  expect(deliver.mock.calls[0][1]).toContain('UID:twinsBirth-ddr-20220714@datation.nidora.app');
});

test('a stored situation that could not be read is asked, none chosen for her', async () => {
  // Spreading a fresh store's Saving slice keeps its other fields at their initial values; only
  // the list of unreadable slices differs.
  const { store } = renderApp(<AgendaButton lmp={localDay(2022, 0, 1)} owner="self" />, {
    state: { Saving: { ...makeStore().getState().Saving, unreadableSlices: ['Agenda'] } },
  });
  fireEvent.press(screen.getByText('Ajouter à mon agenda'));
  await screen.findByLabelText('Jumeaux');
  // No family situation is checked for her (the number of babies keeps its own choice).
  for (const name of [
    'Moins de 2\u00a0enfants à charge',
    '2\u00a0enfants ou plus à charge',
    'Jumeaux',
    'Triplés ou plus',
  ])
    expect(screen.getByRole('radio', { name }).props.accessibilityState?.checked).toBeFalsy();
  // With no situation chosen the press makes no file; choosing one afterwards stores it as usual.
  await act(async () => fireEvent.press(screen.getByText('Créer le fichier')));
  expect(deliver).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('Jumeaux'));
  expect(store.getState().Agenda.leave).toBe('twins');
});
