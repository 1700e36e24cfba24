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
