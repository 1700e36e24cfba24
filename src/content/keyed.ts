import { isRecord, textForm } from '../core/readers';

/** A list element with a key that stays the same across loads and never repeats within the list. */
export interface Keyed<T = Record<string, unknown>> {
  key: string;
  item: T;
}

/** The records of a list field, leaving out whatever is not a record. */
export const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** The `id` of a list entry as text; empty for an entry that is no record or has none. */
export const idOf = (item: unknown): string => (isRecord(item) ? textForm(item.id) : '');

/**
 * The list's stable keys, in one pass: the entry's id (from `id`), the position for an entry
 * without one; an id the list repeats gets a count, so two copies of one item still draw as two rows.
 */
export function keyedBy<T>(list: readonly T[], id: (item: T) => string = idOf): Keyed<T>[] {
  const seen = new Map<string, number>();
  return list.map((item, index) => {
    const found = id(item);
    if (!found) return { key: `at:${index}`, item };
    const repeats = seen.get(found) ?? 0;
    seen.set(found, repeats + 1);
    // Encoded, the id holds no "#", so no id can pass for another's repeat.
    return { key: `id:${encodeURIComponent(found)}${repeats ? `#${repeats}` : ''}`, item };
  });
}

/** Keys from a field of each record (an id, a URL), as keyedBy gives them. */
export function keyed(list: readonly Record<string, unknown>[], field: string): Keyed[] {
  return keyedBy(list, (item) => textForm(item[field]));
}
