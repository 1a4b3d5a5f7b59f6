import { Platform, type TextStyle } from 'react-native';

/**
 * On the web the kit's buttons and bar titles name their font: the app's
 * own, drawn in its measures, name the same family, so the letters are the same.
 */
export const kitFont: TextStyle =
  Platform.OS === 'web' ? { fontFamily: 'Roboto, Helvetica Neue, Helvetica, Arial, sans-serif' } : {};
