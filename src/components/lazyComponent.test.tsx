/*
 * Exercises `lazyComponent` with loaders written in the tests, so that each one decides when its
 * code arrives, fails or is fetched again. Counters inside the loaders show how many fetches took
 * place, and the drawn text shows which of loading, error or loaded state the user would see. The
 * cases cover retry after an error, preloading, kept state and the choice of loading boundary.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Suspense, useState } from 'react';
import { Text } from 'react-native';

import { crash } from '@/services/crash/crash';
import { AppErrorBoundary } from '@/shell/AppErrorBoundary';

import { renderApp } from '../../test/render';
import { lazyComponent } from './lazyComponent';

const loading = <Text>chargement</Text>;

// A busy machine may take more than the default second to load and draw.
const slow = { timeout: 10_000 };

test('a screen whose code failed to load is fetched again on the way back from the error screen', async () => {
  // The error is provoked on purpose: the reporter is replaced so that nothing is captured, and
  // the console so that the expected error does not fill the test output.
  jest.spyOn(crash, 'captureException').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  let attempts = 0;
  const Screen = lazyComponent(
    async () => {
      attempts += 1;
      // Only the first call rejects, so the error screen must appear once and a second call is
      // enough to recover.
      if (attempts === 1) throw new Error('Loading module /_expo/static/js/web/Settings.js failed.');
      return function Settings() {
        return <Text>Plus</Text>;
      };
    },
    { fallback: loading },
  );
  renderApp(
    <AppErrorBoundary>
      <Screen />
    </AppErrorBoundary>,
  );
  // The wait options are the third argument of `findByText`; the `undefined` holds the place of
  // the query options, where `slow` would have no effect on the wait.
  expect(await screen.findByText('Oups, un problème est survenu.', undefined, slow)).toBeTruthy();
  // Until `retryFailedLoads` moves the attempt counter on, the component throws its stored error
  // again instead of fetching, so the way back has to move it before the screen is drawn.
  fireEvent.press(screen.getByText("Revenir à l'accueil"));
  expect(await screen.findByText('Plus', undefined, slow)).toBeTruthy();
  // Exactly two: React's own repeated draws after the failure must not have called the loader.
  expect(attempts).toBe(2);
}, 30_000);

test('a preload that failed leaves the next draw free to fetch again', async () => {
  let attempts = 0;
  const Screen = lazyComponent(
    async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return function KeyDates() {
        return <Text>Clés</Text>;
      };
    },
    { fallback: loading },
  );
  // Its end: the failure has been heard.
  await Screen.preload();
  renderApp(<Screen />);
  expect(await screen.findByText('Clés', undefined, slow)).toBeTruthy();
  // No way back was taken here. The second fetch is possible because `preload` clears the failure
  // it has just heard, so the first draw does not throw it.
  expect(attempts).toBe(2);
}, 30_000);

test('a loaded screen keeps its state when drawn again', async () => {
  const Screen = lazyComponent(
    async () => {
      return function Counter() {
        // This state lives in the loaded component, so it survives only while React sees the same
        // element type in the same place. A new type on a redraw would mount it afresh at 0.
        const [n, setN] = useState(0);
        return <Text onPress={() => setN((v) => v + 1)}>{`compteur ${n}`}</Text>;
      };
    },
    { fallback: loading },
  );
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
  // Proves that the parent really was drawn again; otherwise the kept count below would show
  // nothing.
  expect(screen.getByText('redessiner 1')).toBeTruthy();
  expect(screen.getByText('compteur 1')).toBeTruthy();
}, 30_000);

// A panel's code is loaded ahead so that opening it draws it whole at once,
// not through its caller's loading state for a frame.
test.each([
  ['with its own fallback', { fallback: loading }],
  ['in the boundary of its caller', {}],
])('code loaded ahead is drawn on the first draw, without the loading state (%s)', async (_, options) => {
  const Screen = lazyComponent(async () => Roulette, options);
  await Screen.preload();
  renderApp(
    <Suspense fallback={loading}>
      <Screen />
    </Suspense>,
  );
  // A `get` does not wait, so this fails if the component suspends even once. Both rows use the
  // same loading element, whether inside or around the component, so the next check covers either
  // boundary.
  expect(screen.getByText('Roulette')).toBeTruthy();
  expect(screen.queryByText('chargement')).toBeNull();
});

test('without a fallback of its own, it waits in the loading boundary of its caller', async () => {
  const Panel = lazyComponent(async () => Wheel);
  renderApp(
    <Suspense fallback={<Text>le panneau vient</Text>}>
      <Panel />
    </Suspense>,
  );
  // Nothing was preloaded, so the first draw suspends, and this text can only come from the
  // boundary around the panel.
  expect(screen.getByText('le panneau vient')).toBeTruthy();
  expect(await screen.findByText('Roue', undefined, slow)).toBeTruthy();
}, 30_000);

function Roulette() {
  return <Text>Roulette</Text>;
}

function Wheel() {
  return <Text>Roue</Text>;
}
