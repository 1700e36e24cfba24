import { useCallback, useMemo, useState } from 'react';
import { keyedStories, type KeyedStory } from '../../features/news/keyedStories';
import { pageHasMore, pageItems, showMoreButton } from '../../features/news/newsPaging';
import { type NewsArea, NewsFilters } from '../../features/news/NewsFilters';
import { NewsListRow } from '../../features/news/NewsListRow';
import { useNewsPaging } from '../../features/news/useNewsPaging';
import { api } from '../../core/config';
import { useApi } from '../../core/useApi';
import { relative } from '../../content/dateWords';
import { useLang } from '../../i18n/useLang';
import { Meta } from '../../theme';
import { Button } from '../../ui/Button';
import { Header } from '../../ui/Header';
import { ListFrame, listStatus } from '../../ui/ListFrame';

const keyOf = (row: KeyedStory) => row.key;
const renderItem = (row: KeyedStory) => <NewsListRow item={row.item} />;

export default function NewsScreen() {
  const { lang, t } = useLang();
  const [area, setArea] = useState<NewsArea>('local');
  const [category, setCategory] = useState('');
  const filter = useMemo(() => ({ f: area, c: category || undefined }), [area, category]);
  const first = useApi((client, l, options) => client.news(l, filter, options), [area, category]);
  const { paging, reset, loadMore } = useNewsPaging(api, lang, filter);

  const firstItems = useMemo(() => pageItems(first.data), [first.data]);
  const rows = useMemo(() => keyedStories([...firstItems, ...paging.appended]), [firstItems, paging.appended]);
  const status = listStatus(first, rows.length);

  const chooseArea = useCallback(
    (next: NewsArea) => {
      reset();
      setArea(next);
    },
    [reset],
  );
  const chooseCategory = useCallback(
    (key: string) => {
      reset();
      setCategory((current) => (key === current ? '' : key));
    },
    [reset],
  );
  const { refresh } = first;
  const pullToRefresh = useCallback(() => {
    reset();
    void refresh();
  }, [reset, refresh]);

  const updated = first.generatedAt ? relative(first.generatedAt, lang) : '';
  const footer =
    status === 'items' ? (
      <>
        {showMoreButton(paging, pageHasMore(first.data)) ? (
          <Button
            variant="secondary"
            block
            label={paging.fetching ? t('loading') : t('news_load_more')}
            disabled={paging.fetching}
            onPress={loadMore}
          />
        ) : null}
        {updated ? <Meta center>{t('updated_at', { time: updated })}</Meta> : null}
      </>
    ) : null;

  return (
    <ListFrame<KeyedStory>
      tabs
      testID="news-list"
      header={<Header title={t('news_title')} />}
      fromCache={first.fromCache}
      cachedAt={first.cachedAt}
      refreshing={first.refreshing}
      onRefresh={pullToRefresh}
      top={<NewsFilters area={area} category={category} onArea={chooseArea} onCategory={chooseCategory} />}
      footer={footer}
      items={rows}
      keyOf={keyOf}
      renderItem={renderItem}
      status={status}
      skeletonRows={5}
      emptyArt="news"
      emptyBody={t('news_empty')}
      error={first.error}
      onRetry={first.refresh}
    />
  );
}
