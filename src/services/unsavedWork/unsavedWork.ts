import { useEffect } from 'react';

/**
 * Screens holding values she typed and has not saved (the calculator) say so
 * here, so that a new version of the web app does not reload the tab under
 * them: the reload waits until they are left.
 */
export interface UnsavedWork {
  /** Marks work as held; the returned function lets it go (once). */
  hold(): () => void;
  isHeld(): boolean;
  /** Called each time the last held work is let go; returns the unsubscribe. */
  onFree(listener: () => void): () => void;
}

export function createUnsavedWork(): UnsavedWork {
  let count = 0;
  const listeners = new Set<() => void>();
  return {
    hold() {
      count += 1;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        count -= 1;
        if (count === 0) [...listeners].forEach((l) => l());
      };
    },
    isHeld: () => count > 0,
    onFree(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's one registry. */
export const unsavedWork = createUnsavedWork();

/** Holds the app's reload while `active` (values typed and not saved) and the screen is shown. */
export function useHoldUnsavedWork(active: boolean) {
  useEffect(() => (active ? unsavedWork.hold() : undefined), [active]);
}
