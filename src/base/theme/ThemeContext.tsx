import { createContext, useContext, type ReactNode } from 'react';

import type { ColorScheme, ThemeColors } from './theme';

export interface AppTheme {
  scheme: ColorScheme;
  /** Theme key → colour. */
  colors: ThemeColors;
}

const ThemeContext = createContext<AppTheme | null>(null);

/** Gives screens the app's theme map. */
export function AppThemeProvider({ value, children }: { value: AppTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The current theme map. */
export function useAppTheme(): AppTheme {
  const t = useContext(ThemeContext);
  if (!t) throw new Error('useAppTheme outside AppThemeProvider');
  return t;
}
