// The web export as an installed app: its manifest and installability, every
// screen with the network off after one visit, and a new export picked up
// through the "Nouvelle version disponible" message. These journeys let the
// service worker run (the others block it).
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, renameSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, test } from 'node:test';

import { serveDir } from '../scripts/serve.mjs';
import { writeServiceWorker } from '../scripts/web-app.mjs';
import { APP_URL, ddrDaysAgo, launchBrowser, openApp, readSaved, savedRecord } from './lib.mjs';

const DIST = resolve(process.env.E2E_DIST ?? 'dist');

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const pregnancy = () => savedRecord({ ddr: ddrDaysAgo(14 * 7 + 2), pregnantIntro: true, nbLaunch: 1 });

/** Waits until the service worker has installed its precache and controls the page. */
async function controlled(page) {
  await page.waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated', null, {
    timeout: 60_000,
  });
}

/** A week card of the follow screen. */
const weekCard = (page, title) =>
  page
    .getByRole('button')
    .filter({ hasText: 'semaine d’aménorrhée' })
    .filter({ has: page.getByText(title, { exact: true }) });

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
  for (let i = 0; i < 50 && (await barColour()) !== dark; i++) await page.waitForTimeout(100);
  assert.equal(await barColour(), dark);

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
  await page.getByRole('heading', { name: '14SA (Semaines d’aménorrhée)' }).waitFor();
  await page.getByText('Votre bébé cette semaine').waitFor();
  // The article's picture comes from the cache too.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some((img) => img.src.includes('/pictures/') && img.naturalWidth > 0),
  );
  await page.getByRole('button', { name: 'retour' }).click();
  await page.getByRole('tab', { name: 'Roulette' }).click();
  await page.getByText('Outils', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Plus' }).click();
  await page.getByText('Les logiciels inclus dans l’application').click();
  await page
    .getByText(/– Licence\s:/)
    .first()
    .waitFor();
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
  // Two exports of the app side by side; the server serves whichever "current" points at.
  const work = mkdtempSync(join(tmpdir(), 'nidora-exports-'));
  const v1 = join(work, 'v1');
  const v2 = join(work, 'v2');
  cpSync(DIST, v1, { recursive: true });
  cpSync(DIST, v2, { recursive: true });
  const page2 = join(v2, 'index.html');
  writeFileSync(
    page2,
    readFileSync(page2, 'utf8').replace('</head>', '<meta name="nidora-export" content="2" /></head>'),
  );
  await writeServiceWorker(v2);
  const current = join(work, 'current');
  const point = (dir) => {
    symlinkSync(dir, `${current}.next`);
    renameSync(`${current}.next`, current);
  };
  point(v1);
  const { server, url } = await serveDir(current, 0);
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

    point(v2);
    // The next start still opens the installed export at once, and finds the new one behind it.
    await page.reload();
    await page.getByText('Ma grossesse', { exact: true }).waitFor();
    const message = page.getByText('Nouvelle version disponible —', { exact: false });
    await message.waitFor({ timeout: 30_000 });
    assert.equal(await exportShown(), 0, 'the old export until the user accepts');

    await page.getByRole('button', { name: 'Recharger' }).click();
    await page.waitForFunction(() => document.querySelector('meta[name="nidora-export"]') !== null, null, {
      timeout: 30_000,
    });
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
    server.close();
    rmSync(work, { recursive: true, force: true });
  }
});
