import { configureStore, type Reducer } from '@reduxjs/toolkit';

import type { Action } from './action';
import { defaultDDR, readDDR, saveDDR } from './slices/DDR';
import { defaultGA, readGA, saveGA } from './slices/GA';
import { defaultIntro, mergeIntro, readIntro, saveIntro } from './slices/Intro';
import { defaultLaunchTime, mergeLaunchTime, readLaunchTime, saveLaunchTime } from './slices/LaunchTime';
import { defaultPro, readPro, savePro } from './slices/Pro';
import { defaultRated, readRated, saveHasRatedTheApp } from './slices/Rated';

/**
 * How the store handles one slice: its update function, its default, its
 * reader of stored values and, where two windows saving at once must not
 * lose anything, its merge rule.
 */
interface SliceRule<S> {
  update: (state: S | undefined, action: Action) => S;
  makeDefault: (now: Date) => S;
  /** The stored value read field by field; undefined when nothing of it is usable. */
  read: (stored: unknown) => S | undefined;
  /** Combines a value saved by another window with this one's (both changed since `base`). */
  merge?: (base: S, stored: S, mine: S) => S;
}

const rule = <S>(r: SliceRule<S>) => r;

/** The six slices of the state, in the order they are saved: the one list of them. */
export const slices = {
  GA: rule({ update: saveGA, makeDefault: () => defaultGA(), read: readGA }),
  DDR: rule({ update: saveDDR, makeDefault: (now) => defaultDDR(now), read: readDDR }),
  LaunchTime: rule({
    update: saveLaunchTime,
    makeDefault: () => defaultLaunchTime(),
    read: readLaunchTime,
    merge: mergeLaunchTime,
  }),
  Rated: rule({ update: saveHasRatedTheApp, makeDefault: () => defaultRated(), read: readRated }),
  Pro: rule({ update: savePro, makeDefault: () => defaultPro(), read: readPro }),
  Intro: rule({ update: saveIntro, makeDefault: () => defaultIntro(), read: readIntro, merge: mergeIntro }),
};

type Slices = typeof slices;
export type SliceName = keyof Slices;

/** The whole state: six slices. */
export type RootState = { [K in SliceName]: ReturnType<Slices[K]['makeDefault']> };

export const sliceNames = Object.keys(slices) as SliceName[];

/** The rule of one slice, typed for code that walks every slice. */
export const sliceRule = (name: SliceName) => slices[name] as unknown as SliceRule<unknown>;

/** Replaces slices by those read from storage; handled by no slice's own update function. */
export const LOADED = '@@nidora/LOADED';

/** Every slice at its default; the LMP default is taken from `now`. */
export const defaultState = (now: Date = new Date()): RootState =>
  Object.fromEntries(sliceNames.map((name) => [name, sliceRule(name).makeDefault(now)])) as RootState;

const rootReducer: Reducer<RootState, Action> = (state = defaultState(), action) => {
  if (action.type === LOADED) return { ...state, ...(action.value as Partial<RootState>) };
  let changed = false;
  const next = {} as Record<SliceName, unknown>;
  for (const name of sliceNames) {
    next[name] = sliceRule(name).update(state[name], action);
    if (next[name] !== state[name]) changed = true;
  }
  return changed ? (next as RootState) : state;
};

/** Builds a store, with the defaults of today unless a state is given. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: { ...defaultState(), ...preloadedState },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
