/*
 * Checks the header's hiding arithmetic on real `Animated` nodes, without rendering a screen. The
 * motion tests build a scroll value, give it to `headerMotion` with an anchor, then set offsets
 * and read the resulting nodes at once; `settledAnchor` is called as a plain function. No test
 * starts the settle animation, so a motion built with `from` is read at its starting position.
 * `translateY` is negative when the header is hidden, hence the sign flips.
 */
import { Animated } from 'react-native';

import { HEADER_TRAVEL, headerMotion, settledAnchor } from './headerHiding';

/** Reads an animated node's current value, as a frame would. */
const valueOf = (node: unknown) => (node as { __getValue(): number }).__getValue();

/**
 * How far the header has moved up after the list went through `offsets` (one
 * drawn frame at each), from a list opened at the first one.
 */
function hiddenAfter(offsets: number[]): number {
  const scrollY = new Animated.Value(offsets[0]);
  const { translateY } = headerMotion(scrollY, { offset: offsets[0] });
  let hidden = -valueOf(translateY);
  // The node is read after each offset because the running sum only advances when it is read. With
  // 0, 600, 550 read one by one, the sum is held at 200 and then drops to 150; reading only at the
  // end would count a single move of 550 and give 200.
  for (const y of offsets.slice(1)) {
    scrollY.setValue(y);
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
  test('moves frame by frame, opaque while any of it shows: 150 down is 150 up, whole; 200 is gone', () => {
    const scrollY = new Animated.Value(0);
    const { translateY, opacity } = headerMotion(scrollY, { offset: 0 });
    const seen: [number, number][] = [];
    // From 600 to 401 the list moves back 199, leaving 1 of the 200 hidden: opacity is still 1
    // there, as it only falls over the last half unit of travel.
    for (const y of [150, 600, 550, 401]) {
      scrollY.setValue(y);
      seen.push([valueOf(translateY), valueOf(opacity)]);
    }
    expect(seen).toEqual([
      [-150, 1],
      [-200, 0],
      [-150, 1],
      [-1, 1],
    ]);
  });

  test.each([
    ['shown', false, 0, 1],
    ['hidden', true, -HEADER_TRAVEL, 0],
  ])('an anchor that rests %s counts on from there', (_, hidden, rest, opacity) => {
    const scrollY = new Animated.Value(900);
    // A hidden anchor adds the whole travel to the count: 900 - 900 + 200 = 200, fully hidden from
    // the first read.
    const motion = headerMotion(scrollY, { offset: 900, hidden });
    expect([valueOf(motion.translateY), valueOf(motion.opacity)]).toEqual([rest, opacity]);
    // A move back of 50 shows 50 more of it, whichever way it rested.
    scrollY.setValue(850);
    // The cap at 0 covers the shown case, where there is nothing more to reveal; the hidden one
    // goes from -200 to -150.
    expect(valueOf(motion.translateY)).toBeCloseTo(Math.min(0, rest + 50));
  });

  test('coming to rest starts from where it stood', () => {
    const scrollY = new Animated.Value(900);
    // The count stands at 200 and the settle value at 140 - 200 = -60, which together give the 140
    // it stood at.
    const motion = headerMotion(scrollY, { offset: 900, hidden: true, from: 140 });
    expect(valueOf(motion.translateY)).toBeCloseTo(-140);
    expect(valueOf(motion.opacity)).toBe(1);
  });

  test('a list opened far down starts with the header shown', () => {
    const scrollY = new Animated.Value(4544);
    const { translateY, opacity } = headerMotion(scrollY, { offset: 4544 });
    expect([valueOf(translateY), valueOf(opacity)]).toEqual([0, 1]);
  });

  test('follows a wandering scroll, frame by frame', () => {
    // The jump from 90 to 310 would make 310 and is held at 200, so the next move back, of 50,
    // gives 150 straight away.
    const offsets = [0, 35, 90, 310, 260, 255, 400, 1200, 1100, 1090, 1300, 0, 20];
    const hidden = [0, 35, 90, 200, 150, 145, 200, 200, 100, 90, 200, 0, 20];
    const scrollY = new Animated.Value(0);
    const { translateY } = headerMotion(scrollY, { offset: 0 });
    const seen = offsets.map((y) => {
      scrollY.setValue(y);
      return -valueOf(translateY);
    });
    seen.forEach((h, i) => expect(h).toBeCloseTo(hidden[i]));
  });
});

describe('where the header rests once a scroll ends', () => {
  test.each([
    ['shown already', 0, 900, null],
    ['hidden already', 200, 900, null],
    ['15 hidden: shown again', 15, 900, { offset: 900, hidden: false, from: 15 }],
    ['just under half hidden: shown again', 99, 900, { offset: 900, hidden: false, from: 99 }],
    ['half hidden: hidden', 100, 900, { offset: 900, hidden: true, from: 100 }],
    [
      'most of it hidden near the top of the list: shown, the top of the list is not left empty',
      150,
      150,
      { offset: 150, hidden: false, from: 150 },
    ],
  ])('%s', (_, hide, offset, rest) => {
    // With the list's top at 0 and the default travel of 200, hiding needs both 100 or more hidden
    // and an offset of at least 200; the last case fails on its offset of 150.
    expect(settledAnchor(hide, offset, 0)).toEqual(rest);
  });
});
