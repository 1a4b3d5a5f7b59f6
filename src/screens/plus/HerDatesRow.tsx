import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import { selectIntro, selectIsPro, useAppSelector } from '@/store/hooks';
import { Icon } from '@/base/icons/Icon';
import type { RootParamList } from '@/base/navigation/routes';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { HER_SETTINGS_TITLE } from '@/screens/pregnancy/untouchedDate';

/** Title of the row: the title of her settings screen. */
export const HER_DATES_TITLE = HER_SETTINGS_TITLE;

/**
 * "Mes dates de grossesse" in "Plus", for a pregnant woman who has saved her
 * date: her own settings, opened in her tab over her follow screen (where
 * "Valider" and "Annuler" take her back).
 */
export const HerDatesRow = memo(function HerDatesRow() {
  const { colors } = useAppTheme();
  const isPro = useAppSelector(selectIsPro);
  const saved = useAppSelector(selectIntro).hasCompletedPregnantIntro;
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const open = useCallback(
    () =>
      navigation.navigate('Suivi de grossesse', {
        screen: 'Calculator',
        params: { SetPregnancy: true },
        initial: false,
      }),
    [navigation],
  );
  if (isPro || !saved) return null;
  return (
    <List.Item
      title={HER_DATES_TITLE}
      description="Changer la date de vos dernières règles"
      titleStyle={{ color: colors['text-basic-color'] }}
      descriptionStyle={{ color: colors['text-hint-color'] }}
      left={({ style }) => (
        <View style={[style, styles.icon]}>
          <Icon name="calendar-month" pack="material-community" size={24} color={colors['text-basic-color']} />
        </View>
      )}
      onPress={open}
      accessibilityRole="button"
    />
  );
});

const styles = StyleSheet.create({ icon: { justifyContent: 'center' } });
