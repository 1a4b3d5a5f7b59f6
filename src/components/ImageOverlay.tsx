import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageBackgroundProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { overlays } from '@/base/theme/palette';

/** A picture area's style; `overlayColor` is the veil's colour. */
export type OverlayStyle = ViewStyle & { overlayColor?: string };

/** Props of a veiled picture: the picture's own, with a style that may name the veil's colour. */
export interface ImageOverlayProps extends Omit<ImageBackgroundProps, 'style'> {
  /** Style of the area; `overlayColor` sets the veil. */
  style?: StyleProp<OverlayStyle>;
  /** Drawn over the veil. */
  children?: ReactNode;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

/** A picture filling its area under a veil (black at 45 % unless the style gives `overlayColor`), content on top. */
export function ImageOverlay({ style, children, ...picture }: ImageOverlayProps) {
  const { overlayColor, ...area } = StyleSheet.flatten(style) ?? {};
  return (
    <ImageBackground resizeMode="cover" {...picture} style={area} imageStyle={[styles.fill, picture.imageStyle]}>
      <View
        style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor ?? overlays.veil }]}
        pointerEvents="none"
      />
      {children}
    </ImageBackground>
  );
}
