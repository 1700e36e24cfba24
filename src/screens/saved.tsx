/*
 * Lists what the user has saved, mixed by kind. The stored items become rows, some of them
 * headings, and each item row gets the card its kind has elsewhere in the app. ListFrame expects a
 * loader, so the screen builds one around the local list, with no error and no cache age to
 * report.
 */
import { useCallback, useMemo } from 'react';
import { PATHS } from '../core/paths';
import { savedItems, useSavedList } from '../core/saved';
import type { SavedItem } from '../core/savedItems';
import { itemPath } from '../content/itemPath';
import { readEventItem } from '../content/readEventItem';
import { readJobItem } from '../content/readJobItem';
import { readNewsItem } from '../content/readNewsItem';
import { PlaceCard } from '../features/places/PlaceCard';
import { readPlaceItem } from '../features/places/readPlaceItem';
import { SavedEntry } from '../features/saved/SavedEntry';
import { savedRowKey, savedRows, type SavedRow } from '../features/saved/savedRows';
import { useT } from '../i18n/useLang';
import { Title } from '../theme';
import { EventRow } from '../ui/cards/EventRow';
import { JobCard } from '../ui/cards/JobCard';
import { NewsCard } from '../ui/cards/NewsCard';
import { Header } from '../ui/Header';
import { ListFrame } from '../ui/ListFrame';
import type { LoaderView } from '../ui/loaderStatus';

/** The list reads the phone alone: a pull reads it again. */
const refresh = async () => {
  await savedItems.list();
};

/**
 * The list path that each kind's item links are built from. A new kind needs an entry here and a
 * branch in cardOf, which treats whatever is not news, event or job as a place.
 */
const LIST = { news: PATHS.news, event: PATHS.events, job: PATHS.jobs, place: PATHS.places } as const;

/** The kind's own card, opening the item's screen. */
function cardOf(item: SavedItem) {
  // The stored data goes through the kind's reader before it is drawn. If the reader finds nothing
  // usable the card is null, and the row still reaches SavedEntry without one.
  const href = itemPath(LIST[item.kind], item.data);
  if (item.kind === 'news') {
    const story = readNewsItem(item.data);
    return story ? <NewsCard item={story} href={href} /> : null;
  }
  if (item.kind === 'event') {
    const event = readEventItem(item.data);
    return event ? <EventRow item={event} href={href} /> : null;
  }
  if (item.kind === 'job') {
    const job = readJobItem(item.data);
    return job ? <JobCard item={job} href={href} /> : null;
  }
  const place = readPlaceItem(item.data);
  return place ? <PlaceCard item={place} href={href} /> : null;
}

export default function SavedScreen() {
  const t = useT();
  const items = useSavedList();
  // The list is undefined until it has been read. That gives no rows, just as an empty list does;
  // the loading flag below tells the two apart.
  const rows = useMemo(() => savedRows(items ?? []), [items]);
  const loader = useMemo<LoaderView>(
    () => ({ data: items, error: undefined, loading: items === undefined, refreshing: false, fromCache: false, cachedAt: undefined, refresh }),
    [items],
  );
  // Depends on t, which changes with the language, so headings are drawn again after a switch.
  const render = useCallback(
    (row: SavedRow) =>
      'heading' in row ? (
        <Title size={20} accessibilityRole="header" aria-level={2}>
          {t(row.title)}
        </Title>
      ) : (
        <SavedEntry item={row.item} card={cardOf(row.item)} />
      ),
    [t],
  );

  return (
    <ListFrame
      testID="saved-list"
      header={<Header back title={t('saved_title')} />}
      loader={loader}
      items={rows}
      renderItem={render}
      keyOf={savedRowKey}
      emptyBody={t('saved_empty')}
    />
  );
}
