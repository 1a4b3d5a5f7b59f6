/*
 * Checks what viewSections lays over rows that are already computed: they are first given an LMP,
 * then shown with or without a retained dating. Ages, notes and dates are fixed values counted
 * from one set day, so they do not move with the clock.
 */
import { localDay } from '@/model/dates';

import { initialSections, rowOf, setNewDate } from './calculatorState';
import { viewSections } from './calculatorView';
import { CALC_ROW, GA_ROW, LMP_ROW, TERM_ROW } from './types';

// Runs under several time zones (scripts/jest-tz.mjs).
const today = localDay(2026, 11, 25);
/**
 * Months count from 0: the scan is of 10 December, the corrected LMP 22 September and hers 1
 * October, hence a gap of 9 days.
 */
const scan = {
  method: { kind: 'echo' as const, lccMm: 45.5, ultrasoundDate: localDay(2026, 11, 10) },
  lmp: localDay(2026, 8, 22),
  ownLmp: localDay(2026, 9, 1),
};

describe('the calculator rows as shown', () => {
  test('beside a retained scan her own LMP stays in the first row, every other date follows the corrected one', () => {
    // viewSections recomputes no date, so the rows must already stand on the corrected LMP: 22
    // September to 25 December is 94 days, 13SA+3.
    const rows = setNewDate(initialSections('calculator', today, today), LMP_ROW, scan.lmp, today);
    const shown = viewSections(rows, scan);
    const lmp = rowOf(shown, LMP_ROW);
    expect(lmp?.date).toEqual(scan.ownLmp);
    expect(lmp?.note).toBe('DDR corrigée (écho du 10/12/2026, LCC 45,5 mm)\u00a0: 22 septembre 2026 · écart +9 j');
    expect(rowOf(shown, TERM_ROW)?.date).toEqual(localDay(2027, 6, 6));
    expect(rowOf(shown, GA_ROW)?.ga?.text).toBe('13SA+3');
    expect(rowOf(viewSections(rows, { ...scan, ownLmp: null }), LMP_ROW)?.valueText).toBe('Non renseignée');
  });

  // 13 February to 25 December is 315 days, exactly 45 weeks: the limit itself brings no warning.
  test.each([
    ['a year typed 1900', localDay(1900, 0, 1), 'Plus de 45\u00a0SA\u00a0: vérifiez la DDR (son année\u00a0?)'],
    ['an LMP in 2040', localDay(2040, 0, 1), 'Âge négatif\u00a0: la date du calcul est avant la DDR'],
    ['an LMP 45 weeks back', localDay(2026, 1, 13), null],
  ])('%s: %p', (_, lmp, note) => {
    const shown = viewSections(setNewDate(initialSections('calculator', today, today), LMP_ROW, lmp, today), null);
    const ga = rowOf(shown, GA_ROW);
    expect(ga?.note ?? null).toBe(note);
    expect(ga?.warning ?? false).toBe(note !== null);
    expect(rowOf(shown, CALC_ROW)?.date).toEqual(today);
  });

  test('rows that need nothing stay as they are', () => {
    const rows = initialSections('calculator', today, today);
    expect(viewSections(rows, null)).toEqual(rows);
    // toEqual would also pass on a copy; toBe proves that the section itself came back.
    expect(viewSections(rows, null)[0]).toBe(rows[0]);
  });
});
