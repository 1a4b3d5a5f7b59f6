/*
 * Checks that a month turn arriving in the very commit that brings a new date is applied to that
 * new date. The harness exposes its date setter, the test captures the month wheel's handler, and
 * a sibling of the wheels fires that handler from a layout effect. Dates the wheel reports collect
 * in `sent`.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useLayoutEffect, useState } from 'react';

import { localDay } from '@/model/dates';

import { renderApp } from '../../../../test/render';
import { DateWheel } from './DateWheel';

/**
 * Filled after the first render: `setDate` by the harness's effect, `turnMonth` by the test.
 */
const control: {
  setDate?: (d: Date) => void;
  turnMonth?: (e: { item: { value: number; label: string }; index: number }) => void;
} = {};
const sent: Date[] = [];

/** Turns the month wheel in the same commit as a new date arrives, before the screen is painted. */
function SameCommit({ date }: { date: Date }) {
  // A layout effect runs before passive ones, so a wheel that refreshed its shown date in
  // `useEffect` would still hold 1 January 2022 here and send 1 June 2022.
  useLayoutEffect(() => {
    if (date.getFullYear() === 2030) control.turnMonth?.({ item: { value: 5, label: 'juin' }, index: 5 });
  }, [date]);
  return null;
}

function Harness() {
  const [date, setDate] = useState(localDay(2022, 0, 1));
  useEffect(() => {
    control.setDate = setDate;
  }, []);
  return (
    <>
      <DateWheel date={date} onDateChange={(d) => sent.push(d)} />
      <SameCommit date={date} />
    </>
  );
}

// Runs under several time zones (scripts/jest-tz.mjs).
test('a turn handled right after a new date is drawn starts from that date, not the one before', () => {
  renderApp(<Harness />, { route: { name: 'Calculator' } });
  // Taken before the date changes: this first-render handler must still read the newer date.
  control.turnMonth = screen.UNSAFE_getByProps({ label: 'Mois' }).props.onValueChanged;
  act(() => control.setDate!(localDay(2030, 2, 15)));
  const last = sent.at(-1)!;
  // Months count from 0: 15 March 2030 turned to month 5 gives 15 June 2030.
  expect([last.getFullYear(), last.getMonth(), last.getDate()]).toEqual([2030, 5, 15]);
});
