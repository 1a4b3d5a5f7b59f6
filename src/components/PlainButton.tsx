import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ThemeColors } from '@/base/theme/theme';
import { Icon, type IconPack } from '@/base/icons/Icon';
import { useAppTheme } from '@/base/theme/ThemeContext';

import { buttonSizes, type ButtonSize } from './buttonSizes';
import { kitFont } from './kitFont';

export type ButtonAppearance = 'filled' | 'outline' | 'ghost';
export type ButtonStatus = 'basic' | 'primary' | 'success' | 'info' | 'warning' | 'danger' | 'control';

/** Props of the app's button. */
export interface PlainButtonProps {
  /** The label. */
  children?: string;
  /** Called on a tap. */
  onPress?: () => void;
  /** Filled (the default), outlined, or text only ("ghost"). */
  appearance?: ButtonAppearance;
  /** Label and icon size, "tiny" to "giant" (medium by default). */
  size?: ButtonSize;
  /** Colour of the button from the theme's statuses (primary by default). */
  status?: ButtonStatus;
  /** Glyph before the label, from one of the icon packs. */
  icon?: { name: string; pack?: IconPack };
  /** Style of the button's outer box. */
  style?: StyleProp<ViewStyle>;
  /** Style laid over the label. */
  labelStyle?: StyleProp<TextStyle>;
  /** Name read by screen readers (the label when absent). */
  accessibilityLabel?: string;
  /** Identifies the button in tests. */
  testID?: string;
  /** Greys the button out and ignores taps. */
  disabled?: boolean;
  /** A long label may take several lines instead of running past a narrow window. */
  wrap?: boolean;
}

/**
 * The app's button, drawn with React Native's own views in the measures of
 * the kit's Material buttons (filled, outlined, text), so that the screens
 * holding buttons draw without the UI kit.
 */
export const PlainButton = memo(function PlainButton({
  children,
  onPress,
  appearance = 'filled',
  size = 'medium',
  status = 'primary',
  icon,
  style,
  labelStyle,
  accessibilityLabel,
  testID,
  disabled = false,
  wrap = false,
}: PlainButtonProps) {
  const { colors } = useAppTheme();
  const s = buttonSizes[size];
  const filled = appearance === 'filled';
  const outline = appearance === 'outline';
  const ghost = appearance === 'ghost';
  const { main, ink, border } = buttonColors(colors, appearance, status, disabled);
  const iconStyle = ghost
    ? s.compact
      ? styles.iconGhostCompact
      : styles.iconGhost
    : s.compact
      ? styles.iconCompact
      : styles.icon;
  return (
    <View
      style={[
        styles.box,
        s.compact && styles.compact,
        filled && { backgroundColor: main },
        outline && { borderWidth: 1, borderColor: border },
        wrap && styles.wrapBox,
        style,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? children}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
        style={(state) => [
          // Inside its border, the pressed layer and the focus ring follow the inner curve.
          outline ? styles.pressOutlined : styles.press,
          // As the kit's: a veil of the label's ink under the pointer, twice as strong while pressed.
          !disabled && layer(ink, state),
        ]}
      >
        <View style={[styles.content, { paddingVertical: s.padV }]}>
          {icon ? (
            <View style={iconStyle}>
              <Icon name={icon.name} pack={icon.pack} size={s.icon} color={ink} />
            </View>
          ) : null}
          <Text
            selectable={false}
            numberOfLines={wrap ? undefined : 1}
            style={[
              styles.label,
              ghost && (icon ? styles.labelGhostIcon : styles.labelGhost),
              s.compact && styles.labelCompact,
              { color: ink, fontSize: s.font, lineHeight: s.font + 6 },
              wrap && styles.labelWrap,
              labelStyle,
            ]}
          >
            {children ?? ''}
          </Text>
        </View>
      </Pressable>
    </View>
  );
});

/** The button's fill (or line), its label's ink and its border, as the kit's buttons take them. */
function buttonColors(colors: ThemeColors, appearance: ButtonAppearance, status: ButtonStatus, disabled: boolean) {
  const filled = appearance === 'filled';
  if (disabled) {
    // The kit greys every disabled button with the page's text colour, whatever its status.
    const text = colors['text-basic-color'];
    return { main: withAlpha(text, 0.12), ink: withAlpha(text, 0.38), border: withAlpha(text, 0.12) };
  }
  // An unfilled button's colour is a line on the page: lighter on dark pages, to stay readable.
  const main =
    status === 'basic'
      ? colors['color-basic-600']
      : status === 'control'
        ? colors['text-control-color']
        : filled
          ? colors[`color-${status}-500`]
          : colors[`line-${status}-color`];
  const ink = filled ? (status === 'control' ? colors['color-basic-800'] : colors['text-control-color']) : main;
  return { main, ink, border: main };
}

/** The veil of a control's ink while the pointer is over it (the web) or it is pressed; none otherwise. */
export function layer(ink: string, state: { pressed: boolean; hovered?: boolean }): ViewStyle | null {
  if (state.pressed) return { backgroundColor: withAlpha(ink, 0.12) };
  if (state.hovered) return { backgroundColor: withAlpha(ink, 0.06) };
  return null;
}

/** A theme colour ("#rrggbb", "#rgb" or "rgba(…)") at an opacity. */
export function withAlpha(color: string, alpha: number): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
    const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
    return `rgba(${r}, ${g}, ${b}, ${alpha})`;
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/.exec(color);
  return rgb ? `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${alpha})` : color;
}

const styles = StyleSheet.create({
  box: { minWidth: 64, borderRadius: 20 },
  compact: { minWidth: 'auto' },
  wrapBox: { maxWidth: '100%' },
  press: { borderRadius: 20, overflow: 'hidden' },
  pressOutlined: { borderRadius: 19, overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: 16, marginRight: -16 },
  iconCompact: { marginLeft: 8, marginRight: 0 },
  iconGhost: { marginLeft: 12, marginRight: -8 },
  iconGhostCompact: { marginLeft: 6, marginRight: 0 },
  label: {
    fontWeight: '700',
    marginVertical: 6,
    marginHorizontal: 24,
    textAlign: 'center',
    letterSpacing: 0.1,
    ...kitFont,
  },
  labelGhost: { marginHorizontal: 12 },
  labelGhostIcon: { marginHorizontal: 16 },
  labelCompact: { marginHorizontal: 8 },
  labelWrap: { flexShrink: 1 },
});
