// Makes the web export an installable app that works offline: the manifest,
// its links in the page, and a service worker that precaches every file of
// the export. Runs on an export folder after `expo export` (export-web.mjs
// calls it); `node scripts/web-app.mjs <folder>` runs it alone.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { generateSW } from 'workbox-build';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/**
 * The app's own addresses: the root, the page itself, and everything under
 * its three tabs. The worker answers these with the app; any other address of
 * the site (a privacy page, another tool) goes to the network.
 */
export const APP_PATHS = [/^\/$/, /^\/index\.html$/, /^\/grossesse(\/|$)/, /^\/roulette(\/|$)/, /^\/plus(\/|$)/];

/** The service worker's file, at the root so that its scope is the whole app. */
export const SW_FILE = 'sw.js';
export const MANIFEST_FILE = 'manifest.webmanifest';

/** Colours of the app's palette file, by key ('color-primary-100' → '#FDCACD'). */
export function paletteColours(file = join(ROOT, 'src/base/theme/palette.ts')) {
  const text = readFileSync(file, 'utf8');
  return Object.fromEntries([...text.matchAll(/'([\w-]+)': '(#[0-9A-Fa-f]{6})'/g)].map((m) => [m[1], m[2]]));
}

/**
 * The browser's colours. The top bars of every screen are the page background
 * ("background-basic-color-1": basic 100 in the light theme, basic 800 in the
 * dark one), so the browser's own bar takes that colour and the window reads
 * as one surface; the launch screen is the brand pink of the phone's splash.
 */
export function webColours(p = paletteColours()) {
  const pick = (key) => {
    if (!p[key]) throw new Error(`${key} is not in the palette`);
    return p[key];
  };
  return { light: pick('color-basic-100'), dark: pick('color-basic-800'), splash: pick('color-primary-100') };
}

/** The web app manifest of the app called `name`. */
export function webManifest(name, colours = webColours()) {
  return {
    id: '/',
    name: `${name} – suivi de grossesse et calcul du terme`,
    short_name: name,
    description:
      "Dater une grossesse en semaines d'aménorrhée, suivre ses semaines et ses dates clés, lire les articles de chaque étape.",
    lang: 'fr',
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: colours.light,
    background_color: colours.splash,
    categories: ['health', 'medical'],
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

/** The page's head with the manifest, the icons and the browser colours for each scheme; unchanged when already there. */
export function linkWebApp(html, colours = webColours()) {
  if (html.includes('rel="manifest"')) return html;
  const tags = [
    `<link rel="manifest" href="/${MANIFEST_FILE}" />`,
    `<meta name="theme-color" media="(prefers-color-scheme: light)" content="${colours.light}" />`,
    `<meta name="theme-color" media="(prefers-color-scheme: dark)" content="${colours.dark}" />`,
    '<link rel="apple-touch-icon" href="/icons/icon-192.png" />',
  ];
  if (!html.includes('</head>')) throw new Error('the exported page has no </head>');
  return html.replace('</head>', `${tags.join('\n    ')}\n  </head>`);
}

/**
 * Writes the service worker. It precaches every file of the export (page,
 * chunks, glyph fonts, pictures, icons), each exported page version with its
 * own chunks, and answers the app's own addresses (APP_PATHS) with the page,
 * leaving every other address of the site to the network. A new worker waits
 * until the page asks it to take over ("SKIP_WAITING"), which the page does
 * when the user accepts the reload, so one tab never mixes two exports.
 */
export async function writeServiceWorker(dir) {
  return generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,jpeg,svg,ico,ttf,otf,woff,woff2}'],
    globIgnores: [SW_FILE, 'metadata.json', '**/*.map'],
    swDest: join(dir, SW_FILE),
    // Chunks and assets carry their content hash in their names: no revision needed.
    dontCacheBustURLsMatching: /(^|\/)[^/]*[.-][0-9a-f]{32}\.\w+$/,
    // The first screen's bundle is over the default 2 MB ceiling.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackAllowlist: APP_PATHS,
    navigateFallbackDenylist: [new RegExp(`^/${SW_FILE.replace('.', '\\.')}$`)],
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
}

/** The origin of an address, or undefined when there is none (an empty setting). */
function originOf(url) {
  try {
    return url ? new URL(url).origin : undefined;
  } catch {
    return undefined;
  }
}

/** The servers the page talks to, from the deployment settings: analytics and crash reports. */
export function appSettingsOrigins() {
  const require = createRequire(import.meta.url);
  const { requireTs } = require('./lib/requireTs.cjs');
  const { extra } = requireTs(join(ROOT, 'app.config.ts'))(join(ROOT, 'app.config.ts'));
  return [originOf(extra.analyticsBaseUrl), originOf(extra.sentryDsn)].filter(Boolean);
}

/**
 * The base64 SHA-256 of each inline script of the page (a script without
 * src), in page order. A script element of a type that is not JavaScript
 * (the views drawn ahead, kept as text) holds data the browser never runs.
 */
export function inlineScriptHashes(html) {
  const hashes = [];
  for (const m of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(m[1])) continue;
    if (/\btype\s*=\s*"text\/html"/i.test(m[1])) continue;
    hashes.push(`'sha256-${createHash('sha256').update(m[2], 'utf8').digest('base64')}'`);
  }
  return [...new Set(hashes)];
}

/**
 * The page's policy: its own scripts (and the inline ones it holds, by hash),
 * its own worker, pictures and fonts; requests only to itself and to the
 * analytics and crash-report servers; no plugin, frame, form or base change.
 * Styles may be inline: react-native-web writes the screens' styles at run time.
 */
export function contentSecurityPolicy(html, connect = []) {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...inlineScriptHashes(html)].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    ["connect-src 'self'", ...connect].join(' '),
    "worker-src 'self'",
    "manifest-src 'self'",
    "media-src 'self'",
    "object-src 'none'",
    "frame-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * Writes the policy and the referrer rule as the page's first meta tags (a
 * policy covers only what follows it). Run last on the page: the hashes are
 * those of the inline scripts present now. Replaces an earlier policy; drops
 * the template's `httpEquiv` tag, which the browser ignores.
 */
export function lockPage(html, connect = appSettingsOrigins()) {
  const bare = html
    .replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i, '')
    .replace(/\s*<meta name="referrer"[^>]*>/i, '')
    .replace(/\s*<meta httpEquiv="X-UA-Compatible"[^>]*>/, '');
  const policy = contentSecurityPolicy(bare, connect);
  const tags = [
    `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`,
    '<meta name="referrer" content="no-referrer" />',
  ];
  const charset = bare.match(/<meta charset="[^"]*"\s*\/?>/i);
  if (charset) return bare.replace(charset[0], `${charset[0]}\n    ${tags.join('\n    ')}`);
  if (!bare.includes('<head>')) throw new Error('the exported page has no <head>');
  return bare.replace('<head>', `<head>\n    ${tags.join('\n    ')}`);
}

/**
 * Asks for the scripts the page always runs (the runtime and the app's entry)
 * from its head: their tags stand at the end of the page, after the views
 * drawn ahead, and a slow network would deliver those first. Unchanged when
 * already there.
 */
export function preloadScripts(html) {
  const head = html.indexOf('</head>');
  if (head < 0) throw new Error('the exported page has no </head>');
  const srcs = [...html.matchAll(/<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g)]
    .map((m) => m[1])
    .filter((src) => !html.slice(0, head).includes(`href="${src}"`));
  if (srcs.length === 0) return html;
  const links = srcs.map((src) => `<link rel="preload" as="script" href="${src}" />`);
  const at = html.search(/<style|<link|<\/head>/);
  return `${html.slice(0, at)}${links.join('\n    ')}\n    ${html.slice(at)}`;
}

/**
 * The screens' code each view drawn ahead opens on (the tabs and its screen),
 * and what a tap on it opens (the calculator of her tab): the view's script
 * asks for it as it draws, beside the app's entry, rather than once the entry
 * has run and read the stored record (a round trip later). The shared
 * chunk too: its own loader asks for it only after the drawing script has run.
 */
export const VIEW_CHUNKS = {
  follow: ['__common', 'NavigationRoot', 'FollowScreen', 'CalculatorScreen'],
  calculator: ['__common', 'NavigationRoot', 'CalculatorScreen'],
};

/** The page with the addresses of each drawn view's code on the drawn view's host; unchanged without one. */
export function hintViewChunks(html, dir) {
  if (!html.includes('<div id="predraw" ')) return html;
  const folder = '_expo/static/js/web';
  const files = readdirSync(join(dir, folder));
  const urls = Object.fromEntries(
    Object.entries(VIEW_CHUNKS).map(([view, names]) => [
      view,
      names.map((name) => {
        const found = files.filter((f) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(f));
        if (found.length !== 1) throw new Error(`the export has ${found.length} chunks named ${name} (one expected)`);
        return `/${folder}/${found[0]}`;
      }),
    ]),
  );
  const attribute = JSON.stringify(urls).replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  return html.replace('<div id="predraw" ', `<div id="predraw" data-chunks="${attribute}" `);
}

/** Adds the manifest, its links, the page policy and the service worker to an export folder. */
export async function makeWebApp(dir) {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const title = html.match(/<title>([^<]*)<\/title>/)?.[1]?.trim() || 'Nidora';
  for (const icon of webManifest(title).icons) {
    if (!existsSync(join(dir, icon.src))) throw new Error(`${icon.src} missing from the export: run npm run pictures`);
  }
  writeFileSync(join(dir, MANIFEST_FILE), `${JSON.stringify(webManifest(title), null, 2)}\n`);
  // The policy is the page's last change, so that it hashes every inline script;
  // the worker then precaches the page as it is served.
  writeFileSync(page, lockPage(linkWebApp(preloadScripts(hintViewChunks(html, dir)))));
  const { count, size, warnings } = await writeServiceWorker(dir);
  for (const w of warnings) console.warn(`service worker: ${w}`);
  console.log(`› Service worker: ${count} files precached (${(size / 1024 / 1024).toFixed(1)} MB)`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/web-app.mjs <export folder>');
    process.exit(2);
  }
  await makeWebApp(resolve(dir));
}
