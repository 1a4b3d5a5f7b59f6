import type { PickerItem } from '@quidone/react-native-wheel-picker';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { bySize } from '@/base/device';
import { useToday } from '@/components/dates/useToday';

import { useLatest } from '../useLatest';
import { dateFromParts, dayItems, monthItems, yearItems } from './dateWheelItems';
import { useWheelTurns, Wheel } from './Wheel';

interface Props {
  date: Date;
  onDateChange(date: Date): void;
}

type Item = PickerItem<number>;

/** The calendar day of a date, as the wheels show it. */
const dayKey = (d: Date) => `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;

/**
 * The inline date wheel of a date row: day, month and year. The day wheel
 * offers the days of the shown month only, leap years included, and a
 * change of month or year keeps the day within the new month.
 */
export const DateWheel = memo(function DateWheel({ date, onDateChange }: Props) {
  const year = date.getFullYear();
  const month = date.getMonth();
  const day = date.getDate();
  // The years offered are counted around this year, once: the list does not move under a turning wheel.
  const today = useToday();
  const [thisYear] = useState(() => today.getFullYear());
  const days = dayItems(year, month);
  const years = useMemo(() => yearItems(thisYear, year), [thisYear, year]);
  const turns = useWheelTurns(`${year}-${month}-${day}`);

  // The handlers read the shown date as drawn, so that a change redraws only
  // the wheel whose value moved, not all three.
  const shown = useLatest({ year, month, day });
  const send = useCallback(
    (d: Date) => {
      turns.sending(dayKey(d));
      onDateChange(d);
    },
    [turns, onDateChange],
  );
  const onDay = useCallback(
    ({ item }: { item: Item }) => send(dateFromParts(shown.current.year, shown.current.month, item.value)),
    [send, shown],
  );
  const onMonth = useCallback(
    ({ item }: { item: Item }) => send(dateFromParts(shown.current.year, item.value, shown.current.day)),
    [send, shown],
  );
  const onYear = useCallback(
    ({ item }: { item: Item }) => send(dateFromParts(item.value, shown.current.month, shown.current.day)),
    [send, shown],
  );

  return (
    <View style={styles.row}>
      <Wheel label="Jour" data={days} value={day} width={bySize(56, 72)} onValueChanged={onDay} turns={turns} />
      <Wheel
        label="Mois"
        data={monthItems}
        value={month}
        width={bySize(140, 180)}
        onValueChanged={onMonth}
        turns={turns}
      />
      <Wheel label="Année" data={years} value={year} width={bySize(80, 100)} onValueChanged={onYear} turns={turns} />
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' } });
