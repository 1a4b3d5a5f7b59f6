// Dates as a user types them, on the web export: the mask keeps what she
// types, a text that is no date blocks every action reading it, implausible
// dates are said in words, and a retained scan stands beside her own LMP.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchBrowser, openApp, readSaved, savedRecord, waitFor } from './lib.mjs';
import { rowButton, valueOf } from './page/rows.mjs';
import { openCalculator as opened, throughIntroduction } from './page/screens.mjs';

/**
 * MORNING carries Paris's winter offset, +01:00, so a page opened in this zone with that clock
 * stands on 25 December 2026 whatever zone the tests run in.
 */
const TZ = 'Europe/Paris';
// Christmas morning 2026: the day the numbers below are counted on.
const MORNING = new Date('2026-12-25T10:00:00+01:00');

/**
 * One browser serves the whole file; what keeps tests apart is the context that openApp gives
 * back, which a test closes at its end. The `?.` in the closing hook covers a launch that failed
 * and left this unset.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * Wrapped around reads such as valueOf and readSaved, which would otherwise be compared once,
 * perhaps before the screen or the stored record has caught up with the action.
 */
const until = (check) => waitFor(check, 8_000);

/** Empties a typed-date field, then types into it key by key, as on a keyboard. */
async function typeInto(field, keys) {
  // Real key presses, not fill(), because the mask has to see the text grow: "4/8/2026" comes out
  // as "04/08/2026". The field already shows a date, so without Control+A and Backspace the new
  // keys would be mixed with the old text.
  await field.click();
  await field.press('Control+A');
  await field.press('Backspace');
  await field.pressSequentially(keys);
}

/** The pregnancy-setting calculator, reached from the follow tab's introduction. */
async function openSetting() {
  // The record is saved with no LMP and the clock is set to MORNING. The returned object adds
  // `field` to the app's own page, context and errors. That locator looks the field up again at
  // each use, so it still works after the panel has been closed and reopened.
  const app = await openApp(browser, { stored: savedRecord({}), timezoneId: TZ, clockFrom: MORNING });
  const { page } = app;
  await throughIntroduction(page);
  await rowButton(page, 'Date des dernières règles').click();
  return { ...app, field: page.getByLabel('Date des dernières règles (jj/mm/aaaa)') };
}

/**
 * Same zone and same morning as openSetting, so ages and dates worked out by hand hold on both
 * screens.
 */
const openCalculator = () => opened(browser, { timezoneId: TZ, clockFrom: MORNING });

describe('her LMP as she types it', () => {
  test('4/8/2026 reads 04/08/2026; a text that is no date saves nothing and says why', async () => {
    const { page, context, field, errors } = await openSetting();
    // Shadows the imported before() hook within this test. It is the LMP stored before a key is
    // typed, and the refused texts below must leave it exactly as it was.
    const before = (await readSaved(page)).DDR;
    await typeInto(field, '4/8/2026');
    assert.equal(await field.inputValue(), '04/08/2026');
    await until(async () => (await valueOf(page, 'Date des dernières règles')) === '4 août 2026');

    // Three ways of not being a date, each with its own message: a year of two digits, a day its
    // month does not have, and a year cut short at three digits. The message is awaited before the
    // record is read, so the refusal has been handled by then.
    for (const [keys, message] of [
      ['04/08/26', 'Année sur 4 chiffres, ex. 01/03/2026'],
      ['31/02/2026', 'Jour impossible\u00a0: février 2026 a 28 jours'],
      ['2/10/202', 'Date attendue\u00a0: jj/mm/aaaa'],
    ]) {
      await typeInto(field, keys);
      await page.getByRole('button', { name: 'Valider' }).click();
      await page.getByText(message, { exact: true }).waitFor();
      assert.equal(await page.getByText('Vos paramètres de grossesse').isVisible(), true, `${keys}: still setting`);
      const saved = await readSaved(page);
      assert.deepEqual(saved.DDR, before, `${keys}: no other day saved`);
      // An unchanged LMP is not enough: had the introduction been marked as completed, she would
      // count as set up with a date she never confirmed.
      assert.equal(saved.Intro.hasCompletedPregnantIntro, false, `${keys}: not reported as done`);
    }
    // The panel closed on a half-typed date: "Valider" opens it again on its message.
    await typeInto(field, '2/10/');
    // The row's button toggles its panel, so this press closes it over the unfinished text.
    // "Valider" must still refuse, and the field must come back holding "02/10/", the day padded
    // by the mask and nothing else lost.
    await rowButton(page, 'Date des dernières règles').click();
    await page.getByRole('button', { name: 'Valider' }).click();
    await page.getByText('Date attendue\u00a0: jj/mm/aaaa', { exact: true }).waitFor();
    assert.equal(await field.inputValue(), '02/10/');
    assert.deepEqual((await readSaved(page)).DDR, before);

    await typeInto(field, '2/10/2026');
    assert.equal(await field.inputValue(), '02/10/2026');
    await page.getByRole('button', { name: 'Valider' }).click();
    await page.getByRole('button', { name: /^Jours restants/ }).waitFor();
    // Months are stored from 0, so October is 9. The follow screen may appear before the record is
    // written, hence the wait ahead of the full comparison.
    await until(async () => (await readSaved(page)).DDR.Month === 9);
    assert.deepEqual((await readSaved(page)).DDR, { Year: 2026, Month: 9, DayInMonth: 2 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a year slip is questioned before it is saved', async () => {
    const { page, context, field } = await openSetting();
    await typeInto(field, '04/08/2025');
    await page.getByRole('button', { name: 'Valider' }).click();
    // From 4 August 2025 to 25 December 2026 there are 508 days: 72 × 7 = 504, and 4 remain, hence
    // 72 SA + 4 j.
    const question =
      'Cette date donne 72\u00a0SA\u00a0+\u00a04\u00a0j. Est-ce bien la date de vos dernières règles\u00a0?';
    await page.getByText(question, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Corriger' }).click();
    await page.getByText(question, { exact: true }).waitFor({ state: 'hidden' });
    // "Corriger" takes the question away without completing the introduction. The same day in 2026
    // is 143 days back, or 20 SA + 3 j, and goes through with no question.
    assert.equal((await readSaved(page)).Intro.hasCompletedPregnantIntro, false);
    await typeInto(field, '04/08/2026');
    await page.getByRole('button', { name: 'Valider' }).click();
    await page.getByRole('button', { name: /^Jours restants/ }).waitFor();
    assert.deepEqual((await readSaved(page)).DDR, { Year: 2026, Month: 7, DayInMonth: 4 });
    await context.close();
  });
});

describe('a refused action gives the focus to the field that holds the text', () => {
  const focused = (field) => field.evaluate((el) => el === document.activeElement);
  // Each case pairs a name with what is done to the panel between the typing and the refused
  // action. The steps receive the page and the field, and the first case leaves the panel as it
  // is.
  for (const [when, close] of [
    ['its panel open', async () => {}],
    // Closed from the keyboard and refused at once, while it is still fading out.
    ['its panel just closed', (page) => rowButton(page, 'Terme').press('Enter')],
    [
      'its panel closed behind her',
      async (page, field) => {
        // Waiting until the field has left the page makes this the hardest case: the refusal has
        // to open the panel again and bring the field back with its text before it can be given
        // the focus.
        await rowButton(page, 'Terme').click();
        await field.waitFor({ state: 'detached' });
      },
    ],
  ]) {
    test(`a half-typed term, ${when}: "Dates clés" opens nothing, the field shows why and takes the focus`, async () => {
      const { page, context, errors } = await openCalculator();
      await rowButton(page, 'Terme').click();
      const field = page.getByLabel('Terme (jj/mm/aaaa)');
      await typeInto(field, '12/03');
      await close(page, field);
      // A key press, unlike a click, does not wait for the layout to stand still, so the refusal
      // can come during the panel's fade. It also puts the focus on this button first, so finding
      // it in the field afterwards proves that it was moved there.
      await rowButton(page, 'Dates clés').press('Enter');
      await page.getByText('Date attendue\u00a0: jj/mm/aaaa', { exact: true }).waitFor();
      await until(() => focused(field));
      assert.equal(await field.inputValue(), '12/03');
      // "Outils" belongs to the calculator: seeing it shows that the key dates did not open over
      // the refused text.
      assert.equal(await page.getByText('Outils', { exact: true }).isVisible(), true);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('implausible dates in the calculator', () => {
  test('an age below 0 or above 45 SA is said in words; a scan after today is flagged', async () => {
    const { page, context } = await openCalculator();
    await rowButton(page, 'Date des dernières règles').click();
    const field = page.getByLabel('Date des dernières règles (jj/mm/aaaa)');
    await typeInto(field, '01/01/1900');
    await page.getByText('Plus de 45\u00a0SA\u00a0: vérifiez la DDR (son année\u00a0?)', { exact: true }).waitFor();
    // 1 January 1900 is 46,379 days before the clock's day: 6625 × 7 = 46,375, and 4 remain. The
    // warning goes with the figure and does not replace it.
    assert.equal(await valueOf(page, 'Âge gestationnel'), '6625SA+4');
    await typeInto(field, '01/01/2040');
    await page.getByText('Âge négatif\u00a0: la date du calcul est avant la DDR', { exact: true }).waitFor();
    // The professional still gets her figures.
    assert.equal(await valueOf(page, 'Âge gestationnel'), '-679SA-2');
    const colour = (text) => page.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).color);
    // 1 January 2040 is 4,755 days ahead, 679 weeks and 2 days, with the minus sign on both parts.
    // The comparison is with the calculation date, an ordinary value, so the negative age must be
    // drawn in a colour of its own.
    assert.notEqual(await colour('-679SA-2'), await colour('25 décembre 2026'));

    // A plausible LMP first, so that the scan's date is what gets judged: 26 December is one day
    // after the clock's day, and 20 September is 11 days before this LMP.
    await typeInto(field, '01/10/2026');
    await rowButton(page, 'Datation échographique').click();
    await typeInto(page.getByLabel('Date de l’échographie (jj/mm/aaaa)'), '26/12/2026');
    await page.getByText('Date après aujourd’hui\u00a0: vérifiez-la', { exact: true }).waitFor();
    await typeInto(page.getByLabel('Date de l’échographie (jj/mm/aaaa)'), '20/09/2026');
    // A scan before her LMP dates nothing: refused, with the reason.
    await page
      .getByText(
        'Échographie avant la DDR du 1er octobre 2026\u00a0: aucune datation n’est possible, vérifiez les dates',
        {
          exact: true,
        },
      )
      .waitFor();
    // One below the formula's lower limit of 10 mm. The pattern uses \s because the spaces around
    // the unit and the colon may be no-break ones.
    await page.getByLabel('LCC (mm)').fill('9');
    await page
      .getByText(/^Moins de 10\smm\s: trop petit pour cette formule.*refaites la datation plus tard$/)
      .waitFor();
    await context.close();
  });
});

describe('a retained scan beside her own LMP', () => {
  test('LMP 1 October, scan 10 December at 45,5 mm: both shown, the dates follow the scan and say so', async () => {
    const { page, context } = await openCalculator();
    // The summary is read back from the clipboard further down, and the browser lets a page do
    // that once the permission is granted.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await rowButton(page, 'Date des dernières règles').click();
    await typeInto(page.getByLabel('Date des dernières règles (jj/mm/aaaa)'), '01/10/2026');
    await rowButton(page, 'Datation échographique').click();
    await typeInto(page.getByLabel('Date de l’échographie (jj/mm/aaaa)'), '10/12/2026');
    await page.getByLabel('LCC (mm)').fill('45,5');
    // By her LMP the scan falls at 70 days, 10SA; 45,5 mm gives 11SA+2, 79 days. The gap is
    // therefore +9, beyond the threshold of 7.
    await page.getByText('Écart avec la DDR : +9 jours', { exact: true }).waitFor();
    await page.getByText(/^Seuil pour une échographie à 11SA\+2\s: 7\sjours \(usage français/).waitFor();
    await page.getByText(/^Écart au-delà du seuil de 7\sjours\s: l’usage est de retenir l’échographie/).waitFor();
    const retain = page.getByRole('button', { name: 'Retenir la datation échographique' });
    await retain.scrollIntoViewIfNeeded();
    await retain.click();
    await page.getByText('Datation retenue pour le calcul').waitFor();
    const line = 'DDR corrigée (écho du 10/12/2026, LCC 45,5 mm)\u00a0: 22 septembre 2026 · écart +9 j';
    await page.getByText(line, { exact: true }).waitFor();
    // Her row keeps the LMP she gave, while the rows under it count from the corrected one. From
    // 22 September to 25 December there are 94 days, 13SA+3, and the term is that LMP plus 287
    // days, 6 July 2027.
    assert.equal(await valueOf(page, 'Date des dernières règles'), '1er octobre 2026');
    assert.equal(await valueOf(page, 'Âge gestationnel'), '13SA+3');
    assert.equal(await valueOf(page, 'Terme'), '6 juillet 2027');

    await page.getByRole('button', { name: 'Partager le résumé' }).click();
    await page.getByText('Résumé copié dans le presse-papiers').waitFor();
    const summary = await page.evaluate(() => navigator.clipboard.readText());
    // With the m flag, ^ and $ hold to one line of the summary, so the two LMPs are checked as
    // separate lines and neither can pass for the other.
    assert.match(summary, /^DDR réelle \(dernières règles\) : 1er octobre 2026$/m);
    assert.match(summary, /^DDR corrigée, retenue pour les dates : 22 septembre 2026 \(écart \+9 jours\)$/m);
    assert.match(summary, /^Terme : 6 juillet 2027$/m);

    await rowButton(page, 'Dates clés').click();
    await page
      .getByText(
        'Dates calculées depuis la DDR corrigée du 22 septembre 2026 (écho du 10/12/2026, LCC 45,5 mm, Robinson et Fleming (1975), 10 à 84\u00a0mm)',
        {
          exact: true,
        },
      )
      .waitFor();
    await page.getByText('DDR réelle\u00a0: 1er octobre 2026 · écart +9 j', { exact: true }).waitFor();
    await context.close();
  });

  test('saved from her scan, her follow screen says once where her dates come from', async () => {
    const { page, context, field } = await openSetting();
    // Her own LMP goes in before the scan, so that the saved dating has one to keep under Own.
    await typeInto(field, '01/10/2026');
    // Her settings name the tool in her words.
    await rowButton(page, 'D’après mon échographie').click();
    await typeInto(page.getByLabel('Date de l’échographie (jj/mm/aaaa)'), '10/12/2026');
    await page.getByLabel('LCC (mm)').fill('45,5');
    const retain = page.getByRole('button', { name: 'Retenir la datation échographique' });
    await retain.scrollIntoViewIfNeeded();
    await retain.click();
    await page.getByText('Datation retenue pour le calcul').waitFor();
    await page.getByRole('button', { name: 'Valider' }).click();
    await page.getByRole('button', { name: /^Jours restants/ }).waitFor();
    const line = 'Vos dates suivent votre échographie du 10 décembre 2026\u00a0: DDR corrigée du 22 septembre 2026.';
    await page.getByText(line, { exact: true }).waitFor();
    assert.equal(await page.getByText(/^Vos dates suivent/).count(), 1);
    const saved = (await readSaved(page)).DDR;
    // The top-level day is the corrected LMP, which the follow screen counts from; Datation keeps
    // the scan and the LMP it replaced. Months count from 0 here too: 8 is September, 11 December,
    // 9 October. The length typed with a comma is stored as the number 45.5.
    assert.deepEqual(saved, {
      Year: 2026,
      Month: 8,
      DayInMonth: 22,
      Datation: {
        Kind: 'echo',
        Day: { Year: 2026, Month: 11, DayInMonth: 10 },
        LccMm: 45.5,
        Own: { Year: 2026, Month: 9, DayInMonth: 1 },
      },
    });
    // Her settings again: her own LMP still in its row, the scan still retained.
    await page.getByLabel('Régler la grossesse').click();
    await page.getByText('Vos paramètres de grossesse').waitFor();
    // The row must show Own, not the top-level day. Were it filled with the corrected LMP, her own
    // date would be lost from view and the gap of 9 days could not be shown.
    assert.equal(await valueOf(page, 'Date des dernières règles'), '1er octobre 2026');
    await page
      .getByText('DDR corrigée (écho du 10/12/2026, LCC 45,5 mm)\u00a0: 22 septembre 2026 · écart +9 j')
      .waitFor();
    await context.close();
  });
});
