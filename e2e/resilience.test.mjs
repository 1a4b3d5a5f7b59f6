// Start-up and store faults seen only in a browser: two tabs of the app open
// at once, a screen whose code fails to load once, the page's language.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { ddrDaysAgo } from './days.mjs';
import { actionNames, APP_URL, launchBrowser, openApp, readSaved, savedRecord, waitFor } from './lib.mjs';
import { chooseRoleInPlus } from './page/menus.mjs';
import { throughIntroduction, validateUntouched } from './page/screens.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

test('two tabs of one browser keep each other’s saves and never count launches backwards', async () => {
  const { page: first, context, errors } = await openApp(browser);
  await first.getByText('Bienvenue dans cette application\u00a0!').waitFor();
  // A pregnant user who has not set her LMP yet, on her third start.
  await first.evaluate(
    (text) => localStorage.setItem('root', text),
    savedRecord({ ddr: ddrDaysAgo(12 * 7), pregnantIntro: false, nbLaunch: 2 }),
  );
  await first.reload();
  await first.getByText('C’est simple\u00a0!').waitFor();
  const second = await context.newPage();
  second.on('pageerror', (e) => errors.push(e));
  await second.goto(APP_URL);
  await second.getByText('C’est simple\u00a0!').waitFor();
  await waitFor(async () => (await readSaved(first)).LaunchTime.nbLaunch === 4);

  // The first tab saves her LMP...
  await throughIntroduction(first);
  await validateUntouched(first);
  await first.getByRole('heading', { name: 'Ma grossesse', exact: true }).waitFor();
  await waitFor(async () => (await readSaved(first)).Intro.hasCompletedPregnantIntro === true);
  const lmp = (await readSaved(first)).DDR;

  // ...then the second tab, opened before, changes something of its own.
  await second.getByRole('tab', { name: 'Plus' }).click();
  await chooseRoleInPlus(second, 'Femme enceinte', 'Professionnel de santé');
  await waitFor(async () => (await readSaved(second)).Pro.isPro === true);

  const saved = await readSaved(second);
  assert.deepEqual(saved.DDR, lmp, 'the LMP saved in the first tab');
  assert.equal(saved.Intro.hasCompletedPregnantIntro, true, 'her introduction stays done');
  assert.equal(saved.LaunchTime.nbLaunch, 4, 'each tab counted once, nothing went back');
  // Started again, the second tab shows what both saved: a professional, whose
  // "Ma grossesse" tab holds the follow screen of the LMP the first tab saved.
  await second.reload();
  await second.getByRole('tab', { name: 'Ma grossesse' }).click();
  await second.getByRole('heading', { name: 'Ma grossesse', exact: true }).waitFor();
  assert.equal((await readSaved(second)).LaunchTime.nbLaunch, 5);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a screen whose code failed to load once opens after "Revenir à l\'accueil"', async () => {
  const { page, context } = await openApp(browser, { stored: savedRecord({ nbLaunch: 3 }) });
  // The connection fails for the screen's code (the app asks for it ahead, then at her tap) until she has seen the error.
  let failing = true;
  let afterError = 0;
  await page.route(/\/SettingsView-[0-9a-f]+\.js$/, (route) => {
    if (failing) return route.abort('connectionreset');
    afterError += 1;
    return route.fallback();
  });
  // Opened again with the route in place, so that the code asked for ahead fails too.
  await page.reload();
  await page.getByRole('tab', { name: 'Plus' }).click();
  await page.getByText('Oups, un problème est survenu.').waitFor();
  failing = false;
  await page.getByText("Revenir à l'accueil", { exact: true }).click();
  await page.getByRole('tab', { name: 'Plus' }).click();
  await page.getByText('Mentions légales', { exact: true }).waitFor();
  // Fetched once again on the way back.
  assert.equal(afterError, 1);
  await context.close();
});

test('the way back from the error screen does not start the app a second time', async () => {
  const { page, context, tracked } = await openApp(browser, { stored: savedRecord({ nbLaunch: 3 }) });
  // The screen's code never arrives: the error screen, again and again.
  await page.route(/\/SettingsView-[0-9a-f]+\.js$/, (route) => route.abort('connectionreset'));
  await waitFor(() => actionNames(tracked).includes('App / start'));
  await page.getByRole('tab', { name: 'Plus' }).click();
  await page.getByText("Revenir à l'accueil", { exact: true }).click();
  await page.getByRole('tab', { name: 'Ma grossesse' }).waitFor();
  // A screen view sent after the way back: a second start would have counted itself before it.
  await page.getByRole('tab', { name: 'Roulette' }).click();
  await waitFor(() => actionNames(tracked).includes('Screen / Navigator / Calculator'));
  assert.equal(actionNames(tracked).filter((n) => n === 'App / start').length, 1);
  assert.equal((await readSaved(page)).LaunchTime.nbLaunch, 4);
  await context.close();
});

test('the page is declared French', async () => {
  const { page, context } = await openApp(browser);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'fr');
  await context.close();
});
