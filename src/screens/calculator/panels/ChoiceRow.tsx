/*
 * Draws one radio option whose state belongs to the parent. A press hands the row's own value to
 * onChoose, and the mark moves once the parent passes a new checked.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { bySize } from '@/base/device';
import { Icon } from '@/base/icons/Icon';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppText } from '@/components/AppText';

interface Props<T extends string> {
  value: T;
  label: string;
  checked: boolean;
  onChoose(value: T): void;
}

// Named with their pack, so that the icon generator draws both glyphs.
const MARKED = { name: 'radiobox-marked', pack: 'material-community' } as const;
const BLANK = { name: 'radiobox-blank', pack: 'material-community' } as const;

/** One choice of a group: a radio mark and its label, the whole line tappable. */
function ChoiceRowInner<T extends string>({ value, label, checked, onChoose }: Props<T>) {
  // Nothing here tests checked before calling onChoose, so pressing the row already chosen reports
  // its value again.
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={() => onChoose(value)}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      style={styles.row}
    >
      <Icon
        name={(checked ? MARKED : BLANK).name}
        pack={(checked ? MARKED : BLANK).pack}
        size={22}
        color={checked ? colors['color-primary-500'] : colors['text-hint-color']}
      />
      <AppText category={bySize('p1', 'h6')} style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The type memo returns loses the type parameter; the cast restores it, so T still ties value to
 * onChoose. A parent's redraw skips the row only while every prop, onChoose included, keeps its
 * identity.
 */
export const ChoiceRow = memo(ChoiceRowInner) as typeof ChoiceRowInner;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44, paddingVertical: 4 },
  label: { flex: 1 },
});
