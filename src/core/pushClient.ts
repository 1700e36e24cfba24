import * as Notifications from 'expo-notifications';

export interface PushPermission {
  granted: boolean;
  canAskAgain: boolean;
}

/** An Android notification channel; its importance is always the platform's default. */
export interface PushChannel {
  id: string;
  name: string;
  vibrationPattern: readonly number[];
  lightColor: string;
}

/** How a notification that arrives while the app is open is shown. */
export interface PushPresentation {
  banner: boolean;
  list: boolean;
  sound: boolean;
  badge: boolean;
}

/**
 * The device's push service, as far as the app uses it. Responses (tapped notifications) stay in
 * the platform's shape and are read with tolerant readers only.
 */
export interface PushClient {
  setPresentation(presentation: PushPresentation): void;
  getPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  setChannel(channel: PushChannel): Promise<void>;
  getToken(projectId: string): Promise<string>;
  /** A hook: the latest tapped notification; null or undefined while there is none. */
  useLastResponse(): unknown;
  /** Calls the listener for every tap while subscribed; returns the unsubscribe. */
  onResponse(listener: (response: unknown) => void): () => void;
}

function permission(status: { granted: boolean; canAskAgain: boolean }): PushPermission {
  return { granted: status.granted === true, canAskAgain: status.canAskAgain !== false };
}

/** Expo's push service; null in builds that have none (see the web file). */
export const pushClient: PushClient | null = {
  setPresentation(presentation) {
    const behavior: Notifications.NotificationBehavior = {
      shouldShowBanner: presentation.banner,
      shouldShowList: presentation.list,
      shouldPlaySound: presentation.sound,
      shouldSetBadge: presentation.badge,
    };
    Notifications.setNotificationHandler({ handleNotification: async () => behavior });
  },

  async getPermission() {
    return permission(await Notifications.getPermissionsAsync());
  },

  async requestPermission() {
    return permission(await Notifications.requestPermissionsAsync());
  },

  async setChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.DEFAULT,
      vibrationPattern: [...channel.vibrationPattern],
      lightColor: channel.lightColor,
    });
  },

  async getToken(projectId) {
    const token = await Notifications.getExpoPushTokenAsync({ projectId });
    return token.data;
  },

  useLastResponse: Notifications.useLastNotificationResponse,

  onResponse(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener(listener);
    return () => subscription.remove();
  },
};
