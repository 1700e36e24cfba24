import { type Keyed, keyedBy } from '../../content/keyed';
import { isRecord } from '../../core/readers';
import { type Counts, placeCounts } from './placeChips';
import { type PlaceItem, readPlaceItems } from './readPlaceItem';

export interface PlacesView {
  places: Keyed<PlaceItem>[];
  /** Places per category, when the answer gives them. */
  counts: Counts | undefined;
}

/** The reader of the places list: its places and counts, undefined for an answer that is no record. */
export function readPlaces(data: unknown): PlacesView | undefined {
  if (!isRecord(data)) return undefined;
  return { places: keyedBy(readPlaceItems(data.items), (place) => place.id), counts: placeCounts(data) };
}
