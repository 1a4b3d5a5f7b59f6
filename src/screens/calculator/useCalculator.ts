import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { RetainedDating } from '@/model/correctedDating';
import { ageOn } from '@/model/dating';
import { datingSummary, summaryLines, type SummaryInput } from '@/model/datingSummary';
import { lmpConfirmation } from '@/model/plausibility';
import { datationOf, dateToDDR, ddrRetainedDating, updateDDR, updatePregnantIntro } from '@/store';
import { selectDDR, selectIntro, useAppDispatch, useAppSelector } from '@/store/hooks';
import { printSummary } from '@/services/print/print';
import { share } from '@/services/share/share';
import { keptWork } from '@/services/unsavedWork/keptWork';
import { useHoldUnsavedWork } from '@/services/unsavedWork/unsavedWork';
import { keyDatesParams } from '@/base/navigation/routes';
import { useScreenTab } from '@/base/navigation/screenTab';
import { useNavigator, useRouteParams } from '@/base/navigation/showRoute';
import { useToday } from '@/components/dates/useToday';
import { storedPregnancyOn } from '@/screens/follow/storedPregnancy';

import { calculatorPregnancy, fieldDate, ownLmpOf, standingDating } from './calculatorDates';
import { rowOf } from './calculatorRows';
import { selectDating, selectSections } from './calculatorSelectors';
import { initialCalculator, pregnancySettingLmp, SHARE_TEXTS } from './calculatorState';
import {
  createCalculatorStore,
  useStoreSelect,
  type CalculatorHandlers,
  type CalculatorStore,
} from './calculatorStore';
import { DATE_ROWS } from './rowCatalogue';
import { firstUnreadDraft } from './typedDrafts';
import type { CalculatorMode, CalculatorRow, CalculatorState, DraftKey } from './types';
import { useLatest } from './useLatest';

/** What the screen's own actions need from around it: the store of saved data, the navigation, the parameters. */
interface Surroundings {
  dispatch: ReturnType<typeof useAppDispatch>;
  navigator: ReturnType<typeof useNavigator>;
  shouldGoBackToGrossesse: boolean;
}

/**
 * The calculator screen: its one store (five linked values rebuilt from
 * whichever changed, the dating tools, the open panel, her typed texts), the
 * actions its parts call, and, in pregnancy-setting mode, saving the LMP.
 * `forMode` fixes the mode (her own settings screen), else the route's
 * parameters choose it.
 */
export function useCalculator(forMode?: CalculatorMode) {
  const params = useRouteParams('Calculator');
  // Her own settings screen is always in pregnancy-setting mode, whatever its parameters.
  const setPregnancy = forMode ? forMode === 'pregnancy' : params.SetPregnancy === true;
  const shouldGoBackToGrossesse = params.ShouldGoBackToGrossesse === true;
  const storedDDR = useAppSelector(selectDDR);
  const savedOnce = useAppSelector(selectIntro).hasCompletedPregnantIntro;
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const today = useToday();

  // Built on the first display only, in the mode asked for then; in pregnancy-setting
  // mode the scan or IVF dating she saved her LMP from is taken up again.
  const mode: CalculatorMode = setPregnancy ? 'pregnancy' : 'calculator';
  const keptAs = `calculator.${useScreenTab() ?? ''}.${mode}`;
  const [store] = useState(() => {
    // What she had typed before the tab reloaded (onto a new version of the web app).
    const kept = takenOnce.has(keptAs) ? undefined : keptCalculator(keptWork.take(keptAs), mode);
    takenOnce.add(keptAs);
    if (kept) return createCalculatorStore({ ...kept, today });
    if (mode === 'calculator') return createCalculatorStore(initialCalculator(mode, today, today));
    // (A stored day is whole numbers, read back as a day: it always gives an LMP.)
    const lmp = pregnancySettingLmp(storedPregnancyOn(storedDDR, today).getLMP() ?? today, savedOnce, today);
    return createCalculatorStore(initialCalculator(mode, lmp, today, savedOnce ? ddrRetainedDating(storedDDR) : null));
  });
  const around = useLatest<Surroundings>({ dispatch, navigator, shouldGoBackToGrossesse });
  const [actions] = useState(() => calculatorActions(store, around));

  // The screen can stay in its tab for days: a new day moves the calculation date along.
  useEffect(() => store.dispatch({ type: 'newDay', today }), [store, today]);
  // Values she typed here are not saved anywhere: a new version of the web app
  // waits until she leaves the calculator (another screen or tab in front of
  // it) before reloading the tab, and what she typed is kept for the reloaded
  // tab, which shows it again.
  const edited = useStoreSelect(store, (s) => s.edited);
  const focused = useIsFocused();
  useHoldUnsavedWork(edited && focused);
  useEffect(() => {
    const keep = () => {
      const s = store.getState();
      keptWork.keep(keptAs, s.edited ? { ...s, notice: null, question: null, invalidAge: false } : undefined);
    };
    keep();
    const stop = store.subscribe(keep);
    return () => {
      stop();
      // Closed (back, or saved): nothing of it is left to give back.
      keptWork.keep(keptAs, undefined);
    };
  }, [store, keptAs]);

  return {
    store,
    actions,
    mode: store.getState().mode,
    sections: useStoreSelect(store, selectSections),
    generation: useStoreSelect(store, (s) => s.generation),
    lmp: useStoreSelect(store, (s) => s.lmp),
    calculationDate: useStoreSelect(store, (s) => s.calculationDate),
    standing: useStoreSelect(store, standingDating),
    session: useStoreSelect(store, (s) => s.session),
    fetuses: useStoreSelect(store, (s) => s.plurality.fetuses),
    notice: useStoreSelect(store, (s) => s.notice),
    question: useStoreSelect(store, (s) => s.question),
    invalidAge: useStoreSelect(store, (s) => s.invalidAge),
    /** She has saved an LMP before (else the rows start from a date she did not choose). */
    savedOnce,
    /** The buttons follow the current parameters; the rows keep the mode they were built in. */
    showSaveButtons: setPregnancy,
    cancel: navigator.goBack,
  };
}

export type CalculatorScreenActions = ReturnType<typeof calculatorActions>;

/** Why the summary is not shared: the field in error is named. */
export const shareRefusedText = (title: string) => `Résumé non partagé\u00a0: corrigez d’abord «\u00a0${title}\u00a0»`;
export const PRINT_FAILED = 'Le résumé n’a pas pu être imprimé';

const ROW_TITLES: Record<DraftKey, string> = {
  lmp: 'Date des dernières règles',
  start: 'Début théorique de grossesse',
  term: 'Terme',
  calculationDate: 'Date du calcul',
  echo: 'Datation échographique',
  hc: 'Datation sur le périmètre céphalique',
  ivf: 'Grossesse FIV',
};

/** The first field whose text is no value (a date row, or a dating tool's date or length), with its title. */
function unreadField(s: CalculatorState): { key: DraftKey; title: string } | null {
  const key = firstUnreadDraft(
    s.drafts,
    (['lmp', 'start', 'term', 'calculationDate', 'echo', 'hc', 'ivf'] as const).map((k) => ({
      key: k,
      date: fieldDate(s, k),
    })),
  );
  if (key) return { key, title: ROW_TITLES[key] };
  const { echo, hc, ivf } = selectDating(s);
  if (echo.errors.some((e) => e !== null) || echo.refused) return { key: 'echo', title: ROW_TITLES.echo };
  if (hc.errors.some((e) => e !== null) || hc.refused) return { key: 'hc', title: ROW_TITLES.hc };
  if (ivf.refused) return { key: 'ivf', title: ROW_TITLES.ivf };
  return null;
}

/** What the summary is made of: the rows, the dating they follow, twins and the day. */
function summaryInput(s: CalculatorState, madeOn?: Date): SummaryInput {
  const standing = standingDating(s);
  const dating = selectDating(s);
  const m = dating.method;
  const datedFetus = m.kind === 'echo' ? dating.echo.datedFetus : m.kind === 'pc' ? dating.hc.datedFetus : 0;
  return {
    lmp: s.lmp,
    calculationDate: s.calculationDate,
    method: m,
    ownLmp: standing ? standing.ownLmp : null,
    plurality: standing?.plurality ?? s.plurality,
    datedFetus,
    ...(madeOn ? { madeOn } : {}),
  };
}

const summaryText = (s: CalculatorState) => datingSummary(summaryInput(s, s.today));

/**
 * The actions of one calculator: they read the store as it is at the moment
 * they run, so a press right after a change acts on what the screen shows.
 * Every action that reads the rows is refused while one of the fields it reads
 * holds a typed text that is no date.
 */
function calculatorActions(store: CalculatorStore, around: { readonly current: Surroundings }) {
  const { dispatch: send, getState: state } = store;

  /** Whether one of these fields holds text that is no date; its message then shows, its panel opens. */
  const refuse = (keys: readonly DraftKey[]) => {
    const s = state();
    const key = firstUnreadDraft(
      s.drafts,
      keys.map((k) => ({ key: k, date: fieldDate(s, k) })),
    );
    if (key === null) return false;
    send({ type: 'refuse', key });
    return true;
  };

  /** Opens a tool on the rows as they stand, saying which dating they follow when it is not her LMP. */
  const openTool = (follow: CalculatorRow['follow']) => {
    const s = state();
    around.current.navigator.show(
      'KeyDates',
      keyDatesParams(s.lmp, s.calculationDate, follow ?? 'KeyDates', standingDating(s), s.session, s.plurality.fetuses),
    );
  };

  /** Stores the LMP, with the dating it was retained from (her own LMP beside it); an invalid age opens the dialog instead. */
  const storeLmp = (retained: RetainedDating | null) => {
    const s = state();
    if (!calculatorPregnancy(s).getGA()?.isValid) {
      send({ type: 'invalidAge', shown: true });
      return;
    }
    const { dispatch, navigator, shouldGoBackToGrossesse } = around.current;
    dispatch(updateDDR({ ...dateToDDR(s.lmp), ...(retained ? { Datation: datationOf(retained) } : {}) }));
    dispatch(updatePregnantIntro(true));
    // Saved from the introduction (or with nothing below): the introduction is over for
    // good, so the follow-up stack starts again on "Ma grossesse" alone, as it will open
    // at the next start. From the follow screen, back to it.
    if (shouldGoBackToGrossesse || !navigator.canGoBack()) navigator.restartOn('Ma grossesse');
    else navigator.goBack();
  };

  const retain = (retained: RetainedDating) => send({ type: 'retain', retained });

  const rows: CalculatorHandlers = {
    setDate: (id, date) => send({ type: 'date', id, date }),
    setAge: (ga) => send({ type: 'age', ga }),
    clear: (id) => send({ type: 'clear', id }),
    press: (id) => {
      const row = rowOf(selectSections(state()), id);
      if (!row) return;
      // The tools and the calendar read the rows: not while one holds text that is no date.
      const reads = row.type === 'info' || (row.type === 'calendar' && !row.open);
      if (reads && refuse(DATE_ROWS)) return;
      if (row.type === 'info') openTool(row.follow);
      else if (row.hasPanel) send({ type: 'toggle', id });
    },
    setDraft: (key, draft) => send({ type: 'draft', key, draft }),
    setEchoDate: (date) => send({ type: 'echoDate', date }),
    setLccText: (text, fetus) => send({ type: 'lccText', text, fetus }),
    setHcText: (text, fetus) => send({ type: 'hcText', text, fetus }),
    setHcDate: (date) => send({ type: 'hcDate', date }),
    setCrlFormula: (formula) => send({ type: 'crlFormula', formula }),
    setHcFormula: (formula) => send({ type: 'hcFormula', formula }),
    setFetuses: (count) => send({ type: 'fetuses', count }),
    setChorionicity: (chorionicity) => send({ type: 'chorionicity', chorionicity }),
    setIvfEvent: (event) => send({ type: 'ivfEvent', event }),
    setIvfDate: (date) => send({ type: 'ivfDate', date }),
    retainEcho: () => {
      const { result: r } = selectDating(state()).echo;
      if (!r || refuse(['echo'])) return;
      const s = state();
      const method = { kind: 'echo' as const, lccMm: r.mm, ultrasoundDate: r.ultrasoundDate, formula: s.crlFormula };
      retain({ method, lmp: r.lmp, ownLmp: ownLmpOf(s), plurality: s.plurality });
    },
    retainHc: () => {
      const { result: r } = selectDating(state()).hc;
      if (!r || refuse(['hc'])) return;
      const s = state();
      const method = { kind: 'pc' as const, hcMm: r.mm, ultrasoundDate: r.ultrasoundDate, formula: s.hcFormula };
      retain({ method, lmp: r.lmp, ownLmp: ownLmpOf(s), plurality: s.plurality });
    },
    retainIvf: () => {
      if (refuse(['ivf'])) return;
      const { event, date, result, refused } = selectDating(state()).ivf;
      if (refused) return;
      const s = state();
      retain({
        method: { kind: 'ivf', event, eventDate: date },
        lmp: result.lmp,
        ownLmp: ownLmpOf(s),
        plurality: s.plurality,
      });
    },
    backToOwnLmp: () => send({ type: 'backToOwnLmp' }),
  };

  return {
    ...rows,
    /** "Valider": the rows must be readable, and an LMP of more than 44 SA confirmed, before it is stored. */
    save: () => {
      if (refuse(DATE_ROWS)) return;
      const s = state();
      const age = calculatorPregnancy(s).getGA()?.isValid ? ageOn(s.lmp, s.today) : null;
      const ask = age ? lmpConfirmation(age) : null;
      if (ask) send({ type: 'ask', question: ask });
      else storeLmp(standingDating(s));
    },
    confirmSave: () => {
      send({ type: 'ask', question: null });
      storeLmp(standingDating(state()));
    },
    cancelSave: () => send({ type: 'ask', question: null }),
    closeDialog: () => send({ type: 'invalidAge', shown: false }),
    newPatient: () => send({ type: 'newPatient' }),
    undoNewPatient: () => send({ type: 'undoNewPatient' }),
    dismissNotice: () => send({ type: 'dismissNotice' }),
    shareSummary: async () => {
      // Never the summary of values she is still correcting: the previous patient's
      // may still be on the clipboard, and a silent refusal would leave it there.
      const blocked = unreadField(state());
      if (blocked) {
        if (!refuse(DATE_ROWS)) send({ type: 'refuse', key: blocked.key });
        send({ type: 'notice', text: shareRefusedText(blocked.title) });
        return;
      }
      const outcome = await share.shareText(summaryText(state()), 'Datation de la grossesse');
      // The share sheet speaks for itself; copying and failing need a word.
      if (outcome === 'copied' || outcome === 'failed') send({ type: 'notice', text: SHARE_TEXTS[outcome] });
    },
    printSummary: () => {
      const blocked = unreadField(state());
      if (blocked) {
        if (!refuse(DATE_ROWS)) send({ type: 'refuse', key: blocked.key });
        send({ type: 'notice', text: shareRefusedText(blocked.title) });
        return;
      }
      const s = state();
      void printSummary(summaryLines(summaryInput(s, s.today)), `Datation de la grossesse`).then((ok) => {
        if (!ok) send({ type: 'notice', text: PRINT_FAILED });
      });
    },
  };
}

// A calculator is given back once per load of the page: the one drawn again after the reload.
const takenOnce = new Set<string>();

/** A calculator kept for the reloaded tab, when it is one of this mode with its dates whole. */
function keptCalculator(kept: unknown, mode: CalculatorMode): CalculatorState | undefined {
  if (typeof kept !== 'object' || kept === null) return undefined;
  const s = kept as Partial<CalculatorState>;
  const dates = [s.lmp, s.calculationDate, s.echoDate, s.ivfDate];
  if (s.mode !== mode || s.edited !== true || !dates.every((d) => d instanceof Date && !Number.isNaN(d.getTime())))
    return undefined;
  if (typeof s.drafts !== 'object' || s.drafts === null || typeof s.generation !== 'number') return undefined;
  return s as CalculatorState;
}
