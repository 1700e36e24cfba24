import { isRecord, textForm } from '../../core/readers';

export interface KeyedStory {
  key: string;
  item: unknown;
}

/**
 * Each story with a list key that is unique even when pages repeat a story, worked out in one pass
 * (500 stories must not cost a scan of the list per row). Keys match `itemKey`.
 */
export function keyedStories(items: readonly unknown[]): KeyedStory[] {
  const seen = new Map<string, number>();
  return items.map((item, index) => {
    const id = isRecord(item) ? textForm(item.id) : '';
    if (!id) return { key: `at:${index}`, item };
    const repeats = seen.get(id) ?? 0;
    seen.set(id, repeats + 1);
    return { key: `id:${encodeURIComponent(id)}${repeats ? `#${repeats}` : ''}`, item };
  });
}
