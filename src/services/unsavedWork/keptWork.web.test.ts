/*
 * Checks that values kept in session storage come back equal, dates included, and that refused
 * writes or unreadable text count as nothing kept, all against one in-memory storage the tests
 * share.
 */
import { keptWork } from './keptWork.web';

const data = new Map<string, string>();
beforeAll(() => {
  // Configurable, so that afterAll can delete the property again.
  Object.defineProperty(globalThis, 'sessionStorage', {
    configurable: true,
    value: {
      getItem: (k: string) => data.get(k) ?? null,
      setItem: (k: string, v: string) => void data.set(k, v),
      removeItem: (k: string) => void data.delete(k),
    },
  });
});
afterAll(() => {
  delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
});

test('what she typed comes back after a reload, its dates as dates, and goes once let go', () => {
  // Months count from zero: `lmp` is 4 October 2026. The nested `base` checks that dates are
  // revived at depth too.
  const typed = {
    lmp: new Date(2026, 9, 4),
    drafts: { echo: { base: new Date(2026, 11, 1), text: '01/1', error: null } },
  };
  keptWork.keep('calculator', typed);
  expect(keptWork.take('calculator')).toEqual(typed);
  keptWork.keep('calculator', undefined);
  expect(keptWork.take('calculator')).toBeUndefined();
});

test.each([
  [
    'refuses writes',
    () => {
      throw new DOMException('quota', 'QuotaExceededError');
    },
  ],
])('a storage that %s keeps nothing and throws nothing', (_, setItem) => {
  // This `setItem` stays in place afterwards, so a later test has to fill `data` directly.
  (globalThis as unknown as { sessionStorage: { setItem: unknown } }).sessionStorage.setItem = setItem;
  expect(() => keptWork.keep('x', { a: 1 })).not.toThrow();
  expect(keptWork.take('x')).toBeUndefined();
});

test('a kept text that is not ours reads as nothing', () => {
  data.set('nidora.kept.y', '{not json');
  expect(keptWork.take('y')).toBeUndefined();
});
