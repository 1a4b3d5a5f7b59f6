import { AgeGestationnel } from './AgeGestationnel';
import { addLocalDays, calendarDaysBetween, daysInMonth, frenchLongDate, localDay } from './dates';
import { monthName } from './pregnancyStatus';
import type { PregnantWoman } from './PregnantWoman';

/**
 * The consultation rows read as the 7 compulsory prenatal examinations: the
 * first, before the end of the 3rd month, then one a month from the 4th to
 * the 9th. The second row (in the 3rd month) is a further first-trimester
 * visit the list keeps, not one of the seven (its article says so).
 */
export const PRENATAL_EXAMS: readonly string[] = [
  'consult1',
  'consult3',
  'consult4',
  'consult5',
  'consult6',
  'consult7',
  'consult8',
];

/** What the further first-trimester visit says of itself. */
const EXTRA_VISIT = 'En plus des 7\u00a0examens obligatoires';

/** The month of pregnancy in which the first examination must have taken place, at the latest. */
const FIRST_EXAM_BY_MONTH = 3;

/** A consultation dated from an LMP: its window, the lines that say it, and whether it is one of the seven. */
export interface ConsultationDates {
  /** First and last day of its window (local days). */
  from: Date;
  to: Date;
  /** Its second lines, and the last day each speaks of (for greying what is past). */
  lines: string[];
  lineDays: Date[];
  /** One of the 7 compulsory examinations. */
  exam: boolean;
}

const isWeek = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** What a consultation row of the milestone tables carries (a `KeyDateItem` of the consultation table). */
export interface ConsultationItem {
  type: string;
  DetailView?: string;
  DateWA?: number;
  DateMonth?: number;
}

/** A row of the consultation table: a dated item with its limit in `DateWA` or `DateMonth`. */
export function isConsultation(item: ConsultationItem): boolean {
  return item.type === 'date' && (isWeek(item.DateWA) || isWeek(item.DateMonth));
}

/**
 * `months` calendar months after `start`, a day past the month's length
 * taken as its last day: the rule by which the pregnancy's months are
 * counted from its theoretical start.
 */
function addMonths(start: Date, months: number): Date {
  const m = start.getMonth() + months;
  const year = start.getFullYear() + Math.floor(m / 12);
  const month = ((m % 12) + 12) % 12;
  return localDay(year, month, Math.min(start.getDate(), daysInMonth(year, month)));
}

/** First and last day of month `n` of the pregnancy (from 1), counted from its theoretical start. */
export function pregnancyMonthDays(pw: PregnantWoman, n: number): { from: Date; to: Date } | null {
  const start = pw.getFecondationDate();
  if (!start) return null;
  return { from: addMonths(start, n - 1), to: addLocalDays(addMonths(start, n), -1) };
}

/** How a table's lines write an age from its days since the LMP. */
export type AgeForm = (totalDays: number) => string;

/** "13SA+6": the professional's compact age. */
export const compactAge: AgeForm = (totalDays) => new AgeGestationnel(0, totalDays).toString();

/** "12 mars 2027 (13SA+6)": a day and the age it falls on, in the form given. */
function at(pw: PregnantWoman, day: Date, age: AgeForm): string {
  const lmp = pw.getLMP();
  return `${frenchLongDate(day)} (${lmp ? age(calendarDaysBetween(lmp, day)) : ''})`;
}

/**
 * The dates of a consultation row for a pregnancy: the first examination
 * ideally before its week (10 SA) and at the latest by the end of the 3rd
 * month; each monthly one (the further first-trimester visit in the 3rd)
 * from the first to the last day of its month. Null for any other item.
 */
export function consultationDates(
  item: ConsultationItem,
  pw: PregnantWoman,
  age: AgeForm = compactAge,
): ConsultationDates | null {
  const lmp = pw.getLMP();
  if (!lmp || !isConsultation(item)) return null;
  const exam = PRENATAL_EXAMS.includes(item.DetailView ?? '');
  if (isWeek(item.DateMonth)) {
    const month = pregnancyMonthDays(pw, item.DateMonth);
    if (!month) return null;
    const lines = [`Du ${at(pw, month.from, age)}`, `au ${at(pw, month.to, age)}\u00a0: ${monthName(item.DateMonth)}`];
    const lineDays = [month.from, month.to];
    // The further first-trimester visit, in the 3rd month: not one of the seven.
    if (!exam) return { ...month, lines: [...lines, EXTRA_VISIT], lineDays: [...lineDays, month.to], exam };
    return { ...month, lines, lineDays, exam };
  }
  const week = item.DateWA as number;
  const before = pw.getDateOfGA(new AgeGestationnel(week, 0)) ?? lmp;
  const lastOfWeek = addLocalDays(before, -1);
  if (exam) {
    const end = pregnancyMonthDays(pw, FIRST_EXAM_BY_MONTH)?.to ?? lastOfWeek;
    return {
      from: lmp,
      to: end,
      lines: [
        `Idéalement avant le ${at(pw, before, age)}`,
        `Au plus tard le ${at(pw, end, age)}\u00a0: fin du 3e mois`,
      ],
      lineDays: [lastOfWeek, end],
      exam,
    };
  }
  return {
    from: lmp,
    to: lastOfWeek,
    lines: [`Avant le ${at(pw, before, age)}`, EXTRA_VISIT],
    lineDays: [lastOfWeek, lastOfWeek],
    exam,
  };
}

/**
 * The consultation due now: the first of the seven whose window holds today
 * (the monthly windows follow one another; the first examination's runs from
 * the LMP). Its `DetailView`, or null before the LMP and after the 9th month.
 */
export function currentConsultation(items: readonly ConsultationItem[], pw: PregnantWoman, today: Date): string | null {
  for (const item of items) {
    const d = consultationDates(item, pw);
    if (!d?.exam) continue;
    if (calendarDaysBetween(d.from, today) >= 0 && calendarDaysBetween(today, d.to) >= 0)
      return item.DetailView ?? null;
  }
  return null;
}
