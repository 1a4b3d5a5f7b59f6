/*
 * Checks that a shown date follows the clock across midnight, and how long its timer waits. A
 * small screen prints the hook's day as text; the tests move the clock, then send one event at a
 * time (app state, focus or timer) and read the text again. The first tests set the day through
 * the shared `now` and call the captured app state listeners by hand. The `describe` block runs on
 * fake timers instead, and the table at the end checks the wait by itself.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { frenchLongDate, localDay } from '@/model/dates';
import { PregnantWoman } from '@/model/PregnantWoman';

import { renderApp } from '../../../test/render';
import { msToNextMidnight, useToday } from './useToday';

type Routes = { Today: undefined; Elsewhere: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

function ShowsToday() {
  return <Text>{`aujourd'hui ${frenchLongDate(useToday())}`}</Text>;
}
const Elsewhere = () => <Text>ailleurs</Text>;

let now: Date;
let appStateListeners: ((s: AppStateStatus) => void)[];

beforeEach(() => {
  // Just before midnight on a fixed day.
  now = new Date(2024, 2, 30, 23, 59);
  // Reads `now` at each call, so assigning it moves the day without drawing anything.
  jest
    .spyOn(PregnantWoman, 'getNow')
    .mockImplementation(() => localDay(now.getFullYear(), now.getMonth(), now.getDate()));
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

async function showToday() {
  renderApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Today" component={ShowsToday} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the effects settle, so the hook's listeners are registered before a test calls them.
  await act(async () => {});
  expect(screen.getByText("aujourd'hui 30 mars 2024")).toBeTruthy();
  // Past midnight: nothing has asked the screen to draw again yet.
  now = new Date(2024, 2, 31, 0, 1);
}

test('coming back to the app on another day shows that day', async () => {
  await showToday();
  // The old day is still on screen though `now` has moved, so the change below can only come from
  // the listener.
  expect(screen.getByText("aujourd'hui 30 mars 2024")).toBeTruthy();
  await act(async () => appStateListeners.forEach((l) => l('active')));
  expect(screen.getByText("aujourd'hui 31 mars 2024")).toBeTruthy();
});

test('coming back to the screen on another day shows that day', async () => {
  await showToday();
  // `Today` stays mounted under `Elsewhere`; going back fires its focus event, which reads the day
  // again.
  await act(async () => navigation.navigate('Elsewhere'));
  await act(async () => navigation.goBack());
  expect(screen.getByText("aujourd'hui 31 mars 2024")).toBeTruthy();
});

test('the same day again changes nothing, and the app going to the background neither', async () => {
  await showToday();
  now = new Date(2024, 2, 30, 23, 59, 30);
  await act(async () => appStateListeners.forEach((l) => l('active')));
  now = new Date(2024, 2, 31, 0, 1);
  // `now` is already on the 31st here: had the background state read the clock, the text would
  // have changed.
  await act(async () => appStateListeners.forEach((l) => l('background')));
  expect(screen.getByText("aujourd'hui 30 mars 2024")).toBeTruthy();
});

describe('midnight on a screen that stays shown', () => {
  beforeEach(() => {
    // The outer `beforeEach` has already run: its fixed day must go so that the day follows the
    // fake clock, while its app state capture stays in use.
    jest.mocked(PregnantWoman.getNow).mockRestore();
    jest.useFakeTimers({ now: new Date(2024, 2, 30, 23, 58), doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  test('the day moves at midnight with nothing else happening', async () => {
    renderApp(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Today" component={ShowsToday} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    expect(screen.getByText("aujourd'hui 30 mars 2024")).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(screen.getByText("aujourd'hui 30 mars 2024")).toBeTruthy();
    // From 23:58 the wait is 120,050 ms; 60,000 + 61,000 = 121,000 ms passes it, the first minute
    // alone does not.
    await act(async () => jest.advanceTimersByTime(61_000));
    expect(screen.getByText("aujourd'hui 31 mars 2024")).toBeTruthy();
    // And the next night too: the timer is armed again.
    await act(async () => jest.advanceTimersByTime(24 * 3600_000));
    // A day is longer than the one-hour cap, so this is reached through a chain of timers, each
    // arming the next.
    expect(screen.getByText("aujourd'hui 1er avril 2024")).toBeTruthy();
  });

  test('after a sleep the coming back reads the day and arms a new timer', async () => {
    renderApp(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Today" component={ShowsToday} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    // The computer slept through the night: its clock moved, its timers did not.
    jest.setSystemTime(new Date(2024, 2, 31, 9, 0));
    await act(async () => appStateListeners.forEach((l) => l('active')));
    expect(screen.getByText("aujourd'hui 31 mars 2024")).toBeTruthy();
    // From 9:00 the timer wakes on each hour; at 23:00 the 3,600,050 ms left are cut to 3,600,000,
    // so it wakes at midnight exactly, already the new day.
    await act(async () => jest.advanceTimersByTime(15 * 3600_000 + 1000));
    expect(screen.getByText("aujourd'hui 1er avril 2024")).toBeTruthy();
  });
});

// Local instants, in whatever zone the suite runs: the wait ends on the next calendar day.
test.each([
  [2024, 2, 30, 23, 59],
  [2024, 2, 30, 0, 0],
  [2024, 8, 7, 23, 30],
  [2024, 3, 6, 23, 0],
  [2024, 9, 5, 23, 45],
  [2024, 11, 31, 23, 59],
])('from %i-%i-%i %i:%i the timer wakes on the next day, or within the hour', (y, m, d, h, min) => {
  const from = new Date(y, m, d, h, min);
  const ms = msToNextMidnight(from);
  const woken = new Date(from.getTime() + ms);
  const nextDay = new Date(y, m, d + 1);
  expect(ms).toBeLessThanOrEqual(3600_000);
  // Under the cap the wake is exactly 50 ms into the next day: 23:59 gives 60,050 ms. At the cap
  // it may come earlier: 0:00 wakes an hour later, still on the same day.
  if (ms < 3600_000) expect(woken.getTime() - nextDay.getTime()).toBe(50);
  else expect(woken.getTime()).toBeLessThanOrEqual(nextDay.getTime() + 50);
});
