import { PregnantWoman } from '@/model/PregnantWoman';
import type { RootState } from '@/store';
import { introPictures } from '@/content/pictureKeys';
import { pictureOf } from '@/content/ListImages';
import { prefetchPictures } from '@/components/pictureCache';
import { firstPictures } from '@/screens/follow/firstRows';

import { openingScreen, preloadOpeningScreen } from './navigation/openingRoute';
import { NavigationRootView } from './navigation/rootView';

/**
 * Requests at once everything the first screen of this start draws, as soon as
 * the saved state is known: the screen's code (with the tabs' code) and its
 * pictures (for a pregnancy, the current week's). Nothing is then found one
 * step at a time. The glyphs are part of the app's code and need no request.
 * Settles, never rejecting, once the code has loaded (or failed to).
 */
export function preloadFirstScreen(state: RootState): Promise<void> {
  if (!state.Intro.hasCompletedGlobalIntro) {
    prefetchPictures([pictureOf(introPictures.roleK1)?.image, pictureOf(introPictures.roleK2)?.image]);
    return Promise.resolve();
  }
  const tabs = NavigationRootView.preload();
  const screen = preloadOpeningScreen(state);
  const first = openingScreen(state);
  // The start reads the clock once, for the week the follow screen opens on.
  if (first === 'Ma grossesse') prefetchPictures(firstPictures(state.DDR, PregnantWoman.getNow()));
  else if (first === 'Introduction') prefetchPictures([pictureOf(introPictures.pregnantK1)?.image]);
  return Promise.all([tabs, screen]).then(() => undefined);
}
