// On a desk the follow screen opens an article beside its week list: a card
// opens in the right pane and the address names it; the list stays.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { ddrDaysAgo } from './days.mjs';
import { launchBrowser, openApp, savedRecord } from './lib.mjs';
import { weekCard } from './page/cards.mjs';

let browser;
// One browser serves the three tests; each opens its own context with its own stored record and
// closes it at the end.
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** A week card drawn on screen (the list stays under the article). */
const card = (page, title) => weekCard(page, title, { visible: true });
/**
 * Only drawn headings match, so one left hidden in the page neither makes the locator ambiguous
 * nor counts as still shown.
 */
const heading = (page, name) => page.getByRole('heading', { name }).and(page.locator(':visible'));

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
]) {
  test(`at ${viewport.width} px a card opens beside the list, and another card replaces it`, async () => {
    // 20 * 7 + 3 = 143 days since the LMP, that is 20 SA + 3 j: the cards opened below, 21 SA and
    // 22 SA, are both ahead of her completed weeks.
    const stored = savedRecord({ ddr: ddrDaysAgo(20 * 7 + 3), pregnantIntro: true, nbLaunch: 3 });
    const { page, context, errors } = await openApp(browser, { stored, viewport });
    await card(page, '21 SA')
      .getByText(/^\d+ min$/)
      .waitFor();
    await card(page, '21 SA').click();
    await page.waitForURL((u) => u.pathname === '/grossesse/semaine/21');
    // `\s` accepts a no-break space as well as a plain one between the number and "SA".
    await heading(page, /^21\sSA/).waitFor();
    // The list is still there, on the left of the article.
    const list = await card(page, '22 SA').boundingBox();
    const title = await heading(page, /^21\sSA/).boundingBox();
    // A box is null when its element is not visible, hence the check before the sums; the 1 px
    // allows for fractional layout edges.
    assert.ok(list && title && list.x + list.width <= title.x + 1, 'the list lies left of the article');
    await card(page, '22 SA').click();
    await page.waitForURL((u) => u.pathname === '/grossesse/semaine/22');
    await heading(page, /^22\sSA/).waitFor();
    // `count()` does not wait, so it is read only after the new article's heading has appeared.
    assert.equal(await heading(page, /^21\sSA/).count(), 0);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

test("at 1280 px the calculator's key dates stand beside it, and open their articles", async () => {
  const { page, context, errors } = await openApp(browser, {
    stored: savedRecord({ isPro: true, nbLaunch: 2 }),
    viewport: { width: 1280, height: 800 },
  });
  const row = page.getByRole('button', { name: /^Date des dernières règles/ });
  await row.waitFor();
  const ivg = page.getByText('Délai légal de l’IVG').and(page.locator(':visible'));
  await ivg.waitFor();
  const [a, b] = [await row.boundingBox(), await ivg.boundingBox()];
  assert.ok(a.x + a.width <= b.x + 1, 'the key dates lie right of the rows');
  // Still the calculator's own address: the key dates are shown without navigating, and the
  // article path below comes from the click.
  assert.equal(new URL(page.url()).pathname, '/roulette');
  await page.getByRole('button', { name: /^1re échographie/ }).click();
  await page.waitForURL((u) => u.pathname === '/roulette/article/echo1');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
