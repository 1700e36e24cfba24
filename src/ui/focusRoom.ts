import type { ViewStyle } from 'react-native';

/**
 * What a scrolling view keeps clear below a focused control. Android's readers scroll a focused view
 * into the list's own bounds, and the list already ends with room for the tab bar.
 */
export function focusRoom(_below: number): ViewStyle {
  return {};
}
