import type { Db } from '../db';
import type { JsonRecord } from '../payloads/fields';
import { compact } from '../payloads/fields';

export interface MediaRow {
  name: string;
  alt_hi: string | null;
  alt_en: string | null;
  credit: string | null;
  license: string | null;
  source_url: string | null;
}

export const THUMB_SUFFIX = '-thumb';

export function mediaRef(row: MediaRow, origin: string): JsonRecord {
  return compact({
    full: `${origin}/media/${row.name}.png`,
    thumb: `${origin}/media/${row.name}${THUMB_SUFFIX}.png`,
    alt_hi: row.alt_hi,
    alt_en: row.alt_en,
    credit: row.credit,
    license: row.license,
    source_url: row.source_url,
  });
}

export type MediaLookup = (name: string | null) => JsonRecord | undefined;

/** Media references by picture name, with URLs on the requesting origin. */
export function mediaLookup(db: Db, origin: string): MediaLookup {
  const rows = db
    .prepare<[], MediaRow>('SELECT name, alt_hi, alt_en, credit, license, source_url FROM media')
    .all();
  const byName = new Map(rows.map((row) => [row.name, row]));
  return (name) => {
    const row = name === null ? undefined : byName.get(name);
    return row && mediaRef(row, origin);
  };
}
