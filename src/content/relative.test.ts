/*
 * Pins down where the wording of relative changes: seconds, minutes and hours go by elapsed time,
 * later ones by calendar days in India. Nearly every case passes its own now, so results don't
 * hang on the clock; the last test fakes the clock to cover the default.
 */
import { relative } from './relative';

/**
 * Noon in India, so 86399 seconds back already lies on the day before, yet still reads as 23
 * hours.
 */
const NOW = Date.parse('2000-01-10T12:00:00+05:30');
/**
 * A negative count gives an instant after NOW.
 */
const ago = (seconds: number) => NOW - seconds * 1000;

describe('relative', () => {
  // Fake timers would otherwise outlast the test that installs them.
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, 'just now', 'अभी'],
    [59, 'just now', 'अभी'],
    [59.999, 'just now', 'अभी'],
    [-60, 'just now', 'अभी'],
    [-86400 * 3, 'just now', 'अभी'],
    [60, '1 min ago', '1 मिनट पहले'],
    [119, '1 min ago', '1 मिनट पहले'],
    [3599, '59 min ago', '59 मिनट पहले'],
    [3600, '1 hour ago', '1 घंटा पहले'],
    [7199, '1 hour ago', '1 घंटा पहले'],
    [7200, '2 hours ago', '2 घंटे पहले'],
    [86399, '23 hours ago', '23 घंटे पहले'],
    [86400, 'yesterday', 'कल'],
  ])('%p seconds back reads %s', (seconds, en, hi) => {
    expect(relative(ago(seconds), 'en', NOW)).toBe(en);
    expect(relative(ago(seconds), 'hi', NOW)).toBe(hi);
  });

  it.each([
    // 26 hours, but two days back in India.
    ['2000-01-08T23:00:00+05:30', '2000-01-10T01:00:00+05:30', '2 days ago', '2 दिन पहले'],
    // Almost 48 hours, but only the day before.
    ['2000-01-09T00:01:00+05:30', '2000-01-10T23:59:00+05:30', 'yesterday', 'कल'],
    // One day back in UTC, two in India: the days are India's.
    ['2000-01-08T17:30:00Z', '2000-01-09T19:00:00Z', '2 days ago', '2 दिन पहले'],
    ['2000-01-04T12:00:00+05:30', '2000-01-10T12:00:00+05:30', '6 days ago', '6 दिन पहले'],
    ['2000-01-03T23:59:00+05:30', '2000-01-10T00:01:00+05:30', '3 Jan', '3 जन'],
    ['1999-12-20T12:00:00+05:30', '2000-01-10T12:00:00+05:30', '20 Dec', '20 दिसं'],
  ])('%s as of %s reads %s', (instant, now, en, hi) => {
    // From 3 Jan 23:59 to 10 Jan 00:01 is barely over six days of elapsed time, but seven calendar
    // days, so the short date appears.
    expect(relative(instant, 'en', now)).toBe(en);
    expect(relative(instant, 'hi', now)).toBe(hi);
  });

  it('reads a Date, milliseconds and a timestamp text alike', () => {
    const at = '2000-01-10T09:00:00+05:30';
    expect(relative(new Date(at), 'en', new Date(NOW))).toBe('3 hours ago');
    expect(relative(Date.parse(at), 'en', NOW)).toBe('3 hours ago');
    // 06:30 UTC is 12:00 in India, three hours after 09:00.
    expect(relative(at, 'en', '2000-01-10T06:30:00Z')).toBe('3 hours ago');
  });

  it.each([undefined, null, '', 'yesterday', NaN, {}, []])('gives the empty text for the instant %p', (instant) => {
    expect(relative(instant, 'en', NOW)).toBe('');
    expect(relative(instant, 'hi', NOW)).toBe('');
  });

  it.each([null, '', 'soon', NaN])('gives the empty text when now is %p', (now) => {
    // Only undefined means the current time; null counts as an invalid instant.
    expect(relative(ago(120), 'en', now)).toBe('');
  });

  it('counts from the current time when now is not given', () => {
    jest.useFakeTimers().setSystemTime(NOW);
    expect(relative(ago(300), 'en')).toBe('5 min ago');
    expect(relative(ago(300), 'hi')).toBe('5 मिनट पहले');
  });
});
