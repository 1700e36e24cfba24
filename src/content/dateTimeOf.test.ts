/*
 * Checks that dateTimeOf picks both the day and the clock time by India's calendar, names only
 * today, and gives an empty text for invalid instants.
 */
import { dateTimeOf } from './dateTimeOf';

describe('dateTimeOf', () => {
  afterEach(() => jest.useRealTimers());

  // The same instant, 18:30Z on 1 January, is midnight on 2 January in India: it reads "Today"
  // against 2000-01-02 and "2 Jan" against 2000-01-01.
  it.each([
    ['2000-01-01T11:00:00Z', '2000-01-01', 'Today, 4:30 PM', 'आज, शाम 4:30'],
    ['2000-01-01T12:30:00Z', '2000-01-01', 'Today, 6 PM', 'आज, शाम 6 बजे'],
    // Neither yesterday nor tomorrow has a name here.
    ['2000-01-01T11:00:00Z', '2000-01-02', '1 Jan, 4:30 PM', '1 जन, शाम 4:30'],
    ['2000-01-02T11:00:00Z', '2000-01-01', '2 Jan, 4:30 PM', '2 जन, शाम 4:30'],
    ['2000-01-01T18:30:00Z', '2000-01-02', 'Today, 12 AM', 'आज, रात 12 बजे'],
    ['2000-01-01T18:30:00Z', '2000-01-01', '2 Jan, 12 AM', '2 जन, रात 12 बजे'],
    ['2000-01-01T18:29:59.999Z', '2000-01-01', 'Today, 11:59 PM', 'आज, रात 11:59'],
  ])('tells %s as of %s as %s', (instant, today, en, hi) => {
    expect(dateTimeOf(instant, 'en', today)).toBe(en);
    expect(dateTimeOf(instant, 'hi', today)).toBe(hi);
  });

  it.each([undefined, null, '', 'yesterday', NaN, {}])('gives the empty text for %p', (instant) => {
    expect(dateTimeOf(instant, 'en', '2000-01-01')).toBe('');
    expect(dateTimeOf(instant, 'hi', '2000-01-01')).toBe('');
  });

  it('takes today in India when today is not given', () => {
    // The frozen clock stands at 1:30 AM on 2 January in India, so 18:45Z (12:15 AM) is today and
    // 18:00Z (11:30 PM) still belongs to 1 January.
    jest.useFakeTimers().setSystemTime(new Date('2000-01-01T20:00:00Z'));
    expect(dateTimeOf('2000-01-01T18:45:00Z', 'en')).toBe('Today, 12:15 AM');
    expect(dateTimeOf('2000-01-01T18:00:00Z', 'en')).toBe('1 Jan, 11:30 PM');
  });
});
