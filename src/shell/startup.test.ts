/*
 * Drives the start of the app with fake storage, ads and screen code, and checks four things: the
 * order in which screens are preloaded, the consent and ads steps of the launch gate, the screen a
 * stored state opens on, and when the start becomes ready. Full starts read a saved record and
 * then wait for the opening screen's code, which a test can hold back or fail through the shared
 * mockCode. The gate tests call the gate directly and compare the list of steps it went through.
 * Tests of long waits use fake timers, the others real ones.
 */
import { makeStore, PERSIST_KEY, type RootState } from '@/store';

import { openingOf, runLaunchGate, startApp, type LaunchGateDeps } from './startup';

// The ads SDK has no native module under jest; each test gives the gate its own ads.
jest.mock('@/services/ads/ads', () => ({ ads: {} }));
// The calculator's code arrives when a test says so; the other screens' at once.
// Each screen's code asked for is noted, in order.
const mockCode = { calculator: () => new Promise<void>(() => {}), asked: [] as string[] };
// jest lifts this call above the imports, so the factory may run before mockCode has its value.
// That works because mockCode is read only inside preload, when a start asks for code; reading it
// directly in the factory body could throw.
jest.mock('./navigation/screens', () => {
  const screen = (name: string) => ({
    preload: async () => {
      mockCode.asked.push(name);
    },
  });
  return {
    CalculatorRoute: {
      // Looks up mockCode.calculator at each call, so a test can swap it without mocking the
      // module again.
      preload: () => {
        mockCode.asked.push('Calculator');
        return mockCode.calculator();
      },
    },
    FollowScreenRoute: screen('FollowScreen'),
    IntroductionRoute: screen('Introduction'),
    SettingsRoute: screen('Settings'),
    KeyDatesRoute: screen('KeyDates'),
    FollowArticleRoute: screen('FollowArticle'),
    PregnancySettingsRoute: screen('PregnancySettings'),
  };
});
jest.mock('./navigation/NavigationRoot', () => ({ NavigationRoot: () => null }));

/**
 * A real timer turn, which lets the promise callbacks already waiting run first. Under fake timers
 * it would not resolve by itself, so those tests advance the clock instead.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds the gate's dependencies and the list its stubs write to. An override replaces the stub
 * together with its note in the list: a test that overrides requestConsentInfoUpdate sees no
 * 'info', even though the request was made.
 */
function deps(over: Partial<LaunchGateDeps['ads']> = {}, isFirstLaunch = false) {
  const calls: string[] = [];
  const ads: LaunchGateDeps['ads'] = {
    requestConsentInfoUpdate: async () => {
      calls.push('info');
      return { isConsentFormAvailable: false, status: 'NOT_REQUIRED' };
    },
    showConsentForm: async () => {
      calls.push('form');
    },
    // By default storage on the device is allowed and personalised ads are not, which gives
    // 'ad:npa' in the cases that leave this alone.
    getConsentChoices: async () => ({ storeAndAccessInformationOnDevice: true, selectPersonalisedAds: false }),
    initialize: async () => {
      calls.push('init');
    },
    // The second argument asks for a non-personalised ad; the list keeps which of the two was
    // requested.
    loadAndShowAppOpenAd: (_unit, npa) => {
      calls.push(npa ? 'ad:npa' : 'ad:personalised');
    },
    ...over,
  };
  return {
    calls,
    d: {
      isFirstLaunch,
      countLaunch: () => calls.push('count'),
      ads,
      appOpenAdUnitId: 'unit',
      consentInfoTimeoutMs: 50,
      consentFormTimeoutMs: 50,
    },
  };
}

// First, while no other start of these tests is still asking for code.
describe('the screens her first tap can reach', () => {
  // Put back even when a test fails, since flush in the later tests needs real timers.
  afterEach(() => jest.useRealTimers());

  test.each<[string, { isPro: boolean; pregnantIntro: boolean }, string[]]>([
    [
      "a professional's calculator: the other tabs, then its key dates",
      { isPro: true, pregnantIntro: false },
      ['Calculator', 'Introduction', 'Settings', 'KeyDates'],
    ],
    [
      'a professional who saved a pregnancy: her follow screen in the other tab',
      { isPro: true, pregnantIntro: true },
      ['Calculator', 'FollowScreen', 'Settings', 'KeyDates'],
    ],
    [
      'her follow screen: the calculator and "Plus", then what its rows open',
      { isPro: false, pregnantIntro: true },
      ['FollowScreen', 'Calculator', 'Settings', 'FollowArticle', 'KeyDates', 'PregnancySettings'],
    ],
    [
      'her pregnancy settings, before her LMP',
      { isPro: false, pregnantIntro: false },
      ['Introduction', 'Calculator', 'Settings', 'PregnancySettings'],
    ],
  ])('%s: asked for after the opening screen', async (_, { isPro, pregnantIntro }, order) => {
    jest.useFakeTimers();
    // The list is shared by the whole file and only grows, so it is emptied before each start that
    // checks it.
    mockCode.asked = [];
    mockCode.calculator = async () => {};
    const record = JSON.stringify({
      _version: 1,
      LaunchTime: { isFirstLaunch: false, nbLaunch: 2 },
      Pro: { isPro },
      Intro: { hasCompletedGlobalIntro: true, hasCompletedPregnantIntro: pregnantIntro },
      DDR: { Year: 2026, Month: 9, DayInMonth: 1 },
      Audience: { consent: 'accepted' },
    });
    // Storage answers only for the app's own key; any other key reads as absent.
    const started = startApp({
      storage: { getItem: async (key) => (key === PERSIST_KEY ? record : null), setItem: async () => {} },
      ads: deps().d.ads,
      splash: { hold: () => {}, hide: () => {} },
      crash: { init: () => {}, captureException: () => {} },
      analytics: { trackAction: () => {}, trackScreenView: () => {}, trackEvent: () => {} },
    });
    await jest.advanceTimersByTimeAsync(1000);
    expect(started.phase()).toBe('ready');
    // The whole list is compared, so a screen asked for twice or one too many fails as well. The
    // first entry is the opening screen.
    expect(mockCode.asked).toEqual(order);
  });

  test('one at a time: a screen whose code is still on its way holds the next ones back', async () => {
    jest.useFakeTimers();
    mockCode.asked = [];
    let arrive: () => void = () => {};
    // Keeps the promise's resolve function, so the test decides when the calculator's code
    // arrives.
    mockCode.calculator = () => new Promise<void>((r) => (arrive = r));
    const record = JSON.stringify({
      _version: 1,
      LaunchTime: { isFirstLaunch: false, nbLaunch: 2 },
      Pro: { isPro: false },
      Intro: { hasCompletedGlobalIntro: true, hasCompletedPregnantIntro: true },
      DDR: { Year: 2026, Month: 9, DayInMonth: 1 },
      Audience: { consent: 'accepted' },
    });
    startApp({
      storage: { getItem: async (key) => (key === PERSIST_KEY ? record : null), setItem: async () => {} },
      ads: deps().d.ads,
      splash: { hold: () => {}, hide: () => {} },
      crash: { init: () => {}, captureException: () => {} },
      analytics: { trackAction: () => {}, trackScreenView: () => {}, trackEvent: () => {} },
    });
    await jest.advanceTimersByTimeAsync(5000);
    // Five seconds on, the queue still stands at the calculator: no timeout skips a slow screen.
    expect(mockCode.asked).toEqual(['FollowScreen', 'Calculator']);
    arrive();
    await jest.advanceTimersByTimeAsync(5000);
    // Only the entry that follows the calculator matters here; the full orders are checked in the
    // table above.
    expect(mockCode.asked.slice(0, 3)).toEqual(['FollowScreen', 'Calculator', 'Settings']);
  });
});

describe('launch gate', () => {
  // Each row gives a label, the ads functions it replaces, whether this is the first launch, and
  // the steps expected in order. 'count' stands apart from the ads: a launch can be counted with
  // no ad shown, as when purpose 1 is refused.
  test.each<[string, Partial<LaunchGateDeps['ads']>, boolean, string[]]>([
    ['first start: count only', {}, true, ['count']],
    ['consent not required', {}, false, ['info', 'count', 'init', 'ad:npa']],
    [
      'personalised ads granted',
      { getConsentChoices: async () => ({ storeAndAccessInformationOnDevice: true, selectPersonalisedAds: true }) },
      false,
      ['info', 'count', 'init', 'ad:personalised'],
    ],
    [
      'no choices recorded (no TCF string): counted, non-personalised ad',
      {
        // Undefined is not a refusal: the SDK starts and a non-personalised ad is shown, whereas
        // an explicit false for storage stops before 'init'.
        getConsentChoices: async () => ({
          storeAndAccessInformationOnDevice: undefined,
          selectPersonalisedAds: undefined,
        }),
      },
      false,
      ['info', 'count', 'init', 'ad:npa'],
    ],
    [
      'purpose 1 refused: counted, no ad',
      { getConsentChoices: async () => ({ storeAndAccessInformationOnDevice: false, selectPersonalisedAds: true }) },
      false,
      ['info', 'count'],
    ],
    [
      'information request fails',
      { requestConsentInfoUpdate: () => Promise.reject(new Error('x')) },
      false,
      ['count', 'init', 'ad:npa'],
    ],
    [
      'information request hangs',
      { requestConsentInfoUpdate: () => new Promise(() => {}) },
      false,
      ['count', 'init', 'ad:npa'],
    ],
    [
      'form required and completed',
      { requestConsentInfoUpdate: async () => ({ isConsentFormAvailable: true, status: 'REQUIRED' }) },
      false,
      ['form', 'count', 'init', 'ad:npa'],
    ],
    [
      'form fails: no count, no ad',
      {
        // No 'info' is expected because this override does not note itself, and no 'form' for the
        // same reason; the empty list therefore says that neither the count nor the ads were
        // reached.
        requestConsentInfoUpdate: async () => ({ isConsentFormAvailable: true, status: 'REQUIRED' }),
        showConsentForm: () => Promise.reject(new Error('x')),
      },
      false,
      [],
    ],
    [
      'form hangs: the app still shows',
      {
        requestConsentInfoUpdate: async () => ({ isConsentFormAvailable: true, status: 'REQUIRED' }),
        // Never settles, so only the 50 ms form limit set in deps lets the gate finish.
        showConsentForm: () => new Promise(() => {}),
      },
      false,
      [],
    ],
    ['SDK init fails: counted, no ad', { initialize: () => Promise.reject(new Error('x')) }, false, ['info', 'count']],
    [
      'choices unreadable: counted, no ad',
      { getConsentChoices: () => Promise.reject(new Error('x')) },
      false,
      ['info', 'count'],
    ],
  ])('%s', async (_, over, first, expected) => {
    const { calls, d } = deps(over, first);
    // This await is part of the check: a gate stuck on a request or form that hangs would time the
    // test out.
    await runLaunchGate(d);
    // Lets promise work that may outlast the gate finish, so that a late step would still show in
    // the list.
    await flush();
    expect(calls).toEqual(expected);
  });
});

describe('the screen a start opens on', () => {
  const intro = (global: boolean, pregnant: boolean): Partial<RootState> => ({
    Intro: { hasCompletedGlobalIntro: global, hasCompletedPregnantIntro: pregnant },
  });
  // The rows fix the precedence: the role introduction comes before everything, then the
  // professional role, and only then whether her LMP is saved. So a professional with a saved LMP
  // gets the calculator, not the follow screen.
  test.each<[string, Partial<RootState>, ReturnType<typeof openingOf>]>([
    ['fresh storage: the role introduction', {}, 'RoleIntro'],
    ['no role yet, even as a professional', { ...intro(false, false), Pro: { isPro: true } }, 'RoleIntro'],
    ['a professional: the calculator', { ...intro(true, false), Pro: { isPro: true } }, 'Calculator'],
    [
      'a professional with a saved LMP: still the calculator',
      { ...intro(true, true), Pro: { isPro: true } },
      'Calculator',
    ],
    ['her LMP not saved yet: the pregnancy settings', { ...intro(true, false), Pro: { isPro: false } }, 'Introduction'],
    ['her pregnancy stored: the follow screen', { ...intro(true, true), Pro: { isPro: false } }, 'Ma grossesse'],
  ])('%s', (_, state, opening) => {
    // The partial state goes through the real store, which fills in the slices a row leaves out;
    // the empty row thus tests the defaults.
    expect(openingOf(makeStore(state).getState())).toBe(opening);
  });
});

describe("a start on a professional's record", () => {
  afterEach(() => jest.useRealTimers());

  // Starts on a record that opens on the calculator, so the first view depends on
  // mockCode.calculator, which must be set before this is called. Returns the start and the names
  // of the actions it tracks.
  function start() {
    const record = JSON.stringify({
      _version: 1,
      LaunchTime: { isFirstLaunch: false, nbLaunch: 2 },
      Pro: { isPro: true },
      Intro: { hasCompletedGlobalIntro: true, hasCompletedPregnantIntro: false },
      Audience: { consent: 'accepted' },
    });
    const actions: string[] = [];
    const started = startApp({
      storage: { getItem: async (key) => (key === PERSIST_KEY ? record : null), setItem: async () => {} },
      ads: deps().d.ads,
      splash: { hold: () => {}, hide: () => {} },
      crash: { init: () => {}, captureException: () => {} },
      analytics: { trackAction: (name) => void actions.push(name), trackScreenView: () => {}, trackEvent: () => {} },
    });
    return { started, actions };
  }

  // On a slow network the view drawn ahead stays until the first screen can be drawn:
  // an empty first view in its place would blank the page.
  test("the first view waits for the calculator's code however late it comes", async () => {
    jest.useFakeTimers();
    let arrive: () => void = () => {};
    mockCode.calculator = () => new Promise<void>((r) => (arrive = r));
    const { started, actions } = start();
    // Advancing by 0 ms lets the storage read and the gate run while the calculator's code is
    // still held back.
    await jest.advanceTimersByTimeAsync(0);
    expect(started.phase()).toBe('gate');
    // The gate has run meanwhile: counted, and the start sent once.
    expect(started.store.getState().LaunchTime).toEqual({ isFirstLaunch: false, nbLaunch: 3 });
    expect(actions).toEqual(['App / start']);
    // A whole minute passes without any limit opening the app on a missing screen.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(started.phase()).toBe('gate');
    arrive();
    await jest.advanceTimersByTimeAsync(0);
    expect(started.phase()).toBe('ready');
    // Becoming ready does not send the start a second time.
    expect(actions).toEqual(['App / start']);
  });

  test('code that cannot load still opens the app (its screen says what failed)', async () => {
    // For the wait, a failed load counts as an answer: the start goes on instead of staying at
    // 'gate' for good.
    mockCode.calculator = () => Promise.reject(new Error('ChunkLoadError'));
    const { started } = start();
    await flush();
    await flush();
    expect(started.phase()).toBe('ready');
  });

  test('the first view comes as soon as the code is there', async () => {
    let arrive: () => void = () => {};
    mockCode.calculator = () => new Promise<void>((r) => (arrive = r));
    const { started } = start();
    await flush();
    // Shows that the gate alone does not open the app, so the 'ready' below comes from the code's
    // arrival.
    expect(started.phase()).toBe('gate');
    arrive();
    await flush();
    expect(started.phase()).toBe('ready');
  });
});
