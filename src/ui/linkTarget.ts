import type { GestureResponderEvent } from 'react-native';

/** Whether a press of a link is the app's to follow; on Android every press is. */
export function followsInApp(_event: GestureResponderEvent): boolean {
  return true;
}
