import type { OnValueChanged, PickerItem } from '@quidone/react-native-wheel-picker';
// The picker and its virtualised form by their own modules: the package's
// index also brings its date picker, and with it date-fns, into the phone's
// bundle (the web export's tree shaking drops them, Android's build does not).
// libraryModules.test.ts checks they are what the index exports.
import WheelPicker from '@quidone/react-native-wheel-picker/src/base';
import { withVirtualized } from '@quidone/react-native-wheel-picker/src/hoc/virtualized';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { bySize } from '@/base/device';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { webElement } from '@/components/webElement';

import { initialGuard, nextGuard, passes, type WheelEvent } from './wheelGuard';

// The virtualised form: on the web the plain one does not scroll to its first value.
const VirtualWheel = withVirtualized(WheelPicker);

/** Height of one entry; five entries show, so a wheel fills a 180-high panel. */
export const WHEEL_ITEM_HEIGHT = 36;

/** The turns of one picker, shared by its wheels: which reports are the user's (see `wheelGuard`). */
export interface WheelTurns {
  /** The picker hands on a value its user chose. */
  sending(key: string): void;
  /** The user starts a turn of the wheel `wheel`. */
  touch(wheel: string): void;
  /** A key moved the wheel `wheel` to `index`. */
  key(wheel: string, index: number): void;
  /** The wheel `wheel` settled on `index`: whether that is the user's, to be handed on. */
  report(wheel: string, index: number): boolean;
}

/** The turns of a picker whose value is `key` (a calendar day, an age): same key, same value. */
export function useWheelTurns(key: string): WheelTurns {
  const [turns] = useState(() => {
    let guard = initialGuard(key);
    const on = (event: WheelEvent) => {
      guard = nextGuard(guard, event);
    };
    return {
      show: (shown: string) => on({ type: 'shown', key: shown }),
      sending: (sent: string) => on({ type: 'sending', key: sent }),
      touch: (wheel: string) => on({ type: 'touch', wheel }),
      key: (wheel: string, index: number) => on({ type: 'key', wheel, index }),
      report: (wheel: string, index: number) => {
        const ok = passes(guard, wheel, index);
        on({ type: 'report', wheel, index });
        return ok;
      },
    };
  });
  // Before any timer can fire, so that no report from before the new value passes after it.
  useLayoutEffect(() => turns.show(key), [turns, key]);
  return turns;
}

/**
 * What a user does to turn a wheel on the web with no key: press, touch, mouse
 * wheel. A key turns it through its own handler (which tells the guard where it
 * took the wheel); other keys (Enter to close, Tab, Escape) and the focus turn
 * nothing, so a wheel still settling (on a value set from outside, or after its
 * panel closed) cannot hand on an entry it passed as if she had chosen it.
 */
const USER_EVENTS = ['pointerdown', 'touchstart', 'wheel'] as const;
interface EventTargetLike {
  addEventListener?(type: string, listener: () => void, options: { capture: boolean; passive?: boolean }): void;
  removeEventListener?(type: string, listener: () => void, options: { capture: boolean }): void;
}

export interface WheelProps<T extends string | number> {
  /** Names the wheel for assistive technology ("Jour", "Semaines"…). */
  label: string;
  data: readonly PickerItem<T>[];
  value: T;
  width: number;
  onValueChanged: OnValueChanged<PickerItem<T>>;
  /** The picker's turns: reports the user did not make are not handed on. */
  turns: WheelTurns;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** Entries a Page Up / Page Down key moves by. */
const PAGE = 5;

/**
 * One wheel of a picker: entries tap-to-scroll, the value reported once it
 * settles, and only if the user turned it (see `wheelGuard`). On the web the
 * wheel is one stop of the keyboard's tab order, a slider that the arrow keys
 * (one entry), Page Up / Page Down (five), Home and End move; its entries stay
 * clickable but are not stops of their own.
 */
function WheelInner<T extends string | number>({
  label,
  data,
  value,
  width,
  onValueChanged,
  turns,
  textColor,
  style,
}: WheelProps<T>) {
  const { colors } = useAppTheme();
  const touched = useCallback(() => turns.touch(label), [turns, label]);
  const host = useRef<View>(null);
  useEffect(() => {
    // On the web a mouse wheel or a key turns it with no touch at all: the page's own events tell.
    const node = host.current as unknown as EventTargetLike | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return undefined;
    for (const type of USER_EVENTS) node.addEventListener(type, touched, { capture: true, passive: true });
    return () => {
      for (const type of USER_EVENTS) node.removeEventListener?.(type, touched, { capture: true });
    };
  }, [touched]);
  useWebTabStop(host);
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
      turns.key(label, next);
      onValueChanged({ item: data[next], index: next });
    },
    [data, onValueChanged, turns, label],
  );
  // What the wheel reports once it settles is handed on only if the user turned
  // it, and not when it is the stale end of a scroll that a key has moved past.
  const report = useCallback<OnValueChanged<PickerItem<T>>>(
    (e) => {
      if (turns.report(label, e.index)) onValueChanged(e);
    },
    [turns, label, onValueChanged],
  );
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
      ref={host}
      accessibilityLabel={label}
      aria-label={label}
      onTouchStart={Platform.OS === 'web' ? undefined : touched}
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
        onValueChanged={report}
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
    const root = webElement(frame.current);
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
