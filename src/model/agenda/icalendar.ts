import ical, { ICalAlarmRelatesTo, ICalAlarmType, ICalCalendarMethod } from 'ical-generator';

import { AgeGestationnel } from '../AgeGestationnel';
import { addLocalDays, frenchLongDate, startOfLocalDay } from '../dates';
import { pregnancyWeekOf, weekOrdinal } from './pregnancyWeek';
import { DAYS_BEFORE, REMINDER_HOUR } from './reminderSchedule';
import { ageText, datedSteps, type Age, type DatedStep, type LeaveSituation } from './steps';

/** Name of the file she gets. */
export const ICS_FILE_NAME = 'nidora-grossesse.ics';
/** Its media type. */
export const ICS_MIME = 'text/calendar';

const HOUR = 3600;
const DAY = 24 * HOUR;

/**
 * The calendar library writes an all-day date from the instant's UTC day; a
 * local day therefore travels as the UTC midnight of the same calendar day,
 * so the file says the day she sees whatever the phone's zone.
 */
const asDateValue = (day: Date) => new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()));

const weekWords = (a: Age) => {
  const n = pregnancyWeekOf(new AgeGestationnel(a.weeks, a.days));
  return n === null ? ageText(a) : `${ageText(a)}, ${weekOrdinal(n)} semaine de grossesse`;
};

function descriptionOf(step: DatedStep, source: string): string {
  const lines =
    step.kind === 'window'
      ? [
          `Du ${frenchLongDate(step.startDate)} (${weekWords(step.start)}) au ${frenchLongDate(step.endDate)} (${weekWords(step.end)}).`,
          ...(step.best && step.bestDate
            ? [`Idéalement vers le ${frenchLongDate(step.bestDate)} (${ageText(step.best)}).`]
            : []),
        ]
      : step.kind === 'deadline'
        ? [`Au plus tard le ${frenchLongDate(step.startDate)} (${weekWords(step.start)}).`]
        : [`Le ${frenchLongDate(step.startDate)} (${weekWords(step.start)}).`];
  if (step.note) lines.push(step.note);
  lines.push(`Dates calculées par Nidora à partir de ${source}.`);
  return lines.join('\n');
}

/** Options of the calendar file. */
export interface IcsOptions {
  /** Family situation for the leave start; without it the leave is left out. */
  situation?: LeaveSituation;
  /** The moment the file is made (DTSTAMP and the update number). */
  now: Date;
  /** What the dates are counted from, when not from her own LMP ("la DDR corrigée du …"). */
  source?: string;
}

/**
 * Her pregnancy's key dates as an iCalendar file (RFC 5545): one all-day
 * event per key date or window, with a French title, a description naming
 * the weeks, a UID that stays the same from one file to the next (so that a
 * calendar updates its events instead of adding copies) and two reminders,
 * a week before and on the day, at 9:00.
 */
export function buildIcs(lmpInput: Date, { situation, now, source }: IcsOptions): string {
  const lmp = startOfLocalDay(lmpInput);
  const cal = ical({
    prodId: { company: 'Nidora', product: 'Grossesse', language: 'FR' },
    name: 'Ma grossesse (Nidora)',
    method: ICalCalendarMethod.PUBLISH,
  });
  // A later file carries a higher number, so calendars take its dates.
  const sequence = Math.max(0, Math.floor(now.getTime() / 60_000));
  for (const step of datedSteps(lmp, situation)) {
    const event = cal.createEvent({
      id: `${step.id}@grossesse.nidora.app`,
      sequence,
      stamp: now,
      allDay: true,
      start: asDateValue(step.startDate),
      end: asDateValue(addLocalDays(step.endDate, 1)),
      summary: step.summary,
      description: descriptionOf(step, source ?? 'la date des dernières règles'),
    });
    // Seconds before the event's start (its first day at 00:00): a week before at 9:00, then on the day at 9:00.
    // The relation is set after the trigger: the library reads a reminder after
    // the start without one as relative to the end, which for a window is its last day.
    event
      .createAlarm({
        type: ICalAlarmType.display,
        trigger: DAYS_BEFORE * DAY - REMINDER_HOUR * HOUR,
        description: `${step.summary} dans une semaine`,
      })
      .relatesTo(ICalAlarmRelatesTo.start);
    event
      .createAlarm({ type: ICalAlarmType.display, trigger: -REMINDER_HOUR * HOUR, description: step.summary })
      .relatesTo(ICalAlarmRelatesTo.start);
  }
  return cal.toString();
}
