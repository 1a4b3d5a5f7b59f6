import type { PregnancyStatus } from '@/model/pregnancyStatus';

// The texts of her follow screen's title bar and summary header that follow
// the day, as they write them. The title bar and the header take them from
// here, and so does the first view drawn ahead at export time
// (src/shell/predraw): a change of wording is made here once.

/** The summary header's figures, from the top: days left, term, the age gauge's two lines, the month gauge's. */
export interface SummaryTexts {
  daysLeft: string;
  term: string;
  weeks: string;
  /** The days past the week ("+ 4 j"); empty on its first day. */
  days: string;
  month: string;
}

/** What the summary header shows of where `status` puts her. */
export const summaryTexts = (status: PregnancyStatus): SummaryTexts => ({
  daysLeft: status.daysToTermText,
  term: status.termText,
  weeks: status.weeksText,
  days: status.daysText,
  month: status.monthText,
});

/** Her week of pregnancy as the title bar writes it beside her age: "· 10e semaine de grossesse". */
export const weekBesideAge = (week: string): string => `· ${week}`;
