// What the bench's scripts share: pages opened as the bench measures them
// (service workers blocked, a phone's window, the texts watched from the
// page's first script on), medians, and the export's source maps read.
import { readFileSync } from 'node:fs';

import { PHONE } from '../e2e/lib.mjs';

/** A marker that counts only once the app itself shows it (see watchTexts). */
export const OWN = 'own:';

/** How the page tells the bench that a marker text is on screen: a console line, which puts no script of the bench's own into the page. */
export const SEEN = 'nidora-bench seen: ';

/**
 * Watches, from the page's first script on, for each marker text to be on
 * screen (inside the window, with a size) and notes when it first is, in
 * `window.__seen[text]` (ms since the navigation started), and says so on
 * the console.
 */
export function watchTexts([first, prefix, presses]) {
  const markers = Array.isArray(first) ? [...first] : [first];
  const UNDRAWN = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT']);
  window.__seen = {};
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  };
  // An "own:" marker counts only once the app itself shows it: a text React
  // rendered in the app's root (not the view drawn ahead, a static copy in a
  // host of its own laid over the root until the hand-over), and the element
  // a press at its middle would reach (not a screen kept behind another, nor
  // under the drawn view).
  // The module's OWN again: this function runs in the page.
  const OWN = 'own:';
  const textOf = (m) => (m.startsWith(OWN) ? m.slice(OWN.length) : m);
  const shownAs = (m, el) => {
    if (!onScreen(el)) return false;
    if (!m.startsWith(OWN)) return true;
    const root = document.getElementById('root');
    if (!root?.contains(el)) return false;
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && root.contains(hit) && (hit === el || el.contains(hit) || hit.contains(el));
  };
  /**
   * The app's own elements showing `text` or named by it: found by the
   * browser itself (an XPath), with no script run for each node of the page.
   */
  const ownHolders = (text) => {
    const root = document.getElementById('root');
    if (!root) return [];
    const literal = JSON.stringify(text);
    const found = document.evaluate(
      `.//text()[contains(., ${literal})]/.. | .//*[contains(@aria-label, ${literal})]`,
      root,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    return Array.from({ length: found.snapshotLength }, (_, i) => found.snapshotItem(i));
  };
  /** The middle of the app's own element showing or named `text`, where a press reaches it; null for none. */
  window.__ownCenter = (text) => {
    const el = ownHolders(text).find((h) => shownAs(OWN + text, h));
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  };
  // When each press landed (ms since the navigation started), to time a press's effect from the press.
  if (presses) {
    window.__presses = [];
    addEventListener('mousedown', () => window.__presses.push(performance.now()), true);
  }
  const mark = (m) => {
    window.__seen[m] = performance.now();
    console.debug(prefix + m);
  };
  const seen = () => {
    const left = markers.filter((m) => !m.startsWith(OWN) && window.__seen[m] === undefined);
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
        if (window.__seen[m] === undefined && n.textContent.includes(m) && n.parentElement && onScreen(n.parentElement))
          mark(m);
      }
    }
  };
  // The app's own texts are looked for once a frame, before it is painted:
  // looked for at each change of the page, while the app builds a screen
  // for seconds, they would cost the page more than what is measured.
  const seenOwn = () => {
    for (const m of markers) {
      if (!m.startsWith(OWN) || window.__seen[m] !== undefined) continue;
      if (ownHolders(textOf(m)).some((el) => shownAs(m, el))) mark(m);
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true });
  const poll = () => {
    seen();
    seenOwn();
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
 * A new context of `browser` and a page for `base` (service workers blocked, every other
 * origin answered empty, `stored` as the record), throttled to `rate`, with
 * the `markers` texts watched from the page's first script on. `shown(text)`
 * resolves once the page says the text is on screen; `visit()` loads the page.
 * `presses`: the page also notes when each press lands.
 */
export async function openPage(browser, base, { stored, markers, rate, presses = false }) {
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
  await context.addInitScript(watchTexts, [markers, SEEN, presses]);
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
  return { context, page, cdp, shown, visit };
}

/** The median of numbers. */
export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((c, i) => [c, i]));

/** The fields of one segment of a source map's mappings (base64 VLQ). */
export function decodeSegment(segment) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const digit = B64_VALUE.get(c);
    if (digit === undefined) throw new Error(`bad mapping character ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** The package a source path belongs to: a node_modules package (the app's dependency), or the app's folder. */
export function packageOf(source) {
  // The bundler's own modules ("\0shim:react-native-web/…", "\0polyfill:…") name a package path without node_modules.
  const path = source.replace(/^\0?[a-z-]+:/, '').replace(/^\0/, '');
  if (/\/metro-require\/|metro-runtime\/src\/polyfills\/require/.test(path)) return '(bundler runtime)';
  const dep = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path) ?? /^((?:@[^/]+\/)?[^/.][^/]*)\/./.exec(path);
  if (dep) return dep[1];
  const own = /(?:^|\/)src\/([^/]+)(?:\/([^/]+)\/)?/.exec(path);
  if (own) return `app: src/${own[1]}${own[2] && own[1] === 'screens' ? `/${own[2]}` : ''}`;
  if (/^\/?(index\.[jt]s|App\.tsx)$/.test(path)) return 'app: entry';
  return path.includes('/') ? `(other) ${path}` : '(bundler)';
}

/**
 * A chunk's source map, to look up where its code comes from: `at(line,
 * column)` (both from 0, in the generated chunk) gives the source path and
 * its package, or null where no mapping covers the place.
 */
export function sourceMapOf(mapFile) {
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  let source = 0;
  const lines = map.mappings.split(';').map((line) => {
    let col = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((s) => {
        const f = decodeSegment(s);
        col += f[0];
        if (f.length >= 4) source += f[1];
        return { col, source: f.length >= 4 ? source : null };
      });
  });
  return {
    at(line, column) {
      const segments = lines[line] ?? [];
      let lo = 0;
      let hi = segments.length - 1;
      let found = null;
      while (lo <= hi) {
        const mid = (lo + hi) >> 1;
        if (segments[mid].col <= column) {
          found = segments[mid];
          lo = mid + 1;
        } else hi = mid - 1;
      }
      if (!found || found.source === null) return null;
      const path = map.sources[found.source];
      return { path, pkg: packageOf(path) };
    },
    /** The first mapped place from (line, column) on in its line: a module's code, from its function's start in the bundler's wrapper. */
    from(line, column) {
      const next = (lines[line] ?? []).find((s) => s.col >= column && s.source !== null);
      if (!next) return null;
      const path = map.sources[next.source];
      return { path, pkg: packageOf(path) };
    },
  };
}
