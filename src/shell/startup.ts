// The app's start, from the phone's launch to its first screen, in order:
//   1. before the UI is built: the splash is held, crash reports start;
//   2. the saved record is read into a store made with today's defaults
//      (the UI draws nothing until it is);
//   3. the opening screen is decided by the navigation's opening rule;
//   4. that screen's code and pictures are requested at once,
//   5. while the launch gate runs (count, consent, ad) and "App / start" is sent;
//   6. once both have settled (the code however late it comes: on the web the
//      view drawn ahead stands in for it meanwhile), the first view is drawn
//      (`LoadingView`, in App.tsx);
//   7. when it is laid out, the splash goes (on the web: the view drawn ahead
//      by the page hands over to it).
// The start is one `AppStart` object, made once; views drawn again (the
// error screen's way back) read it and never run a step twice.
import { startOfLocalDay } from '@/model/dates';
import { addLaunchTime, makeStore, persistStore, type AppStore, type KeyValueStorage, type RootState } from '@/store';
import { deviceStorage } from '@/store/deviceStorage';
import { within } from '@/store/within';
import { ads } from '@/services/ads/ads';
import type { AdsService } from '@/services/ads/types';
import { gateTracker } from '@/services/analytics/consentGate';
import { createTracker } from '@/services/analytics/tracker';
import type { Tracker } from '@/services/analytics/types';
import { crash } from '@/services/crash/crash';
import type { CrashReporter } from '@/services/crash/types';
import { splash } from '@/services/splash/splash';
import { introPictures } from '@/content/pictureKeys';
import { pictureOf } from '@/content/ListImages';
import { settings } from '@/base/settings';
import { prefetchPictures } from '@/components/pictureCache';
import { firstPictures } from '@/screens/follow/startup';

import { installFocusRing } from './focusRing';
import { openingScreen } from './navigation/openingRoute';
import { preloadWhenIdle, reachableFrom, type OpeningScreen } from './navigation/reachable';
import { NavigationRootView } from './navigation/rootView';
import { CalculatorRoute, FollowScreenRoute, IntroductionRoute } from './navigation/screens';

/** Where this start stands: reading the record, then running the gate, then showing the first view. */
export type StartPhase = 'loading' | 'gate' | 'ready';

/** This start of the app. */
export interface AppStart {
  readonly store: AppStore;
  /** The analytics tracker, holding its calls until she has answered the audience question. */
  readonly tracker: Tracker;
  phase(): StartPhase;
  subscribe(listener: () => void): () => void;
  /** The first view has been laid out: the splash goes (once per start). */
  firstViewLaidOut(): void;
}

/** The ads calls of the launch gate. */
export type GateAds = Pick<
  AdsService,
  'requestConsentInfoUpdate' | 'showConsentForm' | 'getConsentChoices' | 'initialize' | 'loadAndShowAppOpenAd'
>;

/** The platform services a start uses (tests give their own). */
export interface StartServices {
  storage: KeyValueStorage;
  ads: GateAds;
  splash: { hold(): void; hide(): void };
  crash: Pick<CrashReporter, 'init' | 'captureException'>;
  /** The analytics client, before her consent gate. */
  analytics: Tracker;
}

const appServices = (): StartServices => ({
  storage: deviceStorage,
  ads,
  splash,
  crash,
  analytics: createTracker({ baseUrl: settings.analyticsBaseUrl, siteId: settings.analyticsSiteId }),
});

/** Begins this start of the app; called once, before the UI is built. */
export function startApp(services: StartServices = appServices()): AppStart {
  // 1. Before the UI is built.
  services.splash.hold();
  services.crash.init(settings.sentryDsn);
  installFocusRing();
  // 2. The saved record, read into the store.
  const store = makeStore();
  const persistor = persistStore(store, services.storage, (e) => services.crash.captureException(e));
  // Nothing reaches the analytics server before she has accepted the audience measurement.
  const tracker = gateTracker(services.analytics, {
    answer: () => store.getState().Audience.consent,
    subscribe: store.subscribe,
  });
  const start = createStart(store, tracker, services.splash);
  void persistor.loaded
    .then(() => openFirstView(start, services.ads))
    .catch((e: unknown) => services.crash.captureException(e));
  return start;
}

// Steps 3 to 6, on the record just loaded.
async function openFirstView(start: Start, gateAds: GateAds): Promise<void> {
  start.enter('gate');
  try {
    const state = start.store.getState();
    const opening = openingOf(state);
    // No bound: a first view drawn before its screen's code is an empty page
    // (on the web the view drawn ahead would hand over to it). Code that fails
    // to load settles this too, and the screen tells what failed.
    const code = preloadOpening(opening, state).catch(() => {});
    // Beside it, each when the page is idle (while that code is on its way,
    // between the first screen's own work), the screens her first tap can open:
    // a tap made on the view drawn ahead finds them there. (The role
    // introduction asks for the tabs' code once its slides are up.)
    if (opening !== 'RoleIntro') preloadWhenIdle(reachableFrom(opening, state));
    const gate = runLaunchGate({
      isFirstLaunch: state.LaunchTime.isFirstLaunch,
      countLaunch: () => start.store.dispatch(addLaunchTime()),
      ads: gateAds,
      appOpenAdUnitId: settings.appOpenAdUnitId,
    }).catch(() => {});
    start.tracker.trackAction('App / start');
    await Promise.all([gate, code]);
  } finally {
    // Whatever failed on the way, the app is shown.
    start.enter('ready');
  }
}

/** The screen a start opens on. */
export type Opening = OpeningScreen;

/** The role introduction until a role is chosen, then the navigation's opening screen. */
export const openingOf = (state: RootState): Opening =>
  state.Intro.hasCompletedGlobalIntro ? openingScreen(state) : 'RoleIntro';

/**
 * Requests at once everything the opening screen draws: its code (with the
 * tabs' code) and its pictures (for a pregnancy, the current week's), so
 * nothing is found one step at a time. The glyphs are part of the app's code.
 * Settles, never rejecting, once the code has loaded (or failed to).
 */
function preloadOpening(opening: Opening, state: RootState): Promise<void> {
  const picture = (key: string) => pictureOf(key)?.image;
  const withTabs = (screen: Promise<void>) => Promise.all([NavigationRootView.preload(), screen]).then(() => {});
  switch (opening) {
    case 'RoleIntro':
      // The slides are part of the app's code.
      prefetchPictures([picture(introPictures.roleK1), picture(introPictures.roleK2)]);
      return Promise.resolve();
    case 'Calculator':
      return withTabs(CalculatorRoute.preload());
    case 'Ma grossesse':
      // The start reads the clock once, for the week the follow screen opens on.
      prefetchPictures(firstPictures(state.DDR, startOfLocalDay(new Date())));
      return withTabs(FollowScreenRoute.preload());
    default:
      // The pregnancy-settings introduction, until she has saved her LMP.
      prefetchPictures([picture(introPictures.pregnantK1)]);
      return withTabs(IntroductionRoute.preload());
  }
}

/** What the launch gate needs. */
export interface LaunchGateDeps {
  isFirstLaunch: boolean;
  countLaunch: () => void;
  ads: GateAds;
  appOpenAdUnitId: string;
  /** Longest wait for the consent information. */
  consentInfoTimeoutMs?: number;
  /** Longest wait for the consent form to complete. */
  consentFormTimeoutMs?: number;
}

const CONSENT_INFO_TIMEOUT_MS = 10_000;
const CONSENT_FORM_TIMEOUT_MS = 120_000;

/**
 * Step 5, the launch gate; resolves when the first view may be shown. First
 * start: count only. Later: consent, then count and ad. A hung SDK cannot hold
 * the splash: each wait is bounded.
 */
export async function runLaunchGate(deps: LaunchGateDeps): Promise<void> {
  if (deps.isFirstLaunch) {
    deps.countLaunch();
    return;
  }
  let info;
  try {
    info = await within(deps.ads.requestConsentInfoUpdate(), deps.consentInfoTimeoutMs ?? CONSENT_INFO_TIMEOUT_MS);
  } catch {
    initAdAndDisplay(deps);
    return;
  }
  if (!info.isConsentFormAvailable || info.status !== 'REQUIRED') {
    initAdAndDisplay(deps);
    return;
  }
  try {
    await within(deps.ads.showConsentForm(), deps.consentFormTimeoutMs ?? CONSENT_FORM_TIMEOUT_MS);
  } catch {
    // The form failed: show the app, without counting this launch and without an ad.
    return;
  }
  initAdAndDisplay(deps);
}

/** Counts the launch, then starts the app-open ad when the user's choices allow it; the gate does not wait for the ad. */
function initAdAndDisplay(deps: LaunchGateDeps): void {
  try {
    deps.countLaunch();
  } catch {
    // A failing count is ignored.
  }
  void (async () => {
    try {
      const choices = await deps.ads.getConsentChoices();
      if (choices.storeAndAccessInformationOnDevice === false) return;
      await deps.ads.initialize();
      deps.ads.loadAndShowAppOpenAd(deps.appOpenAdUnitId, choices.selectPersonalisedAds !== true);
    } catch {
      // No ad this time; nothing is reported to the user.
    }
  })();
}

/** This start's state: its phase, told to the views, and whether the splash has gone. */
interface Start extends AppStart {
  enter(phase: StartPhase): void;
}

function createStart(store: AppStore, tracker: Tracker, splashScreen: StartServices['splash']): Start {
  let current: StartPhase = 'loading';
  let splashHidden = false;
  const listeners = new Set<() => void>();
  return {
    store,
    tracker,
    phase: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    enter(phase) {
      current = phase;
      listeners.forEach((l) => l());
    },
    firstViewLaidOut() {
      if (splashHidden) return;
      splashHidden = true;
      splashScreen.hide();
    },
  };
}
