/*
 * Runs reloadWhenFree with a real unsaved-work register, a hand-made page and a mock in place of
 * the reload. Holds are taken before the call, because it looks at them once on entry and then
 * either reloads or waits for a release or a hidden tab. Everything runs synchronously, so each
 * expectation can follow its trigger directly.
 */
import { createUnsavedWork } from '@/services/unsavedWork/unsavedWork';

import { reloadWhenFree, type PageVisibility } from './reloadWhenFree';

function fakePage() {
  const listeners = new Set<() => void>();
  const page = {
    visibilityState: 'visible',
    addEventListener: (_: 'visibilitychange', l: () => void) => void listeners.add(l),
    removeEventListener: (_: 'visibilitychange', l: () => void) => void listeners.delete(l),
    // The state changes before the listeners run, since they read it from the page and not from an
    // event.
    set(state: string) {
      page.visibilityState = state;
      listeners.forEach((l) => l());
    },
  };
  return page as PageVisibility & { set(state: string): void };
}

describe('a new version reloads the tab only when nothing typed would be lost', () => {
  test('nothing held: the tab reloads at once', () => {
    const reload = jest.fn();
    expect(reloadWhenFree(createUnsavedWork(), fakePage(), reload)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the calculator is left', (release: () => void) => release()],
    ['the tab goes to the background', (_: () => void, page: ReturnType<typeof fakePage>) => page.set('hidden')],
  ])('values held: the reload waits until %s, and happens once', (_, leave) => {
    const work = createUnsavedWork();
    const page = fakePage();
    const reload = jest.fn();
    const release = work.hold();
    expect(reloadWhenFree(work, page, reload)).toBe(true);
    page.set('visible');
    expect(reload).not.toHaveBeenCalled();
    leave(release, page);
    // Whichever trigger came first, both now fire again; a second reload would make the count 2.
    release();
    page.set('hidden');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('two screens holding values: the reload waits for both', () => {
    const work = createUnsavedWork();
    const reload = jest.fn();
    const a = work.hold();
    const b = work.hold();
    reloadWhenFree(work, fakePage(), reload);
    a();
    // Releasing the first hold twice must not use up the second one.
    a();
    expect(reload).not.toHaveBeenCalled();
    b();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
