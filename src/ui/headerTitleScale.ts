import { StyleSheet } from 'react-native';

export interface HeaderTitleProps {
  text: string;
  /** The app's name in the brand face, on Today. */
  brand?: boolean;
}

/** Sizes a header title takes at most; a long one shrinks down to a share of it rather than being cut. */
export const TITLE_SIZE = { brand: 26, plain: 22 } as const;
export const TITLE_LINE = { brand: 34, plain: 30 } as const;
// Half, so the app's name stays whole beside the language toggle on a 320 px phone in both languages.
export const MIN_TITLE_SCALE = 0.5;

export const titleStyles = StyleSheet.create({ title: { flex: 1 } });
