import { daysInMonth, frenchMonthNames, localDay } from '@/model/dates';

/** An entry of a wheel. */
export interface WheelItem {
  value: number;
  label: string;
}

/** Years a date wheel offers on each side of this year (always including the date's own year). */
const YEARS_AROUND = 5;

const dayItemsByLength = new Map<number, WheelItem[]>();

/** Days of the month of (year, monthIndex): 1 … 28, 29, 30 or 31. */
export function dayItems(year: number, monthIndex: number): WheelItem[] {
  const length = daysInMonth(year, monthIndex);
  let items = dayItemsByLength.get(length);
  if (!items) {
    items = Array.from({ length }, (_, i) => ({ value: i + 1, label: String(i + 1) }));
    dayItemsByLength.set(length, items);
  }
  return items;
}

/** The twelve months, January first. */
export const monthItems: readonly WheelItem[] = frenchMonthNames.map((label, value) => ({ value, label }));

/** Years around `thisYear`, stretched to hold `year`. */
export function yearItems(thisYear: number, year: number): WheelItem[] {
  const from = Math.min(thisYear - YEARS_AROUND, year);
  const to = Math.max(thisYear + YEARS_AROUND, year);
  return Array.from({ length: to - from + 1 }, (_, i) => ({ value: from + i, label: String(from + i) }));
}

/**
 * The day a wheel change leads to: the other two parts kept, the day of the
 * month brought within the new month (31 March → February gives 28 or 29).
 */
export function dateFromParts(year: number, monthIndex: number, day: number): Date {
  return localDay(year, monthIndex, Math.min(Math.max(1, day), daysInMonth(year, monthIndex)));
}
