/*
 * Checks that an LMP, a start of pregnancy or an age on a given day leads to the same kind of
 * dating, then the sign and wording of the gap between two LMPs. Month indexes count from 0.
 */
import { AgeGestationnel } from './AgeGestationnel';
import { ageOn, datingFromAge, datingFromLmp, datingFromStart, datingGapDays, gapText } from './dating';
import { frenchLongDate, localDay } from './dates';

// Runs under several time zones (scripts/jest-tz.mjs).
describe('datings and the gap between two of them', () => {
  const lmp = localDay(2022, 0, 1);

  test('an LMP gives its start and term', () => {
    const d = datingFromLmp(lmp);
    expect([d.lmp, d.start, d.term].map(frenchLongDate)).toEqual([
      '1er janvier 2022',
      '15 janvier 2022',
      '15 octobre 2022',
    ]);
  });

  test('a start gives the LMP 14 days before', () => {
    expect(frenchLongDate(datingFromStart(localDay(2022, 0, 15)).lmp)).toBe('1er janvier 2022');
  });

  // 12SA+3 is 12 × 7 + 3 = 87 days, and 87 days before 1 June is 6 March.
  test('an age of 12SA+3 on 1 June 2022 gives the LMP of 6 March 2022', () => {
    expect(frenchLongDate(datingFromAge(new AgeGestationnel(12, 3), localDay(2022, 5, 1)).lmp)).toBe('6 mars 2022');
  });

  // The order of arguments sets the sign: 12 October against 6 October gives +6, because the other
  // LMP is earlier.
  test.each([
    // the calculator's LMP, the other dating's LMP, gap
    [[2026, 9, 12], [2026, 9, 6], 6],
    [[2026, 9, 6], [2026, 9, 12], -6],
    [[2026, 9, 6], [2026, 9, 6], 0],
    [[2026, 2, 30], [2026, 2, 27], 3],
    [[2027, 0, 2], [2026, 11, 30], 3],
  ] as const)('LMP %j against %j: %i days', (a, b, gap) => {
    expect(datingGapDays(localDay(a[0], a[1], a[2]), localDay(b[0], b[1], b[2]))).toBe(gap);
  });

  test.each([
    [6, '+6 jours'],
    [1, '+1 jour'],
    [0, '0 jour'],
    [-1, '-1 jour'],
    [-12, '-12 jours'],
  ])('%i reads %s', (n, text) => {
    expect(gapText(n)).toBe(text);
  });

  // 1 January to 22 March is 80 days, 11 × 7 + 3. An invalid day gives null, which callers must
  // handle.
  test('age on a day', () => {
    expect(ageOn(lmp, localDay(2022, 2, 22))?.toString()).toBe('11SA+3');
    expect(ageOn(lmp, new Date(Number.NaN))).toBeNull();
  });
});
