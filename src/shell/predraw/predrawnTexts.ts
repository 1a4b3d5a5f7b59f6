import { PregnantWoman } from '@/model/PregnantWoman';
import { initialSections } from '@/screens/calculator/calculatorState';
import { secondLine } from '@/screens/calculator/rowText';

import type { PredrawnView } from './openingView';

/**
 * The day the views are drawn on at export time: one whose texts (its date,
 * two weeks and 287 days on) are found nowhere else on a view, so each of
 * them marks a text that moves with the day.
 */
export const DRAWN_ON = { year: 2031, month: 2, day: 17 };

/** The drawing day, at local midnight in the zone this runs in. */
export const drawnOn = (): Date => new Date(DRAWN_ON.year, DRAWN_ON.month, DRAWN_ON.day);

/**
 * The texts of a view that follow the day, in a fixed order, as the app
 * computes them on `today`: the same list for the drawing day and for today
 * pairs each drawn text with today's. The welcome slide has none; the
 * calculator shows its first rows counted on today.
 */
export function predrawnTexts(view: PredrawnView, today: Date): string[] {
  if (view !== 'calculator') return [];
  return initialSections('calculator', today, today)[0].data.map(secondLine);
}

/** Today, as the app's screens count it (local midnight). */
export const todayForPredraw = (): Date => PregnantWoman.getNow();
