// A slow network: the screens' code comes seconds after the page. The view
// drawn ahead stays until the app's own first screen has drawn, however late
// the code, and no frame of the page is ever blank meanwhile; the tap she made
// on it (a tab, a card, a row) is carried to the screen she chose. At the
// phone's speed and at a slow phone's (the CPU four times slower).
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { APP_URL, launchBrowser, PHONE, savedRecord } from './lib.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const professional = savedRecord({ isPro: true, nbLaunch: 1 });
const pregnancy = savedRecord({ pregnantIntro: true, ddr: { Year: 2026, Month: 11, DayInMonth: 20 } });
const MARCH_11 = Date.UTC(2027, 2, 11, 10);

/** The entry of the app (its start) comes at once; every other script, the screens' code, `lateMs` late. */
const isEntry = (url) => /\/(index|__expo-metro-runtime)-[0-9a-f]+\.js$/.test(url);

/**
 * Counts, frame by frame, the frames where the page shows nothing: no view
 * drawn ahead and no text of the app inside the window (from the first frame
 * that showed either).
 */
function watchBlankFrames() {
  window.__blankFrames = 0;
  let started = false;
  const texts = (root) =>
    root
      ? [...root.querySelectorAll('div,h1,h2,h3,span')].some((el) => {
          if (el.children.length > 0 || !el.textContent.trim()) return false;
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
        })
      : false;
  const frame = () => {
    const drawn = document.getElementById('predraw');
    const shown = (drawn && !drawn.hidden && texts(drawn)) || texts(document.getElementById('root'));
    if (shown) started = true;
    else if (started) window.__blankFrames += 1;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function openSlow({ stored, lateMs, cpu }) {
  const context = await browser.newContext({
    viewport: PHONE,
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    serviceWorkers: 'block',
  });
  await context.clock.setFixedTime(MARCH_11);
  await context.route('**/*', async (route) => {
    const url = route.request().url();
    if (!url.startsWith(APP_URL)) return route.abort();
    // The network's latency, not a wait of the test's.
    if (url.endsWith('.js') && !isEntry(url)) await new Promise((r) => setTimeout(r, lateMs));
    return route.continue();
  });
  await context.addInitScript((t) => localStorage.setItem('root', t), stored);
  await context.addInitScript(watchBlankFrames);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(APP_URL, { waitUntil: 'commit' });
  return { context, page, errors };
}

/** The middle of a text of the view drawn ahead, and its top. */
const drawnAt = (page, label) =>
  page.evaluate((l) => {
    const el = [...document.querySelectorAll('#predraw div')].find(
      (d) => d.children.length === 0 && d.textContent === l,
    );
    const r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2, top: r.top };
  }, label);

const handedOver = (page) => page.waitForFunction(() => !document.getElementById('predraw'), null, { timeout: 60_000 });

const taps = [
  {
    name: 'a tab ("Roulette" on her follow screen)',
    stored: pregnancy,
    async tap(page) {
      await page.locator('#predraw').getByText('Ma grossesse').first().waitFor();
      const tab = await drawnAt(page, 'Roulette');
      await page.mouse.click(tab.x, tab.y);
      await page.locator('#predraw').getByText('Date des dernières règles').first().waitFor();
    },
    async opened(page) {
      await page.getByRole('button', { name: 'Nouvelle patiente' }).waitFor();
      assert.equal(new URL(page.url()).pathname, '/roulette');
    },
  },
  {
    name: 'a card (her current week)',
    stored: pregnancy,
    async tap(page) {
      await page.locator('#predraw').getByText('Ma grossesse').first().waitFor();
      const badge = await drawnAt(page, '4 min - Semaine courante');
      await page.mouse.click(badge.x, badge.top - 60);
    },
    async opened(page) {
      await page.getByRole('button', { name: 'retour' }).first().waitFor();
      assert.match(new URL(page.url()).pathname, /^\/grossesse\/semaine\/\d+$/);
    },
  },
  {
    name: 'a row ("Dates clés" of the calculator)',
    stored: professional,
    async tap(page) {
      await page.locator('#predraw').getByText('Dates clés').first().waitFor();
      const row = await drawnAt(page, 'Dates clés');
      await page.mouse.click(row.x, row.y);
    },
    async opened(page) {
      await page.getByText('Dates calculées', { exact: false }).first().waitFor();
    },
  },
];

for (const cpu of [1, 4]) {
  for (const lateMs of [3500, 6000]) {
    describe(`the screens' code ${lateMs / 1000} s late, CPU ${cpu}×`, () => {
      for (const { name, stored, tap, opened } of taps) {
        test(`${name}: the view drawn ahead stays, nothing blank, and the app opens where she tapped`, async () => {
          const { context, page, errors } = await openSlow({ stored, lateMs, cpu });
          try {
            await tap(page);
            await handedOver(page);
            await opened(page);
            assert.equal(await page.evaluate(() => window.__blankFrames), 0, 'no blank frame');
            assert.deepEqual(errors, []);
          } finally {
            await context.close();
          }
        });
      }
    });
  }
}
