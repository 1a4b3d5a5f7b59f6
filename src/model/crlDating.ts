import { AgeGestationnel } from './AgeGestationnel';
import { datingFromAge, type Dating } from './dating';
import { isValidDate } from './dates';

/** Crown–rump lengths (LCC, mm) over which Robinson and Fleming's formula holds. */
export const CRL_MIN_MM = 10;
export const CRL_MAX_MM = 84;

/** Name of the formula, shown under the result. */
export const CRL_FORMULA_NAME = 'Robinson et Fleming (1975)';

/** Why a length gives no age: too small for the formula, or too large for it. */
export const CRL_TOO_SMALL =
  'Moins de 10\u00a0mm\u00a0: trop petit pour cette formule (valable de 10 à 84\u00a0mm)\u00a0; refaites la datation plus tard';
export const CRL_TOO_LARGE =
  'Plus de 84\u00a0mm\u00a0: au-delà de cette formule (valable de 10 à 84\u00a0mm)\u00a0; datez sur le périmètre céphalique';
export const CRL_NOT_A_NUMBER = 'Longueur en mm, une décimale au plus (ex. 45,5)';

/**
 * Age in days of amenorrhoea for a crown–rump length, by Robinson and
 * Fleming (1975): 8.052 × √(1.037 × LCC) + 23.73, to the nearest day.
 * No checking of the range here: see `crlDating`.
 */
export function crlAgeDays(lccMm: number): number {
  return Math.round(8.052 * Math.sqrt(1.037 * lccMm) + 23.73);
}

/** A length as typed: digits with a comma or a point and one decimal at most ("45", "45,5", "45.5"). */
export function parseCrl(text: string): number | null {
  const m = /^\s*(\d{1,3})(?:[.,](\d)?)?\s*$/.exec(text);
  if (!m) return null;
  return Number(`${m[1]}.${m[2] ?? '0'}`);
}

/** The outcome of an ultrasound dating: the age and dates, or why there are none. */
export type CrlResult =
  | ({ ok: true; lccMm: number; ultrasoundDate: Date; ageOnUltrasound: AgeGestationnel } & Dating)
  | { ok: false; reason: string };

/**
 * Ultrasound dating from the crown–rump length measured on a given day: the
 * age on that day, and from it the corrected LMP, start and term. A length
 * outside 10 … 84 mm gives no age, with the advice that fits it.
 */
export function crlDating(lccMm: number | null, ultrasoundDate: Date): CrlResult {
  if (lccMm === null || !Number.isFinite(lccMm) || !isValidDate(ultrasoundDate)) {
    return { ok: false, reason: CRL_NOT_A_NUMBER };
  }
  if (lccMm < CRL_MIN_MM) return { ok: false, reason: CRL_TOO_SMALL };
  if (lccMm > CRL_MAX_MM) return { ok: false, reason: CRL_TOO_LARGE };
  const age = new AgeGestationnel(0, crlAgeDays(lccMm));
  return { ok: true, lccMm, ultrasoundDate, ageOnUltrasound: age, ...datingFromAge(age, ultrasoundDate) };
}

/** "45", "45,5": a length as the French read it. */
export function crlText(lccMm: number): string {
  return String(Math.round(lccMm * 10) / 10).replace('.', ',');
}
