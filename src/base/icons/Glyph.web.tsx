import { createElement } from 'react';
import { View } from 'react-native';

import type { GlyphProps } from './glyphTypes';

/**
 * On the web the glyph is a plain inline SVG element: nothing to load, no
 * vector library in the first screen's code, drawn in the same frame as the
 * text beside it.
 */
export function Glyph({ outline: [width, height, d], size, color, style, a11y, id }: GlyphProps) {
  return (
    <View style={[{ width: (size * width) / height, height: size }, style]} {...a11y}>
      {createElement(
        'svg',
        {
          width: '100%',
          height: '100%',
          viewBox: `0 0 ${width} ${height}`,
          fill: color,
          'data-icon': id,
          'aria-hidden': true,
          focusable: false,
          style: { display: 'block' },
        },
        createElement('path', { d }),
      )}
    </View>
  );
}
