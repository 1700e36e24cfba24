/*
 * Builds the blood answer from three tables and one site setting. Requests are mapped field by
 * field, with the language chosen for paired columns, while banks go out with their columns as
 * selected and advice as plain lists of Hindi text.
 */
import type { Db } from '../db';
import { compact, inLang, type JsonRecord } from './fields';
import type { RequestContext } from './RequestContext';
import { setting } from './siteSettings';

interface RequestRow {
  id: number;
  blood_group: string;
  hospital: string | null;
  hospital_en: string | null;
  area: string | null;
  area_en: string | null;
  units: number | null;
  needed_by: string | null;
  needed_by_en: string | null;
  created_at: string;
  note_hi: string | null;
  note_en: string | null;
  verified: number | null;
  contact_phone: string | null;
  contact_name: string | null;
  contact_name_en: string | null;
}

/**
 * Gives the texts in their stored order, or an empty array when no row carries that list name.
 */
function adviceList(db: Db, list: string): string[] {
  return db
    .prepare<[string], { text_hi: string }>('SELECT text_hi FROM blood_advice WHERE list = ? ORDER BY position')
    .all(list)
    .map((row) => row.text_hi);
}

/**
 * Newest requests come first, and the id settles equal times so that the order is stable. A
 * request without a phone or contact name simply lacks that field.
 */
export function bloodPayload(db: Db, ctx: RequestContext): JsonRecord {
  const requests = db
    .prepare<[], RequestRow>('SELECT * FROM blood_requests ORDER BY created_at DESC, id DESC')
    .all()
    .map((row) =>
      compact({
        id: row.id,
        blood_group: row.blood_group,
        hospital: inLang(ctx.lang, row.hospital, row.hospital_en),
        area: inLang(ctx.lang, row.area, row.area_en),
        units: row.units,
        needed_by: inLang(ctx.lang, row.needed_by, row.needed_by_en),
        created_at: row.created_at,
        note: inLang(ctx.lang, row.note_hi, row.note_en),
        verified: row.verified,
        contact_phone: row.contact_phone,
        contact_name: inLang(ctx.lang, row.contact_name, row.contact_name_en),
      }),
    );
  // The column names become the payload keys, so a column added to this SELECT also reaches the
  // client.
  const banks = db
    .prepare<[], JsonRecord>('SELECT name_hi, name_en, type_hi, address_hi, phone FROM blood_banks ORDER BY position')
    .all()
    .map(compact);
  // This outer object is not compacted: an empty table gives an empty list, not a missing key.
  return {
    requests,
    request_url: setting(db, 'blood_request_url'),
    banks,
    tips_hi: adviceList(db, 'tips'),
    eligibility_hi: adviceList(db, 'eligibility'),
  };
}
