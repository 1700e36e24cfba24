import { isYmd } from './isYmd';
import { utcMidnight } from './utcMidnight';
import { utcYmd } from './utcYmd';
import { ymdParts } from './ymdParts';

/** A YYYY-MM-DD text that names a day of the calendar: 2025-02-30 and 2025-13-01 have the shape but not the day. */
export function isRealYmd(value: unknown): value is string {
  if (!isYmd(value)) return false;
  const { y, m, d } = ymdParts(value);
  return utcYmd(utcMidnight(y, m, d)) === value;
}
