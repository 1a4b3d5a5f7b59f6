import type { ImageSourcePropType } from 'react-native';

import { firstRowIndexOfWeek, weekTable } from '@/model/weekTable';
import type { DDRState } from '@/store';

import { rowPicture } from './rowContent';
import { storedPregnancyOn } from './storedPregnancy';

/** Rows the list draws before its first paint: enough to fill the screen below the opening row. */
export const INITIAL_ROWS = 4;

/**
 * The pictures of the rows the follow screen draws first for a stored LMP and
 * today: those of the current week's first row and the rows after it (the top
 * of the list when the current week is outside the table). Small, and free of
 * the screen's code, so the start-up can request them with the screen itself.
 */
export function firstPictures(ddr: DDRState, today: Date): ImageSourcePropType[] {
  const ga = storedPregnancyOn(ddr, today).getGA();
  const first = ga ? firstRowIndexOfWeek(ga.weeks) : -1;
  const start = Math.max(first, 0);
  return weekTable.rows
    .slice(start, start + INITIAL_ROWS)
    .map(rowPicture)
    .filter((p): p is ImageSourcePropType => p !== undefined);
}
