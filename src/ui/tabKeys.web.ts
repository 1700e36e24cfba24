import type { KeyboardEvent } from 'react';

const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';

/**
 * react-native-web presses a `tab` on Enter only, Space being kept for `button`; this gives a tab the
 * Space of every other button, pressed on key up as a button is, without scrolling the page.
 */
export function tabKeys(press: () => void): object {
  return {
    onKeyDown(event: KeyboardEvent) {
      if (isSpace(event)) event.preventDefault();
    },
    onKeyUp(event: KeyboardEvent) {
      if (!isSpace(event)) return;
      event.preventDefault();
      press();
    },
  };
}
