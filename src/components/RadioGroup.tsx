import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { webElement } from './webElement';

interface Props<T> {
  /** The group's name. */
  label: string;
  /** The choices in their order, and the one chosen. */
  values: readonly T[];
  /** Null when none is chosen yet. */
  value: T | null;
  onChange(value: T): void;
  style?: StyleProp<ViewStyle>;
  /** The choices, each drawn with the role "radio" and its checked state. */
  children: ReactNode;
}

const next: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * A group of radio choices with the keyboard of one: Tab reaches the chosen
 * choice only, the arrows choose the next or previous one (round the ends),
 * Space chooses the focused one.
 */
export function RadioGroup<T>({ label, values, value, onChange, style, children }: Props<T>) {
  const box = useRef<View>(null);
  const radios = () => Array.from(webElement(box.current)?.querySelectorAll<HTMLElement>('[role="radio"]') ?? []);
  const index = value === null ? -1 : values.indexOf(value);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    radios().forEach((r, i) => r.setAttribute('tabindex', i === Math.max(index, 0) ? '0' : '-1'));
  });
  const onKeyDown = useCallback(
    (e: { key: string; preventDefault(): void; target: unknown }) => {
      const items = radios();
      const at = items.findIndex((r) => r === e.target);
      if (at < 0) return;
      if (e.key === ' ') {
        e.preventDefault();
        onChange(values[at]);
        return;
      }
      const step = next[e.key];
      if (step === undefined) return;
      e.preventDefault();
      const to = (at + step + values.length) % values.length;
      onChange(values[to]);
      items[to]?.focus();
    },
    [values, onChange],
  );
  return (
    <View
      ref={box}
      role="radiogroup"
      aria-label={label}
      style={style}
      {...(Platform.OS === 'web' ? { onKeyDown } : {})}
    >
      {children}
    </View>
  );
}
