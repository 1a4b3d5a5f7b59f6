import { AgeGestationnel, type AgeGestationnelJSON } from '@/model/AgeGestationnel';

import { isBool, isInt, isRecord, type Action } from '../action';

/** A gestational age in record form (no screen writes or reads it). */
export type GAState = AgeGestationnelJSON;

export const UPDATE_GA = 'UPDATE_GA';

export const defaultGA = (): GAState => new AgeGestationnel(0, 0).toJSON();

export const updateGA = (value: { weeks: number; days: number }): Action<typeof UPDATE_GA, { weeks: number; days: number }> => ({
  type: UPDATE_GA,
  value: { weeks: value.weeks, days: value.days },
});

/** Update function of the `GA` slice. */
export function saveGA(state: GAState = defaultGA(), action: Action): GAState {
  if (action.type !== UPDATE_GA || !isRecord(action.value)) return state;
  const v = action.value as { weeks: number; days: number };
  return new AgeGestationnel(v.weeks, v.days).toJSON();
}

/** The stored value when it has the slice's shape, else undefined. */
export function readGA(v: unknown): GAState | undefined {
  if (!isRecord(v) || !isInt(v.weeks) || !isInt(v.days) || typeof v.text !== 'string' || !isBool(v.validity)) return undefined;
  if (typeof v.percent !== 'number' || !Number.isFinite(v.percent) || v.days < -6 || v.days > 6) return undefined;
  if (Math.abs(v.weeks) > 100_000) return undefined;
  // Rebuilt from weeks and days so that text, percent and validity always agree.
  return new AgeGestationnel(v.weeks, v.days).toJSON();
}
