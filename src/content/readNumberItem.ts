import { isRecord, textForm } from '../core/readers';
import { type Bilingual, bilingual } from './pickText';

/** A phone number as the tiles draw it. */
export interface NumberItem {
  id: string;
  name: Bilingual;
  phone: string;
  note: string;
  category: string;
  /** How it was checked ("national", "call_verified" …); empty for no word on it. */
  verification: string;
  verifiedOn: string;
}

/** The reader of one number; undefined for a value that is no record. */
export function readNumberItem(value: unknown): NumberItem | undefined {
  if (!isRecord(value)) return undefined;
  const text = (field: string) => textForm(value[field]);
  return {
    id: text('id'),
    name: bilingual(value, 'name'),
    phone: text('phone'),
    note: text('note'),
    category: text('category'),
    verification: text('verification'),
    verifiedOn: text('verified_on'),
  };
}

/** The numbers of a list, leaving out whatever is no record. */
export function readNumberItems(value: unknown): NumberItem[] {
  return Array.isArray(value) ? value.map(readNumberItem).filter((item) => item !== undefined) : [];
}
