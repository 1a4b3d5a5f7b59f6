/** The icon packs drawn from a font's glyphs. */
export type FontPack = 'material-community' | 'material' | 'awsome5' | 'awsome' | 'foundation';

/** The font packs, in the order they are registered. */
export const fontPackNames: readonly FontPack[] = ['material-community', 'material', 'awsome5', 'awsome', 'foundation'];
