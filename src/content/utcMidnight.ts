/**
 * Milliseconds of midnight UTC on a day; months and days past their ends carry over.
 * setUTCFullYear, unlike Date.UTC, keeps the years 0 to 99 as written instead of moving them to 19xx.
 */
export function utcMidnight(y: number, m: number, d: number): number {
  const day = new Date(0);
  day.setUTCFullYear(y, m - 1, d);
  return day.getTime();
}
