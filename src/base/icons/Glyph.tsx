import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './glyphTypes';

/** A glyph outline drawn as a vector path, the height of `size`, tinted `color`. */
export function Glyph({ outline: [width, height, d], size, color, style, a11y }: GlyphProps) {
  return (
    <Svg width={(size * width) / height} height={size} viewBox={`0 0 ${width} ${height}`} style={style} {...a11y}>
      <Path d={d} fill={color} />
    </Svg>
  );
}
