import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { legalLastDayParts } from '@/model/legalDeadline';
import type { PregnantWoman } from '@/model/PregnantWoman';
import type { WeekRow } from '@/model/weekTable';

import { rowPicture, rowReadingTime } from './rowContent';
import { usePicture } from './usePicture';

/** The rows that stand for a last day rather than a week. */
const DEADLINE_ROWS: readonly string[] = ['ivg', 'declarationgrossesse'];

/**
 * "Au plus tard le", "20 janvier 2027", "(15 SA + 6 j)" for a deadline's row
 * (its one sentence, on three lines of the card), null for any other.
 */
export const deadlineOf = (row: WeekRow, lmp: Date | null): [string, string, string] | null =>
  lmp && row.DetailView && DEADLINE_ROWS.includes(row.DetailView) ? legalLastDayParts(lmp) : null;

/** What the week list gives each of its cards. */
export interface RowCardProps {
  /** The row of the week table. */
  data: WeekRow;
  /** The pregnancy of the current drawing. */
  pgWoman: PregnantWoman;
  /** "success" on the rows of the current week. */
  status?: 'success';
  accessibilityLabel?: string;
  /** Opens the row's article. */
  onPress: (row: WeekRow) => void;
  /** The list's spacing. */
  style?: StyleProp<ViewStyle>;
  /** She prefers the cards without the baby's pictures. */
  hidePicture?: boolean;
}

/**
 * What a card shows of its row: the props of its frame (the tap opens the
 * row's article), those of its picture and whether that is ready to draw,
 * the reading time and the start date of the row's week.
 */
export function useRowCard({ data, pgWoman, onPress, status, accessibilityLabel, style, hidePicture }: RowCardProps) {
  const source = hidePicture ? undefined : rowPicture(data);
  const { ready, onLoad, onError } = usePicture(source);
  const open = useCallback(() => onPress(data), [onPress, data]);
  return {
    frame: { status, accessibilityLabel, style, onPress: open },
    picture: source ? { source, onLoad, onError, resizeMethod: 'resize' as const, testID: `picture-${data.id}` } : null,
    ready,
    time: rowReadingTime(data),
    date: pgWoman.getStringDateOfWeekGA(data.week_nb),
    // The declaration and the IVG's limit: their one last day, in their one sentence.
    deadline: deadlineOf(data, pgWoman.getLMP()),
  };
}
