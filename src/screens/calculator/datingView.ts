// The dating tools as the screen draws them (a scan's length, a head
// circumference, an IVF): what the model makes of their entries beside her
// own LMP, each made of the parts of the state it reads, so that through its
// memoised selector a tool's view is a new object only when one of them changes.
import type { RetainedDating } from '@/model/correctedDating';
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
import { eventDateWarning } from '@/model/plausibility';
import { largestOf, type Plurality } from '@/model/plurality';
import { readRedating, redatingThreshold, type RedatingReading, type RedatingThreshold } from '@/model/redating';

import { ownLmpOf, standingDating } from './calculatorDates';
import { derive } from './derived';
import type { CalculatorState } from './types';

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

/** How a retained dating was obtained. */
type RetainedMethod = RetainedDating['method'];

interface ScanInputs {
  tool: ScanTool;
  texts: readonly string[];
  date: Date;
  formulaId: CrlFormula | HcFormula;
}

/** `m`: how the standing dating was obtained, when one stands. */
function scanView(
  { tool, texts, date, formulaId }: ScanInputs,
  today: Date,
  ownLmp: Date | null,
  m: RetainedMethod | null,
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
  const sameMethod =
    result !== null &&
    m !== null &&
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
  retained: RetainedMethod | null,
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
      !refused && retained?.kind === 'ivf' && retained.event === event && isSameLocalDay(retained.eventDate, date),
  };
}

const ddrMethod: DatingMethod = { kind: 'ddr' };

/** How the standing dating was obtained; its method stays the same object when she changes her own LMP beside it. */
const retainedMethod = (s: CalculatorState) => standingDating(s)?.method ?? null;

/** The lengths typed for the foetuses counted. */
const lccTexts = derive([(s) => s.lccText, (s) => s.otherLcc, (s) => s.plurality.fetuses], (first, others, count) =>
  [first, ...others].slice(0, count),
);
const hcTexts = derive([(s) => s.hcText, (s) => s.otherHc, (s) => s.plurality.fetuses], (first, others, count) =>
  [first, ...others].slice(0, count),
);

const echoTool = derive(
  [lccTexts, (s) => s.echoDate, (s) => s.crlFormula, (s) => s.today, ownLmpOf, retainedMethod],
  (texts, date, formulaId, today, ownLmp, retained) =>
    scanView({ tool: 'echo', texts, date, formulaId }, today, ownLmp, retained),
);
const hcTool = derive(
  [hcTexts, (s) => s.hcDate, (s) => s.hcFormula, (s) => s.today, ownLmpOf, retainedMethod],
  (texts, date, formulaId, today, ownLmp, retained) =>
    scanView({ tool: 'hc', texts, date, formulaId }, today, ownLmp, retained),
);
const ivfTool = derive([(s) => s.ivfEvent, (s) => s.ivfDate, (s) => s.today, ownLmpOf, retainedMethod], ivfView);

/** The dating tools of the state. */
export const datingTools = derive(
  [echoTool, hcTool, ivfTool, (s) => s.plurality, standingDating, ownLmpOf],
  (echo, hc, ivf, plurality, standing, ownLmp): DatingView => ({
    echo,
    hc,
    ivf,
    plurality,
    method: standing?.method ?? ddrMethod,
    standing,
    ownLmp,
  }),
);
