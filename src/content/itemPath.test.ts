import { itemKey, itemPath } from './itemPath';

describe('itemPath', () => {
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

describe('itemKey', () => {
  const keys = (list: unknown[]) => list.map((item, i) => itemKey(item, i, list));

  it.each<[string, unknown[]]>([
    ['a repeated id', [{ id: 1 }, { id: 1 }, { id: 2 }, { id: 1 }]],
    ['the same id as number and text', [{ id: 1 }, { id: '1' }]],
    ['an id that looks like a repeat', [{ id: 'x' }, { id: 'x' }, { id: 'x#1' }]],
    ['an id that looks like a position', [{}, { id: 'at:0' }, null]],
  ])('%s still gives every item its own key', (_, list) => {
    expect(new Set(keys(list)).size).toBe(list.length);
  });

  it('keeps an item its key when others move around it', () => {
    const a = { id: 'a' };
    const b = { id: 'b' };
    expect(keys([a, b])).toEqual([...keys([{ id: 'z' }, b, a])].slice(1).reverse());
  });
});
