import { palette } from '@/base/theme/palette';

const STYLE_ID = 'nidora-focus-ring';

/**
 * Draws a clear ring round whatever the keyboard has focused (the browser's
 * own is a thin line that some of the kit's controls remove). The ring is
 * inset so that rows as wide as the screen keep it inside their list, and
 * follows the system scheme as the app's theme does. Pointer users see none.
 */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const ring = palette['color-primary-500'];
  const ringDark = palette['color-primary-300'];
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [
    `:focus { outline: none; }`,
    // Fields draw the ring as their outline; every other control draws it on a layer above
    // its own content (a card's picture would otherwise cover an inset outline).
    `input:focus-visible, textarea:focus-visible, select:focus-visible { outline: 3px solid ${ring} !important; outline-offset: -3px !important; }`,
    `:focus-visible:not(input):not(textarea):not(select) { outline: none !important; }`,
    `:focus-visible:not(input):not(textarea):not(select)::after { content: ""; position: absolute; inset: 0; border: 3px solid ${ring}; border-radius: inherit; pointer-events: none; z-index: 2147483647; }`,
    `@media (prefers-color-scheme: dark) { input:focus-visible, textarea:focus-visible, select:focus-visible { outline-color: ${ringDark} !important; } :focus-visible::after { border-color: ${ringDark} !important; } }`,
  ].join('\n');
  document.head.appendChild(style);
  keepFocusInPlace();
}

const focusable = 'a[href], button:not([disabled]), input:not([disabled]), textarea, select, [tabindex="0"]';

/**
 * When the control that has the focus leaves the page (a "Retenir…" button
 * that becomes its result, a notice that closes, a field drawn anew), the
 * browser drops the focus to the page and the next Tab starts again at the
 * top. The focus goes instead to what took the control's place: the first
 * control, else the first text, of the closest part of the page still there.
 */
function keepFocusInPlace(): void {
  document.addEventListener(
    'focusout',
    (e) => {
      const gone = e.target;
      if (!(gone instanceof HTMLElement) || e.relatedTarget) return;
      const chain: HTMLElement[] = [];
      for (let n = gone.parentElement; n && n !== document.body; n = n.parentElement) chain.push(n);
      requestAnimationFrame(() => {
        if (gone.isConnected || (document.activeElement && document.activeElement !== document.body)) return;
        const place = chain.find((n) => n.isConnected && !n.closest('[inert]'));
        if (!place) return;
        const shown = (el: HTMLElement) => el.offsetParent !== null;
        const control = Array.from(place.querySelectorAll<HTMLElement>(focusable)).find(shown);
        if (control) {
          control.focus({ preventScroll: true });
          return;
        }
        if (!place.hasAttribute('tabindex')) place.setAttribute('tabindex', '-1');
        place.focus({ preventScroll: true });
      });
    },
    true,
  );
}
