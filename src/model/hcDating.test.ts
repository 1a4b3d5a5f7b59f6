/*
 * Pins the figures of the two scan-dating tools: the ages their formulas give, then the lengths
 * where each range starts and stops. The formula tables are called directly for an unrounded age
 * in days, while the dating functions give either a whole-day age or a refusal with its reason.
 * One scan day serves every dating here.
 */
import { CRL_FORMULAS, crlDating, type CrlFormula } from './crlDating';
import { localDay } from './dates';
import { HC_FORMULAS, hcDating, type HcFormula } from './hcDating';

// Runs under several time zones (scripts/jest-tz.mjs).
const scan = localDay(2026, 11, 24);
/** "11 SA + 1,7 j" of the facts sheet as days. */
const sa = (weeks: number, days: number) => weeks * 7 + days;

describe('both formulas of each tool against the check values (content-facts §8)', () => {
  test.each<[CrlFormula, number, number, string]>([
    ['robinson', 45, sa(11, 1.7), '11SA+2'],
    ['intergrowth', 45, sa(11, 1.2), '11SA+1'],
    ['robinson', 84, sa(14, 0.9), '14SA+1'],
    ['intergrowth', 84, sa(14, 1.7), '14SA+2'],
  ])('LCC %s %f mm: %f days, dated %s', (formula, mm, days, text) => {
    expect(CRL_FORMULAS[formula].ageDays(mm)).toBeCloseTo(days, 0.5);
    // The expected figures carry one decimal, so a correct age may sit up to 0.05 day away; 0.06
    // leaves room for that rounding.
    expect(Math.abs(CRL_FORMULAS[formula].ageDays(mm) - days)).toBeLessThan(0.06);
    const r = crlDating(mm, scan, formula);
    expect(r.ok && r.ageOnUltrasound.toString()).toBe(text);
  });

  test.each<[HcFormula, number, number]>([
    ['hadlock', 100, sa(14, 4.6)],
    ['intergrowth', 100, sa(14, 1.3)],
    ['hadlock', 200, sa(22, 1.1)],
    ['intergrowth', 200, sa(22, 2.5)],
    ['hadlock', 300, sa(33, 1.8)],
    ['intergrowth', 300, sa(32, 6.7)],
  ])('PC %s %f mm: %f days', (formula, mm, days) => {
    // Hadlock at 100 mm: 7 × (8.96 + 5.4 + 0.3) = 102.62 days, against 14 × 7 + 4.6 = 102.6.
    expect(Math.abs(HC_FORMULAS[formula].ageDays(mm) - days)).toBeLessThan(0.06);
  });
});

describe('the ranges, at their ends', () => {
  test.each<['crl' | 'hc', CrlFormula | HcFormula, number, number]>([
    ['crl', 'robinson', 10, 84],
    ['crl', 'intergrowth', 15, 95],
    ['hc', 'hadlock', 68, 346],
    ['hc', 'intergrowth', 97, 238],
  ])('%s %s: %f to %f mm dated, a tenth beyond refused with the range said', (tool, formula, min, max) => {
    // Both tools have an 'intergrowth' formula, so the tool's name, not the formula's, decides
    // which function is called.
    const date = (mm: number) =>
      tool === 'crl' ? crlDating(mm, scan, formula as CrlFormula) : hcDating(mm, scan, formula as HcFormula);
    expect(date(min).ok).toBe(true);
    expect(date(max).ok).toBe(true);
    for (const mm of [min - 0.1, max + 0.1]) {
      const r = date(mm);
      expect(r.ok).toBe(false);
      if (!r.ok) expect(r.reason).toContain(`valable de ${min} à ${max}\u00a0mm`);
    }
  });

  test('INTERGROWTH-21st head: its range is that of scans from 14+0 to 25+6 SA', () => {
    const r = (mm: number) => {
      const d = hcDating(mm, scan, 'intergrowth');
      return d.ok ? d.ageOnUltrasound.toString() : null;
    };
    // These limits are computed from the formula, not typed in: 97 mm gives about 97.6 days, which
    // rounds to 98 (14 SA), while 96 mm rounds to 97 and is refused.
    expect(r(97)).toBe('14SA');
    expect(r(238)).toBe('25SA+6');
    expect(r(96)).toBeNull();
    expect(r(239)).toBeNull();
  });

  test('no number, no age', () => {
    expect(hcDating(null, scan).ok).toBe(false);
    expect(hcDating(Number.NaN, scan, 'intergrowth').ok).toBe(false);
  });
});
