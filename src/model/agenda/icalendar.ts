import ical, { ICalAlarmRelatesTo, ICalAlarmType, ICalCalendarMethod } from 'ical-generator';

import { AgeGestationnel } from '../AgeGestationnel';
import { addLocalDays, frenchLongDate, startOfLocalDay } from '../dates';
import { pregnancyWeekOf, weekOrdinal } from './pregnancyWeek';
import { DAYS_BEFORE, REMINDER_HOUR } from './reminderSchedule';
import { ageText, datedSteps, type Age, type CareOptions, type DatedStep, type LeaveSituation } from './steps';

/** Name of the file of her own pregnancy. */
export const ICS_FILE_NAME = 'nidora-grossesse.ics';

/**
 * Whose dates a file holds: her own pregnancy (the one the app follows), or a
 * dating made in the calculator (a patient's, for a professional).
 */
export type IcsOwner = 'self' | 'calculation';

const isoDay = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/**
 * The file's name. A dating's carries its session (a patient in the
 * calculator) and its LMP, so two patients' files stay two files even with
 * the same LMP, and she can tell them apart.
 */
export const icsFileName = (owner: IcsOwner, lmp: Date, session?: string): string => {
  if (owner === 'self') return ICS_FILE_NAME;
  const day = isoDay(startOfLocalDay(lmp));
  return session ? `nidora-patiente-${session.slice(0, 8)}-ddr-${day}.ics` : `nidora-datation-ddr-${day}.ics`;
};

/**
 * The event id of a step. Her own pregnancy keeps one set of ids, so a new
 * file (a corrected LMP included) updates the events her calendar already has.
 * A dating's ids come from its session under another domain: the same patient
 * keeps them across edits and a retained scan (a second import updates the
 * first), another patient has her own, and neither replaces her own events.
 * Without a session, from its LMP.
 */
export const eventUid = (owner: IcsOwner, stepId: string, lmp: Date, session?: string): string => {
  if (owner === 'self') return `${stepId}@grossesse.nidora.app`;
  if (session) return `${stepId}-${session}@datation.nidora.app`;
  return `${stepId}-ddr-${isoDay(startOfLocalDay(lmp)).replace(/-/g, '')}@datation.nidora.app`;
};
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

function descriptionOf(step: DatedStep, source: string, birth?: Date | null): string {
  if (step.rule) return careDescription(step, source, birth);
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

/**
 * A date of her paperwork or rights: its days, its rule and its source; no
 * age of pregnancy after the birth, whose dates say they follow the term
 * until the birth is recorded, and the birth day once it is.
 */
function careDescription(step: DatedStep, source: string, birth?: Date | null): string {
  const words = (a: Age) => (step.afterBirth ? '' : ` (${weekWords(a)})`);
  const lines = [
    step.kind === 'window'
      ? `Du ${frenchLongDate(step.startDate)}${words(step.start)} au ${frenchLongDate(step.endDate)}${words(step.end)}.`
      : `${step.kind === 'deadline' ? 'Au plus tard le' : 'Le'} ${frenchLongDate(step.startDate)}${words(step.start)}.`,
    step.rule ?? '',
    ...(step.source ? [`${step.source}.`] : []),
    ...(step.provisional ? ['Date provisoire, calculée depuis le terme.'] : []),
    step.afterBirth && !step.provisional && birth
      ? `Date calculée par Nidora à partir du jour de la naissance, le ${frenchLongDate(birth)}.`
      : `Dates calculées par Nidora à partir de ${source}.`,
  ];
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
  /** Whose dates these are; her own pregnancy when not said. */
  owner?: IcsOwner;
  /** The babies, the chorionicity, the birth once recorded. */
  care?: CareOptions;
  /** A dating's session (the calculator's patient): its event ids. */
  session?: string;
}

/**
 * Her pregnancy's key dates as an iCalendar file (RFC 5545): one all-day
 * event per key date or window, with a French title, a description naming
 * the weeks, a UID that stays the same from one file to the next (so that a
 * calendar updates its events instead of adding copies) and two reminders,
 * a week before and on the day, at 9:00.
 */
export function buildIcs(
  lmpInput: Date,
  { situation, now, source, owner = 'self', care, session }: IcsOptions,
): string {
  const lmp = startOfLocalDay(lmpInput);
  const cal = ical({
    prodId: { company: 'Nidora', product: 'Grossesse', language: 'FR' },
    name: owner === 'self' ? 'Ma grossesse (Nidora)' : `Grossesse, DDR du ${frenchLongDate(lmp)} (Nidora)`,
    method: ICalCalendarMethod.PUBLISH,
  });
  // A later file carries a higher number, so calendars take its dates.
  const sequence = Math.max(0, Math.floor(now.getTime() / 60_000));
  for (const step of datedSteps(lmp, situation, care)) {
    const event = cal.createEvent({
      id: eventUid(owner, step.id, lmp, session),
      sequence,
      stamp: now,
      allDay: true,
      start: asDateValue(step.startDate),
      end: asDateValue(addLocalDays(step.endDate, 1)),
      summary: step.summary,
      description: descriptionOf(step, source ?? 'la date des dernières règles', care?.birth),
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
