import { legalLastDayParts } from '@/model/legalDeadline';
import { ageTextOf } from '@/model/pregnancyStatus';
import type { PregnantWoman } from '@/model/PregnantWoman';
import type { WeekRow } from '@/model/weekTable';

import { rowReadingTime } from './rowContent';

// The texts of the week list's cards, as the cards write them. The cards take
// them from here, and so does the first view drawn ahead at export time
// (src/shell/predraw): a change of wording is made here once.

/** The rows that stand for a last day rather than a week. */
const DEADLINE_ROWS: readonly string[] = ['ivg', 'declarationgrossesse'];

/**
 * "Au plus tard le", "20 janvier 2027", "(15 SA + 6 j)" for a deadline's row
 * (its one sentence, on three lines of the card), null for any other.
 */
export const deadlineOf = (row: WeekRow, lmp: Date | null): [string, string, string] | null =>
  lmp && row.DetailView && DEADLINE_ROWS.includes(row.DetailView) ? legalLastDayParts(lmp) : null;

/** A week's card, from the top: its subtitle, title, start date and reading time. */
export interface WeekCardTexts {
  subtitle: string;
  title: string;
  /** The day its week begins; null outside the pregnancy's weeks. */
  date: string | null;
  /** Its reading time, with what her week's card says of its week ("4 min - Semaine courante"). */
  time: string | null;
}

/**
 * The texts of `row`'s week card for `pregnancy`; `currentLabel` on her
 * week's card only ("Semaine courante", or "Dernière semaine" past the list).
 */
export function weekCardTexts(row: WeekRow, pregnancy: PregnantWoman, currentLabel: string | null): WeekCardTexts {
  const time = rowReadingTime(row);
  return {
    subtitle: row.subtitle,
    title: row.title,
    date: pregnancy.getStringDateOfWeekGA(row.week_nb),
    time: time && currentLabel ? `${time} - ${currentLabel}` : time,
  };
}

/**
 * A follow-up event's card, from the top: its title, three lines (its
 * subtitle, its week and its week's start date; a deadline's one sentence in
 * three parts) and its reading time.
 */
export interface InfoCardTexts {
  title: string;
  first: string;
  second: string;
  /** Null when its week has no date (the line is then not drawn). */
  third: string | null;
  time: string | null;
}

/** The texts of `row`'s follow-up card for `pregnancy`. */
export function infoCardTexts(row: WeekRow, pregnancy: PregnantWoman): InfoCardTexts {
  const deadline = deadlineOf(row, pregnancy.getLMP());
  const [first, second, third] = deadline ?? [
    row.subtitle,
    ageTextOf(row.week_nb * 7),
    pregnancy.getStringDateOfWeekGA(row.week_nb),
  ];
  return { title: row.title, first, second, third, time: rowReadingTime(row) };
}
