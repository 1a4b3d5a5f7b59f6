import { memo, useCallback, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { bySize } from '@/base/device';
import { Icon, type IconPack } from '@/base/icons/Icon';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppText } from '@/components/AppText';

import { rowOf } from './calculatorRows';
import { selectSections } from './calculatorSelectors';
import { useCalculatorContext, useCalculatorSelect, type CalculatorHandlers } from './calculatorStore';
import { CellPanel } from './panels/CellPanel';
import { secondLine } from './rowText';
import type { CalculatorRow, DateRowId, RowId } from './types';

interface Props {
  row: CalculatorRow;
}

const iconSize = bySize(24, 32);

/**
 * A row of the calculator: icon, title, value, its clear button or chevron,
 * and the panel it opens. Redrawn only when its own row changes, and then
 * only its value text and what depends on the change: the button around it
 * stays as it is.
 */
export const CalculatorCell = memo(function CalculatorCell({ row }: Props) {
  const { colors } = useAppTheme();
  const { actions } = useCalculatorContext();
  // A calculation made for another day stands out.
  const background = colors[row.isToday === false ? 'calculator-other-day-background' : 'background-basic-color-1'];
  const invalid = isInvalid(row);
  const note = row.note;
  // The value line follows the row by itself: the button around it stays as it is.
  const valueLine = useMemo(() => <ValueLine id={row.id} />, [row.id]);
  const button = useRef<View>(null);
  const panelKeys = usePanelKeys(row, actions, button);
  // The clear button stands at the end of the row's line but comes after its panel
  // in the keyboard's order: from the row, Tab reaches the panel's field first.
  const [lineHeight, setLineHeight] = useState<number>(styles.press.minHeight);

  return (
    <View style={{ backgroundColor: background }} {...panelKeys}>
      <View
        style={[styles.line, row.clearable && styles.lineWithClear]}
        onLayout={(e) => setLineHeight(e.nativeEvent.layout.height)}
      >
        <CellButton
          buttonRef={button}
          id={row.id}
          title={row.title}
          iconName={row.iconName}
          iconPack={row.iconPack}
          chevron={
            row.type === 'info'
              ? 'right'
              : row.type === 'calendar' || row.type === 'echo' || row.type === 'hc' || row.type === 'ivf'
                ? 'down'
                : undefined
          }
          expanded={row.hasPanel ? row.open : undefined}
          onPress={actions.press}
        >
          {valueLine}
        </CellButton>
      </View>
      {note ? <CellNote note={note} warning={invalid} /> : null}
      {row.hasPanel ? <CellPanel row={row} /> : null}
      {row.type === 'date' && row.clearable ? (
        <View style={[styles.clearBox, { height: lineHeight }]}>
          <ClearButton id={row.id} title={row.title} onClear={actions.clear} />
        </View>
      ) : null}
    </View>
  );
});

/** An invalid age, or an implausible value: drawn in the warning colour. */
const isInvalid = (row: CalculatorRow) => (row.type === 'ga' && row.ga?.validity === false) || row.warning === true;

/**
 * Keys of an open panel on the web: Escape closes it, and so does Enter on
 * one of its wheels (the value is already taken); focus then goes back to the
 * row, as after a dialog. Enter and Space on the row itself open and close it.
 */
function usePanelKeys(row: CalculatorRow, actions: CalculatorHandlers, button: RefObject<View | null>) {
  const { id, open, hasPanel } = row;
  const onKeyDown = useCallback(
    (e: { key: string; target: unknown; preventDefault(): void; stopPropagation(): void }) => {
      if (!hasPanel || !open) return;
      const role = (e.target as { getAttribute?(name: string): string | null }).getAttribute?.('role');
      if (e.key !== 'Escape' && !(e.key === 'Enter' && role === 'slider')) return;
      e.preventDefault();
      e.stopPropagation();
      actions.press(id);
      button.current?.focus();
    },
    [id, open, hasPanel, actions, button],
  );
  return Platform.OS === 'web' ? { onKeyDown } : {};
}

interface CellButtonProps {
  buttonRef: RefObject<View | null>;
  id: RowId;
  title: string;
  iconName: string;
  iconPack: IconPack;
  chevron?: 'right' | 'down';
  expanded?: boolean;
  onPress(id: RowId): void;
  children: ReactNode;
}

/** The tappable part of a row, labelled by its title. */
const CellButton = memo(function CellButton({
  buttonRef,
  id,
  title,
  iconName,
  iconPack,
  chevron,
  expanded,
  onPress,
  children,
}: CellButtonProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      ref={buttonRef}
      style={styles.press}
      onPress={() => onPress(id)}
      accessibilityRole="button"
      // Named by its texts (the title, then the value), as they are shown.
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      aria-expanded={expanded}
    >
      <View style={styles.icon}>
        <Icon name={iconName} pack={iconPack} size={iconSize} color={colors['color-primary-500']} />
      </View>
      <View style={styles.texts}>
        <AppText category={bySize('s1', 'h6')} status="primary">
          {title}
        </AppText>
        {children}
      </View>
      {chevron === 'right' ? (
        <Icon name="chevron-right" pack="material" size={iconSize} color={colors['text-hint-color']} />
      ) : chevron === 'down' ? (
        <Icon name="chevron-down" pack="material-community" size={iconSize} color={colors['text-hint-color']} />
      ) : null}
    </Pressable>
  );
});

/** The value under the title (or the subtitle), an implausible one in the warning colour. */
function ValueLine({ id }: { id: RowId }) {
  const { colors } = useAppTheme();
  // Drawn again only when its text or colour changes, not when the row's panel opens.
  const text = useCalculatorSelect((s) => {
    const row = rowOf(selectSections(s), id);
    return row ? secondLine(row) : '';
  });
  const invalid = useCalculatorSelect((s) => {
    const row = rowOf(selectSections(s), id);
    return row ? isInvalid(row) : false;
  });
  const warning = colors['calculator-warning-text'];
  return (
    <>
      <AppText
        category={bySize('p2', 'p1')}
        status={invalid ? 'warning' : 'basic'}
        style={invalid ? { color: warning } : undefined}
      >
        {text}
      </AppText>
    </>
  );
}

/** The line under a row's value, beside the row's button rather than in its name. */
function CellNote({ note, warning }: { note: string; warning: boolean }) {
  const { colors } = useAppTheme();
  const color = warning ? colors['calculator-warning-text'] : undefined;
  return (
    <AppText
      category="c1"
      status={warning ? 'warning' : 'hint'}
      style={[styles.note, color ? { color } : null]}
      accessibilityLiveRegion="polite"
      aria-live="polite"
    >
      {note}
    </AppText>
  );
}

/** Brings the row's date back to today. */
const ClearButton = memo(function ClearButton({
  id,
  title,
  onClear,
}: {
  id: DateRowId;
  title: string;
  onClear(id: DateRowId): void;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      style={styles.clear}
      onPress={() => onClear(id)}
      accessibilityRole="button"
      accessibilityLabel={`Remettre à aujourd’hui\u00a0: ${title}`}
      hitSlop={8}
    >
      <Icon name="close-box-outline" pack="material-community" size={iconSize} color={colors['text-hint-color']} />
    </Pressable>
  );
});

const CLEAR_WIDTH = bySize(16, 28) * 2 + iconSize;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  lineWithClear: { paddingRight: CLEAR_WIDTH },
  clearBox: { position: 'absolute', top: 0, right: 0, justifyContent: 'center' },
  press: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: bySize(16, 24),
    paddingVertical: bySize(10, 14),
    paddingLeft: bySize(16, 28),
    paddingRight: 8,
    minHeight: bySize(60, 76),
  },
  // Glyphs of the packs differ in width: a fixed box keeps the titles aligned.
  icon: { width: iconSize + 4, alignItems: 'center' },
  texts: { flex: 1 },
  // Under the value, past the icon's column.
  note: {
    paddingLeft: bySize(16, 28) + iconSize + 4 + bySize(16, 24),
    paddingRight: 16,
    marginTop: -6,
    paddingBottom: 8,
  },
  clear: { paddingHorizontal: bySize(16, 28), paddingVertical: 12 },
});
