import { basic, overlays, palette } from './palette';

export type ColorScheme = 'light' | 'dark';

type Status = 'primary' | 'success' | 'info' | 'warning' | 'danger';
const statuses: Status[] = ['primary', 'success', 'info', 'warning', 'danger'];

/** Semantic keys every screen may read, on top of the palette ramps. */
function semanticKeys(scheme: ColorScheme): Record<string, string> {
  const light = scheme === 'light';
  const keys: Record<string, string> = {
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
  for (const s of statuses) {
    const shade = (n: number) => (palette as Record<string, string>)[`color-${s}-${n}`];
    keys[`color-${s}-default`] = shade(500);
    keys[`color-${s}-focus`] = shade(light ? 700 : 700);
    keys[`color-${s}-hover`] = shade(400);
    keys[`color-${s}-active`] = shade(600);
    keys[`color-${s}-disabled`] = light ? 'rgba(143, 155, 179, 0.24)' : 'rgba(143, 155, 179, 0.16)';
    keys[`text-${s}-color`] = light ? shade(500) : shade(light ? 500 : 400);
  }
  return keys;
}

/** The theme map: base keys of the scheme with the app's palette laid over them. */
export function buildTheme(scheme: ColorScheme): Record<string, string> {
  return { ...basic, ...semanticKeys(scheme), ...palette, overlay: overlays.veil };
}
