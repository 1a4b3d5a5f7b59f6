import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ThemeKey } from '@/base/theme/theme';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppModal } from '@/components/AppModal';

interface Props {
  visible: boolean;
  onDismiss(): void;
  /** Colour of the band along the card's top ("color-danger-500" for a refusal). */
  band: ThemeKey;
  /** The dialog's name, read by screen readers. */
  label: string;
  children: ReactNode;
}

/** The calculator's modal card: a coloured band, its text and buttons; a tap outside or Escape dismisses it, and it holds the focus while open. */
export const DialogCard = memo(function DialogCard({ visible, onDismiss, band, label, children }: Props) {
  const { colors } = useAppTheme();
  // A narrow window (a small phone zoomed in): the card takes the width, its buttons stay whole.
  const { width, height } = useWindowDimensions();
  const narrow = width < 300;
  // Its content scrolls within the window (the card's own padding aside).
  const room = Math.max(80, height * 0.9 - 2 * (narrow ? 12 : 20) - 4);
  return (
    <AppModal
      visible={visible}
      onDismiss={onDismiss}
      label={label}
      style={styles.modal}
      contentContainerStyle={[
        styles.card,
        narrow && styles.narrow,
        { backgroundColor: colors['background-basic-color-1'], borderTopColor: colors[band] },
      ]}
    >
      {/* Zoomed in or held sideways, its text scrolls and its buttons stay in reach. */}
      <ScrollView style={[styles.scroll, { maxHeight: room }]}>
        <View accessibilityRole="alert">{children}</View>
      </ScrollView>
    </AppModal>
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
    maxHeight: '90%',
  },
  narrow: { width: '98%', padding: 12 },
  scroll: { flexGrow: 0 },
});
