import { Linking, Share } from 'react-native';
import type { DeviceOpeners } from './createDevice';

// A browser's answer to an in-app browser tab is a new tab, so expo-web-browser's weight buys nothing
// here. With noopener the browser returns no window even on success, so there is nothing to check.
export const deviceOpeners: DeviceOpeners = {
  openBrowserTab: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
  openSystem: (url) => Linking.openURL(url),
  share: (content, options) => Share.share(content, options),
  // Browsers have no haptics worth asking for: expo-haptics only logs a refused vibration there.
  selectionHaptic: () => {},
  successHaptic: () => {},
};
