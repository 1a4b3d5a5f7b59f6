// The "Roulette" tab as a professional's dating tool: ultrasound and IVF
// dating, dates typed from the keyboard, a new patient and its undo, the
// shared summary, and the key dates and calendar in context.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { addDays, long, monthTitle, todayIn, typed } from './days.mjs';
import { launchBrowser, openApp, readSaved, savedRecord, waitFor } from './lib.mjs';
import { settledBox } from './page/motion.mjs';
import { allValues, rowButton, valueOf } from './page/rows.mjs';
import { openCalculator as opened } from './page/screens.mjs';

/**
 * Launched once for the file, since starting a browser is slow. Tests share nothing else: each
 * opens its own context and closes it when done.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * Unless a test passes clockFrom, no date is fixed here, so expected days are counted from
 * todayIn() for the page's zone rather than written out.
 */
const openCalculator = (options) => opened(browser, options);
const until = (check) => waitFor(check, 8_000);
/**
 * Presses a button of a tool's panel once it stands still: the panel grows as
 * its result appears, and a press on a button still moving with it is lost,
 * where a user's finger would wait for it.
 */
async function pressWhenStill(button) {
  await settledBox(button);
  await button.click();
}

describe('ultrasound dating', () => {
  // Zones far apart, on both sides of the equator, where the calendar day can differ from the one
  // on the machine running the tests. They also change their clocks during the year, so counting
  // back 79 days or on 208 in blocks of 24 hours could land on a neighbouring day.
  for (const timezoneId of ['Europe/Paris', 'Pacific/Auckland', 'America/Santiago']) {
    test(`45 mm measured today: 11SA+2 and an LMP 79 days ago, retained by every row (${timezoneId})`, async () => {
      const { page, context, errors } = await openCalculator({ timezoneId });
      // Today in the page's zone, not the runner's: the scan's date is left untouched in this test
      // and stands on that day.
      const today = todayIn(timezoneId);
      await rowButton(page, 'Datation échographique').click();
      await page.getByLabel('LCC (mm)').fill('45');
      await page.getByText('Âge à l’échographie\u00a0: 11SA+2', { exact: true }).waitFor();
      await page.getByText('Formule de Robinson et Fleming (1975)').waitFor();
      // 11SA+2 is 11 × 7 + 2 = 79 days, so the corrected LMP lies 79 days back. The term comes 287
      // days after the LMP, which leaves 287 − 79 = 208 days from today.
      await page.getByText(`DDR corrigée : ${long(addDays(today, -79))}`, { exact: true }).waitFor();
      await page.getByText(`Terme corrigé : ${long(addDays(today, 208))}`, { exact: true }).waitFor();
      // The row's LMP is still its first state: no gap to show yet.
      assert.equal(await page.getByText(/Écart avec la DDR/).count(), 0);
      await pressWhenStill(page.getByRole('button', { name: 'Retenir la datation échographique' }));
      // No LMP of hers was given: the row says so, the corrected one stands under it.
      await until(async () => (await valueOf(page, 'Date des dernières règles')) === 'Non renseignée');
      // The pattern ends right after the date: with no LMP of hers to compare with, the line must
      // not go on to a gap. \s accepts a no-break space before the colon.
      await page
        .getByText(new RegExp(`^DDR corrigée \\(écho du .*, LCC 45 mm\\)\\s: ${long(addDays(today, -79))}$`))
        .waitFor();
      assert.equal(await valueOf(page, 'Âge gestationnel'), '11SA+2');
      assert.equal(await valueOf(page, 'Terme'), long(addDays(today, 208)));
      await page.getByText('Datation retenue pour le calcul').waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('90 mm: no age, and the field says why', async () => {
    const { page, context } = await openCalculator();
    await rowButton(page, 'Datation échographique').click();
    // Above the formula's upper limit of 84 mm. The message is awaited first, because the two
    // counts below are read once and would also be 0 on a screen that had not yet reacted to the
    // length.
    await page.getByLabel('LCC (mm)').fill('90');
    await page
      .getByText('Plus de 84 mm : au-delà de cette formule (valable de 10 à 84 mm) ; datez sur le périmètre céphalique')
      .waitFor();
    assert.equal(await page.getByText(/Âge à l’échographie/).count(), 0);
    // With no age there is nothing to retain, so the button must be absent, not just without
    // effect.
    assert.equal(await page.getByRole('button', { name: 'Retenir la datation échographique' }).count(), 0);
    // A comma decimal within the range gives an age again.
    await page.getByLabel('LCC (mm)').fill('45,5');
    // Half a millimetre more than 45 still gives 11SA+2, as ages are shown in whole days.
    await page.getByText('Âge à l’échographie\u00a0: 11SA+2', { exact: true }).waitFor();
    await context.close();
  });

  test('against a held LMP the gap is signed; in pregnancy-setting mode "Valider" saves the corrected LMP', async () => {
    const today = todayIn('Europe/Paris');
    // 73 days is 10SA+3 by her LMP, against 79 days by a 45 mm scan made today: a gap of +6,
    // signed plus because the scan makes the pregnancy older.
    const lmp = addDays(today, -73);
    const { page, context } = await openApp(browser, {
      stored: savedRecord({ ddr: { Year: lmp.y, Month: lmp.m, DayInMonth: lmp.d }, pregnantIntro: true }),
    });
    // The follow screen's settings open her own settings, the tool named in her words.
    await page.getByLabel('Régler la grossesse').click();
    await page.getByText('Vos paramètres de grossesse').waitFor();
    await rowButton(page, 'D’après mon échographie').click();
    await page.getByLabel('LCC (mm)').fill('45');
    await page.getByText('Écart avec la DDR : +6 jours', { exact: true }).waitFor();
    await pressWhenStill(page.getByRole('button', { name: 'Retenir la datation échographique' }));
    await page.getByRole('button', { name: 'Valider' }).click();
    const corrected = addDays(today, -79);
    // The day of the month is enough to tell that the save has landed: the two LMPs are six days
    // apart, so they cannot share it. The optional chaining lets the wait go on while there is no
    // record to read.
    await until(async () => (await readSaved(page))?.DDR?.DayInMonth === corrected.d);
    // The corrected LMP, with the scan it comes from and her own LMP beside it.
    assert.deepEqual((await readSaved(page)).DDR, {
      Year: corrected.y,
      Month: corrected.m,
      DayInMonth: corrected.d,
      Datation: {
        Kind: 'echo',
        Day: { Year: today.y, Month: today.m, DayInMonth: today.d },
        LccMm: 45,
        Own: { Year: lmp.y, Month: lmp.m, DayInMonth: lmp.d },
      },
    });
    await context.close();
  });
});

describe('IVF dating', () => {
  // A day-5 transfer puts the start 5 days before it, and the LMP is 14 days before the start: 5 +
  // 14 = 19 days ago, which is the 2SA+5 read at the end.
  test('a day-5 transfer today: start 5 days ago, LMP 19 days ago, retained', async () => {
    const { page, context } = await openCalculator({ timezoneId: 'Pacific/Auckland' });
    const today = todayIn('Pacific/Auckland');
    await rowButton(page, 'Grossesse FIV').click();
    await page.getByRole('radio', { name: 'Transfert J5' }).click();
    await page.getByText(`Début de grossesse : ${long(addDays(today, -5))}`, { exact: true }).waitFor();
    await page.getByText(`DDR équivalente : ${long(addDays(today, -19))}`, { exact: true }).waitFor();
    await pressWhenStill(page.getByRole('button', { name: 'Retenir cette datation' }));
    // As with a scan, retaining a transfer does not invent an LMP for her: the row says none was
    // given, and the equivalent one is named on the line under it.
    await until(async () => (await valueOf(page, 'Date des dernières règles')) === 'Non renseignée');
    await page
      .getByText(new RegExp(`^DDR corrigée \\(FIV, transfert J5 du .*\\)\\s: ${long(addDays(today, -19))}$`))
      .waitFor();
    assert.equal(await valueOf(page, 'Âge gestationnel'), '2SA+5');
    await context.close();
  });
});

describe('dates typed from the keyboard', () => {
  test('31/02/2026 is refused with a message; a valid date and Enter move every row and the wheels', async () => {
    const { page, context, errors } = await openCalculator();
    // Hides the imported before() hook inside this test. All the rows are kept, not just the LMP,
    // because a refused date must not move the age or the term either.
    const before = await allValues(page);
    await rowButton(page, 'Date des dernières règles').click();
    const field = page.getByLabel('Date des dernières règles (jj/mm/aaaa)');
    await field.fill('31/02/2026');
    await page.getByText('Jour impossible\u00a0: février 2026 a 28 jours').waitFor();
    assert.deepEqual(await allValues(page), before);
    // Typed digit by digit as on a keyboard; the slashes come by themselves.
    await field.fill('');
    // Eight digits and no slash: the mask has to put them in after the day and the month, giving
    // "01/03/2026".
    await field.pressSequentially('01032026');
    await field.press('Enter');
    await until(async () => (await valueOf(page, 'Date des dernières règles')) === '1er mars 2026');
    assert.equal(await field.inputValue(), '01/03/2026');
    assert.equal(await page.getByText('Jour impossible', { exact: false }).count(), 0);
    // 1 March 2026 plus 287 days. The term is read after the wait on the LMP row, so the date has
    // been taken by then.
    assert.equal(await valueOf(page, 'Terme'), '13 décembre 2026');
    // The wheels follow: the month wheel stands on March.
    const month = page.getByLabel('Mois', { exact: true });
    await until(async () => (await month.getByText('mars', { exact: true }).count()) === 1);
    // And the field follows the wheels.
    await month.getByText('avril', { exact: true }).click();
    // The link works in both directions: a month chosen on the wheel rewrites the typed text, and
    // the day and year stay as they were.
    await until(async () => (await field.inputValue()) === '01/04/2026');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('letters are refused; Tab leaves the field for the wheels', async () => {
    const { page, context } = await openCalculator();
    await rowButton(page, 'Date du calcul').click();
    const field = page.getByLabel('Date du calcul (jj/mm/aaaa)');
    // fill() puts the whole word in at once, as a paste would, so the refusal does not depend on
    // single keys being blocked.
    await field.fill('demain');
    await field.press('Tab');
    await page.getByText('Date attendue\u00a0: jj/mm/aaaa').waitFor();
    // A refused calculation date leaves the former one in force. It and the first LMP are both
    // today, hence an age of 0SA.
    assert.equal(await valueOf(page, 'Âge gestationnel'), '0SA');
    assert.equal(await field.evaluate((el) => el === document.activeElement), false);
    await context.close();
  });
});

describe('a text put in a field as its panel starts to open', () => {
  // Her clock is held on the panel's first frame, where it is still 0 high:
  // what is put over the field's text must be taken whole all the same.
  const held = async (page, act) => {
    // pauseAt() moves the page's clock forward to the given time and stops it there; it cannot go
    // back, so a time one minute ahead leaves room for what the page's clock has already run. With
    // the clock stopped, timers and animation frames wait, and `act` works on a panel that has not
    // begun to grow. Tests calling this open the page with clockFrom, so that there is a
    // controlled clock to pause.
    await page.clock.pauseAt(Date.now() + 60_000);
    await act();
    await page.clock.resume();
  };

  test('a date pasted over the shown one is taken whole', async () => {
    const { page, context } = await openCalculator({ clockFrom: Date.now() });
    const today = todayIn('Europe/Paris');
    const field = page.getByLabel('Date du calcul (jj/mm/aaaa)');
    // Opening the row and filling the field both happen inside the pause. Outside it, the panel
    // could have grown before the text arrived and the case would not be met.
    await held(page, async () => {
      await rowButton(page, 'Date du calcul').click();
      await field.fill(typed(addDays(today, 3)));
    });
    // Checked once the clock runs again, so the panel's opening has had its chance to restore or
    // cut the text. The row is awaited next, as the value must reach the calculation and not just
    // the field.
    assert.equal(await field.inputValue(), typed(addDays(today, 3)));
    await until(async () => (await valueOf(page, 'Date du calcul')) === long(addDays(today, 3)));
    await context.close();
  });

  test('a length put over the last one is taken whole, not cut to a shorter valid one', async () => {
    const { page, context } = await openCalculator({ clockFrom: Date.now() });
    const field = page.getByLabel('LCC (mm)');
    await rowButton(page, 'Datation échographique').click();
    await field.fill('45,5');
    await rowButton(page, 'Datation échographique').click();
    // The panel has to be gone, not merely closing: opening it again then builds a new field that
    // starts from the last length, 45,5, and the new text is put over that.
    await field.waitFor({ state: 'detached' });
    await held(page, async () => {
      await rowButton(page, 'Datation échographique').click();
      await field.fill('60,5');
    });
    // The text alone would not tell enough: "60" is a valid length too, so a cut would raise no
    // message. The age checked next separates the two.
    assert.equal(await field.inputValue(), '60,5');
    // 60.5 mm is 12SA+4; the 60 mm a cut text would give is 12SA+3.
    await page.getByText('Âge à l’échographie\u00a0: 12SA+4', { exact: true }).waitFor();
    await context.close();
  });
});

describe('new patient and summary', () => {
  test('"Nouvelle patiente" brings the first state; "Annuler" restores the values', async () => {
    const { page, context } = await openCalculator();
    const today = todayIn('Europe/Paris');
    await rowButton(page, 'Date des dernières règles').click();
    await page.getByLabel('Date des dernières règles (jj/mm/aaaa)').fill(typed(addDays(today, -100)));
    await rowButton(page, 'Date du calcul').click();
    await page.getByLabel('Date du calcul (jj/mm/aaaa)').fill(typed(addDays(today, 3)));
    // From 100 days back to 3 days ahead is 103 days: 14 × 7 = 98, and 5 remain. Moving both the
    // LMP and the calculation date gives the undo two inputs to restore.
    await until(async () => (await valueOf(page, 'Âge gestationnel')) === '14SA+5');
    const dated = await allValues(page);
    await page.getByRole('button', { name: 'Nouvelle patiente' }).click();
    await until(async () => (await valueOf(page, 'Âge gestationnel')) === '0SA');
    // The first state, in the order of the rows: LMP today, start of pregnancy 14 days later, age
    // 0, term 287 days after the LMP, calculation date today.
    assert.deepEqual(await allValues(page), [
      long(today),
      long(addDays(today, 14)),
      '0SA',
      long(addDays(today, 287)),
      long(today),
    ]);
    await page.getByText('Nouvelle patiente\u00a0: valeurs remises à zéro').waitFor();
    await page.getByRole('button', { name: 'Annuler' }).click();
    await until(async () => (await valueOf(page, 'Âge gestationnel')) === '14SA+5');
    // Compared with the snapshot taken before the reset, so the undo must bring back every row and
    // not just the age awaited above.
    assert.deepEqual(await allValues(page), dated);
    await context.close();
  });

  test('the summary goes to the share sheet where the browser has one: it names the method and the term', async () => {
    const { page, context } = await openCalculator();
    // Puts a recorder in place of the browser's share sheet, which a test could not operate. It
    // must be there before the button is pressed; being async, it answers with a promise as the
    // real function does.
    await page.evaluate(() => {
      window.__shared = [];
      navigator.share = async (data) => void window.__shared.push(data);
    });
    const today = todayIn('Europe/Paris');
    await rowButton(page, 'Datation échographique').click();
    await page.getByLabel('LCC (mm)').fill('45');
    await pressWhenStill(page.getByRole('button', { name: 'Retenir la datation échographique' }));
    await page.getByRole('button', { name: 'Partager le résumé' }).click();
    await until(() => page.evaluate(() => window.__shared.length === 1));
    // The array is copied out of the page, and the wait above has shown that it holds exactly one
    // share.
    const [{ text, title }] = await page.evaluate(() => window.__shared);
    assert.equal(title, 'Datation de la grossesse');
    // The m flag lets ^ and $ match at line ends inside the text. The corrected LMP's line must
    // end at its date, since no LMP of hers was given and there is no gap to add.
    assert.match(text, new RegExp(`^Méthode : échographie du ${long(today)}, LCC 45 mm`, 'm'));
    assert.match(text, new RegExp(`^Terme : ${long(addDays(today, 208))}$`, 'm'));
    assert.match(text, new RegExp(`^DDR corrigée, retenue pour les dates : ${long(addDays(today, -79))}$`, 'm'));
    assert.match(text, /^- 1re échographie : du /m);
    assert.match(text, /^Déclaration de grossesse : au plus tard le /m);
    assert.match(text, /^- Moins de 2\u00a0enfants à charge : du /m);
    await context.close();
  });

  test('without a share sheet the summary is copied, and the screen says so', async () => {
    const { page, context } = await openCalculator();
    // Needed for the page to read the clipboard back; a refused permission would fail the test
    // even with the copy made.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const today = todayIn('Europe/Paris');
    await page.getByRole('button', { name: 'Partager le résumé' }).click();
    await page.getByText('Résumé copié dans le presse-papiers').waitFor();
    const text = await page.evaluate(() => navigator.clipboard.readText());
    // Nothing was retained here, so the method is the plain LMP and the term is counted from
    // today, 287 days on.
    assert.match(text, /^Méthode : date des dernières règles \(DDR\)$/m);
    assert.match(text, new RegExp(`^Terme : ${long(addDays(today, 287))}$`, 'm'));
    await context.close();
  });
});

describe('key dates and calendar in context', () => {
  test('the key dates name their LMP, grey what is past and mark today', async () => {
    const { page, context } = await openCalculator();
    const today = todayIn('Europe/Paris');
    await rowButton(page, 'Date des dernières règles').click();
    await page.getByLabel('Date des dernières règles (jj/mm/aaaa)').fill(typed(addDays(today, -80)));
    // 80 days is 11 × 7 + 3. Waiting for this age makes sure that the key dates are opened on the
    // new LMP and not on the first one.
    await until(async () => (await valueOf(page, 'Âge gestationnel')) === '11SA+3');
    await rowButton(page, 'Dates clés').click();
    await page
      .getByText(`Dates calculées depuis la date des dernières règles (DDR) du ${long(addDays(today, -80))}`)
      .waitFor();
    await page.getByText(`Aujourd’hui, ${long(today)} : 11SA+3`).waitFor();
    // Later searches stay inside this row, as words like "En cours" may stand on other exams as
    // well.
    const echo = rowButton(page, '1re échographie');
    // Its window is open now ("En cours"), not an exam booked for today.
    assert.equal(await echo.getByText('En cours', { exact: true }).count(), 1);
    assert.equal(await echo.getByText('Aujourd’hui', { exact: true }).count(), 0);
    const colour = (text) => echo.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).color);
    // The window runs from 11SA, day 77, to 13SA+6, day 97. With today at day 80 it began 3 days
    // ago and ends in 17, so one row holds both a past and a coming date, and their colours must
    // differ.
    assert.notEqual(
      await colour(`Du ${long(addDays(today, -3))} (11SA)`),
      await colour(`Au ${long(addDays(today, 17))} (13SA+6)`),
    );
    await context.close();
  });

  test("the AG calendar opens on the calculation date's month, its grid in view, the term framed", async () => {
    // A small phone's window, where a grid opened low on the page can fall out of sight.
    const { page, context } = await openCalculator({ viewport: { width: 360, height: 640 } });
    const today = todayIn('Europe/Paris');
    // Seventy days ahead is 10SA exactly and is sure to fall in another month than today, so a
    // calendar opened on the current month would not show this title.
    const later = addDays(today, 70);
    await rowButton(page, 'Date du calcul').click();
    await page.getByLabel('Date du calcul (jj/mm/aaaa)').fill(typed(later));
    await until(async () => (await valueOf(page, 'Âge gestationnel')) === '10SA');
    await rowButton(page, 'Calendrier AG').click();
    const title = monthTitle(later);
    await page.getByText(title, { exact: true }).waitFor();
    const cell = page.getByLabel(`${long(later)}, 10SA`, { exact: true });
    await cell.waitFor();
    // Brought into sight: the day cell is within the window once the panel has opened.
    await until(async () => {
      const box = await cell.boundingBox();
      return box !== null && box.y >= 0 && box.y + box.height <= 640;
    });
    // The term still counts from the LMP, which is today: moving the calculation date 70 days
    // ahead must not move it.
    await page.getByText(`Terme : ${long(addDays(today, 287))}`).waitFor();
    await context.close();
  });
});
