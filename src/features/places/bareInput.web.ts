import type { TextStyle } from 'react-native';

/**
 * The browser rings a focused input in a box of its own, which sits inside the rounded field and
 * leaves its icon out; the field's frame shows the focus instead.
 */
export const BARE_INPUT = { outlineStyle: 'none' } as unknown as TextStyle;
