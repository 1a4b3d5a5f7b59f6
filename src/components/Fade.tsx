import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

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
  /** Style of the panel's box. */
  style?: StyleProp<ViewStyle>;
  /** The panel's content. */
  children?: ReactNode;
}

/** A panel that grows and fades in, or shrinks and fades out, over 300 ms. */
export function Fade({ visible, alwaysVisible, maxHeight, style, children, ...rest }: FadeProps) {
  const [settled, setShown] = useState(visible);
  // Showing puts the content in place at once; hiding removes it when the animation ends.
  const shown = visible || settled;
  const [keep] = useState(alwaysVisible === true);
  const [height] = useState(maxHeight ? maxHeight : DEFAULT_HEIGHT);
  const [level] = useState(() => new Animated.Value(visible ? 1 : 0));

  useEffect(() => {
    const run = Animated.timing(level, {
      toValue: visible ? 1 : 0,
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
  return (
    <Animated.View {...rest} style={shown ? [animated, style] : animated}>
      {shown || keep ? children : null}
    </Animated.View>
  );
}
