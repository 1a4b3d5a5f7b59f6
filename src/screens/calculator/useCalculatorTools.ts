import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { ageOn } from '@/model/dating';
import { datingSummary } from '@/model/datingSummary';
import { lmpConfirmation } from '@/model/plausibility';
import { share } from '@/services/share/share';

import { initialSections, rowOf } from './calculatorState';
import { viewSections } from './calculatorView';
import { refuseUnreadDrafts, type TypedDrafts } from './panels/typedDrafts';
import type { useCalculator } from './useCalculator';
import {
  CALC_ROW,
  DTG_ROW,
  GA_ROW,
  LMP_ROW,
  TERM_ROW,
  type CalculatorHandlers,
  type CalculatorSection,
  type DateRowId,
} from './types';
import { initialDatingTools, useDatingTools, type DatingToolsState } from './useDatingTools';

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

const DATE_ROWS: readonly DateRowId[] = [LMP_ROW, DTG_ROW, TERM_ROW, CALC_ROW];

/**
 * The calculator as the screen shows it, around its rows: ultrasound and IVF
 * dating (a retained one kept beside her own LMP), a new patient (with a few
 * seconds to undo it), the shareable summary, and every action that reads
 * the rows refused while one of them holds a typed text that is no date.
 */
export function useCalculatorTools(c: ReturnType<typeof useCalculator>) {
  const { mode, sections, replaceSections, drafts, today, jumpToDetailViewInfo, save: store } = c;
  const base = c.handlers;
  const [state, setState] = useState<DatingToolsState>(() => initialDatingTools(today, c.savedDating));
  const lmp = rowOf(sections, LMP_ROW)?.date;
  const calc = rowOf(sections, CALC_ROW)?.date;

  const shown = useRef<CalculatorSection[]>(sections);
  const tools = useRef(state);
  /** Whether one of the fields holds text that is no date; its message is then shown, its panel opened. */
  const refuse = useCallback(
    (keys: readonly (DateRowId | 'echo' | 'ivf')[]) => refuseFields(drafts, shown.current, tools.current, keys, base),
    [drafts, base],
  );
  const refuseTool = useCallback((key: 'echo' | 'ivf') => refuse([key]), [refuse]);
  // A retained dating is a new LMP, as if typed in the first row: every row follows.
  const onRetain = useCallback((date: Date) => base.setNewDate(LMP_ROW, date), [base]);
  const dating = useDatingTools({ lmp, today, onRetain, refuse: refuseTool, state, setState });
  const { standing } = dating;

  const view = useMemo(() => viewSections(sections, standing), [sections, standing]);

  const [notice, setNotice] = useState<Notice | null>(null);
  const [question, setQuestion] = useState<string | null>(null);
  // A new patient, or its undo, is a new set of rows: drawn afresh, so that no
  // wheel of the old ones, still settling, reports its day into the new ones.
  const [generation, setGeneration] = useState(0);
  const undoable = useRef<{ sections: CalculatorSection[]; tools: DatingToolsState } | null>(null);
  const latest = useRef({ sections, state, lmp, calc, dating, today });
  useLayoutEffect(() => {
    shown.current = view;
    tools.current = state;
    latest.current = { sections, state, lmp, calc, dating, today };
  }, [view, sections, state, lmp, calc, dating, today]);

  const handlers = useMemo<CalculatorHandlers>(
    () => ({
      // Beside a retained dating the first row is her own LMP: changing it keeps the dating.
      setNewDate: (id, date) => {
        if (id === LMP_ROW && latest.current.dating.standing) {
          setState((s) => (s.retained ? { ...s, retained: { ...s.retained, ownLmp: date } } : s));
        } else base.setNewDate(id, date);
      },
      setNewGA: base.setNewGA,
      // The clear button brings the date back to today, whatever was typed over it.
      clearItem: (id) => {
        drafts.set(id, undefined);
        base.clearItem(id);
      },
      onPressOnCell: (id) => {
        const row = rowOf(shown.current, id);
        // The tools and the calendar read the rows: not while one holds text that is no date.
        const reads = row?.type === 'info' || (row?.type === 'calendar' && !row.visible);
        if (reads && refuse(DATE_ROWS)) return;
        if (row?.type === 'info') jumpToDetailViewInfo(row.follow, latest.current.dating.standing);
        else base.onPressOnCell(id);
      },
    }),
    [base, refuse, jumpToDetailViewInfo, drafts],
  );

  /** "Valider": the rows must be readable, and an LMP of more than 44 SA confirmed, before it is stored. */
  const save = useCallback(() => {
    if (refuse(DATE_ROWS)) return;
    const { sections: rows, today: day, dating: d } = latest.current;
    const ga = rowOf(rows, GA_ROW)?.ga;
    const at = rowOf(rows, LMP_ROW)?.date;
    const age = at && ga?.validity ? ageOn(at, day) : null;
    const ask = age ? lmpConfirmation(age) : null;
    if (ask) setQuestion(ask);
    else store(d.standing);
  }, [refuse, store]);
  const confirmSave = useCallback(() => {
    setQuestion(null);
    store(latest.current.dating.standing);
  }, [store]);
  const cancelSave = useCallback(() => setQuestion(null), []);

  const newPatient = useCallback(() => {
    const day = latest.current.today;
    undoable.current = { sections: latest.current.sections, tools: latest.current.state };
    drafts.clear();
    replaceSections(initialSections(mode, day, day));
    setState(initialDatingTools(day));
    setGeneration((g) => g + 1);
    setNotice((n) => ({ text: NEW_PATIENT_TEXT, undo: true, key: (n?.key ?? 0) + 1 }));
  }, [mode, replaceSections, drafts]);

  const undoNewPatient = useCallback(() => {
    const saved = undoable.current;
    undoable.current = null;
    setNotice(null);
    if (!saved) return;
    drafts.clear();
    replaceSections(saved.sections);
    setState(saved.tools);
    setGeneration((g) => g + 1);
  }, [replaceSections, drafts]);

  const dismissNotice = useCallback(() => {
    undoable.current = null;
    setNotice(null);
  }, []);

  const shareSummary = useCallback(async () => {
    if (refuse(DATE_ROWS)) return;
    const { lmp: l, calc: at, dating: d } = latest.current;
    if (!l || !at) return;
    const outcome = await share.shareText(
      datingSummary({ lmp: l, calculationDate: at, method: d.method, ownLmp: d.standing ? d.standing.ownLmp : null }),
      'Datation de la grossesse',
    );
    // The share sheet speaks for itself; copying and failing need a word.
    if (outcome === 'copied' || outcome === 'failed') {
      undoable.current = null;
      setNotice((n) => ({ text: SHARE_TEXTS[outcome], undo: false, key: (n?.key ?? 0) + 1 }));
    }
  }, [refuse]);

  return {
    sections: view,
    handlers,
    save,
    question,
    confirmSave,
    cancelSave,
    dating,
    generation,
    notice,
    newPatient,
    undoNewPatient,
    dismissNotice,
    shareSummary,
  };
}

/**
 * Refuses an action while one of these fields holds text that is no date:
 * its message shows under it, and a row's panel opens so that she sees it.
 */
function refuseFields(
  drafts: TypedDrafts,
  sections: readonly CalculatorSection[],
  tools: DatingToolsState,
  keys: readonly (DateRowId | 'echo' | 'ivf')[],
  handlers: CalculatorHandlers,
): boolean {
  const fields = keys.map((key) => ({
    key,
    date: key === 'echo' ? tools.echoDate : key === 'ivf' ? tools.ivfDate : rowOf(sections, key)?.date,
  }));
  const refused = refuseUnreadDrafts(drafts, fields);
  if (refused === null) return false;
  if (typeof refused === 'number' && !rowOf(sections, refused)?.visible) handlers.onPressOnCell(refused);
  return true;
}
