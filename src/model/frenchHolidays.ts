import { addLocalDays, calendarDaysBetween, localDay } from './dates';

/**
 * The public holidays of metropolitan France (Code du travail, art. L3133-1):
 * eight fixed days and three counted from Easter. Alsace-Moselle adds Good
 * Friday and 26 December, and each overseas department the day slavery was
 * abolished there: none of those are in this list.
 */
export interface PublicHoliday {
  day: Date;
  name: string;
}

/** Easter Sunday of a Gregorian year (the anonymous Gregorian computus, Meeus/Jones/Butcher). */
export function easterSunday(year: number): Date {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return localDay(year, month - 1, day);
}

/** The eleven public holidays of a year in metropolitan France, in calendar order. */
export function frenchPublicHolidays(year: number): PublicHoliday[] {
  const easter = easterSunday(year);
  const fixed = (month: number, day: number, name: string) => ({ day: localDay(year, month - 1, day), name });
  return [
    fixed(1, 1, 'Jour de l’an'),
    { day: addLocalDays(easter, 1), name: 'Lundi de Pâques' },
    fixed(5, 1, 'Fête du Travail'),
    fixed(5, 8, 'Victoire 1945'),
    { day: addLocalDays(easter, 39), name: 'Ascension' },
    { day: addLocalDays(easter, 50), name: 'Lundi de Pentecôte' },
    fixed(7, 14, 'Fête nationale'),
    fixed(8, 15, 'Assomption'),
    fixed(11, 1, 'Toussaint'),
    fixed(11, 11, 'Armistice 1918'),
    fixed(12, 25, 'Noël'),
  ].sort((x, y) => calendarDaysBetween(y.day, x.day));
}

/** The holiday on that local day, if there is one. */
export function publicHolidayOn(day: Date): PublicHoliday | undefined {
  return frenchPublicHolidays(day.getFullYear()).find((h) => calendarDaysBetween(h.day, day) === 0);
}

/** Neither a Saturday, a Sunday nor a public holiday. */
export function isWorkingDay(day: Date): boolean {
  const weekday = day.getDay();
  return weekday !== 0 && weekday !== 6 && !publicHolidayOn(day);
}

/** The day itself when it is a working day, else the first working day after it. */
export function workingDayFrom(day: Date): Date {
  let d = localDay(day.getFullYear(), day.getMonth(), day.getDate());
  // At most a weekend next to a holiday or two: a few steps.
  while (!isWorkingDay(d)) d = addLocalDays(d, 1);
  return d;
}
