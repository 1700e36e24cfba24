import { isRecord, textForm } from '../core/readers';

/** A list element with a key that stays the same across loads and never repeats within the list. */
export interface Keyed<T = Record<string, unknown>> {
  key: string;
  item: T;
}

/** The records of a list field, leaving out whatever is not a record. */
export const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/**
 * Keys from a field of each record (an id, a URL), the position for a record without one; an id the
 * server repeats gets a count, so two copies of one job still draw as two rows.
 */
export function keyed(list: readonly Record<string, unknown>[], field: string): Keyed[] {
  const seen = new Map<string, number>();
  return list.map((item, index) => {
    const id = textForm(item[field]);
    if (!id) return { key: `at:${index}`, item };
    const repeats = seen.get(id) ?? 0;
    seen.set(id, repeats + 1);
    // Encoded, the id holds no "#", so no id can pass for another's repeat.
    return { key: `id:${encodeURIComponent(id)}${repeats ? `#${repeats}` : ''}`, item };
  });
}
