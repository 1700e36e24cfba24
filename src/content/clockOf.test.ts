/*
 * Checks clockOf around midnight in India, in both languages, and on values that are no instant.
 */
import { clockOf } from './clockOf';

describe('clockOf', () => {
  // India is 5:30 ahead of UTC, so 18:30Z is midnight there and 04:00Z is 9:30 AM.
  it.each([
    ['2000-01-01T18:30:00Z', '12 AM', 'रात 12 बजे'],
    ['2000-01-01T18:29:59.999Z', '11:59 PM', 'रात 11:59'],
    ['2000-01-01T04:00:00Z', '9:30 AM', 'सुबह 9:30'],
    ['2000-01-01T16:00:00+05:30', '4 PM', 'शाम 4 बजे'],
    [Date.UTC(2000, 0, 1, 7, 35), '1:05 PM', 'दोपहर 1:05'],
  ])('tells %p as %s', (instant, en, hi) => {
    expect(clockOf(instant, 'en')).toBe(en);
    expect(clockOf(instant, 'hi')).toBe(hi);
  });

  it.each([undefined, null, '', 'yesterday', NaN, {}, '18:30'])('gives the empty text for %p', (instant) => {
    expect(clockOf(instant, 'en')).toBe('');
  });
});
