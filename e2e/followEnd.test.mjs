// The end of her follow-up, her choice: her baby is born, her pregnancy
// stopped, taken up again or started anew; and stored dates no pregnancy
// gives (after today, longer ago than any pregnancy), each with its screen.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { addDays, daysAgo, long, saText, typed } from './days.mjs';
import { launchBrowser, openApp, readSaved, savedRecord, waitFor } from './lib.mjs';
import { menuGone, menuItems } from './page/menus.mjs';
import { openFollow } from './page/screens.mjs';

/**
 * One browser serves the whole run of tests. Each test opens its own page and context through
 * openFollow or openApp and closes that context at its end, so a saved record does not pass from
 * one test to the next.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
// If the launch fails, browser is still undefined here; the optional call keeps a second error
// from covering the first.
after(() => browser?.close());

/** Chooses an item of the follow screen's menu. */
async function fromMenu(page, title) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  // hasText matches part of an item's text whatever its case, and click refuses more than one
  // match, so the title must fit a single item of the menu.
  await menuItems(page).filter({ hasText: title }).click();
  // Waiting here lets callers count or click on the screen straight away, without meeting the
  // menu's own items.
  await menuGone(page);
}

/**
 * Counts the summary header, not the week cards: 0 means the pregnancy view as a whole is no
 * longer drawn.
 */
const weeksShown = (page) => page.getByTestId('summary-header').count();

describe('her baby is born', () => {
  test('from the menu: the birth day typed, the weeks since the birth, no more weeks of pregnancy; then taken up again', async () => {
    const { page, context, errors } = await openFollow(browser, 40 * 7 + 3);
    await page.getByLabel(saText(283), { exact: true }).waitFor();
    // Read before the birth is declared, to be compared with the record once the birth is saved.
    const lmp = (await readSaved(page)).DDR;
    await fromMenu(page, 'Mon bébé est né');
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Quel jour est-il né').waitFor();
    // Nothing is saved before she gives a day; a day after today is refused.
    await dialog.getByLabel('Date de naissance').fill(typed(addDays(daysAgo(0), 2)).replace(/\//g, ''));
    await dialog.getByRole('button', { name: 'Valider cette date' }).click();
    await dialog.getByText('Cette date est après aujourd’hui.').waitFor();
    // The refusal message is awaited first, so this read comes after the app has dealt with the
    // click. The outcome must still be the one she opened with.
    assert.equal((await readSaved(page)).Outcome.Kind, 'ongoing');
    // Nine days give both forms in the sentence awaited below: 9 days, or 1 week and 2 days.
    const born = daysAgo(9);
    await dialog.getByLabel('Date de naissance').fill(typed(born).replace(/\//g, ''));
    await dialog.getByRole('button', { name: 'Valider cette date' }).click();
    await page.getByText(`Né le ${long(born)}`).waitFor();
    await page.getByText('Votre bébé a 9 jours (1 semaine et 2 jours)').waitFor();
    await page.getByText(/entre la 4e et la 8e semaine/).waitFor();
    // Her pregnancy's screen is gone: no age, no card, no next step.
    assert.equal(await weeksShown(page), 0);
    assert.equal(await page.getByText(/SA\b/).count(), 0);
    // Polled, because the screen can change before the record is written; the full comparison
    // waits for the new kind.
    await waitFor(async () => (await readSaved(page)).Outcome?.Kind === 'born');
    const saved = await readSaved(page);
    // The strict comparison covers the whole object: an extra key, a missing HidePictures or a
    // month counted from another base would fail it.
    assert.deepEqual(saved.Outcome, {
      Kind: 'born',
      Day: { Year: born.y, Month: born.m, DayInMonth: born.d },
      HidePictures: false,
    });
    // Her LMP is kept.
    assert.deepEqual(saved.DDR, lmp);
    // The age that comes back is again 283 days (40 weeks and 3 days), worked out from the LMP
    // kept through the birth.
    await page.getByRole('button', { name: 'Reprendre le suivi de grossesse' }).click();
    await page.getByLabel(saText(283), { exact: true }).waitFor();
    await waitFor(async () => (await readSaved(page)).Outcome?.Kind === 'ongoing');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('past 42 SA the screen offers it once; "Aujourd’hui" is the birth day', async () => {
    // 42 * 7 + 2 is 296 days, two past the 294 of 42 SA. The next test takes 41 * 7 + 6, or 293,
    // the last day before it.
    const { page, context, errors } = await openFollow(browser, 42 * 7 + 2);
    const offer = page.getByTestId('birth-offer');
    await offer.waitFor();
    await offer.getByRole('button', { name: 'Mon bébé est né' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Aujourd’hui' }).click();
    await page.getByText('Votre bébé est né aujourd’hui').waitFor();
    // Checked once the birth sentence is shown, so a count of 0 is not that of a screen still
    // being drawn.
    assert.equal(await page.getByTestId('birth-offer').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('before 42 SA no offer on the screen', async () => {
    const { page, context } = await openFollow(browser, 41 * 7 + 6);
    // The age must be on screen first; without this wait, a page not yet drawn would also show no
    // offer.
    await page.getByLabel(saText(41 * 7 + 6), { exact: true }).waitFor();
    assert.equal(await page.getByTestId('birth-offer').count(), 0);
    await context.close();
  });
});

describe('her pregnancy stopped', () => {
  test('asked gently, then one quiet page with support; a new follow-up from her settings', async () => {
    const { page, context, errors } = await openFollow(browser, 9 * 7);
    await page.getByLabel(saText(63), { exact: true }).waitFor();
    await fromMenu(page, 'Ma grossesse s’est arrêtée');
    const dialog = page.getByRole('dialog');
    await dialog.getByText(/Rien n’est effacé/).waitFor();
    await dialog.getByRole('button', { name: 'Arrêter le suivi' }).click();
    await page.getByText('Prenez soin de vous').waitFor();
    // first() is needed as soon as the number stands in several places: waitFor throws when its
    // locator matches more than one element.
    await page.getByText(/3114/).first().waitFor();
    assert.equal(await weeksShown(page), 0);
    // Every image counts here, not just the baby's pictures: the quiet page must hold none.
    assert.equal(await page.locator('img').count(), 0);
    assert.equal(await page.getByText(/Prochaine étape|SA\b/).count(), 0);
    await waitFor(async () => (await readSaved(page)).Outcome?.Kind === 'stopped');
    const lmp = (await readSaved(page)).DDR;
    // A new follow-up: her settings, with her date still there until she sets another.
    await page.getByRole('button', { name: 'Commencer un nouveau suivi' }).click();
    await page.getByRole('button', { name: 'Valider' }).waitFor();
    assert.deepEqual((await readSaved(page)).DDR, lmp);
    await context.close();
    assert.deepEqual(errors, []);
  });

  test('taken up again from the menu', async () => {
    // The stopped outcome is put in the stored record, so this test starts on the quiet page
    // without going through the dialog.
    const { page, context, errors } = await openFollow(browser, 9 * 7, {
      outcome: { Kind: 'stopped', Day: null, HidePictures: false },
    });
    await page.getByText('Prenez soin de vous').waitFor();
    await fromMenu(page, 'Reprendre le suivi de grossesse');
    await page.getByLabel(saText(63), { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});

test('the baby’s pictures hidden from the menu: the cards keep their texts, shown again the same way', async () => {
  const { page, context, errors } = await openFollow(browser, 20 * 7);
  // At least one picture must have finished loading first, otherwise the count of 0 below could be
  // reached before any had been drawn.
  await page.waitForFunction(() => [...document.querySelectorAll('img')].some((i) => i.complete));
  await fromMenu(page, 'Masquer les images du bébé');
  await waitFor(async () => (await page.locator('img').count()) === 0);
  await page.getByText('(semaines d’aménorrhée)').first().waitFor();
  await waitFor(async () => (await readSaved(page)).Outcome?.HidePictures === true);
  await fromMenu(page, 'Afficher les images du bébé');
  await waitFor(async () => (await page.locator('img').count()) > 0);
  assert.deepEqual(errors, []);
  await context.close();
});

describe('stored dates no pregnancy gives: a screen that says so, the record kept', () => {
  // ddr is either a number of days before today, negative for a day to come, or a full date whose
  // Month counts from 0. The third row is 51 * 7 + 5 = 362 days, well past 45 weeks (315 days).
  // The action also picks the branch taken at the end of the test.
  for (const [name, ddr, text, action] of [
    ['an LMP tomorrow', -1, /est après aujourd’hui/, 'Régler ma date'],
    ['an LMP next year', -365, /est après aujourd’hui/, 'Régler ma date'],
    ['an LMP 51 SA + 5 ago', 51 * 7 + 5, /remonte à plus de 45 semaines/, 'Mon bébé est né'],
    ['an LMP in 1900', { Year: 1900, Month: 0, DayInMonth: 1 }, /remonte à plus de 45 semaines/, 'Mon bébé est né'],
  ]) {
    test(`${name}: no negative or absurd age, the one action`, async () => {
      const { page, context, errors } = await openFollow(browser, ddr);
      await page.getByText(text).waitFor();
      // Read after the explanation is shown, and from the whole app, so a figure left anywhere on
      // the screen is caught.
      const shown = await page.locator('#root').innerText();
      // Refuses an age such as "-1 SA" or "51SA", a countdown such as "J - 288" or "J + 75", and
      // any mention of months. The "45 semaines" of the message itself passes.
      assert.doesNotMatch(shown, /-?\d+\s?SA|J [-+] \d|Mois|mois/);
      await page.getByRole('button', { name: action, exact: true }).waitFor();
      const before = (await readSaved(page)).DDR;
      // For a date to come, the action leads to the settings, and "Valider" is awaited but not
      // pressed: opening them must not alter the stored date. For an old date, the birth is the
      // main action and the correction only has to be offered beside it.
      if (action === 'Régler ma date') {
        await page.getByRole('button', { name: action, exact: true }).click();
        await page.getByRole('button', { name: 'Valider' }).waitFor();
      } else {
        await page.getByRole('button', { name: 'Corriger ma date' }).waitFor();
      }
      assert.deepEqual((await readSaved(page)).DDR, before);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

test('a record whose pregnancy settings are done but that holds no LMP: her settings are asked again, nothing made up', async () => {
  // savedRecord returns JSON text, so it is parsed to take the DDR key out altogether, then
  // written back as text for openApp.
  const record = JSON.parse(savedRecord({ pregnantIntro: true, nbLaunch: 2 }));
  delete record.DDR;
  const { page, context, errors } = await openApp(browser, { stored: JSON.stringify(record) });
  await page.getByText('C’est simple\u00a0!').waitFor();
  // The introduction is already on screen, so no age or countdown has been worked out from the
  // absent date.
  assert.equal(await page.getByText(/-?\d+\s?SA|J [-+] \d/).count(), 0);
  await page.getByRole('button', { name: 'Indiquer la date' }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
