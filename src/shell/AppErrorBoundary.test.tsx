/*
 * Checks the error boundary with a child that throws until a flag is cleared: the message, the
 * report and the way back, with the store untouched throughout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crash } from '@/services/crash/crash';

import { renderApp } from '../../test/render';
import { AppErrorBoundary } from './AppErrorBoundary';

test('a screen that throws shows a way back, reports the error and leaves the store alone', () => {
  const report = jest.spyOn(crash, 'captureException').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  let fail = true;
  function Screen() {
    // The flag is read at each render, so clearing it before the press lets the rebuilt child
    // succeed.
    if (fail) throw new Error('boom');
    return <Text>Ma grossesse</Text>;
  }
  const { store } = renderApp(
    <AppErrorBoundary>
      <Screen />
    </AppErrorBoundary>,
    { state: { Pro: { isPro: true } } },
  );
  const before = store.getState();
  expect(screen.getByText('Oups, un problème est survenu.')).toBeTruthy();
  expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }));
  fail = false;
  fireEvent.press(screen.getByText("Revenir à l'accueil"));
  expect(screen.getByText('Ma grossesse')).toBeTruthy();
  // toBe compares references: even an action that produced an equal but new state would fail here.
  expect(store.getState()).toBe(before);
});
