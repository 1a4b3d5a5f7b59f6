import type { StyleProp, ViewStyle } from 'react-native';

import type { GlyphOutline } from './glyphs';

/** What both forms of the glyph drawing take. */
export interface GlyphProps {
  outline: GlyphOutline;
  /** Height of the icon: the font size the glyph had in its font. */
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  /** Accessibility props of the icon. */
  a11y: object;
  /** "pack/name", kept on the web page for the browser journeys. */
  id: string;
}
