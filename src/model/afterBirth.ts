import { calendarDaysBetween, frenchLongDate, localDay, startOfLocalDay } from './dates';

/** A stored local calendar day, `Month` counted from 0 (the store's form of a day). */
interface StoredDay {
  Year: number;
  Month: number;
  DayInMonth: number;
}

/** The weeks after the birth, counted on a day. */
export interface AfterBirth {
  birthDay: Date;
  /** "14 mars 2027". */
  birthText: string;
  /** Calendar days since the birth (0 on its day). */
  days: number;
  /** Whole weeks since the birth, and the days beyond them. */
  weeks: number;
  extraDays: number;
  /** "Votre bébé a 12 jours (1 semaine et 5 jours)", "Votre bébé est né aujourd’hui". */
  sinceText: string;
}

const plural = (n: number, word: string) => `${n} ${word}${n > 1 ? 's' : ''}`;

/**
 * Days and weeks since the birth, on `today`; null without a birth day, or
 * for a day after today (a clock moved back), of which nothing is said.
 */
export function afterBirthOf(day: StoredDay | null, todayInput: Date): AfterBirth | null {
  if (!day) return null;
  const birthDay = localDay(day.Year, day.Month, day.DayInMonth);
  const today = startOfLocalDay(todayInput);
  const days = calendarDaysBetween(birthDay, today);
  if (days < 0) return null;
  const weeks = Math.floor(days / 7);
  const extraDays = days - weeks * 7;
  let sinceText: string;
  if (days === 0) sinceText = 'Votre bébé est né aujourd’hui';
  else if (weeks === 0) sinceText = `Votre bébé a ${plural(days, 'jour')}`;
  else {
    const inWeeks = extraDays
      ? `${plural(weeks, 'semaine')} et ${plural(extraDays, 'jour')}`
      : plural(weeks, 'semaine');
    sinceText = `Votre bébé a ${plural(days, 'jour')} (${inWeeks})`;
  }
  return { birthDay, birthText: frenchLongDate(birthDay), days, weeks, extraDays, sinceText };
}
