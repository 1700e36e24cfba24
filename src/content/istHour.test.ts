/*
 * Checks the hour of an instant in India, the fallback of 12, and the current hour.
 */
import { istHour } from './istHour';

describe('istHour', () => {
  afterEach(() => jest.useRealTimers());

  // Minutes are cut off, not rounded: 06:29Z is 11:59 in India and still gives 11.
  it.each([
    ['2000-01-01T18:30:00Z', 0],
    ['2000-01-01T18:29:59.999Z', 23],
    ['2000-01-01T00:00:00Z', 5],
    ['2000-01-01T06:29:00Z', 11],
  ])('of %p is %i', (instant, hour) => {
    expect(istHour(instant)).toBe(hour);
  });

  it.each([undefined, null, '', 'yesterday', NaN, {}])('of the invalid instant %p is 12', (instant) => {
    expect(istHour(instant)).toBe(12);
  });

  it('is the hour in India now when the instant is left out', () => {
    jest.useFakeTimers().setSystemTime(new Date('2000-01-01T20:00:00Z'));
    expect(istHour()).toBe(1);
  });
});
