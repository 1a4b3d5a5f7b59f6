import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconPack } from '@/base/icons/Icon';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppText } from '@/components/AppText';

interface Props {
  label: string;
  icon: { name: string; pack: IconPack };
  /** "success" on the current week, the primary colour otherwise. */
  status?: 'success';
  /** Without an action it is drawn as a label. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The tiny filled pill with a card's reading time. Light on purpose: the list
 * draws one per card, and the kit's full button costs more than the rest of
 * the card.
 */
export const ReadingTime = memo(function ReadingTime({ label, icon, status, onPress, style }: Props) {
  const { colors } = useAppTheme();
  const pill = [
    styles.pill,
    // Shades under which the white label reads at 4.5:1 or more.
    { backgroundColor: status === 'success' ? colors['color-success-700'] : colors['color-primary-500'] },
    style,
  ];
  const content = (
    <>
      <Icon name={icon.name} pack={icon.pack} size={14} color={colors['text-control-color']} />
      <AppText status="control" style={styles.label} numberOfLines={1}>
        {label}
      </AppText>
    </>
  );
  if (!onPress) return <View style={pill}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={pill}>
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, borderRadius: 16 },
  label: { fontSize: 11, lineHeight: 17, fontWeight: '700', marginVertical: 6 },
});
