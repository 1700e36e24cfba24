

/** India Standard Time is UTC+05:30 all year, so one fixed offset serves every date and time. */
export const IST_OFFSET_MS = 19_800_000;

/** The year, month (1 to 12) and day numbers of a YYYY-MM-DD text. */
export function ymdParts(ymd: string): { y: number; m: number; d: number } {
  return { y: Number(ymd.slice(0, 4)), m: Number(ymd.slice(5, 7)), d: Number(ymd.slice(8, 10)) };
}

/**
 * Milliseconds of midnight UTC on a day; months and days past their ends carry over.
 * setUTCFullYear, unlike Date.UTC, keeps the years 0 to 99 as written instead of moving them to 19xx.
 */
export function utcMidnight(y: number, m: number, d: number): number {
  const day = new Date(0);
  day.setUTCFullYear(y, m - 1, d);
  return day.getTime();
}

/** The YYYY-MM-DD text of a moment read as UTC; the empty text when its year has no four-digit form. */
export function utcYmd(ms: number): string {
  const day = new Date(ms);
  const y = day.getUTCFullYear();
  if (!(y >= 0 && y <= 9999)) return '';
  return `${String(y).padStart(4, '0')}-${two(day.getUTCMonth() + 1)}-${two(day.getUTCDate())}`;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

const YMD = /^\d{4}-\d{2}-\d{2}$/;

/** A YYYY-MM-DD text by shape alone; whether it names a real day is isRealYmd's question. */
export function isYmd(value: unknown): value is string {
  return typeof value === 'string' && YMD.test(value);
}

/** A YYYY-MM-DD text that names a day of the calendar: 2025-02-30 and 2025-13-01 have the shape but not the day. */
export function isRealYmd(value: unknown): value is string {
  if (!isYmd(value)) return false;
  const { y, m, d } = ymdParts(value);
  return utcYmd(utcMidnight(y, m, d)) === value;
}

/** The day `days` after a YYYY-MM-DD day (before it when negative), carrying months and years. */
export function addDays(ymd: string, days: number): string {
  const { y, m, d } = ymdParts(ymd);
  return utcYmd(utcMidnight(y, m, d + days));
}

const DAY_MS = 86_400_000;

/** Days from a to b (YYYY-MM-DD), positive when b is later. */
export function daysBetween(a: string, b: string): number {
  return Math.round((midnight(b) - midnight(a)) / DAY_MS);
}

function midnight(ymd: string): number {
  const { y, m, d } = ymdParts(ymd);
  return utcMidnight(y, m, d);
}

/** 0 for Sunday up to 6 for Saturday. */
export function weekdayOf(ymd: string): number {
  const { y, m, d } = ymdParts(ymd);
  return new Date(utcMidnight(y, m, d)).getUTCDay();
}

// ISO 8601 calendar dates, optionally with a time after "T" (or the space that SQL timestamps use),
// seconds, a fraction and a zone. Parsed by hand: Date.parse takes further forms that differ between
// Hermes and the engine the tests run on ("1", "March 7").
const TIMESTAMP =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|([+-])(\d{2})(?::?(\d{2}))?)?)?$/i;

/**
 * Milliseconds since the epoch of an instant given as a Date, a number of milliseconds or a timestamp
 * text; NaN for anything else, and for instants whose date in India has no four-digit year.
 */
export function instantMs(value: unknown): number {
  let ms = NaN;
  if (value instanceof Date) ms = value.getTime();
  else if (typeof value === 'number') ms = value;
  else if (typeof value === 'string') ms = parseTimestamp(value.trim());
  return Number.isFinite(ms) && utcYmd(ms + IST_OFFSET_MS) !== '' ? ms : NaN;
}

function parseTimestamp(text: string): number {
  const match = TIMESTAMP.exec(text);
  if (!match) return NaN;
  const [, ys, mos, ds, hs, mins, ss = '0', fraction = '', zone, sign, zh, zm = '0'] = match;
  const [y, m, d] = [Number(ys), Number(mos), Number(ds)];
  const midnight = utcMidnight(y, m, d);
  if (utcYmd(midnight) !== `${ys}-${mos}-${ds}`) return NaN;
  if (hs === undefined) return midnight;

  const [h, min, s] = [Number(hs), Number(mins), Number(ss)];
  const milli = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (h > 23 || min > 59 || s > 59) return NaN;

  if (zone === undefined) {
    // No zone written: the phone's own zone, as ISO 8601 says of local times.
    const local = new Date(0);
    local.setFullYear(y, m - 1, d);
    local.setHours(h, min, s, milli);
    return local.getTime();
  }
  const utc = midnight + ((h * 60 + min) * 60 + s) * 1000 + milli;
  if (sign === undefined) return utc;
  const [oh, om] = [Number(zh), Number(zm)];
  if (oh > 23 || om > 59) return NaN;
  return utc - (sign === '-' ? -1 : 1) * (oh * 60 + om) * 60_000;
}

/**
 * The instant of an optional argument taken as a rest list: the current time when the caller left it
 * out, otherwise instantMs of it. So f() means now while f(undefined) is an invalid instant, as with Date.
 */
export function instantArg(at: readonly unknown[]): number {
  return at.length === 0 ? Date.now() : instantMs(at[0]);
}

/** The YYYY-MM-DD day in India of an instant (now when left out); the empty text when invalid. */
export function istDate(...at: [instant?: unknown]): string {
  const ms = instantArg(at);
  return Number.isNaN(ms) ? '' : utcYmd(ms + IST_OFFSET_MS);
}

/** The hour (0 to 23) in India of an instant (now when left out); 12, a neutral midday, when invalid. */
export function istHour(...at: [instant?: unknown]): number {
  const ms = instantArg(at);
  return Number.isNaN(ms) ? 12 : new Date(ms + IST_OFFSET_MS).getUTCHours();
}

/** The HH:MM clock time in India of an instant (now when left out); the empty text when invalid. */
export function istTime(...at: [instant?: unknown]): string {
  const ms = instantArg(at);
  return Number.isNaN(ms) ? '' : new Date(ms + IST_OFFSET_MS).toISOString().slice(11, 16);
}

export type GreetingKey = 'morning' | 'afternoon' | 'evening' | 'night';

/** The part of the day to greet for at an instant in India (now when left out); afternoon when invalid. */
export function greetingKey(...at: [instant?: unknown]): GreetingKey {
  const hour = istHour(...at);
  if (hour >= 5 && hour < 12) return 'morning';
  if (hour >= 12 && hour < 17) return 'afternoon';
  if (hour >= 17 && hour < 21) return 'evening';
  return 'night';
}
