/**
 * Values she typed and has not saved, kept for the tab's next load. On the
 * phone the app never reloads under her: nothing is kept.
 */
export const keptWork = {
  /** Keeps `value` under `key` (undefined lets it go). */
  keep(_key: string, _value: unknown): void {},
  /** What was kept under `key`, if anything. */
  take(_key: string): unknown {
    return undefined;
  },
};
