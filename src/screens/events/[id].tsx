import { useLocalSearchParams } from 'expo-router';
import { EventDetail, EventDetailSkeleton } from '../../features/events/EventDetail';
import { isRecord, textForm } from '../../core/readers';
import { useSavedCopy } from '../../core/saved';
import { useApi } from '../../core/useApi';
import { useT } from '../../i18n/useLang';
import { ApiScreen } from '../../ui/ApiScreen';
import { StatusView } from '../../ui/StatusView';

export default function EventDetailScreen() {
  const t = useT();
  const { id } = useLocalSearchParams<{ id: string }>();
  const eventId = textForm(Array.isArray(id) ? id[0] : id);
  const event = useSavedCopy('event', eventId, useApi((client, lang, options) => client.event(lang, eventId, options), [eventId]));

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
