import { memo } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { Icon, type IconPack } from '@/base/icons/Icon';
import { useAppTheme } from '@/base/theme/ThemeContext';

import { buttonSizes, type ButtonSize } from './buttonSizes';

export type ButtonAppearance = 'filled' | 'outline' | 'ghost';
export type ButtonStatus = 'basic' | 'primary' | 'success' | 'info' | 'warning' | 'danger' | 'control';

/** Props of the app's button. */
export interface AppButtonProps {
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
  /** A long label may take several lines instead of running past a narrow window (web). */
  wrap?: boolean;
}

/** A button in the app's appearances, sizes and statuses. */
export const AppButton = memo(function AppButton({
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
  disabled,
  wrap,
}: AppButtonProps) {
  const { colors } = useAppTheme();
  const s = buttonSizes[size];
  const filled = appearance === 'filled';
  // An unfilled button's colour is a line on the page: lighter on dark pages, to stay readable.
  const main =
    status === 'basic'
      ? colors['color-basic-600']
      : status === 'control'
        ? colors['text-control-color']
        : filled
          ? colors[`color-${status}-500`]
          : colors[`line-${status}-color`];
  const textColor = filled ? (status === 'control' ? colors['color-basic-800'] : colors['text-control-color']) : main;
  return (
    <Button
      mode={filled ? 'contained' : appearance === 'outline' ? 'outlined' : 'text'}
      compact={s.compact}
      buttonColor={filled ? main : undefined}
      textColor={textColor}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? children}
      testID={testID}
      icon={icon ? ({ color }) => <Icon name={icon.name} pack={icon.pack} size={s.icon} color={color} /> : undefined}
      style={[appearance === 'outline' && { borderColor: main }, wrap && styles.wrapBox, style]}
      contentStyle={{ paddingVertical: s.padV }}
      labelStyle={[styles.label, { fontSize: s.font, lineHeight: s.font + 6 }, wrap && wrapLabel, labelStyle]}
    >
      {children ?? ''}
    </Button>
  );
});

const styles = StyleSheet.create({ label: { fontWeight: '700', marginVertical: 6 }, wrapBox: { maxWidth: '100%' } });

// The kit draws a button's label on one line; on the web its style can let it wrap.
const wrapLabel = (
  Platform.OS === 'web' ? { whiteSpace: 'normal', textAlign: 'center', flexShrink: 1 } : null
) as TextStyle | null;
