import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { FADE_MS } from '@/components/Fade';

interface Props {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The expanding panel of the tools whose content grows and shrinks (a
 * message, a result): it opens and closes like the other panels, over the
 * same 300 ms, but to the height of its content rather than a fixed one.
 */
export function FitFade({ visible, style, children }: Props) {
  const [settled, setSettled] = useState(visible);
  const shown = visible || settled;
  const [level] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [contentHeight] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = Animated.timing(level, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start(() => setSettled(visible));
    return () => run.stop();
  }, [visible, level]);

  const animated = useMemo(
    () => ({ opacity: level, height: Animated.multiply(level, contentHeight), overflow: 'hidden' as const }),
    [level, contentHeight],
  );
  const onLayout = (e: LayoutChangeEvent) => contentHeight.setValue(e.nativeEvent.layout.height);
  return (
    <Animated.View style={animated}>
      {shown ? (
        <View onLayout={onLayout} style={style}>
          {children}
        </View>
      ) : null}
    </Animated.View>
  );
}
