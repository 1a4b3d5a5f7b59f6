// The article reader as a user meets it: a week article from the follow
// screen, a legal text from the "Plus" tab, and the way back.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { actionNames, launchBrowser, openApp, savedRecord, waitFor } from './lib.mjs';
import { weekCard } from './page/cards.mjs';
import { pageStill } from './page/motion.mjs';

/** The first heading of each block of the week-0 article, as the reader shows it. */
const week0Headings = [
  ...readFileSync(new URL('../src/content/weeks/week00.ts', import.meta.url), 'utf8').matchAll(/`<h2>(.*?)<\/h2>/g),
].map(([, h]) => h.replaceAll('&nbsp;', '\u00a0'));

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** Heights of the banner slots (0 while closed). */
const slotHeights = (page) =>
  page
    .locator('[data-testid="banner-slot"]')
    .evaluateAll((slots) => slots.map((s) => s.getBoundingClientRect().height));

test('week 0 from the follow screen: three blocks, closed banner slots, author line and credit', async () => {
  // A pregnancy whose last period began today: the current week is 0.
  const { page, tracked, errors, foreign, context } = await openApp(browser, {
    stored: savedRecord({ pregnantIntro: true, nbLaunch: 4 }),
  });
  await weekCard(page, '0 SA').first().click();
  // The follow screen stays beneath the reader: look only at what is shown.
  const shown = (text) => page.getByText(text, { exact: true }).filter({ visible: true });
  await page.getByRole('heading', { name: '0\u00a0SA (semaines d’aménorrhée)' }).waitFor();
  await shown('Avant le début théorique de la grossesse').waitFor();
  assert.equal(week0Headings.length, 3);
  for (const heading of week0Headings) await page.getByText(heading, { exact: true }).waitFor();
  assert.equal(await page.locator('[data-testid="banner-slot"]').count(), 3);
  await page.getByText(/^Image\u00a0: /).waitFor();
  await page.getByText('Mis à jour en décembre 2026').waitFor();
  // The web has no ad network: its banners fail and every slot stays closed, once the reader stands still.
  await pageStill(page);
  assert.deepEqual(await slotHeights(page), [0, 0, 0]);
  await waitFor(() => actionNames(tracked).includes('Screen / Article / SA / 0'));
  assert.ok(actionNames(tracked).includes('Screen / Navigator / Article'));
  // Nothing of the article is fetched from anywhere.
  assert.deepEqual(foreign, []);

  await page.getByRole('button', { name: 'retour' }).click();
  await weekCard(page, '0 SA').first().waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('"Mentions légales" from "Plus": its date, one slot, no credit; back on the 10th launch returns at once', async () => {
  // Launch 10, not rated: the web has no review prompt, so back leaves at once.
  const { page, tracked, errors, context } = await openApp(browser, {
    stored: savedRecord({ isPro: true, nbLaunch: 9 }),
  });
  await page.getByRole('tab', { name: 'Plus' }).click();
  await page.getByText('Mentions légales').click();
  await page.getByText('19 septembre 2022').waitFor();
  await page.getByRole('heading', { name: 'Mentions légales' }).waitFor();
  assert.equal(await page.locator('[data-testid="banner-slot"]').count(), 1);
  assert.equal(await page.getByText(/^Image\u00a0: /).count(), 0);
  await waitFor(() => actionNames(tracked).includes('Screen / Article / Legal / MentionsLegales'));

  await page.getByRole('button', { name: 'retour' }).click();
  await page.getByText('◦ À propos').waitFor();
  assert.equal(await page.getByText('19 septembre 2022').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the terms open in the same reader; the role row pressed outside its selector shows the fallback article', async () => {
  const { page, tracked, errors, context } = await openApp(browser, {
    stored: savedRecord({ isPro: true, nbLaunch: 2 }),
  });
  await page.getByRole('tab', { name: 'Plus' }).click();
  await page.getByText('CGU', { exact: true }).click();
  await page.getByRole('heading', { name: 'Conditions générales de vente et d’utilisation' }).waitFor();
  await page.getByText('19 septembre 2022').waitFor();
  await page.getByRole('button', { name: 'retour' }).click();

  // The left icon belongs to the row, not to the selector.
  await page.getByTestId('role-icon').click();
  await page.getByText('10 août 2022').waitFor();
  await page.getByText('0\u00a0SA (semaines d’aménorrhée)').waitFor();
  await waitFor(() => actionNames(tracked).includes('Screen / Article / SA / '));
  assert.deepEqual(errors, []);
  await context.close();
});
