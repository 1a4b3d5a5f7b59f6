import type { AgeGestationnel } from './AgeGestationnel';
import { calendarDaysBetween, frenchLongDate } from './dates';
import { ageTextOf } from './pregnancyStatus';

/** Beyond this age (in weeks, days over it counting) she is asked whether the LMP she saves is really hers. */
export const CONFIRM_ABOVE_WEEKS = 44;
/** Beyond this age the calculator draws the age in the warning colour. */
export const WARN_ABOVE_WEEKS = 45;

const totalDays = (ga: { weeks: number; days: number }) => ga.weeks * 7 + ga.days;

/**
 * Why an age on the calculator is implausible, in a line under it: before
 * the LMP, or longer than any pregnancy (a year typed wrong, most often).
 * Null when it is plausible. A professional may still compute with it.
 */
export function ageWarning(ga: { weeks: number; days: number; validity: boolean }): string | null {
  if (!ga.validity || totalDays(ga) < 0) return 'Âge négatif\u00a0: la date du calcul est avant la DDR';
  if (totalDays(ga) > WARN_ABOVE_WEEKS * 7)
    return `Plus de ${WARN_ABOVE_WEEKS}\u00a0SA\u00a0: vérifiez la DDR (son année\u00a0?)`;
  return null;
}

/** The question put to her before an LMP that gives more than 44 SA today is saved (her age in her form); null when none is needed. */
export function lmpConfirmation(ageToday: AgeGestationnel): string | null {
  if (totalDays(ageToday) <= CONFIRM_ABOVE_WEEKS * 7) return null;
  return `Cette date donne ${ageTextOf(totalDays(ageToday))}. Est-ce bien la date de vos dernières règles\u00a0?`;
}

/**
 * Why the date of a scan or an IVF event is implausible: after today, or
 * before her LMP (`lmp` null when none is known). Null when it is plausible.
 */
export function eventDateWarning(date: Date, today: Date, lmp: Date | null): string | null {
  if (calendarDaysBetween(today, date) > 0) return 'Date après aujourd’hui\u00a0: vérifiez-la';
  if (lmp && calendarDaysBetween(lmp, date) < 0)
    return `Date avant la DDR du ${frenchLongDate(lmp)}\u00a0: vérifiez-la`;
  return null;
}
