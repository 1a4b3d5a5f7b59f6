import { calendarDaysBetween, startOfLocalDay } from '../dates';
import { datedSteps, dayMonth, rangeText, type CareOptions, type DatedStep, type LeaveSituation } from './steps';

/** The line under the summary header: what comes next, or the window she is in. */
export interface NextStep {
  /** "current" while she is inside a window (or on a single day); "upcoming" before. */
  kind: 'current' | 'upcoming';
  /** The steps named, sharing the same days (first one's article opens). */
  steps: DatedStep[];
  /** "Prochaine étape : 2e échographie, du 7 au 27 janvier". */
  text: string;
  /** Article of the first step named; empty for a step of her paperwork, whose rule "Dates clés" shows. */
  article: string;
}

const capitalised = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);
const NBSP = '\u00a0';
const sameDays = (a: DatedStep, b: DatedStep) =>
  calendarDaysBetween(a.startDate, b.startDate) === 0 && calendarDaysBetween(a.endDate, b.endDate) === 0;

/** What a group of steps with the same days says, from today. */
function textOf(kind: NextStep['kind'], group: DatedStep[], today: Date): string {
  const first = group[0];
  const names = capitalised(group.map((s) => s.label).join(' et '));
  if (kind === 'current') {
    if (first.kind === 'window') {
      return calendarDaysBetween(today, first.endDate) > 0
        ? `En ce moment${NBSP}: ${names}, jusqu’au ${dayMonth(first.endDate, today)}`
        : `En ce moment${NBSP}: ${names}, jusqu’à aujourd’hui`;
    }
    return first.kind === 'deadline' ? `Aujourd’hui${NBSP}: ${names}, dernier jour` : `Aujourd’hui${NBSP}: ${names}`;
  }
  if (first.kind === 'window')
    return `Prochaine étape${NBSP}: ${names}, ${rangeText(first.startDate, first.endDate, today)}`;
  if (first.kind === 'deadline')
    return `Prochaine étape${NBSP}: ${names}, au plus tard le ${dayMonth(first.startDate, today)}`;
  return `Prochaine étape${NBSP}: ${names}, le ${dayMonth(first.startDate, today)}`;
}

/**
 * Her next step among the key dates that have an article and the dates of her
 * paperwork before the birth (the 100 % cover, the birth premium, the twins'
 * birth window): the window she is
 * in (the one that closes first), else the next one still ahead. Steps on the
 * same days are named together. None once the term is behind her.
 */
export function nextStepOf(
  lmp: Date | null | undefined,
  todayInput: Date,
  situation?: LeaveSituation,
  care?: CareOptions,
): NextStep | null {
  if (!lmp) return null;
  const today = startOfLocalDay(todayInput);
  // A step of her paperwork has no article of its own: its rule and source are in "Dates clés".
  const steps = datedSteps(lmp, situation, care).filter((s) => s.onFollowScreen && (s.article || s.rule));
  const current = steps
    .filter((s) => calendarDaysBetween(s.startDate, today) >= 0 && calendarDaysBetween(today, s.endDate) >= 0)
    .sort((a, b) => calendarDaysBetween(b.endDate, a.endDate));
  const upcoming = steps.filter((s) => calendarDaysBetween(today, s.startDate) > 0);
  const kind = current.length ? 'current' : 'upcoming';
  const pool = current.length ? current : upcoming;
  if (!pool.length) return null;
  const group = pool.filter((s) => sameDays(s, pool[0]));
  return { kind, steps: group, text: textOf(kind, group, today), article: group[0].article ?? '' };
}
