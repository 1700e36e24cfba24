import { dayLabel, formatDate } from '../../content/dateWords';
import { istDate } from '../../content/ist';

/** A day's heading: its name, and after it the date when the name is a word like "Today". */
export interface DayHeading {
  title: string;
  date: string;
}

/**
 * "Saturday, 14 March" for a day without a name of its own; "Today" with "14 March" (and in Hindi
 * "परसों" with its date) for the near ones. Empty texts for a day that is not a real YYYY-MM-DD.
 */
export function dayHeading(day: unknown, lang: string, today: string = istDate()): DayHeading {
  const label = dayLabel(day, lang, today);
  if (!label) return { title: '', date: '' };
  // dayLabel names a day with its short date exactly when it has no word of its own.
  if (label === formatDate(day, lang, { weekday: true, short: true })) {
    return { title: formatDate(day, lang, { weekday: true }), date: '' };
  }
  return { title: label, date: formatDate(day, lang) };
}
