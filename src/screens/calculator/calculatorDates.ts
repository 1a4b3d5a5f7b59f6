// The dates of the calculator's state: the pregnancy its LMP gives, the
// dating retained beside her own LMP, and the date each field stands over.
import type { RetainedDating } from '@/model/correctedDating';
import { isSameLocalDay } from '@/model/dates';
import { PregnantWoman } from '@/model/PregnantWoman';

import type { CalculatorState, DateRowId, DraftKey } from './types';

/** The pregnancy of the state: its LMP counted on its calculation date. */
export const calculatorPregnancy = (s: Pick<CalculatorState, 'lmp' | 'calculationDate'>) =>
  PregnantWoman.fromLmp(s.lmp, s.calculationDate);

/** The retained dating, while the LMP is still the one it gave. */
export function standingDating(s: Pick<CalculatorState, 'retained' | 'lmp'>): RetainedDating | null {
  return s.retained && isSameLocalDay(s.retained.lmp, s.lmp) ? s.retained : null;
}

/**
 * Her own LMP: the one she gave beside a retained dating, else the
 * calculator's once it holds one. An LMP of today is only the first state
 * of the row, and a gap with it means nothing.
 */
export function ownLmpOf(s: Pick<CalculatorState, 'retained' | 'lmp' | 'today'>): Date | null {
  const standing = standingDating(s);
  if (standing) return standing.ownLmp;
  return isSameLocalDay(s.lmp, s.today) ? null : s.lmp;
}

/** The theoretical start and the term, which follow the LMP alone. */
export function datesOfLmp(lmp: Date): { start: Date; term: Date } {
  const woman = PregnantWoman.fromLmp(lmp);
  return { start: woman.getFecondationDate() ?? lmp, term: woman.getTermDate() ?? lmp };
}

/** The dates of the four date rows (the LMP the one every date follows), before any is shown. */
export function valueDates(s: Pick<CalculatorState, 'lmp' | 'calculationDate'>): Record<DateRowId, Date> {
  return { lmp: s.lmp, ...datesOfLmp(s.lmp), calculationDate: s.calculationDate };
}

/** The date a date row shows: beside a retained dating the first row is her own LMP. */
export function shownDate(s: CalculatorState, id: DateRowId): Date {
  const standing = id === 'lmp' ? standingDating(s) : null;
  return standing?.ownLmp ?? valueDates(s)[id];
}

/** The date a typed field stands over. */
export function fieldDate(s: CalculatorState, key: DraftKey): Date {
  if (key === 'echo') return s.echoDate;
  if (key === 'hc') return s.hcDate;
  if (key === 'ivf') return s.ivfDate;
  return shownDate(s, key);
}
