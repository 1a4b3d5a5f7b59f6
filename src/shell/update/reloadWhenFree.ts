import type { UnsavedWork } from '@/services/unsavedWork/unsavedWork';

/**
 * Reloads the page onto a new version, except while a screen holds values she
 * typed and has not saved: then the reload waits until that screen is gone
 * (or she asks for it herself). Tells whether the reload was put off.
 */
export function reloadWhenFree(work: UnsavedWork, reload: () => void): boolean {
  if (!work.isHeld()) {
    reload();
    return false;
  }
  const stop = work.onFree(() => {
    stop();
    reload();
  });
  return true;
}
