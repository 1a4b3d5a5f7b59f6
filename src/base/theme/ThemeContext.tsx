import { createContext, useContext, type ReactNode } from 'react';
import type { MD3Theme } from 'react-native-paper';

import type { ColorScheme, ThemeColors } from './theme';

export interface AppTheme {
  scheme: ColorScheme;
  /** Theme key → colour. */
  colors: ThemeColors;
  paper: MD3Theme;
}

const ThemeContext = createContext<AppTheme | null>(null);

/** Gives screens the app's theme map. */
export function AppThemeProvider({ value, children }: { value: AppTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The current theme map and the derived UI kit theme. */
export function useAppTheme(): AppTheme {
  const t = useContext(ThemeContext);
  if (!t) throw new Error('useAppTheme outside AppThemeProvider');
  return t;
}
