import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** The icon packs drawn from a font. */
export type FontPack = 'material-community' | 'material' | 'awsome5' | 'awsome' | 'foundation';

/** A font family of the icon library. */
export type FontIcon = ComponentType<{ name: never; size?: number; color?: string; style?: StyleProp<TextStyle> }>;

// Each family (its glyph map and its font) is its own chunk: the first screen
// loads the families it draws and nothing of the others.
const loaders: Record<FontPack, () => Promise<{ default: unknown }>> = {
  'material-community': () => import('@expo/vector-icons/MaterialCommunityIcons'),
  material: () => import('@expo/vector-icons/MaterialIcons'),
  awsome5: () => import('@expo/vector-icons/FontAwesome5'),
  awsome: () => import('@expo/vector-icons/FontAwesome'),
  foundation: () => import('@expo/vector-icons/Foundation'),
};

const loaded: Partial<Record<FontPack, FontIcon>> = {};
const loading: Partial<Record<FontPack, Promise<void>>> = {};
const listeners = new Set<() => void>();

/** Starts loading a family (once); settles when it is ready or has failed. */
export function loadFontPack(pack: FontPack): Promise<void> {
  if (loaded[pack]) return Promise.resolve();
  loading[pack] ??= loaders[pack]()
    .then((m) => {
      loaded[pack] = m.default as FontIcon;
      listeners.forEach((l) => l());
    })
    .catch(() => {
      // Retried by the next icon that asks for it.
      delete loading[pack];
    });
  return loading[pack];
}

/** The family, when it has loaded. */
export const fontPack = (pack: FontPack): FontIcon | undefined => loaded[pack];

/** Calls back each time a family has loaded. */
export function onFontPackLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The font families, in the order they are registered. */
export const fontPackNames = Object.keys(loaders) as FontPack[];

/** Every family, loaded. */
export const loadAllFontPacks = () => Promise.all(fontPackNames.map(loadFontPack));
