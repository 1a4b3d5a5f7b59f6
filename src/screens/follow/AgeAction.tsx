import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Icon } from '@/base/icons/Icon';
import { useAppTheme } from '@/base/theme/ThemeContext';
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

/**
 * The top bar's age (a press goes back to her week), with her week of
 * pregnancy beside it, under it on a phone. The week is text next to the
 * button rather than in it, so that the button's name stays the age.
 */
export const AgeAction = memo(function AgeAction({ age, week, onPress }: Props) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const wide = width >= WIDE;
  return (
    <View style={[styles.box, wide && styles.row]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={age}
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && { backgroundColor: colors['background-basic-color-2'] }]}
      >
        <Icon name="baby" pack="awsome5" size={18} color={colors['text-primary-color']} />
        <AppText category="s2" status="primary" style={styles.age} numberOfLines={1}>
          {age}
        </AppText>
      </Pressable>
      {week.short ? (
        <AppText
          category={wide ? 's2' : 'c1'}
          status="primary"
          style={wide ? styles.weekWide : styles.week}
          numberOfLines={1}
        >
          {wide ? `· ${week.long}` : week.short}
        </AppText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flexShrink: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 16,
    flexShrink: 1,
  },
  age: { fontWeight: '700', lineHeight: 18 },
  // Under the age, in line with its text (past the icon and its gap).
  week: { lineHeight: 14, marginLeft: 32, marginTop: -2 },
  weekWide: { fontWeight: '700', lineHeight: 18 },
});
