/*
 * Checks the calendar and clock functions of the ist module together, from splitting and
 * validating a day text, through day arithmetic, to reading an instant as a date, hour or time in
 * India. Day texts are handled without a time zone, while instants are shifted by 5:30 from UTC.
 * Tests that leave the instant out pin the clock first and restore it afterwards.
 */
import { addDays, daysBetween, greetingKey, instantMs, isRealYmd, istDate, istHour, istTime, isYmd, weekdayOf, ymdParts } from './ist';

// Parts are plain numbers, with the month counted from 1, so "0050-06-09" loses its leading zeros
// and gives year 50.
describe('ymdParts', () => {
  it.each([
    ['2000-01-01', { y: 2000, m: 1, d: 1 }],
    ['2024-12-31', { y: 2024, m: 12, d: 31 }],
    ['0050-06-09', { y: 50, m: 6, d: 9 }],
  ])('splits %s', (ymd, parts) => {
    expect(ymdParts(ymd)).toEqual(parts);
  });
});

// The shape is a separate question from the calendar: 2000-13-45 passes here, although isRealYmd
// would refuse it.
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

describe('isRealYmd', () => {
  it.each(['2000-01-01', '2024-02-29', '2000-02-29', '2000-04-30', '0050-06-15', '9999-12-31'])(
    'takes the day %p',
    (value) => {
      expect(isRealYmd(value)).toBe(true);
    },
  );

  // These rows fail for different reasons: a 29 February in a common year, a month or day out of
  // range, a missing leading zero, and a value that is not a text.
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

describe('addDays', () => {
  // Month lengths and leap years decide these rows. From 31 January 2000, 29 days reach 29
  // February and the 30th reaches 1 March. From 1 March 2000, going back 366 days lands on 1 March
  // 1999, because 29 February 2000 lies between.
  it.each([
    ['2000-02-28', 1, '2000-02-29'],
    ['2000-02-28', 2, '2000-03-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2023-02-28', 1, '2023-03-01'],
    ['1900-02-28', 1, '1900-03-01'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2000-01-31', 30, '2000-03-01'],
    ['2000-01-01', 366, '2001-01-01'],
    ['2000-01-01', 0, '2000-01-01'],
    ['2000-03-01', -1, '2000-02-29'],
    ['2025-01-01', -1, '2024-12-31'],
    ['2000-03-01', -366, '1999-03-01'],
    // Years below 100 stay as written, not moved to the 1900s.
    ['0050-12-31', 1, '0051-01-01'],
    ['2024-03-09', 2, '2024-03-11'],
  ])('%s + %i gives %s', (ymd, days, expected) => {
    expect(addDays(ymd, days)).toBe(expected);
  });

  // A day text has room for years 0000 to 9999 only, so one step outside gives the empty text and
  // not a text of another length. Callers that add days near these ends must expect it.
  it('gives the empty text past the four-digit years', () => {
    expect(addDays('0000-01-01', -1)).toBe('');
    expect(addDays('9999-12-31', 1)).toBe('');
  });
});

describe('daysBetween', () => {
  // The sign follows the order of the arguments: positive when the second day is later. The row
  // from 0099 to 0100 would come out far from 1 if year 99 were taken as 1999, and the 1969 row
  // crosses the epoch, where milliseconds turn negative.
  it.each([
    ['2000-03-01', '2000-02-28', -2],
    ['2000-02-28', '2000-03-01', 2],
    ['2024-02-28', '2024-03-01', 2],
    ['2023-02-28', '2023-03-01', 1],
    ['2024-12-31', '2025-01-01', 1],
    ['2000-01-01', '2000-01-01', 0],
    ['2000-01-01', '2001-01-01', 366],
    ['1999-01-01', '2000-01-01', 365],
    ['1969-12-31', '1970-01-01', 1],
    ['0099-12-31', '0100-01-01', 1],
    // Weekends on which clocks change in many zones, which must play no part.
    ['2024-03-09', '2024-03-11', 2],
    ['2024-11-02', '2024-11-04', 2],
  ])('from %s to %s is %i', (a, b, days) => {
    expect(daysBetween(a, b)).toBe(days);
  });
});

describe('weekdayOf', () => {
  // Days count from 0 for Sunday, the order the weekday name tables use, so 6 is Saturday. Rows
  // before and at 1970 make sure the count also holds for days whose milliseconds are negative or
  // zero.
  it.each([
    ['2000-01-01', 6],
    ['2000-01-02', 0],
    ['1970-01-01', 4],
    ['1900-01-01', 1],
    ['2024-02-29', 4],
    ['2025-01-01', 3],
  ])('%s falls on day %i', (ymd, day) => {
    expect(weekdayOf(ymd)).toBe(day);
  });
});

const Y2K = 946_684_800_000; // 2000-01-01T00:00:00Z

describe('instantMs', () => {
  // The first rows spell the same moment with and without seconds, with a zone written as +05:30,
  // +0530 or +05, and with a space or small letters. Numbers and Date objects pass through
  // unchanged, and 0 and -1 are valid instants, so a caller must test for NaN and not for a falsy
  // result.
  it.each([
    ['2000-01-01T00:00:00Z', Y2K],
    ['2000-01-01T00:00:00.000Z', Y2K],
    ['2000-01-01T00:00Z', Y2K],
    ['2000-01-01T05:30:00+05:30', Y2K],
    ['2000-01-01T05:30+0530', Y2K],
    ['2000-01-01T05:00+05', Y2K],
    ['1999-12-31T19:00:00-05:00', Y2K],
    ['2000-01-01 00:00:00Z', Y2K],
    ['2000-01-01t00:00:00z', Y2K],
    [' 2000-01-01T00:00:00Z\n', Y2K],
    ['2000-01-01T00:00:00.5Z', Y2K + 500],
    ['2000-01-01T00:00:00,25Z', Y2K + 250],
    ['2000-01-01T00:00:00.123456Z', Y2K + 123],
    // A date alone is midnight UTC, as Date.parse reads it.
    ['2000-01-01', Y2K],
    [new Date(Y2K), Y2K],
    [Y2K, Y2K],
    [0, 0],
    [-1, -1],
  ])('reads %p', (value, ms) => {
    expect(instantMs(value)).toBe(ms);
  });

  // Both sides depend on the zone of the machine running the test, so they agree anywhere; a fixed
  // number of milliseconds would pass in one zone only.
  it('reads a time without a zone in the phone’s own zone', () => {
    expect(instantMs('2000-01-01T10:00')).toBe(new Date(2000, 0, 1, 10, 0).getTime());
    expect(instantMs('2000-01-01 10:00:30.250')).toBe(new Date(2000, 0, 1, 10, 0, 30, 250).getTime());
  });

  // Noon in the middle of June stays in year 50 in UTC whatever the local zone, so only a year
  // moved to the 1900s could fail this.
  it('keeps a year below 100 as written in a time without a zone', () => {
    expect(new Date(instantMs('0050-06-15T12:00')).getUTCFullYear()).toBe(50);
  });

  // These are the two ends of the range. The first is 23:59:59.999 in India on the last day of
  // 9999, and the second is midnight in India on the first day of year 0, though in UTC it still
  // belongs to the year before.
  it.each([
    ['9999-12-31T18:29:59.999Z', 253_402_280_999_999],
    ['0000-01-01T00:00:00+05:30', -62_167_239_000_000],
  ])('reads %s, whose day in India still has four digits', (value, ms) => {
    expect(instantMs(value)).toBe(ms);
  });

  // Out-of-range parts are refused and not carried over: 24:00, minute 60 and second 60 would
  // otherwise slide into the next day, hour or minute. Forms that a looser parser may take, such
  // as "March 7, 2000" or a bare "1", are refused as well.
  it.each([
    undefined,
    null,
    '',
    '   ',
    'yesterday',
    'now',
    NaN,
    Infinity,
    -Infinity,
    8.64e15 + 1,
    {},
    [],
    [Y2K],
    true,
    new Date(NaN),
    String(Y2K),
    '1',
    '2000',
    '2025-3-4',
    'March 7, 2000',
    'Sat, 01 Jan 2000 00:00:00 GMT',
    '2000-02-30T00:00:00Z',
    '2000-13-01',
    '2000-01-01T24:00:00Z',
    '2000-01-01T12:60Z',
    '2000-01-01T12:00:60Z',
    '2000-01-01T12Z',
    '2000-01-01T1:00Z',
    '2000-01-01Z',
    '2000-01-01T12:00+24:00',
    '2000-01-01T12:00+05:60',
    '2000-01-01T12:00 +05:30',
    // Its day in India would be in the year 10000, or before the year 0.
    '9999-12-31T18:30:00Z',
    '0000-01-01T00:00:00+05:31',
  ])('refuses %p', (value) => {
    expect(instantMs(value)).toBeNaN();
  });
});

/**
 * Number() would turn null, the empty text and [] into 0 and true into 1, so this list also guards
 * against invalid values being read as moments around 1970.
 */
const INVALID = [undefined, null, '', 'yesterday', NaN, {}, [], true, '2025-3-4'];

describe('istDate', () => {
  afterEach(() => jest.useRealTimers());

  // Midnight in India falls at 18:30 UTC, so rows on each side of it give different days. With an
  // offset of -05:00, 20:00 is 01:00 UTC the next day and 06:30 in India, hence 2 January.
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

  // Leaving the argument out means now, while passing undefined is an invalid instant, as the list
  // above shows.
  it('is today in India when the instant is left out', () => {
    jest.useFakeTimers().setSystemTime(new Date('2000-01-01T18:30:00Z'));
    expect(istDate()).toBe('2000-01-02');
  });
});

describe('istHour', () => {
  afterEach(() => jest.useRealTimers());

  // Minutes are dropped, not rounded: 06:29 UTC is 11:59 in India and still gives 11.
  it.each([
    ['2000-01-01T18:30:00Z', 0],
    ['2000-01-01T18:29:59.999Z', 23],
    ['2000-01-01T00:00:00Z', 5],
    ['2000-01-01T06:29:00Z', 11],
  ])('of %p is %i', (instant, hour) => {
    expect(istHour(instant)).toBe(hour);
  });

  // The fallback is a usable hour, not NaN, so callers can't tell an invalid instant from noon by
  // this result alone.
  it.each([undefined, null, '', 'yesterday', NaN, {}])('of the invalid instant %p is 12', (instant) => {
    expect(istHour(instant)).toBe(12);
  });

  it('is the hour in India now when the instant is left out', () => {
    jest.useFakeTimers().setSystemTime(new Date('2000-01-01T20:00:00Z'));
    expect(istHour()).toBe(1);
  });
});

describe('istTime', () => {
  afterEach(() => jest.useRealTimers());

  // Hours keep two digits and run from 00 to 23, so 03:35 UTC gives "09:05" and midnight gives
  // "00:00".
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
    // 12:45 UTC plus 5:30 is 18:15.
    expect(istTime()).toBe('18:15');
  });
});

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
    expect(greetingKey(`2000-01-01T${hm}:00+05:30`)).toBe(key);
  });

  // This agrees with istHour's 12 for an invalid instant: noon is the first hour of the afternoon
  // band.
  it.each([undefined, null, '', 'yesterday', NaN, {}])('for the invalid instant %p is afternoon', (instant) => {
    expect(greetingKey(instant)).toBe('afternoon');
  });

  it('greets by the hour in India now when the instant is left out', () => {
    // 23:30 UTC is 05:00 the next morning in India.
    jest.useFakeTimers().setSystemTime(new Date('2000-01-01T23:30:00Z'));
    expect(greetingKey()).toBe('morning');
  });
});
