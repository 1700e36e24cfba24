/*
 * Checks that readNewsPage keeps only real stories, takes nothing but a true has_more as a yes,
 * and gives undefined for an answer that is no record.
 */
import { readNewsItem } from '../../content/readNewsItem';
import { readNewsPage } from './readNewsPage';

const story = (id: number) => ({ id });

describe('readNewsPage', () => {
  it.each<[unknown, unknown[], boolean]>([
    [{ items: [story(1), null, 'x'], has_more: true }, [readNewsItem(story(1))], true],
    [{ items: [], has_more: 1 }, [], false],
    [{ items: [], has_more: 'true' }, [], false],
    [{ has_more: true }, [], true],
    [{ items: { 0: story(9) } }, [], false],
  ])('%j', (payload, items, more) => {
    expect(readNewsPage(payload)).toEqual({ items, hasMore: more });
  });

  // Each inner array is an argument list, so the first case passes [story(1)] itself.
  it.each([[[story(1)]], [null], ['page'], [3]])('refuses %j as no page', (payload) => {
    expect(readNewsPage(payload)).toBeUndefined();
  });
});
