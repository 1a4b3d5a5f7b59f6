import type { StyleProp, TextStyle } from 'react-native';

import { Icon, type IconProps } from './Icon';

/**
 * The glyphs the UI kit draws by name, through the app's Material Design Icons
 * pack: the kit never brings a family of its own.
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
