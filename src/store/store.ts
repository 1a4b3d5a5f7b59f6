import { legacy_createStore as createStore, type Reducer } from '@reduxjs/toolkit';

import type { Action } from './action';
import { defaultSaved, sliceNames, sliceRule, type SavedState, type SliceName } from './recordTable';
import { defaultSaving, nextSaving, type SavingState } from './slices/Saving';

// The saved slices are listed, with their rules and fields, in recordTable.ts.
export { sliceNames, sliceRule, type SavedState, type SliceName } from './recordTable';

/** The whole state: the saved slices, and what this run learnt about the saved record (never saved). */
export type RootState = SavedState & { Saving: SavingState };

/** Replaces slices by those read from storage; handled by no slice's own update function. */
export const LOADED = '@@nidora/LOADED';

/** Every slice at its default; the LMP default is taken from `now`. */
export const defaultState = (now: Date = new Date()): RootState => ({ ...defaultSaved(now), Saving: defaultSaving() });

const rootReducer: Reducer<RootState, Action> = (state = defaultState(), action) => {
  if (action.type === LOADED) return { ...state, ...(action.value as Partial<SavedState>) };
  const next = { Saving: nextSaving(state.Saving, action) } as Record<SliceName | 'Saving', unknown>;
  let changed = next.Saving !== state.Saving;
  for (const name of sliceNames) {
    next[name] = sliceRule(name).update(state[name], action);
    if (next[name] !== state[name]) changed = true;
  }
  return changed ? (next as RootState) : state;
};

/**
 * Builds a store, with the defaults of today unless a state is given. Plain
 * redux: the app dispatches plain actions only, its update functions never
 * mutate, and the state is plain data, so no middleware is needed.
 */
export function makeStore(preloadedState?: Partial<RootState>) {
  return createStore(rootReducer, { ...defaultState(), ...preloadedState });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
