import { keyDatesTable, type KeyDateItem } from '@/model/keyDates';

/** Height of the summary header without the line under its gauges: the list's top band. */
export const SUMMARY_BAND = 120;
/** The same on a phone held sideways, where the figures and the gauges share one row. */
export const COMPACT_SUMMARY_BAND = 84;
/** Room of the next-step line (two lines of text at most). */
export const NEXT_STEP_HEIGHT = 40;
/** Room of the past-term message (headline, advice, link): four lines of advice on a phone, one or two wider. */
export const pastTermHeight = (windowWidth: number): number => (windowWidth >= 600 ? 80 : 124);

/** What the line under the gauges shows. */
export type AgendaLineKind = 'nextStep' | 'pastTerm' | 'none';

/** The list's top band: the room the summary header covers, its line included (`pastTerm`: the message's height). */
export function headerBandOf(kind: AgendaLineKind, pastTerm: number, compact = false): number {
  const summary = compact ? COMPACT_SUMMARY_BAND : SUMMARY_BAND;
  if (kind === 'pastTerm') return summary + pastTerm;
  if (kind === 'nextStep') return summary + NEXT_STEP_HEIGHT;
  return summary;
}

const rows = keyDatesTable.flatMap((s) => s.data);

/** The "Dates clés" row behind an article key, as "Dates clés" itself opens it. */
export function keyDateRowOf(article: string): KeyDateItem | undefined {
  return rows.find((r) => r.DetailView === article);
}
