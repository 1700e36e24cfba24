import { isRecord, textForm } from './readers';
import { utf8Length } from './apiCache';
import type { Storage } from './storage';

/**
 * Saved items: the reader's own copies of stories, events, jobs and places, kept so that each opens
 * without a network.
 *
 * Key: `kc:saved`, outside the `kc:api:` prefix, so the response cache's budget never counts or drops
 * a saved copy and emptying the cache for a new server leaves them alone.
 * Format: the JSON text of `{ "v": 1, "items": [{ "kind", "id", "at", "data" }, …] }`, newest first;
 * `kind` is "news", "event", "job" or "place", `id` the record's id as text,
 * `at` the time of the copy in ms (the save, or the last fresh answer put over it),
 * `data` the record as the API gave it (a story without its `related` list). An entry that is not of
 * this shape is skipped on reading; a value of another `v` is kept as it is and never written over,
 * so a newer build's saved items outlive a step back to this one.
 * Limits: at most `SAVED_LIMIT` (100) items; a copy at most `SAVED_ITEM_BYTES` (16 KB of UTF-8), so the
 * whole value stays under the 2 MB that Android's store can read back in one row.
 */
export const SAVED_KEY = 'kc:saved';
export const SAVED_VERSION = 1;
export const SAVED_LIMIT = 100;
export const SAVED_ITEM_BYTES = 16 * 1024;

export const SAVED_KINDS = ['news', 'event', 'job', 'place'] as const;
export type SavedKind = (typeof SAVED_KINDS)[number];

export interface SavedItem {
  kind: SavedKind;
  id: string;
  at: number;
  data: Record<string, unknown>;
}

/** What a save came to: kept, refused for the limit, refused for its size, or not written. */
export type SaveResult = 'saved' | 'full' | 'too_big' | 'failed';

export interface SavedItems {
  /** Every saved item, newest first; read from the store on first use. */
  list(): Promise<readonly SavedItem[]>;
  /** The list as last read, without waiting; undefined before the first read. */
  peek(): readonly SavedItem[] | undefined;
  get(kind: SavedKind, id: string): Promise<SavedItem | undefined>;
  save(kind: SavedKind, id: string, data: unknown): Promise<SaveResult>;
  /** Puts a newer copy over a saved one, keeping its place in the list; nothing when the item is not saved. */
  update(kind: SavedKind, id: string, data: unknown): Promise<void>;
  remove(kind: SavedKind, id: string): Promise<void>;
  /** Calls the listener after every change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

function isKind(value: unknown): value is SavedKind {
  return (SAVED_KINDS as readonly unknown[]).includes(value);
}

function readItem(value: unknown): SavedItem | undefined {
  if (!isRecord(value) || !isKind(value.kind) || !isRecord(value.data)) return undefined;
  const id = textForm(value.id);
  if (!id) return undefined;
  const at = typeof value.at === 'number' && Number.isFinite(value.at) ? value.at : 0;
  return { kind: value.kind, id, at, data: value.data };
}

/** The copy to keep: the record without what only the online screen draws. */
function copyOf(kind: SavedKind, data: unknown): Record<string, unknown> | undefined {
  if (!isRecord(data)) return undefined;
  if (kind !== 'news' || !('related' in data)) return data;
  const { related: _related, ...story } = data;
  return story;
}

function sizeOf(data: Record<string, unknown>): number {
  try {
    return utf8Length(JSON.stringify(data));
  } catch {
    return Infinity;
  }
}

export function createSavedItems(store: Storage, now: () => number = () => Date.now()): SavedItems {
  let items: SavedItem[] | undefined;
  /** Set when the stored value is of a version this build does not write. */
  let foreign = false;
  let loading: Promise<SavedItem[]> | undefined;
  let queue: Promise<unknown> = Promise.resolve();
  const listeners = new Set<() => void>();

  function load(): Promise<SavedItem[]> {
    if (items) return Promise.resolve(items);
    loading ??= (async () => {
      const stored = await store.getJson(SAVED_KEY);
      const list: SavedItem[] = [];
      if (isRecord(stored) && stored.v !== SAVED_VERSION) foreign = true;
      else if (isRecord(stored) && Array.isArray(stored.items)) {
        const seen = new Set<string>();
        for (const raw of stored.items) {
          const item = readItem(raw);
          if (!item || seen.has(`${item.kind}:${item.id}`)) continue;
          seen.add(`${item.kind}:${item.id}`);
          list.push(item);
        }
      }
      items = list;
      loading = undefined;
      return list;
    })();
    return loading;
  }

  /** One change at a time, in call order, so two quick taps never write over each other. */
  function serial<T>(work: () => Promise<T>): Promise<T> {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  }

  async function write(next: SavedItem[]): Promise<boolean> {
    if (foreign) return false;
    const ok = await store.trySetString(SAVED_KEY, JSON.stringify({ v: SAVED_VERSION, items: next }));
    if (ok) {
      items = next;
      for (const listener of [...listeners]) listener();
    }
    return ok;
  }

  const find = (list: readonly SavedItem[], kind: SavedKind, id: string) =>
    list.findIndex((item) => item.kind === kind && item.id === id);

  return {
    list: () => serial(load),
    peek: () => items,
    async get(kind, id) {
      const list = await serial(load);
      return list[find(list, kind, String(id))];
    },
    save(kind, id, data) {
      return serial(async () => {
        const list = await load();
        const key = String(id);
        const copy = copyOf(kind, data);
        if (!key || !copy) return 'failed';
        if (sizeOf(copy) > SAVED_ITEM_BYTES) return 'too_big';
        const rest = list.filter((_, i) => i !== find(list, kind, key));
        if (rest.length >= SAVED_LIMIT) return 'full';
        return (await write([{ kind, id: key, at: now(), data: copy }, ...rest])) ? 'saved' : 'failed';
      });
    },
    update(kind, id, data) {
      return serial(async () => {
        const list = await load();
        const at = find(list, kind, String(id));
        const copy = copyOf(kind, data);
        if (at < 0 || !copy || sizeOf(copy) > SAVED_ITEM_BYTES) return;
        if (JSON.stringify(copy) === JSON.stringify(list[at].data)) return;
        const next = [...list];
        next[at] = { ...list[at], at: now(), data: copy };
        await write(next);
      });
    },
    remove(kind, id) {
      return serial(async () => {
        const list = await load();
        const at = find(list, kind, String(id));
        if (at >= 0) await write(list.filter((_, i) => i !== at));
      });
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
