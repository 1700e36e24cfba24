import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';
import type { ApiState } from './createUseApi';
import { createSavedItems, type SavedItem, type SavedKind } from './savedItems';
import { storage } from './storage';

/** The app's one list of saved items, over the device store. */
export const savedItems = createSavedItems(storage);

const EMPTY: readonly SavedItem[] = Object.freeze([]);

/** Every saved item, newest first; undefined until the store has answered. */
export function useSavedList(): readonly SavedItem[] | undefined {
  const subscribe = useCallback((listener: () => void) => {
    const off = savedItems.subscribe(listener);
    // The first read fills the list; tell this view when it lands.
    if (!savedItems.peek()) void savedItems.list().then(listener, () => undefined);
    return off;
  }, []);
  return useSyncExternalStore(subscribe, savedItems.peek);
}

/** Every saved item, newest first; empty until the store has answered. */
export function useSavedItems(): readonly SavedItem[] {
  return useSavedList() ?? EMPTY;
}

/** The saved copy of one item, if it is saved. */
export function useSavedItem(kind: SavedKind | undefined, id: string): SavedItem | undefined {
  const items = useSavedItems();
  return kind === undefined ? undefined : items.find((item) => item.kind === kind && item.id === id);
}

/**
 * The screen's loader state, with the saved copy standing in when the network has nothing: while the
 * first answer is on its way it shows at once, and when none came (offline, or the item is gone from
 * the site) it shows under the offline bar with its own age. A fresh answer also refreshes the copy,
 * so what opens offline is the latest the reader saw. `read` makes the state's data of a saved record
 * and `recordOf` gives back the record of the state's data.
 */
export function useSavedCopy<T>(
  kind: SavedKind | undefined,
  id: string,
  state: ApiState<T>,
  read: (record: unknown) => T | undefined,
  recordOf: (data: T) => unknown,
): ApiState<T> {
  const saved = useSavedItem(kind, id);
  const fresh = state.data !== undefined && !state.fromCache;
  const record = state.data === undefined ? undefined : recordOf(state.data);
  useEffect(() => {
    if (fresh && kind !== undefined) void savedItems.update(kind, id, record);
  }, [kind, id, record, fresh]);
  // The reader is a module function; only a new copy needs reading again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const copy = useMemo(() => (saved ? read(saved.data) : undefined), [saved]);
  return useMemo(() => {
    if (state.data !== undefined || !saved || copy === undefined) return state;
    const failed = !state.loading;
    return {
      ...state,
      data: copy,
      error: undefined,
      loading: false,
      fromCache: failed,
      cachedAt: failed ? saved.at : undefined,
    };
  }, [state, saved, copy]);
}
