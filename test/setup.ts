jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Under jest-expo, expo-notifications believes it runs in Expo Go and warns on import.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

// jest-expo's table of native modules lacks the ones expo-notifications asks for on Android (iOS finds them
// optional). The app's own tests fake the push client; these only let the package load as it does on a phone.
const nativeModules = (globalThis as unknown as { expo: { modules: Record<string, object> } }).expo.modules;
for (const name of [
  'ExpoBackgroundNotificationTasksModule',
  'ExpoBadgeModule',
  'ExpoNotificationCategoriesModule',
  'ExpoNotificationChannelGroupManager',
  'ExpoNotificationChannelManager',
  'ExpoNotificationPermissionsModule',
  'ExpoNotificationPresenter',
  'ExpoNotificationScheduler',
  'ExpoNotificationsEmitter',
  'ExpoNotificationsHandlerModule',
  'ExpoPushTokenManager',
  'ExpoTopicSubscriptionModule',
  'NotificationsServerRegistrationModule',
]) {
  nativeModules[name] ??= { addListener: () => undefined, removeListeners: () => undefined };
}
nativeModules.NotificationsServerRegistrationModule = {
  getInstallationIdAsync: async () => 'jest-installation',
  getRegistrationInfoAsync: async () => null,
  setRegistrationInfoAsync: async () => undefined,
};

jest.mock('expo-speech', () => require('./fakePhone').fakeSpeech);
jest.mock('expo-network', () => require('./fakePhone').fakeNetwork);
jest.mock('expo-intent-launcher', () => require('./fakePhone').fakeIntents);
