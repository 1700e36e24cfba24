import { type NewsItem, readNewsItem, readNewsItems } from '../../content/readNewsItem';
import { isRecord } from '../../core/readers';

/** A story as the story screen draws it, with the stories related to it. */
export interface Story extends NewsItem {
  related: NewsItem[];
}

/** The reader of the story answer; undefined for an answer that is no story. */
export function readStory(data: unknown): Story | undefined {
  const item = readNewsItem(data);
  return item && isRecord(data) ? { ...item, related: readNewsItems(data.related) } : undefined;
}
