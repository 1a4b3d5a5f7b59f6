import { Image, type ImageSourcePropType } from 'react-native';

/** Pictures known to be in the image cache: shown once, or fetched ahead. */
const ready = new Set<unknown>();

const keyOf = (source: ImageSourcePropType): unknown =>
  typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source ? source.uri : source;

/** Whether a picture can be drawn at once, without waiting for its load. */
export const isPictureReady = (source: ImageSourcePropType): boolean => ready.has(keyOf(source));

/** Records that a picture has loaded. */
export const markPictureReady = (source: ImageSourcePropType): void => {
  ready.add(keyOf(source));
};

/** The address of a packaged or remote picture, for fetching it ahead. */
function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Image.resolveAssetSource?.(source)?.uri;
  if (typeof source === 'object' && source !== null && !Array.isArray(source)) return source.uri;
  return undefined;
}

/**
 * Starts fetching pictures into the image cache, all at once; each one that
 * arrives is then drawn without a loading state. A failure changes nothing:
 * the screen loads the picture itself.
 */
export function prefetchPictures(sources: readonly (ImageSourcePropType | undefined)[]): void {
  for (const source of sources) {
    if (source === undefined || isPictureReady(source)) continue;
    const uri = uriOf(source);
    if (!uri) continue;
    Image.prefetch(uri).then(
      (ok) => {
        if (ok !== false) markPictureReady(source);
      },
      () => {},
    );
  }
}
