/*
 * Checks which values are read as an instant and which give NaN. Accepted texts are compared with
 * exact milliseconds, or with a local Date where no zone is written.
 */
import { instantMs } from './instantMs';

const Y2K = 946_684_800_000; // 2000-01-01T00:00:00Z

describe('instantMs', () => {
  // Several rows write one moment in different zones, so a wrong offset sign would show. Fractions
  // are cut or padded to three digits: ",25" is 250 ms and ".123456" is 123 ms.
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

  // The expected value is built with the local Date constructor, so the test holds in whichever
  // zone it runs.
  it('reads a time without a zone in the phone’s own zone', () => {
    expect(instantMs('2000-01-01T10:00')).toBe(new Date(2000, 0, 1, 10, 0).getTime());
    expect(instantMs('2000-01-01 10:00:30.250')).toBe(new Date(2000, 0, 1, 10, 0, 30, 250).getTime());
  });

  // The Date constructor takes 50 as 1950; the parser sets the year with setFullYear to avoid
  // that.
  it('keeps a year below 100 as written in a time without a zone', () => {
    expect(new Date(instantMs('0050-06-15T12:00')).getUTCFullYear()).toBe(50);
  });

  it.each([
    ['9999-12-31T18:29:59.999Z', 253_402_280_999_999],
    ['0000-01-01T00:00:00+05:30', -62_167_239_000_000],
  ])('reads %s, whose day in India still has four digits', (value, ms) => {
    expect(instantMs(value)).toBe(ms);
  });

  // Y2K is accepted as a number but refused as text or inside an array, and 8.64e15 + 1 is just
  // past what a Date can hold.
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
