import { AgeGestationnel } from './AgeGestationnel';
import { addLocalDays, calendarDaysBetween, isValidDate, startOfLocalDay } from './dates';
import { DTG_DAYS, TERM_WEEKS } from './PregnantWoman';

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

/** The three dates that follow from an LMP. */
export function datingFromLmp(lmp: Date): Dating {
  const day = startOfLocalDay(lmp);
  return { lmp: day, start: addLocalDays(day, DTG_DAYS), term: addLocalDays(day, TERM_WEEKS * 7) };
}

/** The three dates that follow from a start of pregnancy (LMP = start − 14 days). */
export function datingFromStart(start: Date): Dating {
  return datingFromLmp(addLocalDays(startOfLocalDay(start), -DTG_DAYS));
}

/** The dates of a pregnancy that has reached `ga` on `day`. */
export function datingFromAge(ga: AgeGestationnel, day: Date): Dating {
  return datingFromLmp(addLocalDays(startOfLocalDay(day), -ga.totalDays));
}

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
export function ageOn(lmp: Date, day: Date): AgeGestationnel | null {
  if (!isValidDate(lmp) || !isValidDate(day)) return null;
  return new AgeGestationnel(0, calendarDaysBetween(lmp, day));
}
