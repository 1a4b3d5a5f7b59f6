import { AgeGestationnel } from './AgeGestationnel';
import {
  addLocalDays,
  calendarDaysBetween,
  frenchLongDate,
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
  /** The day the age is counted on. */
  readonly calculationDate: Date | null;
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
    this.calculationDate = PregnantWoman.setDateToZeroHours(calculationDate);
    const l = PregnantWoman.setDateToZeroHours(lmp);
    const s = PregnantWoman.setDateToZeroHours(dtg);
    const t = PregnantWoman.setDateToZeroHours(term);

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
    } else if (ga && this.calculationDate) {
      this.createdWith = CreatedWith.eAG;
      base = addLocalDays(this.calculationDate, -(ga.weeks * 7 + ga.days));
    } else {
      this.createdWith = ga ? CreatedWith.eAG : CreatedWith.eDDR;
      base = null;
    }

    this.dateDernieresRegles = base;
    this.dateTheroriqueGrossesse = base ? addLocalDays(base, DTG_DAYS) : null;
    this.terme = base ? addLocalDays(base, TERM_WEEKS * 7) : null;
    if (this.createdWith === CreatedWith.eAG && ga) this.ag = ga;
    else
      this.ag =
        base && this.calculationDate ? new AgeGestationnel(0, calendarDaysBetween(base, this.calculationDate)) : null;
    // Counted on the calculation date, like the age: the pregnancy's own day, not the clock's.
    this.pregnancyMonth =
      this.dateTheroriqueGrossesse && this.calculationDate
        ? wholeMonthsBetween(this.dateTheroriqueGrossesse, this.calculationDate)
        : 0;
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

  getCalculationDate(): Date | null {
    return this.calculationDate;
  }

  getPregnancyMonth(): number {
    return this.pregnancyMonth;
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
