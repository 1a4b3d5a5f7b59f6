/*
 * Serves dist locally and photographs the app for each chosen case, at each window size, in light
 * and dark. A case becomes a stored record, which the app finds when it opens; a case with a
 * dialog also goes through the menu before the shot. Each shot has a context of its own, so
 * nothing stored carries over to the next.
 */
import { serveDir } from './scripts/serve.mjs';
const { server, url } = await serveDir('dist', 0);
process.env.E2E_URL = url;
const { launchBrowser, openApp, savedRecord, ddrDaysAgo } = await import('./e2e/lib.mjs');
const browser = await launchBrowser();
const sizes = {
  w320: { width: 320, height: 640 },
  w360: { width: 360, height: 740 },
  w390: { width: 390, height: 844 },
  land: { width: 780, height: 360 },
  zoom: { width: 195, height: 422 },
  tab: { width: 820, height: 1180 },
  desk: { width: 1280, height: 800 },
};
/**
 * A comma-separated list of case names, such as "weeks,born"; without it all the cases run.
 */
const only = process.argv[2]?.split(',');
const cases = {
  weeks: { days: 13 * 7 + 4 },
  deadline: { days: 15 * 7 + 2 },
  born: { days: 41 * 7, outcome: { Kind: 'born', Day: ddrDaysAgo(9), HidePictures: false } },
  stopped: { days: 9 * 7, outcome: { Kind: 'stopped', Day: null, HidePictures: false } },
  future: { days: -3 },
  beyond: { days: 51 * 7 + 5 },
  offer: { days: 42 * 7 + 2 },
  hidden: { days: 20 * 7, outcome: { Kind: 'ongoing', Day: null, HidePictures: true } },
  dialog: { days: 40 * 7, dialog: 'Mon bébé est né' },
  stopdialog: { days: 10 * 7, dialog: 'Ma grossesse s’est arrêtée' },
};
for (const [name, c] of Object.entries(cases)) {
  if (only && !only.includes(name)) continue;
  for (const [size, viewport] of Object.entries(sizes)) {
    for (const colorScheme of ['light', 'dark']) {
      // The weeks case gets 14 shots, seven sizes in both schemes; the others get 11, dark being
      // kept for w320, w390, land and zoom.
      if ((size === 'tab' || size === 'desk' || size === 'w360') && colorScheme === 'dark' && name !== 'weeks') continue;
      const { page, context } = await openApp(browser, {
        stored: savedRecord({ ddr: ddrDaysAgo(c.days), pregnantIntro: true, nbLaunch: 2, outcome: c.outcome }),
        viewport, colorScheme,
      });
      if (size === 'zoom') await context.close().catch(() => {});
      let p = page, ctx = context;
      if (size === 'zoom') {
        // At a scale of 2, 195 × 422 CSS pixels fill 390 × 844 device pixels, the w390 window
        // zoomed to 200%.
        ctx = await browser.newContext({ viewport, deviceScaleFactor: 2, colorScheme, locale: 'fr-FR', timezoneId: 'Europe/Paris', serviceWorkers: 'block' });
        // Init scripts run again at each load; the sessionStorage flag seeds the record once, so a
        // reload keeps what the app has since written.
        await ctx.addInitScript((t) => { if (!sessionStorage.getItem('s')) { localStorage.setItem('root', t); sessionStorage.setItem('s', '1'); } },
          savedRecord({ ddr: ddrDaysAgo(c.days), pregnantIntro: true, nbLaunch: 2, outcome: c.outcome }));
        p = await ctx.newPage();
        await p.goto(url);
      }
      await p.getByText('Ma grossesse', { exact: true }).first().waitFor();
      await p.waitForTimeout(1500);
      if (c.dialog) {
        await p.getByRole('button', { name: 'Menu', exact: true }).click();
        await p.getByRole('menuitem').filter({ hasText: c.dialog }).click();
        await p.getByRole('dialog').waitFor();
        await p.waitForTimeout(500);
      }
      await p.screenshot({ path: `/work/tmp/i29a/shots/${name}-${size}-${colorScheme}.png` });
      await ctx.close();
    }
  }
}
await browser.close();
server.close();
