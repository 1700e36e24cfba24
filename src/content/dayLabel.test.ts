/*
 * Checks how a day is named from a given today, with the English and Hindi answers held side by
 * side. The tables pass today as an argument, so their results don't depend on the clock. Only the
 * last test leaves it out, and it pins the clock first.
 */
import { dayLabel } from './dayLabel';

describe('dayLabel', () => {
  // The last test fakes the clock; without this the fake would stay on for tests added after it.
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
    expect(dayLabel(ymd, 'en', '2000-01-01')).toBe(en);
    expect(dayLabel(ymd, 'hi', '2000-01-01')).toBe(hi);
  });

  // In 2024 the step from 28 February to 1 March is two days because of the 29th, so Hindi says
  // "परसों"; in 2023 it is one day.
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

  // Counted as a date, 2000-02-30 lands on 2000-03-01, zero days from today, so without the
  // isRealYmd check ahead of daysBetween it would read "Today".
  it('gives no name to a day the calendar lacks, even one that rolls over onto today', () => {
    expect(dayLabel('2000-02-30', 'en', '2000-03-01')).toBe('');
    expect(dayLabel('2000-02-31', 'hi', '2000-03-01')).toBe('');
  });

  it('counts from today in India when today is not given', () => {
    // 18:30 UTC is already the next day in India.
    jest.useFakeTimers().setSystemTime(new Date('2000-01-01T18:30:00Z'));
    expect(dayLabel('2000-01-02', 'en')).toBe('Today');
    expect(dayLabel('2000-01-04', 'hi')).toBe('परसों');
  });
});
