/*
 * Covers three pieces of navigation logic with plain objects, without drawing any screen.
 * `showRouteStep` decides how a stack moves to a route, the screen tracker decides which state
 * changes are sent as views, and the opening rules choose the first tab and screen from stored
 * flags. The hand-built states hold just the fields these functions are given here.
 */
import type { ScreenName } from '@/base/navigation/routes';
import { showRouteStep, type ShowRouteStep } from '@/base/navigation/showRoute';

import { openingScreen, openingTab, suiviFirstScreen } from './openingRoute';
import { createScreenTracker, focusedRouteName } from './screenTracking';

/**
 * The last name is the focused route. `routeNames` lists what the stack can show, whatever is
 * open; "LicenseAttribution" is not in it, which is why asking for it yields `none`.
 */
const suivi = (names: string[]) => ({
  routeNames: ['Ma grossesse', 'Article', 'Calculator', 'KeyDates', 'Introduction'],
  routes: names.map((name) => ({ name })),
  index: names.length - 1,
});

describe('showing a route in a stack', () => {
  // Params given as `{}` for "Calculator" come out as `SetPregnancy: false`, and a given `true`
  // replaces that default.
  test.each<[string, string[], ScreenName, object | undefined, ShowRouteStep]>([
    [
      'pushes a route the stack does not show yet',
      ['Ma grossesse'],
      'KeyDates',
      { dateDuCalcul: 'x' },
      { kind: 'push', params: { dateDuCalcul: 'x' } },
    ],
    [
      'goes back to a screen of the same name',
      ['Introduction', 'Calculator'],
      'Introduction',
      undefined,
      { kind: 'popTo', params: {} },
    ],
    [
      'lays the parameters over the initial ones',
      ['Ma grossesse'],
      'Calculator',
      { SetPregnancy: true },
      { kind: 'push', params: { SetPregnancy: true } },
    ],
    [
      'keeps the initial parameters that are not given',
      ['Ma grossesse'],
      'Calculator',
      {},
      { kind: 'push', params: { SetPregnancy: false } },
    ],
    ['changes nothing for a route of another stack', ['Ma grossesse'], 'LicenseAttribution', {}, { kind: 'none' }],
  ])('%s', (_, stack, name, params, step) => {
    expect(showRouteStep(suivi(stack), name, params)).toEqual(step);
  });
});

describe('screen views', () => {
  // Only the focused tab receives the stack, and "Plus" never has a state, like a tab that has not
  // been drawn.
  const tabs = (tab: number, stack: { index: number; routes: { name: string }[] } | undefined) => ({
    index: tab,
    routes: [
      { name: 'Suivi de grossesse', state: tab === 0 ? stack : undefined },
      { name: 'Roulette', state: tab === 1 ? stack : undefined },
      { name: 'Plus' },
    ],
  });

  test('the innermost focused route names the screen', () => {
    expect(focusedRouteName(tabs(0, { index: 1, routes: [{ name: 'Ma grossesse' }, { name: 'Calculator' }] }))).toBe(
      'Calculator',
    );
    // With no nested state to descend into, the tab's own name is the answer.
    expect(focusedRouteName(tabs(2, undefined))).toBe('Plus');
  });

  test('the first screen is not reported, a change is, the same screen again is not', () => {
    const sent: string[] = [];
    const t = createScreenTracker((n) => sent.push(n));
    // Sets the starting point without sending anything, so the identical state on the next line is
    // no change.
    t.ready(tabs(0, { index: 0, routes: [{ name: 'Ma grossesse' }] }));
    t.changed(tabs(0, { index: 0, routes: [{ name: 'Ma grossesse' }] }));
    t.changed(tabs(0, { index: 1, routes: [{ name: 'Ma grossesse' }, { name: 'Calculator' }] }));
    t.changed(tabs(0, { index: 1, routes: [{ name: 'Ma grossesse' }, { name: 'Calculator' }] }));
    t.changed(tabs(0, { index: 0, routes: [{ name: 'Ma grossesse' }] }));
    // Four changes give two views: the first and third repeat the screen before them, while the
    // return to "Ma grossesse" counts as new.
    expect(sent).toEqual(['Navigator / Calculator', 'Navigator / Ma grossesse']);
  });
});

describe('where the navigation opens', () => {
  const state = (isPro: boolean, hasCompletedPregnantIntro: boolean) => ({
    Pro: { isPro },
    Intro: { hasCompletedPregnantIntro },
  });
  // The two flags act separately: `isPro` alone picks the tab, and the introduction flag alone
  // picks the follow-up stack's first screen. A professional therefore opens on "Calculator" even
  // when that stack would begin with "Introduction".
  test.each([
    ['a professional', state(true, false), 'Roulette', 'Introduction', 'Calculator'],
    ['a professional who once saved an LMP', state(true, true), 'Roulette', 'Ma grossesse', 'Calculator'],
    ['a pregnant user before her LMP', state(false, false), 'Suivi de grossesse', 'Introduction', 'Introduction'],
    ['a pregnant user with her LMP', state(false, true), 'Suivi de grossesse', 'Ma grossesse', 'Ma grossesse'],
  ])('%s', (_, s, tab, suivi, screen) => {
    expect([openingTab(s), suiviFirstScreen(s), openingScreen(s)]).toEqual([tab, suivi, screen]);
  });
});
