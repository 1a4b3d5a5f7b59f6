import { AgeGestationnel } from './AgeGestationnel';
import { datingFromAge, type CrlFormula, type Dating } from './dating';
import { isValidDate } from './dates';

/** The two crown–rump formulas offered; Robinson's is the default. */
export type { CrlFormula } from './dating';

/** A formula that turns a length measured on a scan into an age, with the lengths it holds for. */
export interface ScanFormula {
  /** Its name on screen and in the summary. */
  name: string;
  /** Where it comes from, for the printed summary. */
  source: string;
  minMm: number;
  maxMm: number;
  /** The age in days of amenorrhoea, unrounded; no range checking. */
  ageDays(mm: number): number;
  /** Why a length under or over its range gives no age. */
  tooSmall: string;
  tooLarge: string;
}

/** Crown–rump lengths (LCC, mm) over which Robinson and Fleming's formula holds. */
export const CRL_MIN_MM = 10;
export const CRL_MAX_MM = 84;

/** Name of Robinson's formula, shown under the result. */
export const CRL_FORMULA_NAME = 'Robinson et Fleming (1975)';

const tooSmall = (min: number, max: number) =>
  `Moins de ${min}\u00a0mm\u00a0: trop petit pour cette formule (valable de ${min} à ${max}\u00a0mm)\u00a0; refaites la datation plus tard`;

/** Why a length gives no age: too small for the formula, or too large for it. */
export const CRL_TOO_SMALL = tooSmall(CRL_MIN_MM, CRL_MAX_MM);
export const CRL_TOO_LARGE =
  'Plus de 84\u00a0mm\u00a0: au-delà de cette formule (valable de 10 à 84\u00a0mm)\u00a0; datez sur le périmètre céphalique';
export const CRL_NOT_A_NUMBER = 'Longueur en mm, une décimale au plus (ex. 45,5)';

/** The crown–rump formulas, by id (content-facts: Robinson 1975; INTERGROWTH-21st, Papageorghiou 2014). */
export const CRL_FORMULAS: Readonly<Record<CrlFormula, ScanFormula>> = {
  robinson: {
    name: CRL_FORMULA_NAME,
    source:
      'Robinson et Fleming (1975)\u00a0: âge (j) = 8,052 × √(1,037 × LCC) + 23,73 (medicalalgorithms.com/crown-rump-length)',
    minMm: CRL_MIN_MM,
    maxMm: CRL_MAX_MM,
    ageDays: (mm) => 8.052 * Math.sqrt(1.037 * mm) + 23.73,
    tooSmall: CRL_TOO_SMALL,
    tooLarge: CRL_TOO_LARGE,
  },
  intergrowth: {
    name: 'INTERGROWTH-21st (2014)',
    source:
      'INTERGROWTH-21st, Papageorghiou et al. (2014)\u00a0: âge (j) = 40,9041 + 3,21585 × √LCC + 0,348956 × LCC (paquet R «\u00a0gigs\u00a0»)',
    minMm: 15,
    maxMm: 95,
    ageDays: (mm) => 40.9041 + 3.21585 * Math.sqrt(mm) + 0.348956 * mm,
    tooSmall: tooSmall(15, 95),
    tooLarge:
      'Plus de 95\u00a0mm\u00a0: au-delà de cette formule (valable de 15 à 95\u00a0mm)\u00a0; datez sur le périmètre céphalique',
  },
};

/** The formulas in the order they are offered. */
export const crlFormulaIds: readonly CrlFormula[] = ['robinson', 'intergrowth'];

/**
 * Age in days of amenorrhoea for a crown–rump length, to the nearest day:
 * Robinson and Fleming (1975) unless another formula is named. No checking of
 * the range here: see `crlDating`.
 */
export function crlAgeDays(lccMm: number, formula: CrlFormula = 'robinson'): number {
  return Math.round(CRL_FORMULAS[formula].ageDays(lccMm));
}

/** A length as typed: digits with a comma or a point and one decimal at most ("45", "45,5", "45.5"). */
export function parseCrl(text: string): number | null {
  const m = /^\s*(\d{1,3})(?:[.,](\d)?)?\s*$/.exec(text);
  if (!m) return null;
  return Number(`${m[1]}.${m[2] ?? '0'}`);
}

/** The outcome of a scan dating: the age and dates, or why there are none. */
export type ScanResult =
  | ({ ok: true; mm: number; ultrasoundDate: Date; ageOnUltrasound: AgeGestationnel } & Dating)
  | { ok: false; reason: string };

/** The outcome of an ultrasound dating from the crown–rump length. */
export type CrlResult =
  | ({ ok: true; lccMm: number; ultrasoundDate: Date; ageOnUltrasound: AgeGestationnel } & Dating)
  | { ok: false; reason: string };

/** A length measured on `date`, dated by `formula`: refused outside its range, with the reason. */
export function scanDating(formula: ScanFormula, mm: number | null, date: Date, notANumber: string): ScanResult {
  if (mm === null || !Number.isFinite(mm) || !isValidDate(date)) return { ok: false, reason: notANumber };
  if (mm < formula.minMm) return { ok: false, reason: formula.tooSmall };
  if (mm > formula.maxMm) return { ok: false, reason: formula.tooLarge };
  const age = new AgeGestationnel(0, Math.round(formula.ageDays(mm)));
  return { ok: true, mm, ultrasoundDate: date, ageOnUltrasound: age, ...datingFromAge(age, date) };
}

/**
 * Ultrasound dating from the crown–rump length measured on a given day: the
 * age on that day, and from it the corrected LMP, start and term. A length
 * outside the formula's range gives no age, with the advice that fits it.
 */
export function crlDating(lccMm: number | null, ultrasoundDate: Date, formula: CrlFormula = 'robinson'): CrlResult {
  const r = scanDating(CRL_FORMULAS[formula], lccMm, ultrasoundDate, CRL_NOT_A_NUMBER);
  if (!r.ok) return r;
  const { mm, ...rest } = r;
  return { ...rest, lccMm: mm };
}

/** "45", "45,5": a length as the French read it. */
export function crlText(lccMm: number): string {
  return String(Math.round(lccMm * 10) / 10).replace('.', ',');
}
