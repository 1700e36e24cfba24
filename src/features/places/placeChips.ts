import { isRecord, textForm } from '../../core/readers';
import { wholeNumber } from '../../content/wholeNumber';
import { PLACE_CATEGORIES } from '../../content/vocabularies';

export type Counts = ReadonlyMap<string, number>;

const countOf = (value: unknown) => wholeNumber(value) ?? 0;

/**
 * Places per category as the response gives them: its `counts` map, else its `categories` list
 * (a missing count is 0) when that has entries; undefined when it gives neither.
 */
export function placeCounts(places: Record<string, unknown>): Counts | undefined {
  if (isRecord(places.counts)) {
    return new Map(Object.entries(places.counts).map(([key, n]) => [key, countOf(n)]));
  }
  const entries = Array.isArray(places.categories) ? places.categories.filter(isRecord) : [];
  const keyed = entries.map((entry) => [textForm(entry.key), countOf(entry.count)] as const).filter(([key]) => key);
  return keyed.length > 0 ? new Map(keyed) : undefined;
}

/**
 * The category chips after "All", in the vocabulary's order: every category without counts; with
 * counts, those that have places, and the chosen one always, so it can be cleared.
 */
export function placeChips(counts: Counts | undefined, selected: string): string[] {
  return PLACE_CATEGORIES.map((row) => row.key).filter(
    (key) => counts === undefined || key === selected || (counts.get(key) ?? 0) !== 0,
  );
}
