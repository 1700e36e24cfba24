import type { PushClient } from '../src/core/pushClient';

/** A phone on which no notification was tapped and push is never granted. */
export const quietPushClient: PushClient = {
  setPresentation: () => {},
  getPermission: async () => ({ granted: false, canAskAgain: true }),
  requestPermission: async () => ({ granted: false, canAskAgain: true }),
  setChannel: async () => {},
  getToken: async () => 'ExponentPushToken[test]',
  useLastResponse: () => null,
  onResponse: () => () => {},
};
