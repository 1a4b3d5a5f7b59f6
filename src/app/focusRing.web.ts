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
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [
    `:focus { outline: none; }`,
    `:focus-visible { outline: 3px solid ${palette['color-primary-500']} !important; outline-offset: -3px !important; }`,
    `@media (prefers-color-scheme: dark) { :focus-visible { outline-color: ${palette['color-primary-300']} !important; } }`,
  ].join('\n');
  document.head.appendChild(style);
}
