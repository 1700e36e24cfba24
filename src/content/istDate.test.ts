/*
 * Checks that istDate turns an instant into its calendar day in India, whichever zone the instant
 * is written in, and gives the empty text for an invalid one.
 */
import { istDate } from './istDate';

const INVALID = [undefined, null, '', 'yesterday', NaN, {}, [], true, '2025-3-4'];

describe('istDate', () => {
  afterEach(() => jest.useRealTimers());

  // India's midnight falls at 18:30 UTC, so 18:29:59.999Z keeps the UTC day and 18:30Z moves to
  // the next, also across leap days and year ends.
  it.each([
    ['2000-01-01T18:30:00Z', '2000-01-02'],
    ['2000-01-01T18:29:59.999Z', '2000-01-01'],
    ['2024-02-28T18:30:00Z', '2024-02-29'],
    ['2023-02-28T18:30:00Z', '2023-03-01'],
    ['2024-12-31T18:30:00Z', '2025-01-01'],
    ['2000-01-01T23:59:00+05:30', '2000-01-01'],
    ['2000-01-01T00:00:00+05:30', '2000-01-01'],
    ['2000-01-01T20:00:00-05:00', '2000-01-02'],
    ['2000-01-01', '2000-01-01'],
    [new Date('2000-01-01T18:30:00Z'), '2000-01-02'],
    [Date.UTC(2000, 0, 1, 18, 30), '2000-01-02'],
    [0, '1970-01-01'],
  ])('of %p is %s', (instant, ymd) => {
    expect(istDate(instant)).toBe(ymd);
  });

  it.each(INVALID)('of the invalid instant %p is the empty text', (instant) => {
    expect(istDate(instant)).toBe('');
  });

  it('is today in India when the instant is left out', () => {
    jest.useFakeTimers().setSystemTime(new Date('2000-01-01T18:30:00Z'));
    expect(istDate()).toBe('2000-01-02');
  });
});
