// The picker and its virtualised form by their own paths: the package's index
// also brings its date picker, and with it the whole of date-fns.
import WheelPicker, { type OnValueChanged, type PickerItem } from '@quidone/react-native-wheel-picker/src/base';
import { withVirtualized } from '@quidone/react-native-wheel-picker/src/hoc/virtualized';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { bySize } from '@/base/device';
import { useAppTheme } from '@/base/theme/ThemeContext';

// The virtualised form: on the web the plain one does not scroll to its first value.
const VirtualWheel = withVirtualized(WheelPicker);

/** Height of one entry; five entries show, so a wheel fills a 180-high panel. */
export const WHEEL_ITEM_HEIGHT = 36;

export interface WheelProps<T extends string | number> {
  /** Names the wheel for assistive technology ("Jour", "Semaines"…). */
  label: string;
  data: readonly PickerItem<T>[];
  value: T;
  width: number;
  onValueChanged: OnValueChanged<PickerItem<T>>;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** Entries a Page Up / Page Down key moves by. */
const PAGE = 5;
/** How long after a key the wheel's own scroll reports are taken as left over from before it. */
const KEY_SETTLE_MS = 1000;

/**
 * One wheel of a picker: entries tap-to-scroll, the value reported once it
 * settles. On the web the wheel is one stop of the keyboard's tab order, a
 * slider that the arrow keys (one entry), Page Up / Page Down (five), Home and
 * End move; its entries stay clickable but are not stops of their own.
 */
function WheelInner<T extends string | number>({
  label,
  data,
  value,
  width,
  onValueChanged,
  textColor,
  style,
}: WheelProps<T>) {
  const { colors } = useAppTheme();
  const itemTextStyle = useMemo<TextStyle>(
    () => ({ color: textColor ?? colors['text-basic-color'], fontSize: bySize(18, 22) }),
    [textColor, colors],
  );
  const overlayItemStyle = useMemo<ViewStyle>(
    () => ({ backgroundColor: colors['color-primary-500'], opacity: 0.08 }),
    [colors],
  );
  const index = Math.max(
    0,
    data.findIndex((item) => item.value === value),
  );
  // Keys repeat faster than the value comes back: each step starts from the last one asked for.
  const asked = useRef(index);
  const keyedAt = useRef(0);
  useLayoutEffect(() => {
    asked.current = index;
  }, [index]);
  const onKeyDown = useCallback(
    (e: { key: string; preventDefault(): void }) => {
      const next = keyStep(e.key, asked.current, data.length);
      if (next === undefined) return;
      e.preventDefault();
      if (next === asked.current) return;
      asked.current = next;
      keyedAt.current = Date.now();
      onValueChanged({ item: data[next], index: next });
    },
    [data, onValueChanged],
  );
  // A wheel still settling from an earlier scroll (its opening, say) reports
  // where it stopped after a key has moved it on: that report is stale.
  const onSettled = useCallback<OnValueChanged<PickerItem<T>>>(
    (e) => {
      if (e.index !== asked.current && Date.now() - keyedAt.current < KEY_SETTLE_MS) return;
      onValueChanged(e);
    },
    [onValueChanged],
  );
  const frame = useRef<View>(null);
  useWebTabStop(frame);
  const keyboard =
    Platform.OS === 'web'
      ? {
          focusable: true,
          accessibilityRole: 'adjustable' as const,
          'aria-valuemin': 0,
          'aria-valuemax': data.length - 1,
          'aria-valuenow': index,
          'aria-valuetext': data[index]?.label ?? String(value),
          onKeyDown,
        }
      : {};
  return (
    <View
      ref={frame}
      accessibilityLabel={label}
      aria-label={label}
      style={[styles.wheel, { width }, style]}
      {...keyboard}
    >
      <VirtualWheel
        data={data}
        value={value}
        width={width}
        itemHeight={WHEEL_ITEM_HEIGHT}
        visibleItemCount={5}
        enableScrollByTapOnItem
        onValueChanged={onSettled}
        itemTextStyle={itemTextStyle}
        overlayItemStyle={overlayItemStyle}
        style={style}
      />
    </View>
  );
}

export const Wheel = memo(WheelInner) as typeof WheelInner;

/** The entry a key moves to from `index` among `count`; undefined for other keys. */
export function keyStep(key: string, index: number, count: number): number | undefined {
  const clamp = (i: number) => Math.min(count - 1, Math.max(0, i));
  switch (key) {
    case 'ArrowUp':
      return clamp(index - 1);
    case 'ArrowDown':
      return clamp(index + 1);
    case 'PageUp':
      return clamp(index - PAGE);
    case 'PageDown':
      return clamp(index + PAGE);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * Keeps the wheel one tab stop on the web: its entries (buttons that bring
 * themselves to the middle) and its scrolling list are taken out of the tab
 * order as the list draws them; clicks still reach them.
 */
function useWebTabStop(frame: RefObject<View | null>) {
  useLayoutEffect(() => {
    const root = frame.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !root || typeof MutationObserver === 'undefined') return undefined;
    const untab = () => {
      root.querySelectorAll<HTMLElement>('*').forEach((el) => {
        if (el.tabIndex >= 0 || el.scrollHeight > el.clientHeight) {
          if (el.getAttribute('tabindex') !== '-1') el.setAttribute('tabindex', '-1');
        }
      });
    };
    untab();
    const watch = new MutationObserver(untab);
    watch.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['tabindex'] });
    return () => watch.disconnect();
  }, [frame]);
}

const styles = StyleSheet.create({ wheel: { overflow: 'hidden' } });
