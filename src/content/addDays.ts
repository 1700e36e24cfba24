import { utcMidnight } from './utcMidnight';
import { utcYmd } from './utcYmd';
import { ymdParts } from './ymdParts';

/** The day `days` after a YYYY-MM-DD day (before it when negative), carrying months and years. */
export function addDays(ymd: string, days: number): string {
  const { y, m, d } = ymdParts(ymd);
  return utcYmd(utcMidnight(y, m, d + days));
}
