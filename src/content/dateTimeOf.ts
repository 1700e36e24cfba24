import { formatDate } from './formatDate';
import { formatTime } from './formatTime';
import { instantMs } from './instantMs';
import { istDate } from './istDate';
import { istTime } from './istTime';

/**
 * An instant's day and time in India: "Today, 4:30 PM" when it falls on `today` (today in India when
 * not given), otherwise "1 Jan, 4:30 PM"; the empty text when invalid.
 */
export function dateTimeOf(instant: unknown, lang: string, today: string = istDate()): string {
  const ms = instantMs(instant);
  if (Number.isNaN(ms)) return '';
  const day = istDate(ms);
  const dayPart = day === today ? (lang === 'en' ? 'Today' : 'आज') : formatDate(day, lang, { short: true });
  return `${dayPart}, ${formatTime(istTime(ms), lang)}`;
}
