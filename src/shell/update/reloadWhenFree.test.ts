/*
 * Checks that a reload waits for every hold on unsaved work to be released, and that the returned
 * flag is true only when it had to wait.
 */
import { createUnsavedWork } from '@/services/unsavedWork/unsavedWork';

import { reloadWhenFree } from './reloadWhenFree';

describe('a new version reloads the tab only when nothing typed would be lost', () => {
  test('nothing held: the tab reloads at once', () => {
    const reload = jest.fn();
    expect(reloadWhenFree(createUnsavedWork(), reload)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('values held: the reload waits until the calculator is gone, and happens once', () => {
    const work = createUnsavedWork();
    const reload = jest.fn();
    const release = work.hold();
    expect(reloadWhenFree(work, reload)).toBe(true);
    expect(reload).not.toHaveBeenCalled();
    release();
    // Neither a repeated release nor a later hold and release may trigger a second reload.
    release();
    work.hold()();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('two screens holding values: the reload waits for both', () => {
    const work = createUnsavedWork();
    const reload = jest.fn();
    const a = work.hold();
    const b = work.hold();
    reloadWhenFree(work, reload);
    a();
    // Releasing the same hold twice must not count as releasing the other one.
    a();
    expect(reload).not.toHaveBeenCalled();
    b();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
