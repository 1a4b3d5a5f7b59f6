// npm run bench:profile: where the time of her first tap goes, with a stored
// pregnancy at a 4× CPU slowdown. A press on "Roulette" at the first paint,
// as the bench makes it, recorded with a Chromium trace until the app itself
// shows the calculator's rows; the main thread's time from the navigation to
// then, split into parse and compile, script execution, style and layout,
// paint, garbage collection; the script's own time by package (source-mapped:
// the export with its source maps that `npm run bench:treemap` builds, in
// bench/out/maps), the modules' evaluation by package, and the layouts the
// script forced, by the package that forced them. Writes bench/out/profile.json
// (and the trace, bench/out/profile-trace.json, for Chromium's DevTools);
// PROFILE_RUNS (3) runs, the median run kept.
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ddrDaysAgo, launchBrowser, savedRecord } from '../e2e/lib.mjs';
import { serveDir } from '../scripts/serve.mjs';

import { median, openPage, OWN, sourceMapOf } from './lib.mjs';

const root = new URL('..', import.meta.url).pathname;
const maps = join(root, 'bench/out/maps');
const JS_DIR = '_expo/static/js/web';
const RUNS = Number(process.env.PROFILE_RUNS ?? 3);
const RATE = 4;
if (!existsSync(join(maps, JS_DIR))) {
  console.error(
    'bench/out/maps is missing: run npm run bench:treemap first (it builds the export with its source maps).',
  );
  process.exit(2);
}

const stored = savedRecord({ ddr: ddrDaysAgo(20 * 7), pregnantIntro: true, nbLaunch: 1 });
const FIRST = 'Semaine courante';
const TAB = 'Roulette';
/** The calculator's own rows, its first and its last. */
const ROWS = ['Date des dernières règles', 'Date du calcul'];

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.stack',
  'v8.execute',
  'v8',
  'disabled-by-default-v8.compile',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'loading',
  'toplevel',
];

/** What a main-thread event's own time is spent on, by its name. */
function kindOf(name) {
  if (/compile|parse(?!HTML)|deserialize|produceCache|CodeCache/i.test(name) && name !== 'ParseHTML')
    return 'parse and compile';
  if (/GC|Scavenge|Sweep|Marking|BlinkGC/.test(name)) return 'garbage collection';
  if (/^(UpdateLayoutTree|RecalculateStyles|Layout|ParseAuthorStyleSheet|InvalidateLayout|HitTest)$/.test(name))
    return 'style and layout';
  if (
    /^(Paint|PrePaint|Layerize|UpdateLayer|UpdateLayerTree|CompositeLayers|Commit|PaintImage|Decode Image)$/.test(name)
  )
    return 'paint';
  if (name === 'ParseHTML') return 'HTML';
  if (
    /^(EvaluateScript|v8\.run|v8\.execute|V8\.Execute|FunctionCall|v8\.callFunction|TimerFire|EventDispatch|FireAnimationFrame|RunMicrotasks|FireIdleCallback|XHRReadyStateChange|v8\.evaluateModule)$/.test(
      name,
    )
  )
    return 'script execution';
  return 'other';
}

const sourceMaps = new Map();
/** Where a place of a chunk comes from (line and column from 0); null outside the export's chunks. */
function placeOf(url, line, column) {
  let path;
  try {
    path = new URL(url).pathname;
  } catch {
    return null;
  }
  const file = path.split('/').pop();
  if (!path.includes(JS_DIR) || !file.endsWith('.js')) return null;
  if (!sourceMaps.has(file)) {
    const mapFile = join(maps, JS_DIR, `${file}.map`);
    sourceMaps.set(file, existsSync(mapFile) ? sourceMapOf(mapFile) : null);
  }
  const map = sourceMaps.get(file);
  return map ? (map.at(line, column) ?? map.from(line, column)) : null;
}

/** What code without a source-mapped place is, by its address. */
const unplaced = (url) =>
  !url ? '(no address: the bench’s watcher)' : url.includes('/_expo/') ? '(unmapped)' : '(page inline scripts)';

/** The require machinery of the bundle: a frame of it evaluates a module below it. */
const REQUIRE = /metro-require\/require\.js$|metro-runtime\/src\/polyfills\/require\.js$/;

/** The renderer's main thread of the page: the one that ran the page's scripts. */
function mainThread(events) {
  const names = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args.name === 'CrRendererMain');
  const busiest = names
    .map((n) => ({
      pid: n.pid,
      tid: n.tid,
      scripts: events.filter((e) => e.pid === n.pid && e.tid === n.tid && e.name === 'EvaluateScript').length,
    }))
    .sort((a, b) => b.scripts - a.scripts)[0];
  if (!busiest) throw new Error('no renderer main thread in the trace');
  return busiest;
}

/** The main thread's own time by kind, between `from` and `to` (µs): each event's duration less its children's. */
function mainThreadTime(events, thread, from, to) {
  const own = events
    .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && e.dur !== undefined)
    .filter((e) => e.ts + e.dur > from && e.ts < to)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const totals = {};
  const stack = [];
  const clip = (e) => Math.max(0, Math.min(e.ts + e.dur, to) - Math.max(e.ts, from));
  const close = (until) => {
    while (stack.length && stack.at(-1).end <= until) {
      const done = stack.pop();
      const kind = kindOf(done.e.name);
      totals[kind] = (totals[kind] ?? 0) + Math.max(0, done.self);
    }
  };
  for (const e of own) {
    close(e.ts);
    const d = clip(e);
    if (stack.length) stack.at(-1).self -= d;
    stack.push({ e, end: e.ts + e.dur, self: d });
  }
  close(Infinity);
  const top = own.filter((e) => e.name === 'RunTask');
  const busy = top.reduce((a, e) => a + clip(e), 0);
  return { busyMs: busy / 1000, byKindMs: Object.fromEntries(Object.entries(totals).map(([k, v]) => [k, v / 1000])) };
}

/** The sampled CPU profile of the main thread, as nodes and timed samples. */
function cpuProfile(events, thread) {
  const nodes = new Map();
  const samples = [];
  let t = null;
  for (const e of events) {
    if (e.pid !== thread.pid || (e.name !== 'Profile' && e.name !== 'ProfileChunk')) continue;
    if (e.name === 'Profile') t = e.args.data.startTime;
    const p = e.args.data.cpuProfile ?? {};
    for (const n of p.nodes ?? []) nodes.set(n.id, n);
    const deltas = e.args.data.timeDeltas ?? [];
    (p.samples ?? []).forEach((id, i) => {
      t += deltas[i] ?? 0;
      samples.push({ id, ts: t });
    });
  }
  samples.sort((a, b) => a.ts - b.ts);
  return { nodes, samples };
}

/** Script time by package, from the samples between `from` and `to` (µs): own time, and module evaluation. */
function scriptByPackage({ nodes, samples }, from, to) {
  const self = {};
  const evaluation = {};
  const add = (table, k, us) => (table[k] = (table[k] ?? 0) + us / 1000);
  const frameCache = new Map();
  // A frame without a script address (a built-in the code called) counts for
  // the code that called it; the profiler's own entries keep their names.
  const PROFILER = new Set(['(program)', '(idle)', '(garbage collector)', '(root)']);
  const frameOf = (node) => {
    if (!frameCache.has(node.id)) {
      const f = node.callFrame;
      const place = placeOf(f.url, f.lineNumber, f.columnNumber);
      const parent = nodes.get(node.parent);
      let label;
      if (place) label = place.pkg;
      else if (f.url) label = unplaced(f.url);
      else if (PROFILER.has(f.functionName)) label = f.functionName;
      else
        label =
          parent && !PROFILER.has(parent.callFrame.functionName)
            ? frameOf(parent).label
            : '(no address: the bench’s watcher)';
      frameCache.set(node.id, { label, require: !!place && REQUIRE.test(place.path) });
    }
    return frameCache.get(node.id);
  };
  for (let i = 0; i < samples.length - 1; i++) {
    const s = samples[i];
    if (s.ts < from || s.ts >= to) continue;
    const us = Math.min(samples[i + 1].ts, to) - s.ts;
    const node = nodes.get(s.id);
    if (!node) continue;
    const own = frameOf(node).label;
    if (own === '(idle)') continue;
    add(self, own, us);
    // The module being evaluated: the frame just below the innermost require.
    let below = null;
    for (let n = node; n; n = nodes.get(n.parent)) {
      const f = frameOf(n);
      if (f.require) {
        if (below) add(evaluation, frameOf(below).label, us);
        break;
      }
      below = n;
    }
  }
  const sorted = (t) => Object.fromEntries(Object.entries(t).sort((a, b) => b[1] - a[1]));
  return { selfMs: sorted(self), moduleEvaluationMs: sorted(evaluation) };
}

/** Style and layout work the script forced, by the package at the top of its stack. */
function forcedLayouts(events, thread, from, to) {
  const table = {};
  for (const e of events) {
    if (e.pid !== thread.pid || e.tid !== thread.tid || e.ph !== 'X') continue;
    if ((e.name !== 'Layout' && e.name !== 'UpdateLayoutTree') || e.ts < from || e.ts >= to) continue;
    const stack = e.args?.beginData?.stackTrace ?? e.args?.data?.stackTrace;
    if (!stack?.length) continue;
    const top = stack[0];
    const place = placeOf(top.url, (top.lineNumber ?? 1) - 1, (top.columnNumber ?? 1) - 1);
    const k = place?.pkg ?? unplaced(top.url);
    table[k] = (table[k] ?? 0) + e.dur / 1000;
  }
  return Object.fromEntries(Object.entries(table).sort((a, b) => b[1] - a[1]));
}

const browser = await launchBrowser();
const served = await serveDir(maps, 0);
const runs = [];
try {
  // The tab's place, from a run of its own once the app is up.
  const probe = await openPage(browser, served.url, { stored, markers: [OWN + TAB], rate: 1 });
  await probe.visit();
  await probe.shown(OWN + TAB);
  const tab = await probe.page.evaluate((t) => window.__ownCenter(t), TAB);
  await probe.context.close();
  for (let i = 0; i < RUNS; i++) {
    const { context, page, shown, visit } = await openPage(browser, served.url, {
      stored,
      markers: [FIRST, ...ROWS.map((r) => OWN + r)],
      rate: RATE,
      presses: true,
    });
    try {
      await browser.startTracing(page, { categories: CATEGORIES });
      await visit({ waitUntil: 'commit' });
      await shown(FIRST);
      await page.mouse.click(tab.x, tab.y);
      for (const r of ROWS) await shown(OWN + r, 30_000);
      const { seen, presses } = await page.evaluate(() => ({ seen: window.__seen, presses: window.__presses }));
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
      runs.push({ trace, handledMs: Math.max(...ROWS.map((r) => seen[OWN + r])), firstPaintMs: seen[FIRST], presses });
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  served.server.close();
}

const handled = runs.map((r) => r.handledMs);
const run = runs[handled.indexOf(median(handled))] ?? runs[0];
const events = run.trace.traceEvents ?? run.trace;
const thread = mainThread(events);
// The navigation's start on the trace's clock: the page's own times count from it.
const nav = events
  .filter((e) => e.pid === thread.pid && e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame !== false)
  .sort((a, b) => b.ts - a.ts)[0];
if (!nav) throw new Error('no navigationStart in the trace');
const from = nav.ts;
const press = from + run.presses[0] * 1000;
const to = from + run.handledMs * 1000;
const profile = cpuProfile(events, thread);
const report = {
  cpuSlowdown: RATE,
  runs: RUNS,
  handledMsSamples: handled,
  handledMs: run.handledMs,
  firstPaintMs: run.firstPaintMs,
  pressMs: run.presses[0],
  mainThread: {
    beforePress: mainThreadTime(events, thread, from, press),
    afterPress: mainThreadTime(events, thread, press, to),
  },
  script: { beforePress: scriptByPackage(profile, from, press), afterPress: scriptByPackage(profile, press, to) },
  forcedLayoutMs: forcedLayouts(events, thread, from, to),
};
writeFileSync(join(root, 'bench/out/profile.json'), JSON.stringify(report, null, 2) + '\n');
writeFileSync(join(root, 'bench/out/profile-trace.json'), JSON.stringify(run.trace));
print(report);

function print(r) {
  const ms = (x) => (x ?? 0).toFixed(0);
  const top = (t, n = 12) =>
    Object.entries(t)
      .slice(0, n)
      .map(([k, v]) => `${k} ${ms(v)}`)
      .join(' · ');
  console.log(
    `\nHer first tap, stored pregnancy, CPU ×${r.cpuSlowdown} (median of ${r.runs} runs: ${r.handledMsSamples.map(ms).join(', ')} ms)`,
  );
  console.log(
    `first paint ${ms(r.firstPaintMs)} ms, press ${ms(r.pressMs)} ms, the calculator's own rows ${ms(r.handledMs)} ms\n`,
  );
  console.log('| main thread (ms) | before the press | after the press |');
  console.log('|---|---|---|');
  const kinds = new Set([
    ...Object.keys(r.mainThread.beforePress.byKindMs),
    ...Object.keys(r.mainThread.afterPress.byKindMs),
  ]);
  console.log(`| busy | ${ms(r.mainThread.beforePress.busyMs)} | ${ms(r.mainThread.afterPress.busyMs)} |`);
  for (const k of kinds)
    console.log(`| ${k} | ${ms(r.mainThread.beforePress.byKindMs[k])} | ${ms(r.mainThread.afterPress.byKindMs[k])} |`);
  console.log(`\nscript own time by package, before the press: ${top(r.script.beforePress.selfMs)}`);
  console.log(`script own time by package, after the press: ${top(r.script.afterPress.selfMs)}`);
  console.log(`module evaluation by package, before the press: ${top(r.script.beforePress.moduleEvaluationMs)}`);
  console.log(`module evaluation by package, after the press: ${top(r.script.afterPress.moduleEvaluationMs)}`);
  console.log(`forced style and layout by package: ${top(r.forcedLayoutMs)}`);
}
