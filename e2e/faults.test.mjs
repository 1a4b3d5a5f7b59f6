// Bad stored data, failing services and privacy: the app always starts, keeps
// every valid slice, never waits on the network and sends no pregnancy date.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { months } from './days.mjs';
import { actionNames, launchBrowser, openApp, readSaved, savedRecord, waitFor } from './lib.mjs';
import { rowButton as row } from './page/rows.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** A small seeded random source, so a failing record can be found again. */
function rng(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const junkValues = [null, 0, -1, 1e308, 'x', '', '{', [], [1, 2], true, { a: 1 }, '<script>alert(1)</script>', 'NaN'];

/** Valid values of each slice and ways to spoil it. */
const sliceMakers = {
  GA: (r) => {
    const weeks = Math.floor(r() * 42);
    const days = Math.floor(r() * 7);
    return { days, weeks, text: `${weeks}SA+${days}`, percent: 0, validity: true };
  },
  DDR: (r) => {
    const Year = 2020 + Math.floor(r() * 8);
    const Month = Math.floor(r() * 12);
    return { Year, Month, DayInMonth: 1 + Math.floor(r() * 28) };
  },
  LaunchTime: (r) => ({ isFirstLaunch: false, nbLaunch: 1 + Math.floor(r() * 500) }),
  Rated: (r) => ({ isAppRated: r() < 0.5 }),
  Pro: (r) => ({ isPro: r() < 0.5 }),
  Intro: (r) => ({ hasCompletedGlobalIntro: r() < 0.7, hasCompletedPregnantIntro: r() < 0.5 }),
};
const spoil = {
  GA: [
    { days: 'x', weeks: 1 },
    { weeks: 1.5, days: 0, text: '', percent: 0, validity: true },
    { weeks: 2, days: 9, text: '', percent: 0, validity: true },
  ],
  DDR: [
    { Year: 2022, Month: 12, DayInMonth: 1 },
    { Year: 2023, Month: 1, DayInMonth: 29 },
    { Year: '2022', Month: 0, DayInMonth: 1 },
    { Year: 1e9, Month: 0, DayInMonth: 1 },
  ],
  LaunchTime: [
    { isFirstLaunch: 'no', nbLaunch: 3 },
    { isFirstLaunch: false, nbLaunch: -4 },
    { isFirstLaunch: false, nbLaunch: 1e300 },
  ],
  Rated: [{ isAppRated: 'true' }, {}],
  Pro: [{ isPro: 1 }, { isPro: null }],
  Intro: [{ hasCompletedGlobalIntro: 'yes', hasCompletedPregnantIntro: true }, { hasCompletedGlobalIntro: true }],
};

/** A corrupted record and the slices in it that must survive. */
function corruptedRecord(i) {
  const r = rng(1000 + i);
  const kind = i % 10;
  if (kind === 0) {
    // Random bytes.
    const len = 1 + Math.floor(r() * 300);
    return {
      text: Array.from({ length: len }, () => String.fromCharCode(Math.floor(r() * 0xffff))).join(''),
      valid: {},
    };
  }
  if (kind === 1) {
    // Cut-off or wrong JSON.
    const full = savedRecord({ nbLaunch: 4 });
    return {
      text: [full.slice(0, Math.floor(r() * full.length)), 'null', '42', '[]', '"root"', 'undefined'][i % 6],
      valid: {},
    };
  }
  const record = { _version: 1 };
  const valid = {};
  for (const name of Object.keys(sliceMakers)) {
    const roll = r();
    if (roll < 0.45) {
      record[name] = sliceMakers[name](r);
      valid[name] = record[name];
    } else if (roll < 0.65) {
      record[name] = spoil[name][Math.floor(r() * spoil[name].length)];
    } else if (roll < 0.8) {
      record[name] = junkValues[Math.floor(r() * junkValues.length)];
    } else if (roll < 0.9) {
      // Older records held each slice as JSON text: a broken one.
      record[name] = '{"broken":';
    }
    // else: the slice is missing.
  }
  // A date or a role that is stored but cannot be read is not shown as hers:
  // the introduction that asks for it is shown again, and the stored text stays.
  const lost = (name) => name in record && !(name in valid);
  // Her pregnancy settings stand only with an LMP she can be shown (none stored is no LMP either).
  if (valid.Intro) {
    valid.Intro = {
      hasCompletedGlobalIntro: valid.Intro.hasCompletedGlobalIntro && !lost('Pro'),
      hasCompletedPregnantIntro: valid.Intro.hasCompletedPregnantIntro && 'DDR' in valid,
    };
  }
  if (lost('DDR')) valid.DDR = record.DDR;
  if (kind === 2) record.extra = { unknown: true };
  if (kind === 3) record.huge = 'x'.repeat(1_000_000);
  if (kind === 4) record.__proto__polluted = { isPro: true };
  return { text: JSON.stringify(record), valid };
}

describe('corrupted stored records', () => {
  const COUNT = 200;
  const WORKERS = 4;
  test(`${COUNT} records each start the app and keep every valid slice`, async () => {
    const failures = [];
    await Promise.all(
      Array.from({ length: WORKERS }, async (_, w) => {
        const { page, context, errors } = await openApp(browser);
        await page.waitForSelector('text=Bienvenue dans cette application\u00a0!');
        for (let i = w; i < COUNT; i += WORKERS) {
          const { text, valid } = corruptedRecord(i);
          await page.evaluate((t) => localStorage.setItem('root', t), text);
          await page.reload();
          try {
            // Something is drawn: the introduction or the tab bar.
            await page.waitForFunction(
              () => document.body.innerText.includes('Bienvenu') || document.querySelector('[role="tablist"]'),
              null,
              {
                timeout: 15_000,
              },
            );
            // The launch was counted and saved: the record is the app's, not the one written above
            // (which may itself hold a version and a count, and would be read before the app counts).
            await waitFor(async () => {
              const now = await page.evaluate(() => localStorage.getItem('root')).catch(() => null);
              if (now === null || now === text) return false;
              const saved = await readSaved(page).catch(() => null);
              return saved && saved._version === 1 && saved.LaunchTime && saved.LaunchTime.nbLaunch >= 1;
            });
            const saved = await readSaved(page);
            for (const [name, value] of Object.entries(valid)) {
              if (name === 'LaunchTime')
                assert.equal(saved.LaunchTime.nbLaunch, value.nbLaunch + 1, `record ${i}: launch count`);
              else if (name === 'GA')
                assert.deepEqual([saved.GA.weeks, saved.GA.days], [value.weeks, value.days], `record ${i}: GA`);
              else assert.deepEqual(saved[name], value, `record ${i}: ${name}`);
            }
          } catch (e) {
            failures.push(`record ${i}: ${e.message}`);
          }
        }
        assert.deepEqual(errors.map(String), []);
        await context.close();
      }),
    );
    assert.deepEqual(failures, []);
  });
});

describe('the analytics server misbehaves', () => {
  for (const analytics of ['error', 'hang', 'refuse']) {
    test(`answering "${analytics}": screens still open and screen views are still sent`, async () => {
      const { page, tracked, context, errors } = await openApp(browser, {
        stored: savedRecord({ isPro: true, nbLaunch: 5 }),
        analytics,
      });
      await page.getByRole('tab', { name: 'Plus' }).click();
      await page.getByRole('tab', { name: 'Ma grossesse' }).click();
      await page.getByRole('tab', { name: 'Roulette' }).click();
      await waitFor(() => actionNames(tracked).includes('Screen / Navigator / Calculator'));
      assert.deepEqual(errors.map(String), []);
      await context.close();
    });
  }
});

test('the theme follows the system scheme without a reload', async () => {
  const { page, context } = await openApp(browser, { stored: savedRecord({ isPro: true, nbLaunch: 2 }) });
  const tabBar = page.getByRole('tablist');
  await tabBar.waitFor();
  const bg = () => tabBar.evaluate((el) => getComputedStyle(el.closest('[style*="background"]') ?? el).backgroundColor);
  const light = await bg();
  await page.emulateMedia({ colorScheme: 'dark' });
  await waitFor(async () => (await bg()) !== light);
  await page.emulateMedia({ colorScheme: 'light' });
  await waitFor(async () => (await bg()) === light);
  await context.close();
});

test('no request carries a pregnancy date or goes anywhere but the analytics server', async () => {
  // A stored LMP of 3 March 2026: none of its forms may leave the phone.
  const stored = savedRecord({ ddr: { Year: 2026, Month: 2, DayInMonth: 3 }, pregnantIntro: true, nbLaunch: 3 });
  const { page, tracked, foreign, context } = await openApp(browser, { stored });
  /** Waits until the analytics server has been sent `name` (`count` times in all). */
  const sent = (name, count = 1) => waitFor(() => actionNames(tracked).filter((n) => n === name).length >= count);
  const visit = async (tab, view) => {
    await page.getByRole('tab', { name: tab }).click();
    await sent(view);
  };
  await sent('App / start');
  await visit('Roulette', 'Screen / Navigator / Calculator');
  await visit('Plus', 'Screen / Navigator / Settings');
  await visit('Ma grossesse', 'Screen / Navigator / Ma grossesse');
  // Her next step, "Dates clés" and the calendar file: made in the page, sent nowhere.
  // (the line under the gauges: her next step, or past term the article on what to do)
  await page
    .getByTestId('next-step')
    .or(page.getByRole('button', { name: 'La surveillance après le terme' }))
    .click();
  await waitFor(() => actionNames(tracked).some((n) => n.startsWith('Screen / Article / KeyDate / ')));
  await page.getByRole('button', { name: 'retour' }).click();
  await page.getByRole('button', { name: 'Dates clés' }).click();
  await page.getByRole('button', { name: 'Ajouter à mon agenda' }).click();
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Créer le fichier' }).click(),
  ]);
  assert.equal(download.suggestedFilename(), 'nidora-grossesse.ics');
  await page.reload();
  await sent('App / start', 2);
  const forms = [
    '2026-03-0',
    '2026-03-02T',
    '3 mars 2026',
    '03/03/2026',
    '2026,2,3',
    '"DayInMonth"',
    'DDR',
    '20260303',
  ];
  // No date at all in any form: ISO days, calendar-file days, French dates, "du … au …".
  const datePatterns = [
    /\d{4}-\d{2}-\d{2}/,
    /20\d{2}[01]\d[0-3]\d/,
    new RegExp(`\\d{1,2}(er)? (${months.join('|')})`, 'i'),
    /\d{1,2}\/\d{1,2}\/\d{2,4}/,
  ];
  for (const t of tracked) {
    assert.ok(t.url.startsWith('https://analytics.nidora.app/matomo.php'), t.url);
    for (const f of forms) assert.ok(!t.raw.includes(encodeURIComponent(f)) && !t.raw.includes(f), `${f} in ${t.raw}`);
    const plain = `${t.url} ${decodeURIComponent(t.raw.replace(/\+/g, ' '))}`;
    for (const p of datePatterns) assert.ok(!p.test(plain), `${p} in ${plain}`);
  }
  assert.ok(tracked.length >= 3);
  assert.deepEqual(foreign, []);
  await context.close();
});

test('no request carries what the dating tools were given or gave', async () => {
  const { page, tracked, foreign, context } = await openApp(browser, {
    stored: savedRecord({ isPro: true, nbLaunch: 3 }),
  });
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByText('Outils', { exact: true }).waitFor();
  // A typed LMP of 3 March 2026, an ultrasound of 52,3 mm on 9 juin 2026, a day-5 transfer on 11 mai 2026.
  await row(page, 'Date des dernières règles').click();
  await page.getByLabel('Date des dernières règles (jj/mm/aaaa)').fill('03/03/2026');
  await row(page, 'Datation échographique').click();
  await page.getByLabel('Date de l’échographie (jj/mm/aaaa)').fill('09/06/2026');
  await page.getByLabel('LCC (mm)').fill('52,3');
  await page.getByRole('button', { name: 'Retenir la datation échographique' }).click();
  await row(page, 'Grossesse FIV').click();
  await page.getByRole('radio', { name: 'Transfert J5' }).click();
  await page.getByLabel('Date du transfert (jj/mm/aaaa)').fill('11/05/2026');
  await page.getByRole('button', { name: 'Partager le résumé' }).click();
  await page.getByText('Résumé copié dans le presse-papiers').waitFor();
  const summary = await page.evaluate(() => navigator.clipboard.readText());
  await page.getByRole('button', { name: 'Nouvelle patiente' }).click();
  await page.getByRole('button', { name: 'Annuler' }).click();
  await row(page, 'Dates clés').click();
  await page.getByText(/^Dates calculées depuis la DDR (corrigée )?du /).waitFor();
  await waitFor(() => actionNames(tracked).includes('Screen / Navigator / KeyDates'));
  // The corrected LMP and term of the ultrasound (52,3 mm on 9 June 2026 gives 12SA).
  const corrected = summary.match(/^DDR corrigée, retenue pour les dates : (.*?)(?: \(écart .*\))?$/m)[1];
  const term = summary.match(/^Terme : (.*)$/m)[1];
  const forms = [
    '52,3',
    '52.3',
    'LCC',
    '03/03/2026',
    '3 mars 2026',
    '09/06/2026',
    '9 juin 2026',
    '11/05/2026',
    '2026-03-0',
    '2026-06-0',
  ];
  for (const t of tracked) {
    for (const f of [...forms, corrected, term, 'Datation', 'FIV', 'Robinson']) {
      assert.ok(!t.raw.includes(encodeURIComponent(f)) && !t.raw.includes(f), `${f} in ${t.raw}`);
    }
  }
  assert.deepEqual(foreign, []);
  await context.close();
});
