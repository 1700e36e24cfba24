import { PUSH_TOKEN_PATTERN, type ApiClient, type Lang } from './api';
import { APP_VERSION, PUSH_PROJECT_ID, api } from './config';
import { PUSH_ENABLED_KEY, PUSH_REGISTERED_KEY, PUSH_TOKEN_KEY } from './keys';
import { pushClient, type PushChannel, type PushClient, type PushPermission, type PushPresentation } from './pushClient';
import { storage as deviceStorage, type Storage } from './storage';

/** "registering" is never produced here; the settings screen shows it while it waits. */
export type PushStatus = 'on' | 'off' | 'denied' | 'unavailable' | 'error' | 'registering';

export interface PushDeps {
  storage: Storage;
  api: Pick<ApiClient, 'registerDevice' | 'unregisterDevice'>;
  appVersion: string;
  /** Empty when the build has none. */
  projectId: string;
  /** Null where the build has no push service. */
  client: PushClient | null;
}

export interface Push {
  installNotificationHandler(): void;
  isPushEnabled(): Promise<boolean>;
  enablePush(lang: Lang): Promise<PushStatus>;
  syncRegistration(lang: Lang): Promise<PushStatus>;
  disablePush(): Promise<PushStatus>;
  pushStatus(): Promise<PushStatus>;
}

const CHANNEL: PushChannel = Object.freeze({
  id: 'default',
  name: 'Kesarwadi City',
  vibrationPattern: Object.freeze([0, 250]),
  lightColor: '#FFC700',
});

const PRESENTATION: PushPresentation = Object.freeze({ banner: true, list: true, sound: false, badge: false });

function langOf(lang: unknown): Lang {
  return lang === 'en' ? 'en' : 'hi';
}

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

/** The `url` text a tapped notification carries in its data, if any; any shape is safe. */
export function notificationUrl(response: unknown): string | undefined {
  try {
    const url = record(record(record(record(record(response)?.notification)?.request)?.content)?.data)?.url;
    return typeof url === 'string' ? url : undefined;
  } catch {
    // Getters or proxies that throw: the notification opens nothing.
    return undefined;
  }
}

export function createPush(deps: PushDeps): Push {
  const { storage, api, appVersion, client } = deps;
  const projectId = typeof deps.projectId === 'string' ? deps.projectId.trim() : '';
  let handlerInstalled = false;

  async function isPushEnabled() {
    return (await storage.getString(PUSH_ENABLED_KEY)) === '1';
  }

  /** Granted or not; undefined when the platform could not answer. */
  async function permitted(from: PushClient, ask: boolean): Promise<boolean | undefined> {
    try {
      const current: PushPermission = await from.getPermission();
      if (current.granted === true) return true;
      if (!ask || current.canAskAgain === false) return false;
      const answer: PushPermission = await from.requestPermission();
      return answer.granted === true;
    } catch {
      return undefined;
    }
  }

  async function syncRegistration(language: Lang): Promise<PushStatus> {
    // A switch left on by another build must not register here.
    if (!client || !projectId) return 'unavailable';
    if (!(await isPushEnabled())) return 'off';
    const token = await storage.getString(PUSH_TOKEN_KEY);
    if (!token) return 'unavailable';
    const lang = langOf(language);
    const marker = `${token}|${lang}|${appVersion}`;
    if ((await storage.getString(PUSH_REGISTERED_KEY)) === marker) return 'on';
    try {
      await api.registerDevice({ token, platform: 'android', lang, app_version: appVersion });
    } catch {
      return 'error';
    }
    await storage.setString(PUSH_REGISTERED_KEY, marker);
    return 'on';
  }

  return {
    installNotificationHandler() {
      if (handlerInstalled || !client) return;
      handlerInstalled = true;
      try {
        client.setPresentation(PRESENTATION);
      } catch {
        // Without it foreground notifications stay hidden; nothing else depends on it.
      }
    },

    isPushEnabled,

    async enablePush(language) {
      if (!client || !projectId) return 'unavailable';
      const granted = await permitted(client, true);
      if (granted === undefined) return 'unavailable';
      if (!granted) return 'denied';
      try {
        await client.setChannel(CHANNEL);
      } catch {
        // Android falls back to its own channel; the token is what matters.
      }
      let token: unknown;
      try {
        token = await client.getToken(projectId);
      } catch {
        return 'unavailable';
      }
      if (typeof token !== 'string' || !PUSH_TOKEN_PATTERN.test(token)) return 'unavailable';
      await storage.setString(PUSH_TOKEN_KEY, token);
      await storage.setString(PUSH_ENABLED_KEY, '1');
      return syncRegistration(language);
    },

    syncRegistration,

    async disablePush() {
      const token = await storage.getString(PUSH_TOKEN_KEY);
      await storage.setString(PUSH_ENABLED_KEY, '0');
      await storage.remove(PUSH_REGISTERED_KEY);
      if (token) {
        try {
          await api.unregisterDevice(token);
        } catch {
          // The website may keep the registration; the device stops asking for pushes all the same.
        }
      }
      return 'off';
    },

    async pushStatus() {
      if (!client || !projectId) return 'unavailable';
      if (!(await isPushEnabled())) return 'off';
      const granted = await permitted(client, false);
      if (granted === undefined) return 'unavailable';
      if (!granted) return 'denied';
      const token = await storage.getString(PUSH_TOKEN_KEY);
      if (!token) return 'unavailable';
      const marker = await storage.getString(PUSH_REGISTERED_KEY);
      // The separator keeps one token from passing for another that it merely begins.
      return marker?.startsWith(`${token}|`) ? 'on' : 'error';
    },
  };
}

export const {
  installNotificationHandler,
  isPushEnabled,
  enablePush,
  syncRegistration,
  disablePush,
  pushStatus,
} = createPush({
  storage: deviceStorage,
  api,
  appVersion: APP_VERSION,
  projectId: PUSH_PROJECT_ID,
  client: pushClient,
});
