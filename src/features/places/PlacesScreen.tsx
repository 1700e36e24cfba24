/*
 * Runs the place directory from two pieces of state, the typed text and the category. Typing
 * reaches the field at once, while the request waits for query, which useSettledQuery derives from
 * it; a change of query or category asks again. One answer supplies both the rows and the counts
 * behind the chips.
 */
import { useCallback, useMemo, useState } from 'react';
import { itemPath } from '../../content/itemPath';
import type { Keyed } from '../../content/keyed';
import { PATHS } from '../../core/paths';
import { PlaceChips } from './PlaceChips';
import { placeChips } from './placeChips';
import { PlaceSearch } from './PlaceSearch';
import { useSettledQuery } from './useSettledQuery';
import { PlaceCard } from './PlaceCard';
import { readPlaces } from './readPlaces';
import type { PlaceItem } from './readPlaceItem';
import { useApi } from '../../core/useApi';
import { useT } from '../../i18n/useLang';
import { Header } from '../../ui/Header';
import { ListFrame } from '../../ui/ListFrame';

type Row = Keyed<PlaceItem>;
/**
 * One shared list, so rows stays the same object between renders without data; a literal [] would
 * be new each time.
 */
const NO_PLACES: Row[] = [];

const keyOf = (row: Row) => row.key;
const renderItem = (row: Row) => <PlaceCard item={row.item} href={itemPath(PATHS.places, row.item)} />;

export function PlacesScreen() {
  const t = useT();
  const [typed, setTyped] = useState('');
  const [category, setCategory] = useState('');
  const query = useSettledQuery(typed);
  // An empty category or query goes out as undefined instead of an empty text.
  const places = useApi(
    (client, lang, options) => client.places(lang, { c: category || undefined, q: query || undefined }, options),
    readPlaces,
    [category, query],
  );

  const rows = places.data?.places ?? NO_PLACES;
  // Without an answer the counts are undefined, and then every category is offered.
  const chips = useMemo(() => placeChips(places.data?.counts, category), [places.data, category]);
  // "All" arrives as "", which is also the starting value.
  const select = useCallback((key: string) => setCategory(key), []);

  return (
    <ListFrame<Row>
      testID="places-list"
      loader={places}
      header={<Header back title={t('places_title')} />}
      above={<PlaceSearch value={typed} onChange={setTyped} />}
      top={<PlaceChips categories={chips} selected={category} onSelect={select} />}
      items={rows}
      keyOf={keyOf}
      renderItem={renderItem}
      skeletonRows={5}
      skeletonTile={72}
      emptyArt="notfound"
      emptyBody={t('places_empty')}
    />
  );
}
