import { useWindowDimensions } from 'react-native';

/** Below this window height, held sideways, the summary takes one row. */
export const COMPACT_HEIGHT = 500;

/** A phone held sideways (a window wider than tall and short): the summary takes one row. */
export const isCompactSummary = (width: number, height: number) => width > height && height < COMPACT_HEIGHT;

/** Whether the summary header takes its one-row form in this window. */
export function useCompactSummary(): boolean {
  const { width, height } = useWindowDimensions();
  return isCompactSummary(width, height);
}
