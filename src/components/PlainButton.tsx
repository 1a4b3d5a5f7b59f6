import { memo } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconPack } from '@/base/icons/Icon';
import { useAppTheme } from '@/base/theme/ThemeContext';

import type { ButtonStatus } from './AppButton';
import { buttonSizes, type ButtonSize } from './buttonSizes';

export interface PlainButtonProps {
  /** The label. */
  children: string;
  onPress?: () => void;
  /** Sizes as the app's buttons: label and icon sizes, inner height. */
  size?: ButtonSize;
  /** Filled (the default) or text only ("ghost"), as `AppButton`'s. */
  appearance?: 'filled' | 'ghost';
  /** Colour from the theme's statuses (primary by default). */
  status?: Exclude<ButtonStatus, 'basic' | 'control'>;
  /** Icon left of the label. */
  icon?: { name: string; pack?: IconPack };
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The app's button drawn without the UI kit, filled or text only, the same
 * look as `AppButton` in these appearances: for the screens drawn before the
 * kit has loaded (the first-start slides, the error screen, the follow
 * screen's summary).
 */
export const PlainButton = memo(function PlainButton({
  children,
  onPress,
  size = 'medium',
  appearance = 'filled',
  status = 'primary',
  icon,
  accessibilityLabel,
  testID,
  style,
}: PlainButtonProps) {
  const { colors } = useAppTheme();
  const s = buttonSizes[size];
  const ghost = appearance === 'ghost';
  // As `AppButton`'s: a text-only button's colour is a line on the page, lighter on dark pages.
  const tint = ghost ? colors[`line-${status}-color`] : colors['text-control-color'];
  const iconStyle = ghost
    ? s.compact
      ? styles.iconGhostCompact
      : styles.iconGhost
    : s.compact
      ? styles.iconCompact
      : styles.icon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? children}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        s.compact && styles.compact,
        {
          backgroundColor: ghost
            ? pressed
              ? colors['background-basic-color-3']
              : undefined
            : colors[`color-${status}-500`],
          opacity: pressed && !ghost ? 0.85 : 1,
        },
        style,
      ]}
    >
      <View style={[styles.content, { paddingVertical: s.padV }]}>
        {icon ? (
          <View style={iconStyle}>
            <Icon name={icon.name} pack={icon.pack} size={s.icon} color={tint} />
          </View>
        ) : null}
        <Text
          selectable={false}
          style={[
            styles.label,
            ghost && (icon ? styles.labelGhostIcon : styles.labelGhost),
            s.compact && styles.labelCompact,
            { color: tint, fontSize: s.font, lineHeight: s.font + 6 },
          ]}
          numberOfLines={1}
        >
          {children}
        </Text>
      </View>
    </Pressable>
  );
});

// On the web the kit's buttons name their font; the same family keeps the same letters.
const kitFont: TextStyle =
  Platform.OS === 'web' ? { fontFamily: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif' } : {};

const styles = StyleSheet.create({
  button: { minWidth: 64, borderRadius: 20, overflow: 'hidden' },
  compact: { minWidth: 'auto' },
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
});
