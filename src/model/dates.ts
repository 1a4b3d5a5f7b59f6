/**
 * Calendar-day arithmetic in local time. A day here is what the user sees on
 * the phone's calendar, not 86 400 000 ms: where the clocks skip midnight
 * (Chile, Paraguay, Lebanon…) "local midnight" reads 01:00 and a millisecond
 * count would lose a day.
 */

const MS_PER_DAY = 86_400_000;

/** French month names in lower case, January first. */
export const frenchMonthNames = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
] as const;

/** French weekday names in lower case, Sunday first (as `Date.getDay()` counts). */
export const frenchDayNames = ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'] as const;

/** The first instant of the given local calendar day (local midnight, or the first hour that exists). */
export function localDay(year: number, monthIndex: number, day: number): Date {
  const d = new Date(year, monthIndex, day);
  // Years 0..99 are read as 1900..1999 by the Date constructor.
  if (year >= 0 && year < 100) d.setFullYear(year, monthIndex, day);
  return d;
}

/** The same local calendar day at its first instant. */
export function startOfLocalDay(date: Date): Date {
  return localDay(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The local calendar day `days` days after `date` (before it when negative). */
export function addLocalDays(date: Date, days: number): Date {
  return localDay(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** A number that grows by exactly one from one local calendar day to the next. */
function dayNumber(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / MS_PER_DAY);
}

/** Whole calendar days from `a` to `b`, negative when `b` is before `a`. */
export function calendarDaysBetween(a: Date, b: Date): number {
  return dayNumber(b) - dayNumber(a);
}

/** Whether two instants fall on the same local calendar day. */
export function isSameLocalDay(a: Date, b: Date): boolean {
  return dayNumber(a) === dayNumber(b);
}

/** Number of days of a month (month index counted from 0). */
export function daysInMonth(year: number, monthIndex: number): number {
  return new Date(Date.UTC(year, monthIndex + 1, 0)).getUTCDate();
}

/** Whole months from `start` to `end`; a start day past the end month's length counts as its last day. */
function wholeMonthsForward(start: Date, end: Date): number {
  let months = (end.getFullYear() - start.getFullYear()) * 12 + (end.getMonth() - start.getMonth());
  const startDay = Math.min(start.getDate(), daysInMonth(end.getFullYear(), end.getMonth()));
  if (end.getDate() < startDay) months -= 1;
  return months;
}

/** Whole calendar months from `from` to `to`, negative when `to` is before `from`. */
export function wholeMonthsBetween(from: Date, to: Date): number {
  if (calendarDaysBetween(from, to) >= 0) return wholeMonthsForward(from, to);
  return -wholeMonthsForward(to, from) || 0;
}

/** French long date: "16 mai 2022", "1er mars 2027" (the first of a month is written "1er"). */
export function frenchLongDate(date: Date): string {
  const day = date.getDate() === 1 ? '1er' : String(date.getDate());
  return `${day} ${frenchMonthNames[date.getMonth()]} ${date.getFullYear()}`;
}

/** Whether a value is a Date that holds a real instant. */
export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

const isoInstant = /^[+-]?\d{4,6}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})$/;

/**
 * Reads the ISO 8601 text of an instant (as dates travel between screens).
 * Anything else (a number, a bare date, garbage) gives undefined.
 */
export function parseIsoInstant(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.length > 40 || !isoInstant.test(value)) return undefined;
  const d = new Date(value);
  return isValidDate(d) ? d : undefined;
}

/** The ISO 8601 text of an instant in UTC, with milliseconds and a final Z. */
export function toIsoInstant(date: Date): string {
  return date.toISOString();
}
