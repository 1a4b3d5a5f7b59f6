import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { PregnantWoman } from '@/model/PregnantWoman';
import { useAppTheme } from '@/base/theme/ThemeContext';

import { fromDayString } from './calendarDays';

/** Theme colour of the frame around the term's day. */
export const TERM_FRAME = 'color-success-500';

/** Size of the square cell. */
export const CELL_SIZE = 42;

interface Props {
  date?: DateData;
  /** The control's own state for the day. */
  state?: 'selected' | 'disabled' | 'inactive' | 'today' | '';
  marking?: { selected?: boolean; term?: boolean };
  testID?: string;
}

/**
 * The day cell of a calendar showing the ages of `woman`: the calendar kit
 * hands a day cell only its own props.
 */
export function dayCellOf(woman: PregnantWoman) {
  return memo(function PregnancyDayCell(props: Props) {
    return <DayCell {...props} woman={woman} />;
  });
}

/** A day of the month calendar: its number, and under it the gestational age on that day. */
const DayCell = memo(function DayCell({ date, state, marking, testID, woman }: Props & { woman: PregnantWoman }) {
  const { colors } = useAppTheme();
  const day = fromDayString(date?.dateString);
  if (!day) return <View style={styles.cell} />;
  const age = woman.getGAofThiDate(day)?.toString() ?? '';
  const selected = marking?.selected === true || state === 'selected';
  const today = state === 'today';
  const off = state === 'disabled' || state === 'inactive';
  const term = marking?.term === true;
  const color = selected
    ? colors['text-control-color']
    : today
      ? colors['color-primary-500']
      : off
        ? colors['text-hint-color']
        : colors['text-basic-color'];
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={`${PregnantWoman.dateToString(day)}, ${age}${term ? ', terme' : ''}`}
      style={[
        styles.cell,
        selected && { backgroundColor: colors['color-primary-500'] },
        today && !selected && { borderColor: colors['color-primary-500'], borderWidth: 1 },
        term && { borderColor: colors[TERM_FRAME], borderWidth: 2 },
      ]}
    >
      <Text style={[styles.day, { color }, today && styles.strong]}>{day.getDate()}</Text>
      <Text style={[styles.age, { color }]}>{age}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { fontSize: 15, lineHeight: 18 },
  strong: { fontWeight: '700' },
  age: { fontSize: 12, lineHeight: 14, fontWeight: 'normal' },
});
