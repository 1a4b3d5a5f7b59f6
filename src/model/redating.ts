import type { AgeGestationnel } from './AgeGestationnel';

/** One line of the redating rule: scans from `fromDays` (days of amenorrhoea) up to the next line's. */
export interface RedatingThreshold {
  fromDays: number;
  /** A gap above this many days is the usual reason to retain the scan. */
  days: number;
  /** Who says so. */
  source: string;
}

const FRENCH = 'usage français, étude JGOBR 2003\u00a0; 5 à 7\u00a0jours selon les équipes';
const ACOG = 'ACOG/AIUM/SMFM, avis n°\u00a0700, 2017';

/**
 * When a scan usually replaces the LMP, by the age at the scan (content-facts
 * §8): the ACOG/AIUM/SMFM table, whose 7 days from 9+0 to 13+6 SA are also
 * the French first-trimester usage.
 */
export const REDATING_THRESHOLDS: readonly RedatingThreshold[] = [
  { fromDays: 0, days: 5, source: ACOG },
  { fromDays: 9 * 7, days: 7, source: FRENCH },
  { fromDays: 14 * 7, days: 7, source: ACOG },
  { fromDays: 16 * 7, days: 10, source: ACOG },
  { fromDays: 22 * 7, days: 14, source: ACOG },
  { fromDays: 28 * 7, days: 21, source: ACOG },
];

/** The line of the rule for a scan made at that age. */
export function redatingThreshold(ageAtScan: Pick<AgeGestationnel, 'totalDays'>): RedatingThreshold {
  let line = REDATING_THRESHOLDS[0];
  for (const t of REDATING_THRESHOLDS) if (ageAtScan.totalDays >= t.fromDays) line = t;
  return line;
}

/** What the gap between her LMP and a scan says under the rule. */
export interface RedatingReading {
  threshold: RedatingThreshold;
  /** The gap goes beyond the threshold. */
  beyond: boolean;
  /** The one-line reading, worded as guidance: the choice stays hers. */
  text: string;
}

const days = (n: number) => `${n}\u00a0jour${n >= 2 ? 's' : ''}`;

/** The reading of a gap (in days, signed) for a scan made at `ageAtScan`. */
export function readRedating(gapDays: number, ageAtScan: Pick<AgeGestationnel, 'totalDays'>): RedatingReading {
  const threshold = redatingThreshold(ageAtScan);
  const beyond = Math.abs(gapDays) > threshold.days;
  const text = beyond
    ? `Écart au-delà du seuil de ${days(threshold.days)}\u00a0: l’usage est de retenir l’échographie`
    : `Écart inférieur ou égal au seuil de ${days(threshold.days)}\u00a0: la DDR peut être conservée`;
  return { threshold, beyond, text };
}

/** An IVF dating is not compared with her LMP: it says why, in its own sentence. */
export const IVF_DATING_RULE =
  'En FIV, la grossesse se date sur la ponction ou l’âge de l’embryon transféré, non sur les dernières règles.';
