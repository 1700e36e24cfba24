import { isRecord } from '../../core/readers';
import type { Page } from '../../core/useApi';

/** At most this many pages are ever shown: the first and the ones fetched with "More news". */
export const NEWS_PAGE_LIMIT = 50;

/** A page of the news list: its stories (an absent or malformed list counts as empty) and whether only a real `true` says more. */
export function readNewsPage(data: unknown): Page<unknown> {
  const page = isRecord(data) ? data : {};
  return { items: Array.isArray(page.items) ? page.items : [], hasMore: page.has_more === true };
}
