import type { Db } from '../db';
import { compact, type JsonRecord } from './fields';

interface LinkRow {
  id: number;
  url: string;
  title_hi: string | null;
  title_en: string | null;
  note_hi: string | null;
  note_en: string | null;
}

/** A named list of links (job portals, government services, travel), in its own order. */
export function linkItems(db: Db, list: string): JsonRecord[] {
  return db
    .prepare<[string], LinkRow>(
      'SELECT id, url, title_hi, title_en, note_hi, note_en FROM links WHERE list = ? ORDER BY position, id',
    )
    .all(list)
    .map((row) => compact({ ...row }));
}
