import type { LazyScreen } from './lazyScreen';
import { suiviFirstScreen, type openingScreen, type OpeningState } from './openingRoute';
import { NavigationRootView } from './rootView';
import {
  CalculatorRoute,
  FollowArticleRoute,
  FollowScreenRoute,
  IntroductionRoute,
  KeyDatesRoute,
  PregnancySettingsRoute,
  SettingsRoute,
} from './screens';

/** The screen a start opens on: the role introduction, or the navigation's opening screen. */
export type OpeningScreen = 'RoleIntro' | ReturnType<typeof openingScreen>;

/**
 * The screens one tap on the opening screen can open, the likeliest first:
 * the other tabs' first screens, then the screens its own rows and buttons
 * open. Their code is requested once the opening screen is drawn, so that
 * her first tap finds it there (a screen whose code is still on its way
 * waits in its loading frame, and React shows it no sooner than 300 ms later).
 */
export function reachableFrom(opening: OpeningScreen, state: OpeningState): LazyScreen[] {
  switch (opening) {
    case 'RoleIntro':
      // Her role chosen, the tabs open on the calculator or on the pregnancy settings.
      return [NavigationRootView, CalculatorRoute, IntroductionRoute];
    case 'Calculator':
      return [
        suiviFirstScreen(state) === 'Ma grossesse' ? FollowScreenRoute : IntroductionRoute,
        SettingsRoute,
        KeyDatesRoute,
      ];
    case 'Ma grossesse':
      return [CalculatorRoute, SettingsRoute, FollowArticleRoute, KeyDatesRoute, PregnancySettingsRoute];
    default:
      return [CalculatorRoute, SettingsRoute, PregnancySettingsRoute];
  }
}

type IdleCallback = (run: () => void, options?: { timeout: number }) => unknown;

/** Longest wait for an idle moment before the next screen's code is asked for anyway. */
const IDLE_TIMEOUT_MS = 250;

/**
 * Requests the code of `screens`, one at a time, each when the page (or the
 * phone's JS thread) is idle: a chunk runs as it arrives, so one at a time
 * keeps each run short, between her taps and the frames of the first screen.
 */
export function preloadWhenIdle(screens: readonly LazyScreen[]): void {
  const idle: IdleCallback =
    (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback ?? ((run) => setTimeout(run, 0));
  const next = (i: number) => {
    if (i >= screens.length) return;
    idle(() => void screens[i].preload().then(() => next(i + 1)), { timeout: IDLE_TIMEOUT_MS });
  };
  next(0);
}
