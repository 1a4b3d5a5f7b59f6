import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { bySize } from '@/base/device';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';

import { DialogCard } from './DialogCard';

interface Props {
  /** The question, or null while none is asked. */
  question: string | null;
  onConfirm(): void;
  onCancel(): void;
}

/** Asked before saving an LMP that gives an age no pregnancy reaches: "Oui, enregistrer" or "Corriger". */
export const ConfirmLmpDialog = memo(function ConfirmLmpDialog({ question, onConfirm, onCancel }: Props) {
  return (
    <DialogCard
      visible={question !== null}
      onDismiss={onCancel}
      band="color-warning-500"
      label="Confirmer la date des dernières règles"
    >
      <AppText category={bySize('p1', 's1')} style={styles.text}>
        {question ?? ''}
      </AppText>
      <View style={styles.buttons}>
        <AppButton appearance="outline" onPress={onCancel}>
          Corriger
        </AppButton>
        <AppButton onPress={onConfirm}>Oui, enregistrer</AppButton>
      </View>
    </DialogCard>
  );
});

const styles = StyleSheet.create({
  text: { marginBottom: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
});
