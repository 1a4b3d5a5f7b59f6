// Every route opened with missing, malformed or hostile parameters shows a
// screen: no exception, no blank page, no error screen. The app has no URL
// routing for parameters (an address names a screen, never a date), so the journeys reach the tab
// navigator the way a screen does and ask it for the route.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { ddrDaysAgo } from './days.mjs';
import { launchBrowser, openApp, savedRecord } from './lib.mjs';
import { pageStill } from './page/motion.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const hostile = [
  undefined,
  { unknown: 'key', nested: { a: [1, 2, 3] } },
  { week_nb: 'abc', DetailView: 42, articleType: ['Legal'], articleName: { a: 1 }, SetPregnancy: 'yes' },
  {
    week_nb: 1e308,
    DetailView: '<script>window.__pwned = 1</script>',
    articleType: 'Legal',
    articleName: '<img src=x onerror="window.__pwned=1">',
  },
  { week_nb: -1, DetailView: '', articleName: '__proto__', license: 'MIT', title: 7 },
  { dateDernieresRegles: 'hier', dateDuCalcul: 12, elementToFollow: 'table', ShouldGoBackToGrossesse: 1 },
  {
    dateDernieresRegles: '+275760-09-13T00:00:00.000Z',
    dateDuCalcul: '2022-13-45T00:00:00.000Z',
    elementToFollow: [null, 1, 'x'],
  },
  {
    license: { licenses: 42, repository: 'javascript:window.__pwned=1', version: {} },
    title: '<b>x</b>',
    hideTabBar: 'no',
  },
];

const routes = [
  ['Suivi de grossesse', 'Ma grossesse'],
  ['Suivi de grossesse', 'Introduction'],
  ['Suivi de grossesse', 'Calculator'],
  ['Suivi de grossesse', 'KeyDates'],
  ['Suivi de grossesse', 'Article'],
  ['Roulette', 'Calculator'],
  ['Roulette', 'KeyDates'],
  ['Roulette', 'Article'],
  ['Plus', 'Settings'],
  ['Plus', 'Article'],
  ['Plus', 'LicenseAttribution'],
];

/** Asks the tab navigator (found through the tab bar's component) for a route. */
const navigate = (page, tab, screen, params) =>
  page.evaluate(
    ([tab, screen, params]) => {
      const bar = document.querySelector('[role="tablist"]');
      const key = Object.keys(bar).find((k) => k.startsWith('__reactFiber$'));
      for (let f = bar[key]; f; f = f.return) {
        const p = f.memoizedProps;
        if (p && p.navigation && p.state && p.state.type === 'tab' && typeof p.navigation.navigate === 'function') {
          p.navigation.navigate(tab, { screen, params });
          return true;
        }
      }
      return false;
    },
    [tab, screen, params],
  );

test('every route with every kind of bad parameters shows a screen', async () => {
  const stored = savedRecord({ ddr: ddrDaysAgo(100), pregnantIntro: true, nbLaunch: 4 });
  const { page, context, errors } = await openApp(browser, { stored });
  await page.getByRole('tablist').waitFor();
  const failures = [];
  for (const [tab, screen] of routes) {
    for (const params of hostile) {
      const what = `${tab} / ${screen} with ${JSON.stringify(params)?.slice(0, 60)}`;
      assert.ok(await navigate(page, tab, screen, params), 'tab navigator found');
      // A screen's code may still be loading the first time: give it a moment.
      await page
        .waitForFunction(
          () =>
            [...document.querySelectorAll('div[dir="auto"], span')].some(
              (el) => el.textContent.trim() && !el.closest('[role="tablist"]') && el.getBoundingClientRect().width > 0,
            ),
          null,
          { timeout: 5000 },
        )
        .catch(() => {});
      // Whatever it shows (the screen, or an error screen in its place), once it is drawn.
      await pageStill(page);
      const shown = await page.evaluate(() => {
        const bar = document.querySelector('[role="tablist"]');
        const texts = [...document.querySelectorAll('div[dir="auto"], span')].filter((el) => {
          const r = el.getBoundingClientRect();
          return (
            el.textContent.trim() &&
            r.width > 0 &&
            r.height > 0 &&
            r.bottom > 0 &&
            r.top < innerHeight &&
            r.right > 0 &&
            r.left < innerWidth &&
            !bar.contains(el)
          );
        });
        return {
          count: texts.length,
          failed: document.body.innerText.includes('Oups, un problème est survenu.'),
          pwned: window.__pwned === 1,
        };
      });
      if (shown.count === 0) failures.push(`${what}: blank`);
      if (shown.failed) failures.push(`${what}: error screen`);
      if (shown.pwned) failures.push(`${what}: script ran`);
    }
  }
  assert.deepEqual(failures, []);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
