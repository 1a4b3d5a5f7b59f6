import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PregnantWoman } from '@/model/PregnantWoman';
import type { WeekRow } from '@/model/weekTable';

import { rowPicture } from './rowContent';
import { usePicture } from './usePicture';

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
 * row's article), those of its picture and whether that is ready to draw
 * (its texts are in `cardTexts`).
 */
export function useRowCard({ data, onPress, status, accessibilityLabel, style, hidePicture }: RowCardProps) {
  const source = hidePicture ? undefined : rowPicture(data);
  const { ready, onLoad, onError } = usePicture(source);
  const open = useCallback(() => onPress(data), [onPress, data]);
  return {
    frame: { status, accessibilityLabel, style, onPress: open },
    picture: source ? { source, onLoad, onError, resizeMethod: 'resize' as const, testID: `picture-${data.id}` } : null,
    ready,
  };
}
