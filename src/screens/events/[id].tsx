/*
 * Shows one event. useDetail is given the request to make and readEvent to turn the answer into a
 * view; DetailFrame passes that view on to EventDetail, with the record beside it.
 */
import { EventDetail, EventDetailSkeleton } from '../../features/events/EventDetail';
import { readEvent } from '../../features/events/readEvent';
import { useT } from '../../i18n/useLang';
import { DetailFrame } from '../../ui/DetailFrame';
import { useDetail } from '../../ui/useDetail';

export default function EventDetailScreen() {
  const t = useT();
  const event = useDetail((client, lang, id, options) => client.event(lang, id, options), readEvent, 'event');
  return (
    <DetailFrame title={t('events_title')} detail={event} skeleton={<EventDetailSkeleton />}>
      {(view) => <EventDetail event={view} record={event.record} />}
    </DetailFrame>
  );
}
