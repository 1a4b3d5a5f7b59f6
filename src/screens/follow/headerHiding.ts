import { Animated, Easing, Platform } from 'react-native';

/** How far the summary header travels before it is fully hidden. */
export const HEADER_TRAVEL = 200;

/** How long the header takes to come to rest, shown or hidden, once a scroll has ended. */
export const SETTLE_MS = 180;

/**
 * Where the header counts its hiding from; each new object starts the count
 * again at that offset, shown (or hidden when `hidden`). `from` is the hide
 * amount it stood at before, which it then moves from to its new rest.
 */
export interface HeaderAnchor {
  offset: number;
  hidden?: boolean;
  from?: number;
  /** How far it travels to be fully hidden: `HEADER_TRAVEL`, or the panel's height when taller (a narrow window). */
  travel?: number;
}

/** The travel of a panel of this height. */
export const travelOf = (panelHeight: number | null) => Math.max(HEADER_TRAVEL, Math.ceil(panelHeight ?? 0));

/** A running sum of the list's moves held between 0 and the travel: the header's hide amount. */
export const nextHide = (hide: number, delta: number, travel = HEADER_TRAVEL) =>
  Math.min(Math.max(hide + delta, 0), travel);

/**
 * Where the header rests when a scroll ends with it part hidden: back in full
 * view when less than half of its travel is hidden, or when the list stands so
 * near its top that hiding it would leave the top of the list empty; else
 * hidden. Null when it already rests.
 */
export function settledAnchor(
  hide: number,
  offset: number,
  listTop: number,
  travel = HEADER_TRAVEL,
): HeaderAnchor | null {
  if (hide <= 0 || hide >= travel) return null;
  const hidden = hide >= travel / 2 && offset >= listTop + travel;
  return travel === HEADER_TRAVEL ? { offset, hidden, from: hide } : { offset, hidden, from: hide, travel };
}

/**
 * The header's movement driven by the list's offset, frame by frame without
 * going through React. Its hide amount is a running sum of the offset's
 * changes held between 0 and `HEADER_TRAVEL` (a move towards later rows hides
 * it, one back shows it again wherever the list is), moving it up. It is drawn
 * opaque while any of it shows (a half-faded panel would let the cards under
 * it read through), and not at all once fully hidden. The count starts at the
 * anchor's offset, so that the list's first positioning, the end of a jump to
 * a week or the header's coming to rest after a scroll do not count as moves.
 */
export function headerMotion(scrollY: Animated.Value, anchor: HeaderAnchor) {
  const travel = anchor.travel ?? HEADER_TRAVEL;
  const start = anchor.hidden ? travel : 0;
  const counted = Animated.diffClamp(Animated.add(Animated.subtract(scrollY, anchor.offset), start), 0, travel);
  // From where it stood to its rest, then the running sum alone.
  const settle = new Animated.Value(anchor.from === undefined ? 0 : anchor.from - start);
  const hide = Animated.add(counted, settle).interpolate({
    inputRange: [0, travel],
    outputRange: [0, travel],
    extrapolate: 'clamp',
  });
  const run =
    anchor.from === undefined
      ? null
      : Animated.timing(settle, {
          toValue: 0,
          duration: SETTLE_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver: Platform.OS !== 'web',
        });
  return {
    translateY: hide.interpolate({ inputRange: [0, travel], outputRange: [0, -travel] }),
    opacity: hide.interpolate({
      inputRange: [0, travel - 0.5, travel],
      outputRange: [1, 1, 0],
      extrapolate: 'clamp',
    }),
    /** Moves it to its rest; returns what stops that. */
    settle: () => {
      run?.start();
      return () => run?.stop();
    },
  };
}
