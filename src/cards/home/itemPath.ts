import type { Href } from 'expo-router';
import { isRecord } from '../../core/isRecord';
import { textForm } from '../../core/textForm';

/** The detail route of a list item, or undefined for an item without an id. */
export function itemPath(base: '/news' | '/events' | '/jobs' | '/places', item: unknown): Href | undefined {
  const id = isRecord(item) ? textForm(item.id) : '';
  return id ? (`${base}/${encodeURIComponent(id)}` as Href) : undefined;
}

/** A stable list key: the item's id when it has one. */
export function itemKey(item: unknown, index: number): string {
  const id = isRecord(item) ? textForm(item.id) : '';
  return id ? `id:${id}` : `at:${index}`;
}
