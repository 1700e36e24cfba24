/*
 * Checks the paging state as plain functions, without a screen or a client: when the button for
 * more shows, how each event changes the state, and how a raw answer is read. The rounds matter
 * most: an answer carries the round it was asked in, and one from an earlier round may only end
 * the fetch.
 */
import { nextPaging, pageHasMore, pageItems, showMoreButton, START_PAGING, type NewsPaging } from './newsPaging';

const story = (id: number) => ({ id });
/**
 * Each case names just the fields that differ from the starting state.
 */
const after = (state: Partial<NewsPaging>): NewsPaging => ({ ...START_PAGING, ...state });

describe('showMoreButton', () => {
  // With nothing appended, only the first page's word counts, even after a failed fetch set more
  // to false. Once pages are appended, both the last page's word and the limit count: 49 < 50
  // still shows the button, 50 < 50 does not.
  it.each<[string, Partial<NewsPaging>, boolean, boolean]>([
    ['nothing appended, first page has more', {}, true, true],
    ['nothing appended, first page is the last', {}, false, false],
    ['nothing appended, a failed fetch: the first page decides', { more: false }, true, true],
    ['pages appended, the last said more', { appended: [story(1)], page: 3 }, false, true],
    ['pages appended, the last said no more', { appended: [story(1)], page: 3, more: false }, true, false],
    ['page 49 says more', { appended: [story(1)], page: 49 }, true, true],
    ['page 50 says more: the ceiling', { appended: [story(1)], page: 50 }, true, false],
    ['beyond the ceiling', { appended: [story(1)], page: 51 }, true, false],
  ])('%s', (_, state, firstHasMore, want) => {
    expect(showMoreButton(after(state), firstHasMore)).toBe(want);
  });
});

describe('nextPaging', () => {
  // The state is in round 2, so events of round 1 below stand for answers asked for before a
  // reset.
  const fetching = after({ fetching: true, round: 2, appended: [story(1)], page: 2 });

  it.each<[string, Parameters<typeof nextPaging>[1], Partial<NewsPaging>]>([
    ['a page appends its stories', { type: 'page', round: 2, page: 3, payload: { items: [story(2)], has_more: true } }, { appended: [story(1), story(2)], page: 3, more: true, fetching: false }],
    ['a page without has_more is the last', { type: 'page', round: 2, page: 3, payload: { items: [] } }, { appended: [story(1)], page: 3, more: false }],
    ['has_more as text is not true', { type: 'page', round: 2, page: 3, payload: { items: [], has_more: 'true' } }, { more: false }],
    ['items as a record append nothing', { type: 'page', round: 2, page: 3, payload: { items: { 0: story(9) } } }, { appended: [story(1)] }],
    ['a failure says no more', { type: 'failed', round: 2 }, { appended: [story(1)], page: 2, more: false, fetching: false }],
    ['a page from before a reset is dropped', { type: 'page', round: 1, page: 3, payload: { items: [story(2)], has_more: false } }, { appended: [story(1)], page: 2, more: true, fetching: false }],
    ['a failure from before a reset is dropped', { type: 'failed', round: 1 }, { more: true, fetching: false }],
  ])('%s', (_, event, want) => {
    // Only the fields named in a case are compared; the others may hold anything.
    expect(nextPaging(fetching, event)).toMatchObject(want);
  });

  it('a reset empties the pages, counts a new round and leaves a running fetch running', () => {
    // Round 4 becomes 5 while fetching stays true, because the running request has yet to answer
    // and its event will clear the flag.
    expect(nextPaging(after({ appended: [story(1)], page: 7, more: false, fetching: true, round: 4 }), { type: 'reset' })).toEqual({
      appended: [],
      page: 1,
      more: true,
      fetching: true,
      round: 5,
    });
  });
});

describe('reading a page', () => {
  // Items and has_more are read independently: a record without a list still says that more
  // exists.
  it.each<[unknown, unknown[], boolean]>([
    [{ items: [story(1)], has_more: true }, [story(1)], true],
    [{ items: [], has_more: 1 }, [], false],
    [{ has_more: true }, [], true],
    [[story(1)], [], false],
    [null, [], false],
    ['page', [], false],
  ])('%j', (payload, items, more) => {
    expect(pageItems(payload)).toEqual(items);
    expect(pageHasMore(payload)).toBe(more);
  });
});
