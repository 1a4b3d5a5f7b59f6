import { memo, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { bySize } from '@/base/device';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';

import { ownLmpOf } from '../calculatorDates';
import { useCalculatorContext, useCalculatorSelect } from '../calculatorStore';
import { DateEntry } from './DateEntry';
import { DateWarning } from './DateWarning';
import { useRevealOnOpen } from './reveal';

// The frame the ultrasound and IVF tools share: the panel brought into sight
// once open, the date of the event, and the result that can be retained.

/** A dating tool's panel. */
export function ToolPanel({ children }: { children: ReactNode }) {
  const box = useRef<View>(null);
  useRevealOnOpen(box);
  return (
    <View ref={box} style={styles.panel}>
      {children}
    </View>
  );
}

interface DateProps {
  /** What the date is, above it and for assistive technology. */
  label: string;
  draftKey: 'echo' | 'hc' | 'ivf';
  date: Date;
  onChange(date: Date): void;
  /** Why no pregnancy fits the date (after today, before her LMP). */
  warning: string | null;
}

/** The date of a tool's event, typed or on the wheels, named as one group, with its warning. */
export function ToolDate({ label, draftKey, date, onChange, warning }: DateProps) {
  return (
    <>
      <AppText category="s2" status="hint">
        {label}
      </AppText>
      <View accessibilityLabel={label} aria-label={label} role="group">
        <DateEntry label={label} draftKey={draftKey} date={date} onChange={onChange} />
      </View>
      {warning ? <DateWarning text={warning} /> : null}
    </>
  );
}

interface ResultProps {
  /** This tool's dating is the one the calculator follows. */
  retained: boolean;
  /** The button that retains it ("Retenir cette datation"). */
  label: string;
  onRetain(): void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A tool's result, read out as it changes, and at its foot retaining it, or once retained, her LMP back. */
export function ToolResult({ retained, label, onRetain, style, children }: ResultProps) {
  return (
    <View style={[styles.result, style]} accessibilityLiveRegion="polite" aria-live="polite">
      {children}
      <RetainControls retained={retained} label={label} onRetain={onRetain} />
    </View>
  );
}

const RetainControls = memo(function RetainControls({
  retained,
  label,
  onRetain,
}: Pick<ResultProps, 'retained' | 'label' | 'onRetain'>) {
  const { actions } = useCalculatorContext();
  // Her own LMP is known: the dating can be given up for it.
  const canGoBack = useCalculatorSelect((s) => ownLmpOf(s) !== null);
  if (!retained) {
    return (
      <AppButton
        icon={{ name: 'check-circle-outline', pack: 'material-community' }}
        onPress={onRetain}
        size="small"
        style={styles.retain}
      >
        {label}
      </AppButton>
    );
  }
  return (
    <>
      <AppText category="s2" status="success" style={styles.retain}>
        Datation retenue pour le calcul
      </AppText>
      {canGoBack ? (
        <AppButton appearance="outline" size="small" onPress={actions.backToOwnLmp} style={styles.retain}>
          Revenir à la DDR
        </AppButton>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  panel: {
    gap: 8,
    paddingHorizontal: bySize(16, 28),
    paddingTop: 4,
    paddingBottom: 16,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
  result: { gap: 4 },
  retain: { marginTop: 8, alignSelf: 'flex-start' },
});
