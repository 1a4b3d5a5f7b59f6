import { memo, Suspense } from 'react';
import { View } from 'react-native';

import type { DraftKey } from '../types';
import { LazyDateWheel } from './lazyPanels';
import { TypedDateField } from './TypedDateField';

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
  return (
    <View accessibilityLabel={label} aria-label={label} role="group">
      <TypedDateField label={label} draftKey={draftKey} date={date} onDate={onChange} />
      <Suspense fallback={waiting}>
        <LazyDateWheel date={date} onDateChange={onChange} />
      </Suspense>
    </View>
  );
});
