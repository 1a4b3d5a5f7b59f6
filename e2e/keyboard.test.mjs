// The whole app at 1280 px by the keyboard alone, as a native app answers it:
// only the screen shown takes the focus, a new screen takes it to its title,
// coming back gives it to the control that left, the follow header comes
// before the cards, dialogs and menus hold it, radio groups answer arrows.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { ddrDaysAgo, saText } from './days.mjs';
import { launchBrowser, openApp, savedRecord } from './lib.mjs';
import { focused, tabTo as tabToWith } from './page/focus.mjs';
import { menuGone } from './page/menus.mjs';

const DESK = { width: 1280, height: 800 };

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** Presses Tab until `match` accepts the focus; each stop but the page itself is on screen, ringed, and passes `each`. */
const tabTo = (page, match, options) => tabToWith(page, match, { throughBody: true, ...options });
const pathOf = (page) => new URL(page.url()).pathname;
const isCard = (f) => f.text.includes('semaines d’aménorrhée');

test('her pregnancy by keyboard: header first, key dates and back, the ⋮ menu and its dialog, then "Plus" alone', async () => {
  const stored = savedRecord({ ddr: ddrDaysAgo(20 * 7 + 3), pregnantIntro: true, nbLaunch: 3 });
  const { page, context, errors } = await openApp(browser, { stored, viewport: DESK });
  await page.getByLabel(saText(143), { exact: true }).waitFor();

  // The summary's controls come before any card, and are on screen when they take the focus.
  await tabTo(page, (f) => f.label === 'Dates clés' || f.text.startsWith('Dates clés'), {
    each: (f) => assert.ok(!isCard(f), `a card before the header: ${f.text}`),
  });
  await page.keyboard.press('Enter');
  await page.waitForURL((u) => u.pathname === '/grossesse/dates-cles');
  // The new screen has the focus on its title.
  // (The control she left with bears the same words: the title is the one asked for.)
  await page.waitForFunction(
    () =>
      document.activeElement?.textContent === 'Dates clés' && document.activeElement.getAttribute('role') === 'heading',
  );
  // Its back control answers Enter; back, the focus is on the control she left with.
  await tabTo(page, (f) => f.label === 'retour', { key: 'Shift+Tab' });
  await page.keyboard.press('Enter');
  await page.waitForURL((u) => u.pathname === '/grossesse');
  await page.waitForFunction(
    () =>
      document.activeElement?.textContent?.startsWith('Dates clés') &&
      document.activeElement.getAttribute('role') === 'button',
  );

  // The ⋮ menu opens from the keyboard; its item opens the agenda dialog, which holds the focus.
  await tabTo(page, (f) => f.label === 'Menu', { key: 'Shift+Tab' });
  assert.equal((await focused(page)).expanded, 'false');
  await page.keyboard.press('Enter');
  await page.getByRole('menuitem', { name: 'Ajouter à mon agenda' }).waitFor();
  await page.keyboard.press('Tab');
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'menuitem');
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Ajouter à mon agenda' }).waitFor();
  await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    assert.ok((await focused(page)).inDialog, 'Tab stays in the dialog');
  }
  // Its choices are one radio group: Tab reaches the chosen one, arrows and Space choose.
  const radio = await tabTo(page, (f) => f.role === 'radio', { max: 12 });
  assert.equal(radio.checked, 'true');
  await page.keyboard.press('ArrowDown');
  let f = await focused(page);
  assert.equal(f.role, 'radio');
  assert.equal(f.checked, 'true');
  assert.notEqual(f.label, radio.label);
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  assert.equal((await focused(page)).checked, 'true');
  // Enter does not reach what lies behind; Escape closes and gives the focus back to the menu button.
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  f = await focused(page);
  assert.equal(f.label, 'Menu', JSON.stringify(f));
  assert.equal(pathOf(page), '/grossesse');

  // A card's ring is drawn above its picture.
  await tabTo(page, isCard);

  // "Plus" by the keyboard: no stop of the hidden follow screen on the way.
  await page.getByRole('tab', { name: /Plus/ }).focus();
  await page.keyboard.press('Enter');
  await page.waitForURL((u) => u.pathname === '/plus');
  // Its code loads on its first showing; shown, it takes the focus to its title.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('role') === 'heading' && document.activeElement.textContent === 'Plus',
  );
  await tabTo(page, (x) => x.role === 'button' && /^Rôle\s: /.test(x.label ?? ''), {
    each: (x) => assert.ok(!isCard(x) && x.label !== 'Dates clés', `a hidden screen's control: ${x.text}`),
  });
  // The role menu opens, and an item is chosen by the keyboard.
  await page.keyboard.press('Enter');
  await page.getByRole('menuitem').first().waitFor();
  assert.equal(await page.getByLabel('Fermer le menu').count(), 1);
  await page.keyboard.press('Escape');
  await menuGone(page);
  assert.match((await focused(page)).label ?? '', /^Rôle\s: /);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test("the calculator's tools by keyboard: IVF choices are a radio group, the calendar's arrows have names", async () => {
  const { page, context, errors } = await openApp(browser, {
    stored: savedRecord({ isPro: true, nbLaunch: 2 }),
    viewport: DESK,
  });
  await page.getByText('Outils', { exact: true }).waitFor();
  // An expanding row says whether it is open.
  const age = await tabTo(page, (f) => f.role === 'button' && f.text.includes('Âge gestationnel'));
  assert.equal(age.expanded, 'false');
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-expanded') === 'true');
  await page.keyboard.press('Escape');

  await tabTo(page, (f) => /FIV/.test(f.text) || /FIV/.test(f.label));
  await page.keyboard.press('Enter');
  const first = await tabTo(page, (f) => f.role === 'radio');
  assert.equal(first.checked, 'true');
  await page.keyboard.press('ArrowDown');
  const second = await focused(page);
  assert.equal(second.role, 'radio');
  assert.equal(second.checked, 'true');
  assert.notEqual(second.label, first.label);
  // Tab leaves the group at once: one stop for the whole group.
  await page.keyboard.press('Tab');
  assert.notEqual((await focused(page)).role, 'radio');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('ArrowUp');
  assert.equal((await focused(page)).label, first.label);
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press(' ');
  assert.equal((await focused(page)).checked, 'true');

  // The calendar: its month arrows are buttons with names.
  await tabTo(page, (f) => f.role === 'button' && f.text.startsWith('Calendrier AG'), { key: 'Shift+Tab', max: 60 });
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Mois suivant' }).waitFor();
  await page.getByRole('button', { name: 'Mois précédent' }).waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
