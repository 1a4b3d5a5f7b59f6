/*
 * Drives the whole calculator through its labels and buttons to check the two tools that derive an
 * LMP from something else: a crown-rump length or an IVF event. Each test renders a fresh
 * calculator, opens a tool, enters a value, and reads first the tool's own result, then the rows
 * once the dating is retained. Expected dates are offsets in local days from today, so the figures
 * that matter are gaps in days, not calendar dates. Tool fields are awaited on first opening
 * because their panels may not be drawn at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CRL_TOO_LARGE, CRL_TOO_SMALL } from '@/model/crlDating';
import { addLocalDays } from '@/model/dates';
import { formatTypedDate } from '@/model/typedDate';

import { long, open, renderCalculator, settle, today, value } from '../../../test/calculatorScreen';

// Jest's Babel transform lifts this call above the imports, so the calculator loaded through the
// test helper already gets the mocked module.
jest.mock('./panels/lazyPanels');

// Date suites run under several time zones (scripts/jest-tz.mjs).
describe('ultrasound dating', () => {
  // 79 days are 11 weeks and 2 days, hence 11SA+2. The term is counted as 287 days from the LMP,
  // so it falls 287 - 79 = 208 days from today.
  test('45 mm today: 11SA+2, the corrected LMP 79 days back; retaining it moves every row', async () => {
    renderCalculator({ SetPregnancy: false });
    open('Datation échographique');
    fireEvent.changeText(await screen.findByLabelText('LCC (mm)'), '45');
    expect(screen.getByText('Âge à l’échographie\u00a0: 11SA+2')).toBeTruthy();
    expect(screen.getByText('Formule de Robinson et Fleming (1975) (valable de 10 à 84\u00a0mm)')).toBeTruthy();
    expect(screen.getByText(`DDR corrigée : ${long(addLocalDays(today(), -79))}`)).toBeTruthy();
    // The calculator's LMP is still its first state (today): no gap to show.
    expect(screen.queryByText(/Écart avec la DDR/)).toBeNull();
    fireEvent.press(screen.getByText('Retenir la datation échographique'));
    // No LMP of hers was given: the row says so, the corrected one stands under it.
    expect(value('Date des dernières règles')).toBe('Non renseignée');
    expect(
      screen.getByText(new RegExp(`^DDR corrigée \\(écho du .*, LCC 45 mm\\) : ${long(addLocalDays(today(), -79))}$`)),
    ).toBeTruthy();
    expect(value('Âge gestationnel')).toBe('11SA+2');
    expect(value('Terme')).toBe(long(addLocalDays(today(), 287 - 79)));
    expect(screen.getByText('Datation retenue pour le calcul')).toBeTruthy();
  });

  // The formula accepts 10 to 84 mm: 90 lies above, 9,5 below. The last two fail earlier, as text:
  // one has two decimals, the other is no number.
  test.each([
    ['90', CRL_TOO_LARGE],
    ['9,5', CRL_TOO_SMALL],
    ['45,55', 'Longueur en mm, une décimale au plus (ex. 45,5)'],
    ['abc', 'Longueur en mm, une décimale au plus (ex. 45,5)'],
  ])('%j mm: no age, and why', async (typed, message) => {
    renderCalculator({ SetPregnancy: false });
    open('Datation échographique');
    fireEvent.changeText(await screen.findByLabelText('LCC (mm)'), typed);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText(/Age à l'échographie/)).toBeNull();
    // A refused length leaves nothing to retain, so the rows cannot be moved by a value the tool
    // did not accept.
    expect(screen.queryByText('Retenir la datation échographique')).toBeNull();
  });

  test('with an LMP held: the signed gap; a scan a week earlier moves the corrected LMP a week', async () => {
    // LMP 73 days ago; 45 mm today says 79 days: the ultrasound is 6 days ahead.
    const lmp = addLocalDays(today(), -73);
    // The stored LMP keeps the zero-based month of Date, so getMonth() goes in unchanged.
    renderCalculator(
      { SetPregnancy: true },
      { DDR: { Year: lmp.getFullYear(), Month: lmp.getMonth(), DayInMonth: lmp.getDate() } },
    );
    open('D’après mon échographie');
    fireEvent.changeText(await screen.findByLabelText('LCC (mm)'), '45');
    expect(screen.getByText('Écart avec la DDR : +6 jours')).toBeTruthy();
    const lastWeek = addLocalDays(today(), -7);
    // Only the day of the month is set below, so the week back must stay within the current month;
    // on the first seven days of a month this part is skipped. Moving the scan back 7 days puts
    // the corrected LMP 79 + 7 = 86 days back, and the gap becomes 86 - 73 = +13.
    if (lastWeek.getMonth() === today().getMonth()) {
      settle('Jour', lastWeek.getDate());
      expect(screen.getByText(`DDR corrigée : ${long(addLocalDays(today(), -86))}`)).toBeTruthy();
      expect(screen.getByText('Écart avec la DDR : +13 jours')).toBeTruthy();
    }
  });

  /** Her LMP 73 days ago, then 45 mm today (79 days) retained: the scan is 6 days ahead. */
  async function retainScanBesideLmp() {
    const lmp = addLocalDays(today(), -73);
    renderCalculator({ SetPregnancy: false });
    open('Date des dernières règles');
    // Typing the date is what makes this LMP her own. It must come before the retaining step:
    // without it the first row would read "Non renseignée" and there would be no date to go back
    // to.
    fireEvent.changeText(screen.getByLabelText('Date des dernières règles (jj/mm/aaaa)'), formatTypedDate(lmp));
    open('Datation échographique');
    fireEvent.changeText(await screen.findByLabelText('LCC (mm)'), '45');
    fireEvent.press(screen.getByText('Retenir la datation échographique'));
    return lmp;
  }

  test('her LMP stays hers beside the retained scan: age and term follow the corrected one, the gap is said', async () => {
    const lmp = await retainScanBesideLmp();
    expect(value('Date des dernières règles')).toBe(long(lmp));
    // The note under the row ends with the gap, 79 - 73 = 6 days, positive when the scan makes the
    // pregnancy older than her LMP does.
    expect(screen.getByText(new RegExp(`: ${long(addLocalDays(today(), -79))} · écart \\+6 j$`))).toBeTruthy();
    expect(value('Âge gestationnel')).toBe('11SA+2');
    expect(value('Terme')).toBe(long(addLocalDays(today(), 287 - 79)));
    expect(screen.getByText('Écart avec la DDR : +6 jours')).toBeTruthy();
  });

  test('"Revenir à la DDR" gives up the scan: the dates follow her own LMP again', async () => {
    const lmp = await retainScanBesideLmp();
    expect(value('Âge gestationnel')).toBe('11SA+2');
    fireEvent.press(screen.getByText('Revenir à la DDR'));
    expect(value('Date des dernières règles')).toBe(long(lmp));
    // Back on her own LMP, 73 days are 10 weeks and 3 days. The retained dating is dropped from
    // the state, so its note goes and the tool offers to retain it again.
    expect(value('Âge gestationnel')).toBe('10SA+3');
    expect(screen.queryByText(/^DDR corrigée \(/)).toBeNull();
    expect(screen.getByText('Retenir la datation échographique')).toBeTruthy();
  });

  test('pregnancy-setting mode: retaining the ultrasound dating, then "Valider", saves the corrected LMP', async () => {
    const { store } = renderCalculator(
      { SetPregnancy: true, ShouldGoBackToGrossesse: true },
      { DDR: { Year: 2022, Month: 0, DayInMonth: 31 } },
    );
    open('D’après mon échographie');
    fireEvent.changeText(await screen.findByLabelText('LCC (mm)'), '60');
    fireEvent.press(screen.getByText('Retenir la datation échographique'));
    fireEvent.press(screen.getByText('Valider'));
    // 60 mm dates the pregnancy at 87 days, that is 12SA+3.
    const lmp = addLocalDays(today(), -87);
    const day = (d: Date) => ({ Year: d.getFullYear(), Month: d.getMonth(), DayInMonth: d.getDate() });
    // The corrected LMP, with the scan it comes from and the LMP the row held beside it.
    expect(store.getState().DDR).toEqual({
      ...day(lmp),
      Datation: { Kind: 'echo', Day: day(today()), LccMm: 60, Own: { Year: 2022, Month: 0, DayInMonth: 31 } },
    });
    // The stack starts again on "Ma grossesse" alone.
    expect(await screen.findByText('Ma grossesse {}')).toBeTruthy();
  });
});

describe('IVF dating', () => {
  // The number is the days from the equivalent LMP to the event: 14 for the puncture, plus the
  // embryo's age for a transfer (14 + 3, 14 + 5). The start of pregnancy is 14 days after that
  // LMP, so a J5 transfer today puts it at 14 - 19, five days ago.
  test.each([
    ['Ponction ou insémination', 14],
    ['Transfert J3', 17],
    ['Transfert J5', 19],
  ])('%s today: LMP equivalent %i days back, retained as the LMP', async (event, back) => {
    renderCalculator({ SetPregnancy: false });
    open('Grossesse FIV');
    fireEvent.press(await screen.findByText(event));
    expect(screen.getByText(`DDR équivalente : ${long(addLocalDays(today(), -back))}`)).toBeTruthy();
    expect(screen.getByText(`Début de grossesse : ${long(addLocalDays(today(), 14 - back))}`)).toBeTruthy();
    fireEvent.press(screen.getByText('Retenir cette datation'));
    expect(value('Date des dernières règles')).toBe('Non renseignée');
    expect(
      screen.getByText(new RegExp(`^DDR corrigée \\(FIV, .*\\) : ${long(addLocalDays(today(), -back))}$`)),
    ).toBeTruthy();
    expect(value('Terme')).toBe(long(addLocalDays(today(), 287 - back)));
    expect(screen.getByText('Datation retenue pour le calcul')).toBeTruthy();
  });

  test('one panel at a time: the IVF panel closes the ultrasound one', async () => {
    // With fake timers, waitFor moves the clock forward as it polls, so a panel that takes time to
    // leave is gone without a real wait. The state holds a single open id, which is why opening
    // one tool closes the other.
    jest.useFakeTimers();
    renderCalculator({ SetPregnancy: false });
    open('Datation échographique');
    expect(await screen.findByLabelText('LCC (mm)')).toBeTruthy();
    open('Grossesse FIV');
    await waitFor(() => expect(screen.queryByLabelText('LCC (mm)')).toBeNull());
    expect(screen.getByText('Transfert J5')).toBeTruthy();
  });
});
