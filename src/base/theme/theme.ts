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
  // The calculator's roles: where it colours a part its own way in each scheme.
  /** Background of the calculation-date row while it is another day than today (in the dark the light tint would hide the text). */
  'calculator-other-day-background': string;
  /** An implausible value and the line saying why: the light scheme's warning yellow cannot be read on white, a deeper shade of it. */
  'calculator-warning-text': string;
  /** The age picker and its panel: white, and in the dark the dark surface rather than a white slab. */
  'calculator-picker-background': string;
  /** The weeks of the age picker. */
  'calculator-picker-weeks': string;
  /** Frame of a tool's text field at rest. */
  'calculator-field-border': string;
  /** Why a tool's text field refuses its text. */
  'calculator-field-error': string;
  /** The action of the calculator's notice bar, on the scheme's inverse surface. */
  'calculator-notice-action': string;
  /** Titles of the key dates' milestones: the deep primary is unreadable on the dark page. */
  'calculator-milestone-title': string;
  /**
   * The veil of a picture that carries text: white reads on it at 7:1, and the
   * primary's palest tone at 4.8:1, even over a white picture.
   */
  pictureVeil: string;
}

/** The calculator's roles, set once the status keys they build on are known. */
type CalculatorRole = Extract<keyof SemanticColors, `calculator-${string}`>;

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
} & {
  /** Outline, label and icon of a status's unfilled control on the page (the ramp's 500, lighter on dark pages). */
  [S in Status as `line-${S}-color`]: string;
};

/**
 * Colours named for what they are for, each with its light and dark value:
 * components read a role and never branch on the scheme themselves.
 */
export interface RoleColors {
  /** Background of the chosen item among others: the tab shown in the desk's rail, the kit's selected chip. */
  selectedSurface: string;
  /** Text and icons on `selectedSurface`. */
  onSelectedSurface: string;
  /** Labels that stay in the background but must still read, stronger than the hint grey: the tabs not shown. */
  quietLabel: string;
  /** Bar of a short notice over the screen (a new version, a refused save): the page's contrast turned over. */
  noticeSurface: string;
  /** Text on `noticeSurface`. */
  noticeInk: string;
  /** The notice's action, in the primary colour that reads on `noticeSurface`. */
  noticeAction: string;
  /** A gauge's empty track: 3:1 or more on the page, so an almost empty gauge still reads as one. */
  gaugeTrack: string;
  /** The age gauge's fill, 3:1 or more on the page. */
  gaugeAge: string;
  /** The month gauge's fill, 3:1 or more on the page. */
  gaugeMonth: string;
  /** Ground of the texts laid over an introduction slide's picture: the page's colour, nearly opaque. */
  slideSurface: string;
}

/** The theme map: every key a screen may read, each a colour. */
export type ThemeColors = Readonly<Record<PaletteKey | BasicKey, string> & SemanticColors & StatusColors & RoleColors>;
/** A key of the theme map; a mistyped key is a type error. */
export type ThemeKey = keyof ThemeColors;

/** The light scheme's hint grey: 5.1:1 or more on its pages. */
const HINT_ON_LIGHT = '#5F6B85';

/** Relative luminance of a #RRGGBB colour. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const v = parseInt(hex.slice(i, i + 2), 16) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Contrast ratio of two #RRGGBB colours (1 to 21). */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Least contrast of body text. */
export const TEXT_CONTRAST = 4.5;

/**
 * The text colour of a status: its usual shade (500 on light pages, 400 on
 * dark ones) when it reads at 4.5:1 on every page colour, else the nearest
 * shade that does (deeper on light pages, lighter on dark ones).
 */
function readableShade(status: (typeof statuses)[number], light: boolean, pages: readonly string[]): string {
  const order = light ? ([500, 600, 700, 800, 900] as const) : ([400, 300, 200, 100] as const);
  for (const n of order) {
    const colour = palette[`color-${status}-${n}`];
    if (pages.every((page) => contrastRatio(colour, page) >= TEXT_CONTRAST)) return colour;
  }
  return palette[`color-${status}-${order[order.length - 1]}`];
}

/** The veils, the same in both schemes. */
type Veils = 'overlay' | 'pictureVeil';

/** Semantic and status keys of a scheme. */
function semanticKeys(scheme: ColorScheme): Omit<SemanticColors, Veils> & StatusColors {
  const light = scheme === 'light';
  const base: Omit<SemanticColors, Veils | CalculatorRole> = {
    // Page backgrounds, from the lightest (1) to the most contrasted (4).
    'background-basic-color-1': light ? basic['color-basic-100'] : basic['color-basic-800'],
    'background-basic-color-2': light ? basic['color-basic-200'] : basic['color-basic-900'],
    'background-basic-color-3': light ? basic['color-basic-300'] : basic['color-basic-1000'],
    'background-basic-color-4': light ? basic['color-basic-400'] : basic['color-basic-1100'],
    'border-basic-color-3': light ? basic['color-basic-400'] : basic['color-basic-1000'],
    'border-basic-color-4': light ? basic['color-basic-500'] : basic['color-basic-1100'],
    // Text on the page, hint text, and light text for dark pictures ("control").
    'text-basic-color': light ? basic['color-basic-800'] : basic['color-basic-100'],
    // The palette's hint grey reads at 2.8:1 on the light pages: a deeper grey of the same hue there.
    'text-hint-color': light ? HINT_ON_LIGHT : basic['color-basic-600'],
    'text-control-color': basic['color-basic-100'],
    'text-disabled-color': light ? basic['color-basic-500'] : basic['color-basic-700'],
  };
  const keys: Record<string, string> = { ...base };
  for (const s of statuses) {
    const shade = (n: 300 | 400 | 500 | 600 | 700) => palette[`color-${s}-${n}`];
    keys[`color-${s}-default`] = shade(500);
    keys[`color-${s}-focus`] = shade(700);
    keys[`color-${s}-hover`] = shade(400);
    keys[`color-${s}-active`] = shade(600);
    keys[`color-${s}-disabled`] = light ? 'rgba(143, 155, 179, 0.24)' : 'rgba(143, 155, 179, 0.16)';
    keys[`text-${s}-color`] = readableShade(s, light, [
      keys['background-basic-color-1'],
      keys['background-basic-color-2'],
    ]);
    keys[`line-${s}-color`] = shade(light ? 500 : 300);
  }
  // The calculator's roles.
  keys['calculator-other-day-background'] = light ? palette['color-danger-100'] : palette['color-danger-900'];
  keys['calculator-warning-text'] = light ? palette['color-warning-800'] : keys['text-warning-color'];
  keys['calculator-picker-background'] = light ? basic['color-basic-100'] : keys['background-basic-color-2'];
  keys['calculator-picker-weeks'] = light ? palette['color-info-500'] : palette['color-info-300'];
  keys['calculator-field-border'] = light ? basic['color-basic-700'] : basic['color-basic-600'];
  keys['calculator-field-error'] = light ? palette['color-danger-700'] : keys['text-danger-color'];
  keys['calculator-notice-action'] = light ? palette['color-primary-300'] : palette['color-primary-600'];
  keys['calculator-milestone-title'] = light ? palette['color-primary-800'] : palette['color-primary-300'];
  // The loops above write every status key of every status, and every role.
  return keys as Omit<SemanticColors, Veils> & StatusColors;
}

/** The roles of a scheme. */
function roleKeys(scheme: ColorScheme): RoleColors {
  const light = scheme === 'light';
  return {
    selectedSurface: light ? palette['color-primary-100'] : palette['color-primary-800'],
    onSelectedSurface: light ? palette['color-primary-900'] : palette['color-primary-100'],
    quietLabel: light ? basic['color-basic-700'] : basic['color-basic-400'],
    noticeSurface: light ? basic['color-basic-800'] : basic['color-basic-100'],
    noticeInk: light ? basic['color-basic-100'] : basic['color-basic-800'],
    noticeAction: light ? palette['color-primary-200'] : palette['color-primary-600'],
    gaugeTrack: light ? '#7A869E' : basic['color-basic-600'],
    gaugeAge: light ? palette['color-primary-700'] : palette['color-primary-300'],
    gaugeMonth: light ? palette['color-primary-400'] : palette['color-primary-200'],
    slideSurface: light ? 'rgba(255, 255, 255, 0.9)' : 'rgba(34, 43, 69, 0.92)',
  };
}

/** The theme map: base keys of the scheme with the app's palette laid over them, and the roles. */
export function buildTheme(scheme: ColorScheme): ThemeColors {
  return {
    ...basic,
    ...semanticKeys(scheme),
    ...palette,
    overlay: overlays.veil,
    pictureVeil: overlays.deepVeil,
    ...roleKeys(scheme),
  };
}
