// Shared helpers of the browser journeys: Chromium from the system, the app
// served from the web export, storage seeded as a phone would hold it, and
// every request of the page recorded.

import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { PAGE_ZONE, storedDay, todayIn } from './days.mjs';

// The stored LMP of n days ago, counted in the pages' zone (the bench seeds its pages with it too).
export { ddrDaysAgo } from './days.mjs';

export const APP_URL = process.env.E2E_URL ?? 'http://localhost:8080/';
export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 820, height: 1180 };

// Chromium from the system, shared with the export's drawing step.
export { chromiumPath, launchBrowser } from '../scripts/lib/browser.mjs';

// Records are written by the store's own sample writer: every slice of its
// record table, at its default unless set here, in the app's own form.
const recordTs = fileURLToPath(new URL('../src/store/sampleRecord.ts', import.meta.url));
const { sampleRecord } = createRequire(import.meta.url)('../scripts/lib/requireTs.cjs').requireTs(recordTs)(recordTs);

/**
 * A saved record as the app writes it under "root"; its LMP is today in the
 * pages' zone unless `ddr` is given, she has chosen her role and answered the
 * audience question. `outcome` is the end of her follow-up ({ Kind, Day,
 * HidePictures }). Any slice can also be given by its name, its fields laid
 * over the rest: `savedRecord({ Agenda: { reminders: true } })`.
 */
export function savedRecord({
  ddr,
  isPro = false,
  globalIntro = true,
  pregnantIntro = false,
  nbLaunch = 1,
  isAppRated = false,
  audience = 'accepted',
  outcome,
  ...slices
} = {}) {
  const given = {
    DDR: ddr ?? storedDay(todayIn(PAGE_ZONE)),
    LaunchTime: { isFirstLaunch: nbLaunch === 0, nbLaunch },
    Rated: { isAppRated },
    Pro: { isPro },
    Intro: { hasCompletedGlobalIntro: globalIntro, hasCompletedPregnantIntro: pregnantIntro },
    // 'unasked' leaves the audience question to be asked.
    Audience: { consent: audience },
    ...(outcome ? { Outcome: outcome } : {}),
  };
  for (const [name, fields] of Object.entries(slices)) given[name] = { ...given[name], ...fields };
  return sampleRecord(given);
}

/**
 * Opens the app in a fresh context. `analytics` is how the analytics server
 * answers: 'ok', 'error' (500), 'refuse' or 'hang'. `stored` (text) is put under "root" before
 * the first load only, so a reload sees what the app itself saved. `now` stops the page's
 * clock at that time; `clockFrom` starts it there and lets it run (animations go on), and
 * `context.clock.setSystemTime` later moves it, for instance past midnight.
 * The app's service worker is blocked unless `serviceWorkers` is 'allow': a
 * worker answering from its cache would hide requests from the journeys that
 * watch them. `base` is the address of the app (another server of an export).
 * `bypassCSP` lets a journey inject its own inline script (a checker such as axe).
 */
export async function openApp(
  browser,
  {
    stored,
    viewport = PHONE,
    timezoneId = PAGE_ZONE,
    colorScheme = 'light',
    now,
    clockFrom,
    path = '',
    analytics = 'ok',
    serviceWorkers = 'block',
    base = APP_URL,
    bypassCSP = false,
    beforeOpen,
  } = {},
) {
  const context = await browser.newContext({
    serviceWorkers,
    bypassCSP,
    viewport,
    timezoneId,
    colorScheme,
    locale: 'fr-FR',
    deviceScaleFactor: 1,
  });
  if (now !== undefined) await context.clock.setFixedTime(now);
  if (clockFrom !== undefined) await context.clock.install({ time: clockFrom });
  const tracked = [];
  const foreign = [];
  await context.route('**/*', (route) => {
    const req = route.request();
    const url = req.url();
    if (url.startsWith(base) || url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
    if (url.includes('matomo.php')) {
      tracked.push({
        url,
        body: Object.fromEntries(new URLSearchParams(req.postData() ?? '')),
        method: req.method(),
        raw: req.postData() ?? '',
      });
      // The analytics server may answer, fail, hang or refuse: the app must not care.
      if (analytics === 'error') return route.fulfill({ status: 500, body: 'boom' });
      if (analytics === 'refuse') return route.abort('connectionrefused');
      if (analytics === 'hang') return undefined;
      return route.fulfill({ status: 204, body: '' });
    }
    foreign.push(url);
    return route.abort();
  });
  if (stored !== undefined) {
    await context.addInitScript((text) => {
      if (!sessionStorage.getItem('__seeded')) {
        localStorage.setItem('root', text);
        sessionStorage.setItem('__seeded', '1');
      }
    }, stored);
  }
  // A journey's own routes (a request held back, say), taken before the app's first request.
  if (beforeOpen) await beforeOpen(context);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(base + path);
  await tookOver(page);
  return { context, page, tracked, foreign, errors };
}

/**
 * Resolves once the app has taken over from the first view the page drew
 * ahead of its code (at once when it drew none): the journeys then find each
 * text and control once. A press before that is the pre-draw journey's.
 */
export function tookOver(page) {
  return page.waitForFunction(() => !document.getElementById('predraw'), null, { timeout: 30_000 });
}

/** The record the app saved, parsed. */
export async function readSaved(page) {
  const text = await page.evaluate(() => localStorage.getItem('root'));
  return text === null ? null : JSON.parse(text);
}

/** Action names that reached the analytics server. */
export const actionNames = (tracked) => tracked.map((t) => t.body.action_name).filter(Boolean);

/** Waits until a condition over the recorded requests holds. */
export async function waitFor(check, timeout = 10_000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error('condition not met in time');
}

/** The page as if the user left the app and came back to it (the browser tab hidden, then shown). */
export async function leaveAndComeBack(page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}
