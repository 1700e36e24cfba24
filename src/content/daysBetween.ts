import { utcMidnight } from './utcMidnight';
import { ymdParts } from './ymdParts';

const DAY_MS = 86_400_000;

/** Days from a to b (YYYY-MM-DD), positive when b is later. */
export function daysBetween(a: string, b: string): number {
  return Math.round((midnight(b) - midnight(a)) / DAY_MS);
}

function midnight(ymd: string): number {
  const { y, m, d } = ymdParts(ymd);
  return utcMidnight(y, m, d);
}
