import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/base/theme/ThemeContext';

interface Props {
  /** What the bar holds, in a row (its own title, actions). */
  children?: ReactNode;
  /** Height of the status bar above it; the safe area's top by default, 0 where none is drawn. */
  statusBarHeight?: number;
  /** Laid over the bar's row (a lower bar: `{ height: 48 }`). */
  style?: StyleProp<ViewStyle>;
}

/**
 * A screen's raised title bar drawn without the UI kit, the same on every
 * pixel as the kit's elevated small bar: the opening screens draw it before
 * the kit has loaded.
 */
export function TitleBar({ children, statusBarHeight, style }: Props) {
  const { colors } = useAppTheme();
  const { top, left, right } = useSafeAreaInsets();
  const backgroundColor = colors['background-basic-color-1'];
  return (
    <View
      style={[
        styles.raised,
        { backgroundColor, paddingTop: statusBarHeight ?? top, paddingHorizontal: Math.max(left, right) },
      ]}
    >
      <View style={[styles.row, { backgroundColor }, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The kit's second elevation level: one soft shadow under the bar, over the content.
  raised: {
    zIndex: 1,
    elevation: 2,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 0.75 },
    shadowOpacity: 0.24,
    shadowRadius: 1.5,
  },
  row: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
});
