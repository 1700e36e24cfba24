export { dark, light, TONE_NAMES, type Palette, type Tone, type ToneName } from './palette';
export { fonts, lift, radius, space, type } from './scales';
export { sheetStyle } from './sheetStyle';
export { ThemeProvider } from './ThemeProvider';
export { useTheme, type Theme } from './useTheme';
export { Body, Display, Meta, Small, Strong, Title, type TextStyleProps } from './textStyles';
export { categoryTone } from '../content/vocabularies';
