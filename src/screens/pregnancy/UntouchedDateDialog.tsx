import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { bySize } from '@/base/device';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { DialogCard } from '@/screens/calculator/DialogCard';

import { UNTOUCHED_CHOICES, untouchedQuestion } from './untouchedDate';

interface Props {
  /** The LMP shown, while she is asked; null otherwise. */
  lmp: Date | null;
  onChoose(): void;
  onKeep(): void;
}

/** "Valider" on a date she never touched: choose her date, or say it is hers. A tap outside chooses nothing. */
export const UntouchedDateDialog = memo(function UntouchedDateDialog({ lmp, onChoose, onKeep }: Props) {
  return (
    <DialogCard visible={lmp !== null} onDismiss={onChoose} band="color-warning-500" label="Choisir votre date">
      <AppText category={bySize('p1', 's1')} style={styles.text}>
        {lmp ? untouchedQuestion(lmp) : ''}
      </AppText>
      <View style={styles.buttons}>
        <AppButton appearance="outline" onPress={onKeep}>
          {UNTOUCHED_CHOICES.keep}
        </AppButton>
        <AppButton onPress={onChoose}>{UNTOUCHED_CHOICES.choose}</AppButton>
      </View>
    </DialogCard>
  );
});

const styles = StyleSheet.create({
  text: { marginBottom: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
});
