/*
 * Checks the words for a day across the options, the month and weekday names, and the kinds of
 * value taken. Most tables give a plain YYYY-MM-DD text, which is used as it stands, while
 * timestamps, Date objects and numbers are first turned into their day in India. The last test
 * covers the call without arguments, which reads the clock and so needs a fake one.
 */
import { formatDate } from './formatDate';

describe('formatDate', () => {
  afterEach(() => jest.useRealTimers());

  // The options combine freely: short picks both the month and the weekday table, year goes after
  // the month and weekday in front. The last row shows that explicit false values act like leaving
  // the options out.
  it.each([
    [{}, '1 January', '1 जनवरी'],
    [{ short: true }, '1 Jan', '1 जन'],
    [{ year: true }, '1 January 2000', '1 जनवरी 2000'],
    [{ short: true, year: true }, '1 Jan 2000', '1 जन 2000'],
    [{ weekday: true }, 'Saturday, 1 January', 'शनिवार, 1 जनवरी'],
    [{ short: true, weekday: true }, 'Sat, 1 Jan', 'शनि, 1 जन'],
    [{ weekday: true, year: true }, 'Saturday, 1 January 2000', 'शनिवार, 1 जनवरी 2000'],
    [{ short: true, weekday: true, year: true }, 'Sat, 1 Jan 2000', 'शनि, 1 जन 2000'],
    [{ weekday: false, year: false, short: false }, '1 January', '1 जनवरी'],
  ])('writes 2000-01-01 with %p', (options, en, hi) => {
    expect(formatDate('2000-01-01', 'en', options)).toBe(en);
    expect(formatDate('2000-01-01', 'hi', options)).toBe(hi);
  });

  it.each([
    [1, 'January', 'Jan', 'जनवरी', 'जन'],
    [2, 'February', 'Feb', 'फ़रवरी', 'फ़र'],
    [3, 'March', 'Mar', 'मार्च', 'मार्च'],
    [4, 'April', 'Apr', 'अप्रैल', 'अप्रै'],
    [5, 'May', 'May', 'मई', 'मई'],
    [6, 'June', 'Jun', 'जून', 'जून'],
    [7, 'July', 'Jul', 'जुलाई', 'जुला'],
    [8, 'August', 'Aug', 'अगस्त', 'अग'],
    [9, 'September', 'Sep', 'सितंबर', 'सितं'],
    [10, 'October', 'Oct', 'अक्टूबर', 'अक्टू'],
    [11, 'November', 'Nov', 'नवंबर', 'नवं'],
    [12, 'December', 'Dec', 'दिसंबर', 'दिसं'],
  ])('names month %i', (m, en, enShort, hi, hiShort) => {
    // The month must have two digits: "2000-3-15" lacks the YYYY-MM-DD shape, would be taken as an
    // instant, and would give the empty text.
    const ymd = `2000-${String(m).padStart(2, '0')}-15`;
    expect(formatDate(ymd, 'en')).toBe(`15 ${en}`);
    expect(formatDate(ymd, 'en', { short: true })).toBe(`15 ${enShort}`);
    expect(formatDate(ymd, 'hi')).toBe(`15 ${hi}`);
    expect(formatDate(ymd, 'hi', { short: true })).toBe(`15 ${hiShort}`);
  });

  it.each([
    ['2000-01-02', 'Sunday', 'Sun', 'रविवार', 'रवि'],
    ['2000-01-03', 'Monday', 'Mon', 'सोमवार', 'सोम'],
    ['2000-01-04', 'Tuesday', 'Tue', 'मंगलवार', 'मंगल'],
    ['2000-01-05', 'Wednesday', 'Wed', 'बुधवार', 'बुध'],
    ['2000-01-06', 'Thursday', 'Thu', 'गुरुवार', 'गुरु'],
    ['2000-01-07', 'Friday', 'Fri', 'शुक्रवार', 'शुक्र'],
    ['2000-01-08', 'Saturday', 'Sat', 'शनिवार', 'शनि'],
  ])('names the weekday of %s', (ymd, en, enShort, hi, hiShort) => {
    // Characters from index 8 are the day, and Number drops the leading zero ("02" becomes 2),
    // because formatDate writes days without padding.
    const d = Number(ymd.slice(8));
    expect(formatDate(ymd, 'en', { weekday: true })).toBe(`${en}, ${d} January`);
    expect(formatDate(ymd, 'en', { weekday: true, short: true })).toBe(`${enShort}, ${d} Jan`);
    expect(formatDate(ymd, 'hi', { weekday: true })).toBe(`${hi}, ${d} जनवरी`);
    expect(formatDate(ymd, 'hi', { weekday: true, short: true })).toBe(`${hiShort}, ${d} जन`);
  });

  // India is 5:30 ahead of UTC, so 18:30Z on 1 January is midnight on the 2nd, and a millisecond
  // earlier is still the 1st. Year 0050 is written "50" since ymdParts gives numbers.
  it.each([
    ['2000-03-05', { short: true }, '5 Mar'],
    ['2024-02-29', { weekday: true, year: true }, 'Thursday, 29 February 2024'],
    ['0050-06-15', { year: true }, '15 June 50'],
    ['2000-01-01T18:30:00Z', {}, '2 January'],
    ['2000-01-01T18:29:59.999Z', {}, '1 January'],
    ['2000-01-01T23:00:00+05:30', {}, '1 January'],
    [new Date('2024-12-31T18:30:00Z'), { year: true }, '1 January 2025'],
    [Date.UTC(2000, 0, 1, 18, 30), { short: true, weekday: true }, 'Sun, 2 Jan'],
  ])('writes %p with %p as %s', (value, options, text) => {
    expect(formatDate(value, 'en', options)).toBe(text);
  });

  // Two routes end here: "2000-13-01" has the right shape and fails as a calendar day, while
  // "yesterday" or NaN makes istDate return an empty text, which isRealYmd refuses too.
  it.each([undefined, null, '', 'yesterday', NaN, {}, '2025-3-4', '2000-13-01', '2000-00-10', '2000-02-30'])(
    'gives the empty text for %p',
    (value) => {
      expect(formatDate(value, 'en')).toBe('');
      expect(formatDate(value, 'hi', { weekday: true, short: true })).toBe('');
    },
  );

  // Nothing passed differs from undefined passed: formatDate counts its arguments, so undefined in
  // the table above is an invalid instant. The missing language falls to Hindi, as any code but
  // "en" does.
  it('writes today in India, in Hindi, when called with nothing', () => {
    jest.useFakeTimers().setSystemTime(new Date('2000-01-01T18:30:00Z'));
    expect(formatDate()).toBe('2 जनवरी');
  });
});
