/*
 * Renders the whole app on a start built from an in-memory storage and recording services, and
 * checks what a launch does: the count, the consent and ad calls, the splash and the way back
 * after a failed screen. startOn gives each test its own start and calls list; the ads and splash
 * fakes push into that one list in the order they are asked, so a test can compare the whole
 * sequence. mockFirstView is shared by the tests, so one that makes it fail must set it back
 * before a later test draws the view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PERSIST_KEY, type KeyValueStorage } from '@/store';

import { recordingTracker } from '../../test/render';
import { App } from './App';
import { startApp, type GateAds } from './startup';

// The ads SDK has no native module under jest; each test gives the start its own ads.
jest.mock('@/services/ads/ads', () => ({ ads: {} }));
// The phone's reminders, as on a platform without them (their own tests cover them).
jest.mock('@/services/reminders/reminders', () => jest.requireActual('@/services/reminders/reminders.web'));

// The first view stands for any screen that throws once.
const mockFirstView = { fails: false };
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with "mock". The flag is read at each render, not when the mock is built, so a
// test can change it between two draws.
jest.mock('@/screens/intro/RoleIntro', () => ({
  RoleIntro: () => {
    if (mockFirstView.fails) throw new Error('a screen failed');
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Shown>Première vue</Shown>;
  },
}));

// A busy machine may take more than the default second to load and draw.
const slow = { timeout: 10_000 };

/** A storage holding `record` under the app's key, keeping what is written. */
function memoryStorage(record?: object): KeyValueStorage & { saved: () => Record<string, unknown> } {
  // Without a record, getItem answers null until the first write.
  let text: string | null = record ? JSON.stringify({ _version: 1, ...record }) : null;
  return {
    getItem: async () => text,
    setItem: async (_key, value) => {
      text = value;
    },
    saved: () => (text === null ? {} : (JSON.parse(text) as Record<string, unknown>)),
  };
}

/** A start of the app on `storage`, with services that record what they are asked. */
function startOn(storage: KeyValueStorage) {
  const calls: string[] = [];
  const ads: GateAds = {
    requestConsentInfoUpdate: async () => {
      calls.push('consent');
      return { isConsentFormAvailable: false, status: 'NOT_REQUIRED' };
    },
    showConsentForm: async () => void calls.push('form'),
    // Choices left undefined do not stop the ad: a later start still reaches "init" and "app-open
    // ad".
    getConsentChoices: async () => ({ storeAndAccessInformationOnDevice: undefined, selectPersonalisedAds: undefined }),
    initialize: async () => void calls.push('init'),
    loadAndShowAppOpenAd: () => void calls.push('app-open ad'),
  };
  const analytics = recordingTracker();
  const splash = { hold: () => void calls.push('splash held'), hide: () => void calls.push('splash hidden') };
  const crash = { init: () => {}, captureException: () => {} };
  const start = startApp({ storage, ads, splash, crash, analytics });
  return { start, calls, analytics };
}

const answered = { Audience: { consent: 'accepted' } };

test('a first start from empty storage counts the launch, shows the role introduction and ends the splash once it is laid out', async () => {
  const storage = memoryStorage();
  const { start, calls } = startOn(storage);
  render(<App start={start} />);
  // The test renderer computes no layout, so the event is sent by hand. Fired on the text, it
  // climbs to the nearest ancestor with an onLayout handler, the View that calls firstViewLaidOut.
  fireEvent(await screen.findByText('Première vue', undefined, slow), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
  });
  expect(start.store.getState().LaunchTime).toEqual({ isFirstLaunch: false, nbLaunch: 1 });
  // No consent request and no ad on the first start.
  expect(calls).toEqual(['splash held', 'splash hidden']);
  // The storage began empty, so this value can only have come through setItem: the count was
  // saved, not just held in the store.
  expect(storage.saved().LaunchTime).toEqual({ isFirstLaunch: false, nbLaunch: 1 });
}, 30_000);

test('the splash goes when the first view is laid out, once per start', async () => {
  const { start, calls } = startOn(memoryStorage(answered));
  render(<App start={start} />);
  await screen.findByText('Première vue', undefined, slow);
  // The view is drawn but no layout event has been sent, so the splash must still be up.
  expect(calls).not.toContain('splash hidden');
  act(() => {
    start.firstViewLaidOut();
    start.firstViewLaidOut();
  });
  expect(calls.filter((c) => c === 'splash hidden')).toHaveLength(1);
}, 30_000);

test('"Revenir à l\'accueil" shows the app again without running the launch gate a second time', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Set before the render, so that the first draw of the view already throws.
  mockFirstView.fails = true;
  const { start, calls, analytics } = startOn(
    memoryStorage({ ...answered, LaunchTime: { isFirstLaunch: false, nbLaunch: 3 } }),
  );
  render(<App start={start} />);
  expect(await screen.findByText('Oups, un problème est survenu.', undefined, slow)).toBeTruthy();
  mockFirstView.fails = false;
  fireEvent.press(screen.getByText("Revenir à l'accueil"));
  expect(await screen.findByText('Première vue', undefined, slow)).toBeTruthy();
  // 3 saved launches plus this one make 4; a gate run again after the press would make 5.
  expect(start.store.getState().LaunchTime).toEqual({ isFirstLaunch: false, nbLaunch: 4 });
  expect(analytics.actions).toEqual(['App / start']);
  expect(calls.filter((c) => !c.startsWith('splash'))).toEqual(['consent', 'init', 'app-open ad']);
}, 30_000);

test('nothing is drawn before the saved record has been read', async () => {
  let answer: (text: string | null) => void = () => {};
  const storage: KeyValueStorage = {
    // The app's record stays pending until the test calls answer, which this promise replaces with
    // its own resolve; other keys get null at once.
    getItem: (key) => (key === PERSIST_KEY ? new Promise((r) => (answer = r)) : Promise.resolve(null)),
    setItem: async () => {},
  };
  const { start } = startOn(storage);
  render(<App start={start} />);
  expect(start.phase()).toBe('loading');
  expect(screen.queryByText('Première vue')).toBeNull();
  await act(async () => answer(null));
  expect(await screen.findByText('Première vue', undefined, slow)).toBeTruthy();
}, 30_000);
