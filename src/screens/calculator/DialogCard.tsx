import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import type { ThemeKey } from '@/base/theme/theme';
import { useAppTheme } from '@/base/theme/ThemeContext';

interface Props {
  visible: boolean;
  onDismiss(): void;
  /** Colour of the band along the card's top ("color-danger-500" for a refusal). */
  band: ThemeKey;
  children: ReactNode;
}

/** The calculator's modal card: a coloured band, its text and buttons; a tap outside dismisses it. */
export const DialogCard = memo(function DialogCard({ visible, onDismiss, band, children }: Props) {
  const { colors } = useAppTheme();
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        style={styles.modal}
        contentContainerStyle={[
          styles.card,
          { backgroundColor: colors['background-basic-color-1'], borderTopColor: colors[band] },
        ]}
      >
        <View accessibilityRole="alert">{children}</View>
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
});
