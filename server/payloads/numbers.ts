/*
 * Builds the lists of phone numbers: the full payload by group together with the government links,
 * and the short list for the dashboard. Both shape their rows in numberItem, which reduces the two
 * notes to one by language but sends the name forms side by side.
 */
import type { Db } from '../db';
import { compact, inLang, type JsonRecord } from './fields';
import { linkItems } from './links';
import type { RequestContext } from './RequestContext';

interface NumberRow {
  id: number;
  group_key: string;
  name_hi: string | null;
  name: string | null;
  name_en: string | null;
  phone: string;
  category: string | null;
  note_hi: string | null;
  note_en: string | null;
  verification: string | null;
  verified_on: string | null;
}

interface GroupRow {
  key: string;
  label_hi: string;
  label_en: string;
}

function numberItem(row: NumberRow, ctx: RequestContext): JsonRecord {
  return compact({
    id: row.id,
    name_hi: row.name_hi,
    name: row.name,
    name_en: row.name_en,
    phone: row.phone,
    category: row.category,
    note: inLang(ctx.lang, row.note_hi, row.note_en),
    verification: row.verification,
    verified_on: row.verified_on,
  });
}

export function numbersPayload(db: Db, ctx: RequestContext): JsonRecord {
  const groups = db.prepare<[], GroupRow>('SELECT key, label_hi, label_en FROM number_groups ORDER BY position').all();
  // All numbers are read once in order and then shared out in memory; filter keeps that order
  // within a group. A group without numbers stays, with an empty list, while a number whose
  // group_key matches no group doesn't appear.
  const numbers = db.prepare<[], NumberRow>('SELECT * FROM numbers ORDER BY position, id').all();
  return {
    groups: groups.map((group) => ({
      ...group,
      numbers: numbers.filter((row) => row.group_key === group.key).map((row) => numberItem(row, ctx)),
    })),
    gov_links: linkItems(db, 'gov'),
  };
}

/** The numbers the Today dashboard shows, in its order. */
export function quickNumbers(db: Db, ctx: RequestContext): JsonRecord[] {
  // quick_position both picks the numbers and orders them, independently of position; null keeps a
  // number off this list.
  return db
    .prepare<[], NumberRow>('SELECT * FROM numbers WHERE quick_position IS NOT NULL ORDER BY quick_position')
    .all()
    .map((row) => numberItem(row, ctx));
}
