// The pre-drawn first view's script, inlined in index.html: it runs while the
// page is parsed, before any of the app's code has loaded. It reads the
// stored record with the store's own reader, picks the view by the app's
// opening rule and shows the view drawn at export time for this window's
// size class and colour scheme. Taps on it are kept and handed to the app
// once it has taken over in place (the splash's hide on the web).
import { DESK_MIN_WIDTH } from '../../src/base/desk';
import { deviceClassOf } from '../../src/base/deviceClass';
import { ROW_SPACING } from '../../src/model/weekTable';
import { WIDE_ROOM } from '../../src/screens/follow/AgeAction';
import { NARROW } from '../../src/screens/follow/SummaryButton';
import { DRAWN_AGES, followDayOf, listLayouts, lmpBefore, openingOffset } from '../../src/shell/predraw/followView';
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

/** The longest the pre-drawn view waits for the app's pictures. */
const HAND_OVER_WAIT_MS = 3000;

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
    const form = card && host.querySelector(`template[data-card="${variant}-${card.kind}"]`);
    const url = card && pictures[card.picture];
    if (!form || !url) return false;
    const cell = form.content.firstElementChild.cloneNode(true);
    cell.style.top = `${at}px`;
    for (const el of cell.querySelectorAll('[data-slot]')) el.textContent = card.texts[Number(el.dataset.slot)];
    for (const el of cell.querySelectorAll('img[data-predraw-picture]')) el.src = url;
    for (const el of cell.querySelectorAll('div[data-predraw-picture]')) el.style.backgroundImage = `url("${url}")`;
    box.appendChild(cell);
  }
  return true;
}

try {
  const today = todayForPredraw();
  let opening = null;
  try {
    opening = predrawnOpening(localStorage.getItem(PERSIST_KEY), location.pathname, today);
  } catch {
    // Storage that cannot be read: the app decides on its own.
  }
  const view = opening?.view;
  // The window as the app measures it: the visual viewport where there is one.
  const doc = document.documentElement;
  const vv = window.visualViewport;
  const width = vv ? Math.round(vv.width * vv.scale) : doc.clientWidth;
  const height = vv ? Math.round(vv.height * vv.scale) : doc.clientHeight;
  // A desk's view is drawn for a desk window of tablet height; a wide and
  // low window has no view drawn ahead.
  const deviceClass = deviceClassOf(width, height);
  const size = width < DESK_MIN_WIDTH ? deviceClass : deviceClass === 'tablet' ? 'desk' : null;
  // Her summary's figures take a smaller font in a narrow window: its own drawing.
  const drawnSize = view === 'follow' && size === 'phone' && width < NARROW ? 'narrow' : size;
  const scheme = matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
  const template = view && size && host?.querySelector(`template[data-view="${view}-${drawnSize}-${scheme}"]`);
  if (!template) {
    drop();
  } else {
    const drawn = host.querySelector('[data-predraw-view]');
    host.style.setProperty('--predraw-w', `${width}px`);
    host.style.setProperty('--predraw-h', `${height}px`);
    const copy = template.content.cloneNode(true);
    // The texts that follow the day, drawn for the drawing day, become today's.
    const follow = view === 'follow' ? followDayOf(opening.ddr, today) : null;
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
    drawn.appendChild(copy);
    host.hidden = false;
    if (follow && !drawCards(drawn, follow, size === 'phone' ? 'phone' : 'tablet', `${drawnSize}-${scheme}`)) {
      throw new Error('not the form drawn ahead');
    }
    // The view under her finger is inert: the press lands on the host and
    // is kept, the last one only, for the app.
    let press = null;
    host.addEventListener('click', (e) => {
      press = { x: e.clientX, y: e.clientY };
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
    window.__predraw = {
      /** The app's first view is laid out: shown once its pictures are, then the pre-drawn one goes. */
      handOver() {
        if (handed) return;
        handed = true;
        const root = document.getElementById('root');
        const until = performance.now() + HAND_OVER_WAIT_MS;
        const pictures = () => [...(root?.querySelectorAll('img') ?? [])].every((img) => img.complete);
        const step = () => {
          if (!pictures() && performance.now() < until) {
            requestAnimationFrame(step);
            return;
          }
          // One more frame so that the app's view has been painted under this one.
          requestAnimationFrame(() => {
            window.removeEventListener('error', gone, true);
            drop();
            const target = press && document.elementFromPoint(press.x, press.y)?.closest(CONTROL);
            if (target instanceof HTMLElement) target.click();
          });
        };
        requestAnimationFrame(step);
      },
    };
  }
} catch {
  drop();
}
