import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { DARK_THEME, LIGHT_THEME, ThemeContext } from './useTheme';

export interface ThemeProviderProps {
  children?: ReactNode;
}

/**
 * The app's one subscription to the colour scheme: every card reads the palette from here, so a
 * list of hundreds of rows does not hold hundreds of listeners.
 */
export function ThemeProvider({ children }: ThemeProviderProps) {
  const theme = useColorScheme() === 'dark' ? DARK_THEME : LIGHT_THEME;
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
