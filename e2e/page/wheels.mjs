// The calculator's wheels as a user turns them: opened from their row, an
// entry tapped, a spin of the mouse wheel, and the wheel come to rest.
import { settledBox } from './motion.mjs';
import { rowButton } from './rows.mjs';

/** Height of one entry of the calculator's wheels. */
export const WHEEL_ITEM = 36;

/** A wheel, by its name ("Jour", "Mois", "Année", "Semaines", "Jours"). */
export const wheel = (page, label) => page.getByLabel(label, { exact: true });

/** Opens a row's panel and waits for the wheel `label` to stand still in it (the panel done growing). */
export async function openWheel(page, title, label = 'Jour') {
  await rowButton(page, title).click();
  await settledBox(wheel(page, label));
}

/** Taps an entry of a wheel, as a user taps the next value to bring it in the middle. */
export async function tapEntry(page, label, text) {
  await wheel(page, label).getByText(text, { exact: true }).click();
}

/** Spins a wheel by a number of entries with the mouse wheel, without waiting for it to settle. */
export async function spin(page, label, entries) {
  await wheel(page, label).hover();
  await page.mouse.wheel(0, entries * WHEEL_ITEM);
}

/**
 * Waits until a wheel has come to rest on the value it holds: its list has not
 * scrolled over `frames` animation frames and `still` ms (longer than the wheel
 * takes to call a scroll over, 100 ms after its last move), and the entry in
 * its middle is the one it names as its value. A late report of a wheel at
 * rest can only repeat that value; a wheel left standing elsewhere is never at rest.
 */
export function wheelAtRest(page, label, { frames = 10, still = 250, timeout = 15_000 } = {}) {
  return wheel(page, label).evaluate(
    (w, { frames, still: stillMs, timeout, item }) =>
      new Promise((resolve, reject) => {
        const scroller = () =>
          [...w.querySelectorAll('*')].find(
            (e) => e.scrollHeight > e.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(e).overflowY),
          );
        const end = performance.now() + timeout;
        let last = NaN;
        let count = 0;
        let since = performance.now();
        const step = () => {
          const top = scroller()?.scrollTop ?? NaN;
          const onValue = Math.abs(top - Number(w.getAttribute('aria-valuenow')) * item) < 1;
          if (top === last && onValue) count += 1;
          else {
            count = 0;
            since = performance.now();
          }
          last = top;
          if (count >= frames && performance.now() - since >= stillMs) return resolve();
          if (performance.now() > end)
            return reject(new Error(`wheel at ${top}, its value ${w.getAttribute('aria-valuenow')}`));
          return requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { frames, still, timeout, item: WHEEL_ITEM },
  );
}
