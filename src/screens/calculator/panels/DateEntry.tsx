import { memo, Suspense, useCallback } from 'react';
import { View } from 'react-native';

import { LazyDateWheel } from './lazyPanels';
import { TypedDateField } from './TypedDateField';
import type { DraftKey } from './typedDrafts';

interface Props {
  /** Names the date for assistive technology. */
  label: string;
  /** Which tool's date this is: its half-typed text is kept under this key. */
  draftKey: DraftKey;
  date: Date;
  onChange(date: Date): void;
}

const WHEEL_HEIGHT = 180;
const waiting = <View style={{ height: WHEEL_HEIGHT }} />;

/** A date of the calculator, typed as jj/mm/aaaa or spun on the wheels; each follows the other. */
export const DateEntry = memo(function DateEntry({ label, draftKey, date, onChange }: Props) {
  // The wheel names its row; here the date's owner does, so the id is not read back.
  const onWheel = useCallback((_id: number, d: Date) => onChange(d), [onChange]);
  return (
    <View accessibilityLabel={label} aria-label={label} role="group">
      <TypedDateField label={label} draftKey={draftKey} date={date} onDate={onChange} />
      <Suspense fallback={waiting}>
        <LazyDateWheel id={0} date={date} onDateChange={onWheel} />
      </Suspense>
    </View>
  );
});
