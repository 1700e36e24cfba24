/*
 * Checks the route built from an item's id, and that an item without a usable id gets undefined.
 */
import { itemPath } from './itemPath';

describe('itemPath', () => {
  // The slash in "a/b c" has to become %2F, or the id would add a segment to the path.
  it.each<[string, unknown, string | undefined]>([
    ['a number id', { id: 101 }, '/news/101'],
    ['a text id', { id: 'm-7' }, '/news/m-7'],
    ['an id with a slash and a space', { id: 'a/b c' }, '/news/a%2Fb%20c'],
    ['a padded id', { id: ' 9 ' }, '/news/9'],
    ['a blank id', { id: '  ' }, undefined],
    ['an id as a record', { id: { n: 1 } }, undefined],
    ['an id as null', { id: null }, undefined],
    ['an id that is not finite', { id: NaN }, undefined],
    ['a list for an item', [{ id: 1 }], undefined],
    ['no item', undefined, undefined],
  ])('%s', (_, item, path) => {
    expect(itemPath('/news', item)).toBe(path);
  });
});
