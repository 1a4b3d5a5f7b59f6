import { AgeGestationnel, type AgeGestationnelJSON } from './AgeGestationnel';
import {
  addLocalDays,
  calendarDaysBetween,
  frenchLongDate,
  isSameLocalDay,
  isValidDate,
  startOfLocalDay,
  wholeMonthsBetween,
} from './dates';

/** Which input the dates of a pregnancy were derived from. */
export enum CreatedWith {
  eDDR = 1,
  eDTG = 2,
  eTerme = 3,
  eAG = 4,
}

/** Days from the LMP to the theoretical start of pregnancy. */
export const DTG_DAYS = 14;
/** Weeks from the LMP to the term. */
export const TERM_WEEKS = 41;

/** Ids of the five calculation rows, which are also their places in `getArray()`. */
export const LMP_ROW = 0;
export const DTG_ROW = 1;
export const GA_ROW = 2;
export const TERM_ROW = 3;
export const CALC_ROW = 4;

/** A date row of the five calculation rows. */
export interface DateRow {
  id: typeof LMP_ROW | typeof DTG_ROW | typeof TERM_ROW | typeof CALC_ROW;
  type: 'date';
  date: Date | null;
  isToday?: boolean;
}

/** The gestational-age row of the five calculation rows. */
export interface GaRow {
  id: typeof GA_ROW;
  type: 'ga';
  ga: AgeGestationnelJSON | null;
}

/** One of the five calculation rows. */
export type CalculationRow = DateRow | GaRow;

type MaybeDate = Date | null | undefined;

/**
 * A pregnancy dated from one input (LMP, theoretical start, term or an age on
 * the calculation date), by the French convention: DTG = LMP + 14 days,
 * term = LMP + 287 days. Immutable; build a new one for new inputs.
 */
export class PregnantWoman {
  readonly dateDernieresRegles: Date | null;
  readonly dateTheroriqueGrossesse: Date | null;
  readonly terme: Date | null;
  readonly dateCalcul: Date | null;
  readonly ag: AgeGestationnel | null;
  readonly pregnancyMonth: number;
  readonly createdWith: CreatedWith;

  /** The first of LMP, theoretical start, term and age given dates the pregnancy; the named builders below read better. */
  constructor(
    lmp?: MaybeDate,
    dtg?: MaybeDate,
    term?: MaybeDate,
    ga?: AgeGestationnel | null,
    calculationDate?: MaybeDate,
  ) {
    const calc = PregnantWoman.setDateToZeroHours(calculationDate);
    const l = PregnantWoman.setDateToZeroHours(lmp);
    const s = PregnantWoman.setDateToZeroHours(dtg);
    const t = PregnantWoman.setDateToZeroHours(term);
    this.dateCalcul = calc;

    let base: Date | null;
    if (l) {
      this.createdWith = CreatedWith.eDDR;
      base = l;
    } else if (s) {
      this.createdWith = CreatedWith.eDTG;
      base = addLocalDays(s, -DTG_DAYS);
    } else if (t) {
      this.createdWith = CreatedWith.eTerme;
      base = addLocalDays(t, -TERM_WEEKS * 7);
    } else if (ga && calc) {
      this.createdWith = CreatedWith.eAG;
      base = addLocalDays(calc, -(ga.weeks * 7 + ga.days));
    } else {
      this.createdWith = ga ? CreatedWith.eAG : CreatedWith.eDDR;
      base = null;
    }

    this.dateDernieresRegles = base;
    this.dateTheroriqueGrossesse = base ? addLocalDays(base, DTG_DAYS) : null;
    this.terme = base ? addLocalDays(base, TERM_WEEKS * 7) : null;
    if (this.createdWith === CreatedWith.eAG && ga) this.ag = ga;
    else this.ag = base && calc ? new AgeGestationnel(0, calendarDaysBetween(base, calc)) : null;
    // Counted on the calculation date, like the age: the pregnancy's own day, not the clock's.
    this.pregnancyMonth =
      this.dateTheroriqueGrossesse && calc ? wholeMonthsBetween(this.dateTheroriqueGrossesse, calc) : 0;
    Object.freeze(this);
  }

  /** A pregnancy dated from its last menstrual period (DDR), counted on `calculationDate`. */
  static fromLmp(lmp: MaybeDate, calculationDate?: MaybeDate): PregnantWoman {
    return new PregnantWoman(lmp, null, null, null, calculationDate);
  }

  /** A pregnancy dated from its theoretical start (DTG = DDR + 14 days), counted on `calculationDate`. */
  static fromStart(dtg: MaybeDate, calculationDate?: MaybeDate): PregnantWoman {
    return new PregnantWoman(null, dtg, null, null, calculationDate);
  }

  /** A pregnancy dated from its term (DDR + 287 days), counted on `calculationDate`. */
  static fromTerm(term: MaybeDate, calculationDate?: MaybeDate): PregnantWoman {
    return new PregnantWoman(null, null, term, null, calculationDate);
  }

  /** A pregnancy dated from its gestational age on `calculationDate` (no date without one). */
  static fromAge(ga: AgeGestationnel | null | undefined, calculationDate: MaybeDate): PregnantWoman {
    return new PregnantWoman(null, null, null, ga, calculationDate);
  }

  getLMP(): Date | null {
    return this.dateDernieresRegles;
  }

  getFecondationDate(): Date | null {
    return this.dateTheroriqueGrossesse;
  }

  getTermDate(): Date | null {
    return this.terme;
  }

  getGA(): AgeGestationnel | null {
    return this.ag;
  }

  getDateDuCalcul(): Date | null {
    return this.dateCalcul;
  }

  getPregnancyMonth(): number {
    return this.pregnancyMonth;
  }

  /** The five calculation rows: LMP, DTG, age, term, calculation date (marked when it is `today`). */
  getArray(today: Date): CalculationRow[] {
    return [
      { id: LMP_ROW, type: 'date', date: this.dateDernieresRegles },
      { id: DTG_ROW, type: 'date', date: this.dateTheroriqueGrossesse },
      { id: GA_ROW, type: 'ga', ga: this.ag ? this.ag.toJSON() : null },
      { id: TERM_ROW, type: 'date', date: this.terme },
      { id: CALC_ROW, type: 'date', date: this.dateCalcul, isToday: this.isDateOfCalculationToday(today) },
    ];
  }

  /** The day on which the given age is reached. */
  getDateOfGA(ga: AgeGestationnel): Date | null {
    return this.dateDernieresRegles ? addLocalDays(this.dateDernieresRegles, ga.weeks * 7 + ga.days) : null;
  }

  /** The day on which week `week` (0 … 41) begins; none outside. */
  getDateOfWeekGA(week: number): Date | null {
    if (!Number.isInteger(week) || week < 0 || week > TERM_WEEKS) return null;
    return this.getDateOfGA(new AgeGestationnel(week, 0));
  }

  getStringDateOfWeekGA(week: number): string | null {
    return PregnantWoman.dateToString(this.getDateOfWeekGA(week));
  }

  getStringDateOfTerme(): string | null {
    return PregnantWoman.dateToString(this.terme);
  }

  /** The age on a given day, counted in calendar days from the LMP. */
  getGAofThiDate(date: MaybeDate): AgeGestationnel | null {
    if (!isValidDate(date) || !this.dateDernieresRegles) return null;
    return new AgeGestationnel(0, calendarDaysBetween(this.dateDernieresRegles, date));
  }

  /** Whether the pregnancy is counted on `today`. */
  isDateOfCalculationToday(today: Date): boolean {
    return this.dateCalcul ? isSameLocalDay(this.dateCalcul, today) : false;
  }

  /** A pregnancy from rows 0 (LMP) and 4 (calculation date); none when either lacks a date. */
  static createPregnantWomanWithArray(rows: readonly CalculationRow[] | null | undefined): PregnantWoman | null {
    if (!Array.isArray(rows)) return null;
    const first = rows[LMP_ROW];
    const last = rows[CALC_ROW];
    if (!first || first.type !== 'date' || !isValidDate(first.date)) return null;
    if (!last || last.type !== 'date' || !isValidDate(last.date)) return null;
    return PregnantWoman.fromLmp(first.date, last.date);
  }

  static setDateToZeroHours(date: MaybeDate): Date | null {
    return isValidDate(date) ? startOfLocalDay(date) : null;
  }

  static dateToString(date: MaybeDate): string | null {
    return isValidDate(date) ? frenchLongDate(date) : null;
  }

  /**
   * Today at local midnight, read from the clock. Only the edges read it (the
   * `useToday` hook, and the start-up for its first pictures); the model and
   * the screens take the day as an argument.
   */
  static getNow(): Date {
    return startOfLocalDay(new Date());
  }
}
