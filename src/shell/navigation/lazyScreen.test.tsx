/*
 * Checks the wrapper `lazyScreen` puts around a screen's loader: when the loader runs again and
 * what survives a redraw. Two tests use a loader that rejects on its first call and count calls in
 * `attempts`, so a cached failure would show up as a missing screen and a count stuck at 1. The
 * last test uses a loader that succeeds and watches the state of the loaded component.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { crash } from '@/services/crash/crash';

import { renderApp } from '../../../test/render';
import { AppErrorBoundary } from '../AppErrorBoundary';
import { lazyScreen } from './lazyScreen';

// A busy machine may take more than the default second to load and draw.
const slow = { timeout: 10_000 };
/**
 * A zero-delay timer fires after the promise callbacks already queued, so a rejected load has been
 * handled by the time `act` returns.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

test('a screen whose code failed to load is fetched again on the way back from the error screen', async () => {
  jest.spyOn(crash, 'captureException').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  let attempts = 0;
  // Only the first call throws; the second resolves to the component.
  const Screen = lazyScreen(async () => {
    attempts += 1;
    if (attempts === 1) throw new Error('Loading module /_expo/static/js/web/Settings.js failed.');
    return function Settings() {
      return <Text>Plus</Text>;
    };
  });
  renderApp(
    <AppErrorBoundary>
      <Screen />
    </AppErrorBoundary>,
  );
  expect(await screen.findByText('Oups, un problème est survenu.', undefined, slow)).toBeTruthy();
  fireEvent.press(screen.getByText("Revenir à l'accueil"));
  expect(await screen.findByText('Plus', undefined, slow)).toBeTruthy();
  // One call failed and one followed the press; a remembered rejection would leave this at 1.
  expect(attempts).toBe(2);
}, 30_000);

test('a preload that failed leaves the next draw free to fetch again', async () => {
  let attempts = 0;
  const Screen = lazyScreen(async () => {
    attempts += 1;
    if (attempts === 1) throw new Error('offline');
    return function KeyDates() {
      return <Text>Clés</Text>;
    };
  });
  // The result is not awaited, so `settle` must run before the render for the failure to land
  // first.
  Screen.preload();
  await settle();
  renderApp(<Screen />);
  expect(await screen.findByText('Clés', undefined, slow)).toBeTruthy();
  expect(attempts).toBe(2);
}, 30_000);

test('a loaded screen keeps its state when drawn again', async () => {
  const Screen = lazyScreen(async () => {
    return function Counter() {
      const [n, setN] = useState(0);
      return <Text onPress={() => setN((v) => v + 1)}>{`compteur ${n}`}</Text>;
    };
  });
  function Parent() {
    const [draws, setDraws] = useState(0);
    return (
      <>
        <Text onPress={() => setDraws((d) => d + 1)}>{`redessiner ${draws}`}</Text>
        <Screen />
      </>
    );
  }
  renderApp(<Parent />);
  fireEvent.press(await screen.findByText('compteur 0', undefined, slow));
  fireEvent.press(screen.getByText('redessiner 0'));
  // Proves the parent really drew again, so the counter still at 1 below means the screen was not
  // remounted.
  expect(screen.getByText('redessiner 1')).toBeTruthy();
  expect(screen.getByText('compteur 1')).toBeTruthy();
}, 30_000);
