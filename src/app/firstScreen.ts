import { Image, type ImageSourcePropType } from 'react-native';

import type { RootState } from '@/store';
import { introPictures } from '@/content/pictureKeys';
import { pictureOf } from '@/content/ListImages';
import { firstPictures } from '@/screens/follow/firstRows';

import { CalculatorRoute, FollowScreenRoute, IntroductionRoute } from './navigation/screens';

/**
 * Requests at once everything the first screen of this start draws, as soon as
 * the saved state is known: the screen's code and its pictures (for a
 * pregnancy, the current week's). Nothing is then found one step at a time.
 * The glyphs are part of the app's code and need no request.
 */
export function preloadFirstScreen(state: RootState): void {
  const { hasCompletedGlobalIntro, hasCompletedPregnantIntro } = state.Intro;
  if (!hasCompletedGlobalIntro) {
    prefetch([pictureOf(introPictures.roleK1)?.image, pictureOf(introPictures.roleK2)?.image]);
  } else if (state.Pro.isPro) {
    CalculatorRoute.preload();
  } else if (hasCompletedPregnantIntro) {
    FollowScreenRoute.preload();
    prefetch(firstPictures(state.DDR));
  } else {
    IntroductionRoute.preload();
    prefetch([pictureOf(introPictures.pregnantK1)?.image]);
  }
}

/** Starts fetching pictures into the image cache; a failure leaves the screen to load them itself. */
function prefetch(sources: (ImageSourcePropType | undefined)[]): void {
  for (const source of sources) {
    const uri = uriOf(source);
    if (uri) Image.prefetch(uri).catch(() => {});
  }
}

function uriOf(source: ImageSourcePropType | undefined): string | undefined {
  if (source === undefined || source === null) return undefined;
  if (typeof source === 'object' && !Array.isArray(source)) return (source as { uri?: string }).uri;
  // A packaged picture of a native build is a number of the asset registry.
  if (typeof source === 'number') return Image.resolveAssetSource?.(source)?.uri;
  return undefined;
}
