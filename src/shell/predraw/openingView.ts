import { PERSIST_KEY, readRecord } from '@/store/persistence';
import { openingScreen } from '@/shell/navigation/openingRoute';

/** The first views that the page can draw before the app's code has run. */
export type PredrawnView = 'welcome' | 'calculator';

/** The addresses that open on the opening screen (any other path is a screen of its own). */
const OPENING_PATHS = new Set(['/', '/index.html']);

/**
 * The first view a start at `path` shows, read from the stored record's text
 * (`raw`, null when nothing is stored) the way the app decides it: the welcome
 * slide until a role is chosen, then the opening screen. Null when that view
 * is not drawn ahead (the audience question still to answer included), when the path opens another screen, or when the record
 * cannot be read (the app then decides on its own).
 */
export function predrawnView(raw: string | null, path: string): PredrawnView | null {
  if (!OPENING_PATHS.has(path)) return null;
  if (raw === null) return 'welcome';
  const { slices } = readRecord(raw);
  if (!slices.Intro) return null;
  if (!slices.Intro.hasCompletedGlobalIntro) return 'welcome';
  if (!slices.Pro) return null;
  // Until she has answered the audience question, the app opens on that card.
  if (slices.Audience?.consent !== 'accepted' && slices.Audience?.consent !== 'refused') return null;
  return PREDRAWN_SCREENS[openingScreen({ Pro: slices.Pro, Intro: slices.Intro })] ?? null;
}

/** The opening screens behind a chosen role that are drawn ahead. */
const PREDRAWN_SCREENS: Partial<Record<ReturnType<typeof openingScreen>, PredrawnView>> = {
  Calculator: 'calculator',
};

export { PERSIST_KEY };
