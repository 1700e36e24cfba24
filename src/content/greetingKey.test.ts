/*
 * Checks which greeting each hour in India gets, with rows on both sides of the changes at 5, 12,
 * 17 and 21.
 */
import { greetingKey } from './greetingKey';

describe('greetingKey', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['00:00', 'night'],
    ['04:59', 'night'],
    ['05:00', 'morning'],
    ['11:59', 'morning'],
    ['12:00', 'afternoon'],
    ['16:59', 'afternoon'],
    ['17:00', 'evening'],
    ['20:59', 'evening'],
    ['21:00', 'night'],
    ['23:59', 'night'],
  ])('at %s in India is %s', (hm, key) => {
    // The +05:30 zone makes the table's time the Indian clock time itself.
    expect(greetingKey(`2000-01-01T${hm}:00+05:30`)).toBe(key);
  });

  // istHour answers 12 for an invalid instant, which falls in the afternoon band.
  it.each([undefined, null, '', 'yesterday', NaN, {}])('for the invalid instant %p is afternoon', (instant) => {
    expect(greetingKey(instant)).toBe('afternoon');
  });

  it('greets by the hour in India now when the instant is left out', () => {
    // 23:30 UTC is 05:00 the next morning in India.
    jest.useFakeTimers().setSystemTime(new Date('2000-01-01T23:30:00Z'));
    expect(greetingKey()).toBe('morning');
  });
});
