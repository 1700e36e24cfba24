import type { TextStyle } from 'react-native';

/** A text field on the phone draws no focus box of its own; its frame shows the focus. */
export const BARE_INPUT: TextStyle = {};
