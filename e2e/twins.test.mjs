// Twins: she says two babies and their chorionicity in "Ajouter à mon agenda";
// her key dates gain the twins' rows, the leave follows, the file holds the
// birth window the team plans, and the setting is there after a reload.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, test } from 'node:test';

import ICAL from 'ical.js';

import { addDays, daysAgo, isoDay, months } from './days.mjs';
import { launchBrowser, readSaved } from './lib.mjs';
import { openFollow } from './page/screens.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** "1er mars 2027", "2 mars 2027". */
const longDay = ({ y, m, d }) => `${d === 1 ? '1er' : d} ${months[m]} ${y}`;

async function download(page) {
  const [file] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Créer le fichier' }).click(),
  ]);
  const cal = new ICAL.Component(ICAL.parse(await readFile(await file.path(), 'utf8')));
  return Object.fromEntries(
    cal.getAllSubcomponents('vevent').map((e) => [
      String(e.getFirstPropertyValue('uid')).split('@')[0],
      {
        summary: e.getFirstPropertyValue('summary'),
        description: String(e.getFirstPropertyValue('description')),
        start: e.getFirstPropertyValue('dtstart').toString(),
        end: e.getFirstPropertyValue('dtend').toString(),
      },
    ]),
  );
}

test('twins from "Dates clés": the twins rows, the leave, the birth window in the file, kept after a reload', async () => {
  const { page, context, errors } = await openFollow(browser, 14 * 7);
  const lmp = daysAgo(14 * 7);
  const term = addDays(lmp, 287);
  await page.getByRole('button', { name: 'Dates clés' }).click();
  // One baby: no twins rows; the dates after the birth say they follow the term.
  const declaration = page.getByText('Déclaration de naissance', { exact: true });
  await declaration.waitFor();
  await page
    .getByText(`Date provisoire, calculée depuis le terme du ${longDay(term)}`)
    .first()
    .waitFor();
  assert.equal(await page.getByText('Les échographies des jumeaux').count(), 0);

  await page.getByRole('button', { name: 'Ajouter à mon agenda' }).click();
  await page.getByRole('radio', { name: 'Deux bébés' }).click();
  await page.getByRole('radio', { name: /^Monochoriale biamniotique/ }).click();
  // The leave follows the babies.
  assert.equal(await page.getByRole('radio', { name: 'Jumeaux' }).getAttribute('aria-checked'), 'true');
  const events = await download(page);
  // The team's window for monochorionic biamniotic twins: 36 SA to 37 SA + 6 days (the end is the day after).
  assert.deepEqual(
    [events.twinsBirth.start, events.twinsBirth.end],
    [isoDay(addDays(lmp, 36 * 7)), isoDay(addDays(lmp, 37 * 7 + 7))],
  );
  assert.match(events.twinsBirth.description, /pas une date que vous devez tenir/);
  assert.match(events.twinsBirth.description, /Source\s:\sCNGOF, recommandations du 31 janvier 2026/);
  // Twins' leave from 29 SA; 32 days of paternity leave.
  assert.equal(events.leave.start, isoDay(addDays(lmp, 29 * 7)));
  assert.match(events.paternityLeave.description, /^.*\n32 jours calendaires pour une naissance multiple/);
  assert.match(events.birthPremium.description, /une prime par bébé/);

  // The dialog closed: her key dates now have the twins' rows.
  await page.getByRole('button', { name: 'Créer le fichier' }).waitFor({ state: 'detached' });
  const scans = page.getByText('Les échographies des jumeaux');
  await scans.waitFor();
  await scans.scrollIntoViewIfNeeded();
  await page.getByText(/le suivi prévoit une échographie toutes les 2 semaines\./).waitFor();
  await page.getByText(`Du ${longDay(addDays(lmp, 36 * 7))} (36\u00a0SA)`).waitFor();
  assert.deepEqual((await readSaved(page)).Agenda, { reminders: false, leave: 'twins', babies: 2, chorion: 'mono' });

  // Read back at the next start: the address reopens her key dates, with the twins' rows.
  await page.reload();
  await page.getByText('Naissance des jumeaux').waitFor();
  await page.getByText('Les échographies des jumeaux').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
