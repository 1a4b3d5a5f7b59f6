/*
 * Asks her to confirm before the week-by-week follow-up is stopped, and stops nothing itself. It
 * holds no state: the caller decides when it shows through `visible` and does the work in the two
 * callbacks, so closing the dialog after either button is also up to the caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';

import { OutcomeDialog } from './OutcomeDialog';

interface Props {
  visible: boolean;
  /**
   * Runs for the "Annuler" button and is also handed to the dialog as its `onDismiss`, so it must
   * leave the follow-up as it is.
   */
  onCancel(): void;
  onConfirm(): void;
}

/** "Ma grossesse s’est arrêtée": said gently, and what it changes, before anything changes. */
export const StopDialog = memo(function StopDialog({ visible, onCancel, onConfirm }: Props) {
  return (
    <OutcomeDialog visible={visible} onDismiss={onCancel} title="Ma grossesse s’est arrêtée">
      <AppText style={styles.text}>
        {
          'Nous sommes désolés. Si vous le souhaitez, le suivi semaine par semaine s’arrête dès maintenant\u00a0: plus de cartes, d’images, d’étapes ni de rappels.'
        }
      </AppText>
      <AppText style={styles.text}>
        {
          'Rien n’est effacé\u00a0: vos dates restent sur cet appareil, et vous pourrez reprendre ce suivi ou en commencer un nouveau quand vous le voudrez.'
        }
      </AppText>
      <View style={styles.buttons}>
        <AppButton appearance="ghost" onPress={onCancel}>
          Annuler
        </AppButton>
        <AppButton onPress={onConfirm}>Arrêter le suivi</AppButton>
      </View>
    </OutcomeDialog>
  );
});

const styles = StyleSheet.create({
  text: { marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
});
