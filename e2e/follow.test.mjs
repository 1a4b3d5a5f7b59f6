// The "Ma grossesse" follow screen: opening on the current week, the summary
// header that hides with the scroll, cards and buttons that lead on.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { ddrDaysAgo, saText } from './days.mjs';
import { actionNames, launchBrowser, openApp, PHONE, readSaved, savedRecord, TABLET, waitFor } from './lib.mjs';
import { weekCard as card } from './page/cards.mjs';
import { opacityOf, settledY } from './page/motion.mjs';
import { openFollow, throughIntroduction, validateUntouched } from './page/screens.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

describe('opening', () => {
  for (const [device, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ]) {
    test(`on a ${device} the list opens on the current week, 120 below the top of the list`, async () => {
      const { page, context, errors } = await openFollow(browser, 20 * 7 + 3, { viewport });
      const week = card(page, '20 SA');
      await week.getByText(/^\d+ min - Semaine courante$/).waitFor();
      // Marked by the green frame and the pill; the check mark is drawn too.
      assert.equal(await week.getByText(/Semaine courante/).count(), 1);
      assert.equal(
        await card(page, '19 SA')
          .getByText(/Semaine courante/)
          .count(),
        0,
      );
      assert.equal(await page.getByLabel(saText(143), { exact: true }).count(), 1);
      await page.getByText('Jours restants\u00a0: J - 144').waitFor();
      // The "20 SA" row rests just under the band of the header, which begins with the
      // "Jours restants" button: 120 for the summary and 40 for the next-step line under
      // its gauges (its card 4 lower).
      const band = (await page.getByRole('button', { name: /^Jours restants/ }).boundingBox()).y;
      const y = await settledY(week);
      assert.ok(Math.abs(y - (band + 164)) <= 2, `card at ${y}, header at ${band}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  // An LMP after today, or from longer ago than any pregnancy: e2e/followEnd.test.mjs.
  for (const [name, days, age, left] of [
    ['LMP today', 0, saText(0), 'J - 287'],
    // 43 weeks on, the list stays on its last week: e2e/agenda.test.mjs.
  ]) {
    test(`${name}: opens at the top, ${days <= 0 && days > -7 ? '"0 SA" current' : 'no week current'}, no error`, async () => {
      const { page, context, errors } = await openFollow(browser, days);
      await page.getByLabel(age, { exact: true }).waitFor();
      await page.getByText(`Jours restants\u00a0: ${left}`).waitFor();
      await card(page, '0 SA')
        .getByText(/^\d+ min/)
        .waitFor();
      const current = await card(page, '0 SA')
        .getByText(/Semaine courante/)
        .count();
      assert.equal(current, days <= 0 && days > -7 ? 1 : 0);
      assert.equal(await page.getByText(/Semaine courante/).count(), current);
      // The age button has no week to go to; nothing moves, nothing breaks.
      const y = await settledY(card(page, '0 SA'));
      await page.getByLabel(age, { exact: true }).click();
      // A scroll it started would move the card within these frames.
      assert.equal(await settledY(card(page, '0 SA'), { frames: 10 }), y);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

test('the header hides after scrolling down 200 and comes back on scrolling up', async () => {
  const { page, context } = await openFollow(browser, 20 * 7 + 3);
  const gauge = page.getByRole('button', { name: 'Âge gestationnel' });
  await card(page, '20 SA')
    .getByText(/Semaine courante/)
    .waitFor();
  const shown = (await gauge.boundingBox()).y;
  const box = await card(page, '20 SA').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 200);
  await waitFor(async () => (await gauge.boundingBox()).y <= shown - 199);
  const opacity = () => opacityOf(gauge);
  assert.equal(await opacity(), 0);
  // Back up: the header returns though the list is far from its top.
  await page.mouse.wheel(0, -200);
  await waitFor(async () => Math.abs((await gauge.boundingBox()).y - shown) < 1);
  assert.equal(await opacity(), 1);
  await context.close();
});

test('a card opens its article; back, the list is where it was', async () => {
  const { page, context, tracked } = await openFollow(browser, 20 * 7 + 3);
  const week = card(page, '21 SA');
  await week.getByText(/^\d+ min$/).waitFor();
  const y = await settledY(week);
  await week.click();
  await waitFor(() => actionNames(tracked).includes('Screen / Navigator / Article'));
  await page.getByLabel('retour').last().click();
  await waitFor(() => actionNames(tracked).includes('Screen / Navigator / Ma grossesse'));
  assert.ok(Math.abs((await settledY(week)) - y) < 2);
  await context.close();
});

test('on a desk, "Dates clés" tapped as the list still moves; back, her week is drawn where the list stands, under its header', async () => {
  // A desk opens the key dates at once, with no slide in, over the list.
  // The page's clock is one the journey can move on (it runs on its own meanwhile).
  const { page, context, tracked } = await openFollow(browser, 20 * 7 + 3, {
    viewport: { width: 1280, height: 800 },
    clockFrom: Date.now(),
  });
  const week = card(page, '20 SA');
  await week.getByText(/Semaine courante/).waitFor();
  const gauge = page.getByRole('button', { name: 'Âge gestationnel' });
  const shown = (await gauge.boundingBox()).y;
  // A flick up the list and "Dates clés" at once: the key dates cover the list before it
  // has heard the end of its scroll.
  await (
    await week.elementHandle()
  ).evaluate(async (row) => {
    let list = row;
    while (list.scrollHeight <= list.clientHeight + 1) list = list.parentElement;
    list.scrollBy(0, -300);
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent === 'Dates clés').click();
  });
  await waitFor(() => actionNames(tracked).includes('Screen / Navigator / KeyDates'));
  // She reads the key dates a moment: the page's clock moves past the 100 ms after which
  // the list, covered, reports the end of its scroll.
  await page.clock.runFor(300);
  await page.getByLabel('retour').last().click();
  await waitFor(() => actionNames(tracked).includes('Screen / Navigator / Ma grossesse'));
  // Back: the header shows, and the cards are drawn where the list stands (300 above
  // her week), not those of its top with a blank list under the header.
  await waitFor(async () => Math.abs((await gauge.boundingBox()).y - shown) < 1);
  assert.equal(await opacityOf(gauge), 1);
  const y = await settledY(week);
  const box = await week.boundingBox();
  const under = await page.evaluate(
    ([x, cy]) => document.elementFromPoint(x, cy)?.closest('[role="button"]')?.textContent ?? '',
    [box.x + box.width / 2, y - 100],
  );
  // The card above hers.
  assert.match(under, /19\sSA/);
  await context.close();
});

test('the age button brings the list back to the current week, "Terme : " goes to the end', async () => {
  const { page, context } = await openFollow(browser, 20 * 7 + 3);
  const week = card(page, '20 SA');
  await week.getByText(/Semaine courante/).waitFor();
  const home = await settledY(week);
  await page.getByRole('button', { name: /^Terme\s: / }).click();
  await card(page, '41 SA').waitFor();
  await settledY(card(page, '41 SA'));
  assert.equal(await week.count(), 0, 'the current week is far away');
  await page.getByLabel(saText(143), { exact: true }).click();
  await week.waitFor();
  // Scrolling up brought the header back: the card rests where the list opened it.
  assert.ok(Math.abs((await settledY(week)) - home) < 2);
  await context.close();
});

test('onboarding: introduction, "Indiquer la date", "Valider", then the follow screen on her week', async () => {
  // The LMP stored before the introduction is done is where the calculator starts.
  const { page, context, errors } = await openApp(browser, {
    stored: savedRecord({ ddr: ddrDaysAgo(20 * 7 + 3), pregnantIntro: false, nbLaunch: 2 }),
  });
  await throughIntroduction(page);
  await validateUntouched(page);
  await page.getByRole('heading', { name: 'Ma grossesse', exact: true }).waitFor();
  await card(page, '20 SA')
    .getByText(/Semaine courante/)
    .waitFor();
  assert.equal((await readSaved(page)).Intro.hasCompletedPregnantIntro, true);
  assert.deepEqual(errors, []);
  await context.close();
});

test('saving the LMP again from the calculator takes the list back to the current week', async () => {
  const { page, context } = await openFollow(browser, 20 * 7 + 3);
  const week = card(page, '20 SA');
  await week.getByText(/Semaine courante/).waitFor();
  const home = await settledY(week);
  await page.getByRole('button', { name: /^Terme\s: / }).click();
  await settledY(card(page, '41 SA'));
  await page.getByLabel('Régler la grossesse').click();
  await page.getByText('Valider').click();
  await page.getByRole('heading', { name: 'Ma grossesse', exact: true }).waitFor();
  await week.waitFor();
  assert.ok(Math.abs((await settledY(week)) - home) < 2);
  await context.close();
});
