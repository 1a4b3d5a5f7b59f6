import { Image, Platform, type ImageSourcePropType } from 'react-native';

/** Pictures known to be in the image cache: shown once, or fetched ahead. */
const ready = new Set<unknown>();

const keyOf = (source: ImageSourcePropType): unknown =>
  typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source ? source.uri : source;

/**
 * Whether a picture can be drawn at once, without waiting for its load: shown
 * or fetched already, or (on the web) held decoded by the browser, which an
 * image of it being complete at once tells, before any load event says so.
 */
export const isPictureReady = (source: ImageSourcePropType): boolean => {
  if (ready.has(keyOf(source))) return true;
  if (!heldByBrowser(source)) return false;
  markPictureReady(source);
  return true;
};

/** The browser's own image element, where there is one. */
type BrowserImage = new () => { src: string; complete: boolean; naturalWidth: number };

function heldByBrowser(source: ImageSourcePropType): boolean {
  const BrowserImage = (globalThis as { Image?: BrowserImage }).Image;
  if (Platform.OS !== 'web' || typeof BrowserImage !== 'function') return false;
  const uri = uriOf(source);
  if (!uri) return false;
  const img = new BrowserImage();
  img.src = uri;
  return img.complete && img.naturalWidth > 0;
}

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
