import { textForm } from '../core/textForm';
import type { Vocabulary } from './vocabularies';

/** A key's label in the language; an unknown key is shown as it is, so new server categories still read. */
export function labelOf(table: Vocabulary, key: unknown, lang: string): string {
  const k = typeof key === 'string' ? key : textForm(key);
  if (!k) return '';
  const row = table.find((r) => r.key === k);
  if (!row) return k;
  return lang === 'en' ? row.en : row.hi;
}
