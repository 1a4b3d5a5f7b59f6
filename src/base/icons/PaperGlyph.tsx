import type { StyleProp, TextStyle } from 'react-native';

import { Icon, type IconProps } from './Icon';

/**
 * The glyphs the UI kit draws by itself (back arrows, chevrons…), through the
 * app's icon packs, so their family loads on demand like every other.
 */
export default function PaperGlyph({
  name,
  size,
  color,
  style,
}: {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}) {
  return <Icon name={name} pack="material-community" size={size} color={color} style={style as IconProps['style']} />;
}
