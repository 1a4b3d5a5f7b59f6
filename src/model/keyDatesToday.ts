import { AgeGestationnel } from './AgeGestationnel';
import { careRowLineDays, careRowLines, type CareContext } from './careRows';
import { consultationDates, currentConsultation } from './consultations';
import { calendarDaysBetween } from './dates';
import { medicalFollowTable, type KeyDateItem } from './keyDates';
import type { PregnantWoman } from './PregnantWoman';

/** Where an item of a milestone table stands against today. */
export interface KeyDateTiming {
  /** For each second line (as `keyDateLines` gives them), whether its day is over. */
  pastLines: boolean[];
  /** Today falls in the item: within its window, or in its week. */
  holdsToday: boolean;
}

const isWeek = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function dateOf(pw: PregnantWoman, weeks: number, days = 0): Date | null {
  return pw.getDateOfGA(new AgeGestationnel(weeks, days));
}

/**
 * The day of each second line of an item, in the order of `keyDateLines`; a
 * header has none. A row of her paperwork: its dates, then no day for its
 * rule and source lines.
 */
export function keyDateLineDays(item: KeyDateItem, pw: PregnantWoman, care: CareContext = {}): (Date | null)[] {
  const days = tableLineDays(item, pw);
  if (item.type === 'header') return days;
  const extra = careRowLines(item.care, pw.getLMP(), care);
  if (!extra) return days;
  const dated = careRowLineDays(item.care, pw.getLMP(), care);
  return [...days, ...dated, ...extra.slice(dated.length).map(() => null)];
}

function tableLineDays(item: KeyDateItem, pw: PregnantWoman): (Date | null)[] {
  switch (item.type) {
    case 'date':
      if (isWeek(item.dateWA)) return [dateOf(pw, item.dateWA, item.dateDA)];
      if (isWeek(item.dateWANoDisplay)) return [dateOf(pw, item.dateWANoDisplay)];
      return [];
    case 'periodBetween2Weeks':
      if (!isWeek(item.dateWAFirst) || !isWeek(item.dateWASecond)) return [];
      return [dateOf(pw, item.dateWAFirst, item.dateDAFirst), dateOf(pw, item.dateWASecond, item.dateDASecond)];
    case 'periodBetween3Weeks':
      if (!isWeek(item.dateWAFirst) || !isWeek(item.dateWASecond) || !isWeek(item.dateWAThird)) return [];
      return [
        dateOf(pw, item.dateWAFirst, item.dateDAFirst),
        dateOf(pw, item.dateWASecond, item.dateDASecond),
        dateOf(pw, item.dateWAThird, item.dateDAThird),
      ];
    default:
      return [];
  }
}

const consultations = medicalFollowTable.flatMap((s) => s.data);

/**
 * Which lines of an item are past on `today` (a week row once its week is
 * over), and whether today falls in it:
 * between the bounds of a window (both days included), in the week a
 * "Roulette" row begins, or on the day of a dated limit.
 */
export function keyDateTiming(
  item: KeyDateItem,
  pw: PregnantWoman,
  today: Date,
  care: CareContext = {},
): KeyDateTiming {
  // A consultation: its lines greyed once their day is past, marked when it is the one due now.
  const consultation = consultationDates(item, pw);
  if (consultation) {
    return {
      pastLines: consultation.lineDays.map((d) => calendarDaysBetween(d, today) >= 1),
      holdsToday: consultation.exam && currentConsultation(consultations, pw, today) === item.DetailView,
    };
  }
  const days = keyDateLineDays(item, pw, care);
  const from = (d: Date | null) => (d ? calendarDaysBetween(d, today) : null);
  // A "Roulette" row stands for the week it begins: it is over once the week is.
  const weekRow = item.type === 'date' && !isWeek(item.dateWA) && isWeek(item.dateWANoDisplay);
  const pastLines = days.map((d) => (from(d) ?? -1) >= (weekRow ? 7 : 1));
  let holdsToday = false;
  // A window of her paperwork (the 100 % cover, the premium's month…) holds today between its two days.
  const careWindow = item.type === 'date' && careRowLineDays(item.care, pw.getLMP(), care).length === 2;
  if (item.type === 'periodBetween2Weeks' || item.type === 'periodBetween3Weeks' || careWindow) {
    const start = from(days[0] ?? null);
    const end = from(days[1] ?? null);
    holdsToday = start !== null && end !== null && start >= 0 && end <= 0;
  } else if (item.type === 'date') {
    const n = from(days[0] ?? null);
    const span = weekRow ? 7 : 1;
    holdsToday = n !== null && n >= 0 && n < span;
  }
  return { pastLines, holdsToday };
}
