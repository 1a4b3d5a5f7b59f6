/*
 * Draws three outline buttons in a wrapping row and hands their presses to callbacks from the
 * props, keeping no state itself. CalculatorScreen wires them to its store actions and shows the
 * row in calculator mode, inside the first section.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { bySize } from '@/base/device';
import { AppButton } from '@/components/AppButton';

/**
 * These need a stable identity between renders: memo compares props by reference, so an inline
 * arrow from the parent would redraw all three buttons with it.
 */
interface Props {
  onNewPatient(): void;
  onShare(): void;
  onPrint(): void;
}

/** "Nouvelle patiente", "Partager le résumé" and "Imprimer le résumé", under the calculator's values. */
export const CalculatorActions = memo(function CalculatorActions({ onNewPatient, onShare, onPrint }: Props) {
  return (
    <View style={styles.row}>
      <AppButton
        appearance="outline"
        size="small"
        icon={{ name: 'account-plus-outline', pack: 'material-community' }}
        onPress={onNewPatient}
      >
        Nouvelle patiente
      </AppButton>
      <AppButton
        appearance="outline"
        size="small"
        icon={{ name: 'share-variant-outline', pack: 'material-community' }}
        onPress={onShare}
      >
        Partager le résumé
      </AppButton>
      <AppButton
        appearance="outline"
        size="small"
        icon={{ name: 'printer-outline', pack: 'material-community' }}
        onPress={onPrint}
      >
        Imprimer le résumé
      </AppButton>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: bySize(16, 28),
    paddingTop: 12,
    paddingBottom: 4,
  },
});
