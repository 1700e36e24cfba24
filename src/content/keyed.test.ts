/*
 * Checks that keyedBy gives unique keys within a list, and keys that follow the item.
 */
import { keyedBy } from './keyed';

describe('keyedBy', () => {
  const keys = (list: unknown[]) => keyedBy(list).map((row) => row.key);

  it.each<[string, unknown[]]>([
    ['a repeated id', [{ id: 1 }, { id: 1 }, { id: 2 }, { id: 1 }]],
    ['the same id as number and text', [{ id: 1 }, { id: '1' }]],
    ['an id that looks like a repeat', [{ id: 'x' }, { id: 'x' }, { id: 'x#1' }]],
    ['an id that looks like a position', [{}, { id: 'at:0' }, null]],
    ['a story repeated by the next page', [{ id: 1 }, { id: 2 }, { id: 1 }, { id: 1 }]],
    ['no ids, bad ids and no records', [{}, { id: null }, { id: { n: 1 } }, null, [1], 'x']],
  ])('%s still gives every item its own key', (_, list) => {
    // A Set drops duplicates, so its size equals the list's length only when no two keys match.
    expect(new Set(keys(list)).size).toBe(list.length);
  });

  it('keeps an item its key when others move around it', () => {
    const a = { id: 'a' };
    const b = { id: 'b' };
    // With z in front, a and b sit at new positions in swapped order; dropping z and reversing
    // lines their keys up again.
    expect(keys([a, b])).toEqual([...keys([{ id: 'z' }, b, a])].slice(1).reverse());
  });
});
