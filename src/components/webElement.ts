/**
 * The page element a React Native ref points at on the web, where
 * react-native-web hands out the page's own nodes; null on a phone, and
 * before the view is drawn.
 */
export function webElement(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}
