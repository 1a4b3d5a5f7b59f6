/*
 * Drives `headerMotion` with an `Animated.Value` set by hand and reads the resulting nodes, so no
 * component is rendered. The hide amount is a running sum, which makes a result depend on the
 * whole path of offsets and not only on the last one. Each step is therefore a `setValue` followed
 * by a read.
 */
import { Animated } from 'react-native';

import { headerMotion } from './headerHiding';

/** Reads an animated node's current value, as a frame would. */
const valueOf = (node: unknown) => (node as { __getValue(): number }).__getValue();

/**
 * How far the header has moved up after the list went through `offsets` (one
 * drawn frame at each), from a list opened at the first one.
 */
function hiddenAfter(offsets: number[]): number {
  const scrollY = new Animated.Value(offsets[0]);
  const { translateY } = headerMotion(scrollY, offsets[0]);
  let hidden = -valueOf(translateY);
  for (const y of offsets.slice(1)) {
    scrollY.setValue(y);
    // The clamp adds up its change when it is read, so the read cannot wait until after the loop.
    // For 0, 600, 550 with no read at 600, the sum would jump by 550 and stay at 200 instead of
    // coming back to 150.
    hidden = -valueOf(translateY);
  }
  return hidden;
}

describe('header hiding rule', () => {
  test.each([
    ['down 150', [0, 150], 150],
    ['down 200 hides it', [0, 200], 200],
    ['down 600 hides it', [0, 600], 200],
    ['up 50 from 600', [0, 600, 550], 150],
    ['up 200 from far down shows it without reaching the top', [0, 3000, 2800], 0],
    ['small steps add up', [0, 40, 80, 120, 160], 160],
    ['a list opened far down starts with the header shown, and counts from there', [4544, 4644], 100],
  ])('%s', (_, offsets, hide) => {
    expect(hiddenAfter(offsets)).toBeCloseTo(hide);
  });
});

describe('header motion', () => {
  // At 150 of 200 the opacity is 1 - 150 / 200 = 0.25. The move to 600 is held at 200, then 50
  // back gives 150 again.
  test('moves and fades frame by frame: 150 down is 150 up at opacity 0.25', () => {
    const scrollY = new Animated.Value(0);
    const { translateY, opacity } = headerMotion(scrollY, 0);
    const seen: [number, number][] = [];
    for (const y of [150, 600, 550]) {
      scrollY.setValue(y);
      seen.push([valueOf(translateY), valueOf(opacity)]);
    }
    expect(seen).toEqual([
      [-150, 0.25],
      [-200, 0],
      [-150, 0.25],
    ]);
  });

  test('a list opened far down starts with the header shown', () => {
    const scrollY = new Animated.Value(4544);
    const { translateY, opacity } = headerMotion(scrollY, 4544);
    expect([valueOf(translateY), valueOf(opacity)]).toEqual([0, 1]);
  });

  test('follows a wandering scroll, frame by frame', () => {
    const offsets = [0, 35, 90, 310, 260, 255, 400, 1200, 1100, 1090, 1300, 0, 20];
    // For example, 90 to 310 adds 220 and is held at 200, then 260 and 255 take off 50 and 5,
    // leaving 150 and 145.
    const hidden = [0, 35, 90, 200, 150, 145, 200, 200, 100, 90, 200, 0, 20];
    const scrollY = new Animated.Value(0);
    const { translateY } = headerMotion(scrollY, 0);
    const seen = offsets.map((y) => {
      scrollY.setValue(y);
      return -valueOf(translateY);
    });
    seen.forEach((h, i) => expect(h).toBeCloseTo(hidden[i]));
  });
});
