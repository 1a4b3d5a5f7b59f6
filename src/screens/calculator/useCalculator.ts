import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';

import type { AgeGestationnel } from '@/model/AgeGestationnel';
import type { RetainedDating } from '@/model/correctedDating';
import { datationOf, dateToDDR, ddrRetainedDating, ddrToDate, updateDDR, updatePregnantIntro } from '@/store';
import { selectDDR, selectIntro, useAppDispatch, useAppSelector } from '@/store/hooks';
import { useHoldUnsavedWork } from '@/services/unsavedWork/unsavedWork';
import { keyDatesParams } from '@/base/navigation/routes';
import { useNavigator, useRouteParams } from '@/base/navigation/showRoute';
import { useToday } from '@/components/dates/useToday';

import {
  clearItem,
  initialSections,
  pregnancySettingLmp,
  rowOf,
  setNewDate,
  setNewGA,
  setNewToday,
  toggleVisible,
} from './calculatorState';
import { createTypedDrafts } from './panels/typedDrafts';
import {
  CALC_ROW,
  GA_ROW,
  LMP_ROW,
  TERM_ROW,
  type CalculatorHandlers,
  type CalculatorMode,
  type CalculatorRow,
  type CalculatorSection,
  type CalendarInputs,
  type DateRowId,
} from './types';

/** The rows and the day they are counted on (the screen's today, from `useToday`). */
interface RowsState {
  sections: CalculatorSection[];
  today: Date;
}

type RowAction =
  | { type: 'date'; id: DateRowId; date: Date }
  | { type: 'ga'; ga: AgeGestationnel }
  | { type: 'clear'; id: DateRowId }
  | { type: 'toggle'; id: number }
  | { type: 'newDay'; today: Date }
  | { type: 'replace'; sections: CalculatorSection[] };

const withSections = (state: RowsState, sections: CalculatorSection[]): RowsState =>
  sections === state.sections ? state : { ...state, sections };

function reduceRows(state: RowsState, action: RowAction): RowsState {
  const { sections, today } = state;
  switch (action.type) {
    case 'date':
      return withSections(state, setNewDate(sections, action.id, action.date, today));
    case 'ga':
      return withSections(state, setNewGA(sections, action.ga, today));
    case 'clear':
      return withSections(state, clearItem(sections, action.id, today));
    case 'toggle':
      return withSections(state, toggleVisible(sections, action.id));
    case 'newDay':
      return { sections: setNewToday(sections, today, action.today), today: action.today };
    case 'replace':
      return withSections(state, action.sections);
  }
}

/**
 * The calculator's state: five linked values rebuilt from whichever one
 * changed, the tools, the panels (one open at a time) and, in
 * pregnancy-setting mode, saving the LMP.
 */
export function useCalculator() {
  const params = useRouteParams('Calculator');
  const setPregnancy = params.SetPregnancy === true;
  const shouldGoBackToGrossesse = params.ShouldGoBackToGrossesse === true;
  const storedDDR = useAppSelector(selectDDR);
  const savedOnce = useAppSelector(selectIntro).hasCompletedPregnantIntro;
  const dispatch = useAppDispatch();
  const { show, restartOn, goBack, canGoBack } = useNavigator();
  const today = useToday();

  // Built on the first display only, in the mode asked for then.
  const [mode] = useState<CalculatorMode>(setPregnancy ? 'pregnancy' : 'calculator');
  const [{ sections, today: rowsDay }, dispatchRows] = useReducer(reduceRows, undefined, () => {
    const lmp = mode === 'pregnancy' ? pregnancySettingLmp(ddrToDate(storedDDR), savedOnce, today) : today;
    return { sections: initialSections(mode, lmp, today), today };
  });
  const [dialogVisible, setDialogVisible] = useState(false);
  // Her half-typed dates, kept beside the rows (see TypedDateField).
  const [drafts] = useState(createTypedDrafts);
  // The scan or IVF dating she saved her LMP from, taken up again in pregnancy-setting mode.
  const [savedDating] = useState<RetainedDating | null>(() =>
    mode === 'pregnancy' && savedOnce ? ddrRetainedDating(storedDDR) : null,
  );
  // Values she typed here are not saved anywhere: a new version of the web app
  // waits until she leaves the calculator before reloading the tab.
  const [edited, setEdited] = useState(false);
  useHoldUnsavedWork(edited);

  // The screen can stay in its tab for days: a new day moves the calculation date along.
  useEffect(() => {
    if (rowsDay !== today) dispatchRows({ type: 'newDay', today });
  }, [rowsDay, today]);

  // Handlers read the latest rows without being rebuilt on each change. Set as the
  // rows are drawn, not after the paint: a "Valider" pressed right after a retained
  // dating (or any other change) must save the rows on the screen, not the ones before.
  const latest = useRef(sections);
  useLayoutEffect(() => {
    latest.current = sections;
  }, [sections]);

  /** Opens a tool on the rows as they stand, saying which dating they follow when it is not her LMP. */
  const jumpToDetailViewInfo = useCallback(
    (follow: CalculatorRow['follow'], retained?: RetainedDating | null) => {
      const lmp = rowOf(latest.current, LMP_ROW)?.date;
      const calc = rowOf(latest.current, CALC_ROW)?.date;
      if (!lmp || !calc) return;
      show('KeyDates', keyDatesParams(lmp, calc, follow ?? 'KeyDates', retained));
    },
    [show],
  );

  const handlers = useMemo<CalculatorHandlers>(
    () => ({
      setNewDate: (id, date) => {
        setEdited(true);
        dispatchRows({ type: 'date', id, date });
      },
      setNewGA: (ga) => {
        setEdited(true);
        dispatchRows({ type: 'ga', ga });
      },
      clearItem: (id) => {
        setEdited(true);
        dispatchRows({ type: 'clear', id });
      },
      onPressOnCell: (id) => {
        const row = rowOf(latest.current, id);
        if (row?.animation) dispatchRows({ type: 'toggle', id });
        if (row?.type === 'info') jumpToDetailViewInfo(row.follow);
      },
    }),
    [jumpToDetailViewInfo],
  );

  /**
   * Stores the rows' LMP, with the dating it was retained from (her own LMP
   * beside it) when there is one; an invalid age opens the dialog instead.
   */
  const save = useCallback(
    (retained?: RetainedDating | null) => {
      const ga = rowOf(latest.current, GA_ROW)?.ga;
      const lmp = rowOf(latest.current, LMP_ROW)?.date;
      if (!ga?.validity || !lmp) {
        setDialogVisible(true);
        return;
      }
      dispatch(updateDDR({ ...dateToDDR(lmp), ...(retained ? { Datation: datationOf(retained) } : {}) }));
      dispatch(updatePregnantIntro(true));
      // Saved from the introduction (or with nothing below): the introduction is over for
      // good, so the follow-up stack starts again on "Ma grossesse" alone, as it will open
      // at the next start. From the follow screen, back to it.
      if (shouldGoBackToGrossesse || !canGoBack()) restartOn('Ma grossesse');
      else goBack();
    },
    [dispatch, shouldGoBackToGrossesse, canGoBack, restartOn, goBack],
  );

  const closeDialog = useCallback(() => setDialogVisible(false), []);
  /** Puts back a whole set of rows (a new patient, or undoing one). */
  const replaceSections = useCallback((next: CalculatorSection[]) => {
    setEdited(true);
    dispatchRows({ type: 'replace', sections: next });
  }, []);

  // The calendar follows rows 0, 3 and 4 and the day; the object changes only with them.
  const lmp = rowOf(sections, LMP_ROW)?.date;
  const calc = rowOf(sections, CALC_ROW)?.date;
  const term = rowOf(sections, TERM_ROW)?.date;
  const calendar = useMemo<CalendarInputs | undefined>(
    () => (lmp && calc && term ? { aDDR: lmp, aCalculationDate: calc, min: lmp, max: term, today } : undefined),
    [lmp, calc, term, today],
  );

  return {
    mode,
    today,
    drafts,
    savedDating,
    jumpToDetailViewInfo,
    sections,
    replaceSections,
    handlers,
    calendar,
    /** The buttons follow the current parameters; the rows keep the mode they were built in. */
    showSaveButtons: setPregnancy,
    save,
    cancel: goBack,
    dialogVisible,
    closeDialog,
  };
}
