/*
 * Pins the path from a typed crown–rump length to a dated pregnancy: parsing the text, turning
 * millimetres into days, refusing lengths outside the formula, then deriving LMP, start and term.
 * Refusals come back as a reason to display, not as an exception, so the tests compare the reason
 * itself.
 */
import { crlAgeDays, crlDating, crlText, CRL_NOT_A_NUMBER, CRL_TOO_LARGE, CRL_TOO_SMALL, parseCrl } from './crlDating';
import { calendarDaysBetween, frenchLongDate, localDay } from './dates';

// Runs under several time zones (scripts/jest-tz.mjs).
describe('Robinson and Fleming (1975): 8.052 × √(1.037 × LCC) + 23.73 days', () => {
  test.each([
    // LCC (mm), exact value of the formula, rounded days, text
    [10, 49.659, 50, '7SA+1'],
    [12.5, 52.72, 53, '7SA+4'],
    [20, 60.4, 60, '8SA+4'],
    [30, 68.641, 69, '9SA+6'],
    [45, 78.735, 79, '11SA+2'],
    [45.5, 79.039, 79, '11SA+2'],
    [55, 84.54, 85, '12SA+1'],
    [60, 87.244, 87, '12SA+3'],
    [70, 92.333, 92, '13SA+1'],
    [84, 98.881, 99, '14SA+1'],
  ])('%f mm gives %f, that is %i days (%s)', (lcc, exact, days, text) => {
    // Recomputes the formula apart from the code, so that a wrong figure in the table is told
    // apart from a wrong `crlAgeDays`.
    expect(8.052 * Math.sqrt(1.037 * lcc) + 23.73).toBeCloseTo(exact, 2);
    expect(crlAgeDays(lcc)).toBe(days);
    const r = crlDating(lcc, localDay(2026, 11, 24));
    // `r.ok &&` yields false for a refused length, which fails against the text. The rows for 10
    // and 84 mm thus also prove that both bounds are included.
    expect(r.ok && r.ageOnUltrasound.toString()).toBe(text);
  });

  test.each([
    [9.9, CRL_TOO_SMALL],
    [0, CRL_TOO_SMALL],
    [-5, CRL_TOO_SMALL],
    [84.1, CRL_TOO_LARGE],
    [90, CRL_TOO_LARGE],
    [200, CRL_TOO_LARGE],
  ])('%f mm is outside the formula: no age, the advice that fits', (lcc, reason) => {
    expect(crlDating(lcc, localDay(2026, 11, 24))).toEqual({ ok: false, reason });
  });

  test('too small is dated again later, too large on the head circumference', () => {
    expect(CRL_TOO_SMALL).toMatch(/refaites la datation plus tard/);
    expect(CRL_TOO_SMALL).not.toMatch(/périmètre céphalique/);
    expect(CRL_TOO_LARGE).toMatch(/périmètre céphalique/);
  });

  // NaN is neither below 10 nor above 84, so it would pass both range checks; `crlDating` has to
  // refuse it before them.
  test('no length gives no age', () => {
    expect(crlDating(null, localDay(2026, 11, 24))).toEqual({ ok: false, reason: CRL_NOT_A_NUMBER });
    expect(crlDating(Number.NaN, localDay(2026, 11, 24)).ok).toBe(false);
    expect(crlDating(45, new Date(Number.NaN)).ok).toBe(false);
  });

  test('45 mm on 24 December 2026: LMP 79 days before, start 14 days after it, term 287', () => {
    const scan = localDay(2026, 11, 24);
    const r = crlDating(45, scan);
    // Narrows the result to its successful form and shows the reason if the length was refused.
    if (!r.ok) throw new Error(r.reason);
    expect(calendarDaysBetween(r.lmp, scan)).toBe(79);
    expect(frenchLongDate(r.lmp)).toBe('6 octobre 2026');
    expect(frenchLongDate(r.start)).toBe('20 octobre 2026');
    expect(frenchLongDate(r.term)).toBe('20 juillet 2027');
  });

  test('across the clock changes the LMP stays at a local midnight', () => {
    // Scans in April and October: 79 days back crosses a change in both hemispheres.
    for (const scan of [localDay(2026, 3, 10), localDay(2026, 9, 20), localDay(2026, 8, 10)]) {
      const r = crlDating(45, scan);
      if (!r.ok) throw new Error(r.reason);
      expect(calendarDaysBetween(r.lmp, scan)).toBe(79);
      // Rebuilding the day from its own calendar parts gives its first instant, so a leftover hour
      // from a clock change would show here.
      expect(r.lmp.getTime()).toBe(localDay(r.lmp.getFullYear(), r.lmp.getMonth(), r.lmp.getDate()).getTime());
    }
  });
});

describe('a length as typed', () => {
  // A trailing comma is accepted as an unfinished decimal, but a second decimal is refused rather
  // than rounded.
  test.each([
    ['45', 45],
    ['45,5', 45.5],
    ['45.5', 45.5],
    [' 12,0 ', 12],
    ['45,', 45],
    ['84', 84],
    ['', null],
    ['abc', null],
    ['45,55', null],
    ['4 5', null],
    ['-4', null],
    ['1e2', null],
    ['45,5,5', null],
  ])('%j reads %p', (text, value) => {
    expect(parseCrl(text)).toBe(value);
  });

  // Writing rounds where reading refuses: 12.25 becomes 122.5 tenths, rounded to 123, hence
  // "12,3".
  test.each([
    [45, '45'],
    [45.5, '45,5'],
    [12.25, '12,3'],
  ])('%f is written %s', (v, t) => {
    expect(crlText(v)).toBe(t);
  });
});
