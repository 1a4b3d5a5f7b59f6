/*
 * Draws a settings row whose switch mirrors the audience answer held in the store. The row keeps
 * no state of its own: a press on the row or a move of the switch dispatches the new answer, and
 * the store's next value redraws it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { List, Switch } from 'react-native-paper';

import { updateAudience } from '@/store';
import { selectAudience, useAppDispatch, useAppSelector } from '@/store/hooks';
import { Icon } from '@/base/icons/Icon';
import { useAppTheme } from '@/base/theme/ThemeContext';

/** Title of the row. */
export const AUDIENCE_TITLE = 'Mesure d’audience';

/** "Mesure d'audience": counts the pages read, only while it is on; off, nothing is sent to the analytics server. */
export const AudienceRow = memo(function AudienceRow() {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  // An answer not yet given (`unasked`) shows as off, just like a refusal. From there a tap on the
  // row computes `!on`, that is true, and so records an acceptance.
  const on = useAppSelector(selectAudience) === 'accepted';
  // Shared by both controls: the switch passes the value it moves to, the row passes the opposite
  // of the one shown.
  const toggle = (v: boolean) => {
    dispatch(updateAudience(v));
  };
  return (
    <List.Item
      title={AUDIENCE_TITLE}
      description="Écrans et articles ouverts (avec la semaine des articles de semaine) et rôle choisi ; jamais votre date, votre identité ni les articles sur des sujets sensibles"
      descriptionNumberOfLines={5}
      titleStyle={{ color: colors['text-basic-color'] }}
      descriptionStyle={{ color: colors['text-hint-color'] }}
      left={({ style }) => (
        <View style={[style, styles.icon]}>
          <Icon name="chart-bar" pack="material-community" size={24} color={colors['color-primary-500']} />
        </View>
      )}
      right={() => (
        <Switch
          value={on}
          onValueChange={toggle}
          color={colors['color-primary-500']}
          accessibilityLabel={AUDIENCE_TITLE}
        />
      )}
      onPress={() => toggle(!on)}
    />
  );
});

const styles = StyleSheet.create({ icon: { justifyContent: 'center' } });
