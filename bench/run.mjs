// npm run bench: speed and memory of the web export against the floor (a
// minimal app of the same framework and bundler drawing one text), measured
// in the same run, A and B alternating, in Chromium with a phone viewport, at
// a 4× CPU slowdown and at the machine's own speed, cold and warm, with the
// service workers blocked. Prints a table and writes bench/results.json.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ddrDaysAgo, launchBrowser, PHONE, savedRecord } from '../e2e/lib.mjs';
import { exportWeb } from '../scripts/export-web.mjs';
import { serveDir } from '../scripts/serve.mjs';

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

/** How the page tells the bench that a marker text is on screen: a console line, which puts no script of the bench's own into the page. */
const SEEN = 'nidora-bench seen: ';

/**
 * Watches, from the page's first script on, for each marker text to be on
 * screen (inside the window, with a size) and notes when it first is, in
 * `window.__seen[text]` (ms since the navigation started), and says so on
 * the console.
 */
function watchTexts([first, prefix]) {
  const markers = Array.isArray(first) ? [...first] : [first];
  const UNDRAWN = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT']);
  window.__seen = {};
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  };
  const seen = () => {
    const left = markers.filter((m) => window.__seen[m] === undefined);
    if (left.length === 0) return;
    // Texts only, never the contents of a script or a style (never drawn),
    // which would be scanned and measured for nothing while the page starts.
    const walker = document.createTreeWalker(
      document.body ?? document.documentElement,
      NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
      (n) =>
        n.nodeType === Node.TEXT_NODE
          ? NodeFilter.FILTER_ACCEPT
          : UNDRAWN.has(n.nodeName)
            ? NodeFilter.FILTER_REJECT
            : NodeFilter.FILTER_SKIP,
    );
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      for (const m of left) {
        if (
          window.__seen[m] === undefined &&
          n.textContent.includes(m) &&
          n.parentElement &&
          onScreen(n.parentElement)
        ) {
          window.__seen[m] = performance.now();
          console.debug(prefix + m);
        }
      }
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true });
  const poll = () => {
    seen();
    if (markers.some((m) => window.__seen[m] === undefined)) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
  // Another text to watch from now on (what a press should show).
  window.__watch = (m) => {
    markers.push(m);
    requestAnimationFrame(poll);
  };
}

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
  const context = await browser.newContext({
    viewport: PHONE,
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    serviceWorkers: 'block',
  });
  await context.route('**/*', (route) =>
    route.request().url().startsWith(base) ? route.continue() : route.fulfill({ status: 204, body: '' }),
  );
  if (stored) await context.addInitScript((t) => localStorage.setItem('root', t), stored);
  // With the control's place known, what the press shows is watched from the start.
  await context.addInitScript(watchTexts, [tap && tapAt ? [marker, tap.shows] : marker, SEEN]);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // The page's own console line says when a text is on screen: waiting for it
  // runs nothing in the page (a polling wait would evaluate the driver's own
  // script in it while it starts, and slow what is measured).
  let seenTexts = new Set();
  const waiting = new Map();
  page.on('console', (msg) => {
    if (msg.type() !== 'debug' || !msg.text().startsWith(SEEN)) return;
    const text = msg.text().slice(SEEN.length);
    seenTexts.add(text);
    waiting.get(text)?.forEach((resolve) => resolve());
    waiting.delete(text);
  });
  const shown = (text, timeout = 60_000) =>
    new Promise((resolve, reject) => {
      if (seenTexts.has(text)) return resolve();
      const timer = setTimeout(() => reject(new Error(`${text}: not shown within ${timeout} ms`)), timeout);
      waiting.set(text, [
        ...(waiting.get(text) ?? []),
        () => {
          clearTimeout(timer);
          resolve();
        },
      ]);
    });
  const visit = (options) => {
    seenTexts = new Set();
    return page.goto(base, options);
  };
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

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const scenarios = {
  firstStart: {
    stored: undefined,
    marker: 'Bienvenue dans cette application',
    tap: { on: 'Suivant', shows: 'Qui êtes-vous' },
  },
  pregnancy: {
    stored: savedRecord({ ddr: ddrDaysAgo(20 * 7), pregnantIntro: true, nbLaunch: 1 }),
    marker: 'Semaine courante',
    tap: { on: 'Roulette', shows: 'Outils' },
  },
  professional: {
    stored: savedRecord({ isPro: true, nbLaunch: 1 }),
    marker: process.env.BENCH_CALC_MARKER ?? 'Outils',
    tap: { on: 'Ma grossesse', shows: 'C’est simple' },
  },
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
for (const [name, sc] of Object.entries(scenarios)) {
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
  const f = (x) => (x === null || x === undefined ? '—' : x.toFixed(1));
  const x2 = (x) => (x === null || x === undefined ? '—' : x.toFixed(2));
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
