// Every text on the screens reads at 4.5:1 or more against what is drawn
// behind it (3:1 for large text), measured on the rendered page: the page
// colour behind a text on a plain ground, the picture's own pixels (under its
// veil) behind a text over a picture.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { PNG } from 'pngjs';

import { ddrDaysAgo, saText } from './days.mjs';
import { launchBrowser, openApp, savedRecord, waitFor } from './lib.mjs';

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

/** Colours of a panel's gauges (their arcs' strokes) and the panel's own ground. */
const gaugesOf = (page) =>
  page.getByTestId('summary-header').evaluate((panel) => {
    const rgba = (s) => (s.match(/[\d.]+/g) ?? []).map(Number);
    const strokes = [...panel.querySelectorAll('svg path')]
      .map((p) => p.getAttribute('stroke') || getComputedStyle(p).stroke)
      .filter((s) => s && s !== 'none');
    const probe = document.createElement('div');
    document.body.append(probe);
    const colours = strokes.map((s) => {
      probe.style.color = s;
      return rgba(getComputedStyle(probe).color);
    });
    probe.remove();
    return { colours, ground: rgba(getComputedStyle(panel).backgroundColor) };
  });

for (const colorScheme of ['light', 'dark']) {
  test(`${colorScheme}: the gauges' tracks and fills read at 3:1 or more on the panel (non-text marks)`, async () => {
    // 2 SA: a gauge almost empty, its track all there is to see.
    const stored = savedRecord({ ddr: ddrDaysAgo(2 * 7), pregnantIntro: true, nbLaunch: 3 });
    const { page, context } = await openApp(browser, { stored, colorScheme });
    await page.getByLabel(saText(14), { exact: true }).waitFor();
    // Both tracks and the age's fill, once it has grown in.
    await waitFor(async () => (await gaugesOf(page)).colours.length >= 3, 5_000);
    const { colours, ground } = await gaugesOf(page);
    const faint = colours.map((c) => ratio(c, ground)).filter((r) => r < 3);
    assert.deepEqual(
      faint.map((r) => r.toFixed(2)),
      [],
    );
    await context.close();
  });

  test(`${colorScheme}: the welcome and the pregnancy introduction follow the scheme, their texts readable`, async () => {
    const faults = [];
    for (const [stored, first, where] of [
      [undefined, 'Bienvenue dans cette application\u00a0!', 'welcome'],
      [savedRecord({ pregnantIntro: false, nbLaunch: 2 }), 'C’est simple\u00a0!', 'introduction'],
    ]) {
      const { page, context } = await openApp(browser, { stored, colorScheme });
      await page.getByText(first).waitFor();
      await page.waitForFunction(() => [...document.querySelectorAll('img')].some((i) => i.complete));
      const texts = await textsOf(page);
      faults.push(...(await check(page, where)));
      // Its texts lie on the scheme's own ground: dark in the dark scheme, light in the light one.
      const grounds = texts.filter((t) => t.text === first.slice(0, 40)).map((t) => lum(t.ground));
      assert.ok(grounds.length > 0, `${where}: "${first}" found`);
      for (const g of grounds) assert.ok(colorScheme === 'dark' ? g < 0.1 : g > 0.6, `${where}: ground ${g}`);
      await context.close();
    }
    assert.deepEqual(faults, []);
  });
}
