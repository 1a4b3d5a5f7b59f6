/*
 * Draws a small banner with a question and two answers, and leaves every consequence to the
 * parent. It holds no state and cannot hide itself: the parent must stop rendering it after
 * onClose.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';

interface Props {
  /**
   * Carries no date, so whoever handles it has to obtain the birth day separately.
   */
  onBorn: () => void;
  /** She answers "not yet": the offer goes for this visit of the screen. */
  onClose: () => void;
}

/** Past 42 SA, once above her weeks: her baby may be born. */
export const BirthOffer = memo(function BirthOffer({ onBorn, onClose }: Props) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors['background-basic-color-2'] }]} testID="birth-offer">
      <AppText category="s2" style={styles.text}>
        {'Votre bébé est né\u00a0? Le suivi peut passer aux semaines qui suivent la naissance.'}
      </AppText>
      <View style={styles.buttons}>
        <AppButton size="small" appearance="ghost" onPress={onClose}>
          Pas encore
        </AppButton>
        <AppButton size="small" onPress={onBorn}>
          Mon bébé est né
        </AppButton>
      </View>
    </View>
  );
});

/**
 * The answers wrap onto a second line when the width is too small for both.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingVertical: 6, gap: 4 },
  text: { flexShrink: 1 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
});
