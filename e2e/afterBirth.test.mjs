// The weeks after the birth: from "Mon bébé est né" to her postnatal screen,
// its dates counted from the birth (a Good Friday, Easter Monday within the
// five days), an article of the first weeks, her key dates and the agenda
// file; and the calm end once the postnatal appointments are behind her.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, describe, test } from 'node:test';

import ICAL from 'ical.js';

import { typed } from './days.mjs';
import { actionNames, launchBrowser, readSaved, waitFor } from './lib.mjs';
import { menuGone, menuItems } from './page/menus.mjs';
import { openFollow } from './page/screens.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

// Her term is Sunday 19 April 2026 (LMP 6 July 2025); her baby comes on Good Friday, 3 April.
const LMP = { Year: 2025, Month: 6, DayInMonth: 6 };
const BIRTH = { y: 2026, m: 3, d: 3 };
// Seen from Monday 20 April 2026, 10:00 in Paris (the clock runs on from there).
const NOW = Date.UTC(2026, 3, 20, 8);

/** Chooses an item of the follow screen's menu. */
async function fromMenu(page, title) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await menuItems(page).filter({ hasText: title }).click();
  await menuGone(page);
}

/** The downloaded agenda file's events by id: summary, first day, day after the last, description. */
async function downloadCalendar(page) {
  const dialog = page.getByLabel('Ajouter à mon agenda', { exact: true }).last();
  await dialog.getByText('Congé maternité', { exact: true }).waitFor();
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Créer le fichier' }).click(),
  ]);
  assert.equal(download.suggestedFilename(), 'nidora-grossesse.ics');
  const cal = new ICAL.Component(ICAL.parse(await readFile(await download.path(), 'utf8')));
  return Object.fromEntries(
    cal.getAllSubcomponents('vevent').map((e) => [
      String(e.getFirstPropertyValue('uid')).split('@')[0],
      {
        summary: e.getFirstPropertyValue('summary'),
        start: e.getFirstPropertyValue('dtstart').toString(),
        end: e.getFirstPropertyValue('dtend').toString(),
        description: String(e.getFirstPropertyValue('description')),
      },
    ]),
  );
}

describe('her baby is born', () => {
  test('from the menu to her postnatal screen: the dates from the birth, an article, her key dates, the agenda file', async () => {
    const { page, context, errors, tracked } = await openFollow(browser, LMP, { clockFrom: NOW });
    await fromMenu(page, 'Mon bébé est né');
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Date de naissance').fill(typed(BIRTH).replace(/\//g, ''));
    await dialog.getByRole('button', { name: 'Valider cette date' }).click();
    await page.getByText('Né le 3 avril 2026').waitFor();
    await page.getByText('Votre bébé a 17 jours (2 semaines et 3 jours)').waitFor();

    // Her dates, counted from the birth, in the order of their day; the past ones said so.
    const dates = page.getByTestId('after-birth-dates');
    await dates.getByText('Vos dates après la naissance').waitFor();
    const rows = [
      ['birthLeave', 'Congé de naissance du second parent (3 jours)', 'Le 3 avril 2026 (passé)'],
      ['paternityLeave', 'Congé de paternité et d’accueil de l’enfant (25 jours)', 'Du 3 avril 2026 au 2 octobre 2026'],
      // Five days after, Easter Monday not counted as a working day: Wednesday 8 April.
      ['birthDeclaration', 'Déclaration de naissance à la mairie', 'Au plus tard le 8 avril 2026 (passé)'],
      ['cover100', 'Fin de la prise en charge à 100\u00a0% (maternité)', 'Le 15 avril 2026 (passé)'],
      ['postnatalInterview', 'Entretien postnatal précoce', 'Du 24 avril 2026 au 28 mai 2026'],
      ['postnatalExam', 'Examen postnatal', 'Au plus tard le 28 mai 2026'],
      ['postnatalInterview2', '2e entretien postnatal (si vous le souhaitez)', 'Du 5 juin 2026 au 9 juillet 2026'],
    ];
    const shown = await dates
      .locator('[data-testid^="after-birth-date-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid').slice('after-birth-date-'.length)));
    assert.deepEqual(
      shown,
      rows.map(([id]) => id),
    );
    for (const [id, title, when] of rows) {
      const row = page.getByTestId(`after-birth-date-${id}`);
      await row.getByText(title, { exact: true }).waitFor();
      await row.getByText(when, { exact: true }).waitFor();
      await row.getByText(/^Source\u00a0: .+ · vérifié le 4 janvier 2027$/).waitFor();
    }
    await page
      .getByTestId('after-birth-date-birthDeclaration')
      .getByText('Source\u00a0: Code civil, art. 55 · vérifié le 4 janvier 2027', { exact: true })
      .waitFor();
    assert.equal(await dates.getByText(/provisoire/).count(), 0);

    // An article of the first weeks, at its own address.
    await page.getByRole('link', { name: 'Après la naissance\u00a0: quand appeler' }).click();
    await page.getByText('Les signes qui doivent vous faire appeler').waitFor();
    await waitFor(() => actionNames(tracked).includes('Screen / Article / KeyDate / apresnaissance'));
    assert.match(page.url(), /\/grossesse\/article\/apresnaissance$/);
    await page.getByText(/Institut national de santé publique du Québec/).waitFor();
    await page.goBack();
    await page.getByText('Né le 3 avril 2026').waitFor();

    // Her key dates: the same days, no longer provisional.
    await page.getByRole('button', { name: 'Toutes mes dates clés' }).click();
    await page.getByText(/sont comptées depuis le jour de la naissance, le 3 avril 2026\.$/).waitFor();
    await page.getByText('Au plus tard le 8 avril 2026', { exact: true }).waitFor();
    assert.equal(await page.getByText(/calculée depuis le terme/).count(), 0);
    await page.goBack();
    await page.getByText('Né le 3 avril 2026').waitFor();

    // The agenda file: what follows the birth is dated from it, and says so.
    await fromMenu(page, 'Ajouter à mon agenda');
    const events = await downloadCalendar(page);
    const days = (id) => [events[id]?.summary, events[id]?.start, events[id]?.end];
    assert.deepEqual(days('birthDeclaration'), ['Déclaration de naissance à la mairie', '2026-04-08', '2026-04-09']);
    assert.deepEqual(days('cover100-end'), [
      'Fin de la prise en charge à 100\u00a0% (maternité)',
      '2026-04-15',
      '2026-04-16',
    ]);
    assert.deepEqual(days('postnatalInterview'), ['Entretien postnatal précoce', '2026-04-24', '2026-05-29']);
    assert.deepEqual(days('postnatalExam'), ['Examen postnatal', '2026-05-28', '2026-05-29']);
    assert.deepEqual(days('postnatalInterview2'), [
      '2e entretien postnatal (si vous le souhaitez)',
      '2026-06-05',
      '2026-07-10',
    ]);
    assert.deepEqual(days('paternityLeave'), [
      'Congé de paternité\u00a0: dernier jour pour les jours restants',
      '2026-10-02',
      '2026-10-03',
    ]);
    for (const id of ['birthDeclaration', 'postnatalInterview', 'postnatalExam']) {
      assert.doesNotMatch(events[id].description, /provisoire/, id);
      assert.match(events[id].description, /à partir du jour de la naissance, le 3 avril 2026\.$/, id);
    }
    // Her pregnancy's own dates keep their ids and days.
    assert.equal(events.term.start, '2026-04-19');
    assert.deepEqual((await readSaved(page)).Outcome, {
      Kind: 'born',
      Day: { Year: 2026, Month: 3, DayInMonth: 3 },
      HidePictures: false,
    });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('past the 14th week: it says so calmly, what is still ahead, a new follow-up; nothing deleted', async () => {
    const outcome = { Kind: 'born', Day: { Year: 2026, Month: 3, DayInMonth: 3 }, HidePictures: false };
    // Friday 10 July 2026: the second interview's window ended the day before.
    const { page, context, errors } = await openFollow(browser, LMP, {
      clockFrom: Date.UTC(2026, 6, 10, 8),
      outcome,
      ready: (p) => p.getByTestId('after-birth-over'),
    });
    await page.getByText('Les premières semaines sont passées').waitFor();
    await page.getByText(/rien n’a été effacé/).waitFor();
    const ahead = page.getByTestId('after-birth-dates');
    await ahead.getByText('Encore à venir').waitFor();
    await ahead.getByText('Du 3 avril 2026 au 2 octobre 2026', { exact: true }).waitFor();
    assert.equal(await ahead.getByText(/Entretien|Examen|Déclaration/).count(), 0);
    await page.getByText(/3114/).first().waitFor();
    const saved = await readSaved(page);
    await page.getByRole('button', { name: 'Commencer un nouveau suivi' }).click();
    await page.getByRole('button', { name: 'Valider' }).waitFor();
    assert.deepEqual(await readSaved(page), saved);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
