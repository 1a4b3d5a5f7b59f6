import { AgeGestationnel } from '@/model/AgeGestationnel';

/** The label of the last entry of the weeks wheel: every age past 41 weeks. */
export const BEYOND_TERM_LABEL = '>41SA';

/** The weeks ">41SA" stands for when chosen. */
export const BEYOND_TERM_WEEKS = 42;

/** Weeks wheel: "0SA+" … "41SA+", then ">41SA". */
export const weekLabels: readonly string[] = [...Array.from({ length: 42 }, (_, n) => `${n}SA+`), BEYOND_TERM_LABEL];

/** Days wheel: 0 … 6. */
export const dayValues: readonly number[] = [0, 1, 2, 3, 4, 5, 6];

/** Position of the weeks wheel for an age; none for a negative count (the wheel keeps its own). */
export function weekPosition(weeks: number): number | undefined {
  return weeks >= 0 ? Math.min(weeks, weekLabels.length - 1) : undefined;
}

/** Position of the days wheel for an age; none for a negative count. */
export function dayPosition(days: number): number | undefined {
  return days >= 0 ? Math.min(days, dayValues.length) : undefined;
}

/**
 * The weeks wheel settles on a label (`setNewGAWeeks`): the new age, or none
 * when the weeks stay. The days are the current ones, unless they are negative:
 * the days wheel then stands where it stood (`shownDays`), and the age taken is
 * the one the two wheels show.
 */
export function setNewGAWeeks(current: AgeGestationnel, label: string, shownDays = 0): AgeGestationnel | undefined {
  // ">41SA" is the first week past the term, 42SA: as 41SA+ it would send the wheel
  // back to "41SA+" and could never be chosen. An age already past it stays.
  const beyond = label === BEYOND_TERM_LABEL;
  if (beyond && current.weeks > BEYOND_TERM_WEEKS) return undefined;
  const weeks = beyond ? BEYOND_TERM_WEEKS : Number.parseInt(label, 10);
  const days = current.days >= 0 ? current.days : shownDays;
  if (!Number.isFinite(weeks) || weeks === current.weeks) return undefined;
  return new AgeGestationnel(weeks, days);
}

/**
 * The days wheel settles on a value (`setNewGADays`): the new age, or none when
 * the days stay. The weeks are the current ones, unless they are negative: the
 * weeks wheel then stands on `shownWeekLabel`, and those are the weeks taken.
 */
export function setNewGADays(
  current: AgeGestationnel,
  value: number | string,
  shownWeekLabel: string = weekLabels[0],
): AgeGestationnel | undefined {
  const days = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(value, 10);
  if (!Number.isFinite(days) || days === current.days) return undefined;
  const weeks = current.weeks >= 0 ? current.weeks : weeksOfLabel(shownWeekLabel);
  return new AgeGestationnel(weeks, days);
}

/** The weeks a label of the weeks wheel stands for (">41SA": 42). */
function weeksOfLabel(label: string): number {
  if (label === BEYOND_TERM_LABEL) return BEYOND_TERM_WEEKS;
  const weeks = Number.parseInt(label, 10);
  return Number.isFinite(weeks) && weeks >= 0 ? weeks : 0;
}
