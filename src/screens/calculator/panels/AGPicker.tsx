/*
 * Shows a gestational age on two wheels and reports the age that results from turning either one.
 * The age comes down through initialAG, is turned into wheel positions, and a turn goes back up
 * through onValueChange, after which the owner is expected to pass the new age down again. The
 * last positions shown are kept in state, so a wheel has something to display when the age has no
 * entry for it. Both wheels share one turns object, which is told of an age before the owner is.
 */
import type { PickerItem } from '@quidone/react-native-wheel-picker';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AgeGestationnel, type AgeGestationnelJSON } from '@/model/AgeGestationnel';
import { useAppTheme } from '@/base/theme/ThemeContext';

import { dayPosition, dayValues, setNewGADays, setNewGAWeeks, weekLabels, weekPosition } from './agPickerRules';
import { useWheelTurns, Wheel } from './Wheel';

interface Props {
  /** The age to show; only its weeks and days are read. */
  initialAG: Pick<AgeGestationnelJSON, 'weeks' | 'days'>;
  /** Told each new age the user settles on. */
  onValueChange?: (ga: AgeGestationnel) => void;
  /**
   * Applied to the row and again to each wheel, so a margin or padding given here counts three
   * times.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Built once for the module, so the wheels receive the same arrays on each render. A week's value
 * is its label, a string, whereas a day's value is a number.
 */
const weekItems: PickerItem<string>[] = weekLabels.map((label) => ({ value: label, label }));
const dayItems: PickerItem<number>[] = dayValues.map((value) => ({ value, label: String(value) }));

/** Two wheels, weeks ("12SA+") and days (0 … 6), mirroring the age of the row that owns them. */
export const AGPicker = memo(function AGPicker({ initialAG, onValueChange, style }: Props) {
  const { colors } = useAppTheme();
  // Depends on the two numbers and not on the object, so an equal age in a new object keeps the
  // same instance and the callbacks below stay stable.
  const current = useMemo(
    () => new AgeGestationnel(initialAG.weeks, initialAG.days),
    [initialAG.weeks, initialAG.days],
  );

  // A negative count has no entry: the wheel then stays where it stood.
  const weekAt = weekPosition(current.weeks);
  const dayAt = dayPosition(current.days);
  // Zero serves as the position when the very first age has no entry.
  const [shown, setShown] = useState({ week: weekAt ?? 0, day: dayAt ?? 0 });
  // State is set during rendering so that React renders again at once, before the wheels draw an
  // outdated position. The update makes both sides equal, which ends the loop; an undefined
  // position never triggers it.
  if ((weekAt !== undefined && weekAt !== shown.week) || (dayAt !== undefined && dayAt !== shown.day)) {
    setShown({ week: weekAt ?? shown.week, day: dayAt ?? shown.day });
  }
  const week = weekAt ?? shown.week;
  const day = dayAt ?? shown.day;

  // The key must be built exactly as in send below: 12 weeks and 3 days give "12+3" in both
  // places.
  const turns = useWheelTurns(`${initialAG.weeks}+${initialAG.days}`);
  const send = useCallback(
    (next: AgeGestationnel) => {
      // Recorded before the owner is told, since onValueChange may lead to a render with the new
      // age.
      turns.sending(`${next.weeks}+${next.days}`);
      onValueChange?.(next);
    },
    [turns, onValueChange],
  );

  // What each wheel shows is what the other one's choice is made with.
  const shownDays = dayItems[Math.min(day, dayItems.length - 1)].value;
  // The position indexes the list without a clamp, so weekPosition must return either undefined or
  // an index that exists in weekItems.
  const shownWeekLabel = weekItems[week].value;
  const onWeeks = useCallback(
    ({ item }: { item: PickerItem<string> }) => {
      // The days passed are those on display, which differ from the age's own when these have no
      // entry. A missing result sends nothing.
      const next = setNewGAWeeks(current, item.value, shownDays);
      if (next) send(next);
    },
    [current, shownDays, send],
  );
  const onDays = useCallback(
    ({ item }: { item: PickerItem<number> }) => {
      const next = setNewGADays(current, item.value, shownWeekLabel);
      if (next) send(next);
    },
    [current, shownWeekLabel, send],
  );

  return (
    <View style={[styles.row, { backgroundColor: colors['calculator-picker-background'] }, style]}>
      <Wheel
        label="Semaines"
        data={weekItems}
        value={shownWeekLabel}
        width={140}
        textColor={colors['calculator-picker-weeks']}
        onValueChanged={onWeeks}
        turns={turns}
        style={style}
      />
      <Wheel
        label="Jours"
        data={dayItems}
        value={shownDays}
        width={50}
        textColor={colors['text-basic-color']}
        onValueChanged={onDays}
        turns={turns}
        style={style}
      />
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' } });
