import { localDay } from './dates';
import { easterSunday, frenchPublicHolidays, isWorkingDay, publicHolidayOn, workingDayFrom } from './frenchHolidays';

// Runs under several time zones (scripts/jest-tz.mjs).
const iso = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const day = (s: string) => {
  const [y, m, d] = s.split('-').map(Number);
  return localDay(y, m - 1, d);
};

describe('public holidays of metropolitan France', () => {
  test.each([
    // Published Easter dates, from the earliest to the latest in these years.
    [2008, '2008-03-23'],
    [2000, '2000-04-23'],
    [2011, '2011-04-24'],
    [2019, '2019-04-21'],
    [2024, '2024-03-31'],
    [2025, '2025-04-20'],
    [2026, '2026-04-05'],
    [2027, '2027-03-28'],
    [2028, '2028-04-16'],
    [2038, '2038-04-25'],
  ])('Easter %i falls on %s', (year, easter) => {
    expect(iso(easterSunday(year))).toBe(easter);
  });

  test.each([
    [2024, ['01-01', '04-01', '05-01', '05-08', '05-09', '05-20', '07-14', '08-15', '11-01', '11-11', '12-25']],
    // Whit Monday in June.
    [2025, ['01-01', '04-21', '05-01', '05-08', '05-29', '06-09', '07-14', '08-15', '11-01', '11-11', '12-25']],
    [2026, ['01-01', '04-06', '05-01', '05-08', '05-14', '05-25', '07-14', '08-15', '11-01', '11-11', '12-25']],
    // Ascension before 8 May.
    [2027, ['01-01', '03-29', '05-01', '05-06', '05-08', '05-17', '07-14', '08-15', '11-01', '11-11', '12-25']],
    // 8 May and Ascension apart; 29 February is an ordinary day.
    [2028, ['01-01', '04-17', '05-01', '05-08', '05-25', '06-05', '07-14', '08-15', '11-01', '11-11', '12-25']],
  ])('the eleven days of %i', (year, days) => {
    expect(frenchPublicHolidays(year).map((h) => iso(h.day))).toEqual(days.map((d) => `${year}-${d}`));
  });

  test('Good Friday and 26 December (Alsace-Moselle) are not in the list', () => {
    expect(publicHolidayOn(day('2026-04-03'))).toBeUndefined();
    expect(publicHolidayOn(day('2026-12-26'))).toBeUndefined();
    expect(publicHolidayOn(day('2026-05-14'))?.name).toBe('Ascension');
  });

  test.each([
    ['2026-07-14', false, '2026-07-15'], // Tuesday, 14 July
    ['2026-05-01', false, '2026-05-04'], // Friday 1 May, then a weekend
    ['2026-05-08', false, '2026-05-11'], // Friday 8 May
    ['2025-12-25', false, '2025-12-26'], // Thursday, Christmas
    ['2026-01-01', false, '2026-01-02'],
    ['2026-04-06', false, '2026-04-07'], // Easter Monday
    ['2024-02-29', true, '2024-02-29'], // a Thursday
    ['2027-01-31', false, '2027-02-01'], // a Sunday at a month's end
    ['2027-05-06', false, '2027-05-07'], // Ascension 2027
  ])('%s: working day %s, next working day %s', (d, working, next) => {
    expect(isWorkingDay(day(d))).toBe(working);
    expect(iso(workingDayFrom(day(d)))).toBe(next);
  });
});
