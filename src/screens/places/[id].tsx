import { useLocalSearchParams } from 'expo-router';
import { PlaceDetail, PlaceDetailSkeleton } from '../../features/places/PlaceDetail';
import { ApiError } from '../../core/api';
import { isRecord } from '../../core/readers';
import { useSavedCopy } from '../../core/saved';
import { useApi } from '../../core/useApi';
import { useT } from '../../i18n/useLang';
import { ApiScreen } from '../../ui/ApiScreen';
import { StatusView } from '../../ui/StatusView';

const GONE = new ApiError(404, 'not_found');

export default function PlaceDetailScreen() {
  const t = useT();
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = Array.isArray(params.id) ? (params.id[0] ?? '') : (params.id ?? '');
  const place = useSavedCopy('place', id, useApi((client, lang, options) => client.place(lang, id, options), [id]));

  return (
    <ApiScreen title={t('places_title')} state={place} skeleton={<PlaceDetailSkeleton />}>
      {isRecord(place.data) ? (
        <PlaceDetail item={place.data} />
      ) : (
        // An answer that is no place at all is told like a place that is gone.
        <StatusView kind="error" error={place.data === undefined ? place.error : GONE} onRetry={place.refresh} />
      )}
    </ApiScreen>
  );
}
