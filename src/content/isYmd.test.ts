/*
 * Checks the YYYY-MM-DD shape alone, so 2000-13-45 passes. The array is refused although its
 * string form would match, because only strings are tested.
 */
import { isYmd } from './isYmd';

describe('isYmd', () => {
  it.each(['2000-01-01', '9999-12-31', '2000-13-45'])('takes %p by its shape', (value) => {
    expect(isYmd(value)).toBe(true);
  });

  it.each([
    '2025-3-4',
    '2000-1-01',
    ' 2000-01-01',
    '2000-01-01 ',
    '2000-01-01\n',
    '2000/01/01',
    '20000101',
    '02000-01-01',
    '2000-01-01T00:00:00Z',
    '२०००-०१-०१',
    '',
    null,
    undefined,
    20000101,
    {},
    ['2000-01-01'],
  ])('refuses %p', (value) => {
    expect(isYmd(value)).toBe(false);
  });
});
