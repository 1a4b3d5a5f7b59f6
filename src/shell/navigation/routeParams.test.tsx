// Every route opened with missing, malformed or hostile parameters shows a
// screen: never an exception, never an empty page.
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test/render';

jest.mock('@/services/ads/ads', () => ({
  ads: {
    Banner: ({ onFailed }: { onFailed: () => void }) => {
      // The web twin's behaviour: no ad network, the banner fails.
      setTimeout(onFailed, 0);
      return null;
    },
  },
}));

const hostile: Record<string, unknown>[] = [
  {},
  { unknown: 'key', __proto__x: 1 },
  { week_nb: 'abc', DetailView: 42, articleType: ['Legal'], articleName: { a: 1 } },
  {
    week_nb: 1e308,
    DetailView: '<script>alert(1)</script>',
    articleType: 'Legal',
    articleName: '<img src=x onerror=alert(1)>',
  },
  { week_nb: -1, DetailView: '', articleType: 'Legal', articleName: '__proto__' },
  { week_nb: 3.5, DetailView: 'constructor' },
  { dateDernieresRegles: 'hier', dateDuCalcul: 12, elementToFollow: 'table' },
  { dateDernieresRegles: '2022-13-45T00:00:00.000Z', dateDuCalcul: '', elementToFollow: [{ nope: true }] },
  {
    dateDernieresRegles: '+275760-09-13T00:00:00.000Z',
    dateDuCalcul: '-271821-04-20T00:00:00.000Z',
    elementToFollow: null,
  },
  { dateDernieresRegles: '9999-12-31T23:59:59.999Z', elementToFollow: [null, 1, 'x'] },
  { SetPregnancy: 'yes', ShouldGoBackToGrossesse: 1 },
  { license: 'MIT', title: 7 },
  { license: { licenses: 42, repository: 'javascript:alert(1)', version: {} }, title: '<b>x</b>' },
  { hideTabBar: 'no' },
];

/* eslint-disable @typescript-eslint/no-require-imports */
const screens: [string, () => React.ComponentType][] = [
  ['Article', () => require('@/components/Article/ArticleWindow').ArticleWindow],
  ['KeyDates', () => require('@/screens/calculator/keyDates/KeyDatesView').KeyDatesView],
  ['Calculator', () => require('@/screens/calculator/CalculatorScreen').CalculatorScreen],
  ['Ma grossesse', () => require('@/screens/follow/FollowScreen').FollowScreen],
  ['Settings', () => require('@/screens/plus/SettingsView').SettingsView],
  ['LicenseAttribution', () => require('@/screens/plus/LicenseAttribution').LicenseAttribution],
];
/* eslint-enable @typescript-eslint/no-require-imports */

const routeNames = ['Article', 'KeyDates', 'Calculator', 'Ma grossesse', 'LicenseAttribution', 'Settings'];

describe.each(screens)('%s', (name, load) => {
  test.each(hostile.map((p) => [JSON.stringify(p).slice(0, 60), p]))(
    'opened with %s shows a screen',
    async (_, params) => {
      const Screen = load();
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      renderApp(<Screen />, { route: { name, params, others: routeNames.filter((n) => n !== name) } });
      await act(async () => {
        await new Promise((r) => setTimeout(r, 0));
      });
      // Something a user can read is on screen.
      expect(screen.toJSON()).not.toBeNull();
      expect(screen.queryAllByText(/\S/).length).toBeGreaterThan(0);
      errors.mockRestore();
    },
    // The first case of each screen loads the screen's code; on a busy machine that can take seconds.
    30_000,
  );
});
