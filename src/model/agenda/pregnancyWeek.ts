import { AgeGestationnel } from '../AgeGestationnel';
import { DTG_DAYS } from '../PregnantWoman';

/**
 * The week of pregnancy she is in, counted from the theoretical start (DTG =
 * LMP + 14 days): week of pregnancy = SA − 2. At 20SA+0 she has completed 20
 * weeks of amenorrhoea, so 18 weeks of pregnancy, and is in her 19th week of
 * pregnancy; at 20SA+6 still the 19th. None before the theoretical start.
 */
export function pregnancyWeekOf(ga: AgeGestationnel | null | undefined): number | null {
  if (!ga) return null;
  const sinceStart = ga.totalDays - DTG_DAYS;
  if (sinceStart < 0) return null;
  return Math.floor(sinceStart / 7) + 1;
}

/** French ordinal of a week: "1re", "2e", "19e". */
export function weekOrdinal(n: number): string {
  return n === 1 ? '1re' : `${n}e`;
}

/** "19e semaine de grossesse"; empty before the theoretical start. */
export function pregnancyWeekText(ga: AgeGestationnel | null | undefined): string {
  const n = pregnancyWeekOf(ga);
  return n === null ? '' : `${weekOrdinal(n)} semaine de grossesse`;
}

/** The short form where room is scarce (top bar, gauge): "19e sem.". */
export function pregnancyWeekShort(ga: AgeGestationnel | null | undefined): string {
  const n = pregnancyWeekOf(ga);
  return n === null ? '' : `${weekOrdinal(n)} sem.`;
}
