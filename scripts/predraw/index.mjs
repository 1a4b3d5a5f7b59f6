// The export step that draws the opening views ahead: each first view the
// page can show before the app's code (see page.mjs) is drawn by the app
// itself, in a browser, from the export just built, for a phone, a tablet
// and a desk, light and dark; its elements and styles are then written into
// index.html with the small script that picks one. `node
// scripts/predraw/index.mjs <folder>` runs it on an export folder; the web
// app step (manifest, worker, page policy) comes after it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../lib/browser.mjs';
import { serveDir } from '../serve.mjs';

import { buildPageScript, importAppModule } from './build.mjs';

/** What the views show that follows the day, from the app's own module. */
const texts = await importAppModule('src/shell/predraw/predrawnTexts.ts');
/** Her follow screen's contents on a day, from the app's own module. */
const follow = await importAppModule('src/shell/predraw/followView.ts');
/** Records as the app saves them (every slice, at its default unless given), from the app's own module. */
const record = await importAppModule('src/store/sampleRecord.ts');

/**
 * The windows each view is drawn in. The sizes are odd on purpose: a length
 * equal to the window's, as the app draws it, is then found without doubt
 * and becomes the window's own length in the page.
 */
export const SIZES = {
  phone: { width: 389, height: 771 },
  tablet: { width: 821, height: 1181 },
  desk: { width: 1279, height: 797 },
  // A phone narrow enough for her summary's smaller figures (her follow screen only).
  narrow: { width: 337, height: 699 },
};
export const SCHEMES = ['light', 'dark'];

/** The views drawn ahead: how to reach each, and the text that says it is up. */
export const VIEWS = {
  welcome: { stored: null, shows: /^Bienvenue dans cette application\s!$/ },
  calculator: { stored: professional(), shows: 'Outils' },
  follow: { stored: pregnancy(follow.DRAWN_AGES.screen), shows: 'Ma grossesse', narrow: true },
  // A professional's press on the pregnancy tab: its introduction.
  pregnancyIntro: { stored: professional(), opens: 'Outils', press: 'Ma grossesse', shows: 'C’est simple\u00a0!' },
  // The welcome's next slide, which asks her role.
  welcomeRole: {
    stored: null,
    opens: /^Bienvenue dans cette application\s!$/,
    press: 'Suivant',
    role: 'button',
    shows: /^Qui êtes-vous\s\?$/,
  },
};

/** Her follow screen on the drawing day for an LMP `days` before it. */
const followOn = (days) => follow.followDayOf(follow.lmpBefore(texts.drawnOn(), days), texts.drawnOn());

/** A professional's record, as the app saves it once the role is chosen. */
function professional() {
  return openedOnce({ Pro: { isPro: true }, Intro: { hasCompletedGlobalIntro: true } });
}

/** A pregnancy's record, her LMP `days` before the drawing day. */
function pregnancy(days) {
  const Intro = { hasCompletedGlobalIntro: true, hasCompletedPregnantIntro: true };
  return openedOnce({ DDR: follow.lmpBefore(texts.drawnOn(), days), Intro });
}

/** The record of an app opened once, the audience question refused, with these slices, on the drawing day. */
function openedOnce(slices) {
  const opened = { LaunchTime: { isFirstLaunch: false, nbLaunch: 1 }, Audience: { consent: 'refused' } };
  return record.sampleRecord({ ...opened, ...slices }, texts.drawnOn());
}

/** The zone the views are drawn in (the drawing day is the same day in any zone near it). */
const DRAWN_ZONE = 'Europe/Paris';

/**
 * Draws `view` in a window of `size` and `scheme`: its elements and every
 * style rule the page holds. `stored` is the record it opens with; for her
 * follow screen, `day` is what the app shows on the drawing day (from the
 * app's own model), whose texts and pictures become slots to fill.
 */
async function capture(browser, url, view, size, scheme, stored = VIEWS[view].stored, day = null) {
  const context = await browser.newContext({
    viewport: SIZES[size],
    colorScheme: scheme,
    locale: 'fr-FR',
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
    reducedMotion: 'reduce',
    timezoneId: DRAWN_ZONE,
  });
  try {
    // Mid-morning of the drawing day: every text that follows the day is drawn for it.
    const { year, month, day: date } = texts.DRAWN_ON;
    await context.clock.setFixedTime(Date.UTC(year, month, date, 10));
    if (stored) await context.addInitScript((t) => localStorage.setItem('root', t), stored);
    await context.route('**/*', (route) =>
      route.request().url().startsWith(url) ? route.continue() : route.fulfill({ status: 204, body: '' }),
    );
    const page = await context.newPage();
    await page.goto(url);
    const { shows, opens, press } = VIEWS[view];
    if (press) {
      await page.getByText(opens, { exact: true }).first().waitFor();
      await page.getByRole(VIEWS[view].role ?? 'tab', { name: press }).click();
    }
    await page.getByText(shows, { exact: true }).first().waitFor();
    // After a press, until what it shows stands still in the window (a slide
    // comes in, then its dots follow): nothing changes or scrolls for a while.
    if (press) {
      const shown = page.getByText(shows, { exact: true }).first();
      for (let last = null; ; ) {
        const box = await shown.boundingBox();
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
        if (box && box.x >= 0 && last && box.x === last.x && box.y === last.y) break;
        last = box;
      }
      // (An animation that never ends, out of sight, lets it go after a few seconds.)
      await page.evaluate(
        ({ quietMs, longestMs }) =>
          new Promise((resolve) => {
            setTimeout(resolve, longestMs);
            let quiet = setTimeout(resolve, quietMs);
            const again = () => {
              clearTimeout(quiet);
              quiet = setTimeout(resolve, quietMs);
            };
            // A scroll is a change too: a slide still coming in moves no element.
            document.addEventListener('scroll', again, true);
            new MutationObserver(again).observe(document.getElementById('root'), {
              subtree: true,
              childList: true,
              attributes: true,
              characterData: true,
            });
          }),
        { quietMs: 500, longestMs: 3000 },
      );
    }
    // Whole: its pictures decoded and its fonts loaded, then painted.
    await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
    await page.evaluate(() => document.fonts.ready);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const cards = day?.cards.filter(Boolean).map((c) => ({ id: c.row.id, kind: c.kind, texts: c.texts })) ?? null;
    const drawn = await page.evaluate(
      ({ width, height, cards, week, inTabs }) => {
        const root = document.getElementById('root');
        // Within the tabs, a screen's own lengths are the window's less the tab bar (below) or the rail (beside).
        const tabs = [...root.querySelectorAll('[role="tab"]')];
        let bar = tabs[0]?.parentElement;
        while (bar && !tabs.every((t) => bar.contains(t))) bar = bar.parentElement;
        // The bar whole, its border included.
        const part = (el) => {
          const r = el.getBoundingClientRect();
          return r.height < height / 2 || r.width < width / 2;
        };
        while (bar?.parentElement && part(bar.parentElement)) bar = bar.parentElement;
        const box = bar?.getBoundingClientRect();
        const below = inTabs && box && box.bottom === height && box.width === width ? box.height : 0;
        const beside = inTabs && box && box.left === 0 && box.height === height ? box.width : 0;
        const lengths = [
          [`${width}px`, 'var(--predraw-w)'],
          [`${height}px`, 'var(--predraw-h)'],
          ...(below ? [[`${height - below}px`, `calc(var(--predraw-h) - ${below}px)`]] : []),
          ...(beside ? [[`${width - beside}px`, `calc(var(--predraw-w) - ${beside}px)`]] : []),
        ];
        // A part whose code loads after the first view (the key dates beside a
        // desk's calculator) is not in the app's first view either: taken out, the
        // view drawn ahead is that first view whenever its code came in, and shows
        // no date that is not filled in with today's.
        for (const el of root.querySelectorAll('[data-testid="loads-later"]')) el.remove();
        // A tab's screen behind the shown one, covered and hidden from assistive technology: kept, empty.
        for (const el of root.querySelectorAll('[aria-hidden="true"]')) {
          if (el.parentElement?.style.zIndex === '-1' && el.tagName === 'DIV') el.replaceChildren();
        }
        // Not drawn at all: kept, empty.
        for (const el of root.querySelectorAll('div'))
          if (getComputedStyle(el).display === 'none') el.replaceChildren();
        // Out of sight beside the window (a slider's next slides): kept at its size, empty.
        for (const el of root.querySelectorAll('div')) {
          const r = el.getBoundingClientRect();
          if (r.left < innerWidth && r.right > 0) continue;
          if (el.parentElement && el.parentElement.getBoundingClientRect().left >= innerWidth) continue;
          el.style.width = `${r.width}px`;
          el.style.height = `${r.height}px`;
          el.style.flexShrink = '0';
          el.replaceChildren();
        }
        // A slider on another slide than its first: scrolled there in the page, in widths of the window.
        // (A desk's column is as wide on any desk: its slides, in pixels.)
        for (const el of root.querySelectorAll('div')) {
          if (el.scrollLeft <= 0) continue;
          if (el.scrollLeft % width === 0) el.dataset.predrawSlide = String(el.scrollLeft / width);
          else el.dataset.predrawScroll = String(el.scrollLeft);
        }
        // Lengths equal to the window's follow the window the page opens in.
        for (const el of root.querySelectorAll('[style]')) {
          let s = el.getAttribute('style');
          for (const [from, to] of lengths) s = s.replace(new RegExp(`\\b${from}`, 'g'), to);
          el.setAttribute('style', s);
        }
        // Nothing in it takes the focus, and nothing names itself twice.
        for (const el of root.querySelectorAll('[tabindex]')) el.removeAttribute('tabindex');
        for (const el of root.querySelectorAll('[id]')) el.removeAttribute('id');
        const forms = {};
        const sources = {};
        if (cards) {
          // The gauges as the app first draws them: their arcs empty, filling once it is there.
          for (const g of root.querySelectorAll('[data-testid="summary-header"] svg g')) {
            for (const arc of [...g.querySelectorAll('path')].slice(1)) arc.remove();
          }
          const age = root.querySelector('[data-testid="age-action"]');
          // Whether her week shows beside her age (with the room for it), or under it.
          age.dataset.predrawWide = String(age.textContent.includes(week));
          // The week list: scrolled to her week, its cards become one form each, filled in the page.
          const list = [...root.querySelectorAll('div')].find(
            (el) => el.scrollTop > 0 && el.querySelector('[data-testid^="picture-"]'),
          );
          const box = list.firstElementChild;
          for (const cell of box.children) {
            const picture = cell.querySelector('[data-testid^="picture-"]');
            const card = picture && cards.find((c) => `picture-${c.id}` === picture.dataset.testid);
            // Only cards in sight are drawn whole (the others may still wait for their picture).
            const r = cell.getBoundingClientRect();
            const sight = list.getBoundingClientRect();
            if (!card || forms[card.kind] || r.bottom <= sight.top || r.top >= sight.bottom) continue;
            const form = cell.cloneNode(true);
            const walker = document.createTreeWalker(form, NodeFilter.SHOW_TEXT);
            const slots = [];
            for (let n = walker.nextNode(); n; n = walker.nextNode()) {
              const i = card.texts.indexOf(n.nodeValue);
              if (i < 0) continue;
              n.parentElement.dataset.slot = String(i);
              n.nodeValue = '';
              slots.push(i);
            }
            if (slots.sort().join() !== card.texts.map((_, i) => i).join()) {
              throw new Error(`the ${card.kind} card drawn lacks one of "${card.texts.join('", "')}"`);
            }
            const img = form.querySelector('img');
            const bg = form.querySelector('div[style*="background-image"]');
            sources[card.id] = [img?.getAttribute('src'), bg?.style.backgroundImage];
            if (img) {
              img.removeAttribute('src');
              img.dataset.predrawPicture = '';
            }
            if (bg) {
              bg.style.backgroundImage = '';
              bg.dataset.predrawPicture = '';
            }
            Object.assign(form.style, { position: 'absolute', left: '0px', right: '0px' });
            forms[card.kind] = form.outerHTML;
          }
          box.dataset.predrawBand = String(parseFloat(getComputedStyle(box).paddingTop));
          box.style.height = `${box.offsetHeight}px`;
          box.style.position = 'relative';
          box.replaceChildren();
          list.dataset.predrawList = '';
        }
        const rules = [...document.styleSheets]
          .filter((sheet) => sheet.ownerNode?.id !== 'expo-reset')
          .flatMap((sheet) => [...sheet.cssRules].map((r) => r.cssText));
        const shown = [];
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) shown.push(n.nodeValue);
        return { html: root.innerHTML, rules, forms, sources, shown };
      },
      { ...SIZES[size], cards, week: day?.header[1], inTabs: Boolean(VIEWS[view].press) && !VIEWS[view].role },
    );
    // Each text that follows the day must be there to be made today's.
    const dated =
      view === 'follow' ? day.header.filter((t, i) => i !== 1 && i !== 2) : texts.predrawnTexts(view, texts.drawnOn());
    for (const text of dated) {
      if (!drawn.shown.includes(text)) throw new Error(`the ${view} view drawn ahead lacks "${text}"`);
    }
    if (view === 'follow' && !day.header.slice(1, 3).some((t) => drawn.shown.includes(t))) {
      throw new Error('her follow screen drawn ahead lacks her week');
    }
    return drawn;
  } catch (e) {
    throw new Error(`drawing the ${view} view (${size}, ${scheme}) ahead: ${e.message}`, { cause: e });
  } finally {
    await context.close();
  }
}

/** The address of each picture of the export, by picture key (the file's name before its content hash). */
export function picturesOf(dir) {
  const out = {};
  const walk = (d) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, e.name);
      if (e.isDirectory()) walk(p);
      const m = /^(.+)\.[0-9a-f]{32}\.(?:jpe?g|png|webp)$/.exec(e.name);
      if (m && p.includes('/pictures/')) out[m[1]] = `/${relative(dir, p).split('\\').join('/')}`;
    }
  };
  walk(join(dir, 'assets'));
  return out;
}

/** Text written inside a script element, which no "</script" in it may end. */
const scriptText = (text) => text.replace(/<\/script/gi, '<\\/script');

/** The pieces of markup a template is compared by: names, values, and each mark between. */
const piecesOf = (html) => html.match(/[^\s"<>;=:,()]+|[\s"<>;=:,()]/g) ?? [];

/**
 * How to make `to` from `from`: a list of pieces, each a text of its own or
 * the span [start, end) of `from`, joined in order (see page.mjs). Found by
 * the shortest edit between their pieces (Myers' greedy walk).
 */
export function editsFrom(from, to) {
  const a = piecesOf(from);
  const b = piecesOf(to);
  const n = a.length;
  const m = b.length;
  const max = n + m;
  const offset = max + 1;
  const v = new Int32Array(2 * max + 3);
  const trace = [];
  let found = -1;
  for (let d = 0; d <= max && found < 0; d++) {
    trace.push(v.slice(offset - d - 1, offset + d + 2));
    for (let k = -d; k <= d; k += 2) {
      let x =
        k === -d || (k !== d && v[offset + k - 1] < v[offset + k + 1]) ? v[offset + k + 1] : v[offset + k - 1] + 1;
      let y = x - k;
      while (x < n && y < m && a[x] === b[y]) {
        x++;
        y++;
      }
      v[offset + k] = x;
      if (x >= n && y >= m) {
        found = d;
        break;
      }
    }
  }
  // Walked back: which pieces of `to` are the same pieces of `from`.
  const same = [];
  let x = n;
  let y = m;
  for (let d = found; d > 0; d--) {
    const prev = trace[d];
    const at = (k) => prev[k + d + 1];
    const k = x - y;
    const down = k === -d || (k !== d && at(k - 1) < at(k + 1));
    const pk = down ? k + 1 : k - 1;
    const px = at(pk);
    const py = px - pk;
    while (x > px && y > py && x > (down ? px : px + 1)) {
      x--;
      y--;
      same.push([x, y]);
    }
    x = px;
    y = py;
  }
  while (x > 0 && y > 0) {
    x--;
    y--;
    same.push([x, y]);
  }
  same.reverse();
  const starts = [0];
  for (const p of a) starts.push(starts[starts.length - 1] + p.length);
  const isSame = new Map(same.map(([i, j]) => [j, i]));
  const edits = [];
  for (let j = 0; j < m; j++) {
    const i = isSame.get(j);
    const last = edits[edits.length - 1];
    if (i === undefined) {
      if (typeof last === 'string') edits[edits.length - 1] = last + b[j];
      else edits.push(b[j]);
    } else if (Array.isArray(last) && last[1] === starts[i]) last[1] = starts[i + 1];
    else edits.push([starts[i], starts[i + 1]]);
  }
  // A short span is shorter written out.
  const joined = [];
  for (const e of edits) {
    const piece = Array.isArray(e) && e[1] - e[0] <= 8 ? from.slice(e[0], e[1]) : e;
    const last = joined[joined.length - 1];
    if (typeof piece === 'string' && typeof last === 'string') joined[joined.length - 1] = last + piece;
    else joined.push(piece);
  }
  if (joined.map((e) => (Array.isArray(e) ? from.slice(e[0], e[1]) : e)).join('') !== to) {
    throw new Error('the edits between two drawn variants do not make the second');
  }
  return joined;
}

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The elements and the script written into the page, from what the app drew. */
export function predrawnPage(index, drawn, script, cards = [], pictures = {}) {
  const rules = [...new Set(drawn.flatMap((d) => d.rules))];
  const style =
    // The host covers the window as the body does, the view in it is laid out as the app's root element.
    `<style id="predraw-style">#predraw{position:fixed;inset:0;z-index:2147483647}#predraw[hidden]{display:none}` +
    `[data-predraw-view]{display:flex;height:100%;flex:1}${rules.join('')}</style>`;
  // One template for the variants drawn alike, named by each; a variant
  // drawn nearly alike another (the other scheme, another size) is kept as
  // the edits that make it from that one: the page holds far less to read.
  const once = (items, nameOf, attribute, groupOf) => {
    const byHtml = new Map();
    for (const item of items) byHtml.set(item.html, [...(byHtml.get(item.html) ?? []), nameOf(item)]);
    const written = [];
    const out = [];
    for (const [html, names] of byHtml) {
      const group = groupOf(names[0]);
      let best = null;
      // Compared with the variants of its own group and with those written whole.
      // (Spans are counted in the text as written, which no "</script" may change.)
      const bases = written.filter((w) => w.whole || w.group === group);
      for (const base of /<\/script/i.test(html) ? [] : bases) {
        const edits = JSON.stringify(editsFrom(base.html, html));
        if (!best || edits.length < best.edits.length) best = { base, edits };
      }
      const whole = !best || best.edits.length >= html.length * 0.6;
      // Kept as text, not parsed into the page: only the one drawn becomes elements.
      out.push(
        whole
          ? `<script type="text/html" data-${attribute}="${names.join(' ')}">${scriptText(html)}</script>`
          : `<script type="text/html" data-${attribute}="${names.join(' ')}" data-from="${best.base.names[0]}">${scriptText(best.edits)}</script>`,
      );
      if (!/<\/script/i.test(html)) written.push({ html, names, group, whole });
    }
    return out;
  };
  const templates =
    once(
      drawn,
      (d) => `${d.view}-${d.size}-${d.scheme}`,
      'view',
      (name) => name.split('-')[0],
    ).join('') +
    once(
      cards,
      (c) => `${c.variant}-${c.kind}`,
      'card',
      () => 'card',
    ).join('');
  const host =
    `<div id="predraw" hidden aria-hidden="true" data-pictures="${escapeAttribute(JSON.stringify(pictures))}">` +
    `<div data-predraw-view inert></div>${templates}</div>` +
    `<script>${script.replace(/<\/script/gi, '<\\/script')}</script>`;
  if (!index.includes('</head>') || !index.includes('<div id="root"></div>')) {
    throw new Error('index.html has no head or no root element to draw ahead of');
  }
  // Replaced by functions: the script's own text may hold "$&" and the like, which a replacement string would expand.
  return index
    .replace('</head>', () => `${style}</head>`)
    .replace('<div id="root"></div>', () => `<div id="root"></div>${host}`);
}

/** Draws the opening views ahead into `dir`/index.html. */
export async function predraw(dir) {
  const file = join(dir, 'index.html');
  const index = readFileSync(file, 'utf8');
  if (index.includes('id="predraw"')) throw new Error('index.html already holds the views drawn ahead');
  const { code } = await buildPageScript();
  // Her cards' pictures: those of the export, for every row of her list.
  const screenDay = followOn(follow.DRAWN_AGES.screen);
  const infoDay = followOn(follow.DRAWN_AGES.infoCurrent);
  const files = picturesOf(dir);
  const pictures = {};
  for (const card of screenDay.cards) {
    if (!card) continue;
    if (!files[card.picture]) throw new Error(`no picture "${card.picture}" in the export for her list`);
    pictures[card.picture] = files[card.picture];
  }
  const server = await serveDir(dir, 0);
  const browser = await launchBrowser();
  const drawn = [];
  const cards = [];
  const jobs = [];
  for (const view of Object.keys(VIEWS))
    for (const size of Object.keys(SIZES))
      for (const scheme of SCHEMES) {
        if (size === 'narrow' && !VIEWS[view].narrow) continue;
        jobs.push({ view, size, scheme });
      }
  // Each job draws in its own browser context: a few at a time, put back in order after.
  const drawJob = async ({ view, size, scheme }) => {
    if (view !== 'follow') {
      return { drawn: { view, size, scheme, ...(await capture(browser, url(server), view, size, scheme)) }, cards: [] };
    }
    const variant = `${size}-${scheme}`;
    const [screen, info] = await Promise.all([
      capture(browser, url(server), view, size, scheme, undefined, screenDay),
      // The first scan's card as her week's, from a week later.
      capture(browser, url(server), view, size, scheme, pregnancy(follow.DRAWN_AGES.infoCurrent), infoDay),
    ]);
    const forms = { ...info.forms, ...screen.forms };
    const jobCards = [];
    for (const kind of ['week-current', 'week-other', 'info-current', 'info-other']) {
      if (!forms[kind]) throw new Error(`her list drawn ahead lacks a ${kind} card (${variant})`);
      jobCards.push({ variant, kind, html: forms[kind] });
    }
    for (const [id, srcs] of Object.entries({ ...screen.sources, ...info.sources })) {
      const card = screenDay.cards.find((c) => c && String(c.row.id) === id);
      const want = pictures[card.picture];
      if (srcs[0] !== want || srcs[1] !== `url("${want}")`) {
        throw new Error(`the card ${id} draws ${srcs.join(' / ')}, not the export's ${want}`);
      }
    }
    return {
      drawn: { view, size, scheme, html: screen.html, rules: [...screen.rules, ...info.rules] },
      cards: jobCards,
    };
  };
  try {
    for (const done of await inTurns(jobs, DRAWING_AT_ONCE, drawJob)) {
      drawn.push(done.drawn);
      cards.push(...done.cards);
    }
  } finally {
    await browser.close();
    server.server.close();
  }
  writeFileSync(file, predrawnPage(index, drawn, code, cards, pictures));
}

const url = (server) => server.url;

/** Views drawn at the same time, each in its own browser context. */
const DRAWING_AT_ONCE = 4;

/** `work` on each item, `atOnce` at a time; the results in the items' order. */
async function inTurns(items, atOnce, work) {
  const results = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const i = next++;
      results[i] = await work(items[i]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(atOnce, items.length) }, worker));
  return results;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/predraw/index.mjs <export folder>');
    process.exit(2);
  }
  await predraw(resolve(dir));
}
