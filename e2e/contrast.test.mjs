// Every text on the screens reads at 4.5:1 or more against what is drawn
// behind it (3:1 for large text), measured on the rendered page: the page
// colour behind a text on a plain ground, the picture's own pixels (under its
// veil) behind a text over a picture.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { PNG } from 'pngjs';

import { ddrDaysAgo, saText } from './days.mjs';
import { launchBrowser, openApp, savedRecord } from './lib.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const lum = ([r, g, b]) => {
  const c = [r, g, b].map((v) => v / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
  return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
};
const ratio = (a, b) => {
  const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
};

/** Visible texts of the screen: colour, ground (or "picture"), box, and the contrast they need. */
const textsOf = (page) =>
  page.evaluate(() => {
    const rgba = (s) => (s.match(/[\d.]+/g) ?? []).map(Number);
    const over = (top, under) => {
      const a = top[3] ?? 1;
      return [0, 1, 2].map((i) => top[i] * a + under[i] * (1 - a));
    };
    const out = [];
    for (const el of document.querySelectorAll('div[dir="auto"], span')) {
      if (![...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim())) continue;
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 2 || r.height < 2 || r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth)
        continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      // The ground: the colours painted by its ancestors, down to the first opaque one; a card's picture.
      const picture = el.closest('[data-testid^="picture-"]') !== null;
      const layers = [];
      let hidden = false;
      for (let n = el; n; n = n.parentElement) {
        const s = getComputedStyle(n);
        if (Number(s.opacity) < 0.1) hidden = true;
        const bg = rgba(s.backgroundColor);
        if (bg.length < 3 || (bg[3] ?? 1) === 0) continue;
        layers.push(bg);
        if ((bg[3] ?? 1) === 1) break;
      }
      if (hidden) continue;
      let ground = [255, 255, 255];
      for (const l of layers.reverse()) ground = over(l, ground);
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      out.push({
        text: el.textContent.trim().slice(0, 40),
        colour: rgba(style.color),
        ground,
        picture,
        box: { x: r.x, y: r.y, width: r.width, height: r.height },
        need: size >= 24 || (bold && size >= 18.66) ? 3 : 4.5,
      });
    }
    return out;
  });

/** The page as drawn with the texts over pictures made transparent (their veil and picture only). */
async function groundsOfPictures(page) {
  await page.addStyleTag({
    content:
      '[data-testid^="picture-"] div[dir="auto"], [data-testid^="picture-"] span { color: transparent !important; text-shadow: none !important; }',
  });
  const png = PNG.sync.read(await page.screenshot());
  await page.evaluate(() =>
    document
      .querySelectorAll('style')
      .forEach(
        (s) => s.textContent.includes('picture-') && s.textContent.includes('transparent !important') && s.remove(),
      ),
  );
  return png;
}

/** The least contrast between a text's colour and the pixels of its box. */
function leastOver(png, t) {
  let least = 21;
  const x0 = Math.max(0, Math.floor(t.box.x));
  const y0 = Math.max(0, Math.floor(t.box.y));
  const x1 = Math.min(png.width, Math.ceil(t.box.x + t.box.width));
  const y1 = Math.min(png.height, Math.ceil(t.box.y + t.box.height));
  for (let y = y0; y < y1; y += 2)
    for (let x = x0; x < x1; x += 2) {
      const i = (y * png.width + x) * 4;
      least = Math.min(least, ratio(t.colour, [png.data[i], png.data[i + 1], png.data[i + 2]]));
    }
  return least;
}

async function check(page, where) {
  const faults = [];
  const texts = await textsOf(page);
  const png = texts.some((t) => t.picture) ? await groundsOfPictures(page) : null;
  for (const t of texts) {
    if ((t.colour[3] ?? 1) < 0.1) continue;
    const c = t.picture ? leastOver(png, t) : ratio(t.colour, t.ground);
    if (c < t.need) faults.push(`${where}: "${t.text}" ${c.toFixed(2)}:1${t.picture ? ' over its picture' : ''}`);
  }
  return faults;
}

for (const colorScheme of ['light', 'dark']) {
  test(`${colorScheme}: follow screen, its cards over their pictures, "Dates clés" with past dates, "Plus"`, async () => {
    const stored = savedRecord({ ddr: ddrDaysAgo(20 * 7 + 3), pregnantIntro: true, nbLaunch: 3 });
    const { page, context } = await openApp(browser, { stored, colorScheme });
    await page.getByLabel(saText(143), { exact: true }).waitFor();
    await page.getByText(/^\d+ min - Semaine courante$/).waitFor();
    await page.waitForFunction(() => [...document.querySelectorAll('img')].filter((i) => i.complete).length > 1);
    const faults = await check(page, 'follow');
    await page.getByRole('button', { name: 'Dates clés' }).click();
    await page.getByText('Les dates passées sont en gris.').waitFor();
    faults.push(...(await check(page, 'Dates clés')));
    await page.getByRole('tab', { name: /Plus/ }).click();
    await page.getByText('Licences', { exact: true }).and(page.locator(':visible')).first().waitFor();
    faults.push(...(await check(page, 'Plus')));
    assert.deepEqual(faults, []);
    await context.close();
  });
}
