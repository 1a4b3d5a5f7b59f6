// The web app's own texts: the privacy policy, the legal notice and the terms
// open in the app, with the network off too, and describe the web app (no
// store, no ad, no Android backup); there is no store to rate it in.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { ddrDaysAgo } from './days.mjs';
import { launchBrowser, openApp, savedRecord } from './lib.mjs';
import { controlled } from './page/exports.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const TEXTS = [
  ['Politique de confidentialité', 'Politique de confidentialité', /dans le stockage de votre navigateur/],
  ['Mentions légales', 'Mentions légales', /publiée par l’éditeur sur son site/],
  ['CGU', 'Conditions générales de vente et d’utilisation', /L’application web n’affiche aucune publicité/],
];

test('offline, each legal text opens in the app and speaks of the web app; no "Noter l’application"', async () => {
  const { page, context, errors, foreign } = await openApp(browser, {
    stored: savedRecord({ ddr: ddrDaysAgo(60), pregnantIntro: true, nbLaunch: 2 }),
    serviceWorkers: 'allow',
  });
  await page.getByRole('button', { name: /^Jours restants/ }).waitFor();
  await controlled(page);
  await context.setOffline(true);
  await page.reload();
  await page.getByRole('tab', { name: 'Plus' }).click();
  await page.getByText('Mentions légales', { exact: true }).waitFor();
  assert.equal(await page.getByText('Noter l’application').count(), 0);
  assert.equal(await page.getByText('Version 1.0.16', { exact: true }).count(), 1);
  const pages = context.pages().length;
  for (const [row, title, says] of TEXTS) {
    await page.getByText(row, { exact: true }).click();
    await page.getByText(says).first().waitFor();
    assert.ok((await page.getByText(title).count()) > 0, title);
    const body = await page.locator('body').innerText();
    for (const word of [/magasin d’applications/, /bannière/i, /Android/, /AdMob/]) {
      assert.doesNotMatch(body, word, `${title}: ${word}`);
    }
    await page.goBack();
    await page.getByText('Mentions légales', { exact: true }).waitFor();
  }
  // Nothing was asked of another site, no other tab or window opened.
  assert.equal(context.pages().length, pages);
  assert.deepEqual(
    foreign.filter((u) => !u.includes('matomo')),
    [],
  );
  assert.deepEqual(errors, []);
  await context.close();
});
