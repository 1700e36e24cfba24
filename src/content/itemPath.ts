import type { Href } from 'expo-router';
import { isRecord, textForm } from '../core/readers';
import type { ItemList } from '../core/paths';

const idOf = (item: unknown) => (isRecord(item) ? textForm(item.id) : '');

/** The detail route of a list item, or undefined for an item without an id. */
export function itemPath(base: ItemList, item: unknown): Href | undefined {
  const id = idOf(item);
  return id ? (`${base}/${encodeURIComponent(id)}` as Href) : undefined;
}

/** A stable list key: the item's id when it has one, unique within `list` even when the server repeats an id. */
export function itemKey(item: unknown, index: number, list: readonly unknown[]): string {
  const id = idOf(item);
  if (!id) return `at:${index}`;
  const repeats = list.slice(0, index).filter((other) => idOf(other) === id).length;
  // Encoded, the id holds no "#", so no id can pass for another's repeat.
  return `id:${encodeURIComponent(id)}${repeats ? `#${repeats}` : ''}`;
}
