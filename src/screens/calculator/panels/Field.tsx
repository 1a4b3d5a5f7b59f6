import { memo, useState, type Ref } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextInputProps, type TextStyle } from 'react-native';

import { bySize } from '@/base/device';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppText } from '@/components/AppText';

interface Props
  extends Pick<
    TextInputProps,
    'value' | 'onChangeText' | 'onSubmitEditing' | 'onBlur' | 'keyboardType' | 'inputMode' | 'placeholder'
  > {
  /** Shown above the field. */
  label: string;
  /** Names the field for assistive technology when the shown label is not enough. */
  accessibilityLabel?: string;
  /** Why the value is refused, under the field; none while it is fine. */
  error: string | null;
  /** Keeps room for the message, so that the panel does not jump when one appears. */
  reserveMessage?: boolean;
  /** The input itself, for an owner that must give it the focus. */
  inputRef?: Ref<TextInput>;
}

/**
 * A text field of the calculator's tools: its label above, a framed input
 * whose frame turns to the primary colour while typing and to the danger
 * colour when the value is refused, and the reason under it.
 *
 * There is no maximum length: the reading of the text refuses what is too
 * long, with its reason. A browser applies a maximum length as if nothing
 * were selected when the field cannot be seen (a panel still opening from
 * 0 high), so a date pasted over the shown one would be cut to its first
 * digits, and a length to a shorter, valid one.
 */
export const Field = memo(function Field({
  label,
  accessibilityLabel,
  error,
  reserveMessage,
  onBlur,
  inputRef,
  ...input
}: Props) {
  const { colors } = useAppTheme();
  const [focused, setFocused] = useState(false);
  const frame = error
    ? colors['color-danger-500']
    : focused
      ? colors['color-primary-500']
      : colors['calculator-field-border'];
  return (
    <View style={styles.box}>
      <AppText category="s2" status="hint">
        {label}
      </AppText>
      <TextInput
        {...input}
        ref={inputRef}
        accessibilityLabel={accessibilityLabel ?? label}
        aria-invalid={error !== null}
        returnKeyType="done"
        onFocus={() => setFocused(true)}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        placeholderTextColor={colors['text-hint-color']}
        style={[
          styles.input,
          {
            borderColor: frame,
            color: colors['text-basic-color'],
            backgroundColor: colors['background-basic-color-1'],
          },
          (focused || error) && styles.strong,
          noRing,
        ]}
      />
      {error || reserveMessage ? (
        <AppText category="c1" style={[styles.message, { color: colors['calculator-field-error'] }]} aria-live="polite">
          {error ?? ''}
        </AppText>
      ) : null}
    </View>
  );
});

// The frame itself shows the focus (primary) or the refusal (danger); the
// browser's own ring, drawn over it, would hide the refusal.
const noRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  box: { gap: 4 },
  input: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    minHeight: 44,
    fontSize: bySize(16, 18),
  },
  // The frame thickens rather than the field growing: the text does not move.
  strong: { borderWidth: 2, paddingHorizontal: 11 },
  message: { minHeight: 16 },
});
