import { useCallback, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** Pictures already shown once: a card created again (scrolled back into view) draws at once. */
const shown = new Set<unknown>();

const keyOf = (source: ImageSourcePropType): unknown =>
  typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source ? source.uri : source;

/**
 * Whether a card's picture is ready to be drawn. It loads asynchronously when
 * the card is created; a failed load counts as ready so the card's texts
 * still show. No picture at all is ready at once.
 */
export function usePicture(source: ImageSourcePropType | undefined) {
  const [ready, setReady] = useState(() => source === undefined || shown.has(keyOf(source)));
  const onLoad = useCallback(() => {
    if (source !== undefined) shown.add(keyOf(source));
    setReady(true);
  }, [source]);
  const onError = useCallback(() => setReady(true), []);
  return { ready, onLoad, onError };
}
