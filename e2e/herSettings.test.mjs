// Her own pregnancy settings: reached from the introduction's "Paramétrons"
// and from the follow screen's gear, in her words, counted on today; a date
// she never touched is not saved as her LMP without asking her.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, readSaved, savedRecord, waitFor } from './lib.mjs';
import { settledBox } from './page/motion.mjs';
import { rowButton, valueOf } from './page/rows.mjs';
import { openFollow, throughIntroduction } from './page/screens.mjs';
import { openWheel, tapEntry, wheel } from './page/wheels.mjs';

/**
 * Time zone and clock are both fixed, so "today" is 14 January 2027 on whatever machine runs the
 * tests. The +01:00 offset is Paris winter time.
 */
const TZ = 'Europe/Paris';
const MORNING = new Date('2027-01-14T09:30:00+01:00');

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** Her settings as she reads them: the title, her words, none of the calculator's. */
async function herWords(page) {
  // Her settings' own title (the row of "Plus" that opened them may still be there, behind).
  await page.getByRole('heading', { name: 'Mes dates de grossesse', exact: true }).waitFor();
  // These counts do not wait, so they come after the title is shown; on a page not yet drawn they
  // would be zero for the wrong reason.
  for (const text of ['Calculatrice', 'Date du calcul', 'Outils']) {
    assert.equal(await page.getByText(text, { exact: true }).count(), 0, text);
  }
  assert.equal(await page.getByRole('button', { name: /^Remettre à aujourd’hui/ }).count(), 0, 'no ✕ to today');
  // The other dates she may know, and the scan.
  for (const title of [
    'Date des dernières règles',
    'Début théorique de grossesse',
    'Terme',
    'D’après mon échographie',
  ]) {
    await rowButton(page, title).waitFor();
  }
}

test('fresh start, "Paramétrons", "Valider" untouched: she is asked, nothing is saved; she picks her date, it is saved', async () => {
  // Month counts from 0, so the stored date is 31 January 2027, seventeen days after the fixed
  // clock. The screen is expected to show today instead of it.
  const { page, context, errors } = await openApp(browser, {
    stored: savedRecord({ pregnantIntro: false, nbLaunch: 1, ddr: { Year: 2027, Month: 0, DayInMonth: 31 } }),
    timezoneId: TZ,
    clockFrom: MORNING,
  });
  await throughIntroduction(page);
  await herWords(page);
  assert.equal(await valueOf(page, 'Date des dernières règles'), '14 janvier 2027');
  // The record is read after the introduction and before "Valider", so the comparison below
  // isolates what that press alone does.
  const before = await readSaved(page);
  await page.getByText('Valider', { exact: true }).click();
  // The pattern holds a no-break space before the colon, as French typography asks; an ordinary
  // space would not match.
  await page.getByText(/^Vous n’avez pas choisi de date\u00a0: le 14 janvier 2027/).waitFor();
  assert.deepEqual((await readSaved(page)).DDR, before.DDR, 'today is not saved as her LMP');
  assert.equal((await readSaved(page)).Intro.hasCompletedPregnantIntro, false);
  // "Choisir ma date" opens her LMP's wheels.
  await page.getByText('Choisir ma date', { exact: true }).click();
  // The wheels must have stopped moving before an entry is tapped, or the tap could land on a
  // neighbour.
  await settledBox(wheel(page, 'Mois'));
  // The year goes first, so the dates passed through are 14 January 2026, then 14 November 2026.
  // Starting with the month would pass through 14 November 2027, ten months after the fixed clock.
  await tapEntry(page, 'Année', '2026');
  await waitFor(async () => (await valueOf(page, 'Date des dernières règles')) === '14 janvier 2026', 5_000);
  await tapEntry(page, 'Mois', 'novembre');
  await waitFor(async () => (await valueOf(page, 'Date des dernières règles')) === '14 novembre 2026', 5_000);
  // The row is read before "Valider", because that press leaves the settings. The value is
  // compared further down with the stored Month 10, which is November.
  const chosen = await valueOf(page, 'Date des dernières règles');
  await page.getByText('Valider', { exact: true }).click();
  await page.getByRole('button', { name: /^Jours restants/ }).waitFor();
  assert.equal(chosen, '14 novembre 2026');
  assert.deepEqual((await readSaved(page)).DDR, { Year: 2026, Month: 10, DayInMonth: 14 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('"Oui, c’est ma date" saves the date shown, as she said', async () => {
  // This stored date, 30 November 2026, is already past on the fixed clock. It is still put to her
  // as a question, since her introduction is not complete, and her yes saves that very day.
  const { page, context } = await openApp(browser, {
    stored: savedRecord({ pregnantIntro: false, nbLaunch: 1, ddr: { Year: 2026, Month: 10, DayInMonth: 30 } }),
    timezoneId: TZ,
    clockFrom: MORNING,
  });
  await throughIntroduction(page);
  await page.getByText('Valider', { exact: true }).click();
  await page.getByText('Oui, c’est ma date', { exact: true }).click();
  await page.getByRole('button', { name: /^Jours restants/ }).waitFor();
  assert.deepEqual((await readSaved(page)).DDR, { Year: 2026, Month: 10, DayInMonth: 30 });
  await context.close();
});

test('from her follow screen: the same screen; her saved date is hers, "Valider" asks nothing', async () => {
  // Month 7 is August. From 27 August 2026 to the fixed day there are 140 days, exactly 20 weeks,
  // so the follow screen has an ordinary pregnancy to show.
  const { page, context } = await openFollow(
    browser,
    { Year: 2026, Month: 7, DayInMonth: 27 },
    {
      timezoneId: TZ,
      clockFrom: MORNING,
      ready: (p) => p.getByRole('button', { name: /^Jours restants/ }),
    },
  );
  await page.getByLabel('Régler la grossesse').click();
  await herWords(page);
  assert.equal(await valueOf(page, 'Date des dernières règles'), '27 août 2026');
  // She opens the wheels of "Terme" and closes the row again without turning them. Looking at
  // another date must not count as changing it, and the saved date at the end confirms that.
  await openWheel(page, 'Terme', 'Jour');
  assert.equal(await page.getByText(/^Vous n’avez pas choisi de date/).count(), 0);
  await rowButton(page, 'Terme').click();
  await page.getByText('Valider', { exact: true }).click();
  await page.getByRole('button', { name: /^Jours restants/ }).waitFor();
  // Checked again once the follow screen is back, when a question raised by "Valider" would have
  // had time to appear.
  assert.equal(await page.getByText(/^Vous n’avez pas choisi de date/).count(), 0);
  assert.deepEqual((await readSaved(page)).DDR, { Year: 2026, Month: 7, DayInMonth: 27 });
  await context.close();
});

test('from "Plus": "Mes dates de grossesse" opens her settings over her follow screen; a professional has no such row', async () => {
  const { page, context } = await openFollow(
    browser,
    { Year: 2026, Month: 7, DayInMonth: 27 },
    {
      timezoneId: TZ,
      clockFrom: MORNING,
      ready: (p) => p.getByRole('button', { name: /^Jours restants/ }),
    },
  );
  await page.getByRole('tab', { name: 'Plus' }).click();
  await page.getByText('Mes dates de grossesse', { exact: true }).click();
  await herWords(page);
  assert.equal(await valueOf(page, 'Date des dernières règles'), '27 août 2026');
  // "Annuler" leads to her follow screen and not to "Plus", although the settings were opened from
  // there.
  await page.getByText('Annuler', { exact: true }).click();
  await page.getByRole('button', { name: /^Jours restants/ }).waitFor();
  await context.close();

  const pro = await openApp(browser, { stored: savedRecord({ isPro: true, pregnantIntro: true, nbLaunch: 2 }) });
  await pro.page.getByRole('tab', { name: 'Plus' }).click();
  // The legal row is awaited first, so the list is drawn before the absence of the other row is
  // checked.
  await pro.page.getByText('Mentions légales', { exact: true }).waitFor();
  assert.equal(await pro.page.getByText('Mes dates de grossesse', { exact: true }).count(), 0);
  await pro.context.close();
});
