// The pre-drawn first view's script, inlined in index.html: it runs while the
// page is parsed, before any of the app's code has loaded. It reads the
// stored record with the store's own reader, picks the view by the app's
// opening rule and shows the view drawn at export time for this window's
// size class and colour scheme. Taps on it are kept and handed to the app
// once it has taken over in place (the splash's hide on the web).
import { DESK_MIN_WIDTH } from '../../src/base/desk';
import { deviceClassOf } from '../../src/base/deviceClass';
import { ROW_SPACING } from '../../src/model/weekTable';
import { TIGHT_ROOM, WIDE_ROOM } from '../../src/screens/follow/AgeAction';
import { DRAWN_AGES, followDayOf, listLayouts, lmpBefore, openingOffset } from '../../src/shell/predraw/followView';
import { phoneDrawing } from '../../src/shell/predraw/narrowViews';
import { PERSIST_KEY, predrawnOpening } from '../../src/shell/predraw/openingView';
import { drawnOn, predrawnTexts, todayForPredraw } from '../../src/shell/predraw/predrawnTexts';

const host = document.getElementById('predraw');
const style = document.getElementById('predraw-style');
const drop = () => {
  host?.remove();
  style?.remove();
};

/** What a press lands on in the app: the control under the point. */
const CONTROL = '[role="button"],[role="tab"],[role="link"],[role="switch"],a[href],button';

/**
 * How long the view drawn ahead waits, once the app's first view is laid out,
 * for the app's pictures and for each of its texts at its place; past this it
 * goes as soon as the app shows some of those texts (never over a blank page).
 */
const HAND_OVER_WAIT_MS = 3000;
/** Past this, it goes once the app shows anything at all (the app opened on another view than drawn). */
const HAND_OVER_LAST_MS = 10_000;

/**
 * Her week list drawn ahead: opened where the app opens it, each card in
 * sight from the card of its form drawn at export time, with that day's texts
 * and picture. False when the view would not be the app's (her age's room in
 * the title bar laid out otherwise than drawn, a card of a form not drawn).
 */
function drawCards(drawn, day, sizeClass, variant) {
  const age = drawn.querySelector('[data-testid="age-action"]');
  const wide = age && age.getBoundingClientRect().width >= WIDE_ROOM;
  if (!age || String(wide) !== age.dataset.predrawWide) return false;
  // Its age drawn without its icon in a tight bar: the same form as drawn, or none.
  const tight = age.getBoundingClientRect().width < TIGHT_ROOM;
  if (tight !== !age.querySelector('svg')) return false;
  const list = drawn.querySelector('[data-predraw-list]');
  const box = list?.firstElementChild;
  if (!box) return false;
  const tablet = sizeClass === 'tablet';
  const layouts = listLayouts(tablet);
  const band = Number(box.dataset.predrawBand);
  list.scrollTop = openingOffset(day, tablet);
  const top = list.scrollTop;
  const bottom = top + list.clientHeight;
  const pictures = JSON.parse(host.dataset.pictures);
  for (let i = 0; i < layouts.length; i++) {
    const at = band + layouts[i].offset;
    // A row's cell spans its card and the spacing around it.
    if (at + layouts[i].length + ROW_SPACING <= top || at >= bottom) continue;
    const card = day.cards[i];
    const form = card && elementsOf(host.querySelector(`script[data-card~="${variant}-${card.kind}"]`), 'card');
    const url = card && pictures[card.picture];
    if (!form || !url) return false;
    const cell = form.firstElementChild;
    cell.style.top = `${at}px`;
    for (const el of cell.querySelectorAll('[data-slot]')) el.textContent = card.texts[Number(el.dataset.slot)];
    for (const el of cell.querySelectorAll('img[data-predraw-picture]')) el.src = url;
    for (const el of cell.querySelectorAll('div[data-predraw-picture]')) el.style.backgroundImage = `url("${url}")`;
    box.appendChild(cell);
  }
  return true;
}

/**
 * The markup of a view or card drawn ahead, from its element: its text, or
 * for a variant kept as edits from another (itself whole or edits), the
 * pieces joined (a text of its own, or a span of the other's markup).
 */
function markupOf(script, attribute) {
  const from = script.dataset.from;
  if (!from) return script.textContent;
  const base = markupOf(host.querySelector(`script[data-${attribute}~="${from}"]`), attribute);
  return JSON.parse(script.textContent)
    .map((e) => (typeof e === 'string' ? e : base.slice(e[0], e[1])))
    .join('');
}

/** The elements of a view or card drawn ahead, from its element; null for none. */
function elementsOf(script, attribute) {
  if (!script) return null;
  const template = document.createElement('template');
  template.innerHTML = markupOf(script, attribute);
  return template.content;
}

/** Whether two boxes are the same, to the pixel. */
const sameBox = (a, b) =>
  Math.abs(a.left - b.left) < 1 && Math.abs(a.top - b.top) < 1 && Math.abs(a.width - b.width) < 1;

/** The elements of `root` that hold a text and no element, shown inside the window. */
const shownTexts = (root) =>
  [...root.querySelectorAll('div,h1,h2,h3,span')].filter((el) => {
    if (el.children.length > 0 || !el.textContent.trim()) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  });

try {
  const today = todayForPredraw();
  let opening = null;
  try {
    opening = predrawnOpening(localStorage.getItem(PERSIST_KEY), location.pathname, today);
  } catch {
    // Storage that cannot be read: the app decides on its own.
  }
  // The code of the view she will see (and of its tap), asked for now, beside the app's entry.
  try {
    for (const href of (opening && JSON.parse(host?.dataset.chunks ?? '{}')[opening.view]) ?? []) {
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = href;
      document.head.appendChild(link);
    }
  } catch {
    // No addresses: the app asks for its code itself.
  }
  // The window as the app measures it: the visual viewport where there is one.
  const doc = document.documentElement;
  const vv = window.visualViewport;
  const width = vv ? Math.round(vv.width * vv.scale) : doc.clientWidth;
  const height = vv ? Math.round(vv.height * vv.scale) : doc.clientHeight;
  // A desk's view is drawn for a desk window of tablet height; a wide and
  // low window has no view drawn ahead.
  const deviceClass = deviceClassOf(width, height);
  const size = width < DESK_MIN_WIDTH ? deviceClass : deviceClass === 'tablet' ? 'desk' : null;
  const scheme = matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
  const drawn = host?.querySelector('[data-predraw-view]');

  /**
   * Draws `view` in the host, today's: false (nothing drawn) when it has no
   * drawing for this window or would not be the app's.
   */
  const render = (view) => {
    // A narrow phone, where the view's parts take their narrow layout: its own drawing.
    const drawnSize = size === 'phone' ? phoneDrawing(view, width) : size;
    const template =
      size && elementsOf(host.querySelector(`script[data-view~="${view}-${drawnSize}-${scheme}"]`), 'view');
    const follow = view === 'follow' ? followDayOf(opening.ddr, today) : null;
    if (!template || (view === 'follow' && !follow)) return false;
    const copy = template;
    // The texts that follow the day, drawn for the drawing day, become today's.
    const from =
      view === 'follow'
        ? followDayOf(lmpBefore(drawnOn(), DRAWN_AGES.screen), drawnOn()).header
        : predrawnTexts(view, drawnOn());
    const to = follow ? follow.header : predrawnTexts(view, today);
    const todays = new Map(from.map((text, i) => [text, to[i]]));
    if (todays.size > 0) {
      const walker = document.createTreeWalker(copy, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (todays.has(n.nodeValue)) n.nodeValue = todays.get(n.nodeValue);
      }
    }
    const before = [...drawn.childNodes];
    drawn.appendChild(copy);
    const wasHidden = host.hidden;
    host.hidden = false;
    if (follow && !drawCards(drawn, follow, size === 'phone' ? 'phone' : 'tablet', `${drawnSize}-${scheme}`)) {
      [...drawn.childNodes].filter((n) => !before.includes(n)).forEach((n) => n.remove());
      host.hidden = wasHidden;
      return false;
    }
    before.forEach((n) => n.remove());
    // Scrolled as drawn (a slider on its slide), in widths of the window.
    for (const el of drawn.querySelectorAll('[data-predraw-slide]'))
      el.scrollLeft = Number(el.dataset.predrawSlide) * width;
    for (const el of drawn.querySelectorAll('[data-predraw-scroll]')) el.scrollLeft = Number(el.dataset.predrawScroll);
    return true;
  };

  if (!opening || !drawn || !render(opening.view)) {
    drop();
  } else {
    host.style.setProperty('--predraw-w', `${width}px`);
    host.style.setProperty('--predraw-h', `${height}px`);
    // The view under her finger is inert: the press lands on the host and
    // is kept, the last one only, for the app. A press on a control whose
    // view is drawn ahead (a tab's first screen, the next slide) shows it at
    // once; the app is taken there first.
    let press = null;
    let tab = null;
    // Counts the views drawn ahead in turn (a tab pressed shows its own), so that the hand-over follows the one shown.
    let drawnViews = 0;
    host.addEventListener('click', (e) => {
      press = { x: e.clientX, y: e.clientY };
      if (tab) return;
      for (const el of drawn.querySelectorAll('[role="tab"],[role="button"]')) {
        const r = el.getBoundingClientRect();
        if (press.x < r.left || press.x > r.right || press.y < r.top || press.y > r.bottom) continue;
        const name = `${el.getAttribute('aria-label') ?? ''} ${el.textContent}`;
        const label = Object.keys(opening.presses).find((l) => name.includes(l));
        if (!label) continue;
        if (render(opening.presses[label])) {
          tab = press;
          press = null;
          drawnViews += 1;
        }
        return;
      }
    });
    let handed = false;
    // The app's code failing (a script that cannot load, or throws as it
    // starts): the view drawn ahead must not stand in for an app that will
    // not come, nor keep a press for it.
    const gone = (e) => {
      if (handed || !(e instanceof ErrorEvent || e.target instanceof HTMLScriptElement)) return;
      handed = true;
      drop();
    };
    window.addEventListener('error', gone, true);
    /** The app's control at a point where she pressed, the view drawn ahead let through: false when it has none there yet. */
    const pressApp = (at) => {
      host.style.pointerEvents = 'none';
      const target = at && document.elementFromPoint(at.x, at.y)?.closest(CONTROL);
      host.style.pointerEvents = '';
      if (!(target instanceof HTMLElement) || host.contains(target)) return false;
      target.click();
      return true;
    };
    window.__predraw = {
      /**
       * The app's first view is laid out: the tab she pressed, if any, is
       * opened under the view drawn ahead as soon as the app has drawn it;
       * once the app shows what it shows (its pictures loaded, each text of
       * the drawn view at its place), the drawn view goes and her last press
       * is the app's. It never leaves a blank page: past its waits it goes
       * only once the app shows texts of its own.
       */
      handOver() {
        if (handed) return;
        handed = true;
        const root = document.getElementById('root');
        const since = performance.now();
        // What the view drawn ahead shows, read again when a press on a tab
        // during the hand-over has drawn that tab's view in its place.
        let marks = [];
        let screenMarks = [];
        let marked = -1;
        const mark = () => {
          marked = drawnViews;
          marks = shownTexts(drawn).map((el) => ({
            text: el.textContent,
            box: el.getBoundingClientRect(),
            // The tabs' labels come with the tab bar, before the screen above them.
            screen: !el.closest('[role="tab"],[role="tablist"]'),
          }));
          screenMarks = marks.filter((m) => m.screen);
        };
        const pictures = () => [...(root?.querySelectorAll('img') ?? [])].every((img) => img.complete);
        const step = () => {
          const waited = performance.now() - since;
          if (marked !== drawnViews) mark();
          // The tab she pressed (before or during the hand-over) is opened in the app, once.
          if (tab && (pressApp(tab) || waited > HAND_OVER_LAST_MS)) tab = null;
          // The cheap checks first: the app's texts are read (a layout of its
          // whole view, in every frame) only once nothing else holds the drawn view.
          if (tab || (waited <= HAND_OVER_WAIT_MS && !pictures())) {
            requestAnimationFrame(step);
            return;
          }
          const shown = root ? shownTexts(root) : [];
          const placed = marks.every((m) =>
            shown.some((el) => el.textContent === m.text && sameBox(el.getBoundingClientRect(), m.box)),
          );
          const some =
            screenMarks.length === 0
              ? shown.length > 0
              : screenMarks.some((m) => shown.some((el) => el.textContent === m.text));
          const ready =
            !tab &&
            ((pictures() && placed) ||
              (waited > HAND_OVER_WAIT_MS && some) ||
              (waited > HAND_OVER_LAST_MS && shown.length > 0));
          if (!ready) {
            requestAnimationFrame(step);
            return;
          }
          // In the frame the app's view is ready: the next paint is the app's.
          window.removeEventListener('error', gone, true);
          drop();
          pressApp(press);
        };
        requestAnimationFrame(step);
      },
    };
  }
} catch {
  drop();
}
