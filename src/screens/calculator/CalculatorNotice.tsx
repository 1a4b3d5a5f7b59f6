import { memo } from 'react';
import { Snackbar } from 'react-native-paper';

import { useAppTheme } from '@/base/theme/ThemeContext';

import { UNDO_MS, type Notice } from './useCalculatorTools';

interface Props {
  notice: Notice | null;
  onUndo(): void;
  onDismiss(): void;
}

/** The calculator's snackbar: "Annuler" for a few seconds after a new patient, or a word on the summary. */
export const CalculatorNotice = memo(function CalculatorNotice({ notice, onUndo, onDismiss }: Props) {
  const { colors, scheme } = useAppTheme();
  // The bar takes the scheme's inverse surface: its action the primary shade readable on it.
  const actionColor = colors[scheme === 'dark' ? 'color-primary-600' : 'color-primary-300'];
  return (
    <Snackbar
      key={notice?.key}
      visible={notice !== null}
      onDismiss={onDismiss}
      duration={notice?.undo ? UNDO_MS : 4000}
      action={
        notice?.undo
          ? { label: 'Annuler', onPress: onUndo, accessibilityLabel: 'Annuler', textColor: actionColor }
          : undefined
      }
      accessibilityLiveRegion="polite"
    >
      {notice?.text ?? ''}
    </Snackbar>
  );
});
