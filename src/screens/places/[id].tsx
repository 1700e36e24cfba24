/*
 * Shows one place: useDetail combines the client's place request with readPlace, and DetailFrame
 * draws the skeleton or hands the view to PlaceDetail together with the record.
 */
import { PlaceDetail, PlaceDetailSkeleton } from '../../features/places/PlaceDetail';
import { readPlace } from '../../features/places/readPlace';
import { useT } from '../../i18n/useLang';
import { DetailFrame } from '../../ui/DetailFrame';
import { useDetail } from '../../ui/useDetail';

export default function PlaceDetailScreen() {
  const t = useT();
  const place = useDetail((client, lang, id, options) => client.place(lang, id, options), readPlace, 'place');
  return (
    <DetailFrame title={t('places_title')} detail={place} skeleton={<PlaceDetailSkeleton />}>
      {(view) => <PlaceDetail item={view} record={place.record} />}
    </DetailFrame>
  );
}
