/*
 * Checks the vote share in two ways: a table of fixed cases, largely malformed input that must
 * give 0 and not NaN or an exception, and random whole counts compared with integer arithmetic.
 */
import * as fc from 'fast-check';
import { pollPercent } from './pollPercent';

describe('pollPercent', () => {
  it.each<[string, unknown, number, unknown, number]>([
    ['1 of 3', [1, 2], 0, 3, 33],
    ['2 of 3', [1, 2], 1, 3, 67],
    ['all of the votes', [4], 0, 4, 100],
    ['a total of 0', [1, 2], 1, 0, 0],
    ['no total', [1, 2], 1, undefined, 0],
    ['a count past the end of the list', [1, 2], 2, 3, 0],
    ['no counts', undefined, 0, 3, 0],
    ['a null count', [null, 2], 0, 3, 0],
    ['a half going up: 1 of 8', [1], 0, 8, 13],
    ['a half going up: 1 of 200', [1], 0, 200, 1],
    // 57 / 200 * 100 is 28.499… in floating point, though the share is exactly 28.5.
    ['a half going up: 57 of 200', [57], 0, 200, 29],
    ['a half going up: 7 of 40', [7], 0, 40, 18],
    ['a count as text', ['1', 2], 0, 3, 0],
    ['a total as text', [1, 2], 0, '3', 0],
    ['a total that is not a number', [1, 2], 0, NaN, 0],
    ['an endless total', [1, 2], 0, Infinity, 0],
    ['an endless count', [Infinity], 0, 3, 0],
    ['counts as a record', { 0: 1 }, 0, 3, 0],
    ['counts as text', '12', 0, 3, 0],
  ])('%s', (_, counts, index, total, percent) => {
    expect(pollPercent(counts, index, total)).toBe(percent);
  });

  it('does not force the shares to add up to 100', () => {
    // Each share is rounded alone, so three times 33.33 gives 33 and the missing point is not
    // handed out.
    const shares = [0, 1, 2].map((i) => pollPercent([1, 1, 1], i, 3));
    expect(shares).toEqual([33, 33, 33]);
  });

  it('rounds the exact share of whole counts, halves up', () => {
    // BigInt division drops the remainder, which equals floor for these non-negative values: 57 of
    // 200 gives (11400 + 200) / 400 = 29. Votes may exceed the total here, so shares above 100 are
    // expected and not capped.
    fc.assert(
      fc.property(fc.nat(100000), fc.integer({ min: 1, max: 100000 }), (votes, total) => {
        // floor(100 * votes / total + 1/2) in whole numbers, free of rounding error.
        const exact = Number((200n * BigInt(votes) + BigInt(total)) / (2n * BigInt(total)));
        expect(pollPercent([votes], 0, total)).toBe(exact);
      }),
    );
  });
});
