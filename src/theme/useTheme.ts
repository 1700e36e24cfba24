import { useColorScheme } from 'react-native';
import { dark, light, type Palette } from './palette';

export interface Theme {
  c: Palette;
  dark: boolean;
}

const LIGHT: Theme = { c: light, dark: false };
const DARK: Theme = { c: dark, dark: true };

/** The palette of the phone's colour scheme; light unless the system says dark. */
export function useTheme(): Theme {
  return useColorScheme() === 'dark' ? DARK : LIGHT;
}
