import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Icon } from '@/base/icons/Icon';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppText } from '@/components/AppText';

import { weekBesideAge } from './summaryTexts';

interface Props {
  /** Today's age, "20 SA + 3 j". */
  age: string;
  /** Her week of pregnancy, named in full ("19e semaine de grossesse"); empty before it starts. */
  week: string;
  /** Back to the current week. */
  onPress: () => void;
}

/**
 * Room the age and the week need on one line ("20 SA + 3 j · 19e semaine de
 * grossesse"); in less the week goes under the age, in full, on two lines if need be.
 */
export const WIDE_ROOM = 300;

/**
 * The top bar's age (a press goes back to her week), with her week of
 * pregnancy beside it when its side of the bar has the room (measured, not
 * guessed from the window: a desk's column is narrower than its window),
 * under it otherwise. The week is text next to the button rather than in it,
 * so that the button's name stays the age.
 */
/**
 * Below this room (the bar of a phone narrower than 360 px) the age drops its
 * icon and takes a smaller font, so that "20 SA + 3 j" is read whole.
 */
export const TIGHT_ROOM = 116;

export const AgeAction = memo(function AgeAction({ age, week, onPress }: Props) {
  const { colors } = useAppTheme();
  const [room, setRoom] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setRoom(e.nativeEvent.layout.width);
  const wide = room >= WIDE_ROOM;
  const tight = room > 0 && room < TIGHT_ROOM;
  return (
    <View style={[styles.box, wide && styles.row]} onLayout={onLayout} testID="age-action">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={age}
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && { backgroundColor: colors['background-basic-color-2'] }]}
      >
        {tight ? null : <Icon name="baby" pack="awsome5" size={18} color={colors['text-primary-color']} />}
        <AppText category="s2" status="primary" style={[styles.age, tight && styles.ageTight]} numberOfLines={1}>
          {age}
        </AppText>
      </Pressable>
      {week ? (
        <AppText
          category={wide ? 's2' : 'c1'}
          status="primary"
          style={wide ? styles.weekWide : [styles.week, tight && styles.weekTight]}
          numberOfLines={wide ? 1 : 2}
        >
          {wide ? weekBesideAge(week) : week}
        </AppText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, minWidth: 0, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap' },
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
  ageTight: { fontSize: 13 },
  weekWide: { fontWeight: '700', lineHeight: 18 },
  // Under the age, in line with its text (past the icon and its gap), on two lines when it must.
  week: { fontSize: 11, lineHeight: 12, marginLeft: 32, marginTop: -1 },
  // Without the icon, under the age's first letter.
  weekTight: { fontSize: 10, marginLeft: 8 },
});
