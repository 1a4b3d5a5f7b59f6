import { memo, useEffect, useRef, useState, type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useAppTheme } from '@/base/theme/ThemeContext';
import { webElement } from '@/components/webElement';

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
  const box = useRef<View>(null);
  useUndoAtHand(box, notice, onUndo);
  return (
    <View
      ref={box}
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

/**
 * On the web, "Annuler" is at hand at once: the focus moves to it (and goes
 * back where it was once the notice is gone), and Ctrl+Z (⌘Z) outside a text
 * field undoes too.
 */
function useUndoAtHand(box: RefObject<View | null>, notice: Notice | null, onUndo: () => void) {
  const undoKey = notice?.undo ? notice.key : undefined;
  useEffect(() => {
    if (Platform.OS !== 'web' || undoKey === undefined) return;
    const before = document.activeElement as HTMLElement | null;
    const bar = webElement(box.current);
    let frame = 0;
    // The bar's action is drawn with the notice: wait for it.
    const focusUndo = () => {
      const button = bar?.querySelector<HTMLElement>('[aria-label="Annuler"]');
      if (button) button.focus();
      else frame = requestAnimationFrame(focusUndo);
    };
    focusUndo();
    const onKey = (e: KeyboardEvent) => {
      const target = e.target as HTMLElement | null;
      const typing = target?.tagName === 'INPUT' || target?.tagName === 'TEXTAREA';
      if (!typing && (e.ctrlKey || e.metaKey) && !e.shiftKey && e.key.toLowerCase() === 'z') {
        e.preventDefault();
        onUndo();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey);
      const inside = bar?.contains(document.activeElement);
      const lost = document.activeElement === document.body || document.activeElement === null;
      if ((inside || lost) && before?.isConnected) before.focus();
    };
  }, [box, undoKey, onUndo]);
}
