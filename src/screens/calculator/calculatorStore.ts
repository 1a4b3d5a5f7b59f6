// The store of one calculator screen (its state, and the refusals its fields
// hear of), and the one context through which its rows, panels and tools
// reach it; what they draw is derived from the state by the memoised
// selectors of calculatorSelectors.ts.
import { createContext, useContext, useSyncExternalStore } from 'react';
import type { View } from 'react-native';

import type { AgeGestationnel } from '@/model/AgeGestationnel';
import type { CrlFormula } from '@/model/crlDating';
import type { IvfEvent } from '@/model/dating';
import type { HcFormula } from '@/model/hcDating';
import type { Chorionicity, FetusCount } from '@/model/plurality';

import { reduceCalculator } from './calculatorState';
import type { CalculatorAction, CalculatorState, DateRowId, DraftKey, RowId, TypedDraft } from './types';

/** The calculator's state and the way to change it. */
export interface CalculatorStore {
  getState(): CalculatorState;
  dispatch(action: CalculatorAction): void;
  subscribe(listener: () => void): () => void;
  /**
   * Tells the typed field `key` each time an action is refused on its text,
   * so that the field takes the focus itself. A refusal that opens the
   * field's panel reaches the field once it is drawn, while the panel stays open.
   */
  onRefused(key: DraftKey, listener: () => void): () => void;
}

/** A store for one calculator screen; it lives as long as the screen. */
export function createCalculatorStore(initial: CalculatorState): CalculatorStore {
  let state = initial;
  const listeners = new Set<() => void>();
  const fields = new Map<DraftKey, () => void>();
  // A refusal whose field is not drawn yet: its panel has just been opened for it.
  let unheard: DraftKey | null = null;
  return {
    getState: () => state,
    dispatch(action) {
      const next = reduceCalculator(state, action);
      if (next === state) return;
      state = next;
      if (unheard && state.open !== unheard) unheard = null;
      listeners.forEach((l) => l());
      if (action.type !== 'refuse') return;
      const field = fields.get(action.key);
      if (field) field();
      else if (state.open === action.key) unheard = action.key;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onRefused(key, listener) {
      fields.set(key, listener);
      if (unheard === key) {
        unheard = null;
        listener();
      }
      return () => {
        if (fields.get(key) === listener) fields.delete(key);
      };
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

/** A part of a store's state, drawn again only when that part changes (a memoised selector keeps its objects). */
export function useStoreSelect<T>(store: CalculatorStore, select: (state: CalculatorState) => T): T {
  return useSyncExternalStore(store.subscribe, () => select(store.getState()));
}

/** A part of the calculator's state, for a part drawn inside the calculator. */
export function useCalculatorSelect<T>(select: (state: CalculatorState) => T): T {
  return useStoreSelect(useCalculatorContext().store, select);
}
