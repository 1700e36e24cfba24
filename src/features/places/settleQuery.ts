/** How long the search waits after the last keystroke before it asks the server. */
export const SEARCH_SETTLE_MS = 350;

/** The longest query sent, in UTF-16 code units. */
export const QUERY_MAX = 60;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The query a typed text asks for: blanks trimmed from both ends, then its first 60 code units;
 * a character outside the basic plane that the cut would halve is left out whole, since half of
 * it is no text a server can match.
 */
export function settleQuery(typed: string): string {
  const text = typed.trim();
  if (text.length <= QUERY_MAX) return text;
  const end = isHighSurrogate(text.charCodeAt(QUERY_MAX - 1)) ? QUERY_MAX - 1 : QUERY_MAX;
  return text.slice(0, end);
}
