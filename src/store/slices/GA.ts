import { AgeGestationnel, type AgeGestationnelJSON } from '@/model/AgeGestationnel';

import { isInt, isRecord, type Action } from '../action';
import { defineSlice, type FieldDocs } from '../slice';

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

/** The `GA` slice as the store saves it. */
export const gaSlice = defineSlice<GAState>({
  update: nextGA,
  makeDefault: () => defaultGA(),
  read: readGA,
});

/** What each stored field of `GA` holds (the store's README; the app itself never reads it). */
export const gaFields: FieldDocs<GAState> = {
  days: 'days beyond the weeks, −6 … 6',
  weeks: 'weeks of amenorrhoea, a whole number',
  text: 'the age as the calculator writes it (`12SA+3`), rebuilt from weeks and days when read',
  percent: 'the share of the 287 days to term, rebuilt when read',
  validity: 'whether the age is not negative, rebuilt when read',
};
