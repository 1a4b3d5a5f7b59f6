import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Icon } from '@/app/icons/Icon';
import { useAppTheme } from '@/app/theme/ThemeContext';
import { AppText } from '@/components/AppText';

interface Props {
  /** Today's age, "20SA+3". */
  age: string;
  /** Her week of pregnancy, long ("19e semaine de grossesse") and short ("19e sem."); empty before it starts. */
  week: { long: string; short: string };
  /** Back to the current week. */
  onPress: () => void;
}

/** Room under which the top bar gives the week of pregnancy in its short form, under the age. */
const WIDE = 600;

/** The top bar's age, with her week of pregnancy beside it (under it on a phone). */
export const AgeAction = memo(function AgeAction({ age, week, onPress }: Props) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const wide = width >= WIDE;
  const tint = colors['text-primary-color'];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={age}
      accessibilityHint={week.long || undefined}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && { backgroundColor: colors['background-basic-color-2'] }]}
    >
      <Icon name="baby" pack="awsome5" size={18} color={tint} />
      <View style={styles.texts}>
        <AppText category="s2" status="primary" style={styles.age} numberOfLines={1}>
          {wide && week.long ? `${age} · ${week.long}` : age}
        </AppText>
        {!wide && week.short ? (
          <AppText category="c1" status="primary" style={styles.week} numberOfLines={1}>
            {week.short}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 16,
    minHeight: 40,
    flexShrink: 1,
  },
  texts: { flexShrink: 1 },
  age: { fontWeight: '700', lineHeight: 18 },
  week: { lineHeight: 14 },
});
