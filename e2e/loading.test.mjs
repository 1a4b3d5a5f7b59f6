// What the app fetches, from the browser's resource timings: the first screen
// of each start asks for what it draws and nothing more, and no screen ever
// fetches an icon font or the glyph map of a whole icon family.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { ddrDaysAgo } from './days.mjs';
import { launchBrowser, openApp, savedRecord } from './lib.mjs';
import { openLicences } from './page/screens.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** The files the page has fetched so far. */
const fetched = (page) =>
  page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname.split('/').pop()));

/** An icon font, or the code of a whole icon family's glyph map. */
const ICON_FAMILY = /\.(ttf|otf|woff2?)$|^(MaterialCommunityIcons|MaterialIcons|FontAwesome5?|Foundation)-/;
const noIconFamily = (files) =>
  assert.deepEqual(
    files.filter((f) => ICON_FAMILY.test(f)),
    [],
  );

test('a pregnancy: the follow screen draws its cards without the articles, and no screen fetches an icon family', async () => {
  // The articles held back until her cards are drawn: they must not wait for them.
  let release;
  const held = new Promise((r) => (release = r));
  const { page, context, errors } = await openApp(browser, {
    stored: savedRecord({ ddr: ddrDaysAgo(20 * 7 + 2), pregnantIntro: true, nbLaunch: 1 }),
    beforeOpen: (c) => c.route(/\/catalogue-[^/]*\.js$/, async (route) => (await held, route.continue())),
  });
  await page.getByText(/^\d+ min - Semaine courante$/).waitFor();
  const first = await fetched(page);
  release();
  assert.ok(
    first.some((f) => f.startsWith('FollowScreen-')),
    'the follow screen code',
  );
  assert.ok(
    first.some((f) => f.startsWith('__common-')),
    'with the code the screens share',
  );
  assert.ok(
    first.some((f) => f.startsWith('banane_20.')),
    "the current week's picture",
  );
  // (A request held back is in no resource timing until it is answered.)
  assert.ok(!first.some((f) => f.startsWith('catalogue-')), 'the articles are not needed to draw the cards');
  noIconFamily(first);

  // Every kind of screen, then still no icon family.
  await page.getByText(/^\d+ min - Semaine courante$/).click();
  await page.getByRole('button', { name: 'retour' }).first().waitFor();
  await page.getByRole('button', { name: 'retour' }).first().click();
  await page.getByText('Dates clés', { exact: true }).first().click();
  await page.getByRole('button', { name: 'retour' }).first().click();
  await page.getByRole('tab', { name: 'Roulette' }).click();
  await page.getByRole('button', { name: /^Date des dernières règles/ }).click();
  await page.getByLabel('Jour', { exact: true }).waitFor();
  await openLicences(page);
  noIconFamily(await fetched(page));
  assert.deepEqual(errors, []);
  await context.close();
});

test('a first start: the role slides with the entry alone, then the tabs, without an icon family', async () => {
  const { page, context, errors } = await openApp(browser);
  await page.getByText('Bienvenue dans cette application\u00a0!').waitFor();
  // The app's own slides, once they stand in place of the ones drawn ahead.
  await page.waitForFunction(() => !document.getElementById('predraw'));
  const first = await fetched(page);
  assert.ok(!first.some((f) => f.startsWith('NavigationRoot-')), 'the tabs are not needed for the slides');
  assert.ok(!first.some((f) => f.startsWith('__common-')), 'nor the code the screens share');
  noIconFamily(first);
  await page.getByLabel('Suivant').click();
  await page.getByText('Qui êtes-vous\u00a0?').waitFor();
  await page.getByText('Professionnel de santé', { exact: true }).click();
  await page.getByRole('tab', { name: 'Roulette' }).waitFor();
  const then = await fetched(page);
  assert.ok(
    then.some((f) => f.startsWith('__common-')),
    'the tabs brought the code the screens share',
  );
  noIconFamily(then);
  assert.deepEqual(errors, []);
  await context.close();
});
