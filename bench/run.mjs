// npm run bench: speed and memory of the web export against the floor (a
// minimal app of the same framework and bundler drawing one text), measured
// in the same run, A and B alternating, in Chromium with a phone viewport, at
// a 4× CPU slowdown and at the machine's own speed, cold and warm, with the
// service workers blocked: her first screens and a first press answered by
// the view drawn ahead; then the app's own handling of presses (its own
// controls and content, not the drawn view's), its time to interactive and a
// second press. Prints the tables and writes bench/results.json.
// BENCH_RUNS (9) runs; BENCH_SKIP_BUILD=1 reuses bench/out; BENCH_SKIP_OWN=1
// leaves the app's own handling out; BENCH_ONLY_OWN=1 measures only it
// (written to bench/out/own.json).
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ddrDaysAgo, launchBrowser, PHONE, savedRecord } from '../e2e/lib.mjs';
import { exportWeb } from '../scripts/export-web.mjs';
import { serveDir } from '../scripts/serve.mjs';

import { median, openPage, OWN } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const CPU_SLOWDOWN = 4;
/** The CPU rates of each paired run: a cheap phone's, and the machine's own. */
const RATES = [CPU_SLOWDOWN, 1];
const root = new URL('..', import.meta.url).pathname;

if (!process.env.BENCH_SKIP_BUILD) {
  exportWeb('bench/out/app', root);
  exportWeb('../out/floor', join(root, 'bench/floor'));
}
const app = await serveDir(join(root, 'bench/out/app'), 0);
const floor = await serveDir(join(root, 'bench/out/floor'), 0);
const browser = await launchBrowser();

/**
 * Opens a page (service workers blocked, so that no worker precaches during
 * the measure or answers from its cache), throttled to `rate`, and resolves
 * when the scenario's `marker` text is on screen. `warm`: two visits first
 * in the same context, so that the HTTP cache and the scripts' code cache are
 * filled; the third visit is measured. `tap`: as soon as the first screen is
 * shown, a press on the control named `tap.on`, then the time its screen's
 * text `tap.shows` appears (from the navigation's start, like the first
 * screen). `tapAt`: the control's place, known beforehand, so that the press
 * lands at once, as a finger does, without a script of the page to run first.
 */
async function firstUsable(base, { stored, marker, tap }, { rate = CPU_SLOWDOWN, warm = false, tapAt } = {}) {
  // With the control's place known, what the press shows is watched from the start.
  const { context, page, cdp, shown, visit } = await openPage(browser, base, {
    stored,
    markers: tap && tapAt ? [marker, tap.shows] : marker,
    rate,
  });
  if (warm) {
    for (let i = 0; i < 2; i++) {
      await visit();
      await shown(marker);
      await page.waitForLoadState('load');
    }
  }
  const js = new Set();
  const onResponse = (r) => {
    if (r.url().endsWith('.js')) js.add(new URL(r.url()).pathname);
  };
  page.on('response', onResponse);
  // Measured from the navigation's commit: a finger does not wait for the
  // page's load event (which comes after the deferred scripts and the
  // pictures) before it presses what it sees.
  await visit({ waitUntil: 'commit' });
  await shown(marker);
  let tapMs;
  let tapPlace;
  if (tap && tapAt) {
    // The press lands at once, where the control is drawn (found before, in a
    // run of its own): the way a finger lands, with no script of the page to
    // run first, which would wait for the page's own work.
    await page.mouse.click(tapAt.x, tapAt.y);
    const handled = await shown(tap.shows, 15_000)
      .then(() => true)
      .catch(() => false);
    if (handled) tapMs = await page.evaluate((m) => window.__seen[m], tap.shows);
  } else if (tap) {
    // A press where she sees the control, the way a finger lands: whatever
    // is drawn there receives it (the view drawn ahead, or the app).
    const at = await page.evaluate((name) => {
      for (const el of document.querySelectorAll('[role="tab"], [role="button"], button')) {
        const label = `${el.getAttribute('aria-label') ?? ''} ${el.textContent}`;
        if (!label.includes(name)) continue;
        const r = el.getBoundingClientRect();
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        if (r.width > 0 && x > 0 && x < innerWidth && y > 0 && y < innerHeight) return { x, y };
      }
      return null;
    }, tap.on);
    tapPlace = at;
    if (at) {
      await page.evaluate((m) => window.__watch(m), tap.shows);
      await page.mouse.click(at.x, at.y);
      // A press the page drops shows nothing: counted as lost.
      const handled = await shown(tap.shows, 15_000)
        .then(() => true)
        .catch(() => false);
      if (handled) tapMs = await page.evaluate((m) => window.__seen[m], tap.shows);
    }
  }
  // Every file of the first load is counted, whether or not it had arrived by the press.
  await page.waitForLoadState('load');
  page.off('response', onResponse);
  const ms = await page.evaluate((m) => window.__seen[m], marker);
  const loads = await page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((e) => ({
      path: new URL(e.name).pathname,
      own: new URL(e.name).origin === location.origin,
      start: e.startTime,
      end: e.responseEnd,
      bytes: e.transferSize,
    })),
  );
  // The browser's own favicon request and the analytics calls draw nothing.
  const drawn = loads.filter((l) => l.own && l.path !== '/favicon.ico');
  return { ms, tapMs, tapPlace, js: [...js], loads: requestsBefore(drawn, ms), page, context, cdp };
}

/**
 * The app's own handling of presses, not the view drawn ahead's answer: each
 * `own` text counts once the app's root shows it where a press would reach it
 * (see watchTexts). One cold visit at `rate`, timed from the navigation's
 * start, in one of three ways:
 * - 'tap': the scenario's first control pressed at the first paint (at
 *   `places.tap`), until the app itself shows every text of `own.shows` (the
 *   target screen's own content); then, for a `second.after` press, the
 *   second control pressed as soon as the app itself shows it, until its
 *   effect.
 * - 'idle': no press; until the first control is the app's own (its handler
 *   attached, reached by a press): the time to interactive.
 * - 'content': the opening screen's content (`second.on`: a card, a row)
 *   pressed at the first paint, until the app itself shows its effect.
 * A press whose effect is not shown within 15 s is counted as lost (null).
 */
async function ownUse(base, { stored, marker, own }, { rate, places, mode }) {
  const { second } = own;
  const markers = [marker, ...own.shows, own.ready, second.on, second.shows].map((m, i) => (i ? OWN + m : m));
  const { context, page, shown, visit } = await openPage(browser, base, { stored, markers, rate, presses: true });
  const within = (texts) =>
    Promise.all(texts.map((t) => shown(OWN + t, 15_000)))
      .then(() => true)
      .catch(() => false);
  try {
    await visit({ waitUntil: 'commit' });
    await shown(marker);
    let tapped = true;
    let seconded = true;
    if (mode === 'tap') {
      await page.mouse.click(places.tap.x, places.tap.y);
      tapped = await within(own.shows);
      if (tapped && second.after) {
        // Once it stands at its place (a slide comes in): this press is timed from itself.
        await shown(OWN + second.on, 15_000);
        await page.waitForFunction(
          ([t, p]) => {
            const at = window.__ownCenter(t);
            return at && Math.abs(at.x - p.x) < 1 && Math.abs(at.y - p.y) < 1;
          },
          [second.on, places.second],
          { polling: 'raf', timeout: 15_000 },
        );
        await page.mouse.click(places.second.x, places.second.y);
        seconded = await within([second.shows]);
      }
    } else if (mode === 'idle') {
      tapped = await within([own.ready]);
    } else {
      await page.mouse.click(places.second.x, places.second.y);
      seconded = await within([second.shows]);
    }
    const { seen, presses } = await page.evaluate(() => ({ seen: window.__seen, presses: window.__presses }));
    const at = (t) => seen[OWN + t] ?? null;
    const firstPaint = seen[marker];
    if (mode === 'idle') return { firstPaint, interactive: tapped ? at(own.ready) : null };
    if (mode === 'content') return { firstPaint, secondTap: seconded ? at(second.shows) : null };
    const tap = tapped ? Math.max(...own.shows.map(at)) : null;
    const secondTap = second.after && tapped && seconded ? at(second.shows) - presses[1] : null;
    return { firstPaint, tap, tapFromPress: tapped ? tap - presses[0] : null, secondTap, interactive: at(own.ready) };
  } finally {
    await context.close();
  }
}

/** Where a text the app itself shows is, for a press to land on it: `first` pressed before, if given. */
async function ownPlace(base, { stored, marker, own }, text, first) {
  const { context, page, shown, visit } = await openPage(browser, base, {
    stored,
    markers: [marker, OWN + own.ready, OWN + text],
    rate: 1,
  });
  try {
    await visit();
    if (first) {
      await shown(OWN + own.ready);
      await page.mouse.click(first.x, first.y);
    }
    await shown(OWN + text);
    // Once it stands still (a slide comes in, a list settles).
    const same = (a, b) => a && b && Math.abs(a.x - b.x) < 1 && Math.abs(a.y - b.y) < 1;
    let at = null;
    for (let still = 0; still < 3; ) {
      await page.waitForTimeout(200);
      const now = await page.evaluate((t) => window.__ownCenter(t), text);
      still = same(now, at) ? still + 1 : 0;
      at = now;
    }
    return at;
  } finally {
    await context.close();
  }
}

/** The places of a scenario's presses: its first control, and its second (after the first, if so). */
async function ownPlaces(base, sc, tapOn) {
  const tap = await ownPlace(base, sc, tapOn);
  const second = await ownPlace(base, sc, sc.own.second.on, sc.own.second.after ? tap : undefined);
  if (!tap || !second) throw new Error(`no ${tapOn} or ${sc.own.second.on} to press`);
  return { tap, second };
}

/**
 * What the page fetched before its first screen was usable, from the browser's
 * resource timings: the bytes transferred, the files, and the request chain
 * depth: the longest run of requests each started only after the one before
 * it had arrived (the page itself counts as one). Only the app's own files
 * count: not the browser's favicon request nor the analytics calls.
 */
function requestsBefore(loads, usable) {
  const before = loads.filter((l) => l.end <= usable).sort((a, b) => a.start - b.start);
  const depth = [];
  before.forEach((l, i) => {
    depth[i] = 1 + Math.max(0, ...before.slice(0, i).map((p, j) => (p.end <= l.start ? depth[j] : 0)));
  });
  const fonts = loads.filter((l) => ICON_FAMILY.test(l.path)).map((l) => l.path);
  return {
    bytes: before.reduce((a, l) => a + l.bytes, 0),
    requests: before.length,
    chainDepth: Math.max(0, ...depth),
    chain: chainOf(before, depth),
    iconFamilies: fonts,
  };
}

/** An icon font, or the glyph map of a whole family. */
const ICON_FAMILY =
  /\.(ttf|otf|woff2?)$|\/(MaterialCommunityIcons|MaterialIcons|FontAwesome5?|Foundation|Ionicons|AntDesign|Entypo)[-.]/;

/** One longest chain, as file names, for the report. */
function chainOf(before, depth) {
  const chain = [];
  let i = depth.indexOf(Math.max(0, ...depth));
  while (i >= 0) {
    chain.unshift(before[i].path === '/' ? 'index.html' : before[i].path.split('/').pop());
    const prev = before.findLastIndex((p, j) => j < i && p.end <= before[i].start && depth[j] === depth[i] - 1);
    i = prev;
  }
  return chain;
}

/** A figure for the tables, to a tenth; a ratio, to a hundredth; a dash for none. */
const f = (x) => (x === null || x === undefined ? '—' : x.toFixed(1));
const x2 = (x) => (x === null || x === undefined ? '—' : x.toFixed(2));

const scenarios = {
  firstStart: {
    stored: undefined,
    marker: 'Bienvenue dans cette application',
    tap: { on: 'Suivant', shows: 'Qui êtes-vous' },
    own: {
      shows: ['Qui êtes-vous'],
      ready: 'Suivant',
      // Her welcome has no card nor row: the next slide's role, as soon as the app itself shows it.
      second: { on: 'Suivre ma grossesse', shows: 'Mesure d’audience', after: true },
    },
  },
  pregnancy: {
    stored: savedRecord({ ddr: ddrDaysAgo(20 * 7), pregnantIntro: true, nbLaunch: 1 }),
    marker: 'Semaine courante',
    tap: { on: 'Roulette', shows: 'Outils' },
    // The calculator's own rows, its first and its last.
    own: {
      shows: ['Date des dernières règles', 'Date du calcul'],
      ready: 'Roulette',
      // The card of her current week: its article.
      second: { on: 'Semaine courante', shows: 'Votre bébé cette semaine' },
    },
  },
  professional: {
    stored: savedRecord({ isPro: true, nbLaunch: 1 }),
    marker: process.env.BENCH_CALC_MARKER ?? 'Outils',
    tap: { on: 'Ma grossesse', shows: 'C’est simple' },
    own: {
      shows: ['C’est simple'],
      ready: 'Ma grossesse',
      // The calculator's LMP row: its date field.
      second: { on: 'Date des dernières règles', shows: 'Date (jj/mm/aaaa)' },
    },
  },
};

/** The floor's own presses: a tab-like text at the first paint, then another once the first has shown its text. */
const floorScenario = {
  marker: 'Nidora',
  own: { shows: ['Texte deux'], ready: 'Un', second: { on: 'Trois', shows: 'Texte trois', after: true } },
};

const results = {
  runs: RUNS,
  cpuSlowdown: CPU_SLOWDOWN,
  rates: RATES,
  viewport: PHONE,
  serviceWorkers: 'blocked',
  firstUsableMs: {},
  beforeFirstScreen: {},
  firstLoadJs: {},
};
const firstLoad = { app: new Set(), floor: new Set() };
// BENCH_ONLY_OWN=1: the app's own handling only, written to bench/out/own.json.
const ONLY_OWN = Boolean(process.env.BENCH_ONLY_OWN);
for (const [name, sc] of ONLY_OWN ? [] : Object.entries(scenarios)) {
  // Where the press of the scenario lands: its control's place, from a run of its own.
  const probe = await firstUsable(app.url, sc, { rate: 1 });
  await probe.context.close();
  if (!probe.tapPlace) throw new Error(`no ${sc.tap.on} to press in ${name}`);
  for (const warm of [false, true]) {
    const key = `${name}${warm ? ' warm' : ''}`;
    const byRate = {};
    const loads = [];
    for (const rate of RATES) {
      const a = [];
      const b = [];
      const taps = [];
      for (let i = 0; i < RUNS; i++) {
        // A and B alternate so that machine noise falls on both.
        const r1 = await firstUsable(app.url, sc, { rate, warm, tapAt: probe.tapPlace });
        a.push(r1.ms);
        taps.push(r1.tapMs ?? null);
        if (rate === CPU_SLOWDOWN && !warm) {
          loads.push(r1.loads);
          if (name === 'firstStart') r1.js.forEach((p) => firstLoad.app.add(p));
        }
        await r1.context.close();
        const r2 = await firstUsable(floor.url, { marker: 'Nidora' }, { rate, warm });
        b.push(r2.ms);
        if (!warm) r2.js.forEach((p) => firstLoad.floor.add(p));
        await r2.context.close();
      }
      const handled = taps.filter((t) => t !== null);
      byRate[`${rate}x`] = {
        app: median(a),
        floor: median(b),
        ratio: median(a) / median(b),
        pairedRatio: median(a.map((x, i) => x / b[i])),
        firstTap: handled.length ? median(handled) : null,
        tapsLost: taps.length - handled.length,
        firstTapRatio: handled.length ? median(handled) / median(b) : null,
        pairedTapRatio: handled.length ? median(taps.flatMap((t, i) => (t === null ? [] : [t / b[i]]))) : null,
        samples: { app: a, floor: b, firstTap: taps },
      };
    }
    results.firstUsableMs[key] = byRate;
    if (!warm) {
      const mid4 = byRate[`${CPU_SLOWDOWN}x`];
      const mid = loads[mid4.samples.app.indexOf(median(mid4.samples.app))] ?? loads[0];
      results.beforeFirstScreen[name] = {
        bytesMedian: median(loads.map((l) => l.bytes)),
        requests: mid.requests,
        chainDepthMax: Math.max(...loads.map((l) => l.chainDepth)),
        chain: mid.chain,
        iconFamiliesFetched: [...new Set(loads.flatMap((l) => l.iconFamilies))],
      };
    }
  }
}

// The app's own handling of presses, each visit paired with a visit of the
// floor right after it (A and B alternating): a press at the first paint on
// the first control, until the target screen's own content; the time to
// interactive; a press on the opening screen's content (or, on a first
// start, on the next slide's role), until its effect.
if (!process.env.BENCH_SKIP_OWN) {
  results.ownUseMs = {};
  const floorPlaces = await ownPlaces(floor.url, floorScenario, 'Deux');
  for (const [name, sc] of Object.entries(scenarios)) {
    const places = await ownPlaces(app.url, sc, sc.tap.on);
    const byRate = {};
    for (const rate of RATES) {
      const runs = { tap: [], idle: [], content: [] };
      const floors = { tap: [], idle: [], content: [] };
      for (let i = 0; i < RUNS; i++) {
        for (const mode of sc.own.second.after ? ['tap', 'idle'] : ['tap', 'idle', 'content']) {
          runs[mode].push(await ownUse(app.url, sc, { rate, places, mode }));
          floors[mode].push(await ownUse(floor.url, floorScenario, { rate, places: floorPlaces, mode: 'tap' }));
        }
      }
      // A press at the first paint is timed from the navigation's start, like
      // the floor's own press at its first paint; a press made once the app
      // shows its control, from the press, like the floor's second press.
      const secondOf = sc.own.second.after ? { runs: runs.tap, floors: floors.tap, floorKey: 'secondTap' } : null;
      byRate[`${rate}x`] = {
        firstTap: compare(runs.tap, floors.tap, 'tap', 'tap'),
        firstTapFromPress: compare(runs.tap, floors.tap, 'tapFromPress', 'tapFromPress'),
        interactive: compare(runs.idle, floors.idle, 'interactive', 'interactive'),
        secondTap: secondOf
          ? compare(secondOf.runs, secondOf.floors, 'secondTap', 'secondTap')
          : compare(runs.content, floors.content, 'secondTap', 'tap'),
        secondTapTimed: sc.own.second.after ? 'from its press' : 'from the navigation (pressed at the first paint)',
        firstPaint: compare(runs.tap, floors.tap, 'firstPaint', 'firstPaint'),
      };
    }
    results.ownUseMs[name] = byRate;
  }
}

/**
 * The app's figure `key` against the floor's `floorKey`, visit by visit:
 * medians, the ratio of medians and the median of paired ratios; presses
 * whose effect never came counted as lost.
 */
function compare(apps, floors, key, floorKey) {
  const a = apps.map((r) => r[key] ?? null);
  const b = floors.map((r) => r[floorKey] ?? null);
  const ok = a.flatMap((x, i) => (x === null || b[i] === null ? [] : [[x, b[i]]]));
  if (ok.length === 0)
    return { app: null, floor: null, ratio: null, pairedRatio: null, lost: a.length, samples: { app: a, floor: b } };
  const app = median(ok.map(([x]) => x));
  const fl = median(ok.map(([, y]) => y));
  return {
    app,
    floor: fl,
    ratio: app / fl,
    pairedRatio: median(ok.map(([x, y]) => x / y)),
    lost: a.length - ok.length,
    samples: { app: a, floor: b },
  };
}

if (ONLY_OWN) {
  writeFileSync(join(root, 'bench/out/own.json'), JSON.stringify(results, null, 2) + '\n');
  printOwn(results);
  await browser.close();
  app.server.close();
  floor.server.close();
  process.exit(0);
}

// Calculator change: a wheel value to the new term shown.
results.calculatorChangeMs = await calculatorChange();

// JS heap after a journey through every screen.
results.heapAfterJourneyMB = await heapAfterJourney();

// Sizes: the JS of the first load, and the whole export.
const size = (dir, paths) =>
  paths.reduce(
    (acc, p) => {
      const buf = readFileSync(join(dir, p));
      return { raw: acc.raw + buf.length, gzip: acc.gzip + gzipSync(buf, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
const walk = (dir) =>
  readdirSync(dir).flatMap((f) => (statSync(join(dir, f)).isDirectory() ? walk(join(dir, f)) : [join(dir, f)]));
const appDir = join(root, 'bench/out/app');
const floorDir = join(root, 'bench/out/floor');
const allOf = (dir, test) =>
  walk(dir)
    .filter(test)
    .map((f) => relative(dir, f));
results.firstLoadJs = {
  app: size(appDir, [...firstLoad.app]),
  floor: size(floorDir, [...firstLoad.floor]),
};
results.firstLoadJs.gzipRatio = results.firstLoadJs.app.gzip / results.firstLoadJs.floor.gzip;
results.indexHtml = { app: size(appDir, ['index.html']), floor: size(floorDir, ['index.html']) };
results.allJs = {
  app: size(
    appDir,
    allOf(appDir, (f) => f.endsWith('.js')),
  ),
  floor: size(
    floorDir,
    allOf(floorDir, (f) => f.endsWith('.js')),
  ),
};
results.assets = {
  app: size(
    appDir,
    allOf(appDir, (f) => !f.endsWith('.js') && !f.endsWith('.map')),
  ),
};

writeFileSync(join(root, 'bench/results.json'), JSON.stringify(results, null, 2) + '\n');
printTable(results);
await browser.close();
app.server.close();
floor.server.close();

async function calculatorChange() {
  // From the moment the day wheel reports its new value (it settles from a
  // 100 ms timer) to the new term in the page, then to the next frame.
  const r = await firstUsable(app.url, { ...scenarios.professional, tap: undefined });
  const { page } = r;
  const js = [];
  const frames = [];
  try {
    await page.evaluate(() => {
      const st = window.setTimeout;
      window.__timer100 = [];
      window.setTimeout = (fn, ms, ...rest) =>
        st(
          (...a) => {
            if (ms === 100) window.__timer100.push(performance.now());
            return typeof fn === 'function' ? fn(...a) : undefined;
          },
          ms,
          ...rest,
        );
    });
    const lmp = page.getByRole('button', { name: /^Date des dernières règles/ });
    await lmp.click();
    await page.getByLabel('Jour', { exact: true }).waitFor();
    await page.waitForTimeout(2000);
    for (let i = 0; i < RUNS; i++) {
      await page.evaluate(() => {
        const term = [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent.includes('Terme'));
        const before = term.textContent;
        window.__timer100 = [];
        window.__change = new Promise((resolve) => {
          const mo = new MutationObserver(() => {
            if (term.textContent === before) return;
            mo.disconnect();
            const changed = performance.now();
            requestAnimationFrame(() => setTimeout(() => resolve({ changed, frame: performance.now() }), 0));
          });
          mo.observe(term, { subtree: true, characterData: true, childList: true });
        });
      });
      const current = Number((await lmp.innerText()).split('\n').at(-1).split(' ')[0]);
      const target = i % 2 === 0 ? current + 1 : current - 1;
      await page.getByLabel('Jour', { exact: true }).getByText(String(target), { exact: true }).click();
      const m = await page.evaluate(async () => {
        const { changed, frame } = await window.__change;
        const reported = window.__timer100.filter((t) => t <= changed).at(-1);
        return { js: changed - reported, frame: frame - reported };
      });
      js.push(m.js);
      frames.push(m.frame);
      await page.waitForTimeout(700);
    }
  } finally {
    await r.context.close();
  }
  return { median: median(js), nextFrameMedian: median(frames), samples: js, frameSamples: frames };
}

async function heapAfterJourney() {
  const samples = [];
  for (let i = 0; i < Math.min(RUNS, 3); i++) {
    const r = await firstUsable(app.url, { ...scenarios.pregnancy, tap: undefined });
    const { page, cdp } = r;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const visit = async (tab) => {
      await page.getByRole('tab', { name: tab }).click();
      await page.waitForTimeout(800);
    };
    await page.getByText('Semaine courante').first().click();
    await page.waitForTimeout(1500);
    await page.getByRole('button', { name: 'retour' }).first().click();
    await page.getByText('Dates clés', { exact: true }).first().click();
    await page.waitForTimeout(1000);
    await page.getByRole('button', { name: 'retour' }).first().click();
    await visit('Roulette');
    await visit('Plus');
    await visit('Ma grossesse');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    samples.push(usedSize / 1024 / 1024);
    await r.context.close();
  }
  return { median: median(samples), samples };
}

function printTable(r) {
  const kb = (x) => `${(x / 1024).toFixed(0)} KB`;
  const hi = `${r.cpuSlowdown}x`;
  console.log(
    `\nNidora bench: ${r.runs} runs each, median, CPU ×${r.cpuSlowdown} and ×1, ${r.viewport.width}×${r.viewport.height}, service workers blocked\n`,
  );
  console.log(
    `| scenario | her first screen, app / floor first text (ms, ×${r.cpuSlowdown}) | ratio ×${r.cpuSlowdown} (medians / paired) | ratio ×1 paired | first handled tap (ms, ×${r.cpuSlowdown}) | tap / floor first text ×${r.cpuSlowdown} | tap ratio ×1 paired |`,
  );
  console.log('|---|---|---|---|---|---|---|');
  for (const [k, v] of Object.entries(r.firstUsableMs)) {
    const a = v[hi];
    const b = v['1x'];
    const lost = a.tapsLost + b.tapsLost ? ` (${a.tapsLost + b.tapsLost} taps lost)` : '';
    console.log(
      `| ${k} | ${f(a.app)} / ${f(a.floor)} | ${x2(a.ratio)} / ${x2(a.pairedRatio)} | ${x2(b.pairedRatio)} | ${f(a.firstTap)}${lost} | ${x2(a.firstTapRatio)} | ${x2(b.pairedTapRatio)} |`,
    );
  }
  printOwn(r);
  console.log('\n| measure | app | floor | ratio |');
  console.log('|---|---|---|---|');
  console.log(`| calculator change: wheel value → new term in the page (ms) | ${f(r.calculatorChangeMs.median)} | | |`);
  console.log(`| calculator change: wheel value → next frame (ms) | ${f(r.calculatorChangeMs.nextFrameMedian)} | | |`);
  console.log(`| JS heap after journey (MB) | ${f(r.heapAfterJourneyMB.median)} | | |`);
  console.log(
    `| first-load JS, gzip | ${kb(r.firstLoadJs.app.gzip)} | ${kb(r.firstLoadJs.floor.gzip)} | ${r.firstLoadJs.gzipRatio.toFixed(2)} |`,
  );
  console.log(
    `| first-load JS, raw | ${kb(r.firstLoadJs.app.raw)} | ${kb(r.firstLoadJs.floor.raw)} | ${(r.firstLoadJs.app.raw / r.firstLoadJs.floor.raw).toFixed(2)} |`,
  );
  console.log(`| index.html, gzip | ${kb(r.indexHtml.app.gzip)} | ${kb(r.indexHtml.floor.gzip)} | |`);
  console.log(`| all JS, gzip | ${kb(r.allJs.app.gzip)} | ${kb(r.allJs.floor.gzip)} | |`);
  for (const [k, v] of Object.entries(r.beforeFirstScreen))
    console.log(
      `| before the first screen, ${k}: bytes transferred / requests / chain depth | ${kb(v.bytesMedian)} / ${v.requests} / ${v.chainDepthMax} | | |`,
    );
  console.log(`| other assets, raw | ${kb(r.assets.app.raw)} | | |`);
  for (const [k, v] of Object.entries(r.beforeFirstScreen))
    console.log(
      `\n${k}: chain ${v.chain.join(' → ')}; icon fonts or glyph maps fetched: ${v.iconFamiliesFetched.length ? v.iconFamiliesFetched.join(', ') : 'none'}`,
    );
}

/** The app's own handling of presses against the floor's. */
function printOwn(r) {
  if (!r.ownUseMs) return;
  console.log(
    `\nThe app's own handling (its root's own controls and content, not the view drawn ahead), cold, median ms app / floor (ratio of medians, paired)\n`,
  );
  console.log('| scenario | CPU | first tap handled | time to interactive | second tap | first paint |');
  console.log('|---|---|---|---|---|---|');
  const cell = (c) =>
    `${f(c.app)} / ${f(c.floor)} (${x2(c.ratio)}, ${x2(c.pairedRatio)})${c.lost ? ` ${c.lost} lost` : ''}`;
  for (const [k, byRate] of Object.entries(r.ownUseMs))
    for (const [rate, v] of Object.entries(byRate))
      console.log(
        `| ${k} | ${rate} | ${cell(v.firstTap)} | ${cell(v.interactive)} | ${cell(v.secondTap)} | ${cell(v.firstPaint)} |`,
      );
}
