import { translate } from '../i18n/translate';
import { daysBetween, instantMs, isRealYmd, istDate, istTime, isYmd, weekdayOf, ymdParts } from './ist';

// Keyed by month number (1 for January), as ymdParts gives it, so callers index without shifting.

export const EN_MONTHS: Readonly<Record<number, string>> = Object.freeze({
  1: 'January',
  2: 'February',
  3: 'March',
  4: 'April',
  5: 'May',
  6: 'June',
  7: 'July',
  8: 'August',
  9: 'September',
  10: 'October',
  11: 'November',
  12: 'December',
});

export const EN_MONTHS_SHORT: Readonly<Record<number, string>> = Object.freeze({
  1: 'Jan',
  2: 'Feb',
  3: 'Mar',
  4: 'Apr',
  5: 'May',
  6: 'Jun',
  7: 'Jul',
  8: 'Aug',
  9: 'Sep',
  10: 'Oct',
  11: 'Nov',
  12: 'Dec',
});

export const HI_MONTHS: Readonly<Record<number, string>> = Object.freeze({
  1: 'जनवरी',
  2: 'फ़रवरी',
  3: 'मार्च',
  4: 'अप्रैल',
  5: 'मई',
  6: 'जून',
  7: 'जुलाई',
  8: 'अगस्त',
  9: 'सितंबर',
  10: 'अक्टूबर',
  11: 'नवंबर',
  12: 'दिसंबर',
});

// Some short Hindi names are the full names: these months are already short.
export const HI_MONTHS_SHORT: Readonly<Record<number, string>> = Object.freeze({
  1: 'जन',
  2: 'फ़र',
  3: 'मार्च',
  4: 'अप्रै',
  5: 'मई',
  6: 'जून',
  7: 'जुला',
  8: 'अग',
  9: 'सितं',
  10: 'अक्टू',
  11: 'नवं',
  12: 'दिसं',
});

// Indexed 0 for Sunday, as weekdayOf and getUTCDay count.

export const EN_WEEKDAYS: readonly string[] = Object.freeze([
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
]);

export const EN_WEEKDAYS_SHORT: readonly string[] = Object.freeze(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);

export const HI_WEEKDAYS: readonly string[] = Object.freeze([
  'रविवार',
  'सोमवार',
  'मंगलवार',
  'बुधवार',
  'गुरुवार',
  'शुक्रवार',
  'शनिवार',
]);

export const HI_WEEKDAYS_SHORT: readonly string[] = Object.freeze(['रवि', 'सोम', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि']);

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

const CLOCK = /^(\d{1,2}):(\d{2})$/;

/**
 * A 24-hour H:MM or HH:MM text as a 12-hour time: "9:05 AM", "12 PM"; in Hindi led by the time of day
 * instead of AM or PM: "दोपहर 1:05", "शाम 4 बजे". Only the shape is checked; another text gives ''.
 */
export function formatTime(clock: unknown, lang: string): string {
  const match = typeof clock === 'string' ? CLOCK.exec(clock) : null;
  if (!match) return '';
  const h = Number(match[1]);
  const minutes = match[2];
  const hour12 = String(h % 12 || 12);
  const onTheHour = minutes === '00';

  if (lang === 'en') {
    const suffix = h < 12 ? 'AM' : 'PM';
    return onTheHour ? `${hour12} ${suffix}` : `${hour12}:${minutes} ${suffix}`;
  }
  const part = translate('hi', hindiTimeOfDay(h));
  return onTheHour ? `${part} ${hour12} ${translate('hi', 'o_clock')}` : `${part} ${hour12}:${minutes}`;
}

function hindiTimeOfDay(h: number) {
  if (h >= 4 && h <= 11) return 'period_morning';
  if (h >= 12 && h <= 15) return 'period_noon';
  if (h >= 16 && h <= 19) return 'period_evening';
  return 'period_night';
}

/**
 * A YYYY-MM-DD day named from `today` (today in India when not given): "Today", "Tomorrow", and in Hindi
 * also "परसों" for the day after; every other day, past ones too, is its short weekday and date
 * ("Sat, 1 Jan"), which callers compare against to tell that the day has no name of its own.
 */
export function dayLabel(value: unknown, lang: string, today: string = istDate()): string {
  if (!isRealYmd(value)) return '';
  const d = daysBetween(today, value);
  const en = lang === 'en';
  if (d === 0) return translate(en ? 'en' : 'hi', 'today');
  if (d === 1) return translate(en ? 'en' : 'hi', 'tomorrow');
  // English names no day after tomorrow.
  if (d === 2 && !en) return translate('hi', 'day_after');
  return formatDate(value, lang, { weekday: true, short: true });
}

/**
 * How long ago an instant was, as of `now` (the current time when not given): "just now", "5 min ago",
 * "1 hour ago", then by days in India: "yesterday", "3 days ago", and from a week on the short date.
 * The empty text when either instant is invalid. A future instant is "just now": clocks disagree.
 */
export function relative(instant: unknown, lang: string, now?: unknown): string {
  const at = instantMs(instant);
  const nowMs = now === undefined ? Date.now() : instantMs(now);
  if (Number.isNaN(at) || Number.isNaN(nowMs)) return '';

  const en = lang === 'en';
  const words = en ? 'en' : 'hi';
  const s = Math.floor((nowMs - at) / 1000);
  // In a sentence the English words begin small, unlike the dictionary's "Just now" and "Yesterday".
  if (s < 60) return en ? 'just now' : translate(words, 'just_now');
  if (s < 3600) return translate(words, 'minutes_ago', { n: Math.floor(s / 60) });
  if (s < 86400) {
    const n = Math.floor(s / 3600);
    return n === 1 ? translate(words, 'hour_ago') : translate(words, 'hours_ago', { n });
  }
  const day = istDate(at);
  const d = daysBetween(day, istDate(nowMs));
  if (d <= 1) return en ? 'yesterday' : translate(words, 'yesterday');
  if (d < 7) return translate(words, 'days_ago', { n: d });
  return formatDate(day, lang, { short: true });
}

/**
 * An instant's day and time in India: "Today, 4:30 PM" when it falls on `today` (today in India when
 * not given), otherwise "1 Jan, 4:30 PM"; the empty text when invalid.
 */
export function dateTimeOf(instant: unknown, lang: string, today: string = istDate()): string {
  const ms = instantMs(instant);
  if (Number.isNaN(ms)) return '';
  const day = istDate(ms);
  const dayPart = day === today ? translate(lang === 'en' ? 'en' : 'hi', 'today') : formatDate(day, lang, { short: true });
  return `${dayPart}, ${formatTime(istTime(ms), lang)}`;
}

/** The clock time in India of an instant, in formatTime's words; the empty text when invalid. */
export function clockOf(instant: unknown, lang: string): string {
  const ms = instantMs(instant);
  return Number.isNaN(ms) ? '' : formatTime(istTime(ms), lang);
}
