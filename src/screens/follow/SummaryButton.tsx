import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconPack } from '@/base/icons/Icon';
import { useAppTheme } from '@/base/theme/ThemeContext';

interface Props {
  /** Glyph on the left. */
  icon: { name: string; pack: IconPack };
  /** What the figure is, for example "Terme: ". */
  label: string;
  /** The figure itself, for example a date: never broken, it goes under the label when both do not fit on one line. */
  value: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Below this window width the header's figures take a smaller font. */
export const NARROW = 360;

/**
 * A ghost button of the summary header in the primary colour: an icon, then a
 * label and its figure that share one line when there is room and take two
 * otherwise, so that a long term date on a narrow phone is read whole.
 */
export const SummaryButton = memo(function SummaryButton({ icon, label, value, onPress, style }: Props) {
  const { colors } = useAppTheme();
  const narrow = useWindowDimensions().width < NARROW;
  const color = colors['line-primary-color'];
  const font = narrow ? styles.narrow : styles.regular;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}${value}`}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <Icon name={icon.name} pack={icon.pack} size={narrow ? 16 : 18} color={color} />
      <View style={styles.texts}>
        <Text style={[styles.text, font, { color }]} numberOfLines={1}>
          {label}
        </Text>
        <Text style={[styles.text, font, { color }]} numberOfLines={1}>
          {value}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    // Two lines of figures fit in the height of the one-line buttons they replace.
    minHeight: 35,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: 20,
  },
  pressed: { opacity: 0.6 },
  // Label and figure each stay whole (an ellipsis only if one alone is too wide); the figure
  // goes to a second line when they do not fit side by side.
  texts: {
    flexShrink: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 4,
  },
  text: { flexShrink: 1, fontWeight: '700', textAlign: 'center' },
  regular: { fontSize: 13, lineHeight: 15 },
  narrow: { fontSize: 12, lineHeight: 15 },
});
