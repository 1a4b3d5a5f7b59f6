import type { Action } from './action';

/**
 * What one stored field holds, as the store's README tells it: a sentence,
 * and the default in words where it depends on the day (else it is read from
 * the slice's default).
 */
export type FieldDoc = string | { holds: string; default: string };

/** Every field of a slice's state, optional ones included, with what it holds: the type check asks for each. */
export type FieldDocs<S> = { [K in keyof S]-?: FieldDoc };

/** The introductions whose flag says that she answered what they ask. */
export type AskedBy = 'hasCompletedGlobalIntro' | 'hasCompletedPregnantIntro';

/**
 * How the store handles one saved slice: its update function, its default,
 * its reader of stored values and, where two windows saving at once must not
 * lose anything, its merge rule. Each slice file defines its own beside what
 * its fields hold; `recordTable.ts` lists them in the order they are saved.
 */
export interface SliceRule<S> {
  update: (state: S | undefined, action: Action) => S;
  makeDefault: (now: Date) => S;
  /** The stored value read field by field; undefined when nothing of it is usable. */
  read: (stored: unknown) => S | undefined;
  /** Combines a value saved by another window with this one's (both changed since `base`). */
  merge?: (base: S, stored: S, mine: S) => S;
  /**
   * Her own entry, whose default must never pass for it: when a record that
   * is there holds none that can be read, the introduction that asks for it
   * is asked again. `evenWhenAbsent`: also when a whole record lacks the slice.
   */
  askedBy?: { flag: AskedBy; evenWhenAbsent?: boolean };
}

/** A slice's rule, typed by its state. */
export const defineSlice = <S>(rule: SliceRule<S>) => rule;
