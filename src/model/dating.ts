import type { AgeGestationnel } from './AgeGestationnel';
import { calendarDaysBetween } from './dates';
import { PregnantWoman } from './PregnantWoman';

/** The crown–rump length formulas a scan dating can name (their tables are in `crlDating`). */
export type CrlFormula = 'robinson' | 'intergrowth';

/** The head-circumference formulas (their tables are in `hcDating`). */
export type HcFormula = 'hadlock' | 'intergrowth';

/** The dates of a pregnancy dated by one method: LMP, start of pregnancy and term. */
export interface Dating {
  /** The LMP the method gives (for an ultrasound, the corrected LMP). */
  lmp: Date;
  /** Start of pregnancy: LMP + 14 days. */
  start: Date;
  /** Term: LMP + 41 weeks. */
  term: Date;
}

/** How the calculator's LMP was obtained, as the summary names it. */
export type DatingMethod =
  | { kind: 'ddr' }
  /** A crown–rump length; Robinson's formula when none is named (records saved before the choice). */
  | { kind: 'echo'; lccMm: number; ultrasoundDate: Date; formula?: CrlFormula }
  /** A head circumference. */
  | { kind: 'pc'; hcMm: number; ultrasoundDate: Date; formula: HcFormula }
  | { kind: 'ivf'; event: IvfEvent; eventDate: Date };

/** The events an IVF pregnancy is dated from. */
export type IvfEvent = 'ponction' | 'transfertJ3' | 'transfertJ5';

/**
 * The dates of a pregnancy as `PregnantWoman` counts them (start = LMP + 14
 * days, term = LMP + 41 weeks); invalid dates where it has none (an invalid input).
 */
const datingOf = (pregnancy: PregnantWoman): Dating => ({
  lmp: pregnancy.getLMP() ?? new Date(NaN),
  start: pregnancy.getFecondationDate() ?? new Date(NaN),
  term: pregnancy.getTermDate() ?? new Date(NaN),
});

/** The three dates that follow from an LMP. */
export const datingFromLmp = (lmp: Date): Dating => datingOf(PregnantWoman.fromLmp(lmp));

/** The three dates that follow from a start of pregnancy (LMP = start − 14 days). */
export const datingFromStart = (start: Date): Dating => datingOf(PregnantWoman.fromStart(start));

/** The dates of a pregnancy that has reached `ga` on `day`. */
export const datingFromAge = (ga: AgeGestationnel, day: Date): Dating => datingOf(PregnantWoman.fromAge(ga, day));

/**
 * Signed gap in calendar days between the calculator's LMP and another
 * dating's LMP: positive when the other dating makes the pregnancy older
 * (its LMP is earlier), as an ultrasound "ahead" of the LMP reads +6 days.
 */
export function datingGapDays(currentLmp: Date, otherLmp: Date): number {
  return calendarDaysBetween(otherLmp, currentLmp);
}

/** "+6 jours", "-1 jour", "0 jour". */
export function gapText(days: number): string {
  const unit = Math.abs(days) >= 2 ? 'jours' : 'jour';
  return `${days > 0 ? '+' : ''}${days} ${unit}`;
}

/** The age on `day` of a pregnancy of that LMP. */
export const ageOn = (lmp: Date, day: Date): AgeGestationnel | null => PregnantWoman.fromLmp(lmp, day).getGA();
