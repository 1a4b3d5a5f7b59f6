import { legacy_createStore as createStore, type Reducer } from '@reduxjs/toolkit';

import type { Action } from './action';
import { defaultAgenda, readAgenda, nextAgenda } from './slices/Agenda';
import { defaultAudience, readAudience, nextAudience } from './slices/Audience';
import { defaultDDR, readDDR, nextDDR } from './slices/DDR';
import { defaultGA, readGA, nextGA } from './slices/GA';
import { defaultIntro, mergeIntro, readIntro, nextIntro } from './slices/Intro';
import { defaultOutcome, nextOutcome, readOutcome } from './slices/Outcome';
import { defaultLaunchTime, mergeLaunchTime, readLaunchTime, nextLaunchTime } from './slices/LaunchTime';
import { defaultPro, readPro, nextPro } from './slices/Pro';
import { defaultRated, readRated, nextRated } from './slices/Rated';
import { defaultSaving, nextSaving, type SavingState } from './slices/Saving';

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

/** The slices of the state (the six of the first release, then her agenda), in the order they are saved: the one list of them. */
export const slices = {
  GA: rule({ update: nextGA, makeDefault: () => defaultGA(), read: readGA }),
  DDR: rule({ update: nextDDR, makeDefault: (now) => defaultDDR(now), read: readDDR }),
  LaunchTime: rule({
    update: nextLaunchTime,
    makeDefault: () => defaultLaunchTime(),
    read: readLaunchTime,
    merge: mergeLaunchTime,
  }),
  Rated: rule({ update: nextRated, makeDefault: () => defaultRated(), read: readRated }),
  Pro: rule({ update: nextPro, makeDefault: () => defaultPro(), read: readPro }),
  Intro: rule({ update: nextIntro, makeDefault: () => defaultIntro(), read: readIntro, merge: mergeIntro }),
  // Her agenda settings (reminders opt-in, family situation for the leave); a record without it reads as before.
  Agenda: rule({ update: nextAgenda, makeDefault: () => defaultAgenda(), read: readAgenda }),
  // Her answer to the audience-measurement question; a record without it has not asked her yet.
  Audience: rule({ update: nextAudience, makeDefault: () => defaultAudience(), read: readAudience }),
  // The end of her follow-up (born, stopped) and the pictures' setting; a record without it goes on as before.
  Outcome: rule({ update: nextOutcome, makeDefault: () => defaultOutcome(), read: readOutcome }),
};

type Slices = typeof slices;
/** The saved slices. */
export type SliceName = keyof Slices;

/** The saved part of the state: one entry per slice. */
export type SavedState = { [K in SliceName]: ReturnType<Slices[K]['makeDefault']> };

/** The whole state: the saved slices, and what this run learnt about the saved record (never saved). */
export type RootState = SavedState & { Saving: SavingState };

export const sliceNames = Object.keys(slices) as SliceName[];

/** The rule of one slice, typed for code that walks every slice. */
export const sliceRule = (name: SliceName) => slices[name] as unknown as SliceRule<unknown>;

/** Replaces slices by those read from storage; handled by no slice's own update function. */
export const LOADED = '@@nidora/LOADED';

/** Every slice at its default; the LMP default is taken from `now`. */
export const defaultState = (now: Date = new Date()): RootState => ({
  ...(Object.fromEntries(sliceNames.map((name) => [name, sliceRule(name).makeDefault(now)])) as SavedState),
  Saving: defaultSaving(),
});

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
