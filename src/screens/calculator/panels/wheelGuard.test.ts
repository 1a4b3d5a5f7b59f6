/*
 * Replays sequences of wheel events through the reducer and asks whether one last report would be
 * handed on. Each case starts from a new guard, so the order of its events is all that decides the
 * answer. A report passes when the wheel's last touch is no older than the last value from outside
 * and no key is still taking the wheel to another entry. The last test checks object identity
 * rather than answers.
 */
import { initialGuard, nextGuard, passes, type WheelEvent } from './wheelGuard';

const shown = (key: string): WheelEvent => ({ type: 'shown', key });
const sending = (key: string): WheelEvent => ({ type: 'sending', key });
const touch = (wheel: string): WheelEvent => ({ type: 'touch', wheel });
/**
 * A key counts as a touch and also names the entry the wheel must reach, so it needs an index
 * where a touch does not.
 */
const key = (wheel: string, index: number): WheelEvent => ({ type: 'key', wheel, index });
const report = (wheel: string, index: number): WheelEvent => ({ type: 'report', wheel, index });

/** Runs the events from a picker drawn on 1 March, then asks whether a report of `wheel` at `index` is handed on. */
const after = (events: WheelEvent[], wheel: string, index: number) =>
  passes(events.reduce(nextGuard, initialGuard('2026-2-1')), wheel, index);

describe("which reports of a picker's wheels are the user's", () => {
  // Two traces. Touch then an outside value: the touch is step 1, the value sets `setAt` to 2, and
  // 1 < 2 drops the report. Key to 9, then a report of 9: the key is step 1, the arrival sets
  // `setAt` to 2, so a later report of 4 is dropped although no key is pending any more.
  test.each<[string, WheelEvent[], string, number, boolean]>([
    ['a wheel just drawn at its value', [], 'Jour', 4, true],
    ['a turn she made', [touch('Jour')], 'Jour', 4, true],
    [
      'her turn, its value handed on and drawn: her next turn',
      [touch('Jour'), sending('2026-2-5'), shown('2026-2-5')],
      'Jour',
      6,
      true,
    ],
    [
      'her turn handed on, drawn: another wheel of the picker turned since',
      [touch('Jour'), sending('2026-2-5'), shown('2026-2-5'), touch('Mois')],
      'Mois',
      3,
      true,
    ],
    // A value from outside (a clear, a typed date, an undo) moves every wheel by itself.
    ['a value from outside, the wheel not touched since', [shown('2026-5-9')], 'Jour', 8, false],
    [
      'a value from outside after her touch: the late end of that turn',
      [touch('Jour'), shown('2026-5-9')],
      'Jour',
      2,
      false,
    ],
    ['a value from outside, then her touch', [shown('2026-5-9'), touch('Jour')], 'Jour', 2, true],
    ['a value from outside, then a touch of another wheel only', [shown('2026-5-9'), touch('Mois')], 'Jour', 2, false],
    [
      'her value drawn back, then another from outside',
      [touch('Jour'), sending('2026-2-5'), shown('2026-2-5'), shown('2026-2-6')],
      'Jour',
      5,
      false,
    ],
    [
      'a value handed on that another one overtook',
      [touch('Jour'), sending('2026-2-5'), shown('2026-2-7')],
      'Jour',
      6,
      false,
    ],
    ['the same value drawn again', [touch('Jour'), shown('2026-2-1')], 'Jour', 0, true],
    // A key moves the wheel at once; it then scrolls after it.
    ['a key: an entry passed on the way', [key('Jour', 9)], 'Jour', 4, false],
    ['a key: the entry it took the wheel to', [key('Jour', 9)], 'Jour', 9, true],
    // Arrived, the picker is at its value: a later report with no touch or key is a stray settle, not hers.
    [
      'a key, then the wheel has arrived: a later entry without a touch',
      [key('Jour', 9), report('Jour', 9)],
      'Jour',
      4,
      false,
    ],
    [
      'a key, the wheel arrived, then her touch: her turn',
      [key('Jour', 9), report('Jour', 9), touch('Jour')],
      'Jour',
      4,
      true,
    ],
    [
      'a key, the wheel arrived, then another key',
      [key('Jour', 9), report('Jour', 9), key('Jour', 10)],
      'Jour',
      10,
      true,
    ],
    ['a key, then a new touch (a drag, a mouse wheel)', [key('Jour', 9), touch('Jour')], 'Jour', 4, true],
    ['a key on one wheel leaves the other free', [touch('Mois'), key('Jour', 9)], 'Mois', 4, true],
    ['keys again and again: the last one counts', [key('Jour', 9), touch('Jour'), key('Jour', 10)], 'Jour', 9, false],
    ['a key, then a value from outside: still not hers', [key('Jour', 9), shown('2026-5-9')], 'Jour', 9, false],
  ])('%s', (_, events, wheel, index, expected) => {
    // The final report is only asked about, not fed to the reducer, so a case that needs an
    // earlier arrival lists that report among its events.
    expect(after(events, wheel, index)).toBe(expected);
  });

  test('events that change nothing keep the same guard', () => {
    const g = initialGuard('2026-2-1');
    expect(nextGuard(g, shown('2026-2-1'))).toBe(g);
    // No key is pending on this wheel, so the report matches no awaited entry and leaves the guard
    // alone.
    expect(nextGuard(g, report('Jour', 3))).toBe(g);
    const sent = nextGuard(g, sending('2026-2-5'));
    // The first `sending` does make a new guard; only its repeat, with the same key, returns the
    // object it was given.
    expect(nextGuard(sent, sending('2026-2-5'))).toBe(sent);
  });
});
