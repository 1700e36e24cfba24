/*
 * Checks the way from a response to the chips: placeCounts reads the counts and placeChips picks
 * the keys. The table runs both together; the last test looks at the map alone, because a count of
 * 0 and an absent key give the same chips.
 */
import { PLACE_CATEGORIES } from '../../content/vocabularies';
import { placeChips, placeCounts } from './placeChips';

/**
 * Taken from the vocabulary itself, so a new category does not break the rows that expect all of
 * them.
 */
const ALL = PLACE_CATEGORIES.map((row) => row.key);

describe('which category chips show', () => {
  // Empty counts and empty categories differ: {} is a record and gives an empty map, so no chip
  // shows, while [] gives undefined, so all show.
  it.each<[string, unknown, string, string[]]>([
    ['counts: hospital 12, chemist 0', { counts: { hospital: 12, chemist: 0 } }, '', ['hospital']],
    ['the same with chemists chosen', { counts: { hospital: 12, chemist: 0 } }, 'chemist', ['hospital', 'chemist']],
    ['counts in any order keep the vocabulary order', { counts: { park: 1, bank: 2, hospital: 3 } }, '', ['hospital', 'bank', 'park']],
    ['counts as text', { counts: { school: '4', temple: '0' } }, '', ['school']],
    ['counts that are no number', { counts: { school: 'many', temple: null } }, '', []],
    ['a key the app does not know', { counts: { spaceport: 3, park: 1 } }, '', ['park']],
    ['an empty map', { counts: {} }, '', []],
    ['an empty map with a choice', { counts: {} }, 'park', ['park']],
    ['categories only', { categories: [{ key: 'bank', count: 2 }, { key: 'park' }, { key: 'mall', count: 1 }] }, '', ['bank', 'mall']],
    ['counts win over categories', { counts: { park: 1 }, categories: [{ key: 'bank', count: 2 }] }, '', ['park']],
    ['counts as a list read the categories', { counts: [1, 2], categories: [{ key: 'bank', count: 2 }] }, '', ['bank']],
    ['an empty categories list', { categories: [] }, '', ALL],
    ['categories of no use', { categories: [null, 'bank', { count: 3 }] }, '', ALL],
    ['neither', { items: [] }, '', ALL],
  ])('%s', (_, data, selected, chips) => {
    expect(placeChips(placeCounts(data as Record<string, unknown>), selected)).toEqual(chips);
  });

  it('reads a categories list into counts, a missing count as 0', () => {
    // park stays in the map with 0; leaving it out is the work of placeChips.
    expect(placeCounts({ categories: [{ key: 'bank', count: 2 }, { key: 'park' }] })).toEqual(
      new Map([
        ['bank', 2],
        ['park', 0],
      ]),
    );
  });
});
