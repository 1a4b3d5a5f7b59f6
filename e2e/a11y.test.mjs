// Accessibility: axe-core finds no violation at all on any screen, light and
// dark, on a phone (390 px) and on a desk (1280 px); the audience question
// holds the keyboard; and the follow screen and the calculator stay readable
// with text twice as large.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, test } from 'node:test';

import { ddrDaysAgo } from './days.mjs';
import { launchBrowser, openApp, savedRecord } from './lib.mjs';
import { focused } from './page/focus.mjs';
import { pageStill, shownStill } from './page/motion.mjs';
import { rowButton } from './page/rows.mjs';
import { chooseRole, openLicences } from './page/screens.mjs';

/**
 * An ES module has no `require` of its own, so one is made here to find axe's browser bundle on
 * disk. The result is a file path, not a loaded module: axe has to run inside the page.
 */
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * One browser serves the whole file, and each test opens its own context in it. When the launch
 * fails this stays undefined, which the `?.` in `after` allows for.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const weeksAgo = (w) => ddrDaysAgo(w * 7);

/** The axe violations of the page as it stands, of every impact. */
async function violations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const result = await page.evaluate(async () => {
    // eslint-disable-next-line no-undef
    const r = await axe.run(document, { resultTypes: ['violations'] });
    return r.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.slice(0, 3).map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`),
    }));
  });
  return result;
}

const screens = [
  {
    name: 'role choice, first slide',
    stored: undefined,
    go: async (p) => p.getByText('Bienvenue dans cette application\u00a0!').waitFor(),
  },
  {
    name: 'role choice, second slide',
    stored: undefined,
    go: async (p) => {
      await p.getByLabel('Suivant').click();
      // The slide has come to rest with its role buttons.
      await shownStill(p.getByText('Professionnel de santé', { exact: true }));
    },
  },
  {
    name: 'pregnancy introduction',
    stored: savedRecord({ nbLaunch: 2 }),
    go: async (p) => p.getByText('C’est simple\u00a0!').waitFor(),
  },
  {
    name: 'follow screen',
    stored: savedRecord({ ddr: weeksAgo(20), pregnantIntro: true, nbLaunch: 2 }),
    go: async (p) => p.getByText('Semaine courante').first().waitFor(),
  },
  {
    name: 'follow screen past term',
    stored: savedRecord({ ddr: weeksAgo(43), pregnantIntro: true, nbLaunch: 2 }),
    go: async (p) => p.getByText(/^Terme dépassé/).waitFor(),
  },
  {
    name: '"Ajouter à mon agenda" dialog',
    stored: savedRecord({ ddr: weeksAgo(20), pregnantIntro: true, nbLaunch: 2 }),
    go: async (p) => {
      await p.getByRole('button', { name: 'Menu' }).click();
      await p.getByRole('menuitem', { name: 'Ajouter à mon agenda' }).click();
      await shownStill(p.getByRole('button', { name: 'Créer le fichier' }));
    },
  },
  {
    name: 'week article',
    stored: savedRecord({ ddr: weeksAgo(20), pregnantIntro: true, nbLaunch: 2 }),
    go: async (p) => {
      await p.getByText('Semaine courante').first().click();
      await shownStill(p.getByRole('button', { name: 'retour' }).first());
      // Axe works out contrast from the styles of the moment, so a scan in the middle of a
      // transition could judge colours that don't last.
      await pageStill(p);
    },
  },
  {
    name: 'calculator',
    stored: savedRecord({ isPro: true, nbLaunch: 2 }),
    go: async (p) => p.getByText('Outils').waitFor(),
  },
  {
    name: 'key dates',
    stored: savedRecord({ isPro: true, nbLaunch: 2 }),
    go: async (p) => {
      await p.getByText('Outils').waitFor();
      await p.getByText('Dates clés', { exact: true }).first().click();
      await rowButton(p, '1re échographie').waitFor();
    },
  },
  {
    name: 'ultrasound dating with a result',
    stored: savedRecord({ isPro: true, nbLaunch: 2 }),
    go: async (p) => {
      await rowButton(p, 'Datation échographique').click();
      await p.getByLabel('LCC (mm)').fill('45');
      // Waiting for the result computed from 45 mm makes the scan cover the filled form, not the
      // empty one.
      await shownStill(p.getByText('Âge à l’échographie\u00a0: 11SA+2'));
      await pageStill(p);
    },
  },
  {
    name: 'IVF dating, and a refused typed date',
    stored: savedRecord({ isPro: true, nbLaunch: 2 }),
    go: async (p) => {
      await rowButton(p, 'Grossesse FIV').click();
      // 2026 is not a leap year, so this date is refused and the error message is part of what is
      // scanned.
      await p.getByLabel('Date de la ponction ou de l’insémination (jj/mm/aaaa)').fill('31/02/2026');
      await shownStill(p.getByText('Jour impossible\u00a0: février 2026 a 28 jours'));
      await pageStill(p);
    },
  },
  {
    name: 'Plus',
    stored: savedRecord({ isPro: true, nbLaunch: 2 }),
    go: async (p) => {
      await p.getByRole('tab', { name: 'Plus' }).click();
      await p.getByText('Version 1.0.16', { exact: true }).waitFor();
    },
  },
  {
    name: 'licences',
    stored: savedRecord({ isPro: true, nbLaunch: 2 }),
    go: openLicences,
  },
  {
    name: 'audience question',
    stored: undefined,
    go: async (p) => {
      await chooseRole(p);
      await shownStill(p.getByRole('dialog', { name: 'Mesure d’audience' }));
    },
  },
  {
    name: 'gestational-age calendar',
    stored: savedRecord({ isPro: true, nbLaunch: 2 }),
    go: async (p) => {
      await rowButton(p, 'Calendrier AG').click();
      await shownStill(p.getByRole('button', { name: 'Mois suivant' }));
      await pageStill(p);
    },
  },
  {
    name: 'the role menu of "Plus", open',
    stored: savedRecord({ nbLaunch: 2 }),
    go: async (p) => {
      await p.getByRole('tab', { name: 'Plus' }).click();
      await p.getByRole('button', { name: /^Rôle\s: / }).click();
      await shownStill(p.getByRole('menuitem').first());
    },
  },
];

const widths = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

describe('axe-core: no violation', () => {
  for (const viewport of widths)
    for (const colorScheme of ['light', 'dark']) {
      for (const s of screens) {
        test(`${s.name} (${viewport.width} px, ${colorScheme})`, async () => {
          const { page, context } = await openApp(browser, {
            stored: s.stored,
            colorScheme,
            viewport,
            bypassCSP: true,
          });
          await s.go(page);
          assert.deepEqual(await violations(page), []);
          await context.close();
        });
      }
    }
});

test('the audience question holds the keyboard: Tab and Shift+Tab stay in it, Escape loses nothing, nothing under it is reached', async () => {
  const { page, context, errors } = await openApp(browser);
  await chooseRole(page);
  const dialog = page.getByRole('dialog', { name: 'Mesure d’audience' });
  await dialog.waitFor();
  const inDialog = () => page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]')));
  await page.waitForFunction(() => Boolean(document.activeElement?.closest('[role="dialog"]')));
  // The tabs are drawn under it (their code comes after the role is chosen).
  await page.waitForFunction(() => document.querySelectorAll('[role="tab"]').length === 3);
  const seen = new Set();
  for (const key of [...Array(10).fill('Tab'), 'Escape', ...Array(6).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    assert.ok(await inDialog(), `after ${key}: ${JSON.stringify(await focused(page))}`);
    seen.add((await focused(page)).text);
  }
  assert.ok(seen.has('Refuser') && seen.has('Accepter'), [...seen].join(' | '));
  // The tabs under it cannot be reached: inert (out of the keyboard's way and of
  // what a screen reader reads), and under the backdrop for a pointer.
  const exposed = await page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"]')]
      .filter((t) => {
        const r = t.getBoundingClientRect();
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return !t.closest('[inert]') || t.contains(hit);
      })
      .map((t) => t.textContent),
  );
  assert.deepEqual(exposed, []);
  await dialog.waitFor();
  // Answered: the app under it is hers again.
  await page.getByRole('button', { name: 'Refuser' }).focus();
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Plus' }).click();
  await page.getByText('Mesure d’audience', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

/** Texts that run out of the window sideways once every font is doubled. */
async function overflowingTexts(page) {
  return page.evaluate(() => {
    const out = [];
    const width = document.documentElement.clientWidth;
    // The tab bar and the follow screen's summary band keep their fixed heights
    // (the list's row geometry depends on them); the texts under test are the
    // screens' own: rows, cards and values.
    const fixed = [...document.querySelectorAll('[role="tablist"], [data-testid="summary-header"]')];
    for (const el of document.querySelectorAll('div[dir="auto"], span')) {
      // Only leaf elements are measured, so a text is reported once and not again for each wrapper
      // around it.
      if (!el.textContent.trim() || el.children.length > 0) continue;
      if (fixed.some((f) => f.contains(el))) continue;
      // A one-line title cut with an ellipsis still reads; its article holds it whole.
      const cs = getComputedStyle(el);
      if (cs.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth) continue;
      const r = el.getBoundingClientRect();
      // Elements with no width, or wholly above or below the window, are skipped: only what is on
      // screen without scrolling is judged.
      if (r.width === 0 || r.bottom < 0 || r.top > innerHeight) continue;
      // Slides of a horizontal pager lie beside the window on purpose.
      if (r.left >= width || r.right <= 0) continue;
      // One pixel of slack absorbs fractional layout: in a window 400 wide, a right edge at 401
      // passes and 401.5 is reported. The second case catches text that stays inside the window
      // but is cut by its own box.
      if (r.right > width + 1 || r.left < -1) out.push(el.textContent.trim().slice(0, 40));
      else if (el.scrollWidth > el.clientWidth + 2 && cs.overflow === 'hidden')
        out.push(`clipped: ${el.textContent.trim().slice(0, 40)}`);
    }
    return out;
  });
}

describe('text at 200 %', () => {
  const doubled = async (page) => {
    // The web build has no system font scale: double every font size instead.
    await page.evaluate(() => {
      for (const el of document.querySelectorAll('*')) {
        // The computed size is always in pixels, so "16px" is read as 16 and written back as
        // "32px". Only elements holding a non-blank text node of their own (`nodeType` 3) are
        // changed.
        const size = parseFloat(getComputedStyle(el).fontSize);
        if (el.childNodes.length && [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim()))
          el.style.fontSize = `${size * 2}px`;
      }
    });
    await pageStill(page);
  };
  for (const s of screens.filter((x) => x.name === 'follow screen' || x.name === 'calculator')) {
    test(`${s.name} stays readable`, async () => {
      const { page, context } = await openApp(browser, { stored: s.stored, bypassCSP: true });
      await s.go(page);
      // This must come after `go`: the sizes are set on the elements present now, and anything
      // drawn later would keep its normal size.
      await doubled(page);
      assert.deepEqual(await overflowingTexts(page), []);
      await context.close();
    });
  }
});
