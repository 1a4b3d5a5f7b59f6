import type { PickerItem } from '@quidone/react-native-wheel-picker/src/base';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PregnantWoman } from '@/model/PregnantWoman';
import { bySize } from '@/base/device';

import type { DateRowId } from '../types';
import { dateFromParts, dayItems, monthItems, yearItems } from './dateWheelItems';
import { Wheel } from './Wheel';

interface Props {
  /** The row the wheel belongs to, handed back with each date. */
  id: DateRowId;
  date: Date;
  onDateChange(id: DateRowId, date: Date): void;
}

type Item = PickerItem<number>;

/**
 * The inline date wheel of a date row: day, month and year. The day wheel
 * offers the days of the shown month only, leap years included, and a
 * change of month or year keeps the day within the new month.
 */
export const DateWheel = memo(function DateWheel({ id, date, onDateChange }: Props) {
  const year = date.getFullYear();
  const month = date.getMonth();
  const day = date.getDate();
  const [thisYear] = useState(() => PregnantWoman.getNow().getFullYear());
  const days = dayItems(year, month);
  const years = useMemo(() => yearItems(thisYear, year), [thisYear, year]);

  // The handlers read the shown date from a ref, so that a change redraws
  // only the wheel whose value moved, not all three.
  const shown = useRef({ year, month, day });
  useEffect(() => {
    shown.current = { year, month, day };
  }, [year, month, day]);
  const onDay = useCallback(
    ({ item }: { item: Item }) => onDateChange(id, dateFromParts(shown.current.year, shown.current.month, item.value)),
    [id, onDateChange],
  );
  const onMonth = useCallback(
    ({ item }: { item: Item }) => onDateChange(id, dateFromParts(shown.current.year, item.value, shown.current.day)),
    [id, onDateChange],
  );
  const onYear = useCallback(
    ({ item }: { item: Item }) => onDateChange(id, dateFromParts(item.value, shown.current.month, shown.current.day)),
    [id, onDateChange],
  );

  return (
    <View style={styles.row}>
      <Wheel label="Jour" data={days} value={day} width={bySize(56, 72)} onValueChanged={onDay} />
      <Wheel label="Mois" data={monthItems} value={month} width={bySize(140, 180)} onValueChanged={onMonth} />
      <Wheel label="Année" data={years} value={year} width={bySize(80, 100)} onValueChanged={onYear} />
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' } });
