/*
 * Serves dist on a local server and prints, at four narrow widths, how wide the age-action element
 * is, then its button's box width beside its scrollWidth.
 */
import { serveDir } from './scripts/serve.mjs';
const { server, url } = await serveDir('dist', 0);
// Set before e2e/lib.mjs loads: a static import would run ahead of this line.
process.env.E2E_URL = url;
const { launchBrowser, openApp, savedRecord, ddrDaysAgo } = await import('./e2e/lib.mjs');
const browser = await launchBrowser();
for (const width of [320, 337, 360, 390]) {
  const { page, context } = await openApp(browser, { stored: savedRecord({ ddr: ddrDaysAgo(95), pregnantIntro: true }), viewport: { width, height: 700 } });
  await page.getByTestId('age-action').waitFor();
  const w = await page.getByTestId('age-action').evaluate((e) => e.getBoundingClientRect().width);
  const b = await page.getByTestId('age-action').locator('[role=button]').evaluate((e) => [e.getBoundingClientRect().width, e.scrollWidth]);
  console.log(width, w, b);
  await context.close();
}
await browser.close(); server.close();
