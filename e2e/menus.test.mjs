// The two drop-down menus (the role in "Plus", the follow screen's ⋮) open on
// every press, a press made while the last one is still closing included.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { ddrDaysAgo } from './days.mjs';
import { launchBrowser, openApp, savedRecord } from './lib.mjs';
import { menuItems as items, menuGone, roleSelector } from './page/menus.mjs';

/**
 * Both tests share this browser, but openApp gives each one a fresh context, so no saved role or
 * open menu carries over.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
// The optional call matters when the launch fails: browser is then still undefined, and only the
// launch error is reported.
after(() => browser?.close());

test('the role menu opens again at once after a choice, and after Escape', async () => {
  const { page, context, errors } = await openApp(browser, { stored: savedRecord({ isPro: false, nbLaunch: 3 }) });
  await page.getByRole('tab', { name: 'Plus' }).click();
  const role = roleSelector(page);
  // Even rounds (0 and 2) close the menu by choosing an item, odd ones (1 and 3) with Escape, so
  // each way of closing runs twice.
  for (let i = 0; i < 4; i += 1) {
    await role.click();
    await items(page).first().waitFor();
    assert.equal(await role.getAttribute('aria-expanded'), 'true');
    // Closed, then pressed again straight away (no wait for any fade).
    if (i % 2 === 0) await items(page).filter({ hasText: 'Femme enceinte' }).click();
    else await page.keyboard.press('Escape');
    await role.click({ timeout: 2000 });
    await items(page).first().waitFor({ timeout: 2000 });
    // Exactly two items: any left over from the menu still closing would raise the count.
    assert.equal(await items(page).count(), 2);
    await page.keyboard.press('Escape');
    // The attribute below is read once, without retrying, and the next round's wait for a first
    // item could be met by one that is leaving.
    await menuGone(page);
    assert.equal(await role.getAttribute('aria-expanded'), 'false');
  }
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the follow screen menu opens again at once, and its overlay is named in French', async () => {
  const stored = savedRecord({ ddr: ddrDaysAgo(140), pregnantIntro: true, nbLaunch: 3 });
  const { page, context, errors } = await openApp(browser, { stored });
  const menu = page.getByRole('button', { name: 'Menu', exact: true });
  for (let i = 0; i < 3; i += 1) {
    await menu.click();
    await items(page).filter({ hasText: 'Ajouter à mon agenda' }).waitFor();
    // count() does not wait, so the zero means something only because the item awaited above
    // proves the menu is open.
    assert.equal(await page.getByLabel('Close menu').count(), 0);
    assert.equal(await page.getByLabel('Fermer le menu').count(), 1);
    await page.keyboard.press('Escape');
    await menu.click({ timeout: 2000 });
    await items(page).first().waitFor({ timeout: 2000 });
    await page.keyboard.press('Escape');
    await menuGone(page);
  }
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
