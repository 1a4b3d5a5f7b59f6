import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

/** How long a panel takes to open or close. */
export const FADE_MS = 300;
const DEFAULT_HEIGHT = 180;

/** Props of a fading panel: a view's, plus when and how far it shows. */
export interface FadeProps extends ViewProps {
  /** Shown (grown and opaque) or hidden. */
  visible: boolean;
  /** Keep the content in place (height 0) while hidden. Read once. */
  alwaysVisible?: boolean;
  /** Height when fully shown (180 when absent or 0). Read once. */
  maxHeight?: number;
  /**
   * Open to the height of the content, measured, instead of a fixed one: for
   * content that grows and shrinks (a message, a result). Read once.
   */
  fitContent?: boolean;
  /** Style of the panel's box. */
  style?: StyleProp<ViewStyle>;
  /** The panel's content. */
  children?: ReactNode;
}

/** A panel that grows and fades in, or shrinks and fades out, over 300 ms. */
export function Fade({ visible, alwaysVisible, maxHeight, fitContent, style, children, ...rest }: FadeProps) {
  const [settled, setShown] = useState(visible);
  // Showing puts the content in place at once; hiding removes it when the animation ends.
  const shown = visible || settled;
  const [keep] = useState(alwaysVisible === true);
  const [fit] = useState(fitContent === true);
  const [height] = useState(() => (fit ? new Animated.Value(0) : maxHeight ? maxHeight : DEFAULT_HEIGHT));
  const [level] = useState(() => new Animated.Value(visible ? 1 : 0));

  // Where the level last set out for: a panel drawn shown or hidden is there
  // already, and only a change of `visible` moves it.
  const heading = useRef(visible ? 1 : 0);
  useEffect(() => {
    const to = visible ? 1 : 0;
    if (to === heading.current) return;
    heading.current = to;
    const run = Animated.timing(level, {
      toValue: to,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    // Whether it ends or a newer one cuts it short, the flag follows the value that started it.
    run.start(() => setShown(visible));
    return () => run.stop();
  }, [visible, level]);

  // One animated style for the panel's life: rebuilding it on each drawing re-attaches the animation.
  const animated = useMemo(
    () => ({ opacity: level, height: Animated.multiply(level, height), overflow: 'hidden' as const }),
    [level, height],
  );
  const measure = (e: LayoutChangeEvent) => {
    if (typeof height !== 'number') height.setValue(e.nativeEvent.layout.height);
  };
  // On the web a closed panel's content (kept in place, or still fading out)
  // is out of reach of the keyboard and of assistive technology; set before
  // its content's own effects run, so that a field can take the focus as it opens.
  const frame = useRef<View>(null);
  useLayoutEffect(() => {
    const node = frame.current as unknown as { inert?: boolean } | null;
    if (Platform.OS === 'web' && node) node.inert = !visible;
  }, [visible]);
  return (
    <Animated.View {...rest} ref={frame} style={shown ? [animated, style] : animated}>
      {fit ? shown ? <View onLayout={measure}>{children}</View> : null : shown || keep ? children : null}
    </Animated.View>
  );
}
