// The capture rules of the drawing step: what is kept of a view the app has
// drawn in the browser, and how. `captureInPage` runs in the page (it is
// handed to the browser as it is written: it uses nothing from around it);
// `checkCapture` then checks, in Node, that what it found in the page has the
// shape it relies on, naming the library whose output it is.

/**
 * In the page, once the view stands still: takes out what the app's first
 * view does not show (parts loaded later, a tab's screen behind the shown
 * one, what is not drawn or out of sight), makes the lengths equal to the
 * window's follow the window, and for her follow screen turns each card in
 * sight into one form per kind, its texts (`cards[].texts`) marked as slots.
 * Returns the markup, the page's style rules, the card forms, their
 * pictures' addresses, the texts shown, and what it found of the shapes it
 * relies on (`found`, for `checkCapture`).
 */
export function captureInPage({ width, height, cards, week, inTabs }) {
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
  // (React Navigation's tabs on react-native-web: see checkCapture.)
  let hiddenScreens = 0;
  for (const el of root.querySelectorAll('[aria-hidden="true"]')) {
    if (el.parentElement?.style.zIndex === '-1' && el.tagName === 'DIV') {
      el.replaceChildren();
      hiddenScreens++;
    }
  }
  // Not drawn at all: kept, empty.
  for (const el of root.querySelectorAll('div')) if (getComputedStyle(el).display === 'none') el.replaceChildren();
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
  const found = { tabs: tabs.length, hiddenScreens };
  if (cards) {
    // The gauges as the app first draws them: their arcs empty, filling once it is there.
    for (const g of root.querySelectorAll('[data-testid="summary-header"] svg g')) {
      for (const arc of [...g.querySelectorAll('path')].slice(1)) arc.remove();
    }
    const age = root.querySelector('[data-testid="age-action"]');
    // The week list: scrolled to her week, its cards become one form each, filled in the page.
    const list = [...root.querySelectorAll('div')].find(
      (el) => el.scrollTop > 0 && el.querySelector('[data-testid^="picture-"]'),
    );
    found.testIds = Boolean(age && root.querySelector('[data-testid="summary-header"]'));
    found.list = Boolean(list);
    if (!age || !list) return { found };
    // Whether her week shows beside her age (with the room for it), or under it.
    age.dataset.predrawWide = String(age.textContent.includes(week));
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
        // (Its texts are the card's own: see src/screens/follow/cardTexts.ts.)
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
  return { found, html: root.innerHTML, rules, forms, sources, shown };
}

/**
 * In the page: whether each of her cards in sight shows all its texts (a card
 * draws them once its picture has loaded, a render after the picture did).
 * True when her list is not found: `captureInPage` then says so.
 */
export function cardsInSightDrawn(cards) {
  const root = document.getElementById('root');
  const list = [...root.querySelectorAll('div')].find(
    (el) => el.scrollTop > 0 && el.querySelector('[data-testid^="picture-"]'),
  );
  if (!list?.firstElementChild) return true;
  const sight = list.getBoundingClientRect();
  return [...list.firstElementChild.children].every((cell) => {
    const picture = cell.querySelector('[data-testid^="picture-"]');
    const card = picture && cards.find((c) => `picture-${c.id}` === picture.dataset.testid);
    const r = cell.getBoundingClientRect();
    if (!card || r.bottom <= sight.top || r.top >= sight.bottom) return true;
    const shown = [];
    const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) shown.push(n.nodeValue);
    return card.texts.every((t) => shown.includes(t));
  });
}

/** Fails, naming the assumption, when a view captured lacks a shape the capture relies on. */
export function checkCapture(spec, drawn) {
  const { found } = drawn;
  const view = spec.name;
  if (spec.tabs && found.tabs === 0) {
    throw new Error(
      `react-native-web's tab role not found: the pre-draw measures the tab bar (the elements of role "tab") ` +
        `to make the screen's lengths follow the window, and the ${view} view has none`,
    );
  }
  if (spec.press && !spec.role && found.hiddenScreens === 0) {
    throw new Error(
      `React Navigation's hidden tab screen not found: the pre-draw empties the screen of a tab behind the ` +
        `shown one, a div with aria-hidden="true" whose parent has z-index -1 (bottom tabs on react-native-web), ` +
        `and the ${view} view, opened by a press on a tab, has none`,
    );
  }
  if (found.testIds === false) {
    throw new Error(
      `react-native-web's testID not found as data-testid: the pre-draw finds her age ("age-action") and her ` +
        `summary ("summary-header") by their data-testid in the ${view} view`,
    );
  }
  if (found.list === false) {
    throw new Error(
      `her week list not found: the pre-draw takes it as the div scrolled to her week that holds the cards' ` +
        `pictures (data-testid "picture-…") in the ${view} view`,
    );
  }
}

/**
 * Fails when a card's picture is not the export's, naming react-native-web's
 * Image when it is not drawn as the capture takes it: an <img> with the
 * picture's address beside a div that shows it as its background image.
 */
export function checkCardPicture(id, [img, background], want) {
  if (!img || !background) {
    throw new Error(
      `react-native-web's Image not drawn as an <img> and a background-image: the pre-draw sets each card's ` +
        `picture in both, and the card ${id} has ${img ? 'no background image' : 'no <img>'}`,
    );
  }
  if (img !== want || background !== `url("${want}")`) {
    throw new Error(`the card ${id} draws ${img} / ${background}, not the export's ${want}`);
  }
}
