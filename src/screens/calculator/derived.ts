// A part of the calculator's view as a function of parts of its state: the
// inputs it reads, and how it is made of them. The screen reads each part
// through its memoised selector (calculatorSelectors.ts), a new object only
// when one of its inputs changes; the view drawn ahead of the app makes it once.
import type { CalculatorState } from './types';

/** What a part reads: a part of the state (the same object while it stays), or another part of the view. */
export type Input<V> = ((s: CalculatorState) => V) | Derived<V>;

/** A part of the view: its inputs, and how it is made of their values. */
export interface Derived<T> {
  readonly inputs: readonly Input<unknown>[];
  readonly make: (...values: never[]) => T;
}

/** The part made by `make` of the values of `inputs`, in their order. */
export function derive<A extends readonly unknown[], T>(
  inputs: readonly [...{ [K in keyof A]: Input<A[K]> }],
  make: (...values: A) => T,
): Derived<T> {
  return { inputs, make: make as unknown as (...values: never[]) => T };
}

/** The part of the view of one state, made afresh. */
export function evaluate<T>(part: Derived<T>, s: CalculatorState): T {
  const values = part.inputs.map((input) => (typeof input === 'function' ? input(s) : evaluate(input, s)));
  return (part.make as unknown as (...values: unknown[]) => T)(...values);
}
