import { isBool, isRecord, type Action } from '../action';
import { UPDATE_DDR, readDDR } from './DDR';

/**
 * What this run learnt about her saved record, for the notices that tell her
 * (held in memory only, never saved).
 */
export interface SavingState {
  /** A stored LMP was there but could not be read: it counts as not set until she saves one. */
  lmpUnreadable: boolean;
  /** The record was written by a newer version of the app: this one saves nothing over it. */
  newerRecord: boolean;
  /** The storage refused a write (full, or a private window). */
  writeRefused: boolean;
  /** The storage could not be read at all (blocked, failing, or not answering): nothing is saved this run. */
  storageUnavailable: boolean;
  /** Slices that were stored but could not be read: kept as stored, each until she sets it again. */
  unreadableSlices: readonly string[];
}

export const SAVING_STATUS = '@@nidora/SAVING_STATUS';

export const defaultSaving = (): SavingState => ({
  lmpUnreadable: false,
  newerRecord: false,
  writeRefused: false,
  storageUnavailable: false,
  unreadableSlices: [],
});

/** Reports what the persistence found (only the fields given change). */
export const savingStatus = (value: Partial<SavingState>): Action<typeof SAVING_STATUS, Partial<SavingState>> => ({
  type: SAVING_STATUS,
  value,
});

/** The `Saving` slice after an action (its update function): a new LMP saved ends the "could not be read" state. */
export function nextSaving(state: SavingState = defaultSaving(), action: Action): SavingState {
  if (action.type === UPDATE_DDR) {
    return state.lmpUnreadable && readDDR(action.value) ? { ...state, lmpUnreadable: false } : state;
  }
  if (action.type !== SAVING_STATUS || !isRecord(action.value)) return state;
  const v = action.value;
  let next = state;
  for (const key of ['lmpUnreadable', 'newerRecord', 'writeRefused', 'storageUnavailable'] as const) {
    const given = v[key];
    if (isBool(given) && given !== next[key]) next = { ...next, [key]: given };
  }
  const slices = v.unreadableSlices;
  if (
    Array.isArray(slices) &&
    slices.every((n) => typeof n === 'string') &&
    slices.join() !== next.unreadableSlices.join()
  ) {
    next = { ...next, unreadableSlices: slices as string[] };
  }
  return next;
}
