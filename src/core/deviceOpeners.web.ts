import * as WebBrowser from 'expo-web-browser';
import { Linking, Share } from 'react-native';
import type { DeviceOpeners } from './createDevice';

// Browsers have no haptics worth asking for: expo-haptics only logs a refused vibration there.
export const deviceOpeners: DeviceOpeners = {
  openBrowserTab: (url, options) => WebBrowser.openBrowserAsync(url, options),
  openSystem: (url) => Linking.openURL(url),
  share: (content, options) => Share.share(content, options),
  selectionHaptic: () => {},
  successHaptic: () => {},
};
