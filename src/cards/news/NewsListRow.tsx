import { memo, useCallback } from 'react';
import { NewsCard } from '../NewsCard';

export interface NewsListRowProps {
  item: unknown;
  /** Stable across drawings: opens the story of `item`. */
  onOpen(item: unknown): void;
  compact?: boolean;
}

/** A news card in a long list: drawn again only when its story changes. */
export const NewsListRow = memo(function NewsListRow({ item, onOpen, compact }: NewsListRowProps) {
  const open = useCallback(() => onOpen(item), [onOpen, item]);
  return <NewsCard item={item} onPress={open} compact={compact} />;
});
