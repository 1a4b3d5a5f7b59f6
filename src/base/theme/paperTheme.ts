/*
 * Lays the app's colours over the kit's stock Material Design 3 theme, so that kit components
 * match the screens drawn from the same map. `KitProvider` calls it again only when the scheme or
 * the colours change.
 */
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import type { ColorScheme, ThemeColors } from './theme';

/** The UI kit's theme derived from the app's theme map. */
export function buildPaperTheme(scheme: ColorScheme, t: ThemeColors): MD3Theme {
  // Supplies whatever is not overridden below, such as fonts and the remaining colour roles.
  const base = scheme === 'dark' ? MD3DarkTheme : MD3LightTheme;
  // Spreads are shallow, so each nested object spreads its own base first; without that,
  // `elevation` would lose levels 0, 4 and 5.
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: t['color-primary-500'],
      onPrimary: t['text-control-color'],
      primaryContainer: t['color-primary-100'],
      onPrimaryContainer: t['color-primary-900'],
      secondary: t['color-primary-700'],
      secondaryContainer: t.selectedSurface,
      onSecondaryContainer: t.onSelectedSurface,
      background: t['background-basic-color-1'],
      onBackground: t['text-basic-color'],
      surface: t['background-basic-color-1'],
      onSurface: t['text-basic-color'],
      surfaceVariant: t['background-basic-color-2'],
      onSurfaceVariant: t.quietLabel,
      outline: t['border-basic-color-4'],
      outlineVariant: t['border-basic-color-3'],
      error: t['color-danger-500'],
      elevation: {
        ...base.colors.elevation,
        level1: t['background-basic-color-1'],
        level2: t['background-basic-color-2'],
        level3: t['background-basic-color-2'],
      },
    },
  };
}
