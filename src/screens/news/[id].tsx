import { useLocalSearchParams } from 'expo-router';
import { NewsStory } from '../../features/news/NewsStory';
import { NewsStorySkeleton } from '../../features/news/NewsStorySkeleton';
import { ApiError } from '../../core/api';
import { isRecord } from '../../core/readers';
import { useSavedCopy } from '../../core/saved';
import { useApi } from '../../core/useApi';
import { useT } from '../../i18n/useLang';
import { Header } from '../../ui/Header';
import { Screen } from '../../ui/Screen';
import { StatusView } from '../../ui/StatusView';

const GONE = new ApiError(404, 'not_found');

export default function NewsDetailScreen() {
  const t = useT();
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = Array.isArray(params.id) ? (params.id[0] ?? '') : (params.id ?? '');
  const story = useSavedCopy('news', id, useApi((client, lang, options) => client.newsItem(lang, id, options), [id]));

  return (
    <Screen
      header={<Header back title={t('news_title')} />}
      refreshing={story.refreshing}
      onRefresh={story.refresh}
      fromCache={story.fromCache}
      cachedAt={story.cachedAt}
    >
      {story.loading && story.data === undefined ? (
        <NewsStorySkeleton />
      ) : isRecord(story.data) ? (
        <NewsStory story={story.data} />
      ) : (
        // An answer that is no story at all is told like a story that is gone.
        <StatusView kind="error" error={story.data === undefined ? story.error : GONE} onRetry={story.refresh} />
      )}
    </Screen>
  );
}
