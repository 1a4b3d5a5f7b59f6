// The date wheels against values set from outside them: a wheel the user has
// just turned, and a wheel moved to a new value, must not send back a late or
// passing value that undoes a clear, a typed date or a new patient. Run on a
// slowed processor too, as on a cheap phone, where such reports come later.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { addDays, long, months, todayIn, typed } from './days.mjs';
import { launchBrowser, waitFor } from './lib.mjs';
import { settledBox } from './page/motion.mjs';
import { allValues, clearButton, valueOf } from './page/rows.mjs';
import { openCalculator as opened } from './page/screens.mjs';
import { openWheel, spin, wheel, wheelAtRest } from './page/wheels.mjs';

const until = (check) => waitFor(check, 8_000);
/** Turns the day wheel by `entries` with the mouse wheel, without waiting for it to settle. */
const spinDay = (page, entries) => spin(page, 'Jour', entries);
/**
 * Waits until every wheel of the open panel has come to rest on its value:
 * any late report of theirs can then only repeat what the rows show.
 */
const wheelsAtRest = (page) => Promise.all(['Jour', 'Mois', 'Année'].map((label) => wheelAtRest(page, label)));
/**
 * The rows show `expected`, and keep it throughout `ms`. For a wheel whose panel
 * closed under it (the rows drawn afresh) there is no rest to wait for: what is
 * under test is that no late report of it arrives within the time one could
 * take, slowed down; the rows are read all along that time.
 */
async function keptFor(page, expected, ms = 2_500) {
  await until(async () => JSON.stringify(await allValues(page)) === JSON.stringify(expected));
  for (const end = Date.now() + ms; Date.now() < end; ) assert.deepEqual(await allValues(page), expected);
}

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** The calculator of a professional in Paris; `slow(rate)` slows the page's processor. */
async function openCalculator() {
  const app = await opened(browser);
  const cdp = await app.context.newCDPSession(app.page);
  app.slow = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return app;
}

/** A tap at the middle of an element, with no wait between finding it and tapping. */
async function tapAt(page, locator) {
  const box = await settledBox(locator);
  return () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

for (const rate of [1, 4]) {
  describe(`wheels and values from outside (processor slowed ${rate}×)`, () => {
    test('the clear button wins over the day wheel turned just before it', async () => {
      const { page, context, slow, errors } = await openCalculator();
      const today = todayIn('Europe/Paris');
      await openWheel(page, 'Date du calcul');
      const way = today.d > 15 ? -1 : 1;
      await spinDay(page, 5 * way);
      await until(async () => (await valueOf(page, 'Date du calcul')) === long(addDays(today, 5 * way)));
      await wheelsAtRest(page);
      const clear = await tapAt(page, clearButton(page, 'Date du calcul'));
      await slow(rate);
      // She turns the wheel on, and changes her mind at once.
      await spinDay(page, 5 * way);
      await clear();
      await wheelsAtRest(page);
      await slow(1);
      assert.equal(await valueOf(page, 'Date du calcul'), long(today));
      assert.equal(await valueOf(page, 'Âge gestationnel'), '0SA');
      // The wheel still follows her afterwards.
      await spinDay(page, 2 * way);
      await until(async () => (await valueOf(page, 'Date du calcul')) === long(addDays(today, 2 * way)));
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('a typed date wins over the day wheel turned just before it, and the wheels move to it', async () => {
      const { page, context, slow } = await openCalculator();
      const today = todayIn('Europe/Paris');
      await openWheel(page, 'Date des dernières règles');
      // Far from today on every wheel, so that the day wheel runs through many days.
      const target = { y: today.y - 1, m: (today.m + 6) % 12, d: today.d > 15 ? 2 : 27 };
      const field = page.getByLabel('Date des dernières règles (jj/mm/aaaa)');
      await slow(rate);
      await spinDay(page, today.d > 15 ? -4 : 4);
      await field.fill(typed(target));
      await wheelsAtRest(page);
      await slow(1);
      assert.equal(await valueOf(page, 'Date des dernières règles'), long(target));
      assert.equal(await field.inputValue(), typed(target));
      await until(async () => (await wheel(page, 'Mois').getByText(months[target.m], { exact: true }).count()) === 1);
      await context.close();
    });

    // The rows are drawn afresh on a new patient; slowed down, the wheels must still not undo it.
    if (rate === 1) return;
    test('"Nouvelle patiente" and its "Annuler" win over the day wheel turned just before', async () => {
      const { page, context, slow } = await openCalculator();
      const today = todayIn('Europe/Paris');
      const lmp = addDays(today, -100);
      await openWheel(page, 'Date des dernières règles');
      await page.getByLabel('Date des dernières règles (jj/mm/aaaa)').fill(typed(lmp));
      await until(async () => (await valueOf(page, 'Âge gestationnel')) === '14SA+2');
      await wheelsAtRest(page);
      const dated = await allValues(page);
      const reset = await tapAt(page, page.getByRole('button', { name: 'Nouvelle patiente' }));
      await slow(rate);
      await spinDay(page, lmp.d > 15 ? -4 : 4);
      await reset();
      await keptFor(page, [long(today), long(addDays(today, 14)), '0SA', long(addDays(today, 287)), long(today)]);
      // The undo brings the LMP back, and the wheel, moving back to it, keeps it.
      await page.getByRole('button', { name: 'Annuler' }).click();
      await wheelsAtRest(page);
      await slow(1);
      assert.deepEqual(await allValues(page), dated);
      await context.close();
    });
  });
}
