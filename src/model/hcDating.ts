import { scanDating, type ScanFormula, type ScanResult } from './crlDating';
import type { HcFormula } from './dating';

/** The two head-circumference formulas offered; Hadlock's is the default. */
export type { HcFormula } from './dating';

export const HC_NOT_A_NUMBER = 'Périmètre en mm, une décimale au plus (ex. 182,5)';

// INTERGROWTH-21st dates scans from 14+0 to 25+6 SA: its range is that of the
// ages it gives, turned here into the lengths that give them.
const IG_MIN_DAYS = 14 * 7;
const IG_MAX_DAYS = 25 * 7 + 6;
const intergrowthDays = (mm: number) => Math.exp(0.0597 * Math.log(mm) ** 2 + 0.000000006409 * mm ** 3 + 3.3258);

/** The smallest whole length whose age, rounded to the day, reaches `days` (the formula grows with the length). */
function firstMmReaching(days: number): number {
  let mm = 1;
  while (Math.round(intergrowthDays(mm)) < days) mm += 1;
  return mm;
}
const IG_MIN_MM = firstMmReaching(IG_MIN_DAYS);
const IG_MAX_MM = firstMmReaching(IG_MAX_DAYS + 1) - 1;

const outside = (min: number, max: number, small: boolean, scope: string) =>
  small
    ? `Moins de ${min}\u00a0mm\u00a0: trop petit pour cette formule (valable de ${min} à ${max}\u00a0mm, ${scope})`
    : `Plus de ${max}\u00a0mm\u00a0: au-delà de cette formule (valable de ${min} à ${max}\u00a0mm, ${scope})`;

/**
 * The head-circumference formulas, by id (content-facts: Hadlock 1984 as a
 * formula of the age from the circumference, its table's range; INTERGROWTH-21st,
 * Papageorghiou 2016, for scans from 14+0 to 25+6 SA).
 */
export const HC_FORMULAS: Readonly<Record<HcFormula, ScanFormula>> = {
  hadlock: {
    name: 'Hadlock (1984)',
    source:
      'Hadlock (1984)\u00a0: âge (semaines) = 8,96 + 0,540 × PC + 0,0003 × PC³, PC en cm (medicalalgorithms.com/head-circumference)',
    minMm: 68,
    maxMm: 346,
    ageDays: (mm) => 7 * (8.96 + 0.54 * (mm / 10) + 0.0003 * (mm / 10) ** 3),
    tooSmall: `${outside(68, 346, true, 'de 12 à 40\u00a0SA')}\u00a0; datez sur la longueur cranio-caudale`,
    tooLarge: outside(68, 346, false, 'de 12 à 40\u00a0SA'),
  },
  intergrowth: {
    name: 'INTERGROWTH-21st (2016)',
    source:
      'INTERGROWTH-21st, Papageorghiou et al. (2016)\u00a0: âge (j) = exp(0,05970 × (ln PC)² + 0,000000006409 × PC³ + 3,3258), PC en mm (paquet R «\u00a0gigs\u00a0»)',
    minMm: IG_MIN_MM,
    maxMm: IG_MAX_MM,
    ageDays: intergrowthDays,
    tooSmall: `${outside(IG_MIN_MM, IG_MAX_MM, true, 'échographies de 14\u00a0SA à 25\u00a0SA + 6\u00a0j')}\u00a0; datez sur la longueur cranio-caudale`,
    tooLarge: `${outside(IG_MIN_MM, IG_MAX_MM, false, 'échographies de 14\u00a0SA à 25\u00a0SA + 6\u00a0j')}\u00a0; choisissez Hadlock`,
  },
};

/** The formulas in the order they are offered. */
export const hcFormulaIds: readonly HcFormula[] = ['hadlock', 'intergrowth'];

/** What the precision of a dating on the head allows, said beside every result (content-facts §8). */
export const HC_PRECISION =
  'Précision de ± 1 à 1,5\u00a0semaine au 2e trimestre, bien moindre au 3e\u00a0: une datation tardive sur le PC est indicative.';

/** Age in days for a head circumference, to the nearest day; no range checking. */
export function hcAgeDays(hcMm: number, formula: HcFormula): number {
  return Math.round(HC_FORMULAS[formula].ageDays(hcMm));
}

/** Ultrasound dating from the head circumference measured on a given day, refused outside the formula's range. */
export function hcDating(hcMm: number | null, ultrasoundDate: Date, formula: HcFormula = 'hadlock'): ScanResult {
  return scanDating(HC_FORMULAS[formula], hcMm, ultrasoundDate, HC_NOT_A_NUMBER);
}
