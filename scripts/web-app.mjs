// Makes the web export an installable app that works offline: the manifest,
// its links in the page, and a service worker that precaches every file of
// the export. Runs on an export folder after `expo export` (export-web.mjs
// calls it); `node scripts/web-app.mjs <folder>` runs it alone.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { generateSW } from 'workbox-build';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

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
 * own chunks, and answers any in-app address with the page. A new worker waits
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
    navigateFallbackDenylist: [new RegExp(`^/${SW_FILE.replace('.', '\\.')}$`)],
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
}

/** Adds the manifest, its links and the service worker to an export folder. */
export async function makeWebApp(dir) {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const title = html.match(/<title>([^<]*)<\/title>/)?.[1]?.trim() || 'Nidora';
  for (const icon of webManifest(title).icons) {
    if (!existsSync(join(dir, icon.src))) throw new Error(`${icon.src} missing from the export: run npm run pictures`);
  }
  writeFileSync(join(dir, MANIFEST_FILE), `${JSON.stringify(webManifest(title), null, 2)}\n`);
  writeFileSync(page, linkWebApp(html));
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
