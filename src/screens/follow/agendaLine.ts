import { keyDatesTable, type KeyDateItem } from '@/model/keyDates';

/** Height of the summary header without the line under its gauges: the list's top band. */
export const SUMMARY_BAND = 120;
/** Room of the next-step line (two lines of text at most). */
export const NEXT_STEP_HEIGHT = 40;
/** Room of the past-term message (headline, advice, link): four lines of advice on a phone, one or two wider. */
export const pastTermHeight = (windowWidth: number): number => (windowWidth >= 600 ? 80 : 124);

/** What the line under the gauges shows. */
export type AgendaLineKind = 'nextStep' | 'pastTerm' | 'none';

/** The list's top band: the room the summary header covers, its line included (`pastTerm`: the message's height). */
export function headerBandOf(kind: AgendaLineKind, pastTerm: number): number {
  if (kind === 'pastTerm') return SUMMARY_BAND + pastTerm;
  if (kind === 'nextStep') return SUMMARY_BAND + NEXT_STEP_HEIGHT;
  return SUMMARY_BAND;
}

const rows = keyDatesTable.flatMap((s) => s.data);

/** The "Dates clés" row behind an article key, as "Dates clés" itself opens it. */
export function keyDateRowOf(article: string): KeyDateItem | undefined {
  return rows.find((r) => r.DetailView === article);
}
