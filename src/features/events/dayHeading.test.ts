/*
 * Pins the title and date pair for near days, ordinary days and unreadable input. TODAY is passed
 * in explicitly, so no result depends on the clock.
 */
import { dayHeading } from './dayHeading';

const TODAY = '2025-03-14'; // a Friday

describe('dayHeading', () => {
  it.each<[string, string, string, string]>([
    ['en', TODAY, 'Today', '14 March'],
    ['en', '2025-03-15', 'Tomorrow', '15 March'],
    ['en', '2025-03-16', 'Sunday, 16 March', ''],
    ['en', '2025-03-13', 'Thursday, 13 March', ''],
    ['en', '2026-01-01', 'Thursday, 1 January', ''],
    ['hi', TODAY, 'आज', '14 मार्च'],
    ['hi', '2025-03-15', 'कल', '15 मार्च'],
    ['hi', '2025-03-16', 'परसों', '16 मार्च'],
    ['hi', '2025-03-17', 'सोमवार, 17 मार्च', ''],
    ['fr', '2025-03-16', 'परसों', '16 मार्च'],
  ])('in %s, %s reads %s %s', (lang, day, title, date) => {
    expect(dayHeading(day, lang, TODAY)).toEqual({ title, date });
  });

  // Not every entry is an array, so Jest passes each one whole: the last case arrives as an array.
  it.each<unknown>(['', '2025-02-30', '14-03-2025', null, 20250314, ['2025-03-14']])('%p has no heading of its own', (day) => {
    expect(dayHeading(day, 'en', TODAY)).toEqual({ title: '', date: '' });
  });
});
