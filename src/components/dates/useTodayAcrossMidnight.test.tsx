import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { frenchLongDate, localDay } from '@/model/dates';
import { PregnantWoman } from '@/model/PregnantWoman';

import { renderApp } from '../../../test/render';
import { useToday } from './useToday';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

function ShowsToday() {
  return <Text>{`aujourd'hui ${frenchLongDate(useToday())}`}</Text>;
}
const Elsewhere = () => <Text>ailleurs</Text>;

let now: Date;
let appStateListeners: ((s: AppStateStatus) => void)[];

beforeEach(() => {
  // Just before midnight on a fixed day.
  now = new Date(2024, 2, 30, 23, 59);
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
  await act(async () => {});
  expect(screen.getByText("aujourd'hui 30 mars 2024")).toBeTruthy();
  // Past midnight: nothing has asked the screen to draw again yet.
  now = new Date(2024, 2, 31, 0, 1);
}

test('coming back to the app on another day shows that day', async () => {
  await showToday();
  expect(screen.getByText("aujourd'hui 30 mars 2024")).toBeTruthy();
  await act(async () => appStateListeners.forEach((l) => l('active')));
  expect(screen.getByText("aujourd'hui 31 mars 2024")).toBeTruthy();
});

test('coming back to the screen on another day shows that day', async () => {
  await showToday();
  await act(async () => navigation.navigate('Elsewhere' as never));
  await act(async () => navigation.goBack());
  expect(screen.getByText("aujourd'hui 31 mars 2024")).toBeTruthy();
});

test('the same day again changes nothing, and the app going to the background neither', async () => {
  await showToday();
  now = new Date(2024, 2, 30, 23, 59, 30);
  await act(async () => appStateListeners.forEach((l) => l('active')));
  now = new Date(2024, 2, 31, 0, 1);
  await act(async () => appStateListeners.forEach((l) => l('background')));
  expect(screen.getByText("aujourd'hui 30 mars 2024")).toBeTruthy();
});
