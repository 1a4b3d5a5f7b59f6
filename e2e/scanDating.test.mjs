// The professional's scan datings beyond the crown–rump length: the head
// circumference with both formulas, twins, the redating threshold, agenda
// files that follow the patient, and the faults of the calculator's keys and
// typed dates mended.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, describe, test } from 'node:test';

import ICAL from 'ical.js';

import { addDays, long, todayIn, typed } from './days.mjs';
import { launchBrowser, waitFor } from './lib.mjs';
import { settledBox } from './page/motion.mjs';
import { rowButton, valueOf } from './page/rows.mjs';
import { openCalculator as opened } from './page/screens.mjs';

/**
 * One browser serves all the tests in turn; each test opens its own context through openCalculator
 * and closes it at its end, so typed values, clipboard permissions and replaced page functions
 * don't carry over to the next.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
// The optional call matters when the launch itself failed: browser is then still undefined, and
// the hook ends quietly instead of adding a second error.
after(() => browser?.close());

/**
 * The shared browser is read when this is called, not when it is defined, so it must be called
 * inside a test, after the before hook has run.
 */
const openCalculator = (options) => opened(browser, options);
const until = (check) => waitFor(check, 8_000);
/**
 * The buttons pressed this way come with a result that has just been worked out from a typed
 * measure, while the page may still be moving; the click waits for the button's box first.
 */
async function pressWhenStill(button) {
  await settledBox(button);
  await button.click();
}
/** Sets the LMP row by typing it, and closes its panel. */
async function setLmp(page, day) {
  // The same row button opens the panel and closes it, so the panel must be closed when setLmp is
  // called; otherwise this click would hide the field that the next step fills.
  await rowButton(page, 'Date des dernières règles').click();
  await page.getByLabel('Date des dernières règles (jj/mm/aaaa)').fill(typed(day));
  await page.getByLabel('Date des dernières règles (jj/mm/aaaa)').press('Enter');
  // The row must show the new date before the panel is closed, so that callers go on with this LMP
  // in force and not the former one.
  await until(async () => (await valueOf(page, 'Date des dernières règles')) === long(day));
  await rowButton(page, 'Date des dernières règles').click();
}

describe('head-circumference dating', () => {
  test('200 mm today by Hadlock then INTERGROWTH-21st, 400 mm refused with the range, retained by the rows', async () => {
    const { page, context, errors } = await openCalculator();
    const today = todayIn('Europe/Paris');
    // 150 days is 21SA+3, close enough to the scan's 22SA+1 for the gap to stay under the redating
    // threshold.
    await setLmp(page, addDays(today, -150));
    await rowButton(page, 'Datation sur le périmètre céphalique').click();
    // 200 mm lies inside both ranges, 68 to 346 and 97 to 238, so the same measure can be dated by
    // either formula without retyping.
    await page.getByLabel('PC (mm)').fill('200');
    await page.getByText('Âge à l’échographie\u00a0: 22SA+1', { exact: true }).waitFor();
    await page.getByText('Formule de Hadlock (1984) (valable de 68 à 346\u00a0mm)').waitFor();
    // 155 days against 150 from her LMP: +5 days; a scan at 22+1 has a threshold of 14 days.
    await page.getByText('Écart avec la DDR : +5 jours', { exact: true }).waitFor();
    await page.getByText(/^Seuil pour une échographie à 22SA\+1\u00a0: 14\u00a0jours \(ACOG/).waitFor();
    await page
      .getByText(/^Écart inférieur ou égal au seuil de 14\u00a0jours\u00a0: la DDR peut être conservée/)
      .waitFor();
    // Only the formula changes here: the 200 mm already typed is dated again and gains a day, from
    // 155 days to 156, which is 22SA+2.
    await page.getByRole('radio', { name: /^INTERGROWTH-21st \(2016\)/ }).click();
    await page.getByText('Âge à l’échographie\u00a0: 22SA+2', { exact: true }).waitFor();
    await page.getByLabel('PC (mm)').fill('400');
    await page
      .getByText(/^Plus de 238\u00a0mm\u00a0: au-delà de cette formule \(valable de 97 à 238\u00a0mm/)
      .waitFor();
    // A count doesn't wait for anything, so it comes after the refusal has appeared; taken
    // earlier, it could describe the page as it was before 400 was handled.
    assert.equal(await page.getByRole('button', { name: 'Retenir la datation sur le PC' }).count(), 0);
    await page.getByLabel('PC (mm)').fill('200');
    await pressWhenStill(page.getByRole('button', { name: 'Retenir la datation sur le PC' }));
    await until(async () => (await valueOf(page, 'Âge gestationnel')) === '22SA+2');
    // The corrected LMP is counted back from the retained age: 22 × 7 + 2 = 156 days before today,
    // no longer the 150 set at the start. The scan's date is left open by the pattern, and \s also
    // accepts a no-break space before the colon.
    await page
      .getByText(new RegExp(`^DDR corrigée \\(écho du .*, PC 200 mm\\)\\s: ${long(addDays(today, -156))}`))
      .waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('twins', () => {
  test('two lengths: dated on the larger, the rule said, the chorionicity in the summary', async () => {
    const { page, context } = await openCalculator();
    // Granted before the summary is shared, because the test reads the clipboard back from the
    // page.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await rowButton(page, 'Datation échographique').click();
    await page.getByRole('radio', { name: 'Jumeaux' }).click();
    await page.getByLabel('LCC fœtus 1 (mm)').fill('45');
    // The larger length is given to the second fetus on purpose: a dating that simply took the
    // first field would show 11SA+2 and fail the next check. 82.9 days round to 83, which is 11 ×
    // 7 + 6.
    await page.getByLabel('LCC fœtus 2 (mm)').fill('52');
    // Robinson: 52 mm give 82.9 days, 11SA+6 (45 mm would give 11SA+2).
    await page.getByText('Âge à l’échographie\u00a0: 11SA+6', { exact: true }).waitFor();
    await page.getByText(/^Datation sur la plus grande LCC \(fœtus 2\)/).waitFor();
    await page.getByRole('radio', { name: 'Monochoriale biamniotique' }).click();
    await pressWhenStill(page.getByRole('button', { name: 'Retenir la datation échographique' }));
    await until(async () => (await valueOf(page, 'Âge gestationnel')) === '11SA+6');
    await page.getByRole('button', { name: 'Partager le résumé' }).click();
    // The message is awaited before the clipboard is read, since the copy may not be finished when
    // the click returns.
    await page.getByText('Résumé copié dans le presse-papiers').waitFor();
    const text = await page.evaluate(() => navigator.clipboard.readText());
    // With the m flag the sentence may stand on any line of the summary, but it has to begin that
    // line.
    assert.match(
      text,
      /^Grossesse gémellaire, monochoriale biamniotique ; datation sur la plus grande LCC \(fœtus 2\)/m,
    );
    assert.match(text, /LCC 52 mm, formule de Robinson et Fleming \(1975\)/);
    // Her agenda file offers the twins' maternity leave first.
    await rowButton(page, 'Dates clés').click();
    await page.getByRole('button', { name: 'Ajouter à mon agenda' }).click();
    // The button that opens the dialog bears the same words, so the last match is taken as the
    // dialog, and the radio is looked for inside it alone.
    const twins = page
      .getByLabel('Ajouter à mon agenda', { exact: true })
      .last()
      .getByRole('radio', { name: 'Jumeaux' });
    // Nothing in this test clicks the radio in the dialog: its checked state has to come from the
    // twin dating retained above.
    await until(async () => (await twins.getAttribute('aria-checked')) === 'true');
    await context.close();
  });
});

/** Opens "Dates clés", makes the patient's agenda file and reads it back. */
async function downloadCalendar(page) {
  // Starts from the calculator and comes back to it, so that it can be called several times in one
  // test with other steps in between.
  await rowButton(page, 'Dates clés').click();
  await page.getByRole('button', { name: 'Ajouter à mon agenda' }).click();
  const dialog = page.getByLabel('Ajouter à mon agenda', { exact: true }).last();
  await dialog.getByText('Congé maternité', { exact: true }).waitFor();
  // The wait for the download is set up before the click; started after it, it could miss an event
  // that had already fired.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Créer le fichier' }).click(),
  ]);
  // The path is given once the download is complete, and the file goes away with its context, so
  // the text is read here and returned rather than the path.
  const text = await readFile(await download.path(), 'utf8');
  // If the back button can't be clicked, the browser's own history is used instead.
  await page
    .getByRole('button', { name: /retour|Back/i })
    .first()
    .click()
    .catch(() => page.goBack());
  await rowButton(page, 'Datation échographique').waitFor();
  return { name: download.suggestedFilename(), text };
}

/** A calendar that imports files in turn: an event of a known id is updated, a new id added. */
function importInTurn(files) {
  // Keyed by event id, so the size counts distinct ids. Two files with the same 9 ids leave 9
  // entries, holding the dates of the later file; two files with no id in common leave 18.
  const calendar = new Map();
  for (const file of files) {
    for (const e of new ICAL.Component(ICAL.parse(file)).getAllSubcomponents('vevent')) {
      calendar.set(String(e.getFirstPropertyValue('uid')), e.getFirstPropertyValue('dtstart').toString());
    }
  }
  return calendar;
}

describe('agenda files that follow the patient', () => {
  test('before and after "Retenir" one set of events; a new patient with the same LMP another set and name', async () => {
    const { page, context } = await openCalculator();
    // Made before any scan is entered: this is the set of ids the later files are compared with.
    const first = await downloadCalendar(page);
    await rowButton(page, 'Datation échographique').click();
    await page.getByLabel('LCC (mm)').fill('45');
    await pressWhenStill(page.getByRole('button', { name: 'Retenir la datation échographique' }));
    await until(async () => (await valueOf(page, 'Âge gestationnel')) === '11SA+2');
    await rowButton(page, 'Datation échographique').click();
    const retained = await downloadCalendar(page);
    // The file names the formula the scan was dated with, and its range.
    const description = new ICAL.Component(ICAL.parse(retained.text))
      .getFirstSubcomponent('vevent')
      .getFirstPropertyValue('description');
    assert.match(description, /LCC 45 mm, Robinson et Fleming \(1975\), 10 à 84\u00a0mm/);
    const count = importInTurn([first.text]).size;
    // A floor on the count, without which the two comparisons below would also hold for files with
    // no events at all (0 = 0 and 2 × 0 = 0).
    assert.ok(count >= 9);
    // An unchanged size means that the file made after "Retenir" brought no new id: its events
    // replace those of the first file instead of standing beside them.
    assert.equal(importInTurn([first.text, retained.text]).size, count);
    await page.getByRole('button', { name: 'Nouvelle patiente' }).click();
    await page.getByText('Nouvelle patiente\u00a0: valeurs remises à zéro').waitFor();
    const next = await downloadCalendar(page);
    // Exactly twice the count requires both that the new patient's file has as many events as the
    // first and that none of its ids was used before.
    assert.equal(importInTurn([first.text, retained.text, next.text]).size, 2 * count);
    assert.notEqual(next.name, first.name);
    // The LMP is part of the name and may be the same for two patients; the eight letters or
    // digits before it are what can tell their files apart.
    assert.match(next.name, /^nidora-patiente-[a-z0-9]{8}-ddr-\d{4}-\d{2}-\d{2}\.ics$/);
    await context.close();
  });
});

describe('faults of the workflow, mended', () => {
  test('a scan dated before the LMP dates nothing: no gap, no "Retenir"', async () => {
    const { page, context } = await openCalculator();
    const today = todayIn('Europe/Paris');
    await setLmp(page, addDays(today, -60));
    await rowButton(page, 'Datation échographique').click();
    // 29 February 2024 exists, 2024 being a leap year, so the date is refused for its place before
    // the LMP and not as an impossible day.
    await page.getByLabel('Date de l’échographie (jj/mm/aaaa)').fill('29/02/2024');
    // A length that is dated normally elsewhere (45 mm gives 11SA+2), so the scan's date is the
    // only reason left for refusing.
    await page.getByLabel('LCC (mm)').fill('45');
    await page.getByText(/^Échographie avant la DDR du .*aucune datation n’est possible/).waitFor();
    // Both absences are checked after the message has appeared, because a count is taken at once
    // and would be zero on a page not yet updated.
    assert.equal(await page.getByText(/Écart avec la DDR/).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Retenir la datation échographique' }).count(), 0);
    await context.close();
  });

  test('ISO dates pasted are read; a two-digit year is refused as she types', async () => {
    const { page, context } = await openCalculator();
    await rowButton(page, 'Date des dernières règles').click();
    const field = page.getByLabel('Date des dernières règles (jj/mm/aaaa)');
    // fill puts the whole text in at once, as a paste does, whereas pressSequentially below sends
    // one key at a time.
    await field.fill('2026-08-04');
    await until(async () => (await field.inputValue()) === '04/08/2026');
    await until(async () => (await valueOf(page, 'Date des dernières règles')) === '4 août 2026');
    await field.fill('');
    // Six digits read as 01, 03 and 26: day and month are complete, and the year has two digits
    // where four are wanted.
    await field.pressSequentially('010326');
    await page.getByText('Année sur 4 chiffres, ex. 01/03/2026').waitFor();
    // The focus is still in the field, which shows that the message came during typing and not on
    // leaving it.
    assert.equal(await field.evaluate((el) => el === document.activeElement), true);
    await context.close();
  });

  test('after Enter on the LMP row, Tab reaches its field; a reset by Enter can be undone', async () => {
    const { page, context } = await openCalculator();
    const today = todayIn('Europe/Paris');
    await setLmp(page, addDays(today, -30));
    // setLmp has left the panel closed, so Enter on the row opens it, and the field is then the
    // next stop for Tab.
    await rowButton(page, 'Date des dernières règles').focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    await until(() =>
      page.evaluate(
        () => document.activeElement?.getAttribute('aria-label') === 'Date des dernières règles (jj/mm/aaaa)',
      ),
    );
    const reset = page.getByRole('button', { name: 'Remettre à aujourd’hui\u00a0: Date des dernières règles' });
    await reset.focus();
    await page.keyboard.press('Enter');
    await until(async () => (await valueOf(page, 'Date des dernières règles')) === long(today));
    // The second Enter must wait for this move of the focus: pressed too soon, it would land on
    // the reset button again instead of "Annuler".
    await until(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label') === 'Annuler'));
    await page.keyboard.press('Enter');
    await until(async () => (await valueOf(page, 'Date des dernières règles')) === long(addDays(today, -30)));
    await context.close();
  });

  test('"Annuler" of a new patient takes the focus at once, and Ctrl+Z undoes too', async () => {
    const { page, context } = await openCalculator();
    const today = todayIn('Europe/Paris');
    await setLmp(page, addDays(today, -30));
    await page.getByRole('button', { name: 'Nouvelle patiente' }).click();
    await until(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label') === 'Annuler'));
    await page.keyboard.press('Enter');
    await until(async () => (await valueOf(page, 'Date des dernières règles')) === long(addDays(today, -30)));
    await page.getByRole('button', { name: 'Nouvelle patiente' }).click();
    // The reset has to be seen before Ctrl+Z is pressed. The row showed the date of 30 days ago
    // before it too, so the last check could otherwise pass on the old value with nothing undone.
    await until(async () => (await valueOf(page, 'Date des dernières règles')) === long(today));
    await page.keyboard.press('Control+z');
    await until(async () => (await valueOf(page, 'Date des dernières règles')) === long(addDays(today, -30)));
    await context.close();
  });

  test('"Partager le résumé" with a field in error refuses, says so, and leaves the clipboard alone', async () => {
    const { page, context } = await openCalculator();
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // A known text is put in the clipboard first, so that the last check can tell a clipboard left
    // alone from one emptied or overwritten.
    await page.evaluate(() => navigator.clipboard.writeText('résumé de la patiente d’avant'));
    await rowButton(page, 'Datation échographique').click();
    await page.getByLabel('LCC (mm)').fill('abc');
    await page.getByRole('button', { name: 'Partager le résumé' }).click();
    await page.getByText('Résumé non partagé\u00a0: corrigez d’abord «\u00a0Datation échographique\u00a0»').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'résumé de la patiente d’avant');
    await context.close();
  });

  test('">41SA" can be chosen on the weeks wheel', async () => {
    const { page, context } = await openCalculator();
    await rowButton(page, 'Âge gestationnel').click();
    const weeks = page.getByRole('slider', { name: /Semaines/ }).first();
    await weeks.focus();
    await page.keyboard.press('End');
    // The last step of the wheel has two wordings: the row gives it as 42SA, while the wheel
    // itself announces >41SA.
    await until(async () => (await valueOf(page, 'Âge gestationnel')) === '42SA');
    await until(async () => (await weeks.getAttribute('aria-valuetext')) === '>41SA');
    await context.close();
  });
});

describe('the printable summary', () => {
  test('"Imprimer le résumé" opens the print dialog on the summary alone, with formula, sources and the day', async () => {
    const { page, context } = await openCalculator();
    // print is replaced before the button is pressed: no real dialog opens, and each call adds an
    // entry to the list, which the test can then wait for.
    await page.evaluate(() => {
      window.__printed = [];
      window.print = () => window.__printed.push(document.getElementById('nidora-print-page')?.innerText ?? '');
    });
    await rowButton(page, 'Datation échographique').click();
    await page.getByLabel('LCC (mm)').fill('45');
    await pressWhenStill(page.getByRole('button', { name: 'Retenir la datation échographique' }));
    await until(async () => (await valueOf(page, 'Âge gestationnel')) === '11SA+2');
    await page.getByRole('button', { name: 'Imprimer le résumé' }).click();
    await until(() => page.evaluate(() => window.__printed.length === 1));
    // The markup is read rather than the text, so that the title and the sources are checked as
    // headings and not just as words.
    const html = await page.evaluate(() => document.getElementById('nidora-print-page')?.innerHTML ?? '');
    assert.match(html, /<h1>Datation de la grossesse<\/h1>/);
    assert.match(html, /Formule : Robinson et Fleming \(1975\)/);
    assert.match(html, /<h2>Sources<\/h2>/);
    assert.match(html, /Résumé établi le /);
    // On screen the page is not drawn; in print only it is.
    await page.emulateMedia({ media: 'print' });
    assert.equal(await page.locator('#nidora-print-page').isVisible(), true);
    assert.equal(await page.getByRole('button', { name: 'Imprimer le résumé' }).isVisible(), false);
    await context.close();
  });
});
