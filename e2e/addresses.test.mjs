// Each screen has its own address on the web: the browser's Back and Forward
// move between screens, a reload stays on its screen, a shared link opens its
// screen (after the role on a first start), and an address that names no
// screen opens the app as a start does.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { ddrDaysAgo, saText } from './days.mjs';
import { APP_URL, launchBrowser, openApp, savedRecord } from './lib.mjs';
import { weekCard as card } from './page/cards.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const pathOf = (page) => new URL(page.url()).pathname;
/** Waits until the address is `path`. */
const atPath = (page, path) => page.waitForURL((u) => u.pathname === path);

const herPregnancy = () => savedRecord({ ddr: ddrDaysAgo(20 * 7 + 3), pregnantIntro: true, nbLaunch: 3 });

/** The follow screen is shown (its title bar's age button is visible). */
const followShown = (page) => page.getByLabel(saText(143), { exact: true }).waitFor();
/** An article of `title` is the screen shown. */
const articleShown = (page, title) =>
  page.getByRole('heading', { name: title }).and(page.locator(':visible')).waitFor();

test('the server gives the app for a deep address, and a missing file stays missing', async () => {
  for (const path of ['grossesse/semaine/20', 'roulette/dates-cles', 'plus/licences']) {
    const res = await fetch(APP_URL + path);
    assert.equal(res.status, 200, path);
    assert.match(res.headers.get('content-type'), /text\/html/);
  }
  assert.equal((await fetch(APP_URL + 'grossesse/nothing.js')).status, 404);
});

test('Back and Forward walk the screens she opened, in her tab and across tabs', async () => {
  const { page, context, errors } = await openApp(browser, { stored: herPregnancy() });
  await followShown(page);
  await atPath(page, '/grossesse');
  // The tab links name the tabs' addresses ("open in a new tab" lands on that tab).
  assert.equal(await page.getByRole('tab', { name: /Roulette/ }).getAttribute('href'), '/roulette');
  assert.equal(await page.getByRole('tab', { name: /Plus/ }).getAttribute('href'), '/plus');

  const week = card(page, '21 SA');
  await week.getByText(/^\d+ min$/).waitFor();
  await week.click();
  await atPath(page, '/grossesse/semaine/21');
  await articleShown(page, /^21\sSA/);

  await page.goBack();
  await atPath(page, '/grossesse');
  await followShown(page);
  await page.goForward();
  await atPath(page, '/grossesse/semaine/21');
  await articleShown(page, /^21\sSA/);
  await page.goBack();
  await followShown(page);

  await page.getByRole('button', { name: 'Dates clés' }).click();
  await atPath(page, '/grossesse/dates-cles');
  // The week list under it holds a card of that name too (drawn once the list has drawn the weeks above hers).
  await page.getByText('Délai légal de l’IVG').and(page.locator(':visible')).waitFor();

  await page.getByRole('tab', { name: /Roulette/ }).click();
  await atPath(page, '/roulette');
  await page.getByText('Date des dernières règles').first().waitFor();
  await page.getByRole('tab', { name: /Plus/ }).click();
  await atPath(page, '/plus');
  await page.getByText('Licences', { exact: true }).and(page.locator(':visible')).first().click();
  await atPath(page, '/plus/licences');

  // Back and Forward go through every screen she visited, across the tabs, each as she left it.
  const walk = [
    ['/grossesse', () => followShown(page)],
    ['/grossesse/dates-cles', () => page.getByText('Délai légal de l’IVG').and(page.locator(':visible')).waitFor()],
    ['/roulette', () => page.getByText('Date des dernières règles').first().waitFor()],
    ['/plus', () => page.getByText('Licences', { exact: true }).and(page.locator(':visible')).first().waitFor()],
    ['/plus/licences', () => page.getByText(/MIT/).first().waitFor()],
  ];
  for (let i = walk.length - 2; i >= 0; i--) {
    await page.goBack();
    await atPath(page, walk[i][0]);
    await walk[i][1]();
  }
  for (let i = 1; i < walk.length; i++) {
    await page.goForward();
    await atPath(page, walk[i][0]);
    await walk[i][1]();
  }
  // And back to the start again: the app is still there, on her first screen.
  for (let i = walk.length - 2; i >= 0; i--) await page.goBack();
  await atPath(page, '/grossesse');
  await followShown(page);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

for (const [path, shown] of [
  ['/grossesse/semaine/20', (p) => articleShown(p, /^20\sSA/)],
  ['/grossesse/dates-cles', (p) => p.getByText('Délai légal de l’IVG').and(p.locator(':visible')).waitFor()],
  ['/roulette/consultations', (p) => p.getByText('1er examen prénatal').waitFor()],
  ['/plus/licences', (p) => p.getByText(/MIT/).first().waitFor()],
]) {
  test(`a reload of ${path} stays on its screen, and the app's back goes to its tab's first screen`, async () => {
    const { page, context, errors } = await openApp(browser, { stored: herPregnancy(), path: path.slice(1) });
    await shown(page);
    assert.equal(pathOf(page), path);
    await page.reload();
    await shown(page);
    assert.equal(pathOf(page), path);
    await page.getByLabel('retour').and(page.locator(':visible')).first().click();
    await atPath(page, `/${path.split('/')[1]}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

test('a shared link on a first start opens its screen once the role is chosen', async () => {
  const { page, context, errors } = await openApp(browser, { path: 'grossesse/semaine/20' });
  await page.getByText('Bienvenue dans cette application !').waitFor();
  await page.getByLabel('Suivant').click();
  await page.getByText('Suivre ma grossesse', { exact: true }).click();
  // The audience question comes right after the role; the article waits under it.
  await page.getByRole('button', { name: 'Refuser' }).click();
  await articleShown(page, /^20\sSA/);
  assert.equal(pathOf(page), '/grossesse/semaine/20');
  // Under it, her tab's first screen: the introduction, as she has saved no LMP yet.
  await page.getByLabel('retour').and(page.locator(':visible')).first().click();
  await page.getByText('C’est simple !').waitFor();
  await atPath(page, '/grossesse');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

for (const path of [
  'Suivi%20de%20grossesse',
  'grossesse/semaine/99',
  'grossesse/article/%3Cscript%3E',
  'roulette/__proto__',
  'nimporte/quoi',
  'plus/texte/..%2F..%2Fetc%2Fpasswd',
]) {
  test(`/${path} names no screen: a professional's app opens on the calculator`, async () => {
    const stored = savedRecord({ isPro: true, nbLaunch: 3 });
    const { page, context, errors } = await openApp(browser, { stored, path });
    await page.getByText('Date des dernières règles').first().waitFor();
    await atPath(page, '/roulette');
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}
