// The export step that draws the opening views ahead: each first view the
// page can show before the app's code (see page.mjs) is drawn by the app
// itself, in a browser, from the export just built, for a phone, a tablet
// and a desk, light and dark; its elements and styles are then written into
// index.html with the small script that picks one. `node
// scripts/predraw/index.mjs <folder>` runs it on an export folder; the web
// app step (manifest, worker, page policy) comes after it.
//
// This file holds what is drawn and the run; the browser side is in
// browser.mjs, what is kept of a drawn view in capture.mjs, the variants'
// diff in diff.mjs, the page template in template.mjs (scripts/README.md
// lists what each relies on).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../lib/browser.mjs';
import { serveDir } from '../serve.mjs';

import { capture, inTurns } from './browser.mjs';
import { buildPageScript, importAppModule } from './build.mjs';
import { checkCardPicture } from './capture.mjs';
import { checkExpoPage, predrawnPage } from './template.mjs';

/** What the views show that follows the day, from the app's own module. */
const texts = await importAppModule('src/shell/predraw/predrawnTexts.ts');
/** Her follow screen's contents on a day, from the app's own module. */
const follow = await importAppModule('src/shell/predraw/followView.ts');
/** The views drawn for a narrow phone too, and the widths the page shows that drawing below. */
const narrowViews = await importAppModule('src/shell/predraw/narrowViews.ts');
/** Records as the app saves them (every slice, at its default unless given), from the app's own module. */
const record = await importAppModule('src/store/sampleRecord.ts');

/**
 * The windows each view is drawn in. The sizes are odd on purpose: a length
 * equal to the window's, as the app draws it, is then found without doubt
 * and becomes the window's own length in the page.
 */
export const SIZES = {
  phone: { width: 389, height: 771 },
  tablet: { width: 821, height: 1181 },
  desk: { width: 1279, height: 797 },
  // A phone narrow enough for the narrow layouts of the views that have one
  // (her summary's smaller figures, a title on two lines: see NARROW_BELOW).
  narrow: { width: 337, height: 699 },
};
export const SCHEMES = ['light', 'dark'];

/** The views drawn ahead: how to reach each, and the text that says it is up. */
export const VIEWS = {
  welcome: { stored: null, shows: /^Bienvenue dans cette application\s!$/ },
  calculator: { stored: professional(), shows: 'Outils', tabs: true },
  // Its week list comes after the title bar (a second pass): drawn once her current week's card is there.
  follow: { stored: pregnancy(follow.DRAWN_AGES.screen), shows: 'Ma grossesse', list: 'Semaine courante', tabs: true },
  // A professional's press on the pregnancy tab: its introduction.
  pregnancyIntro: {
    stored: professional(),
    opens: 'Outils',
    press: 'Ma grossesse',
    shows: 'C’est simple\u00a0!',
    tabs: true,
  },
  // The welcome's next slide, which asks her role.
  welcomeRole: {
    stored: null,
    opens: /^Bienvenue dans cette application\s!$/,
    press: 'Suivant',
    role: 'button',
    shows: /^Qui êtes-vous\s\?$/,
  },
};

/** Her follow screen on the drawing day for an LMP `days` before it. */
const followOn = (days) => follow.followDayOf(follow.lmpBefore(texts.drawnOn(), days), texts.drawnOn());

/** A professional's record, as the app saves it once the role is chosen. */
function professional() {
  return openedOnce({ Pro: { isPro: true }, Intro: { hasCompletedGlobalIntro: true } });
}

/** A pregnancy's record, her LMP `days` before the drawing day. */
function pregnancy(days) {
  const Intro = { hasCompletedGlobalIntro: true, hasCompletedPregnantIntro: true };
  return openedOnce({ DDR: follow.lmpBefore(texts.drawnOn(), days), Intro });
}

/** The record of an app opened once, the audience question refused, with these slices, on the drawing day. */
function openedOnce(slices) {
  const opened = { LaunchTime: { isFirstLaunch: false, nbLaunch: 1 }, Audience: { consent: 'refused' } };
  return record.sampleRecord({ ...opened, ...slices }, texts.drawnOn());
}

/** The zone the views are drawn in (the drawing day is the same day in any zone near it). */
const DRAWN_ZONE = 'Europe/Paris';

/**
 * Draws `view` in a window of `size` and `scheme`: its elements and every
 * style rule the page holds. `stored` is the record it opens with; for her
 * follow screen, `day` is what the app shows on the drawing day (from the
 * app's own model), whose texts and pictures become slots to fill.
 */
async function drawView(browser, url, view, size, scheme, stored = VIEWS[view].stored, day = null) {
  // Mid-morning of the drawing day: every text that follows the day is drawn for it.
  const { year, month, day: date } = texts.DRAWN_ON;
  // Each text that follows the day must be there to be made today's.
  const dated =
    view === 'follow' ? day.header.filter((t, i) => i !== 1 && i !== 2) : texts.predrawnTexts(view, texts.drawnOn());
  const check = (drawn) => {
    for (const text of dated) {
      if (!drawn.shown.includes(text)) throw new Error(`the ${view} view drawn ahead lacks "${text}"`);
    }
    if (view === 'follow' && !day.header.slice(1, 3).some((t) => drawn.shown.includes(t))) {
      throw new Error('her follow screen drawn ahead lacks her week');
    }
  };
  try {
    return await capture(browser, url, {
      spec: { name: view, ...VIEWS[view] },
      viewport: SIZES[size],
      scheme,
      zone: DRAWN_ZONE,
      at: Date.UTC(year, month, date, 10),
      stored,
      day,
      check,
    });
  } catch (e) {
    throw new Error(`drawing the ${view} view (${size}, ${scheme}) ahead: ${e.message}`, { cause: e });
  }
}

/** The address of each picture of the export, by picture key (the file's name before its content hash). */
export function picturesOf(dir) {
  const out = {};
  const walk = (d) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, e.name);
      if (e.isDirectory()) walk(p);
      const m = /^(.+)\.[0-9a-f]{32}\.(?:jpe?g|png|webp)$/.exec(e.name);
      if (m && p.includes('/pictures/')) out[m[1]] = `/${relative(dir, p).split('\\').join('/')}`;
    }
  };
  walk(join(dir, 'assets'));
  return out;
}

/** Draws the opening views ahead into `dir`/index.html. */
export async function predraw(dir) {
  const file = join(dir, 'index.html');
  const index = readFileSync(file, 'utf8');
  if (index.includes('id="predraw"')) throw new Error('index.html already holds the views drawn ahead');
  checkExpoPage(index);
  for (const [view, below] of Object.entries(narrowViews.NARROW_BELOW)) {
    if (SIZES.narrow.width >= below) throw new Error(`the narrow ${view} view must be drawn narrower than ${below} px`);
  }
  const { code } = await buildPageScript();
  // Her cards' pictures: those of the export, for every row of her list.
  const screenDay = followOn(follow.DRAWN_AGES.screen);
  const infoDay = followOn(follow.DRAWN_AGES.infoCurrent);
  const files = picturesOf(dir);
  const pictures = {};
  for (const card of screenDay.cards) {
    if (!card) continue;
    if (!files[card.picture]) throw new Error(`no picture "${card.picture}" in the export for her list`);
    pictures[card.picture] = files[card.picture];
  }
  const server = await serveDir(dir, 0);
  const browser = await launchBrowser();
  const drawn = [];
  const cards = [];
  const jobs = [];
  for (const view of Object.keys(VIEWS))
    for (const size of Object.keys(SIZES))
      for (const scheme of SCHEMES) {
        if (size === 'narrow' && !(view in narrowViews.NARROW_BELOW)) continue;
        jobs.push({ view, size, scheme });
      }
  // Each job draws in its own browser context: a few at a time, put back in order after.
  const drawJob = async ({ view, size, scheme }) => {
    if (view !== 'follow') {
      return {
        drawn: { view, size, scheme, ...(await drawView(browser, url(server), view, size, scheme)) },
        cards: [],
      };
    }
    const variant = `${size}-${scheme}`;
    const [screen, info] = await Promise.all([
      drawView(browser, url(server), view, size, scheme, undefined, screenDay),
      // The first scan's card as her week's, from a week later.
      drawView(browser, url(server), view, size, scheme, pregnancy(follow.DRAWN_AGES.infoCurrent), infoDay),
    ]);
    const forms = { ...info.forms, ...screen.forms };
    const jobCards = [];
    for (const kind of ['week-current', 'week-other', 'info-current', 'info-other']) {
      if (!forms[kind]) throw new Error(`her list drawn ahead lacks a ${kind} card (${variant})`);
      jobCards.push({ variant, kind, html: forms[kind] });
    }
    for (const [id, srcs] of Object.entries({ ...screen.sources, ...info.sources })) {
      const card = screenDay.cards.find((c) => c && String(c.row.id) === id);
      checkCardPicture(id, srcs, pictures[card.picture]);
    }
    return {
      drawn: { view, size, scheme, html: screen.html, rules: [...screen.rules, ...info.rules] },
      cards: jobCards,
    };
  };
  try {
    for (const done of await inTurns(jobs, DRAWING_AT_ONCE, drawJob)) {
      drawn.push(done.drawn);
      cards.push(...done.cards);
    }
  } finally {
    await browser.close();
    server.server.close();
  }
  writeFileSync(file, predrawnPage(index, drawn, code, cards, pictures));
}

const url = (server) => server.url;

/** Views drawn at the same time, each in its own browser context. */
const DRAWING_AT_ONCE = 4;

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/predraw/index.mjs <export folder>');
    process.exit(2);
  }
  await predraw(resolve(dir));
}
