import { AgeGestationnel, TERM_DAYS } from './AgeGestationnel';
import { addLocalDays, calendarDaysBetween, frenchLongDate, startOfLocalDay, wholeMonthsBetween } from './dates';
import { DTG_DAYS } from './PregnantWoman';

const NBSP = '\u00a0';

/** Months of a pregnancy, counted from its theoretical start. */
export const PREGNANCY_MONTHS = 9;
/** From 42 SA + 0 the term is "dépassé": the follow screen offers to say the baby is born. */
export const OVERDUE_DAYS = 42 * 7;
/**
 * From 45 SA + 0 no pregnancy is still going on: the stored LMP is either an
 * old one (the baby is born) or a wrong one, and the screen asks which.
 */
export const BEYOND_FOLLOW_UP_DAYS = 45 * 7;

/**
 * Where her stored LMP puts her on a day:
 * - `missing`: no LMP stored;
 * - `future`: the LMP is after today (a clock moved back, a backup, another zone);
 * - `ongoing`: from the LMP to the day before the term;
 * - `pastTerm`: from the term (41 SA + 0) to 44 SA + 6;
 * - `beyondFollowUp`: 45 SA or more, longer than any pregnancy lasts.
 */
export type PregnancyStatusKind = 'missing' | 'future' | 'ongoing' | 'pastTerm' | 'beyondFollowUp';

/** One description of where she is, for every screen, card, gauge and text that speaks of it. */
export interface PregnancyStatus {
  kind: PregnancyStatusKind;
  /** The day it is counted on (local midnight). */
  today: Date;
  lmp: Date | null;
  /** Calendar days from the LMP to today; null without an LMP. */
  daysSinceLmp: number | null;
  /** Her age on `today`; null unless `ongoing` or `pastTerm`. */
  age: AgeGestationnel | null;
  /** "13 SA + 4 j", "13 SA"; empty when there is no age to show. */
  ageText: string;
  /** The age in two parts, where it is drawn on two lines (the age gauge): "13 SA" and "+ 4 j" (empty at 0 days). */
  weeksText: string;
  daysText: string;
  /** Completed weeks of amenorrhoea: the week card that is hers ("13 SA"); null without an age. */
  saWeek: number | null;
  /** Her week of pregnancy, from 1; null before the theoretical start or without an age. */
  pregnancyWeek: number | null;
  /** "12e semaine de grossesse", "1re semaine de grossesse"; empty when there is none. */
  pregnancyWeekText: string;
  /** Her month of pregnancy, 1 … 9; null without an age. */
  month: number | null;
  /** "1er mois" … "9e mois"; empty without an age. */
  monthText: string;
  /** How far the month gauge is filled, 0 … 100 (the months begun, out of nine). */
  monthPercent: number;
  /** Days left to the term, negative after it; null without an age. */
  daysToTerm: number | null;
  /** "J - 206", "Jour J", "J + 3"; empty without an age. */
  daysToTermText: string;
  /** The term (LMP + 287 days) and its long date; null and empty without an LMP. */
  term: Date | null;
  termText: string;
}

/** "13 SA + 4 j" (no-break spaces inside), "13 SA" for zero days: an age as she reads it. */
export function ageTextOf(totalDays: number): string {
  const weeks = Math.floor(totalDays / 7);
  const days = totalDays - weeks * 7;
  return days ? `${weeks}${NBSP}SA${NBSP}+${NBSP}${days}${NBSP}j` : `${weeks}${NBSP}SA`;
}

/** French ordinal of a feminine noun ("1re semaine") or a masculine one ("1er mois"). */
const ordinal = (n: number, feminine: boolean) => (n === 1 ? (feminine ? '1re' : '1er') : `${n}e`);

/** "1re semaine de grossesse", "12e semaine de grossesse". */
export const pregnancyWeekName = (n: number): string => `${ordinal(n, true)} semaine de grossesse`;

/** "1er mois", "5e mois". */
export const monthName = (n: number): string => `${ordinal(n, false)} mois`;

/**
 * The week of pregnancy of a day `daysSinceLmp` after the LMP: counted from
 * the theoretical start (LMP + 14 days), the first being week 1; none before it.
 */
export function pregnancyWeekOfDays(daysSinceLmp: number): number | null {
  const sinceStart = daysSinceLmp - DTG_DAYS;
  return sinceStart < 0 ? null : Math.floor(sinceStart / 7) + 1;
}

/**
 * The month of pregnancy of `day`: the calendar months begun since the
 * theoretical start (the rule by which the consultations are dated). The days
 * before the theoretical start belong to the 1st month, the one about to
 * begin; from the end of the 9th month it stays the 9th, the last.
 */
export function pregnancyMonthOf(lmp: Date, day: Date): number {
  const start = addLocalDays(startOfLocalDay(lmp), DTG_DAYS);
  const begun = calendarDaysBetween(start, day) < 0 ? 0 : wholeMonthsBetween(start, day);
  return Math.min(Math.max(begun + 1, 1), PREGNANCY_MONTHS);
}

/** "J - 206", "Jour J", "J + 3". */
export function daysToTermText(daysToTerm: number): string {
  if (daysToTerm > 0) return `J - ${daysToTerm}`;
  return daysToTerm === 0 ? 'Jour J' : `J + ${-daysToTerm}`;
}

const kindOf = (days: number | null): PregnancyStatusKind => {
  if (days === null) return 'missing';
  if (days < 0) return 'future';
  if (days < TERM_DAYS) return 'ongoing';
  return days < BEYOND_FOLLOW_UP_DAYS ? 'pastTerm' : 'beyondFollowUp';
};

/**
 * Where her stored LMP puts her on `today`: a pure function of the two days.
 * Only an `ongoing` or `pastTerm` status has an age, a week and a month; the
 * others say why there is none, so that no screen draws a negative or absurd age.
 */
export function pregnancyStatusOf(lmpInput: Date | null | undefined, todayInput: Date): PregnancyStatus {
  const today = startOfLocalDay(todayInput);
  const lmp = lmpInput && !Number.isNaN(lmpInput.getTime()) ? startOfLocalDay(lmpInput) : null;
  const daysSinceLmp = lmp ? calendarDaysBetween(lmp, today) : null;
  const kind = kindOf(daysSinceLmp);
  const term = lmp ? addLocalDays(lmp, TERM_DAYS) : null;
  const base = { kind, today, lmp, daysSinceLmp, term, termText: term ? frenchLongDate(term) : '' };
  if (!lmp || daysSinceLmp === null || (kind !== 'ongoing' && kind !== 'pastTerm')) {
    return {
      ...base,
      age: null,
      ageText: '',
      weeksText: '',
      daysText: '',
      saWeek: null,
      pregnancyWeek: null,
      pregnancyWeekText: '',
      month: null,
      monthText: '',
      monthPercent: 0,
      daysToTerm: null,
      daysToTermText: '',
    };
  }
  const age = new AgeGestationnel(0, daysSinceLmp);
  const pregnancyWeek = pregnancyWeekOfDays(daysSinceLmp);
  const month = pregnancyMonthOf(lmp, today);
  const daysToTerm = TERM_DAYS - daysSinceLmp;
  return {
    ...base,
    age,
    ageText: ageTextOf(daysSinceLmp),
    weeksText: ageTextOf(age.weeks * 7),
    daysText: age.days ? `+${NBSP}${age.days}${NBSP}j` : '',
    saWeek: age.weeks,
    pregnancyWeek,
    pregnancyWeekText: pregnancyWeek === null ? '' : pregnancyWeekName(pregnancyWeek),
    month,
    monthText: monthName(month),
    monthPercent: (month / PREGNANCY_MONTHS) * 100,
    daysToTerm,
    daysToTermText: daysToTermText(daysToTerm),
  };
}

/**
 * The heading of week n's article, in the forms of the week cards: "21 SA
 * (semaines d’aménorrhée)", and the week of pregnancy that runs through it
 * ("20e semaine de grossesse"; before the theoretical start, says so).
 */
export function weekHeading(n: number): { title: string; description: string } {
  const week = pregnancyWeekOfDays(n * 7);
  return {
    title: `${ageTextOf(n * 7)} (semaines d’aménorrhée)`,
    description: week === null ? 'Avant le début théorique de la grossesse' : pregnancyWeekName(week),
  };
}

/** Whether a status has an age to draw (the weekly follow-up goes on). */
export const hasAge = (s: PregnancyStatus): boolean => s.kind === 'ongoing' || s.kind === 'pastTerm';

/** Whether the screen offers, once, to say the baby is born: from 42 SA on. */
export const offersBirth = (s: PregnancyStatus): boolean =>
  s.kind === 'pastTerm' && (s.daysSinceLmp ?? 0) >= OVERDUE_DAYS;
