import { memo, Suspense } from 'react';
import { View } from 'react-native';

import type { DraftKey } from '../types';
import { LazyDateWheel } from './lazyPanels';
import { TYPED_FIELD_HEIGHT, TypedDateField } from './TypedDateField';

interface Props {
  /** Names the date for assistive technology. */
  label: string;
  /** Which of the calculator's dates this is: its half-typed text is kept under this key. */
  draftKey: DraftKey;
  date: Date;
  onChange(date: Date): void;
}

const WHEEL_HEIGHT = 180;
const waiting = <View style={{ height: WHEEL_HEIGHT }} />;

/** Height the field and the wheels take, so that a row's panel can make room for them. */
export const DATE_ENTRY_HEIGHT = TYPED_FIELD_HEIGHT + WHEEL_HEIGHT;

/**
 * A date of the calculator, typed as jj/mm/aaaa or spun on the wheels; each
 * follows the other. A date row's panel and a dating tool's date are this pair.
 */
export const DateEntry = memo(function DateEntry({ label, draftKey, date, onChange }: Props) {
  return (
    <>
      <TypedDateField label={label} draftKey={draftKey} date={date} onDate={onChange} />
      <Suspense fallback={waiting}>
        <LazyDateWheel date={date} onDateChange={onChange} />
      </Suspense>
    </>
  );
});
