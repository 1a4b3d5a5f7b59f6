/*
 * Checks the local calendar-day arithmetic: counting days, stepping through them, counting whole
 * months, writing a French date and reading an instant back. Dates are built with `localDay`, so
 * month indexes count from 0, in the rows and in the case titles alike. The expected values hold
 * in whatever time zone the run uses, since they are calendar days and not elapsed hours.
 */
import {
  addLocalDays,
  calendarDaysBetween,
  frenchLongDate,
  localDay,
  parseIsoInstant,
  wholeMonthsBetween,
} from './dates';

// These run under several TZ values (see scripts/jest-tz.mjs): Paris, Santiago
// (clocks skip midnight), Auckland, UTC, São Paulo and Beirut.
describe('calendar days in local time', () => {
  test.each([
    // Across the spring and autumn changes of Europe, Chile (midnight skipped in September) and Brazil.
    [2022, 2, 20, 2022, 3, 3, 14],
    [2022, 8, 4, 2022, 8, 18, 14],
    [2022, 9, 20, 2022, 10, 3, 14],
    [2018, 10, 1, 2018, 10, 8, 7],
    [2022, 0, 1, 2022, 9, 15, 287],
    [2024, 1, 28, 2024, 2, 1, 2],
    [2022, 3, 3, 2022, 2, 20, -14],
  ])('%i-%i-%i to %i-%i-%i is %i days', (y1, m1, d1, y2, m2, d2, n) => {
    expect(calendarDaysBetween(localDay(y1, m1, d1), localDay(y2, m2, d2))).toBe(n);
  });

  test('stepping days keeps the calendar day on every day of a year', () => {
    const start = localDay(2022, 0, 1);
    for (let i = 0; i <= 400; i += 1) {
      const d = addLocalDays(start, i);
      expect(calendarDaysBetween(start, d)).toBe(i);
      // The expected day is computed in UTC, which has no clock changes, so it doesn't share the
      // local arithmetic under test. Step 400 lands on 5 February 2023, past a year end.
      const expected = new Date(Date.UTC(2022, 0, 1 + i));
      expect([d.getFullYear(), d.getMonth(), d.getDate()]).toEqual([
        expected.getUTCFullYear(),
        expected.getUTCMonth(),
        expected.getUTCDate(),
      ]);
    }
  });

  test.each([
    [2022, 0, 15, 2022, 1, 14, 0],
    [2022, 0, 15, 2022, 1, 15, 1],
    [2022, 0, 31, 2022, 1, 28, 1],
    [2022, 1, 1, 2022, 1, 28, 0],
    [2022, 1, 1, 2022, 2, 1, 1],
    [2022, 1, 11, 2022, 1, 1, 0],
    [2022, 3, 1, 2022, 0, 1, -3],
  ])('months from %i-%i-%i to %i-%i-%i: %i', (y1, m1, d1, y2, m2, d2, n) => {
    // `toBe` tells 0 from -0, so the 11 to 1 February row also needs the `|| 0` that follows the
    // negation in `wholeMonthsBetween`.
    expect(wholeMonthsBetween(localDay(y1, m1, d1), localDay(y2, m2, d2))).toBe(n);
  });

  test('French long date', () => {
    expect(frenchLongDate(localDay(2022, 4, 16))).toBe('16 mai 2022');
    expect(frenchLongDate(localDay(2022, 9, 1))).toBe('1er octobre 2022');
    expect(frenchLongDate(localDay(2022, 7, 10))).toBe('10 août 2022');
  });

  // The last row has the right shape for the pattern and is refused only afterwards, because its
  // date is invalid.
  test.each([
    ['2021-12-31T23:00:00.000Z', true],
    ['2022-05-15T22:00:00.000Z', true],
    ['2022-05-15T22:00:00+02:00', true],
    ['2022-05-15', false],
    ['', false],
    ['hier', false],
    [1652652000000, false],
    [null, false],
    ['2022-13-45T99:00:00.000Z', false],
  ])('reads %p as an instant: %p', (text, ok) => {
    expect(parseIsoInstant(text) !== undefined).toBe(ok);
  });

  test('an instant written in UTC comes back to the same local day', () => {
    const lmp = localDay(2022, 0, 1);
    const back = parseIsoInstant(lmp.toISOString())!;
    expect([back.getFullYear(), back.getMonth(), back.getDate()]).toEqual([2022, 0, 1]);
  });
});
