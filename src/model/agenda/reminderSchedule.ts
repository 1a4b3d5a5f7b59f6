import { AgeGestationnel } from '../AgeGestationnel';
import { addLocalDays, localDay, startOfLocalDay } from '../dates';
import { TERM_WEEKS } from '../PregnantWoman';
import { pregnancyWeekText } from './pregnancyWeek';
import {
  ageText,
  datedSteps,
  dayMonth,
  rangeText,
  type CareOptions,
  type DatedStep,
  type LeaveSituation,
} from './steps';

/** Hour of the day, local time, at which reminders show. */
export const REMINDER_HOUR = 9;
/** Days before a key date for the first reminder. */
export const DAYS_BEFORE = 7;

/** One local notification to hand to the phone. */
export interface Reminder {
  /** Stable identifier ("echo2-before", "echo2-day", "week-21"). */
  id: string;
  /** When it shows: 9:00 local time of its day. */
  at: Date;
  title: string;
  body: string;
  /** Article to open from it, when there is one. */
  article?: string;
}

/** 9:00 local time on the calendar day of `day`. */
function nineOn(day: Date): Date {
  const d = localDay(day.getFullYear(), day.getMonth(), day.getDate());
  d.setHours(REMINDER_HOUR, 0, 0, 0);
  return d;
}

/** A reminder before its time is set. */
type Planned = Omit<Reminder, 'at'> & { day: Date };

const capitalised = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

const NBSP = '\u00a0';

function stepReminders(step: DatedStep): Planned[] {
  const name = capitalised(step.label);
  // A step for some women only says so: "…, si elle vous a été prescrite."
  const end = step.condition ? `, ${step.condition}.` : '.';
  // After the birth an age of pregnancy means nothing: a provisional date says where it comes from instead.
  const ages = (a: string) =>
    step.afterBirth ? (step.provisional ? ' (date provisoire, calculée depuis le terme)' : '') : ` (${a})`;
  const when =
    step.kind === 'window'
      ? `${capitalised(rangeText(step.startDate, step.endDate, step.startDate))}${ages(`${ageText(step.start)} à ${ageText(step.end)}`)}${end}`
      : step.kind === 'deadline'
        ? `Au plus tard le ${dayMonth(step.startDate, step.startDate)}${ages(ageText(step.start))}${end}`
        : `Le ${dayMonth(step.startDate, step.startDate)}${ages(ageText(step.start))}${end}`;
  const onTheDay =
    step.kind === 'window'
      ? {
          title: `${name}${NBSP}: à partir d’aujourd’hui`,
          body: `Jusqu’au ${dayMonth(step.endDate, step.startDate)}${ages(ageText(step.end))}${end}`,
        }
      : step.kind === 'deadline'
        ? {
            title: `${name}${NBSP}: dernier jour`,
            body: step.afterBirth ? `Aujourd’hui${ages('')}${end}` : `Aujourd’hui, ${ageText(step.start)}${end}`,
          }
        : {
            title: `${name}${NBSP}: aujourd’hui`,
            body: step.afterBirth ? `Aujourd’hui${ages('')}${end}` : `${ageText(step.start)}${end}`,
          };
  const article = step.article ? { article: step.article } : {};
  return [
    {
      id: `${step.id}-before`,
      day: addLocalDays(step.startDate, -DAYS_BEFORE),
      title: `${name} dans une semaine`,
      body: when,
      ...article,
    },
    { id: `${step.id}-day`, day: step.startDate, ...onTheDay, ...article },
  ];
}

/**
 * Every reminder still to come, from the LMP and the present instant: a week
 * before and on the day of each key date (at 9:00 local time), and on the day
 * each new week of amenorrhoea starts ("Nouvelle semaine : 21 SA", from 1 to
 * 40 SA; the term's own reminders cover 41 SA), and the dates of her
 * paperwork and rights (those after the birth provisional, from the term,
 * until the birth is recorded). Ordered by time.
 */
export function reminderSchedule(
  lmpInput: Date,
  now: Date,
  situation?: LeaveSituation,
  care?: CareOptions,
): Reminder[] {
  const lmp = startOfLocalDay(lmpInput);
  const steps = datedSteps(lmp, situation, care).flatMap(stepReminders);
  const weeks: Planned[] = Array.from({ length: TERM_WEEKS - 1 }, (_, i) => i + 1).map((w) => {
    const week = pregnancyWeekText(new AgeGestationnel(w, 0));
    return {
      id: `week-${w}`,
      day: addLocalDays(lmp, w * 7),
      title: `Nouvelle semaine${NBSP}: ${w}${NBSP}SA`,
      body: week
        ? `${capitalised(week)}. L’article de la semaine vous attend.`
        : 'L’article de la semaine vous attend.',
      article: `${w}_SA`,
    };
  });
  return [...steps, ...weeks]
    .map(({ day, ...r }) => ({ ...r, at: nineOn(day) }))
    .filter((r) => r.at.getTime() > now.getTime())
    .sort((a, b) => a.at.getTime() - b.at.getTime() || a.id.localeCompare(b.id));
}

/**
 * After a recorded birth: only the reminders of the dates that follow it (the
 * birth declaration, the end of the full cover, the postnatal interviews and
 * examination, the paternity leave), counted from the birth, a week before and
 * on the day, with the same ids as before the birth; the pregnancy's stop.
 */
export function postnatalReminders(
  lmpInput: Date,
  birth: Date,
  now: Date,
  situation?: LeaveSituation,
  care?: Omit<CareOptions, 'birth'>,
): Reminder[] {
  const lmp = startOfLocalDay(lmpInput);
  return datedSteps(lmp, situation, { ...care, birth: startOfLocalDay(birth) })
    .filter((s) => s.afterBirth)
    .flatMap(stepReminders)
    .map(({ day, ...r }) => ({ ...r, at: nineOn(day) }))
    .filter((r) => r.at.getTime() > now.getTime())
    .sort((a, b) => a.at.getTime() - b.at.getTime() || a.id.localeCompare(b.id));
}
