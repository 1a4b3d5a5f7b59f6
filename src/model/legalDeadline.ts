import { addLocalDays, frenchLongDate, startOfLocalDay } from './dates';
import { ageTextOf } from './pregnancyStatus';

/**
 * The last day of the declaration of pregnancy and of the legal limit of the
 * IVG: both "before the end of the 14th week of pregnancy", that is 15 SA + 6
 * days, the LMP + 111 days. One day, said by one sentence on every screen.
 */
export const LEGAL_LAST_DAY = { weeks: 15, days: 6 } as const;

/** Days from the LMP to that last day. */
export const LEGAL_LAST_DAY_DAYS = LEGAL_LAST_DAY.weeks * 7 + LEGAL_LAST_DAY.days;

/** The last day of the declaration and of the IVG's legal limit for an LMP. */
export const legalLastDay = (lmp: Date): Date => addLocalDays(startOfLocalDay(lmp), LEGAL_LAST_DAY_DAYS);

/**
 * The sentence of that day in its three parts: "Au plus tard le", "20 janvier 2027", "(15 SA + 6 j)".
 * The age is in her form unless a screen counts in another (the professional's "15SA+6").
 */
export const legalLastDayParts = (
  lmp: Date,
  age: (totalDays: number) => string = ageTextOf,
): [string, string, string] => ['Au plus tard le', frenchLongDate(legalLastDay(lmp)), `(${age(LEGAL_LAST_DAY_DAYS)})`];

/** "Au plus tard le 20 janvier 2027 (15 SA + 6 j)": the one sentence of that day. */
export const legalLastDayText = (lmp: Date, age?: (totalDays: number) => string): string =>
  legalLastDayParts(lmp, age).join(' ');
