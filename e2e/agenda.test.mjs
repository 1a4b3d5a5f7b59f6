// Her calendar and her next step: the line under the summary header, the
// week of pregnancy beside SA, the message past term, and the calendar file.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, describe, test } from 'node:test';

import ICAL from 'ical.js';

import { addDays, dayMonth, daysAgo, isoDay, saText } from './days.mjs';
import { actionNames, launchBrowser, waitFor } from './lib.mjs';
import { openFollow } from './page/screens.mjs';

/**
 * One browser serves every test here; each test takes its own context from openFollow and closes
 * it as its last step.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
// If the launch fails, browser is still undefined when this hook runs; the optional call keeps a
// second error from hiding the first.
after(() => browser?.close());

describe('the next-step line', () => {
  test('at 20 SA she is inside the 2nd ultrasound window; the line opens its article', async () => {
    // The second argument is her age in days since the LMP. The same 140 days go to daysAgo below,
    // so the expected dates start from the day the page was opened with.
    const { page, context, errors, tracked } = await openFollow(browser, 20 * 7);
    const lmp = daysAgo(20 * 7);
    const line = page.getByTestId('next-step');
    await line.waitFor();
    // The window runs through the last day of week 24: 24 * 7 + 6 = 174 days after the LMP. The
    // colon follows a no-break space, and strict equality would reject a plain one.
    assert.equal(
      await line.getAttribute('aria-label'),
      `En ce moment\u00a0: 2e échographie, jusqu’au ${dayMonth(addDays(lmp, 24 * 7 + 6))}`,
    );
    // The week of pregnancy, named in full in the age gauge; the month as the consultations count it.
    await page.getByText('19e semaine de grossesse', { exact: true }).waitFor();
    // count() reads the page at once without waiting, so this absence only means something after
    // the waitFor above has seen the gauge drawn.
    assert.equal(await page.getByText(/\bsem\./).count(), 0);
    await page.getByText(/^[5-6]e mois$/).waitFor();
    await line.click();
    // The article opens after the click returns, so the tracked names are polled; echo2 in the
    // name tells which article it was.
    await waitFor(() => actionNames(tracked).includes('Screen / Article / KeyDate / echo2'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('at 12 SA: the 1st ultrasound and the combined screening, same days', async () => {
    const { page, context, errors } = await openFollow(browser, 12 * 7);
    const lmp = daysAgo(12 * 7);
    const line = page.getByTestId('next-step');
    await line.waitFor();
    // Day 84 lies in a window that ends 13 * 7 + 6 = 97 days after the LMP, shared by both exams,
    // so one line names the two with a single last day.
    assert.equal(
      await line.getAttribute('aria-label'),
      `En ce moment\u00a0: 1re échographie et dépistage de la trisomie\u00a021, jusqu’au ${dayMonth(addDays(lmp, 13 * 7 + 6))}`,
    );
    // Pregnancy is counted from 14 days after the LMP: 84 - 14 = 70 days, ten full weeks, so she
    // is in the 11th.
    await page.getByText('11e semaine de grossesse', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('at 19 SA the next step is ahead, with its window', async () => {
    // Day 133 is a week short of the window's opening on day 140, which is why the label changes
    // from "En ce moment" to "Prochaine étape".
    const { page, context } = await openFollow(browser, 19 * 7);
    const lmp = daysAgo(19 * 7);
    const [start, end] = [addDays(lmp, 20 * 7), addDays(lmp, 24 * 7 + 6)];
    // The year is written on both days only when the window crosses into a new one, as from 10
    // December to 13 January, 34 days later.
    const years = start.y !== end.y;
    const day = (d) => (years ? `${dayMonth(d)} ${d.y}` : dayMonth(d));
    const from = !years && start.m === end.m ? String(start.d) : day(start);
    assert.equal(
      await page.getByTestId('next-step').getAttribute('aria-label'),
      `Prochaine étape\u00a0: 2e échographie, du ${from === '1' ? '1er' : from} au ${day(end)}`,
    );
    await context.close();
  });
});

test('at 28 SA + 3, in the 7th month: the birth premium; the line opens her key dates, its rule and source', async () => {
  const { page, context, errors } = await openFollow(browser, 28 * 7 + 3);
  const line = page.getByTestId('next-step');
  await line.waitFor();
  // Only the shape of the last day is checked: a number and one word, with no year after it.
  assert.match(
    await line.getAttribute('aria-label'),
    /^En ce moment\u00a0: Versement de la prime à la naissance, jusqu’au \d+ \S+$/,
  );
  await line.click();
  // Her key dates open (the premium has no article of its own).
  await page.getByText(/^Dates calculées depuis la date des dernières règles \(DDR\) du /).waitFor();
  const premium = page.getByText('Prime à la naissance', { exact: true });
  await premium.waitFor();
  // The middle of the source line may vary, but the day it was checked is matched literally, so
  // this pattern has to change whenever that day does in the content.
  await page.getByText(/^Source\u00a0: CAF, prime à la naissance .* · vérifié le 4 janvier 2027$/).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

describe('past term', () => {
  test('at 41 SA + 3: three days ago, what to do, the article; the list stays on 41 SA', async () => {
    // 41 * 7 + 3 = 290 days, and the term falls on day 287, hence the 3 days in the message.
    const { page, context, errors, tracked } = await openFollow(browser, 41 * 7 + 3);
    const notice = page.getByTestId('past-term');
    await notice.waitFor();
    const text = await notice.innerText();
    // \s matches a no-break space as well as a plain one, so these patterns hold whichever the
    // text uses.
    assert.match(text, /Le terme est passé depuis 3 jours \(41\sSA\s\+\s3\sj\)\./);
    // The dot does not match a line break, so both phrases must sit on the same line of the
    // notice.
    assert.match(text, /Votre maternité vous surveille de près.*décide de la date du déclenchement/);
    assert.match(text, /Appelez-la sans attendre/);
    assert.equal(await page.getByTestId('next-step').count(), 0);
    // The last week is the current one: marked, not the top of the list.
    await page.getByText(/^\d+ min - Semaine courante$/).waitFor();
    const current = page.getByRole('button').filter({ hasText: 'Semaine courante' });
    // innerText throws if the locator matches several elements, so this also requires a single
    // button marked as the current week.
    assert.match(await current.innerText(), /41\sSA/);
    await page.getByRole('button', { name: 'La surveillance après le terme' }).click();
    await waitFor(() => actionNames(tracked).includes('Screen / Article / KeyDate / 41_SA'));
    await page.getByText('La surveillance du terme').first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('at 43 SA: "terme dépassé", the maternity unit sets the induction', async () => {
    // 301 days is 14 past the term; the message now gives her age in weeks instead of the days
    // elapsed.
    const { page, context, errors } = await openFollow(browser, 43 * 7);
    const notice = page.getByTestId('past-term');
    await notice.waitFor();
    const text = await notice.innerText();
    assert.match(text, /Terme dépassé\s:\s43\sSA\./);
    assert.match(text, /Votre maternité vous suit et fixe la date du déclenchement/);
    // Past 42 SA the list's last week is not her week any more: it says so.
    await page.getByText(/^\d+ min - Dernière semaine$/).waitFor();
    // She is at 43 SA, yet the marked entry is 41 SA, where the list ends.
    assert.match(await page.getByRole('button').filter({ hasText: 'Dernière semaine' }).innerText(), /41\sSA/);
    assert.equal(await page.getByText(/Semaine courante/).count(), 0);
    // The top bar's age takes the list back to that week.
    await page.getByLabel(saText(43 * 7), { exact: true }).click();
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/** Presses "Créer le fichier" and reads back the calendar it downloads. */
async function downloadCalendar(page) {
  // last() takes the final match in document order, keeping the lookup on one element when the
  // label occurs more than once.
  const dialog = page.getByLabel('Ajouter à mon agenda', { exact: true }).last();
  await dialog.getByText('Congé maternité', { exact: true }).waitFor();
  // The caller's expected leave start and saved situation both depend on this choice of twins.
  await page.getByRole('radio', { name: 'Jumeaux' }).click();
  // The wait is registered before the click; started afterwards, it could miss a quick download.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Créer le fichier' }).click(),
  ]);
  assert.equal(download.suggestedFilename(), 'nidora-grossesse.ics');
  // path() resolves once the download has finished. Playwright deletes the file when its context
  // closes, so it is read here, before the test ends.
  const text = await readFile(await download.path(), 'utf8');
  // ICAL.parse throws on malformed text, so reaching the next step already proves the syntax.
  const cal = new ICAL.Component(ICAL.parse(text));
  // Events are keyed by the uid before its "@". Two events sharing that part would collapse into
  // one and lower the total counted by the menu test.
  const events = Object.fromEntries(
    cal.getAllSubcomponents('vevent').map((e) => [
      String(e.getFirstPropertyValue('uid')).split('@')[0],
      {
        summary: e.getFirstPropertyValue('summary'),
        start: e.getFirstPropertyValue('dtstart').toString(),
        end: e.getFirstPropertyValue('dtend').toString(),
        allDay: e.getFirstPropertyValue('dtstart').isDate,
        alarms: e.getAllSubcomponents('valarm').map((a) => String(a.getFirstPropertyValue('trigger'))),
      },
    ]),
  );
  return { text, events };
}

/** The ultrasound windows of an LMP (day after the last day as the end, as calendars want). */
const ultrasounds = (lmp) => ({
  echo1: { summary: '1re échographie', start: isoDay(addDays(lmp, 77)), end: isoDay(addDays(lmp, 13 * 7 + 7)) },
  echo2: { summary: '2e échographie', start: isoDay(addDays(lmp, 140)), end: isoDay(addDays(lmp, 24 * 7 + 7)) },
  echo3: { summary: '3e échographie', start: isoDay(addDays(lmp, 210)), end: isoDay(addDays(lmp, 34 * 7 + 7)) },
});

describe('"Ajouter à mon agenda"', () => {
  test("from the follow screen's menu: the downloaded file parses and holds the ultrasound windows", async () => {
    const { page, context, errors, foreign } = await openFollow(browser, 20 * 7);
    const lmp = daysAgo(20 * 7);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Ajouter à mon agenda' }).click();
    const { events } = await downloadCalendar(page);
    for (const [uid, want] of Object.entries(ultrasounds(lmp))) {
      // For echo1 the start is day 77 and the end day 98, which is exclusive: the last day covered
      // is 97, or 13 SA + 6.
      assert.deepEqual(
        { summary: events[uid].summary, start: events[uid].start, end: events[uid].end, allDay: events[uid].allDay },
        { ...want, allDay: true },
        uid,
      );
      // Triggers count from midnight at the start of the day. For a window opening on the 20th, 6
      // days and 15 hours earlier is the 13th at 9:00, and the second rings on the 20th at 9:00.
      assert.deepEqual(events[uid].alarms, ['-P6DT15H', 'PT9H']);
    }
    // Twins: leave from 29 SA.
    assert.equal(events.leave.start, isoDay(addDays(lmp, 29 * 7)));
    // 287 days is 41 * 7, the same term the past-term message counts from.
    assert.equal(events.term.start, isoDay(addDays(lmp, 287)));
    // 10 key dates and 7 of her paperwork and rights (provisional after the birth).
    assert.equal(Object.keys(events).length, 17);
    assert.equal(events.birthDeclaration.summary, 'Déclaration de naissance à la mairie');
    // The situation is kept for next time: twins are two babies.
    const saved = JSON.parse(await page.evaluate(() => localStorage.getItem('root')));
    // Strict deep equality also fails on an extra field, so a new setting kept under Agenda must
    // be added here.
    assert.deepEqual(saved.Agenda, { reminders: false, leave: 'twins', babies: 2, chorion: 'unknown' });
    assert.deepEqual(foreign, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('from "Dates clés", in another time zone: the same calendar days', async () => {
    // Auckland is far ahead of UTC: its midnight still belongs to the previous UTC day, so a
    // conversion through UTC would shift the dates by one.
    const { page, context, errors } = await openFollow(browser, 12 * 7, { timezoneId: 'Pacific/Auckland' });
    await page.getByRole('button', { name: 'Dates clés' }).click();
    await page.getByRole('button', { name: 'Ajouter à mon agenda' }).click();
    const { events } = await downloadCalendar(page);
    // The LMP was stored as a calendar day: the file gives the days of that day, whatever the zone.
    const lmp = daysAgo(12 * 7);
    // Only the days are compared here; titles and alarms are covered by the menu test.
    for (const [uid, want] of Object.entries(ultrasounds(lmp))) {
      assert.equal(events[uid].start, want.start, uid);
      assert.equal(events[uid].end, want.end, uid);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
});
