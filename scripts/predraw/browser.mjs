// The browser side of the drawing step: a view opened by the app itself in a
// browser context of its window, scheme, zone and day, waited for until it
// stands still and is whole, then captured in the page (capture.mjs) and
// checked.
import { cardsInSightDrawn, captureInPage, checkCapture } from './capture.mjs';

/**
 * Draws a view in a browser context: `spec` says how to reach it and what
 * shows it is up (see VIEWS in index.mjs), `viewport` and `scheme` the
 * window, `zone` and `at` (a time) the clock, `stored` the record it opens
 * with. For her follow screen, `day` is what the app shows on the drawing day
 * (from the app's own model), whose texts and pictures become slots to fill.
 * `check` is handed what was drawn. Returns its elements and every style rule
 * the page holds.
 */
export async function capture(browser, url, { spec, viewport, scheme, zone, at, stored, day = null, check }) {
  const context = await browser.newContext({
    viewport,
    colorScheme: scheme,
    locale: 'fr-FR',
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
    reducedMotion: 'reduce',
    timezoneId: zone,
  });
  try {
    await context.clock.setFixedTime(at);
    if (stored) await context.addInitScript((t) => localStorage.setItem('root', t), stored);
    await context.route('**/*', (route) =>
      route.request().url().startsWith(url) ? route.continue() : route.fulfill({ status: 204, body: '' }),
    );
    const page = await context.newPage();
    await page.goto(url);
    const { shows, opens, press } = spec;
    if (press) {
      await page.getByText(opens, { exact: true }).first().waitFor();
      await page.getByRole(spec.role ?? 'tab', { name: press }).click();
    }
    await page.getByText(shows, { exact: true }).first().waitFor();
    if (spec.list) await page.getByText(spec.list).first().waitFor();
    // After a press, until what it shows stands still in the window (a slide
    // comes in, then its dots follow): nothing changes or scrolls for a while.
    if (press) {
      const shown = page.getByText(shows, { exact: true }).first();
      for (let last = null; ; ) {
        const box = await shown.boundingBox();
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
        if (box && box.x >= 0 && last && box.x === last.x && box.y === last.y) break;
        last = box;
      }
      // (An animation that never ends, out of sight, lets it go after a few seconds.)
      await page.evaluate(
        ({ quietMs, longestMs }) =>
          new Promise((resolve) => {
            setTimeout(resolve, longestMs);
            let quiet = setTimeout(resolve, quietMs);
            const again = () => {
              clearTimeout(quiet);
              quiet = setTimeout(resolve, quietMs);
            };
            // A scroll is a change too: a slide still coming in moves no element.
            document.addEventListener('scroll', again, true);
            new MutationObserver(again).observe(document.getElementById('root'), {
              subtree: true,
              childList: true,
              attributes: true,
              characterData: true,
            });
          }),
        { quietMs: 500, longestMs: 3000 },
      );
    }
    // Whole: its pictures decoded and its fonts loaded, then painted.
    await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
    await page.evaluate(() => document.fonts.ready);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const cards = day?.cards.filter(Boolean).map((c) => ({ id: c.row.id, kind: c.kind, texts: c.texts })) ?? null;
    // Her cards in sight with their texts (on a busy machine a card can still be waiting to draw them).
    if (cards) {
      await page.waitForFunction(cardsInSightDrawn, cards);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    }
    const drawn = await page.evaluate(captureInPage, {
      ...viewport,
      cards,
      week: day?.header[1],
      inTabs: Boolean(spec.press) && !spec.role,
    });
    checkCapture(spec, drawn);
    check?.(drawn);
    return drawn;
  } finally {
    await context.close();
  }
}

/** `work` on each item, `atOnce` at a time; the results in the items' order. */
export async function inTurns(items, atOnce, work) {
  const results = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const i = next++;
      results[i] = await work(items[i]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(atOnce, items.length) }, worker));
  return results;
}
