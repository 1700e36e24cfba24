const YMD = /^\d{4}-\d{2}-\d{2}$/;

/** A YYYY-MM-DD text by shape alone; whether it names a real day is isRealYmd's question. */
export function isYmd(value: unknown): value is string {
  return typeof value === 'string' && YMD.test(value);
}
