import { useCallback, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { isPictureReady, markPictureReady } from '@/components/pictureCache';

/**
 * Whether a card's picture is ready to be drawn. It loads asynchronously when
 * the card is created; one already shown, or fetched ahead with the screen,
 * draws at once. A failed load counts as ready so the card's texts still show.
 * No picture at all is ready at once.
 */
export function usePicture(source: ImageSourcePropType | undefined) {
  const [ready, setReady] = useState(() => source === undefined || isPictureReady(source));
  const onLoad = useCallback(() => {
    if (source !== undefined) markPictureReady(source);
    setReady(true);
  }, [source]);
  const onError = useCallback(() => setReady(true), []);
  // A picture taken away (she hides the pictures) leaves nothing to wait for.
  return { ready: ready || source === undefined, onLoad, onError };
}
