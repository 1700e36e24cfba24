import type { Href } from 'expo-router';
import type { ItemList } from '../core/paths';
import { idOf } from './keyed';


/** The detail route of a list item, or undefined for an item without an id. */
export function itemPath(base: ItemList, item: unknown): Href | undefined {
  const id = idOf(item);
  return id ? (`${base}/${encodeURIComponent(id)}` as Href) : undefined;
}
