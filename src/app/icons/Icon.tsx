import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Foundation from '@expo/vector-icons/Foundation';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ComponentType } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { assetIcons } from './assetIcons';

/** The registered icon packs. */
export type IconPack = 'material-community' | 'material' | 'assets' | 'awsome5' | 'awsome' | 'foundation';

type FontIcon = ComponentType<{ name: never; size?: number; color?: string; style?: StyleProp<TextStyle> }>;

/** Font packs, in the order they are registered; an icon without a pack uses the kit's own set. */
export const fontPacks: Record<Exclude<IconPack, 'assets'>, FontIcon> = {
  'material-community': MaterialCommunityIcons as unknown as FontIcon,
  material: MaterialIcons as unknown as FontIcon,
  awsome5: FontAwesome5 as unknown as FontIcon,
  awsome: FontAwesome as unknown as FontIcon,
  foundation: Foundation as unknown as FontIcon,
};

export interface IconProps {
  name: string;
  pack?: IconPack;
  /** Height of the glyph (its font size). */
  size?: number;
  /** Tint colour. */
  color?: string;
  style?: StyleProp<TextStyle & ImageStyle>;
  accessibilityLabel?: string;
}

/** Draws an icon of a pack: a font glyph at the requested size and tint, or an app image. */
export const Icon = memo(function Icon({
  name,
  pack = 'material-community',
  size = 24,
  color,
  style,
  accessibilityLabel,
}: IconProps) {
  const a11y = accessibilityLabel
    ? { accessibilityLabel, accessible: true, role: 'img' as const }
    : {
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
        'aria-hidden': true,
      };
  if (pack === 'assets') {
    const source = assetIcons[name];
    if (!source) return null;
    return (
      <Image
        source={source}
        style={[{ width: size, height: size }, styles.image, style as StyleProp<ImageStyle>]}
        {...a11y}
      />
    );
  }
  const Glyph = fontPacks[pack] ?? MaterialCommunityIcons;
  return <Glyph name={name as never} size={size} color={color} style={style as StyleProp<TextStyle>} {...a11y} />;
});

const styles = StyleSheet.create({ image: { resizeMode: 'contain' } });
