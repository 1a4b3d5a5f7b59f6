// The calculator's one state and its one reducer: every change a row, a panel
// or a tool makes is an action here; what the screen draws is derived from the
// state by the selectors of calculatorSelectors.ts.
import type { RetainedDating } from '@/model/correctedDating';
import { crlText } from '@/model/crlDating';
import { isSameLocalDay } from '@/model/dates';
import { SINGLETON, withFetuses } from '@/model/plurality';
import { PregnantWoman } from '@/model/PregnantWoman';

import { fieldDate, ownLmpOf, standingDating, valueDates } from './calculatorDates';
import { calculatorSections } from './calculatorRows';
import { evaluate } from './derived';
import { draftProblem, withDraft } from './typedDrafts';
import type {
  CalculatorAction,
  CalculatorInputs,
  CalculatorMode,
  CalculatorSection,
  CalculatorState,
  DateRowId,
  DraftKey,
} from './types';

/** How long "Annuler" stays offered after a new patient, in ms. */
export const UNDO_MS = 6000;

export const NEW_PATIENT_TEXT = 'Nouvelle patiente\u00a0: valeurs remises à zéro';
/** Said after a row's clear button, with "Annuler". */
export const clearedText = (title: string) => `${title}\u00a0: remise à aujourd’hui`;

/** A new dating session's id: unlike any other patient's, on this device or another. */
export function newSessionId(): string {
  const random = globalThis.crypto?.randomUUID?.().replace(/-/g, '').slice(0, 12);
  return random ?? `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
}
export const SHARE_TEXTS = {
  copied: 'Résumé copié dans le presse-papiers',
  failed: 'Le résumé n’a pas pu être partagé ni copié',
} as const;

/** What she enters at first: the pregnancy of `lmp` counted on `today`, the tools on today, no panel open. */
function firstInputs(
  lmp: Date,
  today: Date,
  session: string,
  retained: RetainedDating | null = null,
): CalculatorInputs {
  const m = retained?.method;
  return {
    lmp,
    calculationDate: today,
    open: null,
    echoDate: m?.kind === 'echo' ? m.ultrasoundDate : today,
    lccText: m?.kind === 'echo' ? crlText(m.lccMm) : '',
    otherLcc: ['', ''],
    hcDate: m?.kind === 'pc' ? m.ultrasoundDate : today,
    hcText: m?.kind === 'pc' ? crlText(m.hcMm) : '',
    otherHc: ['', ''],
    plurality: retained?.plurality ?? SINGLETON,
    session,
    ivfEvent: m?.kind === 'ivf' ? m.event : 'ponction',
    ivfDate: m?.kind === 'ivf' ? m.eventDate : today,
    retained,
  };
}

/** The calculator at first display; `retained` is the dating she saved her LMP from, taken up again. */
export function initialCalculator(
  mode: CalculatorMode,
  lmp: Date,
  today: Date,
  retained: RetainedDating | null = null,
  session: string = newSessionId(),
): CalculatorState {
  const m = retained?.method;
  return {
    ...firstInputs(lmp, today, session, retained),
    mode,
    crlFormula: m?.kind === 'echo' ? (m.formula ?? 'robinson') : 'robinson',
    hcFormula: m?.kind === 'pc' ? m.formula : 'hadlock',
    today,
    drafts: {},
    edited: false,
    generation: 0,
    undo: null,
    notice: null,
    question: null,
    invalidAge: false,
  };
}

/** The sections at first display: the pregnancy of `lmp` counted on `today`. */
export function initialSections(mode: CalculatorMode, lmp: Date, today: Date): CalculatorSection[] {
  return evaluate(calculatorSections, initialCalculator(mode, lmp, today));
}

/**
 * The LMP the pregnancy-setting calculator starts from. The stored one, unless
 * she has never saved one and the store's default (the last day of the month)
 * lies after today: a future date is not her LMP and would give an age that
 * cannot be saved, so the calculator then starts from today (age 0SA).
 */
export function pregnancySettingLmp(stored: Date, savedOnce: boolean, today: Date): Date {
  return !savedOnce && stored.getTime() > today.getTime() ? today : stored;
}

/** The inputs she gave, as a new patient's undo keeps them. */
const inputsOf = (s: CalculatorState): CalculatorInputs => ({
  lmp: s.lmp,
  calculationDate: s.calculationDate,
  open: s.open,
  echoDate: s.echoDate,
  lccText: s.lccText,
  otherLcc: s.otherLcc,
  hcDate: s.hcDate,
  hcText: s.hcText,
  otherHc: s.otherHc,
  plurality: s.plurality,
  session: s.session,
  ivfEvent: s.ivfEvent,
  ivfDate: s.ivfDate,
  retained: s.retained,
});

/** A tool's typed lengths with one foetus's changed. */
function withLength(s: CalculatorState, key: 'lcc' | 'hc', text: string, fetus = 0): CalculatorState {
  if (fetus === 0) return key === 'lcc' ? { ...s, lccText: text } : { ...s, hcText: text };
  const others = [...(key === 'lcc' ? s.otherLcc : s.otherHc)] as [string, string];
  others[fetus - 1] = text;
  return key === 'lcc' ? { ...s, otherLcc: others } : { ...s, otherHc: others };
}

/**
 * Which input wins: the pregnancy rebuilt from the one date that changed and
 * the calculation date, itself changed only by its own row. The same day
 * changes nothing.
 */
function withDate(s: CalculatorState, id: DateRowId, date: Date): CalculatorState {
  const day = PregnantWoman.setDateToZeroHours(date);
  if (!day || isSameLocalDay(valueDates(s)[id], day)) return s;
  const lmp =
    id === 'lmp'
      ? day
      : id === 'start'
        ? PregnantWoman.fromStart(day, s.calculationDate).getLMP()
        : id === 'term'
          ? PregnantWoman.fromTerm(day, s.calculationDate).getLMP()
          : s.lmp;
  return {
    ...s,
    lmp: lmp ?? s.lmp,
    calculationDate: id === 'calculationDate' ? day : s.calculationDate,
  };
}

const edited = (s: CalculatorState): CalculatorState => (s.edited ? s : { ...s, edited: true });
/** A change of value: the state after it, marked as holding her unsaved work. */
const changed = (before: CalculatorState, after: CalculatorState) =>
  after === before ? edited(before) : edited(after);

function nextNotice(s: CalculatorState, text: string, undo: boolean) {
  return { text, undo, key: (s.notice?.key ?? 0) + 1 };
}

/** The calculator's one reducer. */
export function reduceCalculator(s: CalculatorState, action: CalculatorAction): CalculatorState {
  switch (action.type) {
    case 'date': {
      // Beside a retained dating the first row is her own LMP: changing it keeps the dating.
      const standing = action.id === 'lmp' ? standingDating(s) : null;
      if (standing) {
        const day = PregnantWoman.setDateToZeroHours(action.date) ?? standing.ownLmp;
        return edited({ ...s, retained: { ...standing, ownLmp: day } });
      }
      return changed(s, withDate(s, action.id, action.date));
    }
    case 'age': {
      const lmp = PregnantWoman.fromAge(action.ga, s.calculationDate).getLMP();
      return changed(s, lmp ? withDate(s, 'lmp', lmp) : s);
    }
    case 'clear': {
      // The clear button brings the date back to today, whatever was typed over it;
      // "Annuler" puts back what it replaced (a press of Enter there is not final).
      const after = withDate({ ...s, drafts: withDraft(s.drafts, action.id, undefined) }, action.id, s.today);
      if (after.lmp === s.lmp && after.calculationDate === s.calculationDate) return changed(s, after);
      const title = action.id === 'lmp' ? 'Date des dernières règles' : 'Date du calcul';
      return edited({ ...after, undo: inputsOf(s), notice: nextNotice(s, clearedText(title), true) });
    }
    case 'toggle':
      return { ...s, open: s.open === action.id ? null : action.id };
    case 'newDay': {
      // A calculation date still on the old day moves to the new one, the LMP kept
      // and the age a day on; a calculation date she chose stays.
      if (action.today === s.today) return s;
      const follows = isSameLocalDay(s.calculationDate, s.today);
      return { ...s, today: action.today, calculationDate: follows ? action.today : s.calculationDate };
    }
    case 'draft': {
      const drafts = withDraft(s.drafts, action.key, action.draft);
      return drafts === s.drafts ? s : { ...s, drafts };
    }
    case 'refuse': {
      const draft = s.drafts[action.key];
      if (!draft) return s;
      const { key } = action;
      const message = draftMessage(s, key);
      const drafts = withDraft(s.drafts, key, { ...draft, error: message ?? draft.error });
      // A row's panel opens, so that she sees the field; a tool's is open already.
      const open = key === 'echo' || key === 'hc' || key === 'ivf' || s.open === key ? s.open : key;
      return { ...s, drafts, open };
    }
    case 'echoDate':
      return { ...s, echoDate: action.date };
    case 'lccText':
      return withLength(s, 'lcc', action.text, action.fetus);
    case 'hcText':
      return withLength(s, 'hc', action.text, action.fetus);
    case 'hcDate':
      return { ...s, hcDate: action.date };
    case 'crlFormula':
      return { ...s, crlFormula: action.formula };
    case 'hcFormula':
      return { ...s, hcFormula: action.formula };
    case 'fetuses':
      return { ...s, plurality: withFetuses(s.plurality, action.count) };
    case 'chorionicity':
      return s.plurality.fetuses === 1 ? s : { ...s, plurality: { ...s.plurality, chorionicity: action.chorionicity } };
    case 'ivfEvent':
      return { ...s, ivfEvent: action.event };
    case 'ivfDate':
      return { ...s, ivfDate: action.date };
    case 'retain':
      // Her own LMP stays beside the corrected one: retaining never takes its place.
      return changed(s, withDate({ ...s, retained: action.retained }, 'lmp', action.retained.lmp));
    case 'backToOwnLmp': {
      const own = ownLmpOf(s);
      if (!own) return s;
      return changed(s, withDate({ ...s, retained: null }, 'lmp', own));
    }
    case 'newPatient':
      return {
        ...s,
        ...firstInputs(s.today, s.today, action.session ?? newSessionId()),
        undo: inputsOf(s),
        drafts: {},
        edited: true,
        generation: s.generation + 1,
        notice: nextNotice(s, NEW_PATIENT_TEXT, true),
      };
    case 'undoNewPatient':
      if (!s.undo) return { ...s, notice: null };
      return { ...s, ...s.undo, undo: null, notice: null, drafts: {}, edited: true, generation: s.generation + 1 };
    case 'notice':
      return { ...s, undo: null, notice: nextNotice(s, action.text, false) };
    case 'dismissNotice':
      return s.notice || s.undo ? { ...s, undo: null, notice: null } : s;
    case 'ask':
      return { ...s, question: action.question };
    case 'invalidAge':
      return { ...s, invalidAge: action.shown };
  }
}

/** Why the text of a field cannot be read as a date; null when it can. */
function draftMessage(s: CalculatorState, key: DraftKey): string | null {
  return draftProblem(s.drafts[key], fieldDate(s, key));
}
