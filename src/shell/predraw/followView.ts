import { nextStepOf } from '@/model/agenda/nextStep';
import { listWeekLabel, listWeekOf, pastTermOf } from '@/model/agenda/pastTerm';
import { ageTextOf, pregnancyStatusOf } from '@/model/pregnancyStatus';
import { PregnantWoman } from '@/model/PregnantWoman';
import { firstRowIndexOfWeek, rowLayouts, weekTable, type WeekRow } from '@/model/weekTable';
import { ddrToDate, type DDRState } from '@/store/slices/DDR';
import { rowPictureKey, rowReadingTime } from '@/screens/follow/rowContent';
import { deadlineOf } from '@/screens/follow/useRowCard';

/** The form of a card of the week list, as it is drawn: a week or a follow-up event, of her week or not. */
export type CardKind = `${'week' | 'info'}-${'current' | 'other'}`;

/** One card of the week list as the follow screen draws it on a day. */
export interface FollowCard {
  row: WeekRow;
  kind: CardKind;
  /** Its texts, in the order of the card's slots (see `cardTexts`). */
  texts: string[];
  /** Key of its picture. */
  picture: string;
}

/** What the follow screen of a stored pregnancy shows on a day, for a view drawn ahead of it. */
export interface FollowDay {
  /**
   * The texts of the title bar and the summary header that follow the day, in a
   * fixed order: the age, her week of pregnancy as the bar shows it beside the
   * age and under it, the days left, the term, the month, her next step, and
   * the age gauge's two lines.
   */
  header: string[];
  /** The list's opening row (the first of her week), -1 for the top of the list. */
  openingRow: number;
  /** Every row of the list as a card of that day; null where the card would be drawn otherwise than ahead. */
  cards: (FollowCard | null)[];
}

/**
 * A card's texts as its component writes them: a week's subtitle, title, date
 * and reading time (with "Semaine courante" on her week's card); a follow-up
 * event's title, subtitle, week, date and reading time (a deadline's title,
 * its sentence's three parts and reading time). None when a date or a reading time is
 * missing (the card is then drawn without it).
 */
function cardTexts(row: WeekRow, pregnancy: PregnantWoman, current: boolean, currentLabel: string): string[] | null {
  const date = pregnancy.getStringDateOfWeekGA(row.week_nb);
  const time = rowReadingTime(row);
  if (!date || !time) return null;
  const deadline = deadlineOf(row, pregnancy.getLMP());
  if (deadline) return [row.title, ...deadline, time];
  if (row.display === 'infocard') return [row.title, row.subtitle, ageTextOf(row.week_nb * 7), date, time];
  return [row.subtitle, row.title, date, current ? `${time} - ${currentLabel}` : time];
}

/**
 * Her follow screen's first view on `today` (local midnight), from her stored
 * LMP, counted by the app's own model; null when it is not the form drawn
 * ahead: no age yet (an LMP after today), a dating retained from a scan (its
 * line above the weeks), no next step under the gauges (from the term on),
 * or before the theoretical start (no week of pregnancy).
 */
export function followDayOf(ddr: DDRState, today: Date): FollowDay | null {
  if (ddr.Datation) return null;
  const lmp = ddrToDate(ddr);
  const pregnancy = PregnantWoman.fromLmp(lmp, today);
  const ga = pregnancy.getGA();
  const status = pregnancyStatusOf(lmp, today);
  if (!ga || status.kind !== 'ongoing' || pastTermOf(ga)) return null;
  const nextStep = nextStepOf(lmp, today);
  const week = listWeekOf(ga);
  if (!nextStep || !status.pregnancyWeekText || week === null) return null;
  const currentLabel = listWeekLabel(ga);
  const cards = weekTable.rows.map((row): FollowCard | null => {
    const current = row.week_nb === week;
    const texts = cardTexts(row, pregnancy, current, currentLabel);
    const picture = rowPictureKey(row);
    if (!texts || !picture) return null;
    const kind: CardKind = `${row.display === 'infocard' ? 'info' : 'week'}-${current ? 'current' : 'other'}`;
    return { row, kind, texts, picture };
  });
  return {
    header: [
      status.ageText,
      `· ${status.pregnancyWeekText}`,
      status.pregnancyWeekText,
      status.daysToTermText,
      status.termText,
      status.monthText,
      nextStep.text,
      status.weeksText,
      status.daysText,
    ],
    openingRow: firstRowIndexOfWeek(week),
    cards,
  };
}

/** Where each row of the list lies (its card's height, its offset from the first row) on a phone or a tablet. */
export const listLayouts = (tablet: boolean) => rowLayouts(tablet);

/** The offset the list opens at: its opening row's, or its top. */
export const openingOffset = (day: FollowDay, tablet: boolean): number =>
  day.openingRow > 0 ? rowLayouts(tablet)[day.openingRow].offset : 0;

/**
 * The LMPs the follow screen is drawn for at export time, as days before the
 * drawing day: 11SA+3 (her week's card, the first scan's card after it, the
 * next week's) and 12SA+3 (the first scan's card as her week's).
 */
export const DRAWN_AGES = { screen: 11 * 7 + 3, infoCurrent: 12 * 7 + 3 } as const;

/** The stored LMP `days` before `day`. */
export const lmpBefore = (day: Date, days: number): DDRState => {
  const d = new Date(day.getFullYear(), day.getMonth(), day.getDate() - days);
  return { Year: d.getFullYear(), Month: d.getMonth(), DayInMonth: d.getDate() };
};
