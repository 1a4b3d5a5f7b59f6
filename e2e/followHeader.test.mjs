// The summary header of the follow screen: readable whole on narrow phones, and
// shown again once the list has jumped to a week.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchBrowser, waitFor } from './lib.mjs';
import { ageGauge, headerShown, weekCard as card } from './page/cards.mjs';
import { pageStill, settledY } from './page/motion.mjs';
import { openFollow } from './page/screens.mjs';
import { openWheel, tapEntry } from './page/wheels.mjs';

/**
 * The zone and the clock go together: at 10:00 in Paris the day is 14 January whatever the zone of
 * the machine, so the figures below can be written as plain numbers.
 */
const TZ = 'Europe/Paris';
const TODAY = new Date('2027-01-14T10:00:00+01:00');
// 17 December 2026: term 30 septembre 2027, the longest month name with a two-digit day.
const LONG_TERM = { Year: 2026, Month: 11, DayInMonth: 17 };
// 27 August 2026: 20SA on 14 January 2027.
const WEEK_20 = { Year: 2026, Month: 7, DayInMonth: 27 };

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * Opens the follow screen on the fixed day. The LMP is a full date here, not a number of days ago,
 * since "today" does not change.
 */
const followScreen = (ddr, viewport = { width: 390, height: 844 }, colorScheme = 'light') =>
  openFollow(browser, ddr, {
    nbLaunch: 3,
    timezoneId: TZ,
    clockFrom: TODAY,
    viewport,
    colorScheme,
    // The \s also matches the non-breaking space the label has before its colon.
    ready: (page) => page.getByRole('button', { name: /^Terme\s: / }),
  });

/**
 * Texts on screen that are cut: running past the window's sides or past a
 * box that hides its overflow, or wider than their own box without an ellipsis.
 */
const clippedTexts = (page) =>
  page.evaluate(() => {
    // Collects sentences rather than a count, so a failed comparison with [] names each cut text
    // and how it is cut.
    const cut = [];
    const W = window.innerWidth;
    const H = window.innerHeight;
    // Opacity is not inherited: a text inside a hidden header still computes to 1, so the parents
    // are looked at too.
    const seen = (el) => {
      for (let e = el; e; e = e.parentElement) if (Number(getComputedStyle(e).opacity) === 0) return false;
      return true;
    };
    for (const el of document.querySelectorAll('body *')) {
      // Only elements with text directly inside them count; otherwise each wrapper would be
      // reported again for the text of its children.
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim());
      if (!own) continue;
      const r = el.getBoundingClientRect();
      // Texts wholly above or below the window are merely scrolled away, so they are skipped.
      // Those off to the side are kept, as that is a cut.
      if (r.width === 0 || r.bottom <= 0 || r.top >= H || !seen(el)) continue;
      const text = el.textContent.trim();
      const ellipsis = getComputedStyle(el).textOverflow === 'ellipsis';
      // Half a pixel is left for fractional layout: on a 320 px window, a right edge at 320.4
      // passes and one at 320.6 is reported.
      if (r.left < -0.5 || r.right > W + 0.5) cut.push(`${text}: past the window`);
      else if (el.scrollWidth > el.clientWidth + 1 && !ellipsis) cut.push(`${text}: wider than its box`);
      else {
        // Climbs through all the parents, since the box that cuts may be far above the text; the
        // first one found is enough.
        for (let a = el.parentElement; a; a = a.parentElement) {
          if (!/hidden|clip/.test(getComputedStyle(a).overflowX)) continue;
          const box = a.getBoundingClientRect();
          if (r.right > box.right + 0.5 || r.left < box.left - 0.5) {
            cut.push(`${text}: cut by its frame`);
            break;
          }
        }
      }
    }
    return cut;
  });

/** The header's figure shown whole: no ellipsis, inside the window. */
async function shownWhole(page, text) {
  const el = page.getByText(text, { exact: true });
  // scrollWidth keeps the full length of a text shortened by an ellipsis, so such a text fails
  // here although clippedTexts lets it through.
  const [box, overflow] = await el.evaluate((e) => {
    const r = e.getBoundingClientRect();
    return [{ left: r.left, right: r.right }, e.scrollWidth - e.clientWidth];
  });
  const width = page.viewportSize().width;
  return box.left >= 0 && box.right <= width && overflow <= 1;
}

describe('narrow phones', () => {
  for (const [width, height] of [
    [320, 640],
    [360, 740],
  ]) {
    for (const scheme of ['light', 'dark']) {
      test(`${width} px, ${scheme}: the term and the days left are read whole, nothing is cut`, async () => {
        const { page, context } = await followScreen(LONG_TERM, { width, height }, scheme);
        await page.getByRole('button', { name: 'Terme\u00a0: 30 septembre 2027' }).waitFor();
        await pageStill(page);
        assert.deepEqual(await clippedTexts(page), []);
        assert.equal(await shownWhole(page, '30 septembre 2027'), true, 'term date');
        // The LMP is 28 days before the fixed day and the term 287 days after the LMP: 287 - 28 =
        // 259.
        assert.equal(await shownWhole(page, 'J - 259'), true, 'days left');
        // The calculator too.
        await page.getByRole('tab', { name: 'Roulette' }).click();
        await page.getByText('Outils').waitFor();
        assert.deepEqual(await clippedTexts(page), []);
        await context.close();
      });
    }
  }
});

describe('after a jump to a week the header shows', () => {
  test('"Terme: " takes the list to 41 SA with the header shown', async () => {
    const { page, context } = await followScreen(WEEK_20);
    await card(page, '20 SA')
      .getByText(/Semaine courante/)
      .waitFor();
    // Measured while the header is shown; headerShown compares with this height later, so it must
    // be read before the list moves.
    const top = (await ageGauge(page).boundingBox()).y;
    await page.getByRole('button', { name: /^Terme\s: / }).click();
    await card(page, '41 SA').waitFor();
    // The list must be at rest first: a header seen in the middle of the jump would say nothing of
    // where it ends.
    await settledY(card(page, '41 SA'));
    await waitFor(() => headerShown(page, top), 3_000);
    // Scrolling on down hides it again, as always.
    const box = await card(page, '41 SA').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The jump leaves the list near its end, so it goes up 400 first to have room for the 250 down
    // that must hide the header.
    await page.mouse.wheel(0, -400);
    await page.mouse.wheel(0, 250);
    await waitFor(async () => !(await headerShown(page, top)), 3_000);
    await context.close();
  });

  test('a new LMP saved from the follow screen: the list goes to her new week, the header shows its figures', async () => {
    const { page, context } = await followScreen(WEEK_20);
    await card(page, '20 SA')
      .getByText(/Semaine courante/)
      .waitFor();
    const top = (await ageGauge(page).boundingBox()).y;
    await page.getByLabel('Régler la grossesse').click();
    await page.getByText('Vos paramètres de grossesse').waitFor();
    await openWheel(page, 'Date des dernières règles', 'Mois');
    // Only the month changes, so 27 August becomes 27 June 2026; that date is awaited before
    // "Valider" so that the new one is saved.
    await tapEntry(page, 'Mois', 'juin');
    await page.getByText('27 juin 2026', { exact: true }).waitFor();
    await page.getByText('Valider', { exact: true }).click();
    // From 27 June to 14 January is 201 days, or 28 weeks and 5 days, hence 28 SA; the days left
    // become 287 - 201 = 86.
    await card(page, '28 SA')
      .getByText(/Semaine courante/)
      .waitFor();
    await settledY(card(page, '28 SA'));
    await waitFor(() => headerShown(page, top), 3_000);
    await page.getByRole('button', { name: 'Jours restants\u00a0: J - 86' }).waitFor();
    await context.close();
  });
});
