import { createElement, memo, useEffect, useSyncExternalStore } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { assetIcons } from './assetIcons';
import { fontPack, fontPackNames, loadFontPack, onFontPackLoaded, type FontPack } from './fontPacks';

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
  return (
    <FontGlyph
      pack={fontPackNames.includes(pack) ? pack : 'material-community'}
      name={name}
      size={size}
      color={color}
      style={style}
      a11y={a11y}
    />
  );
});

/** A glyph of a font family; the place stays empty, at its size, until the family has loaded. */
function FontGlyph({
  pack,
  name,
  size,
  color,
  style,
  a11y,
}: {
  pack: FontPack;
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle & ImageStyle>;
  a11y: object;
}) {
  const Glyph = useSyncExternalStore(onFontPackLoaded, () => fontPack(pack));
  useEffect(() => {
    if (!Glyph) void loadFontPack(pack);
  }, [Glyph, pack]);
  if (!Glyph) return <View style={[{ width: size, height: size }, style as StyleProp<ImageStyle>]} {...a11y} />;
  // The family is a module-level component, the same on every drawing.
  return createElement(Glyph, { name: name as never, size, color, style: style as StyleProp<TextStyle>, ...a11y });
}

const styles = StyleSheet.create({ image: { resizeMode: 'contain' } });
