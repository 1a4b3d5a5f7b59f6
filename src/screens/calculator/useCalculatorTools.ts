import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { datingSummary } from '@/model/datingSummary';
import { PregnantWoman } from '@/model/PregnantWoman';
import { share } from '@/services/share/share';

import { initialSections, rowOf } from './calculatorState';
import { CALC_ROW, LMP_ROW, type CalculatorHandlers, type CalculatorMode, type CalculatorSection } from './types';
import { initialDatingTools, useDatingTools, type DatingToolsState } from './useDatingTools';

interface Inputs {
  mode: CalculatorMode;
  sections: CalculatorSection[];
  handlers: CalculatorHandlers;
  replaceSections(sections: CalculatorSection[]): void;
}

/** A short message at the foot of the screen; `undo` offers "Annuler". */
export interface Notice {
  text: string;
  undo: boolean;
  /** Tells one notice from the next, so that a new one starts its own time. */
  key: number;
}

/** How long "Annuler" stays offered after a new patient, in ms. */
export const UNDO_MS = 6000;

export const NEW_PATIENT_TEXT = 'Nouvelle patiente\u00a0: valeurs remises à zéro';
export const SHARE_TEXTS = {
  copied: 'Résumé copié dans le presse-papiers',
  failed: 'Le résumé n’a pas pu être partagé ni copié',
} as const;

/**
 * The professional's tools around the calculator's rows: ultrasound and IVF
 * dating, a new patient (with a few seconds to undo it) and the shareable
 * summary of the current dating.
 */
export function useCalculatorTools({ mode, sections, handlers, replaceSections }: Inputs) {
  const [state, setState] = useState<DatingToolsState>(() => initialDatingTools(PregnantWoman.getNow()));
  const lmp = rowOf(sections, LMP_ROW)?.date;
  const calc = rowOf(sections, CALC_ROW)?.date;
  // A retained dating is a new LMP, as if typed in the first row: every row follows.
  const onRetain = useCallback((date: Date) => handlers.setNewDate(LMP_ROW, date), [handlers]);
  const dating = useDatingTools({ lmp, onRetain, state, setState });

  const [notice, setNotice] = useState<Notice | null>(null);
  // A new patient, or its undo, is a new set of rows: drawn afresh, so that no
  // wheel of the old ones, still settling, reports its day into the new ones.
  const [generation, setGeneration] = useState(0);
  const undoable = useRef<{ sections: CalculatorSection[]; tools: DatingToolsState } | null>(null);
  const latest = useRef({ sections, state, lmp, calc, method: dating.method });
  useLayoutEffect(() => {
    latest.current = { sections, state, lmp, calc, method: dating.method };
  }, [sections, state, lmp, calc, dating.method]);

  const newPatient = useCallback(() => {
    const today = PregnantWoman.getNow();
    undoable.current = { sections: latest.current.sections, tools: latest.current.state };
    replaceSections(initialSections(mode, today, today));
    setState(initialDatingTools(today));
    setGeneration((g) => g + 1);
    setNotice((n) => ({ text: NEW_PATIENT_TEXT, undo: true, key: (n?.key ?? 0) + 1 }));
  }, [mode, replaceSections]);

  const undoNewPatient = useCallback(() => {
    const saved = undoable.current;
    undoable.current = null;
    setNotice(null);
    if (!saved) return;
    replaceSections(saved.sections);
    setState(saved.tools);
    setGeneration((g) => g + 1);
  }, [replaceSections]);

  const dismissNotice = useCallback(() => {
    undoable.current = null;
    setNotice(null);
  }, []);

  const shareSummary = useCallback(async () => {
    const { lmp: l, calc: c, method } = latest.current;
    if (!l || !c) return;
    const outcome = await share.shareText(
      datingSummary({ lmp: l, calculationDate: c, method }),
      'Datation de la grossesse',
    );
    // The share sheet speaks for itself; copying and failing need a word.
    if (outcome === 'copied' || outcome === 'failed') {
      undoable.current = null;
      setNotice((n) => ({ text: SHARE_TEXTS[outcome], undo: false, key: (n?.key ?? 0) + 1 }));
    }
  }, []);

  return { dating, generation, notice, newPatient, undoNewPatient, dismissNotice, shareSummary };
}
