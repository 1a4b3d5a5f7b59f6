// The calculator's rows, panels and tools as the screen draws them, derived
// from its one state by pure selectors: nothing here is stored.
import type { AgeGestationnelJSON } from '@/model/AgeGestationnel';
import { correctionLine, type RetainedDating } from '@/model/correctedDating';
import {
  CRL_FORMULAS,
  CRL_NOT_A_NUMBER,
  parseCrl,
  scanDating,
  type CrlFormula,
  type ScanFormula,
  type ScanResult,
} from '@/model/crlDating';
import { ageOn, datingGapDays, type Dating, type DatingMethod, type IvfEvent } from '@/model/dating';
import { calendarDaysBetween, frenchLongDate, isSameLocalDay } from '@/model/dates';
import { HC_FORMULAS, HC_NOT_A_NUMBER, type HcFormula } from '@/model/hcDating';
import { ivfDating } from '@/model/ivfDating';
import { ageWarning, eventDateWarning } from '@/model/plausibility';
import { ageTextOf } from '@/model/pregnancyStatus';
import { largestOf, type Plurality } from '@/model/plurality';
import { PregnantWoman } from '@/model/PregnantWoman';
import { readRedating, redatingThreshold, type RedatingReading, type RedatingThreshold } from '@/model/redating';

import type {
  CalculatorRow,
  CalculatorSection,
  CalculatorState,
  CalendarInputs,
  DateRowId,
  DraftKey,
  RowFields,
  RowId,
  RowOf,
  RowsOf,
  RowTypes,
} from './types';

/** What a row is, whatever its value. */
type KindFields = Pick<RowFields, 'title' | 'subtitle' | 'iconName' | 'iconPack' | 'hasPanel' | 'follow'>;
type RowKind<K extends RowId> = { type: RowTypes[K] } & KindFields;

const kinds: { [K in RowId]: RowKind<K> } = {
  lmp: {
    type: 'date',
    title: 'Date des dernières règles',
    iconName: 'calendar-month',
    iconPack: 'material-community',
    hasPanel: true,
  },
  start: {
    type: 'date',
    title: 'Début théorique de grossesse',
    iconName: 'heart',
    iconPack: 'material-community',
    hasPanel: true,
  },
  age: {
    type: 'ga',
    title: 'Âge gestationnel',
    iconName: 'calculator',
    iconPack: 'material-community',
    hasPanel: true,
  },
  term: { type: 'date', title: 'Terme', iconName: 'baby', iconPack: 'awsome5', hasPanel: true },
  calculationDate: {
    type: 'date',
    title: 'Date du calcul',
    iconName: 'clock-time-four-outline',
    iconPack: 'material-community',
    hasPanel: true,
  },
  keyDates: {
    type: 'info',
    title: 'Dates clés',
    subtitle: 'Les dates importantes du suivi',
    iconName: 'calendar-multiselect',
    iconPack: 'material-community',
    hasPanel: false,
    follow: 'KeyDates',
  },
  medicalFollow: {
    type: 'info',
    title: 'Les consultations de la grossesse',
    subtitle: 'Les 7\u00a0examens prénataux obligatoires et leurs dates',
    iconName: 'star-outline',
    iconPack: 'material-community',
    hasPanel: false,
    follow: 'MedicalFollow',
  },
  calendar: {
    type: 'calendar',
    title: 'Calendrier AG',
    subtitle: 'Un calendrier avec un calcul d’âge gestationnel',
    iconName: 'calendar-clock',
    iconPack: 'material-community',
    hasPanel: true,
  },
  // The two ways of dating other than the LMP; in pregnancy-setting mode too,
  // where retaining one and then "Valider" saves that dating.
  echo: {
    type: 'echo',
    title: 'Datation échographique',
    subtitle: 'L’âge d’après la longueur cranio-caudale',
    iconName: 'ruler',
    iconPack: 'material-community',
    hasPanel: true,
  },
  hc: {
    type: 'hc',
    title: 'Datation sur le périmètre céphalique',
    subtitle: 'L’âge d’après le PC, au-delà de la LCC',
    iconName: 'head-outline',
    iconPack: 'material-community',
    hasPanel: true,
  },
  ivf: {
    type: 'ivf',
    title: 'Grossesse FIV',
    subtitle: 'D’après la ponction ou le transfert',
    iconName: 'test-tube',
    iconPack: 'material-community',
    hasPanel: true,
  },
};

/**
 * What her own settings call the dating tools: in her words, the scan she had
 * and the IVF she went through, rather than the professional's methods.
 */
const herKinds: Partial<Record<RowId, Partial<KindFields>>> = {
  echo: { title: 'D’après mon échographie', subtitle: 'La longueur du bébé (LCC) mesurée à la 1re échographie' },
  hc: {
    title: 'D’après une échographie plus tardive',
    subtitle: 'Le tour de tête du bébé (périmètre céphalique) mesuré à l’échographie',
  },
  ivf: { title: 'D’après ma FIV', subtitle: 'Le jour de la ponction, de l’insémination ou du transfert' },
};

/** The rows of each section, in order. */
export const DATE_ROWS: readonly DateRowId[] = ['lmp', 'start', 'term', 'calculationDate'];
const CALCULATOR_TOOLS: readonly RowId[] = ['keyDates', 'medicalFollow', 'calendar', 'echo', 'hc', 'ivf'];
const DATING_TOOLS: readonly RowId[] = ['echo', 'hc', 'ivf'];

/** Under her age, when the date she gave is still to come. */
export const HER_FUTURE_LMP = 'Date à venir\u00a0: choisissez le premier jour de vos dernières règles, déjà passé';

/** Shown for her LMP when she retained a dating without giving one. */
export const NO_OWN_LMP = 'Non renseignée';

/** The pregnancy of the state: its LMP counted on its calculation date. */
export const calculatorPregnancy = (s: Pick<CalculatorState, 'lmp' | 'calculationDate'>) =>
  PregnantWoman.fromLmp(s.lmp, s.calculationDate);

/** The retained dating, while the LMP is still the one it gave. */
export function standingDating(s: Pick<CalculatorState, 'retained' | 'lmp'>): RetainedDating | null {
  return s.retained && isSameLocalDay(s.retained.lmp, s.lmp) ? s.retained : null;
}

/**
 * Her own LMP: the one she gave beside a retained dating, else the
 * calculator's once it holds one. An LMP of today is only the first state
 * of the row, and a gap with it means nothing.
 */
export function ownLmpOf(s: Pick<CalculatorState, 'retained' | 'lmp' | 'today'>): Date | null {
  const standing = standingDating(s);
  if (standing) return standing.ownLmp;
  return isSameLocalDay(s.lmp, s.today) ? null : s.lmp;
}

/** The dates of the five value rows (the LMP the one every date follows), before any is shown. */
export function valueDates(s: Pick<CalculatorState, 'lmp' | 'calculationDate'>): Record<DateRowId, Date> {
  const woman = calculatorPregnancy(s);
  return {
    lmp: s.lmp,
    start: woman.getFecondationDate() ?? s.lmp,
    term: woman.getTermDate() ?? s.lmp,
    calculationDate: s.calculationDate,
  };
}

/** The date a date row shows: beside a retained dating the first row is her own LMP. */
export function shownDate(s: CalculatorState, id: DateRowId): Date {
  const standing = id === 'lmp' ? standingDating(s) : null;
  return standing?.ownLmp ?? valueDates(s)[id];
}

/** The date a typed field stands over. */
export function fieldDate(s: CalculatorState, key: DraftKey): Date {
  if (key === 'echo') return s.echoDate;
  if (key === 'hc') return s.hcDate;
  if (key === 'ivf') return s.ivfDate;
  return shownDate(s, key);
}

/**
 * The row of `id` with its kind. Its type follows its id (the `kinds` table is
 * typed so), which the checker cannot follow through a union of ids: the
 * signature says it, so that a row of a list of ids is one of its rows.
 */
function row<K extends RowId>(s: CalculatorState, id: K, value?: Partial<RowFields>): RowsOf<K>;
function row<K extends RowId>(s: CalculatorState, id: K, value: Partial<RowFields> = {}): RowOf<K> {
  const kind: RowKind<K> = s.mode === 'pregnancy' ? { ...kinds[id], ...herKinds[id] } : kinds[id];
  return { id, ...kind, open: s.open === id, clearable: false, ...value };
}

/**
 * The five linked values as shown: an implausible age says why, her own LMP
 * stands beside a retained one. Her own settings count on today alone: no
 * calculation date, and no button that puts her LMP back to today.
 */
function valueRows(s: CalculatorState): CalculatorRow[] {
  const hers = s.mode === 'pregnancy';
  const dates = valueDates(s);
  const ga = calculatorPregnancy(s).getGA()?.toJSON();
  const isToday = isSameLocalDay(s.calculationDate, s.today);
  const standing = standingDating(s);
  const warning = ga ? ageWarning(ga) : null;
  // Her settings count on today: a negative age is a date still to come, not a calculation date.
  const why = hers && ga && !ga.validity ? HER_FUTURE_LMP : warning;
  return [
    row(s, 'lmp', {
      date: standing?.ownLmp ?? dates.lmp,
      clearable: !hers,
      ...(standing ? { note: correctionLine(standing), ...(standing.ownLmp ? {} : { valueText: NO_OWN_LMP }) } : {}),
    }),
    row(s, 'start', { date: dates.start }),
    row(s, 'age', {
      ga,
      // Her age in her form ("17 SA + 3 j"), as her follow screen says it; the calculator's stays compact.
      ...(hers && ga?.validity ? { valueText: ageTextOf(ga.weeks * 7 + ga.days) } : {}),
      ...(why ? { warning: true, note: why } : {}),
    }),
    row(s, 'term', { date: dates.term }),
    // A calculation made for another day offers its way back to today.
    ...(hers ? [] : [row(s, 'calculationDate', { date: dates.calculationDate, isToday, clearable: !isToday })]),
  ];
}

/** The sections of the state: the values, then the tools of its mode. */
export function selectSections(s: CalculatorState): CalculatorSection[] {
  const calculator = s.mode === 'calculator';
  return [
    { title: calculator ? 'Calculatrice' : 'Vos paramètres de grossesse', index: 0, data: valueRows(s) },
    {
      title: calculator ? 'Outils' : 'Ou d’après un examen',
      index: 1,
      data: (calculator ? CALCULATOR_TOOLS : DATING_TOOLS).map((id) => row(s, id)),
    },
  ];
}

/** The row of that id, wherever it is. */
export function rowOf(sections: readonly CalculatorSection[], id: RowId): CalculatorRow | undefined {
  for (const section of sections) {
    const found = section.data.find((r) => r.id === id);
    if (found) return found;
  }
  return undefined;
}

/** The calendar's inputs: ages from the LMP, the days from it to the term. */
export function selectCalendar(s: CalculatorState): CalendarInputs {
  const { lmp, term, calculationDate } = valueDates(s);
  return { lmp, calculationDate, min: lmp, max: term, today: s.today };
}

/** What a scan tool dates from: a crown–rump length or a head circumference. */
export type ScanTool = 'echo' | 'hc';

/** Everything a scan panel (crown–rump length, head circumference) shows, computed by the model. */
export interface EchoView {
  tool: ScanTool;
  date: Date;
  /** The lengths as typed, one per foetus. */
  texts: readonly string[];
  formula: ScanFormula;
  formulaId: CrlFormula | HcFormula;
  /** The age and dates, when the lengths give them (from the largest, for twins or triplets). */
  result: Extract<ScanResult, { ok: true }> | null;
  /** Which foetus the result dates on (0 for the first). */
  datedFetus: number;
  /** Why the lengths give no age, by foetus; none while a field is empty. */
  errors: readonly (string | null)[];
  /** Why no dating is given for this scan day (before her LMP). */
  refused: string | null;
  /** Signed gap with her own LMP, when one is known. */
  gapDays: number | null;
  /** The threshold for the scan's age, and what the gap makes of it. */
  threshold: RedatingThreshold | null;
  redating: RedatingReading | null;
  /** Why the scan's date is implausible (after today). */
  dateWarning: string | null;
  /** This result is the calculator's LMP, retained from this tool. */
  retained: boolean;
}

/** Everything the IVF panel shows. */
export interface IvfView {
  event: IvfEvent;
  date: Date;
  result: Dating;
  gapDays: number | null;
  dateWarning: string | null;
  /** Why no dating is given for this day (before her LMP). */
  refused: string | null;
  retained: boolean;
}

/** The dating tools as shown: what the model makes of their entries, and the gap with her own LMP. */
export interface DatingView {
  echo: EchoView;
  hc: EchoView;
  ivf: IvfView;
  plurality: Plurality;
  /** How the calculator's current LMP was obtained. */
  method: DatingMethod;
  /** The dating retained, while the calculator's LMP is the one it gave. */
  standing: RetainedDating | null;
  /** Her own LMP, when known. */
  ownLmp: Date | null;
}

/** A day before her LMP is no day of this pregnancy: the tool dates nothing from it. */
export function beforeLmpText(what: string, lmp: Date): string {
  return `${what} avant la DDR du ${frenchLongDate(lmp)}\u00a0: aucune datation n’est possible, vérifiez les dates`;
}

function beforeLmp(date: Date, ownLmp: Date | null, what: string): string | null {
  return ownLmp && calendarDaysBetween(ownLmp, date) < 0 ? beforeLmpText(what, ownLmp) : null;
}

/** A future day is only a warning (a date mistyped); a day before her LMP refuses the dating. */
const futureWarning = (date: Date, today: Date) => eventDateWarning(date, today, null);

interface ScanInputs {
  tool: ScanTool;
  texts: readonly string[];
  date: Date;
  formulaId: CrlFormula | HcFormula;
}

function scanView(
  { tool, texts, date, formulaId }: ScanInputs,
  today: Date,
  ownLmp: Date | null,
  standing: RetainedDating | null,
): EchoView {
  const formula = tool === 'echo' ? CRL_FORMULAS[formulaId as CrlFormula] : HC_FORMULAS[formulaId as HcFormula];
  const notANumber = tool === 'echo' ? CRL_NOT_A_NUMBER : HC_NOT_A_NUMBER;
  const typed = texts.map((t) => t.trim());
  const lengths = typed.map((t) => (t === '' ? null : parseCrl(t)));
  const errors: (string | null)[] = typed.map((t, i) => (t !== '' && lengths[i] === null ? notANumber : null));
  const refused = beforeLmp(date, ownLmp, 'Échographie');
  // Twins and triplets are dated on the largest length.
  const largest = errors.some((e) => e !== null) ? null : largestOf(lengths);
  const r = largest ? scanDating(formula, largest.mm, date, notANumber) : null;
  if (r && !r.ok && largest) errors[largest.index] = r.reason;
  const result = r?.ok && !refused ? r : null;
  const gapDays = result && ownLmp ? datingGapDays(ownLmp, result.lmp) : null;
  const atScan = result ? ageOn(result.lmp, result.ultrasoundDate) : null;
  const m = standing?.method;
  const sameMethod =
    result !== null &&
    m !== undefined &&
    m.kind !== 'ivf' &&
    (tool === 'echo'
      ? m.kind === 'echo' && m.lccMm === result.mm && (m.formula ?? 'robinson') === formulaId
      : m.kind === 'pc' && m.hcMm === result.mm && m.formula === formulaId) &&
    isSameLocalDay(m.ultrasoundDate, result.ultrasoundDate);
  return {
    tool,
    date,
    texts,
    formula,
    formulaId,
    result,
    datedFetus: largest?.index ?? 0,
    errors,
    refused,
    gapDays,
    threshold: atScan ? redatingThreshold(atScan) : null,
    redating: atScan && gapDays !== null ? readRedating(gapDays, atScan) : null,
    dateWarning: futureWarning(date, today),
    retained: sameMethod,
  };
}

function ivfView(
  event: IvfEvent,
  date: Date,
  today: Date,
  ownLmp: Date | null,
  standing: RetainedDating | null,
): IvfView {
  const result = ivfDating(event, date);
  const refused = beforeLmp(date, ownLmp, event === 'ponction' ? 'Ponction ou insémination' : 'Transfert');
  return {
    event,
    date,
    result,
    gapDays: ownLmp && !refused ? datingGapDays(ownLmp, result.lmp) : null,
    dateWarning: futureWarning(date, today),
    refused,
    retained:
      !refused &&
      standing?.method.kind === 'ivf' &&
      standing.method.event === event &&
      isSameLocalDay(standing.method.eventDate, date),
  };
}

const ddrMethod: DatingMethod = { kind: 'ddr' };

/** The dating tools of the state. */
export function selectDating(s: CalculatorState): DatingView {
  const standing = standingDating(s);
  const ownLmp = ownLmpOf(s);
  const count = s.plurality.fetuses;
  return {
    echo: scanView(
      { tool: 'echo', texts: [s.lccText, ...s.otherLcc].slice(0, count), date: s.echoDate, formulaId: s.crlFormula },
      s.today,
      ownLmp,
      standing,
    ),
    hc: scanView(
      { tool: 'hc', texts: [s.hcText, ...s.otherHc].slice(0, count), date: s.hcDate, formulaId: s.hcFormula },
      s.today,
      ownLmp,
      standing,
    ),
    ivf: ivfView(s.ivfEvent, s.ivfDate, s.today, ownLmp, standing),
    plurality: s.plurality,
    method: standing?.method ?? ddrMethod,
    standing,
    ownLmp,
  };
}

/** Everything the screen draws of one state. */
export interface CalculatorView {
  sections: CalculatorSection[];
  calendar: CalendarInputs;
  dating: DatingView;
}

// Same value, same object: a part of the view that did not change keeps its
// object, so that what draws it (memoised on it) is not drawn again.

const sameDay = (a: unknown, b: unknown) => a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
const sameAge = (a: AgeGestationnelJSON, b: AgeGestationnelJSON) => a.weeks === b.weeks && a.days === b.days;

function sameFields(a: object, b: object): boolean {
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  if (keys.length !== Object.keys(y).length) return false;
  return keys.every((k) => {
    const p = x[k];
    const q = y[k];
    if (p === q || sameDay(p, q)) return true;
    return k === 'ga' && p != null && q != null && sameAge(p as AgeGestationnelJSON, q as AgeGestationnelJSON);
  });
}

function keepSections(previous: CalculatorSection[] | undefined, next: CalculatorSection[]): CalculatorSection[] {
  if (!previous) return next;
  const sections = next.map((section, i) => {
    const before = previous[i];
    if (!before || before.title !== section.title || before.data.length !== section.data.length) return section;
    const data = section.data.map((r, j) => (sameFields(before.data[j], r) ? before.data[j] : r));
    return data.every((r, j) => r === before.data[j]) ? before : { ...section, data };
  });
  return sections.every((s, i) => s === previous[i]) ? previous : sections;
}

const keep = <T extends object>(previous: T | undefined, next: T): T =>
  previous && sameFields(previous, next) ? previous : next;

function keepDating(previous: DatingView | undefined, next: DatingView): DatingView {
  if (!previous) return next;
  // Results are new objects at each derivation: the same entries give the same results.
  const sameIvf = sameFields({ ...previous.ivf, result: null }, { ...next.ivf, result: null });
  const echo = sameScan(previous.echo, next.echo) ? previous.echo : next.echo;
  const hc = sameScan(previous.hc, next.hc) ? previous.hc : next.hc;
  const ivf = sameIvf ? previous.ivf : next.ivf;
  const method = previous.standing === next.standing ? previous.method : next.method;
  const plurality = previous.plurality === next.plurality ? previous.plurality : next.plurality;
  const same =
    echo === previous.echo &&
    hc === previous.hc &&
    ivf === previous.ivf &&
    plurality === previous.plurality &&
    method === previous.method &&
    previous.standing === next.standing &&
    (previous.ownLmp === next.ownLmp || sameDay(previous.ownLmp, next.ownLmp));
  return same ? previous : { ...next, echo, hc, ivf, method, plurality };
}

/** The same entries give the same scan view (its results are new objects at each derivation). */
function sameScan(a: EchoView, b: EchoView): boolean {
  const flat = (v: EchoView) => ({
    ...v,
    result: null,
    threshold: null,
    redating: v.redating?.text ?? null,
    texts: v.texts.join('|'),
    errors: v.errors.join('|'),
  });
  return sameFields(flat(a), flat(b));
}

/**
 * The view of a state, derived once per state: given the view of the state
 * before, what did not change keeps its objects.
 */
export function deriveView(s: CalculatorState, previous?: CalculatorView): CalculatorView {
  return {
    sections: keepSections(previous?.sections, selectSections(s)),
    calendar: keep(previous?.calendar, selectCalendar(s)),
    dating: keepDating(previous?.dating, selectDating(s)),
  };
}
