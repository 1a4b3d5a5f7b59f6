import { memo, Suspense, useCallback } from 'react';
import { View } from 'react-native';

import { LazyDateWheel } from '../lazyPanels';

interface Props {
  /** Names the date for assistive technology. */
  label: string;
  date: Date;
  onChange(date: Date): void;
}

const WHEEL_HEIGHT = 180;
const waiting = <View style={{ height: WHEEL_HEIGHT }} />;

/** A date of a tool panel, entered as the calculator's rows are: on the date wheel. */
export const DateEntry = memo(function DateEntry({ label, date, onChange }: Props) {
  // The wheel names its row; a tool's date has none, so the id is not read back.
  const onWheel = useCallback((_id: number, d: Date) => onChange(d), [onChange]);
  return (
    <View accessibilityLabel={label} aria-label={label} role="group">
      <Suspense fallback={waiting}>
        <LazyDateWheel id={0} date={date} onDateChange={onWheel} />
      </Suspense>
    </View>
  );
});
