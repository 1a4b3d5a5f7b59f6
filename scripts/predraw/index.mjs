// The export step that draws the opening views ahead: each first view the
// page can show before the app's code (see page.mjs) is drawn by the app
// itself, in a browser, from the export just built, for a phone, a tablet
// and a desk, light and dark; its elements and styles are then written into
// index.html with the small script that picks one. `node
// scripts/predraw/index.mjs <folder>` runs it on an export folder; the web
// app step (manifest, worker, page policy) comes after it.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../lib/browser.mjs';
import { serveDir } from '../serve.mjs';

import { buildPageScript, importAppModule } from './build.mjs';

/** What the views show that follows the day, from the app's own module. */
const texts = await importAppModule('src/shell/predraw/predrawnTexts.ts');

/**
 * The windows each view is drawn in. The sizes are odd on purpose: a length
 * equal to the window's, as the app draws it, is then found without doubt
 * and becomes the window's own length in the page.
 */
export const SIZES = {
  phone: { width: 389, height: 771 },
  tablet: { width: 821, height: 1181 },
  desk: { width: 1279, height: 797 },
};
export const SCHEMES = ['light', 'dark'];

/** The views drawn ahead: how to reach each, and the text that says it is up. */
export const VIEWS = {
  welcome: { stored: null, shows: /^Bienvenue dans cette application\s!$/ },
  calculator: { stored: professional(), shows: 'Outils' },
};

/** A professional's record, as the app saves it once the role is chosen. */
function professional() {
  return JSON.stringify({
    _version: 1,
    Pro: { isPro: true },
    Intro: { hasCompletedGlobalIntro: true, hasCompletedPregnantIntro: false },
    LaunchTime: { isFirstLaunch: false, nbLaunch: 1 },
    Audience: { consent: 'refused' },
  });
}

/** The zone the views are drawn in (the drawing day is the same day in any zone near it). */
const DRAWN_ZONE = 'Europe/Paris';

/** Draws `view` in a window of `size` and `scheme`: its elements and every style rule the page holds. */
async function capture(browser, url, view, size, scheme) {
  const context = await browser.newContext({
    viewport: SIZES[size],
    colorScheme: scheme,
    locale: 'fr-FR',
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
    reducedMotion: 'reduce',
    timezoneId: DRAWN_ZONE,
  });
  try {
    // Mid-morning of the drawing day: every text that follows the day is drawn for it.
    const { year, month, day } = texts.DRAWN_ON;
    await context.clock.setFixedTime(Date.UTC(year, month, day, 10));
    const { stored } = VIEWS[view];
    if (stored) await context.addInitScript((t) => localStorage.setItem('root', t), stored);
    await context.route('**/*', (route) =>
      route.request().url().startsWith(url) ? route.continue() : route.fulfill({ status: 204, body: '' }),
    );
    const page = await context.newPage();
    await page.goto(url);
    const { shows } = VIEWS[view];
    await page.getByText(shows, { exact: true }).first().waitFor();
    // Whole: its pictures decoded and its fonts loaded, then painted.
    await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
    await page.evaluate(() => document.fonts.ready);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const drawn = await page.evaluate(({ width, height }) => {
      const root = document.getElementById('root');
      // Lengths equal to the window's follow the window the page opens in.
      for (const el of root.querySelectorAll('[style]')) {
        const s = el.getAttribute('style');
        el.setAttribute(
          'style',
          s
            .replace(new RegExp(`\\b${width}px`, 'g'), 'var(--predraw-w)')
            .replace(new RegExp(`\\b${height}px`, 'g'), 'var(--predraw-h)'),
        );
      }
      // Nothing in it takes the focus, and nothing names itself twice.
      for (const el of root.querySelectorAll('[tabindex]')) el.removeAttribute('tabindex');
      for (const el of root.querySelectorAll('[id]')) el.removeAttribute('id');
      const rules = [...document.styleSheets]
        .filter((sheet) => sheet.ownerNode?.id !== 'expo-reset')
        .flatMap((sheet) => [...sheet.cssRules].map((r) => r.cssText));
      return { html: root.innerHTML, rules };
    }, SIZES[size]);
    // Each text that follows the day must be there to be made today's.
    for (const text of texts.predrawnTexts(view, texts.drawnOn())) {
      if (!drawn.html.includes(`>${text}<`)) throw new Error(`the ${view} view drawn ahead lacks "${text}"`);
    }
    return drawn;
  } finally {
    await context.close();
  }
}

/** The elements and the script written into the page, from what the app drew. */
export function predrawnPage(index, drawn, script) {
  const rules = [...new Set(drawn.flatMap((d) => d.rules))];
  const style =
    // The host covers the window as the body does, the view in it is laid out as the app's root element.
    `<style id="predraw-style">#predraw{position:fixed;inset:0;z-index:2147483647}#predraw[hidden]{display:none}` +
    `[data-predraw-view]{display:flex;height:100%;flex:1}${rules.join('')}</style>`;
  const templates = drawn
    .map((d) => `<template data-view="${d.view}-${d.size}-${d.scheme}">${d.html}</template>`)
    .join('');
  const host =
    `<div id="predraw" hidden aria-hidden="true"><div data-predraw-view inert></div>${templates}</div>` +
    `<script>${script.replace(/<\/script/gi, '<\\/script')}</script>`;
  if (!index.includes('</head>') || !index.includes('<div id="root"></div>')) {
    throw new Error('index.html has no head or no root element to draw ahead of');
  }
  return index.replace('</head>', `${style}</head>`).replace('<div id="root"></div>', `<div id="root"></div>${host}`);
}

/** Draws the opening views ahead into `dir`/index.html. */
export async function predraw(dir) {
  const file = join(dir, 'index.html');
  const index = readFileSync(file, 'utf8');
  if (index.includes('id="predraw"')) throw new Error('index.html already holds the views drawn ahead');
  const { code } = await buildPageScript();
  const server = await serveDir(dir, 0);
  const browser = await launchBrowser();
  const drawn = [];
  try {
    for (const view of Object.keys(VIEWS))
      for (const size of Object.keys(SIZES))
        for (const scheme of SCHEMES)
          drawn.push({ view, size, scheme, ...(await capture(browser, server.url, view, size, scheme)) });
  } finally {
    await browser.close();
    server.server.close();
  }
  writeFileSync(file, predrawnPage(index, drawn, code));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/predraw/index.mjs <export folder>');
    process.exit(2);
  }
  await predraw(resolve(dir));
}
