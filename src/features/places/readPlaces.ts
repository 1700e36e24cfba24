import { type Keyed, keyed, records } from '../../content/keyed';
import { isRecord } from '../../core/readers';
import { type Counts, placeCounts } from './placeChips';

export interface PlacesView {
  places: Keyed[];
  /** Places per category, when the answer gives them. */
  counts: Counts | undefined;
}

/** The reader of the places list: its places and counts, undefined for an answer that is no record. */
export function readPlaces(data: unknown): PlacesView | undefined {
  if (!isRecord(data)) return undefined;
  return { places: keyed(records(data.items), 'id'), counts: placeCounts(data) };
}
