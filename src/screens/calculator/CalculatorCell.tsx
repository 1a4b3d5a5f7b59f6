import { createContext, memo, useCallback, useContext, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { bySize } from '@/base/device';
import { Icon, type IconPack } from '@/base/icons/Icon';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppText } from '@/components/AppText';

import { CellPanel } from './panels/CellPanel';
import { secondLine } from './rowText';
import { CALC_ROW, type CalculatorHandlers, type CalculatorRow, type CalendarInputs, type DateRowId } from './types';

interface Props {
  row: CalculatorRow;
  handlers: CalculatorHandlers;
  /** Given to the calendar row only. */
  calendar?: CalendarInputs;
}

/** The second line of a row: its value or its subtitle. */
interface CellValue {
  text: string;
  invalid: boolean;
}
const CellValueContext = createContext<CellValue>({ text: '', invalid: false });

const iconSize = bySize(24, 32);

/**
 * A row of the calculator: icon, title, value, its clear button or chevron,
 * and the panel it opens. Redrawn only when its own row changes, and then
 * only its value text and what depends on the change: the button around it
 * stays as it is.
 */
export const CalculatorCell = memo(function CalculatorCell({ row, handlers, calendar }: Props) {
  const { colors, scheme } = useAppTheme();
  const otherDay = row.id === CALC_ROW && row.isToday === false;
  const showClear = row.crossToInit && (row.id !== CALC_ROW || otherDay);
  // A calculation made for another day stands out; in the dark the light tint would hide the text.
  const background = otherDay
    ? colors[scheme === 'dark' ? 'color-danger-900' : 'color-danger-100']
    : colors['background-basic-color-1'];
  const text = secondLine(row);
  const invalid = (row.type === 'ga' && row.ga?.validity === false) || row.warning === true;
  const note = row.note;
  const value = useMemo(() => ({ text, invalid }), [text, invalid]);
  const valueLine = useMemo(() => <ValueLine />, []);
  const button = useRef<View>(null);
  const panelKeys = usePanelKeys(row, handlers, button);

  return (
    <View style={{ backgroundColor: background }} {...panelKeys}>
      <View style={styles.line}>
        <CellValueContext.Provider value={value}>
          <CellButton
            buttonRef={button}
            id={row.id}
            title={row.title}
            iconName={row.iconName}
            iconPack={row.iconPack}
            chevron={
              row.type === 'info'
                ? 'right'
                : row.type === 'calendar' || row.type === 'echo' || row.type === 'ivf'
                  ? 'down'
                  : undefined
            }
            expanded={row.animation ? row.visible : undefined}
            onPress={handlers.onPressOnCell}
          >
            {valueLine}
          </CellButton>
        </CellValueContext.Provider>
        {showClear ? <ClearButton id={row.id as DateRowId} title={row.title} onClear={handlers.clearItem} /> : null}
      </View>
      {note ? <CellNote note={note} warning={invalid} /> : null}
      {row.animation ? <CellPanel row={row} handlers={handlers} calendar={calendar} /> : null}
    </View>
  );
});

/**
 * Keys of an open panel on the web: Escape closes it, and so does Enter on
 * one of its wheels (the value is already taken); focus then goes back to the
 * row, as after a dialog. Enter and Space on the row itself open and close it.
 */
function usePanelKeys(row: CalculatorRow, handlers: CalculatorHandlers, button: RefObject<View | null>) {
  const { id, visible, animation } = row;
  const onKeyDown = useCallback(
    (e: { key: string; target: unknown; preventDefault(): void; stopPropagation(): void }) => {
      if (!animation || !visible) return;
      const role = (e.target as { getAttribute?(name: string): string | null }).getAttribute?.('role');
      if (e.key !== 'Escape' && !(e.key === 'Enter' && role === 'slider')) return;
      e.preventDefault();
      e.stopPropagation();
      handlers.onPressOnCell(id);
      (button.current as unknown as { focus?(): void } | null)?.focus?.();
    },
    [id, visible, animation, handlers, button],
  );
  return Platform.OS === 'web' ? { onKeyDown } : {};
}

interface CellButtonProps {
  buttonRef: RefObject<View | null>;
  id: number;
  title: string;
  iconName: string;
  iconPack: IconPack;
  chevron?: 'right' | 'down';
  expanded?: boolean;
  onPress(id: number): void;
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

/** The value under the title, an implausible one in the warning colour, and the line that goes with it. */
function ValueLine() {
  const { colors, scheme } = useAppTheme();
  const { text, invalid } = useContext(CellValueContext);
  // The light theme's warning yellow cannot be read on white: a deeper shade of it.
  const warning = scheme === 'dark' ? colors['text-warning-color'] : colors['color-warning-800'];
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
  const { colors, scheme } = useAppTheme();
  const color = warning ? colors[scheme === 'dark' ? 'text-warning-color' : 'color-warning-800'] : undefined;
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

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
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
