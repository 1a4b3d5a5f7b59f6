// The "Roulette" tab as a midwife and a pregnant user drive it: wheels, the
// age picker, the calculation date, the calendar, the key dates and saving
// an LMP; east and west of UTC.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { addDays, daysIn, long, monthTitle, months, todayIn } from './days.mjs';
import { actionNames, launchBrowser, openApp, readSaved, savedRecord, waitFor } from './lib.mjs';
import { clearButton, rowButton, valueOf } from './page/rows.mjs';
import { openCalculator, throughIntroduction } from './page/screens.mjs';
import { openWheel, spin, tapEntry, wheel, wheelAtRest } from './page/wheels.mjs';

/**
 * Drives the calculator in time zones on both sides of UTC and checks its rows against dates
 * worked out here with todayIn and addDays. The first group begins with the last period and the
 * calculation date both on today; the second goes through the introduction with a stored date, to
 * test saving and refusal. Most changes follow one path: open a wheel, tap or spin it, poll the
 * row until it shows the new value, then read the rows that depend on it. Months count from 0,
 * here and in the stored record.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * A row may still show its old value just after a wheel moves, so it is polled; the dependent rows
 * are read once after that.
 */
const until = (page, check) => waitFor(check, 5_000);

describe('calculator', () => {
  // The local day can differ from the UTC day: Auckland reaches midnight 12 or 13 hours before
  // UTC, Santiago 3 or 4 hours after. Expected days therefore come from todayIn with the page's
  // own zone.
  for (const timezoneId of ['Europe/Paris', 'Pacific/Auckland', 'America/Santiago']) {
    test(`changing the LMP by its wheel moves the term (${timezoneId})`, async () => {
      const { page, context, errors } = await openCalculator(browser, { timezoneId });
      const today = todayIn(timezoneId);
      assert.equal(await valueOf(page, 'Date des dernières règles'), long(today));
      assert.equal(await valueOf(page, 'Terme'), long(addDays(today, 287)));
      await openWheel(page, 'Date des dernières règles', 'Mois');
      // One month back (or forward in January), the day kept within the month.
      const m = today.m > 0 ? today.m - 1 : 1;
      // A day the new month lacks is cut to its last one: from 31 March, m is 1 and the date
      // becomes 28 February, or the 29th in a leap year.
      const lmp = { y: today.y, m, d: Math.min(today.d, daysIn(today.y, m)) };
      await tapEntry(page, 'Mois', months[m]);
      await until(page, async () => (await valueOf(page, 'Date des dernières règles')) === long(lmp));
      assert.equal(await valueOf(page, 'Terme'), long(addDays(lmp, 287)));
      assert.equal(await valueOf(page, 'Début théorique de grossesse'), long(addDays(lmp, 14)));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('12SA+3 entered on the picker gives the LMP 87 days back; the wheels load only then', async () => {
    const { page, context, errors } = await openCalculator(browser, { timezoneId: 'Pacific/Auckland' });
    // Resource timing lists the scripts the page has fetched. An entry stays once its script has
    // loaded, so the first reading must come before any panel is opened.
    const loaded = () =>
      page.evaluate(() => performance.getEntriesByType('resource').some((e) => /\/wheels-[^/]*\.js$/.test(e.name)));
    assert.equal(await loaded(), false, 'no wheel before a panel opens');
    await openWheel(page, 'Âge gestationnel', 'Semaines');
    assert.equal(await loaded(), true);
    // The number is how many entries to move, not the entry to reach: 12 from 0 gives 12SA, and
    // the later 1 from day 2 gives day 3.
    await spin(page, 'Semaines', 12);
    await until(page, async () => (await valueOf(page, 'Âge gestationnel')) === '12SA');
    // The row may read 12SA while the wheel is still settling, so the next wheel is touched only
    // once this one is at rest.
    await wheelAtRest(page, 'Semaines');
    await tapEntry(page, 'Jours', '2');
    await until(page, async () => (await valueOf(page, 'Âge gestationnel')) === '12SA+2');
    await spin(page, 'Jours', 1);
    await until(page, async () => (await valueOf(page, 'Âge gestationnel')) === '12SA+3');
    const today = todayIn('Pacific/Auckland');
    // 12 * 7 + 3 = 87. Entering an age moves the last period and leaves the calculation date on
    // today.
    assert.equal(await valueOf(page, 'Date des dernières règles'), long(addDays(today, -87)));
    assert.equal(await valueOf(page, 'Date du calcul'), long(today));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a calculation date on another day shows its clear button, which brings today back', async () => {
    const { page, context } = await openCalculator(browser, { timezoneId: 'America/Santiago' });
    const today = todayIn('America/Santiago');
    const clear = clearButton(page, 'Date du calcul');
    assert.equal(await clear.count(), 0);
    await openWheel(page, 'Date du calcul', 'Année');
    await tapEntry(page, 'Année', String(today.y + 1));
    // From 29 February the expected day is the 28th, as the next year has no 29th.
    const next = { y: today.y + 1, m: today.m, d: Math.min(today.d, daysIn(today.y + 1, today.m)) };
    await until(page, async () => (await valueOf(page, 'Date du calcul')) === long(next));
    await clear.waitFor();
    // The LMP stays, the age follows the new day.
    assert.equal(await valueOf(page, 'Date des dernières règles'), long(today));
    // A year on is 365 or 366 days, that is 52 weeks and 1 or 2 days.
    assert.match(await valueOf(page, 'Âge gestationnel'), /^5[12]SA/);
    await clear.click();
    await until(page, async () => (await valueOf(page, 'Date du calcul')) === long(today));
    assert.equal(await valueOf(page, 'Âge gestationnel'), '0SA');
    await until(page, async () => (await clear.count()) === 0);
    await context.close();
  });

  test('the calendar shows the age of every day; "Aujourd\'hui" brings this month back', async () => {
    const { page, context, errors } = await openCalculator(browser, { timezoneId: 'America/Santiago' });
    const today = todayIn('America/Santiago');
    await rowButton(page, 'Calendrier AG').click();
    // Seeing this title tells that the calendar is open on today's month; its absence later tells
    // that the page has turned.
    const title = monthTitle(today);
    await page.getByText(title, { exact: true }).waitFor();
    await page.getByLabel(`${long(today)}, 0SA`, { exact: true }).waitFor();
    // Ten days away, within this month's page: before the LMP reads -1SA-3, after it 1SA+3.
    const [away, age] = today.d > 10 ? [addDays(today, -10), '-1SA-3'] : [addDays(today, 10), '1SA+3'];
    // On the 15th the day looked for is the 5th, on the 4th it is the 14th, so it stays in the
    // month shown. Ten days are one week and three days, and before the last period both parts
    // take the minus sign.
    assert.equal(await page.getByLabel(`${long(away)}, ${age}`, { exact: true }).count(), 1);
    assert.equal(await page.getByLabel(`${long(away)}, ${age}`, { exact: true }).innerText(), `${away.d}\n${age}`);
    // Off to the next month and back.
    await page.getByTestId('calendrier-ag.header.rightArrow').click();
    await until(page, async () => (await page.getByText(title, { exact: true }).count()) === 0);
    await page.getByText('Aujourd’hui', { exact: true }).click();
    await page.getByText(title, { exact: true }).waitFor();
    // Closing it removes it once the panel has shrunk.
    await rowButton(page, 'Calendrier AG').click();
    await until(page, async () => (await page.getByText('Aujourd’hui', { exact: true }).count()) === 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const timezoneId of ['Pacific/Auckland', 'America/Santiago']) {
    test(`key dates from the calculator, then "1re échographie" opens its article (${timezoneId})`, async () => {
      const { page, context, tracked } = await openCalculator(browser, { timezoneId });
      const today = todayIn(timezoneId);
      await rowButton(page, 'Dates clés').click();
      const echo = rowButton(page, '1re échographie');
      await echo.waitFor();
      assert.deepEqual((await echo.innerText()).split('\n').slice(1, 4), [
        `Du ${long(addDays(today, 77))} (11SA)`,
        `Au ${long(addDays(today, 97))} (13SA+6)`,
        `Idéalement le ${long(addDays(today, 84))} (12SA)`,
      ]);
      await waitFor(() => actionNames(tracked).includes('Screen / Navigator / KeyDates'));
      await echo.click();
      await waitFor(() => actionNames(tracked).includes('Screen / Navigator / Article'));
      await context.close();
    });
  }
});

describe('setting her pregnancy', () => {
  /** A pregnant user before any LMP is saved, through the introduction to the calculator. */
  async function openSetting(timezoneId, ddr) {
    // With pregnantIntro false the app starts on the introduction, which must be walked through
    // before the calculator's rows can be read.
    const app = await openApp(browser, {
      stored: savedRecord({ isPro: false, pregnantIntro: false, nbLaunch: 2, ddr }),
      timezoneId,
    });
    await throughIntroduction(app.page);
    return app;
  }

  for (const timezoneId of ['Pacific/Auckland', 'America/Santiago']) {
    test(`"Valider" stores the LMP, kept after a reload (${timezoneId})`, async () => {
      // A record holding the first day of the month before last; she corrects it to the 2nd.
      const today = todayIn(timezoneId);
      const first = { y: today.m >= 2 ? today.y : today.y - 1, m: (today.m + 10) % 12, d: 1 };
      const stored = { Year: first.y, Month: first.m, DayInMonth: 1 };
      const { page, context, tracked, errors } = await openSetting(timezoneId, stored);
      assert.equal(await valueOf(page, 'Date des dernières règles'), long(first));
      // Her settings count on today: no calculation date to set.
      assert.equal(await page.getByText('Date du calcul').count(), 0);
      await openWheel(page, 'Date des dernières règles', 'Jour');
      await tapEntry(page, 'Jour', '2');
      const lmp = { ...first, d: 2 };
      await until(page, async () => (await valueOf(page, 'Date des dernières règles')) === long(lmp));
      assert.equal(await valueOf(page, 'Terme'), long(addDays(lmp, 287)));
      await page.getByText('Valider', { exact: true }).click();
      await waitFor(() => actionNames(tracked).includes('Screen / Navigator / Ma grossesse'));
      const expected = { Year: lmp.y, Month: lmp.m, DayInMonth: 2 };
      await waitFor(async () => JSON.stringify((await readSaved(page)).DDR) === JSON.stringify(expected));
      assert.equal((await readSaved(page)).Intro.hasCompletedPregnantIntro, true);
      const launches = (await readSaved(page)).LaunchTime.nbLaunch;
      await page.reload();
      await page.getByRole('tab', { name: 'Ma grossesse' }).waitFor();
      // The new start has written the record (its launch counted): the LMP in it is still hers.
      await until(page, async () => (await readSaved(page)).LaunchTime.nbLaunch === launches + 1);
      assert.deepEqual((await readSaved(page)).DDR, expected);
      assert.equal(await page.getByText('C’est simple\u00a0!').count(), 0, 'no introduction once the LMP is saved');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  // On the web the wheel lists fill in the entries before the first one shown
  // once pending interactions settle: an endless animation left running under
  // the calculator (the introduction's shaking button) must not hold them.
  test('from the introduction, the wheels offer every entry', async () => {
    // 31 December of last year: a record in the past, where the calculator starts.
    const year = todayIn('Europe/Paris').y - 1;
    // December is the last month, so eleven entries lie before it on the wheel.
    const { page, context } = await openSetting('Europe/Paris', { Year: year, Month: 11, DayInMonth: 31 });
    await openWheel(page, 'Date des dernières règles', 'Mois');
    const offered = async () => (await wheel(page, 'Mois').innerText()).split('\n');
    // The length is polled first because entries arrive late; the comparison that follows checks
    // their names and order.
    await until(page, async () => (await offered()).length === 12);
    assert.deepEqual(await offered(), months);
    // February has no 31st, so the date must fall back to the 28th or 29th.
    await tapEntry(page, 'Mois', 'février');
    await until(
      page,
      async () => (await valueOf(page, 'Date des dernières règles')) === `${daysIn(year, 1)} février ${year}`,
    );
    await context.close();
  });

  test('an LMP after today opens the dialog, in her words, and stores nothing', async () => {
    const today = todayIn('Europe/Paris');
    const stored = { Year: today.y, Month: today.m, DayInMonth: today.d };
    const { page, context } = await openSetting('Europe/Paris', stored);
    await openWheel(page, 'Date des dernières règles', 'Année');
    await tapEntry(page, 'Année', String(today.y + 1));
    await until(page, async () => (await valueOf(page, 'Âge gestationnel')).startsWith('-'));
    await page.getByText('Valider', { exact: true }).click();
    // Her settings have no calculation date: the dialog speaks of her date alone.
    const dialog = page.getByText(/^Cette date est après aujourd’hui/);
    await dialog.waitFor();
    assert.equal(await page.getByText(/date du calcul/).count(), 0);
    assert.deepEqual((await readSaved(page)).DDR, stored);
    assert.equal((await readSaved(page)).Intro.hasCompletedPregnantIntro, false);
    await page.getByText('Ok', { exact: true }).click();
    await until(page, async () => (await dialog.count()) === 0);
    // Still on the calculator, values kept for correction.
    assert.match(await valueOf(page, 'Âge gestationnel'), /^-/);
    await context.close();
  });
});
