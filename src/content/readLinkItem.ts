import { isRecord, textForm } from '../core/readers';
import type { Bilingual } from './pickText';

/** An official site (a job portal, a government service) as its card draws it. */
export interface LinkItem {
  id: string;
  url: string;
  title: Bilingual;
  note: Bilingual;
}

/** The reader of one link of a list; undefined for a value that is no record. */
export function readLinkItem(value: unknown): LinkItem | undefined {
  if (!isRecord(value)) return undefined;
  return {
    id: textForm(value.id),
    url: textForm(value.url),
    title: { hi: textForm(value.title_hi), en: textForm(value.title_en) },
    note: { hi: textForm(value.note_hi), en: textForm(value.note_en) },
  };
}

/** The links of a list field, leaving out whatever is no record. */
export function readLinkItems(value: unknown): LinkItem[] {
  return Array.isArray(value) ? value.map(readLinkItem).filter((item) => item !== undefined) : [];
}
