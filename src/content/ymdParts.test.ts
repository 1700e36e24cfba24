/*
 * Checks that ymdParts gives plain numbers with leading zeros gone: 0050 becomes year 50.
 */
import { ymdParts } from './ymdParts';

describe('ymdParts', () => {
  it.each([
    ['2000-01-01', { y: 2000, m: 1, d: 1 }],
    ['2024-12-31', { y: 2024, m: 12, d: 31 }],
    ['0050-06-09', { y: 50, m: 6, d: 9 }],
  ])('splits %s', (ymd, parts) => {
    expect(ymdParts(ymd)).toEqual(parts);
  });
});
