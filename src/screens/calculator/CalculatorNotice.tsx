import { memo } from 'react';
import { Snackbar } from 'react-native-paper';

import { UNDO_MS, type Notice } from './useCalculatorTools';

interface Props {
  notice: Notice | null;
  onUndo(): void;
  onDismiss(): void;
}

/** The calculator's snackbar: "Annuler" for a few seconds after a new patient, or a word on the summary. */
export const CalculatorNotice = memo(function CalculatorNotice({ notice, onUndo, onDismiss }: Props) {
  return (
    <Snackbar
      key={notice?.key}
      visible={notice !== null}
      onDismiss={onDismiss}
      duration={notice?.undo ? UNDO_MS : 4000}
      action={notice?.undo ? { label: 'Annuler', onPress: onUndo, accessibilityLabel: 'Annuler' } : undefined}
      accessibilityLiveRegion="polite"
    >
      {notice?.text ?? ''}
    </Snackbar>
  );
});
