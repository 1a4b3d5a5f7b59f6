// The app on a desk: a 1280 × 800 window, driven by the keyboard alone, with
// lines short enough to read.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { addDays, daysIn, ddrDaysAgo, long, todayIn } from './days.mjs';
import { launchBrowser, openApp, savedRecord, waitFor } from './lib.mjs';
import { weekCard } from './page/cards.mjs';
import { focused, tabTo as tabToWith } from './page/focus.mjs';
import { pageStill } from './page/motion.mjs';
import { valueOf } from './page/rows.mjs';

const DESK = { width: 1280, height: 800 };
const TZ = 'Europe/Paris';

/** A calendar day `n` days after today in TZ, in the app's long French form. */
const longDay = (n) => long(addDays(todayIn(TZ), n));

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** Presses Tab until the focus is on what `match` accepts; every stop on the way is on screen and shows its ring. */
const tabTo = (page, match) => tabToWith(page, match, { max: 30 });

/**
 * The longest line of text on screen, in characters: every word of every
 * visible text node is placed by the browser, and the words that share a
 * line box (same element, same top) are counted together with their spaces.
 */
const longestLine = (page) =>
  page.evaluate(() => {
    const lines = new Map();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || el.closest('[aria-hidden="true"]') || !el.checkVisibility?.()) continue;
      const text = node.textContent;
      const range = document.createRange();
      for (const m of text.matchAll(/\S+/g)) {
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        const r = range.getBoundingClientRect();
        if (r.width === 0 || r.bottom < 0 || r.top > innerHeight) continue;
        const block = el.closest('div, p, li, h1, h2, h3, h4, h5, h6, td, th') ?? el;
        const key = `${Math.round(r.top)}`;
        const byBlock = lines.get(block) ?? new Map();
        lines.set(block, byBlock);
        const line = byBlock.get(key) ?? { chars: -1, text: '' };
        line.chars += m[0].length + 1;
        line.text += `${m[0]} `;
        byBlock.set(key, line);
      }
    }
    let best = { chars: 0, text: '' };
    for (const byBlock of lines.values()) for (const line of byBlock.values()) if (line.chars > best.chars) best = line;
    return best;
  });

const until = (check) => waitFor(check, 5_000);

test('the calculator driven by the keyboard alone: rows, wheels, Enter and Escape, tools', async () => {
  const { page, context, errors } = await openApp(browser, {
    stored: savedRecord({ isPro: true, nbLaunch: 2 }),
    viewport: DESK,
    timezoneId: TZ,
  });
  await page.getByText('Outils', { exact: true }).waitFor();

  // Rows in the order they are shown, each with its ring.
  await tabTo(page, (f) => f.role === 'button' && f.text.includes('Âge gestationnel'));
  // Enter opens the age panel; its two wheels come next in the tab order.
  await page.keyboard.press('Enter');
  // (the wheels' code loads when a panel first opens)
  await page.getByRole('slider', { name: 'Semaines', exact: true }).waitFor();
  const weeks = await tabTo(page, (f) => f.role === 'slider');
  assert.equal(weeks.label, 'Semaines');
  for (let i = 0; i < 12; i++) await page.keyboard.press('ArrowDown');
  await until(async () => (await valueOf(page, 'Âge gestationnel')) === '12SA');
  const days = await tabTo(page, (f) => f.role === 'slider');
  assert.equal(days.label, 'Jours');
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await until(async () => (await valueOf(page, 'Âge gestationnel')) === '12SA+3');
  assert.equal(await valueOf(page, 'Date des dernières règles'), longDay(-87));
  // Enter on a wheel takes its value and closes the panel; the focus is back on the row.
  await page.keyboard.press('Enter');
  let f = await focused(page);
  assert.ok(f.text.includes('Âge gestationnel') && f.role === 'button', JSON.stringify(f));
  // The closed panel's wheels are out of the tab order: next stop is the term's row.
  f = await tabTo(page, (x) => x.role === 'button');
  assert.ok(f.text.includes('Terme'), JSON.stringify(f));

  // Back up to the LMP (past its clear button) and change its day on the wheel.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  f = await focused(page);
  assert.ok(f.text.includes('Début théorique'), JSON.stringify(f));
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  f = await focused(page);
  assert.ok(f.text.includes('Date des dernières règles'), JSON.stringify(f));
  await page.keyboard.press('Enter');
  await page.getByRole('slider', { name: 'Jour', exact: true }).waitFor();
  const day = await tabTo(page, (x) => x.role === 'slider');
  assert.equal(day.label, 'Jour');
  // The day wheel offers the days of its month only: on the month's last day it can only go back.
  const lmp = addDays(todayIn(TZ), -87);
  const back = lmp.d === daysIn(lmp.y, lmp.m);
  await page.keyboard.press(back ? 'ArrowUp' : 'ArrowDown');
  await until(async () => (await valueOf(page, 'Date des dernières règles')) === longDay(back ? -88 : -86));
  assert.equal(await valueOf(page, 'Âge gestationnel'), back ? '12SA+4' : '12SA+2');
  // Escape closes the panel and hands the focus back to its row.
  await page.keyboard.press('Escape');
  f = await focused(page);
  assert.ok(f.text.includes('Date des dernières règles'), JSON.stringify(f));
  await until(async () => (await page.getByRole('slider', { name: 'Jour', exact: true }).count()) === 0);

  // A tool opens with Enter, and its back control answers the keyboard too.
  await tabTo(page, (x) => x.text.includes('Dates clés'));
  await page.keyboard.press('Enter');
  // The new screen takes the focus to its title; its back control is just before it.
  await page.waitForFunction(() => document.activeElement?.textContent === 'Dates clés');
  await page.keyboard.press('Shift+Tab');
  assert.equal((await focused(page)).label, 'retour');
  await page.keyboard.press('Enter');
  await page.getByText('Outils', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('at 1280 × 800: tabs in a rail, week cards of reading width, no line of the calculator or of an article past about 80 characters', async () => {
  const { page, context, errors } = await openApp(browser, {
    stored: savedRecord({ ddr: ddrDaysAgo(14 * 7 + 2), pregnantIntro: true, nbLaunch: 2 }),
    viewport: DESK,
    timezoneId: TZ,
  });
  await page.getByRole('heading', { name: 'Ma grossesse', exact: true }).waitFor();
  // The tabs are a rail at the left; the week cards keep a reading width in the middle.
  const rail = await page.getByRole('tab', { name: 'Roulette' }).boundingBox();
  assert.ok(rail.x < 140 && rail.y < 200, `tab at ${rail.x}, ${rail.y}`);
  const card = await weekCard(page, '14 SA').boundingBox();
  assert.ok(card.width >= 480 && card.width <= 640, `card ${card.width} wide`);
  assert.ok(Math.abs(card.x + card.width / 2 - (140 + (DESK.width - 140) / 2)) < 80, `card at ${card.x}`);
  await page.getByRole('tab', { name: 'Roulette' }).click();
  await page.getByText('Outils', { exact: true }).waitFor();
  let line = await longestLine(page);
  assert.ok(line.chars <= 80, `calculator: ${line.chars} characters in "${line.text}"`);

  await page.getByRole('tab', { name: 'Ma grossesse' }).click();
  await weekCard(page, '14 SA').click();
  await page.getByText('Votre bébé cette semaine').waitFor();
  // Down the whole article, screen by screen.
  let longest = { chars: 0, text: '' };
  for (let i = 0; i < 12; i++) {
    line = await longestLine(page);
    if (line.chars > longest.chars) longest = line;
    await page.mouse.move(700, 500);
    await page.mouse.wheel(0, 700);
    await pageStill(page);
  }
  assert.ok(longest.chars <= 80, `article: ${longest.chars} characters in "${longest.text}"`);
  assert.ok(longest.chars >= 40, 'the article body was measured');
  assert.deepEqual(errors, []);
  await context.close();
});
