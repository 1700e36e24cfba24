/*
 * Checks that saved items are grouped under headings in a fixed order of kinds, and that a kind
 * without items, such as jobs here, gets no heading.
 */
import type { SavedItem } from '../../core/savedItems';
import { savedRowKey, savedRows } from './savedRows';

/**
 * The equal times leave input order as the only order.
 */
const item = (kind: SavedItem['kind'], id: string): SavedItem => ({ kind, id, at: 0, data: { id } });

describe('savedRows', () => {
  it('groups by kind in the order stories, events, jobs, places, keeping the order within a kind', () => {
    const rows = savedRows([item('place', 'p'), item('news', '2'), item('event', 'e'), item('news', '1')]);
    expect(rows.map(savedRowKey)).toEqual(['h:news', 'news:2', 'news:1', 'h:event', 'event:e', 'h:place', 'place:p']);
  });

  it('has no rows at all when nothing is saved', () => {
    expect(savedRows([])).toEqual([]);
  });
});
