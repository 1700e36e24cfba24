import { isRecord } from './readers';
import type { Storage } from './storage';

export const CACHE_PREFIX = 'kc:api:';
/**
 * The budget's own record. It begins with the cache prefix, so emptying the cache for a new server
 * removes it too and the next write starts from a true count.
 */
export const CACHE_INDEX_KEY = `${CACHE_PREFIX}#index`;
/** Well under the 6 MB that Android's AsyncStorage holds, and under a browser's 5 MB. */
export const CACHE_BUDGET_BYTES = 3 * 1024 * 1024;
/** Today's copies go last: they are what the app starts from. */
const KEPT_LONGEST = `${CACHE_PREFIX}/api/v1/home?`;

export interface CacheEntry {
  at: number;
  generated_at: string | null;
  data: unknown;
}

export interface ApiCache {
  /** The parsed entry stored under the key, or undefined; counts as a use of it. */
  read(key: string): Promise<CacheEntry | undefined>;
  /** Stores the entry within the budget; false when it could not be stored (the older copy stays). */
  write(key: string, entry: CacheEntry): Promise<boolean>;
  /** Forgets the index held in memory, as after the store was emptied behind its back. */
  reset(): void;
}

export interface CacheOptions {
  budgetBytes?: number;
  now?: () => number;
}

/** [stored size in bytes, last use in ms] */
type Slot = [number, number];

/** A stored value counts as an entry only as a record with `data`. */
export function readEntry(value: unknown): CacheEntry | undefined {
  if (!isRecord(value) || !Object.prototype.hasOwnProperty.call(value, 'data')) return undefined;
  return {
    at: typeof value.at === 'number' && Number.isFinite(value.at) ? value.at : NaN,
    generated_at: typeof value.generated_at === 'string' ? value.generated_at : null,
    data: value.data,
  };
}

/** Bytes of the UTF-8 form, which is what the phone's store keeps. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i++;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

function readIndex(value: unknown): Map<string, Slot> | undefined {
  if (!isRecord(value) || !isRecord(value.entries)) return undefined;
  const index = new Map<string, Slot>();
  for (const [key, slot] of Object.entries(value.entries)) {
    if (!key.startsWith(CACHE_PREFIX) || key === CACHE_INDEX_KEY) continue;
    if (!Array.isArray(slot)) return undefined;
    const [size, used] = slot as unknown[];
    if (typeof size !== 'number' || !Number.isFinite(size) || size < 0) return undefined;
    index.set(key, [size, typeof used === 'number' && Number.isFinite(used) ? used : 0]);
  }
  return index;
}

/**
 * The device cache of API answers, kept within a byte budget: every write first makes room by
 * dropping the least recently used copies. Keys and entries are those the client always wrote, so
 * copies stored before the budget existed stay readable and are counted when the index is rebuilt.
 */
export function createApiCache(store: Storage, options: CacheOptions = {}): ApiCache {
  const budget = options.budgetBytes ?? CACHE_BUDGET_BYTES;
  const now = options.now ?? Date.now;
  let index: Map<string, Slot> | undefined;
  let loading: Promise<Map<string, Slot>> | undefined;
  let queue: Promise<unknown> = Promise.resolve();
  let dirty = false;
  let generation = 0;

  async function rebuild(): Promise<Map<string, Slot>> {
    const rebuilt = new Map<string, Slot>();
    for (const key of await store.keysWithPrefix(CACHE_PREFIX)) {
      if (key === CACHE_INDEX_KEY) continue;
      const text = await store.getString(key);
      if (text === undefined) continue;
      let at = 0;
      try {
        const entry = readEntry(JSON.parse(text));
        at = entry && Number.isFinite(entry.at) ? entry.at : 0;
      } catch {
        // Damaged copies are counted too, so they are the first to go.
      }
      rebuilt.set(key, [utf8Length(key) + utf8Length(text), at]);
    }
    dirty = true;
    return rebuilt;
  }

  function load(): Promise<Map<string, Slot>> {
    if (index) return Promise.resolve(index);
    if (!loading) {
      const mine = generation;
      loading = (async () => {
        const stored = readIndex(await store.getJson(CACHE_INDEX_KEY));
        const loaded = stored ?? (await rebuild());
        if (mine === generation) index = loaded;
        loading = undefined;
        return loaded;
      })();
    }
    return loading;
  }

  function total(of: Map<string, Slot>): number {
    let sum = 0;
    for (const [size] of of.values()) sum += size;
    return sum;
  }

  /** Drops copies, least recently used first and Today's last, until `limit` bytes are in use. */
  async function shrinkTo(of: Map<string, Slot>, limit: number, spare: string): Promise<void> {
    let used = total(of);
    if (used <= limit) return;
    const victims = [...of.entries()]
      .filter(([key]) => key !== spare)
      .sort(([a, [, aUsed]], [b, [, bUsed]]) => {
        const kept = Number(a.startsWith(KEPT_LONGEST)) - Number(b.startsWith(KEPT_LONGEST));
        return kept || aUsed - bUsed;
      });
    for (const [key, [size]] of victims) {
      if (used <= limit) break;
      await store.remove(key);
      of.delete(key);
      used -= size;
      dirty = true;
    }
  }

  async function saveIndex(of: Map<string, Slot>): Promise<void> {
    if (!dirty) return;
    dirty = false;
    const entries: Record<string, Slot> = {};
    for (const [key, slot] of of) entries[key] = slot;
    if (!(await store.trySetString(CACHE_INDEX_KEY, JSON.stringify({ entries })))) dirty = true;
  }

  /** One index change at a time, in call order; a failure of one never blocks the next. */
  function serial<T>(work: () => Promise<T>): Promise<T> {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  }

  async function put(key: string, entry: CacheEntry): Promise<boolean> {
    let text: string;
    try {
      text = JSON.stringify(entry);
    } catch {
      return false;
    }
    if (typeof text !== 'string') return false;
    const of = await load();
    const size = utf8Length(key) + utf8Length(text);
    if (size > budget) return false;
    const before = of.get(key)?.[0] ?? 0;
    await shrinkTo(of, budget - size + before, key);
    let stored = await store.trySetString(key, text);
    if (!stored) {
      // The store is fuller than the count says (other keys, another app's data): free half and try once more.
      await shrinkTo(of, Math.min(total(of), budget) / 2, key);
      stored = await store.trySetString(key, text);
    }
    if (stored) {
      of.set(key, [size, now()]);
      dirty = true;
    }
    await saveIndex(of);
    return stored;
  }

  return {
    async read(key) {
      const entry = readEntry(await store.getJson(key));
      if (entry) {
        void serial(async () => {
          const of = await load();
          const slot = of.get(key);
          // Persisted with the next write; a read alone never writes.
          if (slot) slot[1] = now();
        });
      }
      return entry;
    },
    write(key, entry) {
      return serial(() => put(key, entry));
    },
    reset() {
      generation++;
      index = undefined;
      loading = undefined;
    },
  };
}
