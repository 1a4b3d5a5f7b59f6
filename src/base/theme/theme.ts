import { basic, overlays, palette } from './palette';

export type ColorScheme = 'light' | 'dark';

const statuses = ['primary', 'success', 'info', 'warning', 'danger'] as const;
/** A colour status of the palette. */
export type Status = (typeof statuses)[number];

/** A key of the palette ramps ("color-primary-500"). */
export type PaletteKey = keyof typeof palette;
/** A key of the neutral greys ("color-basic-100" … "color-basic-1100"). */
export type BasicKey = keyof typeof basic;

/** The semantic keys: what a colour is for, on top of the ramps. */
export interface SemanticColors {
  /** Page background, the lightest in light mode. */
  'background-basic-color-1': string;
  /** Background of cards and panels on the page. */
  'background-basic-color-2': string;
  /** Background of pressed or nested surfaces. */
  'background-basic-color-3': string;
  /** The most contrasted background (separators, tracks). */
  'background-basic-color-4': string;
  /** Light border of cards and cells. */
  'border-basic-color-3': string;
  /** Stronger border (outlines). */
  'border-basic-color-4': string;
  /** Text on the page. */
  'text-basic-color': string;
  /** Secondary text: captions, hints. */
  'text-hint-color': string;
  /** Light text over pictures and filled buttons. */
  'text-control-color': string;
  /** Text of disabled controls. */
  'text-disabled-color': string;
  /** The translucent veil over pictures and behind dialogs. */
  overlay: string;
}

/** The status keys, one set per status. */
export type StatusColors = {
  /** Filled control of the status (the ramp's 500). */
  [S in Status as `color-${S}-default`]: string;
} & {
  /** Control with keyboard focus. */
  [S in Status as `color-${S}-focus`]: string;
} & {
  /** Control under the pointer. */
  [S in Status as `color-${S}-hover`]: string;
} & {
  /** Control being pressed. */
  [S in Status as `color-${S}-active`]: string;
} & {
  /** Disabled control of the status. */
  [S in Status as `color-${S}-disabled`]: string;
} & {
  /** Text in the status's colour. */
  [S in Status as `text-${S}-color`]: string;
};

/** The theme map: every key a screen may read, each a colour. */
export type ThemeColors = Readonly<Record<PaletteKey | BasicKey, string> & SemanticColors & StatusColors>;
/** A key of the theme map; a mistyped key is a type error. */
export type ThemeKey = keyof ThemeColors;

/** Semantic and status keys of a scheme. */
function semanticKeys(scheme: ColorScheme): Omit<SemanticColors, 'overlay'> & StatusColors {
  const light = scheme === 'light';
  const base: Omit<SemanticColors, 'overlay'> = {
    // Page backgrounds, from the lightest (1) to the most contrasted (4).
    'background-basic-color-1': light ? basic['color-basic-100'] : basic['color-basic-800'],
    'background-basic-color-2': light ? basic['color-basic-200'] : basic['color-basic-900'],
    'background-basic-color-3': light ? basic['color-basic-300'] : basic['color-basic-1000'],
    'background-basic-color-4': light ? basic['color-basic-400'] : basic['color-basic-1100'],
    'border-basic-color-3': light ? basic['color-basic-400'] : basic['color-basic-1000'],
    'border-basic-color-4': light ? basic['color-basic-500'] : basic['color-basic-1100'],
    // Text on the page, hint text, and light text for dark pictures ("control").
    'text-basic-color': light ? basic['color-basic-800'] : basic['color-basic-100'],
    'text-hint-color': basic['color-basic-600'],
    'text-control-color': basic['color-basic-100'],
    'text-disabled-color': light ? basic['color-basic-500'] : basic['color-basic-700'],
  };
  const keys: Record<string, string> = { ...base };
  for (const s of statuses) {
    const shade = (n: 400 | 500 | 600 | 700) => palette[`color-${s}-${n}`];
    keys[`color-${s}-default`] = shade(500);
    keys[`color-${s}-focus`] = shade(700);
    keys[`color-${s}-hover`] = shade(400);
    keys[`color-${s}-active`] = shade(600);
    keys[`color-${s}-disabled`] = light ? 'rgba(143, 155, 179, 0.24)' : 'rgba(143, 155, 179, 0.16)';
    keys[`text-${s}-color`] = shade(light ? 500 : 400);
  }
  // The loop above writes every status key of every status.
  return keys as Omit<SemanticColors, 'overlay'> & StatusColors;
}

/** The theme map: base keys of the scheme with the app's palette laid over them. */
export function buildTheme(scheme: ColorScheme): ThemeColors {
  return { ...basic, ...semanticKeys(scheme), ...palette, overlay: overlays.veil };
}
