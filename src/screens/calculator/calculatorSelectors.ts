// The memoised selectors the calculator's parts read: one per part of the
// view (calculatorRows.ts, datingView.ts), built on reselect, so that a part
// is a new object only when one of its inputs changed and what draws it
// (memoised on it) is drawn again only then.
import { createSelector } from '@reduxjs/toolkit';

import { calculatorSections, calendarInputs } from './calculatorRows';
import { datingTools } from './datingView';
import type { Derived } from './derived';
import type { CalculatorState } from './types';

type Selector<T> = (s: CalculatorState) => T;

const selectors = new WeakMap<Derived<unknown>, Selector<unknown>>();

/** The selector of a part of the view: one for the part, whichever screen or component reads it. */
export function selectorOf<T>(part: Derived<T>): Selector<T> {
  let selector = selectors.get(part);
  if (!selector) {
    const inputs = part.inputs.map((input) => (typeof input === 'function' ? input : selectorOf(input)));
    selector = createSelector(inputs, part.make as unknown as (...values: unknown[]) => T);
    selectors.set(part, selector);
  }
  return selector as Selector<T>;
}

/** The sections of the state: the values, then the tools of its mode. */
export const selectSections = selectorOf(calculatorSections);
/** The calendar's inputs. */
export const selectCalendar = selectorOf(calendarInputs);
/** The dating tools as shown. */
export const selectDating = selectorOf(datingTools);
