/*
 * Checks that the keys keyedStories works out in one pass are unique and equal to those itemKey
 * gives for each row of the same list.
 */
import { itemKey } from '../../content/itemPath';
import { keyedStories } from './keyedStories';

describe('keyedStories', () => {
  it.each<[string, unknown[]]>([
    ['distinct ids', [{ id: 1 }, { id: 2 }]],
    ['a story repeated by the next page', [{ id: 1 }, { id: 2 }, { id: 1 }, { id: 1 }]],
    ['a number and its text', [{ id: 7 }, { id: '7' }]],
    ['ids that look like repeat marks', [{ id: 'a#1' }, { id: 'a' }, { id: 'a' }]],
    ['no ids, bad ids and no records', [{}, { id: null }, { id: { n: 1 } }, null, [1], 'x']],
  ])('%s: unique keys, the same as itemKey gives', (_, items) => {
    const keys = keyedStories(items).map((row) => row.key);
    expect(new Set(keys).size).toBe(items.length);
    // For ids 1, 2, 1, 1 the keys are id:1, id:2, id:1#1 and id:1#2.
    expect(keys).toEqual(items.map((item, i) => itemKey(item, i, items)));
  });
});
