// The export step that takes the bundler's shared chunk (`__common`: the UI
// kit and the navigation core, which the screens loaded on demand share) off
// the page's first load. The welcome of a first start needs none of it, so
// the page no longer loads it with the app's entry: the first screen loaded
// on demand brings it, fetched beside that screen's own chunk and run before
// the screen's code is asked for. A stored record opens on such a screen at
// once, so the page then asks for the shared chunk at the start, beside the
// entry, as before (a preload: it runs when the first screen needs it).
// `node scripts/shared-chunk.mjs <folder>` runs it on an export folder,
// after the pre-draw step and before the web app step, which hashes the
// page's inline scripts.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Expo's script tags in its web page: a deferred script of the export's `_expo/static/js/web` folder. */
const EXPO_TAG = /<script src="(\/_expo\/static\/js\/web\/([\w-]+)-[0-9a-f]+\.js)" defer><\/script>/g;
const TAG_FORM = '<script src="/_expo/static/js/web/<name>-<hash>.js" defer></script>';
/** Where Expo's runtime keeps its chunk loader: a global of no prefix (Metro's `__METRO_GLOBAL_PREFIX__`, empty). */
const EMPTY_PREFIX = /__METRO_GLOBAL_PREFIX__\s*=\s*(['"`])\1/;
/** The entry's assignment of the loader to that global (expo/src/async-require). */
const LOADER_SET = /__loadBundleAsync[`'"]?\]?\s*=[^=]/;

/**
 * The loader, inline in the page. The app's entry sets its chunk loader
 * (`__loadBundleAsync`) as it starts; the page wraps it as it is set, so
 * that every chunk asked for resolves once the shared chunk has run too.
 * A shared chunk that cannot load fails that one load (the app shows its
 * own error and retry), and the next load asks for it again.
 */
const loader = (src) =>
  `(function(){var src=${JSON.stringify(src)},ready=null;` +
  'function shared(){if(!ready)ready=new Promise(function(ok,no){var s=document.createElement("script");' +
  's.src=src;s.onload=function(){ok()};s.onerror=function(){ready=null;s.remove();no(new Error("shared code not loaded"))};' +
  'document.head.appendChild(s)});return ready}' +
  'var load;Object.defineProperty(globalThis,"__loadBundleAsync",{configurable:true,get:function(){return load},' +
  'set:function(own){load=function(path){return Promise.all([shared(),own(path)]).then(function(r){return r[1]})}}});' +
  'try{if(localStorage.getItem("root")!==null){var l=document.createElement("link");l.rel="preload";l.as="script";' +
  'l.href=src;document.head.appendChild(l)}}catch(e){}})();';

/**
 * The page with its shared chunk loaded on demand; the page as it is when the
 * export has none. `scriptOf` gives the text of one of the page's scripts
 * from its address. Fails, naming it, when Expo's output lacks what the
 * rewrite relies on: its script tags, the shared chunk's among them when the
 * export has one (`hasShared`), and the chunk loader its runtime and entry
 * set as a global.
 */
export function sharedOnDemand(html, scriptOf, hasShared = true) {
  const tags = [...html.matchAll(EXPO_TAG)];
  if (tags.length === 0) {
    throw new Error(
      `Expo's script tag not found: the shared-chunk rewrite needs the page's scripts as ${TAG_FORM} in index.html`,
    );
  }
  const shared = tags.find((t) => t[2] === '__common');
  if (!shared) {
    if (!hasShared) return html;
    throw new Error(
      `Expo's shared chunk (__common) is in the export but its script tag is not: the shared-chunk rewrite needs it as ${TAG_FORM}`,
    );
  }
  const code = tags.filter((t) => t !== shared).map((t) => scriptOf(t[1]));
  if (!code.some((c) => EMPTY_PREFIX.test(c))) {
    throw new Error(
      "Metro's global prefix not found empty: the shared-chunk rewrite wraps the global __loadBundleAsync, " +
        "which Expo's runtime names with __METRO_GLOBAL_PREFIX__ (set to '' in the page's scripts)",
    );
  }
  if (!code.some((c) => LOADER_SET.test(c))) {
    throw new Error(
      "Expo's chunk loader not found: the shared-chunk rewrite wraps globalThis.__loadBundleAsync as the app's " +
        "entry sets it (expo/src/async-require), and none of the page's scripts sets it",
    );
  }
  return html.replace(shared[0], `<script>${loader(shared[1])}</script>`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/shared-chunk.mjs <export folder>');
    process.exit(2);
  }
  const root = resolve(dir);
  const file = join(root, 'index.html');
  const chunks = join(root, '_expo/static/js/web');
  const hasShared = existsSync(chunks) && readdirSync(chunks).some((f) => /^__common-[0-9a-f]+\.js$/.test(f));
  const scriptOf = (src) => readFileSync(join(root, src), 'utf8');
  writeFileSync(file, sharedOnDemand(readFileSync(file, 'utf8'), scriptOf, hasShared));
}
