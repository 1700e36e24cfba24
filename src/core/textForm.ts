/**
 * The text form of a server value: a text trimmed at both ends, a number or true/false as written,
 * and the empty text for anything else (absent, null, records, lists).
 */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}
