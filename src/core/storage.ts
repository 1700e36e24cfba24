import AsyncStorage from '@react-native-async-storage/async-storage';

/** What a key-value backend offers; the last two are optional. */
export interface StorageBackend {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys?(): Promise<readonly string[]>;
  multiRemove?(keys: readonly string[]): Promise<void>;
}

/** The app's view of a store: every operation completes, none ever rejects. */
export interface Storage {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  removeByPrefix(prefix: string): Promise<void>;
  getJson(key: string): Promise<unknown>;
  setJson(key: string, value: unknown): Promise<void>;
  /** Like `setString`, but says whether the backend took the value (a full store refuses it). */
  trySetString(key: string, value: string): Promise<boolean>;
  /** Every stored key that begins with the prefix; none when the backend cannot list its keys. */
  keysWithPrefix(prefix: string): Promise<string[]>;
}

export function createStorage(backend: StorageBackend): Storage {
  const self: Storage = {
    async getString(key) {
      try {
        const value = await backend.getItem(key);
        return typeof value === 'string' ? value : undefined;
      } catch {
        return undefined;
      }
    },

    async setString(key, value) {
      // A lost write only means the next launch sees the old value.
      await self.trySetString(key, value);
    },

    async trySetString(key, value) {
      try {
        await backend.setItem(key, value);
        return true;
      } catch {
        return false;
      }
    },

    async keysWithPrefix(prefix) {
      try {
        if (typeof backend.getAllKeys !== 'function') return [];
        const all = await backend.getAllKeys();
        if (!Array.isArray(all)) return [];
        return all.filter((k): k is string => typeof k === 'string' && k.startsWith(prefix));
      } catch {
        return [];
      }
    },

    async remove(key) {
      try {
        await backend.removeItem(key);
      } catch {
        // Same as a lost write.
      }
    },

    async removeByPrefix(prefix) {
      const keys = await self.keysWithPrefix(prefix);
      if (keys.length === 0) return;
      try {
        if (typeof backend.multiRemove === 'function') {
          await backend.multiRemove(keys);
          return;
        }
        for (const key of keys) await backend.removeItem(key);
      } catch {
        // Keys removed so far stay removed; the rest stay.
      }
    },

    async getJson(key) {
      const text = await self.getString(key);
      if (text === undefined) return undefined;
      try {
        return JSON.parse(text) as unknown;
      } catch {
        return undefined;
      }
    },

    async setJson(key, value) {
      let text: string | undefined;
      try {
        text = JSON.stringify(value);
      } catch {
        return;
      }
      // undefined and functions have no JSON text: nothing to store.
      if (typeof text !== 'string') return;
      await self.setString(key, text);
    },
  };
  return self;
}

/** A fresh in-memory backend, without multiRemove; keys listed in first-insertion order. */
export function memoryStorage(): StorageBackend {
  const map = new Map<string, string>();
  return {
    async getItem(key) {
      return map.has(key) ? map.get(key) : undefined;
    },
    async setItem(key, value) {
      map.set(key, value);
    },
    async removeItem(key) {
      map.delete(key);
    },
    async getAllKeys() {
      return [...map.keys()];
    },
  };
}

/** The device's persistent store. */
export const storage: Storage = createStorage(AsyncStorage as unknown as StorageBackend);
