import type { ViewStyle } from 'react-native';

/**
 * The browser scrolls a focused control into view only as far as the scroll box's edge, which the
 * floating tab bar covers; scroll padding moves that edge above the bar.
 */
export function focusRoom(below: number): ViewStyle {
  return { scrollPaddingBottom: below } as ViewStyle;
}
