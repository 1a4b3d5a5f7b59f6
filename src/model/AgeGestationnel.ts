/** Length of a French term in days: 41 weeks of amenorrhoea. */
export const TERM_DAYS = 287;

/** The record form of a gestational age, as it travels in rows and in the store. */
export interface AgeGestationnelJSON {
  days: number;
  weeks: number;
  text: string;
  percent: number;
  validity: boolean;
}

/** A gestational age in weeks and days of amenorrhoea ("SA"). Immutable. */
export class AgeGestationnel {
  readonly weeks: number;
  readonly days: number;
  readonly percent: number;
  readonly isValid: boolean;

  constructor(weeks: number, days: number) {
    let w = Number.isFinite(weeks) ? Math.trunc(weeks) : 0;
    let d = Number.isFinite(days) ? Math.trunc(days) : 0;
    // Carry whole weeks out of the days, keeping the sign of the days.
    if (d > 6) {
      w += Math.floor(d / 7);
      d %= 7;
    }
    if (d < -6) {
      const carry = Math.ceil(-d / 7) - (-d % 7 === 0 ? 0 : 1);
      w -= carry;
      d += carry * 7;
    }
    this.weeks = w;
    this.days = d;
    this.percent = ((w * 7 + d) / TERM_DAYS) * 100;
    this.isValid = w >= 0 && d >= 0;
    Object.freeze(this);
  }

  /** Total days of amenorrhoea. */
  get totalDays(): number {
    return this.weeks * 7 + this.days;
  }

  /** "12SA", "12SA+3", "12SA-3", "-1SA-3". */
  toString(): string {
    const base = `${this.weeks}SA`;
    if (this.days === 0) return base;
    return this.days > 0 ? `${base}+${this.days}` : `${base}${this.days}`;
  }

  /** Days left to the term (negative after it). */
  calculateDaysToTerm(term: number = TERM_DAYS): number {
    return term - (this.days + this.weeks * 7);
  }

  /** "J - 120", "Jour J" or "J + 2". */
  calculateDaysToTermString(term: number = TERM_DAYS): string {
    const n = this.calculateDaysToTerm(term);
    if (n > 0) return `J - ${n}`;
    if (n === 0) return 'Jour J';
    return `J + ${-n}`;
  }

  toJSON(): AgeGestationnelJSON {
    return { days: this.days, weeks: this.weeks, text: this.toString(), percent: this.percent, validity: this.isValid };
  }
}
