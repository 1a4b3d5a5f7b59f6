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
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const SHARED_TAG = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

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

/** The page with its shared chunk loaded on demand; the page as it is when it has none. */
export function sharedOnDemand(html) {
  const m = SHARED_TAG.exec(html);
  if (!m) return html;
  return html.replace(m[0], `<script>${loader(m[1])}</script>`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/shared-chunk.mjs <export folder>');
    process.exit(2);
  }
  const file = join(resolve(dir), 'index.html');
  writeFileSync(file, sharedOnDemand(readFileSync(file, 'utf8')));
}
