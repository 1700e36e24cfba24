/*
 * Checks that only days the calendar has are accepted, including the century rule: 2000 has a 29
 * February and 1900 does not.
 */
import { isRealYmd } from './isRealYmd';

describe('isRealYmd', () => {
  it.each(['2000-01-01', '2024-02-29', '2000-02-29', '2000-04-30', '0050-06-15', '9999-12-31'])(
    'takes the day %p',
    (value) => {
      expect(isRealYmd(value)).toBe(true);
    },
  );

  it.each([
    '2023-02-29',
    '1900-02-29',
    '2000-13-01',
    '2000-00-10',
    '2000-01-00',
    '2000-04-31',
    '2000-01-32',
    '2000-1-1',
    undefined,
  ])('refuses %p', (value) => {
    expect(isRealYmd(value)).toBe(false);
  });
});
