/*
 * Drives the panel on fake timers and reads its height and opacity from the rendered style. Most
 * tests draw it once, redraw it with another `visible`, then advance the clock, because only a
 * change of that prop starts an animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Fade, FADE_MS } from './Fade';

const panel = (props: Partial<Parameters<typeof Fade>[0]> & { visible: boolean }) => (
  <Fade testID="panel" {...props}>
    <Text>contenu</Text>
  </Fade>
);
/**
 * The panel's style is an array while its content is shown and a single object otherwise;
 * flattening handles both.
 */
const height = () => StyleSheet.flatten(screen.getByTestId('panel').props.style).height;
const opacity = () => StyleSheet.flatten(screen.getByTestId('panel').props.style).opacity;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('opens to 180 by default: content at once, full height and opacity after 300 ms', () => {
  const { rerender } = render(panel({ visible: false }));
  expect(height()).toBe(0);
  expect(screen.queryByText('contenu')).toBeNull();
  rerender(panel({ visible: true }));
  expect(screen.getByText('contenu')).toBeTruthy();
  // The extra 50 ms leave room for the last frame, which may fall just after the 300 ms.
  wait(FADE_MS + 50);
  expect(height()).toBe(180);
  expect(opacity()).toBe(1);
});

test.each([true, false])('drawn with visible %p, it is in place at once and runs no animation', (visible) => {
  render(panel({ visible, maxHeight: 100 }));
  expect(height()).toBe(visible ? 100 : 0);
  // The level starts at its target, so the effect returns before it creates an animation.
  expect(jest.getTimerCount()).toBe(0);
});

test('keeps its content at height 0 when always visible', () => {
  render(panel({ visible: false, alwaysVisible: true, maxHeight: 100 }));
  expect(height()).toBe(0);
  expect(screen.getByText('contenu')).toBeTruthy();
});

test('hidden before it has opened, it shrinks and removes the content only at the end', () => {
  const { rerender } = render(panel({ visible: false, maxHeight: 380 }));
  rerender(panel({ visible: true, maxHeight: 380 }));
  wait(150);
  const midway = height();
  expect(midway).toBeGreaterThan(0);
  expect(midway).toBeLessThan(380);
  // Stopping the unfinished opening runs its callback, which marks the content as settled; that
  // flag holds it in place until the closing ends.
  rerender(panel({ visible: false, maxHeight: 380 }));
  wait(100);
  expect(height()).toBeLessThan(midway);
  expect(screen.getByText('contenu')).toBeTruthy();
  wait(FADE_MS);
  expect(height()).toBe(0);
  expect(screen.queryByText('contenu')).toBeNull();
});

test('reads its height once: a later maxHeight is ignored', () => {
  const { rerender } = render(panel({ visible: true, maxHeight: 100 }));
  rerender(panel({ visible: true, maxHeight: 300 }));
  wait(FADE_MS + 50);
  expect(height()).toBe(100);
});

test('fitting its content, it opens to the height the content takes and follows it as it grows', () => {
  const { rerender } = render(panel({ visible: false, fitContent: true }));
  expect(screen.queryByText('contenu')).toBeNull();
  rerender(panel({ visible: true, fitContent: true }));
  // The test renderer computes no layout, so the event is fired by hand; from the text it reaches
  // the `onLayout` of the view around it.
  const laidOut = (h: number) =>
    fireEvent(screen.getByText('contenu'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: h } },
    });
  laidOut(240);
  wait(FADE_MS + 50);
  expect(height()).toBe(240);
  // The level is already 1, so the new measure shows without a wait: 1 × 300 = 300.
  laidOut(300);
  expect(height()).toBe(300);
  rerender(panel({ visible: false, fitContent: true }));
  wait(FADE_MS + 50);
  expect(height()).toBe(0);
  expect(screen.queryByText('contenu')).toBeNull();
});
