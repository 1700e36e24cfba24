/*
 * Checks the clock time in India as five characters, for given instants and for now.
 */
import { istTime } from './istTime';

describe('istTime', () => {
  afterEach(() => jest.useRealTimers());

  // Both parts keep their leading zero: 03:35Z plus 5:30 is 09:05, and midnight reads 00:00, not
  // 24:00.
  it.each([
    ['2000-01-01T18:30:00Z', '00:00'],
    ['2000-01-01T18:29:59.999Z', '23:59'],
    ['2000-01-01T03:35:00Z', '09:05'],
    ['2000-01-01T16:30:00+05:30', '16:30'],
    [Date.UTC(2000, 0, 1, 6, 30), '12:00'],
  ])('of %p is %s', (instant, hm) => {
    expect(istTime(instant)).toBe(hm);
  });

  it.each([undefined, null, '', 'yesterday', NaN, {}])('of the invalid instant %p is the empty text', (instant) => {
    expect(istTime(instant)).toBe('');
  });

  it('is the time in India now when the instant is left out', () => {
    jest.useFakeTimers().setSystemTime(new Date('2000-01-01T12:45:00Z'));
    expect(istTime()).toBe('18:15');
  });
});
