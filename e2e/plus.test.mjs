// The "Plus" tab: switching the role, the version footer, the licences.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, readSaved, savedRecord, waitFor } from './lib.mjs';
import { chooseRoleInPlus, roleSelector } from './page/menus.mjs';
import { openLicences } from './page/screens.mjs';

/** The glyphs (pack/name) drawn for the two role icons. */
const roleGlyph = { pregnant: 'material/pregnant-woman', professional: 'awsome5/hand-holding-medical' };
/** The glyph an icon shows. */
const glyphOf = (icon) => icon.locator('svg').getAttribute('data-icon');

/** The first package of the shipped licence list, as its row shows it. */
const firstLicence = (() => {
  const text = readFileSync(new URL('../src/content/licenseList.ts', import.meta.url), 'utf8');
  const [, key, record] = /^ {2}("[^"]+"): (\{.*\}),$/m.exec(text);
  // The name as the package spells it, scope included ("@babel/runtime").
  const name = JSON.parse(key).replace(/@[^@]*$/, '');
  return { name, ...JSON.parse(record) };
})();

/**
 * One browser serves all the tests, each of which opens a context of its own.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
// If the launch failed there is no browser to close, hence the optional call.
after(() => browser?.close());

test('switching the role changes the icon, stores it and sends the "Setup" event', async () => {
  const { page, tracked, errors, context } = await openApp(browser, {
    stored: savedRecord({ isPro: false, nbLaunch: 3 }),
  });
  await page.getByRole('tab', { name: 'Plus' }).click();
  const icon = page.getByTestId('role-icon');
  // Reading the attribute waits for the svg to exist but not for its glyph to change, so the
  // comparison itself is what is waited for.
  await waitFor(async () => (await glyphOf(icon)) === roleGlyph.pregnant);

  await chooseRoleInPlus(page, 'Femme enceinte', 'Professionnel de santé');
  await roleSelector(page, 'Professionnel de santé').waitFor();
  await waitFor(async () => (await glyphOf(icon)) === roleGlyph.professional);
  // The event must be there before find below, which would otherwise give undefined.
  await waitFor(() => tracked.some((t) => t.body.e_a === 'SetIsProfessional'));
  const pro = tracked.find((t) => t.body.e_a === 'SetIsProfessional').body;
  assert.deepEqual([pro.e_c, pro.e_n, pro.e_v], ['Setup', 'Professional', '1']);
  await waitFor(async () => (await readSaved(page)).Pro.isPro === true);

  // Choosing the option already shown still stores and reports it.
  await chooseRoleInPlus(page, 'Professionnel de santé', 'Professionnel de santé');
  // The first event is still in the list, so only a count of two proves a second one.
  await waitFor(() => tracked.filter((t) => t.body.e_a === 'SetIsProfessional').length === 2);

  await chooseRoleInPlus(page, 'Professionnel de santé', 'Femme enceinte');
  await waitFor(async () => (await glyphOf(icon)) === roleGlyph.pregnant);
  await waitFor(() => tracked.some((t) => t.body.e_a === 'SetIsPregnantWoman'));
  const pregnant = tracked.find((t) => t.body.e_a === 'SetIsPregnantWoman').body;
  assert.deepEqual([pregnant.e_c, pregnant.e_n, pregnant.e_v], ['Setup', 'Pregnant Woman', '0']);
  // The record started with false; this proves a write only because true was awaited above.
  await waitFor(async () => (await readSaved(page)).Pro.isPro === false);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the launches are counted, three reloads add three; the footer shows the version alone', async () => {
  const { page, context } = await openApp(browser, { stored: savedRecord({ isPro: true, nbLaunch: 4 }) });
  await page.getByRole('tab', { name: 'Plus' }).click();
  await page.getByText('Version 1.0.16', { exact: true }).waitFor();
  for (let i = 0; i < 3; i += 1) {
    await page.reload();
    await page.getByRole('tab', { name: 'Plus' }).click();
  }
  await page.getByText('Version 1.0.16', { exact: true }).waitFor();
  assert.equal(await page.getByText(/\(8\)/).count(), 0);
  assert.equal((await readSaved(page)).LaunchTime.nbLaunch, 8);
  await page.getByText('© 2022 Nidora').waitFor();
  await context.close();
});

test('the licences: one row per package; a row shows its licence text, whose link opens its repository', async () => {
  const { page, errors, foreign, context } = await openApp(browser, {
    stored: savedRecord({ isPro: true, nbLaunch: 2 }),
  });
  await openLicences(page);
  const row = page.getByText(firstLicence.name, { exact: true });
  await row.waitFor();
  await row.click();
  // The licence text travels with the package: its copyright notice shows.
  await page
    .getByText(/Copyright/)
    .first()
    .waitFor();
  await Promise.all([context.waitForEvent('page'), page.getByText('Voir le code source').first().click()]);
  // The browser was asked for the repository (the journeys keep it offline).
  await waitFor(() => foreign.some((url) => url.replace(/\/$/, '') === firstLicence.repository));

  await page.getByRole('button', { name: 'retour' }).click();
  await page.getByText('◦ Paramètres').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the role menu opened again while it is still closing shows its options', async () => {
  const { page, errors, context } = await openApp(browser, { stored: savedRecord({ isPro: false, nbLaunch: 3 }) });
  await page.getByRole('tab', { name: 'Plus' }).click();
  const centre = async (locator) => {
    const box = await locator.boundingBox();
    return [box.x + box.width / 2, box.y + box.height / 2];
  };
  // The second round starts from the role the first one chose, so the order matters.
  for (const [from, to] of [
    ['Femme enceinte', 'Professionnel de santé'],
    ['Professionnel de santé', 'Femme enceinte'],
  ]) {
    const combobox = roleSelector(page, from);
    // Measured before the menu opens: the later press uses bare coordinates, as a locator's click
    // would wait until nothing covers the selector, by which time the menu could have closed.
    const anchor = await centre(combobox);
    await combobox.click();
    const option = page.getByRole('menuitem', { name: to });
    // The choice once the menu stands still (its opening grows it from the selector: a
    // press taken from its box while it still moves lands beside it), and at once the
    // selector again, while the menu is still closing.
    await option.click();
    await page.mouse.click(...anchor);
    await page.getByRole('menuitem', { name: from }).waitFor({ timeout: 5_000 });
    await page.keyboard.press('Escape');
    // The old options must be gone before the next round looks its own up by name.
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
  }
  assert.deepEqual(errors, []);
  await context.close();
});
