import { useLocalSearchParams } from 'expo-router';
import { EventDetail, EventDetailSkeleton } from '../../cards/events/EventDetail';
import { isRecord } from '../../core/readers';
import { useApi } from '../../core/useApi';
import { useT } from '../../i18n/useLang';
import { Header } from '../../ui/Header';
import { Screen } from '../../ui/Screen';
import { StatusView } from '../../ui/StatusView';

export default function EventDetailScreen() {
  const t = useT();
  const { id } = useLocalSearchParams<{ id: string }>();
  const event = useApi((client, lang, options) => client.event(lang, id, options), [id]);

  return (
    <Screen
      header={<Header back title={t('events_title')} />}
      refreshing={event.refreshing}
      onRefresh={event.refresh}
      fromCache={event.fromCache}
      cachedAt={event.cachedAt}
    >
      {event.loading && event.data === undefined ? (
        <EventDetailSkeleton />
      ) : isRecord(event.data) ? (
        <EventDetail event={event.data} />
      ) : event.data !== undefined || !event.error ? (
        // Whatever came is no event: say it is not here rather than draw an empty one.
        <StatusView kind="empty" art="events" body={t('error_not_found')} />
      ) : (
        <StatusView kind="error" error={event.error} onRetry={event.refresh} />
      )}
    </Screen>
  );
}
