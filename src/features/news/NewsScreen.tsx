/*
 * Draws the news tab: a list of story cards under the area and category filters, with a button for
 * further pages. The two filters are state here; usePages is given them both in the request and in
 * its dependency list, and its answers are read by readNewsPage. Its items get list keys and go to
 * ListFrame, while its first page drives the loading state and the footer.
 */
import { useCallback, useMemo, useState } from 'react';
import { type NewsArea, NewsFilters } from './NewsFilters';
import { NewsListRow } from './NewsListRow';
import { NEWS_PAGE_LIMIT, readNewsPage } from './readNewsPage';
import { usePages } from '../../core/useApi';
import { keyedBy, type Keyed } from '../../content/keyed';
import type { NewsItem } from '../../content/readNewsItem';
import { relative } from '../../content/dateWords';
import { useLang } from '../../i18n/useLang';
import { Meta } from '../../theme';
import { Button } from '../../ui/Button';
import { Header } from '../../ui/Header';
import { ListFrame, listStatus } from '../../ui/ListFrame';

/**
 * Both functions sit outside the component, so they keep the same identity from one drawing to the
 * next.
 */
const keyOf = (row: Keyed<NewsItem>) => row.key;
const renderItem = (row: Keyed<NewsItem>) => <NewsListRow item={row.item} />;

export function NewsScreen() {
  const { lang, t } = useLang();
  const [area, setArea] = useState<NewsArea>('local');
  const [category, setCategory] = useState('');
  // An empty category means all of them, so it is sent as undefined rather than as an empty
  // filter.
  const news = usePages(
    (client, l, page, options) => client.news(l, { f: area, c: category || undefined, page }, options),
    readNewsPage,
    NEWS_PAGE_LIMIT,
    [area, category],
  );
  const { first, reset } = news;
  const rows = useMemo(() => keyedBy(news.items), [news.items]);

  const chooseArea = useCallback(
    (next: NewsArea) => {
      reset();
      setArea(next);
    },
    [reset],
  );
  const chooseCategory = useCallback(
    (key: string) => {
      // Pressing the chosen category again clears it: with 'x' chosen, 'x' gives ''. The updater
      // form reads the current choice, so the callback need not depend on category.
      reset();
      setCategory((current) => (key === current ? '' : key));
    },
    [reset],
  );

  const updated = first.generatedAt ? relative(first.generatedAt, lang) : '';
  // The button and the time stand only under actual stories, not under a loading, failed or empty
  // list.
  const footer =
    listStatus(first, rows.length) === 'items' ? (
      <>
        {news.more ? (
          <Button
            variant="secondary"
            block
            label={news.fetching ? t('loading') : t('news_load_more')}
            disabled={news.fetching}
            onPress={news.loadMore}
          />
        ) : null}
        {updated ? <Meta center>{t('updated_at', { time: updated })}</Meta> : null}
      </>
    ) : null;

  return (
    <ListFrame<Keyed<NewsItem>>
      tabs
      testID="news-list"
      loader={first}
      onRefresh={news.refresh}
      header={<Header title={t('news_title')} />}
      top={<NewsFilters area={area} category={category} onArea={chooseArea} onCategory={chooseCategory} />}
      footer={footer}
      items={rows}
      keyOf={keyOf}
      renderItem={renderItem}
      skeletonRows={5}
      emptyArt="news"
      emptyBody={t('news_empty')}
    />
  );
}
