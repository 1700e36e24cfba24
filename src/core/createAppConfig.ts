import { CACHE_PREFIX, createClient, isValidBase, normalizeBase, type ApiClient, type Transport } from './api';
import { baseRefusal } from './baseRefusal';
import { DEFAULT_SITE_HOST, type BuildSettings } from './buildSettings';
import { PUSH_REGISTERED_KEY, SERVER_KEY } from './keys';
import type { Storage } from './storage';

export const DEFAULT_WHATSAPP_SHARE_BASE = 'https://wa.me';

export interface AppConfig {
  IS_TEST_BUILD: boolean;
  SCREENSHOT_MODE: boolean;
  BUILD_FLAVOR: 'test' | 'public';
  PUBLIC_SITE: string;
  SITE_URL: string;
  /** The two host names the public site answers under, lower case. */
  SITE_HOSTS: readonly string[];
  DEFAULT_API_BASE: string;
  APP_VERSION: string;
  /** Empty when the build has none; push is then unavailable. */
  PUSH_PROJECT_ID: string;
  /** The messaging service's share endpoint, https and without a trailing slash. */
  WHATSAPP_SHARE_BASE: string;
  api: ApiClient;
  onApiBaseChange(listener: () => void): () => void;
  loadServerOverride(): Promise<string>;
  setServerOverride(value?: string | null): Promise<string>;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A bare host name: no scheme, path, port or trailing dot; lower case. */
function hostOf(value: unknown): string {
  const host = text(value)
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/[/?#:].*$/, '')
    .replace(/\.$/, '')
    .toLowerCase();
  return host || DEFAULT_SITE_HOST;
}

/** Only an https endpoint will do for a share link; anything else falls back to the service's own. */
function shareBase(value: unknown): string {
  const base = normalizeBase(value);
  return /^https:\/\//i.test(base) && isValidBase(base) ? base : DEFAULT_WHATSAPP_SHARE_BASE;
}

/** A server the app may talk to: its URL parser and the host-name rules must both accept it. */
function usableBase(base: string): boolean {
  return isValidBase(base) && baseRefusal(base) === '';
}

export function createAppConfig(
  settings: BuildSettings,
  deps: { storage: Storage; fetchImpl?: Transport },
): AppConfig {
  const { storage } = deps;
  const isTest = settings.flavor === 'test';
  const host = hostOf(settings.siteHost);
  const publicSite = `https://${host}`;
  const defaultBase = isTest ? normalizeBase(settings.apiBase) || publicSite : publicSite;
  const appVersion = text(settings.version) || '1.0.0';
  const api = createClient({ base: defaultBase, storage, appVersion, fetchImpl: deps.fetchImpl });
  const listeners = new Set<() => void>();

  function tell() {
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch {
        // One broken listener must not keep the others from hearing of the change.
      }
    }
  }

  return {
    IS_TEST_BUILD: isTest,
    SCREENSHOT_MODE: isTest && settings.screenshotMode === true,
    BUILD_FLAVOR: isTest ? 'test' : 'public',
    PUBLIC_SITE: publicSite,
    SITE_URL: publicSite,
    SITE_HOSTS: host.startsWith('www.') ? [host, host.slice(4)] : [host, `www.${host}`],
    DEFAULT_API_BASE: defaultBase,
    APP_VERSION: appVersion,
    PUSH_PROJECT_ID: text(settings.pushProjectId) || text(settings.easProjectId),
    WHATSAPP_SHARE_BASE: shareBase(settings.whatsappShareBase),
    api,

    onApiBaseChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    async loadServerOverride() {
      const stored = await storage.getString(SERVER_KEY);
      if (isTest) {
        if (stored && usableBase(stored)) api.setBase(stored);
        return api.getBase();
      }
      if (stored !== undefined) {
        // Left behind by a test build: its cache and registration belong to another server.
        await storage.remove(SERVER_KEY);
        await storage.removeByPrefix(CACHE_PREFIX);
        await storage.remove(PUSH_REGISTERED_KEY);
      }
      api.setBase(publicSite);
      return api.getBase();
    },

    async setServerOverride(value) {
      const before = api.getBase();
      if (!isTest) return before;
      const next = normalizeBase(value);
      if (next && usableBase(next)) {
        await storage.setString(SERVER_KEY, next);
        api.setBase(next);
      } else {
        await storage.remove(SERVER_KEY);
        api.setBase(defaultBase);
      }
      // Cache keys do not name the server, so another server's copies must go.
      if (api.getBase() !== before) await storage.removeByPrefix(CACHE_PREFIX);
      tell();
      return api.getBase();
    },
  };
}
