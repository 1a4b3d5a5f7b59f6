import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useAppTheme } from '@/base/theme/ThemeContext';

import { UNDO_MS } from './calculatorState';
import type { Notice } from './types';

interface Props {
  notice: Notice | null;
  onUndo(): void;
  onDismiss(): void;
}

/**
 * The calculator's snackbar: "Annuler" for a few seconds after a new patient,
 * or a word on the summary. It waits while the pointer is on it or the focus
 * in it, and its time starts again once they leave.
 */
export const CalculatorNotice = memo(function CalculatorNotice({ notice, onUndo, onDismiss }: Props) {
  const { colors } = useAppTheme();
  // The bar takes the scheme's inverse surface: its action the primary shade readable on it.
  const actionColor = colors['calculator-notice-action'];
  // The notice the pointer or the focus holds (a later notice starts unheld).
  const key = notice?.key;
  const [hovered, setHovered] = useState<unknown>(undefined);
  const [focused, setFocused] = useState<unknown>(undefined);
  const duration = notice?.undo ? UNDO_MS : 4000;
  const held = key !== undefined && (hovered === key || focused === key);
  useEffect(() => {
    if (notice === null || held) return;
    const t = setTimeout(onDismiss, duration);
    return () => clearTimeout(t);
  }, [notice, held, duration, onDismiss]);
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onPointerEnter={() => setHovered(key)}
      onPointerLeave={() => setHovered(undefined)}
      onFocus={() => setFocused(key)}
      onBlur={() => setFocused(undefined)}
    >
      <Snackbar
        key={notice?.key}
        visible={notice !== null}
        onDismiss={onDismiss}
        duration={Number.POSITIVE_INFINITY}
        action={
          notice?.undo
            ? { label: 'Annuler', onPress: onUndo, accessibilityLabel: 'Annuler', textColor: actionColor }
            : undefined
        }
        accessibilityLiveRegion="polite"
      >
        {notice?.text ?? ''}
      </Snackbar>
    </View>
  );
});
