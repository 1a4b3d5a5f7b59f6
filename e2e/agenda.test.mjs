// Her calendar and her next step: the line under the summary header, the
// week of pregnancy beside SA, the message past term, and the calendar file.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { actionNames, launchBrowser, openApp, savedRecord, waitFor } from './lib.mjs';

const TZ = 'Europe/Paris';
const months = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];

/** Today's calendar day in TZ, as a UTC-midnight Date to step in whole days. */
function todayInTz() {
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: TZ }).format(new Date()).split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d));
}
const plusDays = (date, n) => new Date(date.getTime() + n * 86_400_000);
const lmpDaysAgo = (days) => {
  const t = plusDays(todayInTz(), -days);
  return { Year: t.getUTCFullYear(), Month: t.getUTCMonth(), DayInMonth: t.getUTCDate() };
};
/** "7 janvier" ("1er" for the first), as the line writes a day near today. */
const dayMonth = (d) => `${d.getUTCDate() === 1 ? '1er' : d.getUTCDate()} ${months[d.getUTCMonth()]}`;
/** "2027-01-07", as the calendar file's dates read back. */
const isoDay = (d) => d.toISOString().slice(0, 10);

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

async function followScreen(days, options = {}) {
  const opened = await openApp(browser, {
    stored: savedRecord({ ddr: lmpDaysAgo(days), pregnantIntro: true, nbLaunch: 0 }),
    timezoneId: TZ,
    ...options,
  });
  await opened.page.getByText('Ma grossesse', { exact: true }).waitFor();
  return opened;
}

describe('the next-step line', () => {
  test('at 20 SA she is inside the 2nd ultrasound window; the line opens its article', async () => {
    const { page, context, errors, tracked } = await followScreen(20 * 7);
    const lmp = plusDays(todayInTz(), -20 * 7);
    const line = page.getByTestId('next-step');
    await line.waitFor();
    assert.equal(
      await line.getAttribute('aria-label'),
      `En ce moment : 2e échographie, jusqu'au ${dayMonth(plusDays(lmp, 25 * 7))}`,
    );
    // The week of pregnancy beside SA: in the top bar and in the gauge.
    await page.getByText('19e sem.').first().waitFor();
    assert.ok((await page.getByText('19e sem.').count()) >= 2);
    await line.click();
    await waitFor(() => actionNames(tracked).includes('Screen / Article / KeyDate / echo2'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('at 12 SA: the 1st ultrasound and the combined screening, same days', async () => {
    const { page, context, errors } = await followScreen(12 * 7);
    const lmp = plusDays(todayInTz(), -12 * 7);
    const line = page.getByTestId('next-step');
    await line.waitFor();
    assert.equal(
      await line.getAttribute('aria-label'),
      `En ce moment : 1re échographie et dépistage combiné de la trisomie 21, jusqu'au ${dayMonth(plusDays(lmp, 13 * 7 + 6))}`,
    );
    await page.getByText('11e sem.').first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('at 19 SA the next step is ahead, with its window', async () => {
    const { page, context } = await followScreen(19 * 7);
    const lmp = plusDays(todayInTz(), -19 * 7);
    const [start, end] = [plusDays(lmp, 20 * 7), plusDays(lmp, 25 * 7)];
    const years = start.getUTCFullYear() !== end.getUTCFullYear();
    const day = (d) => (years ? `${dayMonth(d)} ${d.getUTCFullYear()}` : dayMonth(d));
    const from = !years && start.getUTCMonth() === end.getUTCMonth() ? String(start.getUTCDate()) : day(start);
    assert.equal(
      await page.getByTestId('next-step').getAttribute('aria-label'),
      `Prochaine étape : 2e échographie, du ${from === '1' ? '1er' : from} au ${day(end)}`,
    );
    await context.close();
  });
});

describe('past term', () => {
  test('at 41 SA + 3: three days ago, what to do, the article; the list stays on 41 SA', async () => {
    const { page, context, errors, tracked } = await followScreen(41 * 7 + 3);
    const notice = page.getByTestId('past-term');
    await notice.waitFor();
    const text = await notice.innerText();
    assert.match(text, /Le terme est passé depuis 3 jours\./);
    assert.match(text, /Votre maternité vous surveille de près/);
    assert.match(text, /Appelez-la sans attendre/);
    assert.equal(await page.getByTestId('next-step').count(), 0);
    // The last week is the current one: marked, not the top of the list.
    await page.getByText(/^\d+ min - Semaine courante$/).waitFor();
    const current = page.getByRole('button').filter({ hasText: 'Semaine courante' });
    assert.match(await current.innerText(), /41 SA/);
    await page.getByRole('button', { name: 'La surveillance après le terme' }).click();
    await waitFor(() => actionNames(tracked).includes('Screen / Article / KeyDate / 41_SA'));
    await page.getByText('La surveillance du terme').first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('at 43 SA: she should already be followed by her maternity unit', async () => {
    const { page, context, errors } = await followScreen(43 * 7);
    const notice = page.getByTestId('past-term');
    await notice.waitFor();
    const text = await notice.innerText();
    assert.match(text, /Le terme est passé depuis 14 jours\./);
    assert.match(text, /Vous devriez déjà être suivie par votre maternité/);
    await page.getByText(/^\d+ min - Semaine courante$/).waitFor();
    assert.match(await page.getByRole('button').filter({ hasText: 'Semaine courante' }).innerText(), /41 SA/);
    // The top bar's age takes the list back to that week.
    await page.getByLabel('43SA', { exact: true }).click();
    assert.deepEqual(errors, []);
    await context.close();
  });
});

export { isoDay, followScreen, lmpDaysAgo, plusDays, todayInTz };
