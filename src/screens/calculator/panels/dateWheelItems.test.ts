/*
 * Checks the entries offered for days, months and years and the date their values resolve to, with
 * months passed in from 0 but read back by `ymd` from 1.
 */
import { dateFromParts, dayItems, monthItems, yearItems } from './dateWheelItems';

const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

// 2100 is divisible by 100 but not by 400, so its February has 28 days; 2000 is divisible by 400
// and has 29.
test.each([
  [2023, 1, 28],
  [2024, 1, 29],
  [2100, 1, 28],
  [2000, 1, 29],
  [2024, 3, 30],
  [2024, 11, 31],
])('the day wheel of %i-%i offers %i days', (year, month, length) => {
  const days = dayItems(year, month);
  expect(days).toHaveLength(length);
  expect([days[0].value, days[length - 1].label]).toEqual([1, String(length)]);
});

test('months are the French names in lower case, January first', () => {
  expect(monthItems).toHaveLength(12);
  expect([monthItems[0], monthItems[1], monthItems[7], monthItems[11]]).toEqual([
    { value: 0, label: 'janvier' },
    { value: 1, label: 'février' },
    { value: 7, label: 'août' },
    { value: 11, label: 'décembre' },
  ]);
});

test.each([
  ['a day past the new month ends on its last day', 2023, 1, 31, [2023, 2, 28]],
  ['29 February stays in a leap year', 2024, 1, 29, [2024, 2, 29]],
  ['and becomes the 28th in a common one', 2023, 1, 29, [2023, 2, 28]],
  ['an ordinary day', 2022, 9, 15, [2022, 10, 15]],
])('%s', (_, year, month, day, expected) => {
  const d = dateFromParts(year, month, day);
  expect(ymd(d)).toEqual(expected);
  // Either part being zero is enough, which also accepts a day starting at 01:00 because a clock
  // change skips midnight.
  expect(d.getHours() === 0 || d.getMinutes() === 0).toBe(true);
});

test('years around this one, stretched to hold the date', () => {
  expect(yearItems(2025, 2025).map((y) => y.value)).toEqual([
    2020, 2021, 2022, 2023, 2024, 2025, 2026, 2027, 2028, 2029, 2030,
  ]);
  // 2012 lies below 2025 - 5 = 2020, so the list starts there instead.
  expect(yearItems(2025, 2012)[0].value).toBe(2012);
  expect(yearItems(2025, 2040).at(-1)?.value).toBe(2040);
});
