import type { Db } from '../db';
import type { Lang } from '../http/params';
import type { JsonRecord } from '../payloads/fields';
import { compact, inLang } from '../payloads/fields';

export interface MediaRow {
  name: string;
  alt_hi: string | null;
  alt_en: string | null;
  credit: string | null;
  credit_en: string | null;
  license: string | null;
  source_url: string | null;
}

export const THUMB_SUFFIX = '-thumb';

export function mediaRef(row: MediaRow, origin: string, lang: Lang): JsonRecord {
  return compact({
    full: `${origin}/media/${row.name}.png`,
    thumb: `${origin}/media/${row.name}${THUMB_SUFFIX}.png`,
    alt_hi: row.alt_hi,
    alt_en: row.alt_en,
    credit: inLang(lang, row.credit, row.credit_en),
    license: row.license,
    source_url: row.source_url,
  });
}

export type MediaLookup = (name: string | null) => JsonRecord | undefined;

const SELECT_MEDIA = 'SELECT name, alt_hi, alt_en, credit, credit_en, license, source_url FROM media WHERE name = ?';

/**
 * Media references by picture name, with URLs on the requesting origin and the credit in its language.
 * Each picture is read when first asked for: an answer shows a few, and reading every row for every
 * answer was the largest part of a new search.
 */
export function mediaLookup(db: Db, origin: string, lang: Lang): MediaLookup {
  const select = db.prepare<[string], MediaRow>(SELECT_MEDIA);
  const seen = new Map<string, JsonRecord | undefined>();
  return (name) => {
    if (name === null) return undefined;
    if (!seen.has(name)) {
      const row = select.get(name);
      seen.set(name, row && mediaRef(row, origin, lang));
    }
    return seen.get(name);
  };
}
