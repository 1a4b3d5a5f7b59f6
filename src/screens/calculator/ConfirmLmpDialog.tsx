import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { bySize } from '@/base/device';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';

interface Props {
  /** The question, or null while none is asked. */
  question: string | null;
  onConfirm(): void;
  onCancel(): void;
}

/** Asked before saving an LMP that gives an age no pregnancy reaches: "Oui, enregistrer" or "Corriger". */
export const ConfirmLmpDialog = memo(function ConfirmLmpDialog({ question, onConfirm, onCancel }: Props) {
  const { colors } = useAppTheme();
  return (
    <Portal>
      <Modal
        visible={question !== null}
        onDismiss={onCancel}
        style={styles.modal}
        contentContainerStyle={[
          styles.card,
          { backgroundColor: colors['background-basic-color-1'], borderTopColor: colors['color-warning-500'] },
        ]}
      >
        <View accessibilityRole="alert">
          <AppText category={bySize('p1', 's1')} style={styles.text}>
            {question ?? ''}
          </AppText>
          <View style={styles.buttons}>
            <AppButton appearance="outline" onPress={onCancel}>
              Corriger
            </AppButton>
            <AppButton onPress={onConfirm}>Oui, enregistrer</AppButton>
          </View>
        </View>
      </Modal>
    </Portal>
  );
});

const styles = StyleSheet.create({
  modal: { alignItems: 'center' },
  card: {
    width: '88%',
    maxWidth: 480,
    alignSelf: 'center',
    borderRadius: 8,
    borderTopWidth: 4,
    padding: 20,
  },
  text: { marginBottom: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
});
