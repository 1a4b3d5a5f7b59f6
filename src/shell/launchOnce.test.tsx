/*
 * Checks that the launch gate runs once per start even when the error boundary rebuilds the views
 * that ask for it. The mocked first view throws, the way back is pressed, and the count, the
 * tracked action and the ad calls must each show a single run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { crash } from '@/services/crash/crash';

import { renderApp } from '../../test/render';
import { AppErrorBoundary } from './AppErrorBoundary';
import { MainAppContainer } from './MainAppContainer';

// The ads service (its SDK has no native module under jest), recording what the gate asks of it.
const mockAdCalls: string[] = [];
jest.mock('@/services/ads/ads', () => ({
  ads: {
    requestConsentInfoUpdate: async () => {
      mockAdCalls.push('consent');
      // With no form available the gate goes straight to the count and the ad, so "form" never
      // appears in the calls.
      return { isConsentFormAvailable: false, status: 'NOT_REQUIRED' };
    },
    showConsentForm: async () => void mockAdCalls.push('form'),
    getConsentChoices: async () => ({ storeAndAccessInformationOnDevice: undefined, selectPersonalisedAds: undefined }),
    initialize: async () => void mockAdCalls.push('init'),
    loadAndShowAppOpenAd: () => void mockAdCalls.push('app-open ad'),
    Banner: () => null,
  },
}));

// The first view stands for any screen that throws once.
const mockFirstView = { fails: true };
jest.mock('@/screens/intro/RoleIntro', () => ({
  RoleIntro: () => {
    if (mockFirstView.fails) throw new Error('a screen failed');
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Shown>Première vue</Shown>;
  },
}));

// A busy machine may take more than the default second to load and draw.
const slow = { timeout: 10_000 };
/**
 * A zero-delay timer inside act lets the promises already queued settle and their updates be
 * drawn.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

test('"Revenir à l\'accueil" shows the app again without running the launch gate a second time', async () => {
  jest.spyOn(crash, 'captureException').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // isFirstLaunch is false because a first launch would only be counted, with no consent or ad
  // call to observe.
  const { store, tracker } = renderApp(
    <AppErrorBoundary>
      <MainAppContainer />
    </AppErrorBoundary>,
    { state: { LaunchTime: { isFirstLaunch: false, nbLaunch: 3 } } },
  );
  await settle();
  expect(await screen.findByText('Oups, un problème est survenu.', undefined, slow)).toBeTruthy();
  mockFirstView.fails = false;
  fireEvent.press(screen.getByText("Revenir à l'accueil"));
  expect(await screen.findByText('Première vue', undefined, slow)).toBeTruthy();
  // The rebuilt view finds the same run, keyed by the unchanged store, and its claim returns
  // false: 3 becomes 4, not 5.
  expect(store.getState().LaunchTime).toEqual({ isFirstLaunch: false, nbLaunch: 4 });
  expect(tracker.actions).toEqual(['App / start']);
  expect(mockAdCalls).toEqual(['consent', 'init', 'app-open ad']);
}, 30_000);
