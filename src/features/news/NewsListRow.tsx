import { memo } from 'react';
import { itemPath } from '../../content/itemPath';
import { PATHS } from '../../core/paths';
import type { NewsItem } from '../../content/readNewsItem';
import { NewsCard } from '../../ui/cards/NewsCard';

export interface NewsListRowProps {
  item: NewsItem;
  compact?: boolean;
}

/** A news card in a long list, a link to its story: drawn again only when its story changes. */
export const NewsListRow = memo(function NewsListRow({ item, compact }: NewsListRowProps) {
  return <NewsCard item={item} href={itemPath(PATHS.news, item)} compact={compact} />;
});
