import {
  careDates,
  longDate,
  secondPostnatalInterviewWindow,
  sourceLine,
  type CareDate,
  type CareInput,
} from './adminCalendar';
import { calendarDaysBetween, startOfLocalDay } from './dates';

/**
 * Her dates of the weeks after the birth, once the birth is recorded: the
 * birth declaration, the second parent's leaves, the end of the full cover,
 * the postnatal interviews and examination, each counted from the birth day
 * with its rule, its source and the day the rule was checked.
 */
export interface PostnatalRow {
  /** The dated rule it comes from ("birthDeclaration", "cover100"…): a stable key. */
  id: string;
  title: string;
  /** "Au plus tard le 8 avril 2026", "Du 24 avril 2026 au 28 mai 2026". */
  when: string;
  rule: string;
  /** "Source : Code civil, art. 55 · vérifié le 4 janvier 2027". */
  source: string;
  /** The day it is about (a window's first day), and its last day. */
  day: Date;
  lastDay: Date;
  /** Its last day is before today. */
  past: boolean;
}

/** The dates after the birth in the list, and how the full cover's end reads there. */
const coverEnd = (c: CareDate): CareDate => ({
  ...c,
  summary: 'Fin de la prise en charge à 100\u00a0% (maternité)',
  kind: 'day',
  startDate: c.endDate,
});

function whenOf(c: CareDate): string {
  switch (c.kind) {
    case 'window':
      return `Du ${longDate(c.startDate)} au ${longDate(c.endDate)}`;
    case 'deadline':
      return `Au plus tard le ${longDate(c.startDate)}`;
    default:
      return `Le ${longDate(c.startDate)}`;
  }
}

/**
 * The rows of her weeks after the birth, counted from the recorded birth and
 * seen on `today`, in order of their day (a window by its first day). The
 * maternity leave stays in her key dates, with its rule and shifts: it
 * begins before the birth.
 */
export function postnatalRows(input: CareInput & { birth: Date }, todayInput: Date): PostnatalRow[] {
  const today = startOfLocalDay(todayInput);
  return careDates(input)
    .flatMap((c) => (c.id === 'cover100' ? [coverEnd(c)] : c.afterBirth ? [c] : []))
    .map((c, i) => ({ c, i }))
    .sort((a, b) => calendarDaysBetween(b.c.startDate, a.c.startDate) || a.i - b.i)
    .map(({ c }) => ({
      id: c.id,
      title: c.summary,
      when: whenOf(c),
      rule: c.rule,
      source: sourceLine(c),
      day: c.startDate,
      lastDay: c.kind === 'window' ? c.endDate : c.startDate,
      past: calendarDaysBetween(c.kind === 'window' ? c.endDate : c.startDate, today) > 0,
    }));
}

/** The last day of the postnatal appointments: the end of the 14th week, the second interview's last day. */
export const postnatalFollowUpEnd = (birth: Date): Date => secondPostnatalInterviewWindow(birth).to;

/** Whether the weeks after the birth are over on `today`: every postnatal appointment is behind her. */
export const postnatalFollowUpOver = (birth: Date, today: Date): boolean =>
  calendarDaysBetween(postnatalFollowUpEnd(birth), startOfLocalDay(today)) > 0;
