import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { bySize } from '@/base/device';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppButton } from '@/components/AppButton';
import { AppModal } from '@/components/AppModal';
import { AppText } from '@/components/AppText';

/** Shown when a save is refused. */
export const INVALID_AGE_TEXT =
  "L'age gestationnel n'est pas valide. La date des dernières règle ou la date du calcul n'est pas valide.  😻";

interface Props {
  visible: boolean;
  onDismiss(): void;
}

/** The modal card of a refused save: "Ok" or a tap outside closes it. Not redrawn with the rows. */
export const InvalidAgeDialog = memo(function InvalidAgeDialog({ visible, onDismiss }: Props) {
  const { colors } = useAppTheme();
  return (
    <AppModal
      visible={visible}
      onDismiss={onDismiss}
      label="Age gestationnel non valide"
      style={styles.modal}
      contentContainerStyle={[
        styles.card,
        { backgroundColor: colors['background-basic-color-1'], borderTopColor: colors['color-danger-500'] },
      ]}
    >
      <View accessibilityRole="alert">
        <AppText category={bySize('p1', 's1')} style={styles.text}>
          {INVALID_AGE_TEXT}
        </AppText>
        <AppButton status="danger" onPress={onDismiss} style={styles.ok}>
          Ok
        </AppButton>
      </View>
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
  },
  text: { marginBottom: 16 },
  ok: { alignSelf: 'flex-end' },
});
