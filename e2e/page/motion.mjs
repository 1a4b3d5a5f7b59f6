// Waiting for the page to stand still: a box that no longer moves between
// animation frames, a layer fully faded in, a whole screen done laying out.
// These stand where a journey would otherwise sleep "long enough".

/** Resolves after `n` animation frames of the page. */
export const afterFrames = (page, n = 2) =>
  page.evaluate(
    (count) =>
      new Promise((resolve) => {
        const step = (k) => (k === 0 ? resolve() : requestAnimationFrame(() => step(k - 1)));
        step(count);
      }),
    n,
  );

const same = (a, b) =>
  a !== null &&
  b !== null &&
  Math.abs(a.x - b.x) < 0.5 &&
  Math.abs(a.y - b.y) < 0.5 &&
  Math.abs(a.width - b.width) < 0.5 &&
  Math.abs(a.height - b.height) < 0.5;

/**
 * The box of `locator` once it has stopped moving: the same over `frames`
 * animation frames in a row (the locator is found afresh each time, so a list
 * drawing the element anew is followed).
 */
export async function settledBox(locator, { frames = 3, timeout = 10_000 } = {}) {
  const page = locator.page();
  await locator.waitFor({ timeout });
  const end = Date.now() + timeout;
  let last = await locator.boundingBox();
  let still = 0;
  for (;;) {
    await afterFrames(page, 1);
    const box = await locator.boundingBox();
    still = same(box, last) ? still + 1 : 0;
    if (still >= frames) return box;
    if (Date.now() > end) throw new Error(`still moving: ${JSON.stringify(box)} after ${JSON.stringify(last)}`);
    last = box;
  }
}

/** The y of an element on the page once it has stopped moving. */
export const settledY = async (locator, options) => (await settledBox(locator, options)).y;

/** How opaque an element is drawn: its own opacity times its ancestors'. */
export const opacityOf = (locator) =>
  locator.evaluate((el) => {
    let o = 1;
    for (let e = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
    return o;
  });

/** Waits until an element stands still and is fully faded in (a panel grown, a dialog or a slide arrived). */
export async function shownStill(locator, { timeout = 10_000 } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    await settledBox(locator, { timeout });
    if ((await opacityOf(locator)) === 1) return;
    if (Date.now() > end) throw new Error('never fully shown');
    await afterFrames(locator.page(), 1);
  }
}

/**
 * Waits until the whole screen has done laying out: every text's box the same
 * over `frames` animation frames (re-layouts that follow a measure, scrolls and
 * fades included).
 */
export function pageStill(page, { frames = 3, timeout = 10_000 } = {}) {
  return page.evaluate(
    ({ frames, timeout }) =>
      new Promise((resolve, reject) => {
        const end = performance.now() + timeout;
        const shot = () =>
          [...document.querySelectorAll('div[dir="auto"], span, img')]
            .map((el) => {
              const r = el.getBoundingClientRect();
              let o = 1;
              for (let e = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
              return `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)},${o}`;
            })
            .join(';');
        let last = shot();
        let still = 0;
        const step = () => {
          const now = shot();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= frames) return resolve();
          if (performance.now() > end) return reject(new Error('the screen never stood still'));
          return requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { frames, timeout },
  );
}
