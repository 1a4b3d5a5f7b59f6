import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { bySize } from '@/base/device';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';

import { DialogCard } from './DialogCard';

/** Shown when a save is refused. */
export const INVALID_AGE_TEXT =
  'L’âge gestationnel n’est pas valide. Vérifiez la date des dernières règles et la date du calcul.';

interface Props {
  visible: boolean;
  onDismiss(): void;
  /** What is said (the calculator's words by default). */
  text?: string;
}

/** The modal card of a refused save: "Ok" or a tap outside closes it. Not redrawn with the rows. */
export const InvalidAgeDialog = memo(function InvalidAgeDialog({ visible, onDismiss, text = INVALID_AGE_TEXT }: Props) {
  return (
    <DialogCard visible={visible} onDismiss={onDismiss} band="color-danger-500" label="Âge gestationnel non valide">
      <AppText category={bySize('p1', 's1')} style={styles.text}>
        {text}
      </AppText>
      <AppButton status="danger" onPress={onDismiss} style={styles.ok}>
        Ok
      </AppButton>
    </DialogCard>
  );
});

const styles = StyleSheet.create({
  text: { marginBottom: 16 },
  ok: { alignSelf: 'flex-end' },
});
