import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { bySize } from '@/base/device';
import { AppButton } from '@/components/AppButton';

interface Props {
  /** Saves the LMP the rows show. */
  onSave: () => void;
  /** Leaves without saving. */
  onCancel: () => void;
}

/** "Valider" and "Annuler" under the rows that set her LMP (the calculator in that mode, her own settings). */
export const SaveButtons = memo(function SaveButtons({ onSave, onCancel }: Props) {
  return (
    <View style={styles.buttons}>
      <AppButton
        icon={{ name: 'check-circle-outline', pack: 'material-community' }}
        onPress={onSave}
        size={bySize('medium', 'large')}
      >
        Valider
      </AppButton>
      <AppButton
        appearance="outline"
        icon={{ name: 'cancel', pack: 'material' }}
        onPress={onCancel}
        size={bySize('medium', 'large')}
      >
        Annuler
      </AppButton>
    </View>
  );
});

const styles = StyleSheet.create({
  buttons: {
    gap: 12,
    paddingHorizontal: bySize(16, 28),
    paddingTop: 16,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
});
