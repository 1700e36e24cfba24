/*
 * Shows one news story. The request and its reader, readStory, go into useDetail; DetailFrame
 * takes the result and gives NewsStory the view, while the record is read from the same result.
 */
import { NewsStory } from '../../features/news/NewsStory';
import { NewsStorySkeleton } from '../../features/news/NewsStorySkeleton';
import { readStory } from '../../features/news/readStory';
import { useT } from '../../i18n/useLang';
import { DetailFrame } from '../../ui/DetailFrame';
import { useDetail } from '../../ui/useDetail';

export default function NewsDetailScreen() {
  const t = useT();
  const story = useDetail((client, lang, id, options) => client.newsItem(lang, id, options), readStory, 'news');
  return (
    <DetailFrame title={t('news_title')} detail={story} skeleton={<NewsStorySkeleton />}>
      {(view) => <NewsStory story={view} record={story.record} />}
    </DetailFrame>
  );
}
