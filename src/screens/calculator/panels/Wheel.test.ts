import { keyStep } from './Wheel';

describe("a wheel's keys", () => {
  // 30 entries, as the days of September: the wheel stops at its ends, it does not wrap.
  test.each<[string, number, number | undefined]>([
    ['ArrowDown', 10, 11],
    ['ArrowUp', 10, 9],
    ['ArrowDown', 29, 29],
    ['ArrowUp', 0, 0],
    ['PageDown', 27, 29],
    ['PageUp', 3, 0],
    ['PageDown', 10, 15],
    ['Home', 17, 0],
    ['End', 3, 29],
    ['Enter', 10, undefined],
    ['Tab', 10, undefined],
  ])('%s from entry %i goes to %p', (key, from, to) => {
    expect(keyStep(key, from, 30)).toBe(to);
  });
});
