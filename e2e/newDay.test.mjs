// The day after: the app left open in the evening and taken up again the next
// morning (back from the background, or another tab and back) shows the new day.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, leaveAndComeBack, openApp, savedRecord, waitFor } from './lib.mjs';
import { saText } from './days.mjs';
import { clearButton, rowButton, valueOf } from './page/rows.mjs';
import { openCalculator } from './page/screens.mjs';
import { openWheel, tapEntry } from './page/wheels.mjs';

const TZ = 'Europe/Paris';
const EVENING = new Date('2027-01-14T22:30:00+01:00');
const NEXT_MORNING = new Date('2027-01-15T07:30:00+01:00');

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const clearCalculationDate = (page) => clearButton(page, 'Date du calcul');
/** Whether the calendar draws a day as today (its number in bold, framed). */
const markedToday = (page, label) =>
  page
    .getByLabel(label, { exact: true })
    .evaluate((cell) => getComputedStyle(cell.firstElementChild).fontWeight === '700');

/** A professional on the calculator in the evening. */
async function calculatorInTheEvening() {
  const app = await openCalculator(browser, {
    stored: savedRecord({ isPro: true, nbLaunch: 3 }),
    timezoneId: TZ,
    clockFrom: EVENING,
  });
  assert.equal(await valueOf(app.page, 'Date du calcul'), '14 janvier 2027');
  return app;
}

for (const [how, comeBack] of [
  ['back from the background', (page) => leaveAndComeBack(page)],
  [
    'back from another tab',
    async (page) => {
      await page.getByRole('tab', { name: 'Plus' }).click();
      await page.getByRole('tab', { name: 'Roulette' }).click();
    },
  ],
]) {
  test(`the calculator, ${how} the next morning, counts on the new day`, async () => {
    const { page, context, errors } = await calculatorInTheEvening();
    await rowButton(page, 'Calendrier AG').click();
    await page.getByLabel('14 janvier 2027, 0SA', { exact: true }).waitFor();
    assert.equal(await markedToday(page, '14 janvier 2027, 0SA'), true);

    await context.clock.setSystemTime(NEXT_MORNING);
    await comeBack(page);
    await waitFor(async () => (await valueOf(page, 'Date du calcul')) === '15 janvier 2027', 5_000);
    // The LMP entered (today's, the evening before) stays; the age is a day older.
    assert.equal(await valueOf(page, 'Date des dernières règles'), '14 janvier 2027');
    assert.equal(await valueOf(page, 'Âge gestationnel'), '0SA+1');
    // Counted on today: no clear button, the normal background.
    assert.equal(await clearCalculationDate(page).count(), 0);
    // The calendar marks the new today.
    await waitFor(() => markedToday(page, '15 janvier 2027, 0SA+1'), 5_000);
    assert.equal(await markedToday(page, '14 janvier 2027, 0SA'), false);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a calculation date she chose herself stays the next morning', async () => {
  const { page, context } = await calculatorInTheEvening();
  await openWheel(page, 'Date du calcul');
  // Two days on, an entry the wheel shows.
  await tapEntry(page, 'Jour', '16');
  await waitFor(async () => (await valueOf(page, 'Date du calcul')) === '16 janvier 2027', 5_000);
  await clearCalculationDate(page).waitFor();

  await context.clock.setSystemTime(NEXT_MORNING);
  await leaveAndComeBack(page);
  // The app has taken up the new day: the calendar marks it as today.
  await rowButton(page, 'Calendrier AG').click();
  await waitFor(() => markedToday(page, '15 janvier 2027, 0SA+1'), 5_000);
  assert.equal(await valueOf(page, 'Date du calcul'), '16 janvier 2027');
  assert.equal(await valueOf(page, 'Âge gestationnel'), '0SA+2');
  assert.equal(await clearCalculationDate(page).count(), 1);
  await context.close();
});

test('the follow screen, back the next morning: age, days left and gauges of the new day', async () => {
  const { page, context, errors } = await openApp(browser, {
    stored: savedRecord({ ddr: { Year: 2026, Month: 11, DayInMonth: 17 }, pregnantIntro: true, nbLaunch: 3 }),
    timezoneId: TZ,
    clockFrom: EVENING,
  });
  await page.getByRole('button', { name: 'Jours restants\u00a0: J - 259' }).waitFor();
  await page.getByLabel(saText(28), { exact: true }).waitFor();

  await context.clock.setSystemTime(NEXT_MORNING);
  await leaveAndComeBack(page);
  await page.getByLabel(saText(29), { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Jours restants\u00a0: J - 258' }).waitFor();
  await page.getByRole('button', { name: `Âge gestationnel ${saText(29)}` }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
