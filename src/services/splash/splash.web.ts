/** What the page's own script offers before the app's code runs: the view it drew ahead, if any. */
interface PredrawnView {
  handOver(): void;
}

/**
 * The launch splash on the web is the first view the page drew ahead of the
 * code (when it drew one): once the app's first screen is laid out in its
 * place, that view gives way to it.
 */
export const splash = {
  hold: () => {},
  hide: () => {
    try {
      (globalThis as { __predraw?: PredrawnView }).__predraw?.handOver();
    } catch {
      // Nothing drawn ahead: the app is already all there is.
    }
  },
};
