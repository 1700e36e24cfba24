/*
 * Pins weekdayOf to fixed dates, among them a leap day and the first of 1900.
 */
import { weekdayOf } from './weekdayOf';

describe('weekdayOf', () => {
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
