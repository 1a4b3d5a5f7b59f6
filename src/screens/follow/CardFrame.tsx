import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/base/theme/ThemeContext';

interface Props {
  /** "success" marks a row of the current week. */
  status?: 'success';
  /** Without one, the card is named by the texts it shows, in their order. */
  accessibilityLabel?: string;
  onPress: () => void;
  /** Background of the frame. */
  backgroundColor: string;
  height: number;
  /** The list's spacing, laid after the frame's own size. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The tappable frame of a week or info card; the rows of the current week get a green border. */
export const CardFrame = memo(function CardFrame({
  status,
  accessibilityLabel,
  onPress,
  backgroundColor,
  height,
  style,
  children,
}: Props) {
  const { colors } = useAppTheme();
  const marked = status === 'success';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      android_ripple={{ color: colors['background-basic-color-3'] }}
      style={[styles.frame, { height, backgroundColor }, style]}
    >
      {children}
      {/* Drawn over the content so that the border takes no room from it. */}
      <View
        pointerEvents="none"
        style={[
          styles.border,
          marked
            ? { borderColor: colors['color-success-default'], borderWidth: 3 }
            : { borderColor: colors['border-basic-color-3'], borderWidth: StyleSheet.hairlineWidth },
        ]}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  frame: { borderRadius: 6, overflow: 'hidden' },
  border: { ...StyleSheet.absoluteFill, borderRadius: 6 },
});
