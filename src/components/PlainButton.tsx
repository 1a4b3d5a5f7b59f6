import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconPack } from '@/base/icons/Icon';
import { useAppTheme } from '@/base/theme/ThemeContext';

import { buttonSizes, type ButtonSize } from './buttonSizes';

export interface PlainButtonProps {
  /** The label. */
  children: string;
  onPress?: () => void;
  /** Sizes as the app's buttons: label and icon sizes, inner height. */
  size?: ButtonSize;
  /** Icon left of the label. */
  icon?: { name: string; pack?: IconPack };
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The app's filled primary button drawn without the UI kit, same look as
 * `AppButton`: for the screens that must not load the kit (the first-start
 * slides and the error screen).
 */
export const PlainButton = memo(function PlainButton({
  children,
  onPress,
  size = 'medium',
  icon,
  accessibilityLabel,
  testID,
  style,
}: PlainButtonProps) {
  const { colors } = useAppTheme();
  const s = buttonSizes[size];
  const tint = colors['text-control-color'];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? children}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        s.compact && styles.compact,
        { backgroundColor: colors['color-primary-500'], opacity: pressed ? 0.85 : 1 },
        style,
      ]}
    >
      <View style={[styles.content, { paddingVertical: s.padV }]}>
        {icon ? (
          <View style={s.compact ? styles.iconCompact : styles.icon}>
            <Icon name={icon.name} pack={icon.pack} size={s.icon} color={tint} />
          </View>
        ) : null}
        <Text
          style={[
            styles.label,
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

const styles = StyleSheet.create({
  button: { minWidth: 64, borderRadius: 20, overflow: 'hidden' },
  compact: { minWidth: 'auto' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: 16, marginRight: -16 },
  iconCompact: { marginLeft: 8, marginRight: 0 },
  label: { fontWeight: '700', marginVertical: 6, marginHorizontal: 24, textAlign: 'center', letterSpacing: 0.1 },
  labelCompact: { marginHorizontal: 8 },
});
