import { isRealYmd } from './isRealYmd';
import { isYmd } from './isYmd';
import { istDate } from './istDate';
import { EN_MONTHS, EN_MONTHS_SHORT, HI_MONTHS, HI_MONTHS_SHORT } from './monthNames';
import { weekdayOf } from './weekdayOf';
import { EN_WEEKDAYS, EN_WEEKDAYS_SHORT, HI_WEEKDAYS, HI_WEEKDAYS_SHORT } from './weekdayNames';
import { ymdParts } from './ymdParts';

export type FormatDateOptions = { weekday?: boolean; year?: boolean; short?: boolean };

/**
 * A YYYY-MM-DD day, or the day in India of an instant, in words: "1 January", with `short` "1 Jan",
 * with `year` "1 January 2000", with `weekday` "Saturday, 1 January". Called with nothing, today in Hindi.
 * The empty text for an invalid instant and for a day that the calendar does not have (2025-02-30).
 */
export function formatDate(): string;
export function formatDate(value: unknown, lang: string, options?: FormatDateOptions): string;
export function formatDate(...args: [value?: unknown, lang?: string, options?: FormatDateOptions]): string {
  const [value, lang, { weekday = false, year = false, short = false } = {}] = args;
  const ymd = isYmd(value) ? value : args.length === 0 ? istDate() : istDate(value);
  if (!isRealYmd(ymd)) return '';

  const en = lang === 'en';
  const months = en ? (short ? EN_MONTHS_SHORT : EN_MONTHS) : short ? HI_MONTHS_SHORT : HI_MONTHS;
  const { y, m, d } = ymdParts(ymd);
  let text = `${d} ${months[m]}`;
  if (year) text += ` ${y}`;
  if (weekday) {
    const days = en ? (short ? EN_WEEKDAYS_SHORT : EN_WEEKDAYS) : short ? HI_WEEKDAYS_SHORT : HI_WEEKDAYS;
    text = `${days[weekdayOf(ymd)]}, ${text}`;
  }
  return text;
}
