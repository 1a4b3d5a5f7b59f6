/*
 * Shows the reminders setting as a list row with a switch, and a message below it after a refusal.
 * The switch and a press on the row both end in toggle: the switch passes the value she wants, the
 * row passes the opposite of the stored one. The switch displays the stored choice, so it moves
 * only once the store has changed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { List, Switch } from 'react-native-paper';

import { Icon } from '@/base/icons/Icon';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppText } from '@/components/AppText';

import { REMINDERS_REFUSED, useReminderSwitch } from './useReminderSwitch';

/** Title of the row. */
export const REMINDERS_TITLE = 'Rappels';

/** "Rappels" in "Plus": her key dates and each new week as notifications on the phone; absent on the web. */
export const RemindersRow = memo(function RemindersRow() {
  const { colors } = useAppTheme();
  // While the permission is being asked the switch is disabled; the row can still be pressed, but
  // toggle ignores a second request to turn on.
  const { available, on, asking, refused, toggle } = useReminderSwitch();
  // Comes after the hooks, which must run in the same order at each render.
  if (!available) return null;
  return (
    <View>
      <List.Item
        title={REMINDERS_TITLE}
        description={'Échographies, dépistages, déclaration, congé, terme et chaque nouvelle semaine, à 9\u00a0h'}
        descriptionNumberOfLines={3}
        titleStyle={{ color: colors['text-basic-color'] }}
        descriptionStyle={{ color: colors['text-hint-color'] }}
        left={({ style }) => (
          <View style={[style, styles.icon]}>
            <Icon name="bell-outline" pack="material-community" size={24} color={colors['text-basic-color']} />
          </View>
        )}
        right={() => (
          <Switch
            value={on}
            disabled={asking}
            onValueChange={(v) => void toggle(v)}
            color={colors['color-primary-500']}
            accessibilityLabel={REMINDERS_TITLE}
          />
        )}
        onPress={() => void toggle(!on)}
      />
      {refused ? (
        <AppText category="p2" status="danger" accessibilityRole="alert" style={styles.refused}>
          {REMINDERS_REFUSED}
        </AppText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  icon: { justifyContent: 'center' },
  refused: { paddingHorizontal: 16, paddingBottom: 8 },
});
