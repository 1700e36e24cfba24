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

/** Media references by picture name, with URLs on the requesting origin and the credit in its language. */
export function mediaLookup(db: Db, origin: string, lang: Lang): MediaLookup {
  const rows = db
    .prepare<[], MediaRow>('SELECT name, alt_hi, alt_en, credit, credit_en, license, source_url FROM media')
    .all();
  const byName = new Map(rows.map((row) => [row.name, row]));
  return (name) => {
    const row = name === null ? undefined : byName.get(name);
    return row && mediaRef(row, origin, lang);
  };
}
