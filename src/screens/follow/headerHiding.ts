import { Animated } from 'react-native';

/** How far the summary header travels before it is fully hidden. */
export const HEADER_TRAVEL = 200;

/** The list offset the header counts its hiding from; each new object starts the count again, header shown. */
export interface HeaderAnchor {
  offset: number;
}

/**
 * The header's movement driven by the list's offset, frame by frame without
 * going through React. Its hide amount is a running sum of the offset's
 * changes held between 0 and `HEADER_TRAVEL` (a move towards later rows hides
 * it, one back shows it again wherever the list is), moving it up and fading
 * it out. `origin` is the offset the list opens at, so that its first
 * positioning does not count as a scroll.
 */
export function headerMotion(scrollY: Animated.Value, origin: number) {
  const hide = Animated.diffClamp(Animated.subtract(scrollY, origin), 0, HEADER_TRAVEL);
  return {
    translateY: hide.interpolate({ inputRange: [0, HEADER_TRAVEL], outputRange: [0, -HEADER_TRAVEL] }),
    opacity: hide.interpolate({ inputRange: [0, HEADER_TRAVEL], outputRange: [1, 0] }),
  };
}
