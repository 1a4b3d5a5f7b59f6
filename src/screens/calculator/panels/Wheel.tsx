// The picker and its virtualised form by their own paths: the package's index
// also brings its date picker, and with it the whole of date-fns.
import WheelPicker, { type OnValueChanged, type PickerItem } from '@quidone/react-native-wheel-picker/src/base';
import { withVirtualized } from '@quidone/react-native-wheel-picker/src/hoc/virtualized';
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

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

/** One wheel of a picker: entries tap-to-scroll, the value reported once it settles. */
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
  return (
    <View accessibilityLabel={label} aria-label={label} style={[styles.wheel, { width }, style]}>
      <VirtualWheel
        data={data}
        value={value}
        width={width}
        itemHeight={WHEEL_ITEM_HEIGHT}
        visibleItemCount={5}
        enableScrollByTapOnItem
        onValueChanged={onValueChanged}
        itemTextStyle={itemTextStyle}
        overlayItemStyle={overlayItemStyle}
        style={style}
      />
    </View>
  );
}

export const Wheel = memo(WheelInner) as typeof WheelInner;

const styles = StyleSheet.create({ wheel: { overflow: 'hidden' } });
