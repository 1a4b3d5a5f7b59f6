import { PERSIST_KEY, readRecord } from '@/store/persistence';
import type { DDRState } from '@/store/slices/DDR';
import { openingScreen, suiviFirstScreen, type OpeningState } from '@/shell/navigation/openingRoute';

import { followDayOf } from './followView';

/** The first views that the page can draw before the app's code has run. */
export type PredrawnView = 'welcome' | 'welcomeRole' | 'calculator' | 'follow' | 'pregnancyIntro';

/** The controls of a view drawn ahead that can show another one: the tab bar's tabs, the welcome's next slide. */
export type PressLabel = 'Ma grossesse' | 'Roulette' | 'Suivant';

/** The addresses that open on the opening screen (any other path is a screen of its own). */
const OPENING_PATHS = new Set(['/', '/index.html']);

/** The view drawn ahead, with her stored LMP for her follow screen. */
export interface PredrawnOpening {
  view: PredrawnView;
  ddr?: DDRState;
  /**
   * The views drawn ahead that a press on a control of this one shows at
   * once, as the app will once it is there: the other tab's first screen, the
   * welcome's next slide.
   */
  presses: Partial<Record<PressLabel, PredrawnView>>;
}

/**
 * The first view a start at `path` on `today` shows, read from the stored
 * record's text (`raw`, null when nothing is stored) the way the app decides
 * it: the welcome slide until a role is chosen, then the opening screen. Null
 * when that view is not drawn ahead (the audience question still to answer
 * included), when the path opens another screen, when the record cannot be
 * read or was written by a newer build (the app then shows its notice), and
 * for her follow screen when her LMP is absent or cannot be read, or the
 * screen is not of the form drawn ahead on that day (the app then decides on
 * its own).
 */
export function predrawnOpening(raw: string | null, path: string, today: Date): PredrawnOpening | null {
  if (!OPENING_PATHS.has(path)) return null;
  if (raw === null) return WELCOME;
  const { slices, newer, unreadable } = readRecord(raw);
  if (newer || !slices.Intro) return null;
  if (!slices.Intro.hasCompletedGlobalIntro) return WELCOME;
  if (!slices.Pro) return null;
  // Until she has answered the audience question, the app opens on that card.
  if (slices.Audience?.consent !== 'accepted' && slices.Audience?.consent !== 'refused') return null;
  const state: OpeningState = { Pro: slices.Pro, Intro: slices.Intro };
  const ddr = slices.DDR;
  // Twins or triplets: their cards' lines and the birth window the team plans are not drawn ahead.
  const twins = (slices.Agenda?.babies ?? 1) > 1;
  // Her weeks with their pictures: not once her follow-up has ended, nor with the pictures hidden.
  const weeks = !slices.Outcome || (slices.Outcome.Kind === 'ongoing' && !slices.Outcome.HidePictures);
  // Her follow screen, where it is the form drawn ahead on `today`.
  const follow =
    suiviFirstScreen(state) === 'Ma grossesse' && weeks && !twins && ddr && followDayOf(ddr, today) ? ddr : undefined;
  const screen = openingScreen(state);
  if (screen === 'Calculator') {
    // Her introduction says so when her stored LMP could not be read: not the one drawn ahead.
    const intro = suiviFirstScreen(state) === 'Introduction' && !('DDR' in unreadable);
    const pregnancy = intro ? 'pregnancyIntro' : follow ? 'follow' : undefined;
    return { view: 'calculator', ddr: follow, presses: pregnancy ? { 'Ma grossesse': pregnancy } : {} };
  }
  // A fresh calculator, counted on today, whoever opens it.
  if (screen === 'Ma grossesse' && follow) return { view: 'follow', ddr: follow, presses: { Roulette: 'calculator' } };
  return null;
}

/** The welcome slide, then the slide that asks her role. */
const WELCOME: PredrawnOpening = { view: 'welcome', presses: { Suivant: 'welcomeRole' } };

/** The view `predrawnOpening` draws ahead, or null. */
export const predrawnView = (raw: string | null, path: string, today: Date): PredrawnView | null =>
  predrawnOpening(raw, path, today)?.view ?? null;

export { PERSIST_KEY };
