import { useLocalSearchParams } from 'expo-router';
import { EventDetail, EventDetailSkeleton } from '../../features/events/EventDetail';
import { isRecord } from '../../core/readers';
import { useApi } from '../../core/useApi';
import { useT } from '../../i18n/useLang';
import { ApiScreen } from '../../ui/ApiScreen';
import { StatusView } from '../../ui/StatusView';

export default function EventDetailScreen() {
  const t = useT();
  const { id } = useLocalSearchParams<{ id: string }>();
  const event = useApi((client, lang, options) => client.event(lang, id, options), [id]);

  return (
    <ApiScreen title={t('events_title')} state={event} skeleton={<EventDetailSkeleton />}>
      {isRecord(event.data) ? (
        <EventDetail event={event.data} />
      ) : (
        // Whatever came is no event: say it is not here rather than draw an empty one.
        <StatusView kind="empty" art="events" body={t('error_not_found')} />
      )}
    </ApiScreen>
  );
}
