import { memo } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { assetIcons } from './assetIcons';
import { fontPackNames, type FontPack } from './fontPacks';
import { Glyph } from './Glyph';
import { glyphs } from './glyphs';

/** The registered icon packs. */
export type IconPack = FontPack | 'assets';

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

/**
 * Draws an icon of a pack: a font pack's glyph at the requested size and tint
 * (from the outlines generated for the names the app uses), or an app image.
 */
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
  const id = `${fontPackNames.includes(pack) ? pack : 'material-community'}/${name}`;
  const outline = glyphs[id];
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  if (!outline) {
    // Every name the sources give has its outline (npm run icons); one built at
    // run time that has none keeps its place empty.
    if (__DEV__) console.error(`icon without a glyph: ${id} (run npm run icons)`);
    return <View style={[{ width: size, height: size }, style as StyleProp<ViewStyle>]} {...a11y} />;
  }
  return (
    <Glyph
      id={id}
      outline={outline}
      size={size}
      color={color ?? (typeof flat?.color === 'string' ? flat.color : '#000')}
      style={glyphBoxStyle(flat)}
      a11y={a11y}
    />
  );
});

/** The layout part of a text style (a glyph was a text): margins, alignment, position. */
function glyphBoxStyle(flat: TextStyle | undefined): StyleProp<ViewStyle> {
  if (!flat) return undefined;
  const { color, fontSize, fontFamily, fontWeight, fontStyle, lineHeight, textAlign, textAlignVertical, ...box } =
    flat as TextStyle & Record<string, unknown>;
  return box as ViewStyle;
}

const styles = StyleSheet.create({ image: { resizeMode: 'contain' } });
