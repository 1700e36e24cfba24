import { isRecord } from '../../core/readers';
import type { Page } from '../../core/useApi';
import { type NewsItem, readNewsItems } from '../../content/readNewsItem';

/** At most this many pages are ever shown: the first and the ones fetched with "More news". */
export const NEWS_PAGE_LIMIT = 50;

/**
 * The reader of a news list page: its stories (an absent or malformed list counts as empty, and what is no story is left out) and
 * whether a further page exists, which only a real `true` says; undefined for an answer that is no record.
 */
export function readNewsPage(data: unknown): Page<NewsItem> | undefined {
  if (!isRecord(data)) return undefined;
  const page = data;
  return { items: readNewsItems(page.items), hasMore: page.has_more === true };
}
