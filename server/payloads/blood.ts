import type { Db } from '../db';
import { compact, inLang, type JsonRecord } from './fields';
import type { RequestContext } from './RequestContext';
import { setting } from './siteSettings';

interface RequestRow {
  id: number;
  blood_group: string;
  hospital: string | null;
  area: string | null;
  units: number | null;
  needed_by: string | null;
  created_at: string;
  note_hi: string | null;
  note_en: string | null;
  verified: number | null;
  contact_phone: string | null;
  contact_name: string | null;
}

function adviceList(db: Db, list: string): string[] {
  return db
    .prepare<[string], { text_hi: string }>('SELECT text_hi FROM blood_advice WHERE list = ? ORDER BY position')
    .all(list)
    .map((row) => row.text_hi);
}

export function bloodPayload(db: Db, ctx: RequestContext): JsonRecord {
  const requests = db
    .prepare<[], RequestRow>('SELECT * FROM blood_requests ORDER BY created_at DESC, id DESC')
    .all()
    .map(({ note_hi, note_en, ...row }) => compact({ ...row, note: inLang(ctx.lang, note_hi, note_en) }));
  const banks = db
    .prepare<[], JsonRecord>('SELECT name_hi, name_en, type_hi, address_hi, phone FROM blood_banks ORDER BY position')
    .all()
    .map(compact);
  return {
    requests,
    request_url: setting(db, 'blood_request_url'),
    banks,
    tips_hi: adviceList(db, 'tips'),
    eligibility_hi: adviceList(db, 'eligibility'),
  };
}
