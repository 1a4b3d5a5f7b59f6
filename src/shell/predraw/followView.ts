import { nextStepOf } from '@/model/agenda/nextStep';
import { listWeekLabel, listWeekOf, pastTermOf } from '@/model/agenda/pastTerm';
import { pregnancyStatusOf } from '@/model/pregnancyStatus';
import type { PregnantWoman } from '@/model/PregnantWoman';
import { firstRowIndexOfWeek, rowLayouts, weekTable, type WeekRow } from '@/model/weekTable';
import type { DDRState } from '@/store/slices/DDR';
import { infoCardTexts, weekCardTexts } from '@/screens/follow/cardTexts';
import { rowPictureKey } from '@/screens/follow/rowContent';
import { storedPregnancyOn } from '@/screens/follow/storedPregnancy';
import { summaryTexts, weekBesideAge } from '@/screens/follow/summaryTexts';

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
   * age and under it (`weekBesideAge`), the header's figures (`summaryTexts`,
   * in its order), her next step.
   */
  header: string[];
  /** The list's opening row (the first of her week), -1 for the top of the list. */
  openingRow: number;
  /** Every row of the list as a card of that day; null where the card would be drawn otherwise than ahead. */
  cards: (FollowCard | null)[];
}

/**
 * A card's texts, each a slot of its drawing: those its component takes from
 * `weekCardTexts` or `infoCardTexts`, in their order. None when one is
 * missing (a date, a reading time: the card is then drawn without it).
 */
function cardTexts(row: WeekRow, pregnancy: PregnantWoman, currentLabel: string | null): string[] | null {
  const texts =
    row.display === 'infocard' ? infoCardTexts(row, pregnancy) : weekCardTexts(row, pregnancy, currentLabel);
  // A deadline's card shows no date, but is drawn ahead only where its week has one, as the others.
  if (!pregnancy.getStringDateOfWeekGA(row.week_nb)) return null;
  const all = Object.values(texts);
  return all.every((t): t is string => typeof t === 'string') ? all : null;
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
  const pregnancy = storedPregnancyOn(ddr, today);
  const lmp = pregnancy.getLMP();
  const ga = pregnancy.getGA();
  const status = pregnancyStatusOf(lmp, today);
  if (!ga || status.kind !== 'ongoing' || pastTermOf(ga)) return null;
  const nextStep = nextStepOf(lmp, today);
  const week = listWeekOf(ga);
  if (!nextStep || !status.pregnancyWeekText || week === null) return null;
  const currentLabel = listWeekLabel(ga);
  const cards = weekTable.rows.map((row): FollowCard | null => {
    const current = row.week_nb === week;
    const texts = cardTexts(row, pregnancy, current ? currentLabel : null);
    const picture = rowPictureKey(row);
    if (!texts || !picture) return null;
    const kind: CardKind = `${row.display === 'infocard' ? 'info' : 'week'}-${current ? 'current' : 'other'}`;
    return { row, kind, texts, picture };
  });
  return {
    header: [
      status.ageText,
      weekBesideAge(status.pregnancyWeekText),
      status.pregnancyWeekText,
      ...Object.values(summaryTexts(status)),
      nextStep.text,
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
