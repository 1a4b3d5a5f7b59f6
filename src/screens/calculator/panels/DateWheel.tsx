import type { PickerItem } from '@quidone/react-native-wheel-picker/src/base';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { bySize } from '@/base/device';
import { useToday } from '@/components/dates/useToday';

import type { DateRowId } from '../types';
import { dateFromParts, dayItems, monthItems, yearItems } from './dateWheelItems';
import { useWheelTurns, Wheel } from './Wheel';

interface Props {
  /** The row the wheel belongs to, handed back with each date. */
  id: DateRowId;
  date: Date;
  onDateChange(id: DateRowId, date: Date): void;
}

type Item = PickerItem<number>;

/** The calendar day of a date, as the wheels show it. */
const dayKey = (d: Date) => `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;

/**
 * The inline date wheel of a date row: day, month and year. The day wheel
 * offers the days of the shown month only, leap years included, and a
 * change of month or year keeps the day within the new month.
 */
export const DateWheel = memo(function DateWheel({ id, date, onDateChange }: Props) {
  const year = date.getFullYear();
  const month = date.getMonth();
  const day = date.getDate();
  // The years offered are counted around this year, once: the list does not move under a turning wheel.
  const today = useToday();
  const [thisYear] = useState(() => today.getFullYear());
  const days = dayItems(year, month);
  const years = useMemo(() => yearItems(thisYear, year), [thisYear, year]);
  const turns = useWheelTurns(`${year}-${month}-${day}`);

  // The handlers read the shown date from a ref, so that a change redraws
  // only the wheel whose value moved, not all three.
  const shown = useRef({ year, month, day });
  useEffect(() => {
    shown.current = { year, month, day };
  }, [year, month, day]);
  const send = useCallback(
    (d: Date) => {
      turns.sending(dayKey(d));
      onDateChange(id, d);
    },
    [turns, id, onDateChange],
  );
  const onDay = useCallback(
    ({ item }: { item: Item }) => send(dateFromParts(shown.current.year, shown.current.month, item.value)),
    [send],
  );
  const onMonth = useCallback(
    ({ item }: { item: Item }) => send(dateFromParts(shown.current.year, item.value, shown.current.day)),
    [send],
  );
  const onYear = useCallback(
    ({ item }: { item: Item }) => send(dateFromParts(item.value, shown.current.month, shown.current.day)),
    [send],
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
