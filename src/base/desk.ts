import { Platform, useWindowDimensions } from 'react-native';

/** Window width from which the web app is laid out for a desk rather than stretched. */
export const DESK_MIN_WIDTH = 1024;

/**
 * Width of a screen's column on a desk: the articles' 18-point text then
 * runs to about 80 characters a line, and the calculator, the lists and the
 * week cards keep a phone's proportions, only larger.
 */
export const DESK_COLUMN_WIDTH = 616;

/**
 * Whether the window is a desk's: the web app at 1024 px and wider. Phones and
 * tablets keep their own layouts (a native tablet in landscape included);
 * follows the window as it is resized.
 */
export function useDesk(): boolean {
  const { width } = useWindowDimensions();
  return Platform.OS === 'web' && width >= DESK_MIN_WIDTH;
}
