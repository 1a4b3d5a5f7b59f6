// The picker and its virtualised form by their own paths: the package's index
// also brings its date picker, and with it the whole of date-fns.
import WheelPicker, { type OnValueChanged, type PickerItem } from '@quidone/react-native-wheel-picker/src/base';
import { withVirtualized } from '@quidone/react-native-wheel-picker/src/hoc/virtualized';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { bySize } from '@/base/device';
import { useAppTheme } from '@/base/theme/ThemeContext';

// The virtualised form: on the web the plain one does not scroll to its first value.
const VirtualWheel = withVirtualized(WheelPicker);

/** Height of one entry; five entries show, so a wheel fills a 180-high panel. */
export const WHEEL_ITEM_HEIGHT = 36;

let lastMark = 0;
/** A number that grows at each call: it orders the user's touches and the values set from outside. */
const mark = () => ++lastMark;

/**
 * Tells the user's turns of a picker's wheels from the moves the wheels make
 * by themselves. When the picker's value is set from outside (a clear, a
 * typed date, an undo), each wheel scrolls to it on its own, and what a
 * wheel reports afterwards is not the user's: the late end of a turn she
 * made just before, or an entry passed on the way while the processor lags.
 * Such a report would undo the new value. So once the picker's value has
 * come from outside, a wheel reports only if the user has touched it since;
 * the wheel scrolls back to the value by itself. Until then (a wheel just
 * drawn at its value), every report is the user's. One per picker, shared by
 * its wheels, as one value from outside moves them all.
 */
export class WheelTurns {
  private setAt = 0;
  private sent: string | undefined;

  constructor(private shown: string) {}

  /** The picker's value as drawn: unless it is the echo of its own last report, it came from outside. */
  show(key: string) {
    if (key === this.shown) return;
    this.shown = key;
    if (key !== this.sent) this.setAt = mark();
    this.sent = undefined;
  }

  /** The picker hands on a value its user chose: its coming back is not a value from outside. */
  sending(key: string) {
    this.sent = key;
  }

  /** Whether a report of a wheel last touched at `touchedAt` (0: never) comes from the user. */
  accepts(touchedAt: number) {
    return touchedAt >= this.setAt;
  }
}

/** The turns of a picker whose value is `key` (a calendar day, an age): same key, same value. */
export function useWheelTurns(key: string): WheelTurns {
  const [turns] = useState(() => new WheelTurns(key));
  // Before any timer can fire, so that no report from before the new value passes after it.
  useLayoutEffect(() => turns.show(key), [turns, key]);
  return turns;
}

/** What a user does to turn a wheel on the web: press, touch, mouse wheel, keyboard, Tab into it. */
const USER_EVENTS = ['pointerdown', 'touchstart', 'wheel', 'keydown', 'focusin'] as const;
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

/**
 * One wheel of a picker: entries tap-to-scroll, the value reported once it
 * settles, and only if the user turned it (see `WheelTurns`).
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
  const touchedAt = useRef(0);
  const touched = useCallback(() => {
    touchedAt.current = mark();
  }, []);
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
  const report = useCallback<OnValueChanged<PickerItem<T>>>(
    (event) => {
      if (turns.accepts(touchedAt.current)) onValueChanged(event);
    },
    [turns, onValueChanged],
  );
  const itemTextStyle = useMemo<TextStyle>(
    () => ({ color: textColor ?? colors['text-basic-color'], fontSize: bySize(18, 22) }),
    [textColor, colors],
  );
  const overlayItemStyle = useMemo<ViewStyle>(
    () => ({ backgroundColor: colors['color-primary-500'], opacity: 0.08 }),
    [colors],
  );
  return (
    <View
      ref={host}
      accessibilityLabel={label}
      aria-label={label}
      onTouchStart={Platform.OS === 'web' ? undefined : touched}
      style={[styles.wheel, { width }, style]}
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

const styles = StyleSheet.create({ wheel: { overflow: 'hidden' } });
