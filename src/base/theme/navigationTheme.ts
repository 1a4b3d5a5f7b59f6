import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import type { ColorScheme, ThemeColors } from './theme';

/** The navigation's theme (screen backgrounds, its own bars) derived from the app's theme map. */
export function buildNavigationTheme(scheme: ColorScheme, colors: ThemeColors): Theme {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors['color-primary-500'],
      background: colors['background-basic-color-1'],
      card: colors['background-basic-color-1'],
      text: colors['text-basic-color'],
      border: colors['border-basic-color-3'],
    },
  };
}
