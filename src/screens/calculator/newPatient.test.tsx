/*
 * Drives the whole calculator screen through two actions: starting over for a new patient, with
 * its timed undo, and sharing a summary. Most tests begin from datePatient, which retains a scan
 * and moves the calculation date a week on, so their numbers share one base. A 45 mm scan today
 * gives an age of 79 days, so the corrected LMP is today − 79 and the term, 287 days after it, is
 * today + 208. The share service is replaced by a mock, whose first call holds the text being
 * checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addLocalDays } from '@/model/dates';
import { formatTypedDate } from '@/model/typedDate';
import { share } from '@/services/share/share';

import { NEW_PATIENT_TEXT, SHARE_TEXTS, UNDO_MS } from './calculatorState';
import { field, long, open, renderCalculator, today, value } from '../../../test/calculatorScreen';

jest.mock('./panels/lazyPanels');

// Jest hoists this call above the imports, so the screen and this test receive the same mocked
// function and no real share sheet opens.
jest.mock('@/services/share/share', () => ({ share: { shareText: jest.fn() } }));
const shareText = share.shareText as jest.Mock;

/** An ultrasound dating of 45 mm today, retained, and the calculation a week ahead. */
function datePatient() {
  // The order matters: the length field is looked up once its panel is open, and the dating can be
  // retained once a length has been typed.
  open('Datation échographique');
  fireEvent.changeText(screen.getByLabelText('LCC (mm)'), '45');
  fireEvent.press(screen.getByText('Retenir la datation échographique'));
  open('Date du calcul');
  fireEvent.changeText(field('Date du calcul'), formatTypedDate(addLocalDays(today(), 7)));
}

// Date suites run under several time zones (scripts/jest-tz.mjs).
describe('"Nouvelle patiente"', () => {
  // Some tests here switch to fake timers; restoring real ones keeps them from leaking into the
  // tests that follow.
  afterEach(() => jest.useRealTimers());

  test('brings every row back to its first state; "Annuler" puts everything back', async () => {
    jest.useFakeTimers();
    renderCalculator();
    datePatient();
    // Read before the reset, so the same four values can be compared again after the undo.
    const before = ['Date des dernières règles', 'Âge gestationnel', 'Terme', 'Date du calcul'].map(value);
    // The age is given at the calculation date, not today: 79 + 7 = 86 days, which is 12 × 7 + 2.
    expect(before).toEqual([
      'Non renseignée',
      '12SA+2',
      long(addLocalDays(today(), 208)),
      long(addLocalDays(today(), 7)),
    ]);
    fireEvent.press(screen.getByText('Nouvelle patiente'));
    // After the reset the LMP is today itself, so the age is zero and the term lies the full 41
    // weeks ahead (41 × 7 = 287 days).
    expect(['Date des dernières règles', 'Âge gestationnel', 'Terme', 'Date du calcul'].map(value)).toEqual([
      long(today()),
      '0SA',
      long(addLocalDays(today(), 287)),
      long(today()),
    ]);
    // Panels closed (once they have shrunk), the tools emptied.
    await waitFor(() => {
      // The fields leave the tree after the closing animation, so their absence has to be waited
      // for. Under fake timers waitFor advances the clock itself, and the undo pressed below must
      // still be on offer afterwards.
      expect(screen.queryByLabelText('LCC (mm)')).toBeNull();
      expect(screen.queryByLabelText('Date du calcul (jj/mm/aaaa)')).toBeNull();
    });
    expect(screen.getByText(NEW_PATIENT_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Annuler'));
    expect(['Date des dernières règles', 'Âge gestationnel', 'Terme', 'Date du calcul'].map(value)).toEqual(before);
    // The panel is opened again because the undo is checked on the typed length and the retained
    // state too, not just on the four rows.
    open('Datation échographique');
    expect(screen.getByLabelText('LCC (mm)').props.value).toBe('45');
    expect(screen.getByText('Datation retenue pour le calcul')).toBeTruthy();
  });

  test('the undo is offered for a few seconds only', () => {
    jest.useFakeTimers();
    renderCalculator();
    datePatient();
    fireEvent.press(screen.getByText('Nouvelle patiente'));
    expect(screen.getByText('Annuler')).toBeTruthy();
    // Advancing inside act lets React apply the state change made by the timer before the next
    // query. The extra second puts the clock clearly past the limit.
    act(() => jest.advanceTimersByTime(UNDO_MS + 1000));
    expect(screen.queryByText('Annuler')).toBeNull();
    // Letting the offer lapse leaves the reset in place.
    expect(value('Date des dernières règles')).toBe(long(today()));
  });
});

describe('"Partager le résumé"', () => {
  // Clears recorded calls, so calls[0] belongs to the running test. It also drops the resolved
  // value, which is why each test that shares sets its own.
  beforeEach(() => shareText.mockReset());

  test('hands the summary of the retained dating to the share sheet: method and term named', async () => {
    shareText.mockResolvedValue('shared');
    renderCalculator();
    datePatient();
    // The async act also waits for the mocked promise, so what the screen does with the outcome is
    // settled before the checks.
    await act(async () => fireEvent.press(screen.getByText('Partager le résumé')));
    const [text, title] = shareText.mock.calls[0];
    expect(title).toBe('Datation de la grossesse');
    expect(text).toContain(`Méthode : échographie du ${long(today())}, LCC 45 mm`);
    expect(text).toContain(`Terme : ${long(addLocalDays(today(), 208))}`);
    expect(text).toContain(`Âge gestationnel le ${long(addLocalDays(today(), 7))} : 12SA+2`);
    // A completed share shows no "copied" message; that text belongs to the other outcome tested
    // below.
    expect(screen.queryByText(SHARE_TEXTS.copied)).toBeNull();
  });

  test('her LMP typed after retaining the ultrasound stands beside it; the scan still dates', async () => {
    shareText.mockResolvedValue('shared');
    renderCalculator();
    datePatient();
    open('Date des dernières règles');
    // Her own LMP, 70 days ago, would put the term at today + 217. It stays at today + 208 because
    // the scan's LMP, 79 days ago, still rules; the gap shown is 79 − 70 = 9 days.
    fireEvent.changeText(field('Date des dernières règles'), formatTypedDate(addLocalDays(today(), -70)));
    expect(value('Terme')).toBe(long(addLocalDays(today(), 208)));
    await act(async () => fireEvent.press(screen.getByText('Partager le résumé')));
    const text = shareText.mock.calls[0][0] as string;
    expect(text).toContain(`Méthode : échographie du ${long(today())}, LCC 45 mm`);
    expect(text).toContain(`DDR réelle (dernières règles) : ${long(addLocalDays(today(), -70))}`);
    expect(text).toContain(
      `DDR corrigée, retenue pour les dates : ${long(addLocalDays(today(), -79))} (écart +9 jours)`,
    );
  });

  test('the LMP row cleared after retaining the ultrasound is an LMP dating again', async () => {
    shareText.mockResolvedValue('shared');
    renderCalculator();
    datePatient();
    // The label holds a no-break space before the colon, and a plain space there would not match.
    fireEvent.press(screen.getByRole('button', { name: 'Remettre à aujourd’hui\u00a0: Date des dernières règles' }));
    expect(value('Date des dernières règles')).toBe(long(today()));
    await act(async () => fireEvent.press(screen.getByText('Partager le résumé')));
    expect(shareText.mock.calls[0][0]).toContain('Méthode : date des dernières règles (DDR)');
  });

  test.each([
    ['copied', SHARE_TEXTS.copied],
    ['failed', SHARE_TEXTS.failed],
  ])('%s: says so', async (outcome, text) => {
    shareText.mockResolvedValue(outcome);
    renderCalculator();
    await act(async () => fireEvent.press(screen.getByText('Partager le résumé')));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Same screen opened with the SetPregnancy parameter: neither action may be drawn.
  test('not offered to a pregnant user setting her own dates', () => {
    renderCalculator({ SetPregnancy: true });
    expect(screen.queryByText('Partager le résumé')).toBeNull();
    expect(screen.queryByText('Nouvelle patiente')).toBeNull();
  });
});
