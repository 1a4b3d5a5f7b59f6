// First start, role choice, tabs and screen views, as a user taps through them.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { actionNames, launchBrowser, openApp, readSaved, savedRecord, waitFor } from './lib.mjs';
import { throughIntroduction } from './page/screens.mjs';

/**
 * One browser serves the whole file; each test gets its own context from `openApp` and closes it
 * at the end, so saved state and tracked requests don't pass from one test to the next.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
// If the launch failed, `browser` is still undefined, and `?.` keeps this hook from adding a
// second error.
after(() => browser?.close());

describe('first start', () => {
  // `value` is a string because it is compared strictly with the `e_v` field of the tracked
  // request's body.
  for (const role of [
    { button: 'Professionnel de santé', isPro: true, value: '1', action: 'SetIsProfessional', tab: 'Roulette' },
    { button: 'Suivre ma grossesse', isPro: false, value: '0', action: 'SetIsPregnantWoman', tab: 'Ma grossesse' },
  ]) {
    test(`choosing "${role.button}" stores the role and opens on ${role.tab}`, async () => {
      const { page, tracked, errors, context } = await openApp(browser);
      await page.getByText('Bienvenue dans cette application\u00a0!').waitFor();
      // Tells by geometry whether a text lies within the 390 px width: a box at x = 20, 350 wide,
      // ends at 370 and passes, while one starting at x = 410 fails. Height is not checked, and a
      // text without a box counts as off screen.
      const onScreen = async (text) => {
        const box = await page.getByText(text, { exact: true }).first().boundingBox();
        return box !== null && box.x >= 0 && box.x + box.width <= 390;
      };
      assert.equal(await onScreen('Professionnel de santé'), false, 'role buttons only on the second slide');
      await page.getByLabel('Suivant').click();
      await page.getByText('Qui êtes-vous\u00a0?').waitFor();
      // The tap waits until the button's whole width is inside the window, as the slide's title
      // being visible doesn't prove that the slide has arrived.
      await waitFor(() => onScreen(role.button));
      await page.getByText(role.button, { exact: true }).click();
      // Nothing is measured before her answer to the audience question.
      assert.deepEqual(tracked, []);
      await page.getByRole('button', { name: 'Accepter' }).click();
      // The tab bar is shown and the opening tab is selected.
      const tab = page.getByRole('tab', { name: role.tab });
      await tab.waitFor();
      assert.equal(await tab.getAttribute('aria-selected'), 'true');
      // Requests arrive on their own time; without this wait, `find` below could return undefined
      // and `.body` would throw.
      await waitFor(() => tracked.some((t) => t.body.e_c === 'Setup'));
      const event = tracked.find((t) => t.body.e_c === 'Setup').body;
      assert.deepEqual([event.e_a, event.e_v, event.idsite, event.rec], [role.action, role.value, '1', '1']);
      const saved = await readSaved(page);
      assert.equal(saved.Pro.isPro, role.isPro);
      assert.equal(saved.Intro.hasCompletedGlobalIntro, true);
      assert.equal(saved.LaunchTime.nbLaunch, 1);
      // Keeping every match, not just testing for one, makes a second "App / start" fail the
      // comparison.
      assert.deepEqual(
        actionNames(tracked).filter((n) => n === 'App / start'),
        ['App / start'],
      );

      // A reload keeps it all: no introduction again, one more launch.
      await page.reload();
      await page.getByRole('tab', { name: role.tab }).waitFor();
      assert.equal(await page.getByText('Bienvenue dans cette application\u00a0!').count(), 0);
      // The count goes from 1 to 2, and is polled because the tab can show before the new record
      // is written.
      await waitFor(async () => (await readSaved(page)).LaunchTime.nbLaunch === 2);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

test('screen views: one per change of screen, none for the first or a reselected tab', async () => {
  const { page, tracked, context } = await openApp(browser, { stored: savedRecord({ isPro: true, nbLaunch: 3 }) });
  await page.getByRole('tab', { name: 'Roulette' }).waitFor();
  await waitFor(() => actionNames(tracked).includes('App / start'));
  await page.getByRole('tab', { name: 'Plus' }).click();
  await waitFor(() => actionNames(tracked).includes('Screen / Navigator / Settings'));
  // "Plus" is already selected here. A view wrongly sent by this press would put a second Settings
  // in the list compared at the end.
  await page.getByRole('tab', { name: 'Plus' }).click();
  await page.getByRole('tab', { name: 'Roulette' }).click();
  await waitFor(() => actionNames(tracked).includes('Screen / Navigator / Calculator'));
  // One more change of screen, whose view comes after any that the presses above sent.
  await page.getByRole('tab', { name: 'Plus' }).click();
  await waitFor(() => actionNames(tracked).filter((n) => n === 'Screen / Navigator / Settings').length === 2);
  const views = actionNames(tracked).filter((n) => n.startsWith('Screen / Navigator'));
  // The exact list also proves the opening screen sent nothing: a view for it would come first, as
  // Calculator.
  assert.deepEqual(views, [
    'Screen / Navigator / Settings',
    'Screen / Navigator / Calculator',
    'Screen / Navigator / Settings',
  ]);
  await context.close();
});

test('a pregnant user without a saved LMP sees the pregnancy-settings introduction', async () => {
  // Neither `ddr` nor `pregnantIntro` is passed, unlike a record for a user who has already given
  // her date.
  const { page, context } = await openApp(browser, { stored: savedRecord({ isPro: false, nbLaunch: 2 }) });
  // The calculator in pregnancy-setting mode.
  await throughIntroduction(page);
  await page.getByText('Valider').waitFor();
  await context.close();
});
