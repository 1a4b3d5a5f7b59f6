// The first view drawn ahead in the page: shown before any of the app's code
// has run, the same on every pixel as the app's own once it takes over, out
// of the way of assistive technology, and a press on it is not lost. Shown
// only for the opening address and a record the app can read.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import sharp from 'sharp';

import { addDays, long } from './days.mjs';
import { APP_URL, launchBrowser, PHONE, savedRecord, TABLET } from './lib.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * Opens the app with its code held back until `release()`: what the page
 * shows meanwhile is the view drawn ahead alone.
 */
async function openHeld({
  stored,
  viewport = PHONE,
  colorScheme = 'light',
  path = '',
  timezoneId = 'Europe/Paris',
  now,
} = {}) {
  const context = await browser.newContext({
    viewport,
    colorScheme,
    locale: 'fr-FR',
    timezoneId,
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
  });
  if (now !== undefined) await context.clock.setFixedTime(now);
  let release;
  const released = new Promise((r) => {
    release = r;
  });
  await context.route('**/*', async (route) => {
    const url = route.request().url();
    if (!url.startsWith(APP_URL)) return route.abort();
    if (url.endsWith('.js')) await released;
    return route.continue();
  });
  if (stored !== undefined) await context.addInitScript((t) => localStorage.setItem('root', t), stored);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  // The page is parsed once its last script element is (its code waits).
  await page.goto(APP_URL + path, { waitUntil: 'commit' });
  await page.waitForFunction(() => [...document.scripts].some((s) => /\/index-[0-9a-f]+\.js$/.test(s.src)));
  return { context, page, release, errors };
}

const predrawn = (page) => page.evaluate(() => Boolean(document.getElementById('predraw')?.hidden === false));
const handedOver = (page) => page.waitForFunction(() => !document.getElementById('predraw'));

/** Pixels that differ between two screenshots of the same size. */
async function differingPixels(a, b) {
  const [ra, rb] = await Promise.all([a, b].map((png) => sharp(png).raw().toBuffer({ resolveWithObject: true })));
  assert.deepEqual([ra.info.width, ra.info.height], [rb.info.width, rb.info.height]);
  let n = 0;
  for (let i = 0; i < ra.data.length; i += ra.info.channels) {
    if (ra.data.subarray(i, i + ra.info.channels).some((v, k) => v !== rb.data[i + k])) n++;
  }
  return n;
}

/** Every picture of the page decoded. */
const picturesIn = (page) => page.waitForFunction(() => [...document.images].every((img) => img.complete));

const professional = savedRecord({ isPro: true, nbLaunch: 1 });
const views = {
  'the welcome slide': { stored: undefined, shows: 'Bienvenue dans cette application !', control: 'Suivant' },
  "a professional's calculator": {
    stored: professional,
    shows: 'Date des dernières règles',
    control: 'Nouvelle patiente',
  },
};

for (const [name, viewport, colorScheme] of [
  ['a phone, light', PHONE, 'light'],
  ['a phone of 320 px, dark', { width: 320, height: 640 }, 'dark'],
  ['a tablet, dark', TABLET, 'dark'],
  ['a desk, light', { width: 1280, height: 800 }, 'light'],
]) {
  for (const [view, { stored, shows, control }] of Object.entries(views))
    test(`${view} on ${name}: there before the code, and the app takes over without a visible change`, async () => {
      const { context, page, release, errors } = await openHeld({ viewport, colorScheme, stored });
      try {
        assert.equal(await predrawn(page), true);
        await page.getByText(shows).first().waitFor();
        // Hidden from assistive technology: no control of it is offered.
        assert.equal(await page.getByRole('button', { name: control }).count(), 0);
        await picturesIn(page);
        const ahead = await page.screenshot();
        release();
        await handedOver(page);
        await page.getByRole('button', { name: control }).waitFor();
        await picturesIn(page);
        const app = await page.screenshot();
        assert.equal(await differingPixels(ahead, app), 0, 'the same view, pixel for pixel');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
}

test('a press on the drawn-ahead view is kept: the app does it once it has taken over', async () => {
  const { context, page, release } = await openHeld();
  try {
    await page.getByText('Bienvenue dans cette application !').first().waitFor();
    const next = await page.evaluate(() => {
      const r = document.querySelector('#predraw [aria-label="Suivant"]').getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    });
    await page.mouse.click(next.x, next.y);
    release();
    await handedOver(page);
    // The second slide, without a second press.
    await page.waitForFunction(() => {
      const el = [...document.querySelectorAll('#root div')].find(
        (d) => d.children.length === 0 && d.textContent === 'Qui êtes-vous\u00a0?',
      );
      const r = el?.getBoundingClientRect();
      return r && r.left >= 0 && r.right <= innerWidth;
    });
  } finally {
    await context.close();
  }
});

test("the calculator drawn ahead shows today's dates in her zone, just past midnight there", async () => {
  // 11 March 2027, 00:30 in Auckland: still the 10th in Paris and in UTC.
  const { context, page, release } = await openHeld({
    stored: professional,
    timezoneId: 'Pacific/Auckland',
    now: Date.UTC(2027, 2, 10, 11, 30),
  });
  try {
    const today = { y: 2027, m: 2, d: 11 };
    const texts = await page.evaluate(() =>
      [...document.querySelectorAll('#predraw div')].filter((d) => d.children.length === 0).map((d) => d.textContent),
    );
    for (const text of [long(today), long(addDays(today, 14)), '0SA', long(addDays(today, 287))])
      assert.ok(texts.includes(text), `${text} in ${texts.join(' | ')}`);
    assert.ok(!texts.some((t) => t.includes('2031')), 'no date of the day it was drawn');
    release();
    await handedOver(page);
    await page
      .getByRole('button', { name: /^Date des dernières règles/ })
      .getByText(long(today))
      .waitFor();
  } finally {
    await context.close();
  }
});

test('a press on a tab of the calculator drawn ahead opens that tab once the app is there', async () => {
  const { context, page, release } = await openHeld({ stored: professional });
  try {
    await page.getByText('Ma Grossesse').first().waitFor();
    const tab = await page.evaluate(() => {
      const el = [...document.querySelectorAll('#predraw div')].find(
        (d) => d.children.length === 0 && d.textContent === 'Ma Grossesse',
      );
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    });
    await page.mouse.click(tab.x, tab.y);
    release();
    await handedOver(page);
    await page.getByText('C’est simple !').first().waitFor();
  } finally {
    await context.close();
  }
});

for (const [name, stored, path] of [
  ['a record that cannot be read', '{"Intro": {"hasCompletedGlobalIntro": tr', ''],
  ['a record whose introductions cannot be read', JSON.stringify({ _version: 1, Intro: 'yes' }), ''],
  ['an address of another screen', undefined, 'plus/licences'],
  ['a pregnancy (her screen is not drawn ahead)', savedRecord({ pregnantIntro: true, nbLaunch: 1 }), ''],
  ["a professional's other address", professional, 'roulette'],
]) {
  test(`nothing is drawn ahead for ${name}: the app decides alone`, async () => {
    const { context, page, release } = await openHeld({ stored, path });
    try {
      assert.equal(await predrawn(page), false);
      assert.equal(await page.locator('#predraw').count(), 0);
      release();
    } finally {
      await context.close();
    }
  });
}

test("the app's code cannot load: the view drawn ahead does not stand in for it", async () => {
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
  try {
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (!url.startsWith(APP_URL)) return route.abort();
      return /\/index-[0-9a-f]+\.js$/.test(url) ? route.abort('connectionrefused') : route.continue();
    });
    const page = await context.newPage();
    await page.goto(APP_URL);
    await handedOver(page);
  } finally {
    await context.close();
  }
});
