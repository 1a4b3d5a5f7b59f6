/*
 * Walks the web share's fallback chain: browser sheet, then clipboard, then failure. Each test
 * installs only the browser functions it needs on a fresh fake navigator, and checks both the
 * outcome and whether the clipboard was touched.
 */
import { share } from './share.web';

describe('sharing on the web', () => {
  // The phone's test environment has no browser navigator: each test brings its own.
  const g = globalThis as { navigator?: unknown };
  // Read once, before any test replaces it, so afterEach can put the original back.
  const saved = g.navigator;
  let nav: Record<string, unknown>;
  beforeEach(() => {
    nav = {};
    Object.defineProperty(g, 'navigator', { value: nav, configurable: true, writable: true });
  });
  afterEach(() => Object.defineProperty(g, 'navigator', { value: saved, configurable: true, writable: true }));
  const set = (name: string, value: unknown) => Object.defineProperty(nav, name, { value, configurable: true });

  test('the share sheet where the browser has one', async () => {
    const sheet = jest.fn().mockResolvedValue(undefined);
    const copy = jest.fn();
    set('share', sheet);
    set('clipboard', { writeText: copy });
    expect(await share.shareText('résumé', 'Datation')).toBe('shared');
    expect(sheet).toHaveBeenCalledWith({ text: 'résumé', title: 'Datation' });
    expect(copy).not.toHaveBeenCalled();
  });

  test('closing the sheet copies nothing', async () => {
    const copy = jest.fn();
    // The error's name is what decides: 'AbortError' ends as 'dismissed', while any other
    // rejection goes on to the clipboard.
    set('share', jest.fn().mockRejectedValue(Object.assign(new Error('closed'), { name: 'AbortError' })));
    set('clipboard', { writeText: copy });
    expect(await share.shareText('résumé', 'Datation')).toBe('dismissed');
    expect(copy).not.toHaveBeenCalled();
  });

  test.each([
    ['no share sheet', undefined],
    [
      'a share sheet that refuses',
      jest.fn().mockRejectedValue(Object.assign(new Error('no'), { name: 'NotAllowedError' })),
    ],
  ])('%s: the clipboard', async (_, sheet) => {
    const copy = jest.fn().mockResolvedValue(undefined);
    // In the first case the property exists but is undefined, so the function check skips the
    // sheet; in the second the sheet is called and rejects.
    set('share', sheet);
    set('clipboard', { writeText: copy });
    expect(await share.shareText('résumé', 'Datation')).toBe('copied');
    expect(copy).toHaveBeenCalledWith('résumé');
  });

  test('neither sheet nor clipboard: failed, never reported as done', async () => {
    set('share', undefined);
    // After this refusal the code tries copying through a selection, which returns false where
    // there is no document, so 'failed' is the last outcome left.
    set('clipboard', { writeText: jest.fn().mockRejectedValue(new Error('denied')) });
    expect(await share.shareText('résumé', 'Datation')).toBe('failed');
  });
});
