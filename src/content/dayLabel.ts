import { daysBetween } from './daysBetween';
import { formatDate } from './formatDate';
import { isRealYmd } from './isRealYmd';
import { istDate } from './istDate';

/**
 * A YYYY-MM-DD day named from `today` (today in India when not given): "Today", "Tomorrow", and in Hindi
 * also "परसों" for the day after; every other day, past ones too, is its short weekday and date
 * ("Sat, 1 Jan"), which callers compare against to tell that the day has no name of its own.
 */
export function dayLabel(value: unknown, lang: string, today: string = istDate()): string {
  if (!isRealYmd(value)) return '';
  const d = daysBetween(today, value);
  if (lang === 'en') {
    if (d === 0) return 'Today';
    if (d === 1) return 'Tomorrow';
  } else {
    if (d === 0) return 'आज';
    if (d === 1) return 'कल';
    if (d === 2) return 'परसों';
  }
  return formatDate(value, lang, { weekday: true, short: true });
}
