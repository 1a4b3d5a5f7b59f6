// Holding the phone otherwise: at 200 % zoom (a 390 px phone is then 195 px
// wide), at 320 px and held sideways, nothing of her screens is cut or off
// the screen, and every dialog scrolls to its buttons.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { ddrDaysAgo, launchBrowser, openApp, savedRecord } from './lib.mjs';
import { pageStill } from './page/motion.mjs';
import { openFollow } from './page/screens.mjs';

/**
 * One browser serves all the tests; each test opens its own context in it and closes that context
 * at its end, so stored data and window size do not pass from one test to the next.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
// The optional call matters when the launch itself failed: browser is then undefined, and a plain
// call would add a TypeError to the launch error.
after(() => browser?.close());

/**
 * Zoom is played by the window's size alone: the page lays out in half the CSS pixels, with no
 * browser zoom set.
 */
const ZOOM_200 = { width: 195, height: 422 };
const PHONE_320 = { width: 320, height: 640 };
const LANDSCAPE = { width: 780, height: 360 };
// 20SA+3: the morphology scan's card comes next in the list.
const WEEK_20 = 20 * 7 + 3;

/** Texts drawn on screen that run past the window, past a frame that clips them, or are cut by an ellipsis. */
const cutTexts = (page) =>
  page.evaluate(() => {
    // This function runs inside the page, so it can use nothing from the test's own scope, and it
    // hands back plain strings. Each string carries the text concerned, so a failed comparison
    // with [] shows which words were cut.
    const cut = [];
    const W = innerWidth;
    const H = innerHeight;
    // Opacity is not inherited in computed style: a child of a faded-out parent still reports 1.
    // Hence the walk up through every ancestor. Inert and aria-hidden subtrees are left out too,
    // since they are not part of the screen in use.
    const seen = (el) => {
      for (let e = el; e; e = e.parentElement) if (Number(getComputedStyle(e).opacity) === 0) return false;
      return !el.closest('[inert], [aria-hidden="true"]');
    };
    // Only elements with a non-blank text node of their own are measured. Without this, each
    // container up to the body would be judged for words that belong to its children.
    for (const el of document.querySelectorAll('body *')) {
      if (![...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim())) continue;
      const r = el.getBoundingClientRect();
      // What lies wholly above or below the window is skipped, as scrolling can bring it in. Being
      // off to the left or right is no reason to skip, since that is the very thing looked for.
      if (r.width === 0 || r.bottom <= 0 || r.top >= H || !seen(el)) continue;
      const text = el.textContent.trim();
      // Half a pixel is allowed for fractional layout: in a 195 px window a right edge at 195.4
      // passes and one at 195.6 is reported. The test of scrollWidth after it allows one whole
      // pixel, as both of its widths are rounded: 101 in 100 passes, 102 is cut.
      if (r.left < -0.5 || r.right > W + 0.5) cut.push(`${text}: past the window`);
      else if (el.scrollWidth > el.clientWidth + 1) cut.push(`${text}: cut`);
    }
    return cut;
  });

/** Whether the page itself scrolled, or holds something below the window (a dialog running out of its card). */
const pageOverflow = (page) =>
  page.evaluate(() => ({
    scrolled: Math.round(document.scrollingElement.scrollTop),
    beyond: document.scrollingElement.scrollHeight > innerHeight + 1,
  }));

/** Boxes of two elements overlap. */
const overlap = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('her follow screen', () => {
  for (const [name, viewport] of [
    ['200 % zoom', ZOOM_200],
    ['320 px', PHONE_320],
    ['held sideways', LANDSCAPE],
  ]) {
    // Three window sizes in two colour schemes make six tests.
    for (const colorScheme of ['light', 'dark']) {
      test(`${name}, ${colorScheme}: nothing cut, her controls apart, both gauges on screen`, async () => {
        const { page, context } = await openFollow(browser, WEEK_20, {
          viewport,
          colorScheme,
          ready: (p) => p.getByRole('button', { name: /^Jours restants/ }),
        });
        // The boxes below are each read once, so the page must have stopped moving first.
        await pageStill(page);
        assert.deepEqual(await cutTexts(page), []);
        const gear = await page.getByLabel('Régler la grossesse').boundingBox();
        const title = page.getByRole('heading', { name: 'Ma grossesse', exact: true });
        // The heading may be absent in some layouts; the overlap is then not checked. The gear has
        // no such allowance: with no box, the test fails.
        if ((await title.count()) > 0) assert.equal(overlap(gear, await title.boundingBox()), false, 'gear over title');
        const panel = page.getByTestId('summary-header');
        for (const text of ['Dates clés', 'Consultations']) {
          const b = await panel.getByText(text, { exact: true }).boundingBox();
          assert.ok(b.x >= 0 && b.x + b.width <= viewport.width + 0.5, text);
        }
        const gauges = await panel.locator('svg').evaluateAll((svgs) =>
          svgs
            .map((s) => s.getBoundingClientRect())
            // The gauges, not the icons.
            .filter((r) => r.width >= 60)
            .map((r) => ({ left: r.left, right: r.right })),
        );
        // The exact count also keeps the loop below from passing on an empty list, should the
        // gauges be missing or drawn narrower than 60 px.
        assert.equal(gauges.length, 2);
        for (const g of gauges) assert.ok(g.left >= -0.5 && g.right <= viewport.width + 0.5, JSON.stringify(g));
        await context.close();
      });
    }
  }

  for (const [name, viewport] of [
    ['320 px', PHONE_320],
    ['360 px', { width: 360, height: 740 }],
  ]) {
    test(`${name}: the declaration's card reads its title "Déclaration de grossesse" whole`, async () => {
      // 16 weeks and 2 days, 114 days in all.
      const { page, context } = await openFollow(browser, 16 * 7 + 2, {
        viewport,
        ready: (p) => p.getByRole('button', { name: /^Jours restants/ }),
      });
      const title = page.getByText('Déclaration de grossesse', { exact: true });
      await title.waitFor();
      // An ellipsis changes only what is painted: the whole title stays in the DOM and getByText
      // still finds it. Comparing the widths is what tells a cut title from a whole one.
      assert.equal(await title.evaluate((el) => el.scrollWidth <= el.clientWidth + 1), true);
      await context.close();
    });
  }

  test('320 px: the morphology scan\'s card reads "Échographie morphologique" whole', async () => {
    const { page, context } = await openFollow(browser, WEEK_20, {
      viewport: PHONE_320,
      ready: (p) => p.getByRole('button', { name: /^Jours restants/ }),
    });
    const line = page.getByText('Échographie morphologique', { exact: true });
    await line.waitFor();
    assert.equal(await line.evaluate((el) => el.scrollWidth <= el.clientWidth + 1), true);
    await context.close();
  });
});

describe('"Ajouter à mon agenda"', () => {
  for (const [name, viewport] of [
    ['200 % zoom', ZOOM_200],
    ['held sideways', LANDSCAPE],
  ]) {
    test(`${name}: the dialog scrolls to "Créer le fichier", which she can tap`, async () => {
      const { page, context } = await openFollow(browser, WEEK_20, {
        viewport,
        ready: (p) => p.getByRole('button', { name: /^Jours restants/ }),
      });
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('menuitem', { name: 'Ajouter à mon agenda' }).click();
      const create = page.getByRole('button', { name: 'Créer le fichier' });
      await create.waitFor();
      // Scroll, wait for rest, then measure: a box read while the dialog is still moving would
      // give a tap point that no longer holds.
      await create.scrollIntoViewIfNeeded();
      await pageStill(page);
      const box = await create.boundingBox();
      assert.ok(box.y >= 0 && box.y + box.height <= viewport.height + 0.5, `button at ${box.y}..${box.y + box.height}`);
      assert.ok(box.x >= 0 && box.x + box.width <= viewport.width + 0.5, `button at ${box.x}..${box.x + box.width}`);
      // The dialog scrolled within the window: the page itself has not grown past it.
      assert.deepEqual(await pageOverflow(page), { scrolled: 0, beyond: false });
      // Nothing lies over it: a tap there reaches it.
      const reached = await create.evaluate((el, { x, y }) => el.contains(document.elementFromPoint(x, y)), {
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
      });
      // elementFromPoint gives the topmost element at the button's centre. That may be the label
      // inside the button, so contains() accepts the button and its descendants; a layer lying
      // over it, or a point outside the window, gives false.
      assert.equal(reached, true);
      await context.close();
    });
  }
});

describe('her settings', () => {
  for (const [name, viewport] of [
    ['200 % zoom', ZOOM_200],
    ['held sideways', LANDSCAPE],
  ]) {
    test(`${name}: the question on a date she never touched scrolls to its answers`, async () => {
      const { page, context } = await openApp(browser, {
        stored: savedRecord({ pregnantIntro: false, nbLaunch: 1 }),
        viewport,
        path: 'grossesse/reglage',
      });
      await page.getByText('Mes dates de grossesse', { exact: true }).waitFor();
      await pageStill(page);
      assert.deepEqual(await cutTexts(page), []);
      const validate = page.getByRole('button', { name: 'Valider' });
      await validate.scrollIntoViewIfNeeded();
      await validate.click();
      // The loop only measures. Neither answer is clicked until both have been checked, because
      // the second must still be there to be found.
      for (const answer of ['Choisir ma date', 'Oui, c’est ma date']) {
        const button = page.getByRole('button', { name: answer });
        // Each answer is brought into view by itself, so the two need not fit in the window
        // together.
        await button.scrollIntoViewIfNeeded();
        await pageStill(page);
        const box = await button.boundingBox();
        assert.ok(box.y >= 0 && box.y + box.height <= viewport.height + 0.5, `${answer} at ${box.y}`);
        assert.ok(box.x >= 0 && box.x + box.width <= viewport.width + 0.5, `${answer} at ${box.x}`);
        assert.deepEqual(await pageOverflow(page), { scrolled: 0, beyond: false });
      }
      // Last, the answer is really tapped, and the date field has to appear.
      await page.getByRole('button', { name: 'Choisir ma date' }).click();
      await page.getByLabel('Date des dernières règles (jj/mm/aaaa)').waitFor();
      await context.close();
    });
  }
});

describe('the weeks after the birth', () => {
  for (const colorScheme of ['light', 'dark']) {
    test(`200 % zoom, ${colorScheme}: every button of the screen reads whole, none runs past the window`, async () => {
      // Born 17 days ago: her dates after the birth, then the buttons that take up her follow-up again.
      const outcome = { Kind: 'born', Day: ddrDaysAgo(17), HidePictures: false };
      // Last period 290 days ago and birth 17 days ago put the birth at day 273, 39 weeks exactly.
      // The same helper gives both dates, since each is a day counted back from today.
      const stored = savedRecord({ ddr: ddrDaysAgo(290), pregnantIntro: true, outcome });
      const { page, context } = await openApp(browser, { stored, viewport: ZOOM_200, colorScheme });
      // The sentence may appear more than once; without first(), waiting on several matches would
      // throw.
      await page.getByText('Votre bébé est né').first().waitFor();
      const resume = page.getByRole('button', { name: 'Reprendre le suivi de grossesse' });
      await resume.scrollIntoViewIfNeeded();
      await pageStill(page);
      for (const name of [
        'Corriger le jour de la naissance',
        'Commencer un nouveau suivi',
        'Reprendre le suivi de grossesse',
      ]) {
        const b = await page.getByRole('button', { name }).boundingBox();
        // Only the sides are checked. A button scrolled above or below the window still has a box,
        // so all three can be measured from one scroll position.
        assert.ok(b.x >= 0 && b.x + b.width <= ZOOM_200.width + 0.5, `${name}: ${b.x} + ${b.width}`);
      }
      // cutTexts reads only what is within the window's height, so here it judges the part of the
      // screen around the last button scrolled to.
      assert.deepEqual(await cutTexts(page), []);
      await context.close();
    });
  }
});
