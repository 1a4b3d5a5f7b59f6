// The keyboard's focus as a desk user follows it: what holds it, and Tab
// pressed until it reaches a control, every stop on the way checked.
import assert from 'node:assert/strict';

/**
 * What has the focus: role, name, text, state, whether it is on screen and
 * whether a ring of at least 2 px shows (the element's outline, or a layer
 * drawn above its content; `ringAbove` asks that layer to stand above any
 * other control's content too).
 */
export const focused = (page, { ringAbove = true } = {}) =>
  page.evaluate((above) => {
    const el = document.activeElement;
    const r = el.getBoundingClientRect();
    const layer = getComputedStyle(el, '::after');
    const style = getComputedStyle(el);
    const layerRing =
      layer.content !== 'none' && parseFloat(layer.borderTopWidth) >= 2 && (!above || Number(layer.zIndex) > 1000);
    return {
      role: el.getAttribute('role'),
      label: el.getAttribute('aria-label') ?? '',
      text: el.textContent ?? '',
      value: el.getAttribute('aria-valuetext'),
      checked: el.getAttribute('aria-checked'),
      expanded: el.getAttribute('aria-expanded'),
      inDialog: !!el.closest('[role="dialog"]'),
      onScreen: r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.left < innerWidth,
      ring: layerRing || (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2),
      body: el === document.body,
    };
  }, ringAbove);

/**
 * Presses `key` (Tab) until `match` accepts the focus. Every stop on the way
 * is on screen, shows its ring and passes `each`; `throughBody` lets the focus
 * pass the page itself on the way (checked only by `match`).
 */
export async function tabTo(
  page,
  match,
  { max = 40, each = () => {}, key = 'Tab', throughBody = false, ringAbove } = {},
) {
  const seen = [];
  for (let i = 0; i < max; i++) {
    await page.keyboard.press(key);
    const f = await focused(page, { ringAbove });
    seen.push(f.label || f.text.slice(0, 24));
    if (!(f.body && throughBody)) {
      const short = JSON.stringify({ ...f, text: f.text.slice(0, 80) });
      assert.ok(f.onScreen, `focus off screen on ${short} after ${seen.join(' | ')}`);
      assert.ok(f.ring, `no focus ring on ${short} after ${seen.join(' | ')}`);
      each(f, seen);
    }
    if (match(f)) return f;
  }
  throw new Error(`never reached by ${key}: ${seen.join(' | ')}`);
}
