import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppModal } from '@/components/AppModal';
import { AppText } from '@/components/AppText';

interface Props {
  visible: boolean;
  onDismiss(): void;
  /** Its title, also its name for screen readers. */
  title: string;
  /** Its text and controls; the buttons come last and stay reachable by scrolling. */
  children: ReactNode;
}

/** A calm modal card of the follow screen's endings: a title, then what it asks; it scrolls when the window is short. */
export const OutcomeDialog = memo(function OutcomeDialog({ visible, onDismiss, title, children }: Props) {
  const { colors } = useAppTheme();
  const { height } = useWindowDimensions();
  return (
    <AppModal
      visible={visible}
      onDismiss={onDismiss}
      label={title}
      style={styles.modal}
      contentContainerStyle={[
        styles.card,
        { backgroundColor: colors['background-basic-color-1'], borderTopColor: colors['color-primary-500'] },
        { maxHeight: Math.max(200, height - 48) },
      ]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <AppText category="h6" accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
        <View>{children}</View>
      </ScrollView>
    </AppModal>
  );
});

const styles = StyleSheet.create({
  modal: { alignItems: 'center' },
  card: { width: '92%', maxWidth: 480, alignSelf: 'center', borderRadius: 8, borderTopWidth: 4, overflow: 'hidden' },
  content: { padding: 20 },
  title: { marginBottom: 12 },
});
