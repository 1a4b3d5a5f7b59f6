// The first session of a pregnant user, from fresh storage: the role, the
// introduction, her LMP, the follow screen, and coming back to it from the
// calculator whatever she taps.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { actionNames, launchBrowser, openApp, readSaved, savedRecord, waitFor } from './lib.mjs';
import { saText } from './days.mjs';
import { afterFrames } from './page/motion.mjs';
import { valueOf } from './page/rows.mjs';
import { throughIntroduction, validateUntouched } from './page/screens.mjs';

const TZ = 'Europe/Paris';
// Mid-month: the store's default LMP (the last day of the month) is two weeks ahead.
const MORNING = new Date('2027-01-14T09:30:00+01:00');

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** The follow screen is the one shown: its title, its header, not the introduction. */
async function onFollowScreen(page) {
  await page.getByRole('heading', { name: 'Ma grossesse', exact: true }).waitFor();
  await page.getByRole('button', { name: /^Jours restants/ }).waitFor();
  assert.equal(await page.getByText('C’est simple\u00a0!').isVisible(), false, 'the introduction is not shown');
  assert.equal(await page.getByText('Vos paramètres de grossesse').isVisible(), false, 'her settings are not shown');
}

test('fresh storage: the calculator starts on today (0SA), not on a future default, and "Valider" saves it', async () => {
  const { page, context, errors, tracked } = await openApp(browser, { timezoneId: TZ, clockFrom: MORNING });
  await page.getByText('Bienvenue dans cette application\u00a0!').waitFor();
  await page.getByLabel('Suivant').click();
  await page.getByText('Suivre ma grossesse', { exact: true }).click();
  await page.getByRole('button', { name: 'Accepter' }).click();
  // The store keeps its default record until she saves one.
  await waitFor(async () => (await readSaved(page))?.Intro?.hasCompletedGlobalIntro === true);
  assert.deepEqual((await readSaved(page)).DDR, { Year: 2027, Month: 0, DayInMonth: 31 });
  await throughIntroduction(page);
  assert.equal(await valueOf(page, 'Date des dernières règles'), '14 janvier 2027');
  assert.equal(await valueOf(page, 'Âge gestationnel'), saText(0));
  // Today is only where the screen starts: she is asked before it is saved as her LMP.
  await validateUntouched(page);
  await onFollowScreen(page);
  await page.getByLabel(saText(0), { exact: true }).waitFor();
  assert.deepEqual((await readSaved(page)).DDR, { Year: 2027, Month: 0, DayInMonth: 14 });
  await waitFor(() => actionNames(tracked).includes('Screen / Navigator / Ma grossesse'));
  assert.deepEqual(errors, []);
  await context.close();
});

test('after the introduction, the calculator opened from the follow screen always returns to it', async () => {
  const { page, context, errors } = await openApp(browser, {
    stored: savedRecord({ ddr: { Year: 2026, Month: 8, DayInMonth: 1 }, pregnantIntro: false, nbLaunch: 1 }),
    timezoneId: TZ,
    clockFrom: MORNING,
  });
  await throughIntroduction(page);
  await validateUntouched(page);
  await onFollowScreen(page);
  // The finished introduction is not kept under the follow screen: no back control and
  // no system back key can lead into it.
  await waitFor(async () => (await page.getByText('C’est simple\u00a0!').count()) === 0, 3_000);
  // Nor the browser's Back: her tab comes back to her follow screen.
  await page.goBack();
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await waitFor(async () => (await page.getByText('C’est simple\u00a0!').count()) === 0, 3_000);
  await onFollowScreen(page);

  // "Annuler": back on the follow screen, not on the introduction's slides.
  await page.getByLabel('Régler la grossesse').click();
  await page.getByText('Vos paramètres de grossesse').waitFor();
  await page.getByText('Annuler', { exact: true }).click();
  await onFollowScreen(page);

  // "Valider": the same, and again, however often she does it.
  for (let i = 0; i < 2; i++) {
    await page.getByLabel('Régler la grossesse').click();
    await page.getByText('Vos paramètres de grossesse').waitFor();
    await page.getByText('Valider', { exact: true }).click();
    await onFollowScreen(page);
  }

  // Another tab and back: still the follow screen.
  await page.getByRole('tab', { name: 'Plus' }).click();
  await page.getByRole('tab', { name: 'Ma grossesse' }).click();
  await onFollowScreen(page);
  assert.equal((await readSaved(page)).Intro.hasCompletedPregnantIntro, true);
  assert.deepEqual(errors, []);
  await context.close();
});

test('cancelling the calculator opened from the introduction goes back to the introduction', async () => {
  const { page, context } = await openApp(browser, {
    stored: savedRecord({ ddr: { Year: 2026, Month: 8, DayInMonth: 1 }, pregnantIntro: false, nbLaunch: 1 }),
    timezoneId: TZ,
    clockFrom: MORNING,
  });
  await throughIntroduction(page);
  await page.getByText('Annuler', { exact: true }).click();
  await page.getByText('Indiquer la date').waitFor();
  assert.equal((await readSaved(page)).Intro.hasCompletedPregnantIntro, false);
  await context.close();
});

/**
 * Keeps in `window.__litDots`, frame after frame, which of the welcome's dots
 * is lit (the one whose colour the first dot has at the start), each change once.
 */
function watchDots(page) {
  return page.evaluate(() => {
    const dots = () =>
      [...document.querySelectorAll('#root div')].filter((el) => {
        const r = el.getBoundingClientRect();
        return r.width === 10 && r.height === 10 && getComputedStyle(el).borderRadius === '5px';
      });
    const lit = getComputedStyle(dots()[0]).backgroundColor;
    window.__litDots = [];
    const look = () => {
      const i = dots().findIndex((el) => getComputedStyle(el).backgroundColor === lit);
      if (window.__litDots.at(-1) !== i) window.__litDots.push(i);
      requestAnimationFrame(look);
    };
    look();
  });
}

test('the welcome\'s dots follow "Suivant" to the next slide and stay there, on a slowed processor too', async () => {
  for (const rate of [1, 4]) {
    const { page, context, errors } = await openApp(browser, { timezoneId: TZ, clockFrom: MORNING });
    await page.getByText('Bienvenue dans cette application\u00a0!').waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await watchDots(page);
    const atRest = await watchRest(page);
    await page.getByLabel('Suivant').click();
    await page.getByText('Suivre ma grossesse', { exact: true }).waitFor();
    // The slide is the second, its dot lit from the press on, never the first's again,
    // watched until the slider has settled where the page stands (120 ms after its last scroll).
    await waitFor(async () => (await page.evaluate(() => window.__litDots)).length >= 2);
    await atRest();
    assert.deepEqual(await page.evaluate(() => window.__litDots), [0, 1], `at ${rate}×`);
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('a slide that pauses on its way (a slow phone): the dots stay on the slide it goes to, then rest there', async () => {
  const { page, context, errors } = await openApp(browser, { timezoneId: TZ, clockFrom: MORNING });
  await page.getByText('Bienvenue dans cette application\u00a0!').waitFor();
  await watchDots(page);
  // The slides' list moves as a busy phone moves it: a quarter of the way,
  // then nothing for 300 ms, and so on to the end.
  await page.getByTestId('slide-k1').evaluate((slide) => {
    let list = slide.parentElement;
    while (list.scrollWidth <= list.clientWidth) list = list.parentElement;
    const scroll = list.scroll.bind(list);
    list.scroll = ({ left, behavior }) => {
      if (behavior !== 'smooth') return scroll({ left, behavior });
      const from = list.scrollLeft;
      list.style.scrollSnapType = 'none';
      const step = (k) => {
        list.scrollLeft = from + ((left - from) * k) / 4;
        if (k < 4) setTimeout(() => step(k + 1), 300);
        else {
          list.style.scrollSnapType = '';
          window.__moved = true;
        }
      };
      step(1);
    };
  });
  const atRest = await watchRest(page);
  await page.getByLabel('Suivant').click();
  await page.getByText('Suivre ma grossesse', { exact: true }).waitFor();
  // At rest: moved to the end, the list has reported it (100 ms) and the slider has settled (120 ms).
  await page.waitForFunction(() => window.__moved);
  await atRest();
  assert.deepEqual(await page.evaluate(() => window.__litDots), [0, 1]);
  assert.equal(await page.getByLabel('Suivant').count(), 0, 'on the last slide, no way further');
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * From now on, watches for the slides coming to rest: the slider marks its list
 * busy (aria-busy) from a scroll until it has settled on the slide where the
 * page stands. The function returned waits for that rest, then for the frames
 * drawn after it (the dots it may have moved).
 */
async function watchRest(page) {
  await page.evaluate(() => {
    let list = document.querySelector('[data-testid^="slide-"]').parentElement;
    while (list.scrollWidth <= list.clientWidth) list = list.parentElement;
    window.__atRest = false;
    new MutationObserver(() => {
      if (list.getAttribute('aria-busy') === 'false') window.__atRest = true;
    }).observe(list, { attributes: true, attributeFilter: ['aria-busy'] });
  });
  return async () => {
    await page.waitForFunction(() => window.__atRest);
    await afterFrames(page);
  };
}
