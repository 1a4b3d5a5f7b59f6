// The first view drawn ahead in the page: shown before any of the app's code
// has run, the same on every pixel as the app's own once it takes over, out
// of the way of assistive technology, and a press on it is not lost. Shown
// only for the opening address and a record the app can read.
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import sharp from 'sharp';

import { addDays, long, saText } from './days.mjs';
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

/** What `body` gives on the app opened with its code held back (see `openHeld`); its window closed after, whatever happens. */
async function withHeld(options, body) {
  const held = await openHeld(options);
  try {
    return await body(held);
  } finally {
    await held.context.close();
  }
}

const predrawn = (page) => page.evaluate(() => Boolean(document.getElementById('predraw')?.hidden === false));
const handedOver = (page) => page.waitForFunction(() => !document.getElementById('predraw'));

/** Pixels that differ between two screenshots of the same size by more than `levels` in a channel. */
async function differingPixels(a, b, levels = 0) {
  const [ra, rb] = await Promise.all([a, b].map((png) => sharp(png).raw().toBuffer({ resolveWithObject: true })));
  assert.deepEqual([ra.info.width, ra.info.height], [rb.info.width, rb.info.height]);
  let n = 0;
  for (let i = 0; i < ra.data.length; i += ra.info.channels) {
    if (ra.data.subarray(i, i + ra.info.channels).some((v, k) => Math.abs(v - rb.data[i + k]) > levels)) n++;
  }
  return n;
}

/**
 * The same view to the eye: shaded texts and rounded edges may be rasterised
 * a shade apart in the two layers (two levels at most, but on a few edge
 * pixels); nothing moved, no text, picture or colour changed.
 */
async function sameView(ahead, app) {
  assert.equal(await differingPixels(ahead, app, 40), 0, 'the same view, nothing moved');
  assert.ok((await differingPixels(ahead, app, 2)) < 60, 'the same view, a few edge pixels a shade apart');
}

/** Every picture of the page decoded. */
const picturesIn = (page) => page.waitForFunction(() => [...document.images].every((img) => img.complete));

const professional = savedRecord({ isPro: true, nbLaunch: 1 });
/** Her pregnancy, LMP 20 December 2026. */
const LMP = { Year: 2026, Month: 11, DayInMonth: 20 };
const pregnancy = savedRecord({ pregnantIntro: true, ddr: LMP });
/** 11 March 2027, mid-morning in Paris: 11SA+4. */
const MARCH_11 = Date.UTC(2027, 2, 11, 10);
/** Her gauges fill once the app is there, from the empty arcs drawn ahead: left out of the comparison. */
const gauges = (page) => [page.locator('[data-testid="summary-header"] svg:has(g)')];
const views = {
  'the welcome slide': { stored: undefined, shows: 'Bienvenue dans cette application !', control: 'Suivant' },
  "a professional's calculator": {
    stored: professional,
    shows: 'Date des dernières règles',
    control: 'Nouvelle patiente',
  },
  'her follow screen': {
    stored: pregnancy,
    shows: 'Ma grossesse',
    control: 'Régler la grossesse',
    now: MARCH_11,
    mask: gauges,
    shading: true,
  },
};

/**
 * Opens `stored` held back, checks the view drawn ahead, lets the app take
 * over and compares the two, pixel for pixel. Gives both screenshots.
 */
async function handOver({
  stored,
  shows,
  control,
  now,
  mask,
  shading,
  viewport = PHONE,
  colorScheme = 'light',
  timezoneId,
}) {
  return withHeld({ viewport, colorScheme, stored, now, timezoneId }, async ({ page, release, errors }) => {
    assert.equal(await predrawn(page), true);
    await page.getByText(shows).first().waitFor();
    // Hidden from assistive technology: no control of it is offered.
    assert.equal(await page.getByRole('button', { name: control }).count(), 0);
    await picturesIn(page);
    const ahead = await page.screenshot({ mask: mask?.(page) });
    const texts = await leafTexts(page, '#predraw');
    release();
    await handedOver(page);
    await page.getByRole('button', { name: control }).waitFor();
    await picturesIn(page);
    const app = await page.screenshot({ mask: mask?.(page) });
    // PREDRAW_SHOTS=<folder> keeps both, to be looked at.
    if (process.env.PREDRAW_SHOTS) {
      const name = `${shows}-${viewport.width}-${colorScheme}-${timezoneId ?? 'Paris'}-${now ?? ''}`.replace(
        /[^\w-]+/g,
        '_',
      );
      writeFileSync(join(process.env.PREDRAW_SHOTS, `${name}-ahead.png`), ahead);
      writeFileSync(join(process.env.PREDRAW_SHOTS, `${name}-app.png`), app);
    }
    if (shading) await sameView(ahead, app);
    else assert.equal(await differingPixels(ahead, app), 0, 'the same view, pixel for pixel');
    assert.deepEqual(errors, []);
    return { texts, ahead, app };
  });
}

/** The texts of the elements of `root` that hold no other. */
const leafTexts = (page, root) =>
  page.evaluate(
    (r) => [...document.querySelectorAll(`${r} div`)].filter((d) => d.children.length === 0).map((d) => d.textContent),
    root,
  );

for (const [name, viewport, colorScheme] of [
  ['a phone, light', PHONE, 'light'],
  ['a phone of 320 px, dark', { width: 320, height: 640 }, 'dark'],
  ['a phone of 360 px, light', { width: 360, height: 740 }, 'light'],
  ['a tablet, dark', TABLET, 'dark'],
  ['a desk, light', { width: 1280, height: 800 }, 'light'],
  ['a desk, dark', { width: 1280, height: 800 }, 'dark'],
]) {
  for (const [view, spec] of Object.entries(views))
    test(`${view} on ${name}: there before the code, and the app takes over without a visible change`, async () => {
      await handOver({ ...spec, viewport, colorScheme });
    });
}

for (const [name, now, timezoneId, age, week] of [
  // The last seconds of 11 SA in Paris, then its first of 12 SA.
  ['just before midnight in Paris', Date.UTC(2027, 2, 13, 22, 59, 30), 'Europe/Paris', saText(83), 11],
  ['just past midnight in Paris', Date.UTC(2027, 2, 13, 23, 0, 30), 'Europe/Paris', saText(84), 12],
  // 00:30 on 14 March in Auckland: still the 13th in Paris and in UTC.
  ['just past midnight in Auckland', Date.UTC(2027, 2, 13, 11, 30), 'Pacific/Auckland', saText(84), 12],
  ['a day of her 16th week, on a tablet', Date.UTC(2027, 3, 12, 10), 'Europe/Paris', saText(113), 16],
]) {
  test(`her follow screen drawn ahead ${name}: ${age}, her week's cards, as the app draws them`, async () => {
    const viewport = name.includes('tablet') ? TABLET : PHONE;
    const { texts } = await handOver({ ...views['her follow screen'], now, timezoneId, viewport });
    assert.ok(texts.includes(age), `${age} in ${texts.join(' | ')}`);
    assert.ok(texts.includes(`${week}\u00a0SA`), `${week} SA in ${texts.join(' | ')}`);
    assert.ok(texts.some((t) => t.endsWith('Semaine courante')));
    assert.ok(!texts.some((t) => t.includes('2031') || t.includes('2030')), 'no date of the day it was drawn');
  });
}

/** Where the text, tab or control named `label` stands in the view drawn ahead: its middle, and its top. */
const drawnAt = (page, label) =>
  page.evaluate((l) => {
    const el =
      [...document.querySelectorAll('#predraw div')].find((d) => d.children.length === 0 && d.textContent === l) ??
      document.querySelector(`#predraw [aria-label="${l}"]`);
    const r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2, top: r.top };
  }, label);

test('her gauges drawn ahead are empty arcs, as the app first draws them before filling them', async () => {
  await withHeld({ stored: pregnancy, now: MARCH_11 }, async ({ page, release }) => {
    const arcs = await page.evaluate(() =>
      [...document.querySelectorAll('#predraw [data-testid="summary-header"] svg g')].map((g) => g.children.length),
    );
    assert.deepEqual(arcs, [1, 1]);
    release();
    await handedOver(page);
  });
});

test('a press on a card of her follow screen drawn ahead is kept: the app opens its article once it has taken over', async () => {
  await withHeld({ stored: pregnancy, now: MARCH_11 }, async ({ page, release }) => {
    await page.getByText('Ma grossesse').first().waitFor();
    // On the card's picture, above its reading time.
    const badge = await drawnAt(page, '4 min - Semaine courante');
    await page.mouse.click(badge.x, badge.top - 60);
    release();
    await handedOver(page);
    await page.getByRole('button', { name: 'retour' }).first().waitFor();
  });
});

test('a press on the drawn-ahead view is kept: the app does it once it has taken over', async () => {
  await withHeld({}, async ({ page, release }) => {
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
  });
});

test("the calculator drawn ahead shows today's dates in her zone, just past midnight there", async () => {
  // 11 March 2027, 00:30 in Auckland: still the 10th in Paris and in UTC.
  await withHeld(
    {
      stored: professional,
      timezoneId: 'Pacific/Auckland',
      now: Date.UTC(2027, 2, 10, 11, 30),
    },
    async ({ page, release }) => {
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
    },
  );
});

for (const [name, stored, now, from, label, shows, control, viewport, colorScheme] of [
  [
    'her follow screen',
    pregnancy,
    MARCH_11,
    'Ma grossesse',
    'Roulette',
    'Date des dernières règles',
    'Nouvelle patiente',
    PHONE,
    'light',
  ],
  [
    'her follow screen on a tablet',
    pregnancy,
    MARCH_11,
    'Ma grossesse',
    'Roulette',
    'Date des dernières règles',
    'Nouvelle patiente',
    TABLET,
    'dark',
  ],
  [
    "a professional's calculator",
    professional,
    undefined,
    'Outils',
    'Ma grossesse',
    'C’est simple !',
    'Suivant',
    PHONE,
    'dark',
  ],
  [
    "a professional's calculator on a desk",
    professional,
    undefined,
    'Outils',
    'Ma grossesse',
    'C’est simple !',
    'Suivant',
    { width: 1280, height: 800 },
    'light',
  ],

  [
    'the welcome slide',
    undefined,
    undefined,
    'Bienvenue dans cette application !',
    'Suivant',
    'Qui êtes-vous ?',
    'Suivre ma grossesse',
    PHONE,
    'light',
  ],
  [
    'the welcome slide on a phone of 320 px',
    undefined,
    undefined,
    'Bienvenue dans cette application !',
    'Suivant',
    'Qui êtes-vous ?',
    'Suivre ma grossesse',
    { width: 320, height: 640 },
    'dark',
  ],
  [
    'the welcome slide on a tablet',
    undefined,
    undefined,
    'Bienvenue dans cette application !',
    'Suivant',
    'Qui êtes-vous ?',
    'Suivre ma grossesse',
    TABLET,
    'light',
  ],
  [
    'the welcome slide on a desk',
    undefined,
    undefined,
    'Bienvenue dans cette application !',
    'Suivant',
    'Qui êtes-vous ?',
    'Suivre ma grossesse',
    { width: 1280, height: 800 },
    'dark',
  ],
]) {
  test(`a press on ${label} in ${name} drawn ahead shows what it opens at once; the app takes over there without a visible change`, async () => {
    await withHeld({ stored, now, viewport, colorScheme }, async ({ page, release, errors }) => {
      await page.getByText(from).first().waitFor();
      const tab = await drawnAt(page, label);
      await page.mouse.click(tab.x, tab.y);
      // The pointer leaves the tab: a desk's rail shows the app's hover on what is under it.
      await page.mouse.move(viewport.width - 1, viewport.height - 1);
      // Drawn ahead, before any of the app's code.
      await page.locator('#predraw').getByText(shows).first().waitFor();
      assert.equal(await page.getByRole('button', { name: control }).count(), 0);
      await picturesIn(page);
      const ahead = await page.screenshot();
      release();
      await handedOver(page);
      await page.getByRole('button', { name: control }).first().waitFor();
      await picturesIn(page);
      const app = await page.screenshot();
      if (process.env.PREDRAW_SHOTS) {
        const file = `tab-${label}-${viewport.width}-${colorScheme}`.replace(/[^\w-]+/g, '_');
        writeFileSync(join(process.env.PREDRAW_SHOTS, `${file}-ahead.png`), ahead);
        writeFileSync(join(process.env.PREDRAW_SHOTS, `${file}-app.png`), app);
      }
      await sameView(ahead, app);
      assert.deepEqual(errors, []);
    });
  });
}

test('a press on a tab, then one on its screen drawn ahead: the app opens the tab, then does the second press', async () => {
  await withHeld({ stored: pregnancy, now: MARCH_11 }, async ({ page, release }) => {
    await page.getByText('Ma grossesse').first().waitFor();
    const tab = await drawnAt(page, 'Roulette');
    await page.mouse.click(tab.x, tab.y);
    await page.locator('#predraw').getByText('Dates clés').first().waitFor();
    const row = await drawnAt(page, 'Dates clés');
    await page.mouse.click(row.x, row.y);
    release();
    await handedOver(page);
    // "Dates clés" of the calculator: the dates of a pregnancy dated today.
    await page.getByText('Dates calculées', { exact: false }).first().waitFor();
  });
});

for (const [name, stored, path] of [
  ['a record that cannot be read', '{"Intro": {"hasCompletedGlobalIntro": tr', ''],
  ['a record whose introductions cannot be read', JSON.stringify({ _version: 1, Intro: 'yes' }), ''],
  ['an address of another screen', undefined, 'plus/licences'],
  [
    'a pregnancy whose LMP cannot be read',
    savedRecord({ pregnantIntro: true, ddr: { Year: 2026, Month: 1, DayInMonth: 31 } }),
    '',
  ],
  ['a pregnancy past its term', savedRecord({ pregnantIntro: true, ddr: { Year: 2025, Month: 0, DayInMonth: 1 } }), ''],
  ['her pregnancy by its address', pregnancy, 'grossesse'],
  ["a professional's other address", professional, 'roulette'],
]) {
  test(`nothing is drawn ahead for ${name}: the app decides alone`, async () => {
    await withHeld({ stored, path }, async ({ page, release }) => {
      assert.equal(await predrawn(page), false);
      assert.equal(await page.locator('#predraw').count(), 0);
      release();
    });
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
