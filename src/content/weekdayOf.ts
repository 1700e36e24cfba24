import { utcMidnight } from './utcMidnight';
import { ymdParts } from './ymdParts';

/** 0 for Sunday up to 6 for Saturday. */
export function weekdayOf(ymd: string): number {
  const { y, m, d } = ymdParts(ymd);
  return new Date(utcMidnight(y, m, d)).getUTCDay();
}
