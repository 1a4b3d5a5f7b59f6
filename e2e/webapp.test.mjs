// The web export as an installed app: its manifest and installability, every
// screen with the network off after one visit, and a new export picked up
// through the "Nouvelle version disponible" message. These journeys let the
// service worker run (the others block it).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { ddrDaysAgo } from './days.mjs';
import { APP_URL, launchBrowser, openApp, readSaved, savedRecord, waitFor } from './lib.mjs';
import { weekCard } from './page/cards.mjs';
import { controlled, onNewExport, twoExports } from './page/exports.mjs';
import { openLicences } from './page/screens.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const pregnancy = () => savedRecord({ ddr: ddrDaysAgo(14 * 7 + 2), pregnantIntro: true, nbLaunch: 1 });

test('the manifest is served, valid, and the app meets the browser install criteria', async () => {
  const { page, context, errors } = await openApp(browser, { stored: pregnancy(), serviceWorkers: 'allow' });
  await page.getByText('Ma grossesse', { exact: true }).waitFor();

  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const res = await page.request.get(new URL(href, APP_URL).href);
  assert.equal(res.status(), 200);
  assert.match(res.headers()['content-type'], /^application\/manifest\+json/);
  const manifest = await res.json();
  assert.equal(manifest.lang, 'fr');
  assert.equal(manifest.short_name, 'Nidora');
  assert.match(manifest.name, /^Nidora – /);
  assert.equal(manifest.display, 'standalone');
  assert.equal(new URL(manifest.start_url, APP_URL).href, APP_URL);
  assert.ok(new URL(manifest.start_url, APP_URL).href.startsWith(new URL(manifest.scope, APP_URL).href));
  assert.match(manifest.theme_color, /^#[0-9A-F]{6}$/i);
  assert.equal(manifest.background_color, '#FDCACD');
  // Each icon is a PNG of the size it claims; 192 and 512 for any use, and a maskable one.
  for (const icon of manifest.icons) {
    const size = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      return `${img.naturalWidth}x${img.naturalHeight}`;
    }, icon.src);
    assert.equal(size, icon.sizes, icon.src);
  }
  const any = manifest.icons.filter((i) => (i.purpose ?? 'any').split(' ').includes('any')).map((i) => i.sizes);
  assert.ok(any.includes('192x192') && any.includes('512x512'));
  assert.ok(manifest.icons.some((i) => i.purpose.split(' ').includes('maskable')));

  // The browser colour of each scheme is the colour of the screens' top bars.
  const metas = await page
    .locator('meta[name="theme-color"]')
    .evaluateAll((ms) => ms.map((m) => [m.getAttribute('media'), m.getAttribute('content')]));
  assert.deepEqual(
    metas.map(([media]) => media),
    ['(prefers-color-scheme: light)', '(prefers-color-scheme: dark)'],
  );
  const barColour = () =>
    page.getByText('Ma grossesse', { exact: true }).evaluate((el) => {
      for (let e = el; e; e = e.parentElement) {
        const c = getComputedStyle(e).backgroundColor;
        if (c !== 'rgba(0, 0, 0, 0)') return c;
      }
      return '';
    });
  const rgb = (hex) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
  assert.equal(await barColour(), rgb(metas[0][1]));
  assert.equal(manifest.theme_color, metas[0][1]);
  await page.emulateMedia({ colorScheme: 'dark' });
  const dark = rgb(metas[1][1]);
  await waitFor(async () => (await barColour()) === dark, 5_000);

  // What the browser itself says: the manifest parses without errors, and the
  // only thing between this page and the install prompt is the private window
  // every test context is.
  await controlled(page);
  const cdp = await context.newCDPSession(page);
  const parsed = await cdp.send('Page.getAppManifest');
  assert.deepEqual(parsed.errors, []);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  assert.deepEqual(
    installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito'),
    [],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('after one visit, with the network off, every screen opens: follow screen, article, calculator, licences', async () => {
  const { page, context, errors, tracked } = await openApp(browser, { stored: pregnancy(), serviceWorkers: 'allow' });
  await page.getByText('Ma grossesse', { exact: true }).waitFor();
  await controlled(page);

  await context.setOffline(true);
  // Offline, the analytics server cannot be reached at all.
  let dropped = 0;
  await context.route('**/matomo.php*', (route) => {
    dropped += 1;
    return route.abort('internetdisconnected');
  });
  const sent = tracked.length;
  await page.reload();
  await page.getByText('Ma grossesse', { exact: true }).waitFor();
  await weekCard(page, '14 SA')
    .getByText(/Semaine courante/)
    .waitFor();
  assert.equal(await page.getByText(/erreur|hors ligne|réseau/i).count(), 0);
  await weekCard(page, '14 SA').click();
  await page.getByRole('heading', { name: '14\u00a0SA (semaines d’aménorrhée)' }).waitFor();
  await page.getByText('Votre bébé cette semaine').waitFor();
  // The article's picture comes from the cache too.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some((img) => img.src.includes('/pictures/') && img.naturalWidth > 0),
  );
  await page.getByRole('button', { name: 'retour' }).click();
  await page.getByRole('tab', { name: 'Roulette' }).click();
  await page.getByText('Outils', { exact: true }).waitFor();
  await openLicences(page);
  await page.getByRole('button', { name: 'retour' }).click();
  await page.getByText('Mentions légales').click();
  await page.getByRole('heading', { name: 'Mentions légales' }).waitFor();

  // The screen views were tried and failed quietly: no error, no message on screen.
  assert.ok(dropped >= 3, `only ${dropped} analytics requests tried`);
  assert.equal(tracked.length, sent);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a new export is picked up: the message offers the reload, which keeps the stored state', async () => {
  // Two exports of the app side by side; the server serves the first until told.
  const exports = await twoExports('nidora-exports-');
  const { url } = exports;
  try {
    const { page, context, errors } = await openApp(browser, {
      stored: pregnancy(),
      serviceWorkers: 'allow',
      base: url,
    });
    await page.getByText('Ma grossesse', { exact: true }).waitFor();
    await controlled(page);
    const saved = await readSaved(page);
    const exportShown = () => page.locator('meta[name="nidora-export"]').count();

    exports.next();
    // The next start still opens the installed export at once, and finds the new one behind it.
    await page.reload();
    await page.getByText('Ma grossesse', { exact: true }).waitFor();
    const message = page.getByText('Nouvelle version disponible —', { exact: false });
    await message.waitFor({ timeout: 30_000 });
    assert.equal(await exportShown(), 0, 'the old export until the user accepts');

    await page.getByRole('button', { name: 'Recharger' }).click();
    await onNewExport(page);
    await page.getByText('Ma grossesse', { exact: true }).waitFor();
    await weekCard(page, '14 SA')
      .getByText(/Semaine courante/)
      .waitFor();
    assert.equal(await message.count(), 0);
    // The starts are counted; nothing the user entered or chose changed.
    const now = await readSaved(page);
    assert.ok(now.LaunchTime.nbLaunch >= saved.LaunchTime.nbLaunch);
    const kept = ({ LaunchTime: _launches, _changed: _when, ...rest }) => rest;
    assert.deepEqual(kept(now), kept(saved));
    // Every file of the page now comes from the new export's worker, with nothing of the old one waiting.
    assert.equal(
      await page.evaluate(async () => {
        const reg = await navigator.serviceWorker.getRegistration();
        return reg.waiting === null && reg.active === navigator.serviceWorker.controller;
      }),
      true,
    );
    assert.deepEqual(errors, []);
    await context.close();
  } finally {
    exports.close();
  }
});
