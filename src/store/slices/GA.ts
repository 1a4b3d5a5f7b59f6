import { AgeGestationnel, type AgeGestationnelJSON } from '@/model/AgeGestationnel';

import { isInt, isRecord, type Action } from '../action';

/**
 * A gestational age in record form. No screen writes or reads it: kept because
 * every saved record holds it, so records stay the same for every version.
 */
export type GAState = AgeGestationnelJSON;

export const UPDATE_GA = 'UPDATE_GA';

export const defaultGA = (): GAState => new AgeGestationnel(0, 0).toJSON();

/** Never dispatched: the one way to set the slice, kept with it (see the store README). */
export const updateGA = (value: {
  weeks: number;
  days: number;
}): Action<typeof UPDATE_GA, { weeks: number; days: number }> => ({
  type: UPDATE_GA,
  value: { weeks: value.weeks, days: value.days },
});

/** The `GA` slice after an action (its update function). */
export function nextGA(state: GAState = defaultGA(), action: Action): GAState {
  if (action.type !== UPDATE_GA || !isRecord(action.value)) return state;
  const v = action.value as { weeks: number; days: number };
  return new AgeGestationnel(v.weeks, v.days).toJSON();
}

/**
 * The stored value, field by field: weeks and days are kept when valid (a bad
 * one reads as 0), and text, percent and validity are rebuilt from them so
 * that they always agree.
 */
export function readGA(v: unknown): GAState | undefined {
  if (!isRecord(v)) return undefined;
  const d = defaultGA();
  const weeks = isInt(v.weeks) && Math.abs(v.weeks) <= 100_000 ? v.weeks : d.weeks;
  const days = isInt(v.days) && v.days >= -6 && v.days <= 6 ? v.days : d.days;
  return new AgeGestationnel(weeks, days).toJSON();
}
