import { createContext, useContext } from 'react';
import { dark, light, type Palette } from './palette';

export interface Theme {
  c: Palette;
  dark: boolean;
}

export const LIGHT_THEME: Theme = Object.freeze({ c: light, dark: false });
export const DARK_THEME: Theme = Object.freeze({ c: dark, dark: true });

/** Light outside a provider, as the phone is unless it says dark. */
export const ThemeContext = createContext<Theme>(LIGHT_THEME);

/** The palette of the phone's colour scheme, from the one `ThemeProvider` at the root. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
