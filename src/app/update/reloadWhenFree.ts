import type { UnsavedWork } from '@/services/unsavedWork/unsavedWork';

/** The parts of `document` used here (a fake in tests). */
export interface PageVisibility {
  readonly visibilityState: string;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

/**
 * Reloads the page onto a new version, except while a screen holds values she
 * typed and has not saved: then the reload waits until that screen is left,
 * or the tab is put in the background (she is not looking at it: the reload
 * is done before she comes back). Tells whether the reload was put off.
 */
export function reloadWhenFree(work: UnsavedWork, page: PageVisibility, reload: () => void): boolean {
  if (!work.isHeld()) {
    reload();
    return false;
  }
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    stopFree();
    page.removeEventListener('visibilitychange', onVisibility);
    reload();
  };
  const onVisibility = () => {
    if (page.visibilityState === 'hidden') go();
  };
  const stopFree = work.onFree(go);
  page.addEventListener('visibilitychange', onVisibility);
  return true;
}
