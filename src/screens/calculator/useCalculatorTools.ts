import { useCallback, useState } from 'react';

import { PregnantWoman } from '@/model/PregnantWoman';

import { LMP_ROW, rowOf, type CalculatorSection } from './calculatorState';
import type { CalculatorHandlers } from './useCalculator';
import { initialDatingTools, useDatingTools, type DatingToolsState } from './useDatingTools';

interface Inputs {
  sections: CalculatorSection[];
  handlers: CalculatorHandlers;
}

/** The professional's tools around the calculator's rows: ultrasound and IVF dating. */
export function useCalculatorTools({ sections, handlers }: Inputs) {
  const [state, setState] = useState<DatingToolsState>(() => initialDatingTools(PregnantWoman.getNow()));
  const lmp = rowOf(sections, LMP_ROW)?.date;
  // A retained dating is a new LMP, as if typed in the first row: every row follows.
  const onRetain = useCallback((date: Date) => handlers.setNewDate(LMP_ROW, date), [handlers]);
  const dating = useDatingTools({ lmp, onRetain, state, setState });
  return { dating };
}
