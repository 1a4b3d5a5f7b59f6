import { configureStore, type Reducer } from '@reduxjs/toolkit';

import type { Action } from './action';
import { defaultAgenda, readAgenda, saveAgenda, type AgendaState } from './slices/Agenda';
import { defaultDDR, readDDR, saveDDR, type DDRState } from './slices/DDR';
import { defaultGA, readGA, saveGA, type GAState } from './slices/GA';
import { defaultIntro, readIntro, saveIntro, type IntroState } from './slices/Intro';
import { defaultLaunchTime, readLaunchTime, saveLaunchTime, type LaunchTimeState } from './slices/LaunchTime';
import { defaultPro, readPro, savePro, type ProState } from './slices/Pro';
import { defaultRated, readRated, saveHasRatedTheApp, type RatedState } from './slices/Rated';

/** The whole state: the six slices of the first release and her agenda settings. */
export interface RootState {
  GA: GAState;
  DDR: DDRState;
  LaunchTime: LaunchTimeState;
  Rated: RatedState;
  Pro: ProState;
  Intro: IntroState;
  Agenda: AgendaState;
}

export type SliceName = keyof RootState;

/** Each slice with its update function, its default and its reader of stored values. */
export const slices = {
  GA: { update: saveGA, makeDefault: defaultGA, read: readGA },
  DDR: { update: saveDDR, makeDefault: () => defaultDDR(), read: readDDR },
  LaunchTime: { update: saveLaunchTime, makeDefault: defaultLaunchTime, read: readLaunchTime },
  Rated: { update: saveHasRatedTheApp, makeDefault: defaultRated, read: readRated },
  Pro: { update: savePro, makeDefault: defaultPro, read: readPro },
  Intro: { update: saveIntro, makeDefault: defaultIntro, read: readIntro },
  Agenda: { update: saveAgenda, makeDefault: defaultAgenda, read: readAgenda },
} as const;

export const sliceNames = Object.keys(slices) as SliceName[];

/** Replaces slices by those read from storage; handled by no slice's own update function. */
export const LOADED = '@@nidora/LOADED';

export const defaultState = (now: Date = new Date()): RootState => ({
  GA: defaultGA(),
  DDR: defaultDDR(now),
  LaunchTime: defaultLaunchTime(),
  Rated: defaultRated(),
  Pro: defaultPro(),
  Intro: defaultIntro(),
  Agenda: defaultAgenda(),
});

const rootReducer: Reducer<RootState, Action> = (state = defaultState(), action) => {
  if (action.type === LOADED) return { ...state, ...(action.value as Partial<RootState>) };
  let changed = false;
  const next = {} as Record<SliceName, unknown>;
  for (const name of sliceNames) {
    const update = slices[name].update as (s: unknown, a: Action) => unknown;
    next[name] = update(state[name], action);
    if (next[name] !== state[name]) changed = true;
  }
  return changed ? (next as unknown as RootState) : state;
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
