/*
 * Draws a small probe component using `useToday` under a faked clock and records the Date object
 * of each committed draw. The tests move the clock without letting timers fire, then give the hook
 * one reason to read the day again: the app's return, the screen's return or a plain redraw.
 * Comparing the recorded objects shows whether the date kept its identity, which memos and effects
 * depend on.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useReducer } from 'react';
import { AppState, Pressable, Text } from 'react-native';

import { frenchLongDate } from '@/model/dates';

import { renderApp } from '../../../test/render';
import { useToday } from './useToday';

// Every day the probe was drawn with, and its navigation to leave and come back.
const probe: { seen: Date[]; nav?: NavigationProp<ParamListBase> } = { seen: [] };
/**
 * The press bumps a counter that is not shown, which forces a draw without touching the day.
 */
function Probe() {
  const today = useToday();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  // Has no dependency list, so it runs after each commit and records redraws with an unchanged day
  // too.
  useEffect(() => {
    probe.seen.push(today);
    probe.nav = nav;
  });
  return (
    <Pressable onPress={redraw}>
      <Text>{frenchLongDate(today)}</Text>
    </Pressable>
  );
}

/**
 * Reads the listeners out of the mock's recorded calls, so a listener stays in this list even
 * after its removal.
 */
const appStateListeners = () =>
  (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([type]) => type === 'change')
    .map(([, listener]) => listener as (s: string) => void);
const appBecomes = (state: string) => act(() => appStateListeners().forEach((l) => l(state)));

// 22:30 local time, and the next morning.
const evening = new Date(2027, 0, 14, 22, 30);
const nextMorning = new Date(2027, 0, 15, 7, 5);

// The probe lives outside the tests and must be emptied. The clock is set before drawing, because
// the hook reads the day on its first draw.
beforeEach(() => {
  probe.seen = [];
  probe.nav = undefined;
  (AppState.addEventListener as jest.Mock).mockClear();
  jest.useFakeTimers({ now: evening });
});
afterEach(() => jest.useRealTimers());

const show = () => renderApp(<Probe />, { route: { name: 'Probe', others: ['Ailleurs'] } });

test('gives today at local midnight, the same object for as long as the day lasts', () => {
  show();
  expect(screen.getByText('14 janvier 2027')).toBeTruthy();
  // The clock says 22:30, yet the hook gives 00:00 of that day.
  expect(probe.seen[0].getTime()).toBe(new Date(2027, 0, 14).getTime());
  jest.setSystemTime(new Date(2027, 0, 14, 23, 59, 59));
  appBecomes('active');
  fireEvent.press(screen.getByText('14 janvier 2027'));
  expect(probe.seen.length).toBeGreaterThan(1);
  // A Set compares dates by reference, so size 1 means one and the same object; the line above
  // makes sure there was more than one draw to compare.
  expect(new Set(probe.seen).size).toBe(1);
});

test('the app back in the foreground on the next day shows the new day', () => {
  show();
  // Moves the clock but fires no timer, so the hook's own midnight timer cannot be what changes
  // the day.
  jest.setSystemTime(nextMorning);
  // Going to the background, or a wake-up still in the background, changes nothing yet.
  appBecomes('background');
  expect(screen.getByText('14 janvier 2027')).toBeTruthy();
  appBecomes('active');
  expect(screen.getByText('15 janvier 2027')).toBeTruthy();
  expect(probe.seen.at(-1)?.getTime()).toBe(new Date(2027, 0, 15).getTime());
});

test('the screen shown again on the next day shows the new day', () => {
  show();
  act(() => probe.nav?.navigate('Ailleurs'));
  jest.setSystemTime(nextMorning);
  // Going back gives the screen the focus again, and the hook's "focus" listener reads the day.
  act(() => probe.nav?.goBack());
  expect(screen.getByText('15 janvier 2027')).toBeTruthy();
});

test('any drawing after midnight takes the new day', () => {
  show();
  jest.setSystemTime(nextMorning);
  // The press alone redraws; the hook compares the day while drawing and replaces the one it
  // holds.
  fireEvent.press(screen.getByText('14 janvier 2027'));
  expect(screen.getByText('15 janvier 2027')).toBeTruthy();
});

test('listeners are removed with the screen', () => {
  const { unmount } = show();
  // The recorded results are the subscriptions handed out, taken before unmounting; each must be
  // removed exactly once.
  const removals = (AppState.addEventListener as jest.Mock).mock.results.map((r) => r.value.remove as jest.Mock);
  unmount();
  expect(removals.every((remove) => remove.mock.calls.length === 1)).toBe(true);
});
