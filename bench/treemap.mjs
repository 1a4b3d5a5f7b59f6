// npm run bench:treemap: what the web export's JavaScript is made of. The
// export is built again with its source maps (bench/out/maps; the chunks are
// the same files as the plain export's, with a source map comment more), and
// the floor's too; every byte of each chunk is given to the package its
// source map says it comes from (the app's own code by folder). Then, in
// Chromium, the JavaScript each opening loads before the app can act there
// (its own controls and content shown, not the view drawn ahead), against the
// floor's. Writes bench/treemap.json and bench/treemap.md.
// TREEMAP_SKIP_BUILD=1 reuses the folders built before.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import prettier from 'prettier';

import { ddrDaysAgo, launchBrowser, savedRecord } from '../e2e/lib.mjs';
import { exportEnv } from '../scripts/export-web.mjs';
import { sharedOnDemand } from '../scripts/shared-chunk.mjs';
import { serveDir } from '../scripts/serve.mjs';

import { decodeSegment, OWN, openPage, packageOf } from './lib.mjs';

const root = new URL('..', import.meta.url).pathname;
const JS_DIR = '_expo/static/js/web';
const out = {
  app: join(root, 'bench/out/maps'),
  floor: join(root, 'bench/out/floor-maps'),
};

/** `expo export` for the web with source maps, in the environment of scripts/export-web.mjs. */
function exportWithMaps(cwd, outDir) {
  const r = spawnSync(
    join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--source-maps', '--output-dir', outDir],
    {
      cwd,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: exportEnv(),
    },
  );
  if (r.status !== 0) throw new Error(`web export with source maps failed (${r.status ?? r.error})`);
}

/**
 * The app's page for the maps folder: the plain export's own page (drawn
 * views, inline scripts) when bench/out/app is of the same code, every chunk
 * it names being there; otherwise the maps export's page with its shared
 * chunk on demand, as the export step makes it (without the drawn views).
 */
function appPage() {
  const built = join(root, 'bench/out/app/index.html');
  if (existsSync(built)) {
    const html = readFileSync(built, 'utf8');
    const chunks = [...html.matchAll(/\/_expo\/static\/js\/web\/[\w.-]+\.js/g)].map((m) => m[0]);
    if (chunks.length > 0 && chunks.every((c) => existsSync(join(out.app, c)))) return { html, drawn: true };
  }
  const scriptOf = (src) => readFileSync(join(out.app, src), 'utf8');
  return { html: sharedOnDemand(readFileSync(join(out.app, 'index.html'), 'utf8'), scriptOf), drawn: false };
}

/**
 * A chunk's bytes by package: every generated span from a mapping to the
 * next goes to the package of its source; code before a line's first mapping,
 * or in a segment with no source, is unmapped. Raw bytes (UTF-8) and gzip of
 * each package's spans compressed alone (these add up to more than the
 * chunk's own gzip, where the packages share a dictionary).
 */
function chunkPackages(file) {
  const code = readFileSync(file, 'utf8').replace(/\n\/\/# (sourceMappingURL|debugId)=.*$/gm, '');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  if (map.sections) throw new Error(`${file}.map: an index map, not read`);
  const pieces = new Map();
  const add = (pkg, text) => {
    if (!text) return;
    if (!pieces.has(pkg)) pieces.set(pkg, []);
    pieces.get(pkg).push(text);
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  lines.forEach((line, i) => {
    const segments = (mappingLines[i] ?? '').split(',').filter(Boolean);
    let col = 0;
    const spans = [];
    for (const s of segments) {
      const f = decodeSegment(s);
      col += f[0];
      if (f.length >= 4) source += f[1];
      spans.push({ col, source: f.length >= 4 ? source : null });
    }
    add('(unmapped)', line.slice(0, spans[0]?.col ?? line.length));
    spans.forEach((s, j) => {
      const text = line.slice(s.col, spans[j + 1]?.col ?? line.length);
      add(s.source === null ? '(unmapped)' : packageOf(map.sources[s.source]), text);
    });
    if (i < lines.length - 1) add('(unmapped)', '\n');
  });
  const packages = Object.fromEntries(
    [...pieces]
      .map(([pkg, texts]) => {
        const text = texts.join('');
        return [pkg, { raw: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length }];
      })
      .sort((a, b) => b[1].raw - a[1].raw),
  );
  // The chunk as the plain export has it: without the source map comment.
  const whole = Buffer.from(code);
  return { raw: whole.length, gzip: gzipSync(whole, { level: 9 }).length, packages };
}

/** The chunk's name without its content hash (with a part of it where two chunks share a name). */
function chunkNames(files) {
  const base = (f) => f.replace(/-[0-9a-f]{32}\.js$/, '');
  return Object.fromEntries(
    files.map((f) => [f, files.filter((g) => base(g) === base(f)).length > 1 ? f.slice(0, -29) : base(f)]),
  );
}

function chunksOf(dir) {
  const files = readdirSync(join(dir, JS_DIR)).filter((f) => f.endsWith('.js'));
  const names = chunkNames(files);
  return Object.fromEntries(files.map((f) => [names[f], { file: f, ...chunkPackages(join(dir, JS_DIR, f)) }]));
}

/** What each opening shows once the app itself can act there: its own texts, in its root, where a press reaches them. */
const OPENINGS = {
  pregnancy: {
    stored: savedRecord({ ddr: ddrDaysAgo(20 * 7), pregnantIntro: true, nbLaunch: 1 }),
    shows: ['Semaine courante', 'Roulette'],
  },
  professional: { stored: savedRecord({ isPro: true, nbLaunch: 1 }), shows: ['Date des dernières règles', 'Roulette'] },
  firstStart: { stored: undefined, shows: ['Bienvenue dans cette application', 'Suivant'] },
};

/** The JavaScript files the page at `url` had fetched when the app itself showed `shows`, in the order asked. */
async function firstLoadOf(browser, url, { stored, shows }) {
  const markers = shows.map((t) => OWN + t);
  const { context, page, shown, visit } = await openPage(browser, url, { stored, markers, rate: 1 });
  try {
    const fetched = [];
    page.on('requestfinished', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.endsWith('.js')) fetched.push(path.split('/').pop());
    });
    await visit();
    for (const t of shows) await shown(OWN + t);
    const before = [...new Set(fetched)];
    // What comes in the two seconds after (not counted): code asked for once the opening can act.
    await page.waitForTimeout(2000);
    return { before, after: [...new Set(fetched)].filter((f) => !before.includes(f)) };
  } finally {
    await context.close();
  }
}

const sum = (chunks, names) =>
  names.reduce((a, n) => ({ raw: a.raw + chunks[n].raw, gzip: a.gzip + chunks[n].gzip }), { raw: 0, gzip: 0 });

if (!process.env.TREEMAP_SKIP_BUILD) {
  exportWithMaps(root, 'bench/out/maps');
  exportWithMaps(join(root, 'bench/floor'), '../out/floor-maps');
}
const page = appPage();
writeFileSync(join(out.app, 'index.html'), page.html);
const chunks = { app: chunksOf(out.app), floor: chunksOf(out.floor) };
const byFile = (side) => Object.fromEntries(Object.entries(chunks[side]).map(([n, c]) => [c.file, n]));

const browser = await launchBrowser();
const served = { app: await serveDir(out.app, 0), floor: await serveDir(out.floor, 0) };
const firstLoad = {};
try {
  for (const [name, opening] of Object.entries(OPENINGS)) {
    const { before, after } = await firstLoadOf(browser, served.app.url, opening);
    const names = before.map((f) => byFile('app')[f]).filter(Boolean);
    firstLoad[name] = {
      chunks: names.sort(),
      ...sum(chunks.app, names),
      fetchedJustAfter: after.map((f) => byFile('app')[f]),
    };
  }
  const { before } = await firstLoadOf(browser, served.floor.url, { shows: ['Nidora', 'Un'] });
  const floorNames = before.map((f) => byFile('floor')[f]).filter(Boolean);
  firstLoad.floor = { chunks: floorNames, ...sum(chunks.floor, floorNames) };
} finally {
  await browser.close();
  served.app.server.close();
  served.floor.server.close();
}
for (const name of Object.keys(OPENINGS)) firstLoad[name].gzipRatio = firstLoad[name].gzip / firstLoad.floor.gzip;

// The page's inline scripts (the drawn view's script, the loader of the shared chunk): JavaScript too, in the page.
// (Not the drawn views' markup, kept in scripts of type "text/html".)
const inline = [...page.html.matchAll(/<script(?![^>]*\bsrc=)([^>]*)>([\s\S]*?)<\/script>/g)]
  .filter((m) => !/\btype="(?!module"|text\/javascript")/.test(m[1]))
  .map((m) => m[2])
  .join('');
const drawnMarkup = [...page.html.matchAll(/<script[^>]*\btype="text\/html"[^>]*>([\s\S]*?)<\/script>/g)]
  .map((m) => m[1])
  .join('');
const pageBytes = {
  raw: Buffer.byteLength(page.html),
  gzip: gzipSync(page.html, { level: 9 }).length,
  drawnMarkup: { raw: Buffer.byteLength(drawnMarkup), gzip: gzipSync(drawnMarkup, { level: 9 }).length },
};
const inlineScripts = { raw: Buffer.byteLength(inline), gzip: gzipSync(inline, { level: 9 }).length };

/** A package's bytes over the chunks of a first load. */
function packagesOver(side, names) {
  const total = {};
  for (const n of names)
    for (const [pkg, b] of Object.entries(chunks[side][n].packages)) {
      total[pkg] ??= { raw: 0, gzip: 0 };
      total[pkg].raw += b.raw;
      total[pkg].gzip += b.gzip;
    }
  return Object.fromEntries(Object.entries(total).sort((a, b) => b[1].raw - a[1].raw));
}

const result = {
  pageUsed: page.drawn ? 'the plain export’s page (views drawn ahead)' : 'the export’s page, without views drawn ahead',
  firstLoad,
  firstLoadPackages: { pregnancy: packagesOver('app', firstLoad.pregnancy.chunks) },
  inlineScripts,
  page: pageBytes,
  chunks,
};
// Written as the repository's formatter would write them, so that they are kept as they are.
const write = async (file, text) =>
  writeFileSync(file, await prettier.format(text, { ...(await prettier.resolveConfig(file)), filepath: file }));
await write(join(root, 'bench/treemap.json'), JSON.stringify(result));
await write(join(root, 'bench/treemap.md'), markdown(result));
console.log(markdown(result));

function markdown(r) {
  const kb = (x) => (x / 1024).toFixed(1);
  const code = (name) => `\`${name}\``;
  const lines = [
    '# What the web export’s JavaScript is made of',
    '',
    'Written by `npm run bench:treemap` (bench/treemap.mjs) from the export’s source maps. KB = 1024 bytes;',
    'gzip level 9. A package’s gzip is its code in the chunk compressed alone: these add up to more than the',
    'chunk’s gzip; “(unmapped)” is mostly the bundler’s module wrappers. “First load”: the JavaScript files fetched by the time the app itself shows the opening’s',
    `controls and content (page: ${r.pageUsed}).`,
    '',
    '## First load against the floor',
    '',
    '| opening | chunks | raw KB | gzip KB | gzip / floor | fetched in the 2 s after (not counted) |',
    '|---|---|---|---|---|---|',
  ];
  for (const [name, f] of Object.entries(r.firstLoad))
    lines.push(
      `| ${name} | ${f.chunks.map(code).join(', ')} | ${kb(f.raw)} | ${kb(f.gzip)} | ${f.gzipRatio ? f.gzipRatio.toFixed(2) : ''} | ${(f.fetchedJustAfter ?? []).map(code).join(', ')} |`,
    );
  lines.push(
    '',
    `Beside these, in the page (${kb(r.page.raw)} KB raw, ${kb(r.page.gzip)} KB gzip): its inline scripts ${kb(r.inlineScripts.raw)} KB raw, ${kb(r.inlineScripts.gzip)} KB gzip; the drawn views’ markup ${kb(r.page.drawnMarkup.raw)} KB raw, ${kb(r.page.drawnMarkup.gzip)} KB gzip.`,
  );
  lines.push(
    '',
    '## Her follow screen’s first load by package',
    '',
    '| package | raw KB | gzip KB (alone) |',
    '|---|---|---|',
  );
  for (const [pkg, b] of Object.entries(r.firstLoadPackages.pregnancy))
    if (b.raw >= 1024) lines.push(`| ${code(pkg)} | ${kb(b.raw)} | ${kb(b.gzip)} |`);
  lines.push('', '## Chunks by package', '');
  for (const side of ['app', 'floor'])
    for (const [name, c] of Object.entries(r.chunks[side]).sort((a, b) => b[1].raw - a[1].raw)) {
      lines.push(`### ${side}: ${code(name)} (${kb(c.raw)} KB raw, ${kb(c.gzip)} KB gzip)`, '');
      const top = Object.entries(c.packages).filter(([, b]) => b.raw >= 1024);
      const rest = Object.entries(c.packages).filter(([, b]) => b.raw < 1024);
      lines.push(
        top.map(([pkg, b]) => `${code(pkg)} ${kb(b.raw)} / ${kb(b.gzip)}`).join(' · ') +
          (rest.length ? ` · ${rest.length} more under 1 KB` : ''),
        '',
      );
    }
  return lines.join('\n');
}
