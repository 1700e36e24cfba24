/*
 * Pins down the wording of dates and times in English and Hindi, mostly through tables that give
 * one input and its expected text in each language. Two rules run through the groups: days are
 * counted by India's calendar, 5:30 ahead of UTC, and input that cannot be read gives an empty
 * text instead of an error. Tests that rely on the current time freeze it with fake timers, and
 * the afterEach hooks restore the real clock so that it cannot leak into later tests.
 */
import { clockOf, dateTimeOf, dayLabel, formatDate, formatTime, relative } from './dateWords';

describe('formatDate', () => {
  afterEach(() => jest.useRealTimers());

  // The three options work independently: weekday goes in front with a comma, year goes at the
  // end, and short shortens both the month and the weekday. An option set to false equals one left
  // out.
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

  // Some names have no shorter form, so the long and short columns agree: May in English, and
  // March, May and June in Hindi.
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
    // The padding is needed because an unpadded day such as 2025-3-4 is refused: month 3 has to
    // become 2000-03-15.
    const ymd = `2000-${String(m).padStart(2, '0')}-15`;
    expect(formatDate(ymd, 'en')).toBe(`15 ${en}`);
    expect(formatDate(ymd, 'en', { short: true })).toBe(`15 ${enShort}`);
    expect(formatDate(ymd, 'hi')).toBe(`15 ${hi}`);
    expect(formatDate(ymd, 'hi', { short: true })).toBe(`15 ${hiShort}`);
  });

  // Seven days in a row, from Sunday 2 to Saturday 8 January, reach each weekday name once.
  it.each([
    ['2000-01-02', 'Sunday', 'Sun', 'रविवार', 'रवि'],
    ['2000-01-03', 'Monday', 'Mon', 'सोमवार', 'सोम'],
    ['2000-01-04', 'Tuesday', 'Tue', 'मंगलवार', 'मंगल'],
    ['2000-01-05', 'Wednesday', 'Wed', 'बुधवार', 'बुध'],
    ['2000-01-06', 'Thursday', 'Thu', 'गुरुवार', 'गुरु'],
    ['2000-01-07', 'Friday', 'Fri', 'शुक्रवार', 'शुक्र'],
    ['2000-01-08', 'Saturday', 'Sat', 'शनिवार', 'शनि'],
  ])('names the weekday of %s', (ymd, en, enShort, hi, hiShort) => {
    // Characters from index 8 on are the day, and Number drops its leading zero: "02" becomes 2,
    // as the text shows it.
    const d = Number(ymd.slice(8));
    expect(formatDate(ymd, 'en', { weekday: true })).toBe(`${en}, ${d} January`);
    expect(formatDate(ymd, 'en', { weekday: true, short: true })).toBe(`${enShort}, ${d} Jan`);
    expect(formatDate(ymd, 'hi', { weekday: true })).toBe(`${hi}, ${d} जनवरी`);
    expect(formatDate(ymd, 'hi', { weekday: true, short: true })).toBe(`${hiShort}, ${d} जन`);
  });

  // A plain day is written as it stands, while an instant is first moved to India: 18:30Z on 1
  // January becomes 2 January, and one millisecond earlier is still the 1st. The year 0050 must
  // come out as 50; JavaScript's Date.UTC reads years 0 to 99 as 1900 to 1999.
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

  // A well-formed day must also exist in the calendar: 2000-02-30 is refused, not rolled over to 1
  // March.
  it.each([undefined, null, '', 'yesterday', NaN, {}, '2025-3-4', '2000-13-01', '2000-00-10', '2000-02-30'])(
    'gives the empty text for %p',
    (value) => {
      expect(formatDate(value, 'en')).toBe('');
      expect(formatDate(value, 'hi', { weekday: true, short: true })).toBe('');
    },
  );

  it('writes today in India, in Hindi, when called with nothing', () => {
    jest.useFakeTimers().setSystemTime(new Date('2000-01-01T18:30:00Z'));
    // Leaving the value out means today, yet the table above expects an explicit undefined to give
    // the empty text. A plain default parameter would treat the two alike, so a missing value from
    // the server would show up as today's date.
    expect(formatDate()).toBe('2 जनवरी');
  });
});

describe('formatTime', () => {
  // Hours 0 and 12 both read as 12, and later hours lose 12, so 13:05 is 1:05 PM. Minutes are
  // dropped on the full hour, and the hour's leading zero is optional.
  it.each([
    ['00:00', '12 AM'],
    ['0:05', '12:05 AM'],
    ['09:05', '9:05 AM'],
    ['9:30', '9:30 AM'],
    ['06:12', '6:12 AM'],
    ['11:59', '11:59 AM'],
    ['12:00', '12 PM'],
    ['12:30', '12:30 PM'],
    ['13:05', '1:05 PM'],
    ['18:00', '6 PM'],
    ['18:30', '6:30 PM'],
    ['23:59', '11:59 PM'],
  ])('gives %s in English as %s', (hm, text) => {
    expect(formatTime(hm, 'en')).toBe(text);
  });

  // The rows sit on the edges of the Hindi day parts, which change at 4, 12, 16 and 20 o'clock;
  // the night part runs on past midnight until 3:59. Full hours end in a word for "o'clock", which
  // times with minutes go without.
  it.each([
    ['00:00', 'रात 12 बजे'],
    ['03:59', 'रात 3:59'],
    ['04:00', 'सुबह 4 बजे'],
    ['6:12', 'सुबह 6:12'],
    ['11:59', 'सुबह 11:59'],
    ['12:00', 'दोपहर 12 बजे'],
    ['13:05', 'दोपहर 1:05'],
    ['15:59', 'दोपहर 3:59'],
    ['16:00', 'शाम 4 बजे'],
    ['18:00', 'शाम 6 बजे'],
    ['19:59', 'शाम 7:59'],
    ['20:00', 'रात 8 बजे'],
    ['23:30', 'रात 11:30'],
  ])('gives %s in Hindi as %s', (hm, text) => {
    expect(formatTime(hm, 'hi')).toBe(text);
  });

  // English needs the exact code "en"; another case, a region suffix or an empty code falls back
  // to Hindi.
  it.each(['fr', 'EN', 'en-IN', ''])('speaks Hindi for the language code %p', (lang) => {
    expect(formatTime('16:00', lang)).toBe('शाम 4 बजे');
  });

  // Only the shape is checked: an hour past 23 still reads by the 12-hour rule and the night band.
  it('reads 25:00 by its shape', () => {
    // 25 is past noon, hence PM, and 25 modulo 12 is 1.
    expect(formatTime('25:00', 'en')).toBe('1 PM');
    expect(formatTime('25:00', 'hi')).toBe('रात 1 बजे');
  });

  // The shape is one or two ASCII digits, a colon and exactly two more, with nothing around them.
  // The list ['06:30'] turns into a matching text when converted, so the type has to be checked as
  // well as the shape.
  it.each([
    '9.30',
    '09:5',
    '123:00',
    '06:300',
    ' 6:30',
    '6:30 ',
    '06:30:00',
    '06-30',
    '6 PM',
    'ab:cd',
    '०६:३०',
    '',
    630,
    6.3,
    null,
    undefined,
    {},
    ['06:30'],
  ])('gives the empty text for %p', (value) => {
    expect(formatTime(value, 'en')).toBe('');
    expect(formatTime(value, 'hi')).toBe('');
  });
});

describe('dayLabel', () => {
  afterEach(() => jest.useRealTimers());

  // 2000-01-01 is a Saturday.
  it.each([
    ['2000-01-01', 'Today', 'आज'],
    ['2000-01-02', 'Tomorrow', 'कल'],
    ['2000-01-03', 'Mon, 3 Jan', 'परसों'],
    ['2000-01-04', 'Tue, 4 Jan', 'मंगल, 4 जन'],
    ['1999-12-31', 'Fri, 31 Dec', 'शुक्र, 31 दिसं'],
    ['1999-12-30', 'Thu, 30 Dec', 'गुरु, 30 दिसं'],
    ['2001-01-01', 'Mon, 1 Jan', 'सोम, 1 जन'],
  ])('names %s from 2000-01-01 as %s', (ymd, en, hi) => {
    // Hindi has a word of its own for the day after tomorrow, where English already falls back to
    // weekday and date. The Hindi word for tomorrow can also mean yesterday, but here 31 December
    // gets its date, so the word points only forward.
    expect(dayLabel(ymd, 'en', '2000-01-01')).toBe(en);
    expect(dayLabel(ymd, 'hi', '2000-01-01')).toBe(hi);
  });

  // The count follows the calendar: 1 March is two days after 28 February in leap year 2024, but
  // one day after it in 2023.
  it.each([
    ['2024-02-28', '2024-02-29', 'Tomorrow', 'कल'],
    ['2024-02-28', '2024-03-01', 'Fri, 1 Mar', 'परसों'],
    ['2023-02-28', '2023-03-01', 'Tomorrow', 'कल'],
    ['2024-12-31', '2025-01-01', 'Tomorrow', 'कल'],
    ['2024-12-30', '2025-01-01', 'Wed, 1 Jan', 'परसों'],
  ])('from %s names %s as %s', (today, ymd, en, hi) => {
    expect(dayLabel(ymd, 'en', today)).toBe(en);
    expect(dayLabel(ymd, 'hi', today)).toBe(hi);
  });

  // Unlike formatDate, dayLabel takes only a bare padded day: a full timestamp is refused, even at
  // midnight.
  it.each([
    undefined,
    null,
    '',
    '2025-3-4',
    '2000-01-01T00:00:00Z',
    ' 2000-01-01',
    20000101,
    '2000-13-01',
    '2000-02-30',
  ])('gives the empty text for %p', (value) => {
    expect(dayLabel(value, 'en', '2000-01-01')).toBe('');
    expect(dayLabel(value, 'hi', '2000-01-01')).toBe('');
  });

  it('gives no name to a day the calendar lacks, even one that rolls over onto today', () => {
    // February 2000 has 29 days, so the 30th would roll over to 1 March, the given today, and the
    // 31st to 2 March, tomorrow.
    expect(dayLabel('2000-02-30', 'en', '2000-03-01')).toBe('');
    expect(dayLabel('2000-02-31', 'hi', '2000-03-01')).toBe('');
  });

  it('counts from today in India when today is not given', () => {
    // 18:30 UTC is already the next day in India.
    jest.useFakeTimers().setSystemTime(new Date('2000-01-01T18:30:00Z'));
    // The frozen moment is midnight at the start of 2 January in India, which makes 4 January the
    // day after tomorrow.
    expect(dayLabel('2000-01-02', 'en')).toBe('Today');
    expect(dayLabel('2000-01-04', 'hi')).toBe('परसों');
  });
});

/**
 * Noon in India as the fixed present, so 86400 seconds back is noon on the day before.
 */
const NOW = Date.parse('2000-01-10T12:00:00+05:30');
const ago = (seconds: number) => NOW - seconds * 1000;

describe('relative', () => {
  afterEach(() => jest.useRealTimers());

  // Below 24 hours only the elapsed time counts, rounded down: 119 seconds is 1 minute and 7199 is
  // 1 hour. At 86399 seconds the text still says 23 hours, although that moment was yesterday by
  // the calendar. Instants in the future read as "just now", however far ahead.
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

  // From 24 hours on, calendar days in India take over, up to six; from seven on the short date is
  // shown. From 23:59 on 3 January to 00:01 on the 10th, little more than six days pass, but seven
  // dates, so it reads "3 Jan".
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
    expect(relative(instant, 'en', now)).toBe(en);
    expect(relative(instant, 'hi', now)).toBe(hi);
  });

  it('reads a Date, milliseconds and a timestamp text alike', () => {
    const at = '2000-01-10T09:00:00+05:30';
    expect(relative(new Date(at), 'en', new Date(NOW))).toBe('3 hours ago');
    expect(relative(Date.parse(at), 'en', NOW)).toBe('3 hours ago');
    // 06:30Z is noon in India, the same moment as NOW, so the mixed offsets still give three
    // hours.
    expect(relative(at, 'en', '2000-01-10T06:30:00Z')).toBe('3 hours ago');
  });

  it.each([undefined, null, '', 'yesterday', NaN, {}, []])('gives the empty text for the instant %p', (instant) => {
    expect(relative(instant, 'en', NOW)).toBe('');
    expect(relative(instant, 'hi', NOW)).toBe('');
  });

  // An unreadable now must not fall back to the current time. Undefined is absent from this list
  // because it counts as not given.
  it.each([null, '', 'soon', NaN])('gives the empty text when now is %p', (now) => {
    expect(relative(ago(120), 'en', now)).toBe('');
  });

  it('counts from the current time when now is not given', () => {
    // The clock is frozen at NOW, so 300 seconds back is exactly 5 minutes.
    jest.useFakeTimers().setSystemTime(NOW);
    expect(relative(ago(300), 'en')).toBe('5 min ago');
    expect(relative(ago(300), 'hi')).toBe('5 मिनट पहले');
  });
});

describe('dateTimeOf', () => {
  afterEach(() => jest.useRealTimers());

  // The day and the clock time must come from the same shift to India: 18:30Z on 1 January gives
  // both 12 AM and 2 January.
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
    // 20:00Z is 1:30 AM on 2 January in India. Taking today from the UTC date would swap the two
    // results below, naming 1 January as today.
    jest.useFakeTimers().setSystemTime(new Date('2000-01-01T20:00:00Z'));
    expect(dateTimeOf('2000-01-01T18:45:00Z', 'en')).toBe('Today, 12:15 AM');
    expect(dateTimeOf('2000-01-01T18:00:00Z', 'en')).toBe('1 Jan, 11:30 PM');
  });
});

describe('clockOf', () => {
  // Adding 5:30 gives the expected times: 07:35 UTC becomes 13:05, shown as 1:05 PM. An instant
  // that already carries +05:30 keeps its own clock time.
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

  // The bare time '18:30' is valid for formatTime but not here, because without a day it names no
  // instant.
  it.each([undefined, null, '', 'yesterday', NaN, {}, '18:30'])('gives the empty text for %p', (instant) => {
    expect(clockOf(instant, 'en')).toBe('');
  });
});
