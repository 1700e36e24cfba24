import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { createSavedItems, type SavedItem, type SavedKind } from './savedItems';
import { storage } from './storage';

/** The app's one list of saved items, over the device store. */
export const savedItems = createSavedItems(storage);

const EMPTY: readonly SavedItem[] = Object.freeze([]);

/** Every saved item, newest first; empty until the store has answered. */
export function useSavedItems(): readonly SavedItem[] {
  const subscribe = useCallback((listener: () => void) => {
    const off = savedItems.subscribe(listener);
    // The first read fills the list; tell this view when it lands.
    if (!savedItems.peek()) void savedItems.list().then(listener, () => undefined);
    return off;
  }, []);
  return useSyncExternalStore(subscribe, () => savedItems.peek() ?? EMPTY);
}

/** The saved copy of one item, if it is saved. */
export function useSavedItem(kind: SavedKind, id: string): SavedItem | undefined {
  const items = useSavedItems();
  return items.find((item) => item.kind === kind && item.id === id);
}

/**
 * Keeps a saved copy up to date with what the screen has just loaded from the network, so the copy
 * that opens offline is the latest one the reader saw.
 */
export function useFreshSavedCopy(kind: SavedKind, id: string, data: unknown, fresh: boolean): void {
  useEffect(() => {
    if (fresh && data !== undefined) void savedItems.update(kind, id, data);
  }, [kind, id, data, fresh]);
}
