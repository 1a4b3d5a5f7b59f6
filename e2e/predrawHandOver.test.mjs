// The hand-over from the view drawn ahead to the app: once the app's first
// view is laid out, the drawn view stays until the app shows what it shows
// (its pictures loaded). A press she makes in that moment acts once, on the
// control she touched: a tab of the drawn view opens that tab in the app.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { APP_URL, launchBrowser, PHONE, savedRecord } from './lib.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const pregnancy = savedRecord({ pregnantIntro: true, ddr: { Year: 2026, Month: 11, DayInMonth: 20 } });
const MARCH_11 = Date.UTC(2027, 2, 11, 10);

test('a press on a tab while the drawn view hands over opens that tab in the app, once', async () => {
  const context = await browser.newContext({
    viewport: PHONE,
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    serviceWorkers: 'block',
  });
  try {
    await context.clock.setFixedTime(MARCH_11);
    // Her week's pictures held back: the app's first view is there, the drawn view waits for them.
    let release;
    const released = new Promise((r) => {
      release = r;
    });
    await context.route('**/*', async (route) => {
      const url = route.request().url();
      if (!url.startsWith(APP_URL)) return route.abort();
      if (/\.(png|jpe?g|webp)$/.test(new URL(url).pathname)) await released;
      return route.continue();
    });
    await context.addInitScript((t) => localStorage.setItem('root', t), pregnancy);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e));
    await page.goto(APP_URL, { waitUntil: 'commit' });
    // The app's tabs are drawn under the view drawn ahead, which still stands.
    await page.locator('#root').getByRole('tab', { name: 'Roulette' }).waitFor({ state: 'attached' });
    assert.equal(await page.locator('#predraw').count(), 1, 'the drawn view still stands');
    const tab = await page.evaluate(() => {
      const el = [...document.querySelectorAll('#predraw [role="tab"]')].find((t) =>
        t.textContent.includes('Roulette'),
      );
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    });
    await page.mouse.click(tab.x, tab.y);
    // The calculator drawn ahead answers at once.
    await page.locator('#predraw').getByText('Calculatrice').first().waitFor();
    release();
    await page.waitForFunction(() => !document.getElementById('predraw'));
    // The app's own calculator, its tab selected: the press was not lost in the hand-over.
    await page.locator('#root').getByText('Date des dernières règles').first().waitFor();
    const selected = page.locator('#root').getByRole('tab', { selected: true });
    assert.equal(await selected.count(), 1);
    assert.match((await selected.textContent()) ?? '', /Roulette/);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
