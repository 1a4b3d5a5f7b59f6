// The summary panel over her week list: it rests fully shown or fully hidden
// once a scroll has ended, hides nothing of the cards behind a half-faded
// panel, and leaves the week list its room on a phone held sideways.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './lib.mjs';
import { ageGauge, weekCard as card } from './page/cards.mjs';
import { afterFrames, opacityOf, pageStill, settledBox } from './page/motion.mjs';
import { openFollow } from './page/screens.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const panel = (page) => page.getByTestId('summary-header');

/** How far the panel stands above where it opened, and how opaque it is, once it no longer moves. */
async function restingPanel(page, top) {
  // The panel stands still over several frames, then over the time a settling needs to start.
  for (;;) {
    const box = await settledBox(panel(page), { frames: 5 });
    await afterFrames(page, 20);
    const again = await settledBox(panel(page), { frames: 5 });
    if (Math.abs(again.y - box.y) < 0.5) return { shift: top - again.y, opacity: await opacityOf(panel(page)) };
  }
}

const WEEK_20 = 20 * 7 + 3;

describe('a scroll that ends leaves the panel shown or hidden, never between', () => {
  for (const [name, down, up, hidden] of [
    ['down 300 then up 185 (a little left hidden): shown again', 300, -185, false],
    ['down 300 then up 60 (most of it hidden): hidden', 300, -60, true],
    ['down 40 from her week: shown again', 40, 0, false],
  ]) {
    test(name, async () => {
      const { page, context } = await openFollow(browser, WEEK_20);
      await card(page, '20 SA')
        .getByText(/Semaine courante/)
        .waitFor();
      await pageStill(page);
      const top = (await panel(page).boundingBox()).y;
      const box = await card(page, '20 SA').boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 100);
      await page.mouse.wheel(0, down);
      if (up !== 0) {
        await settledBox(card(page, '21 SA'));
        await page.mouse.wheel(0, up);
      }
      const rest = await restingPanel(page, top);
      const { height } = await panel(page).boundingBox();
      if (hidden) {
        assert.equal(rest.opacity, 0, `opacity ${rest.opacity}`);
        assert.ok(rest.shift >= Math.min(200, height) - 0.5, `moved up ${rest.shift}`);
      } else {
        assert.deepEqual(rest, { shift: 0, opacity: 1 });
      }
      await context.close();
    });
  }

  test('while any of it shows, it is opaque: nothing of the cards reads through it', async () => {
    const { page, context } = await openFollow(browser, WEEK_20);
    await card(page, '20 SA')
      .getByText(/Semaine courante/)
      .waitFor();
    await pageStill(page);
    const box = await card(page, '20 SA').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 100);
    // Frame by frame, as the list moves, every drawing of the panel is either whole or none.
    const seen = [];
    for (const dy of [30, 30, 30, 30, 30, -50, -50]) {
      await page.mouse.wheel(0, dy);
      await afterFrames(page, 1);
      seen.push(await opacityOf(panel(page)));
    }
    assert.deepEqual(
      seen.filter((o) => o !== 0 && o !== 1),
      [],
    );
    const background = await panel(page).evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.match(background, /^rgb\(/, `background ${background}`);
    await context.close();
  });
});

describe('held sideways', () => {
  for (const scheme of ['light', 'dark']) {
    test(`780×360, ${scheme}: top bar and panel leave more than half the screen to her weeks`, async () => {
      const { page, context } = await openFollow(browser, WEEK_20, {
        viewport: { width: 780, height: 360 },
        colorScheme: scheme,
      });
      await ageGauge(page).waitFor();
      await pageStill(page);
      const bottom = await panel(page).evaluate((el) => el.getBoundingClientRect().bottom);
      assert.ok(bottom <= 180, `top bar and panel end at ${bottom} of 360`);
      // Its figures stay whole and its controls in reach.
      for (const name of [/^Jours restants/, /^Terme/, /^Âge gestationnel/]) {
        const b = await page.getByRole('button', { name }).boundingBox();
        assert.ok(b && b.y >= 0 && b.y + b.height <= bottom + 0.5, `${name}`);
      }
      for (const text of ['Dates clés', 'Consultations']) {
        const b = await page.getByText(text, { exact: true }).boundingBox();
        assert.ok(b && b.y + b.height <= bottom + 0.5, text);
      }
      await context.close();
    });
  }
});
