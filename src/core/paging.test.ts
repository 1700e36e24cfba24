/*
 * Checks the paging state without React: showMore decides whether a further page can be asked for,
 * and nextPaging applies one event to a state. Each case starts from START_PAGING with a few
 * fields changed, so a row names only what matters to it.
 */
import { nextPaging, showMore, START_PAGING, type Paging } from './paging';

const story = (id: number) => ({ id });
const after = (state: Partial<Paging<unknown>>): Paging<unknown> => ({ ...START_PAGING, ...state });

describe('showMore', () => {
  // While nothing is appended the first page alone decides, so a failed fetch of page 2 leaves the
  // button in place for another try. Once items are appended, the last answer and the limit of 50
  // decide together: page 49 may ask for page 50, and page 50 may not go on.
  it.each<[string, Partial<Paging<unknown>>, boolean, boolean]>([
    ['nothing appended, first page has more', {}, true, true],
    ['nothing appended, first page is the last', {}, false, false],
    ['nothing appended, a failed fetch: the first page decides', { more: false }, true, true],
    ['pages appended, the last said more', { appended: [story(1)], page: 3 }, false, true],
    ['pages appended, the last said no more', { appended: [story(1)], page: 3, more: false }, true, false],
    ['page 49 says more', { appended: [story(1)], page: 49 }, true, true],
    ['page 50 says more: the ceiling', { appended: [story(1)], page: 50 }, true, false],
    ['beyond the ceiling', { appended: [story(1)], page: 51 }, true, false],
  ])('%s', (_, state, firstHasMore, want) => {
    expect(showMore(after(state), firstHasMore, 50)).toBe(want);
  });
});

describe('nextPaging', () => {
  // Round 2 is the current one here, so events of round 1 stand for answers asked for before a
  // reset.
  const fetching = after({ fetching: true, round: 2, appended: [story(1)], page: 2 });

  // A stale answer still clears `fetching`, because its request has ended, but changes nothing
  // else.
  it.each<[string, Parameters<typeof nextPaging<unknown>>[1], Partial<Paging<unknown>>]>([
    ['a page appends its items', { type: 'page', round: 2, page: 3, read: { items: [story(2)], hasMore: true } }, { appended: [story(1), story(2)], page: 3, more: true, fetching: false }],
    ['a page that says no more is the last', { type: 'page', round: 2, page: 3, read: { items: [], hasMore: false } }, { appended: [story(1)], page: 3, more: false }],
    ['a failure says no more', { type: 'failed', round: 2 }, { appended: [story(1)], page: 2, more: false, fetching: false }],
    ['a page from before a reset is dropped', { type: 'page', round: 1, page: 3, read: { items: [story(2)], hasMore: false } }, { appended: [story(1)], page: 2, more: true, fetching: false }],
    ['a failure from before a reset is dropped', { type: 'failed', round: 1 }, { more: true, fetching: false }],
  ])('%s', (_, event, want) => {
    // Compares only the fields a row names; the others are not checked.
    expect(nextPaging(fetching, event)).toMatchObject(want);
  });

  // A reset doesn't cancel the request, so `fetching` stays true until its answer arrives. That
  // answer carries round 4 against the new 5, so its items are dropped. The whole state is
  // compared, so a new field must be added here too.
  it('a reset empties the pages, counts a new round and leaves a running fetch running', () => {
    expect(nextPaging(after({ appended: [story(1)], page: 7, more: false, fetching: true, round: 4 }), { type: 'reset' })).toEqual({
      appended: [],
      page: 1,
      more: true,
      fetching: true,
      round: 5,
    });
  });
});
