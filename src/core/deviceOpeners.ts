/*
 * Carries out the device openers with Expo and React Native calls. Web bundles resolve the .web
 * variant instead, so both must offer the same members to createDevice.
 */
import * as Haptics from 'expo-haptics';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Share } from 'react-native';
import type { DeviceOpeners } from './createDevice';

export const deviceOpeners: DeviceOpeners = {
  openBrowserTab: (url, options) => WebBrowser.openBrowserAsync(url, options),
  openSystem: (url) => Linking.openURL(url),
  share: (content, options) => Share.share(content, options),
  selectionHaptic: () => Haptics.selectionAsync(),
  successHaptic: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
};
