import { Animated } from 'react-native';

import { headerMotion, nextHideAmount } from './headerHiding';

/** The hide amount after a run of list offsets, starting shown at the first one. */
const hideAfter = (offsets: number[]) => offsets.slice(1).reduce((h, y, i) => nextHideAmount(h, y - offsets[i]), 0);

describe('header hiding rule', () => {
  test.each([
    ['down 150', [0, 150], 150],
    ['down 200 hides it', [0, 200], 200],
    ['down 600 hides it', [0, 600], 200],
    ['up 50 from 600', [0, 600, 550], 150],
    ['up 200 from far down shows it without reaching the top', [0, 3000, 2800], 0],
    ['small steps add up', [0, 40, 80, 120, 160], 160],
  ])('%s', (_, offsets, hide) => {
    expect(hideAfter(offsets)).toBe(hide);
  });
});

/** Reads an animated node's current value, as a frame would. */
const valueOf = (node: unknown) => (node as { __getValue(): number }).__getValue();

describe('header motion', () => {
  test('follows the rule frame by frame: 150 down is 150 up at opacity 0.25', () => {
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
    scrollY.setValue(4544 + 100);
    expect(valueOf(translateY)).toBe(-100);
  });

  test('agrees with the rule along a wandering scroll', () => {
    const offsets = [0, 35, 90, 310, 260, 255, 400, 1200, 1100, 1090, 1300, 0, 20];
    const scrollY = new Animated.Value(0);
    const { translateY } = headerMotion(scrollY, 0);
    offsets.forEach((y, i) => {
      scrollY.setValue(y);
      expect(valueOf(translateY)).toBeCloseTo(-hideAfter(offsets.slice(0, i + 1)));
    });
  });
});
