import { useWindowDimensions } from 'react-native';

/** Below this window height, held sideways, the summary takes one row. */
export const COMPACT_HEIGHT = 500;

/** A phone held sideways (a window wider than tall and short): the summary takes one row. */
export const isCompactSummary = (width: number, height: number) => width > height && height < COMPACT_HEIGHT;

/** Below this window width (a 320 px phone zoomed in, a 390 one at 200 %) the summary stacks its parts. */
export const NARROW_WIDTH = 300;

/** The summary's form in a window: one row held sideways, stacked when narrow, else its two rows. */
export type SummaryForm = 'compact' | 'narrow' | 'regular';

export const summaryForm = (width: number, height: number): SummaryForm =>
  isCompactSummary(width, height) ? 'compact' : width < NARROW_WIDTH ? 'narrow' : 'regular';

/** Whether the summary header takes its one-row form in this window. */
export function useCompactSummary(): boolean {
  const { width, height } = useWindowDimensions();
  return isCompactSummary(width, height);
}

/** The summary header's form in this window. */
export function useSummaryForm(): SummaryForm {
  const { width, height } = useWindowDimensions();
  return summaryForm(width, height);
}
