// The store of one calculator screen (its state, the view derived from it),
// and the one context through which its rows, panels and tools reach it.
import { createContext, useContext, useSyncExternalStore } from 'react';
import type { View } from 'react-native';

import type { AgeGestationnel } from '@/model/AgeGestationnel';
import type { CrlFormula } from '@/model/crlDating';
import type { IvfEvent } from '@/model/dating';
import type { HcFormula } from '@/model/hcDating';
import type { Chorionicity, FetusCount } from '@/model/plurality';

import { deriveView, type CalculatorView } from './calculatorRows';
import { reduceCalculator } from './calculatorState';
import type { CalculatorAction, CalculatorState, DateRowId, DraftKey, RowId, TypedDraft } from './types';

/** The calculator's state, the view drawn from it, and the way to change it. */
export interface CalculatorStore {
  getState(): CalculatorState;
  /** The view of the current state, derived once per change. */
  getView(): CalculatorView;
  dispatch(action: CalculatorAction): void;
  subscribe(listener: () => void): () => void;
}

/** A store for one calculator screen; it lives as long as the screen. */
export function createCalculatorStore(initial: CalculatorState): CalculatorStore {
  let state = initial;
  let view = deriveView(initial);
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    getView: () => view,
    dispatch(action) {
      const next = reduceCalculator(state, action);
      if (next === state) return;
      state = next;
      view = deriveView(next, view);
      listeners.forEach((l) => l());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** What the calculator's rows, panels and tools do; one object for the life of the screen. */
export interface CalculatorHandlers {
  setDate(id: DateRowId, date: Date): void;
  setAge(ga: AgeGestationnel): void;
  clear(id: DateRowId): void;
  /** A tap on a row: its panel opens or closes, or its tool opens. */
  press(id: RowId): void;
  setDraft(key: DraftKey, draft: TypedDraft | undefined): void;
  setEchoDate(date: Date): void;
  /** A length typed for a foetus (0, the first, when not said). */
  setLccText(text: string, fetus?: number): void;
  setHcText(text: string, fetus?: number): void;
  setHcDate(date: Date): void;
  setCrlFormula(formula: CrlFormula): void;
  setHcFormula(formula: HcFormula): void;
  setFetuses(count: FetusCount): void;
  setChorionicity(chorionicity: Chorionicity): void;
  setIvfEvent(event: IvfEvent): void;
  setIvfDate(date: Date): void;
  retainEcho(): void;
  retainHc(): void;
  retainIvf(): void;
  /** Gives up the retained dating: the dates follow her own LMP again. */
  backToOwnLmp(): void;
}

/** What the calculator's parts reach: its store, its actions, and the list that brings an opened panel into sight. */
export interface CalculatorContextValue {
  store: CalculatorStore;
  actions: CalculatorHandlers;
  reveal(view: View): void;
}

export const CalculatorContext = createContext<CalculatorContextValue | null>(null);

export function useCalculatorContext(): CalculatorContextValue {
  const value = useContext(CalculatorContext);
  if (!value) throw new Error('calculator part used outside the calculator');
  return value;
}

/** A part of a store's view, drawn again only when that part changes (the selector must return kept objects). */
export function useStoreSelect<T>(
  store: CalculatorStore,
  select: (view: CalculatorView, state: CalculatorState) => T,
): T {
  return useSyncExternalStore(store.subscribe, () => select(store.getView(), store.getState()));
}

/** A part of the calculator's view, for a part drawn inside the calculator. */
export function useCalculatorSelect<T>(select: (view: CalculatorView, state: CalculatorState) => T): T {
  return useStoreSelect(useCalculatorContext().store, select);
}
