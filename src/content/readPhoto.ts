import { mediaUrl } from '../core/api';
import { isRecord, textForm } from '../core/readers';
import { type Bilingual, bilingual } from './pickText';

/** A picture of the website: its addresses, its description in both languages and its credit. */
export interface PhotoView {
  /** The large address, else the small one; empty for none. */
  full: string;
  /** The small address, else the large one. */
  thumb: string;
  alt: Bilingual;
  credit: string;
  /** "own" for the site's own pictures; empty for none. */
  license: string;
  sourceUrl: string;
}

/** The reader of a picture record; undefined for a value that is no record. */
export function readPhoto(value: unknown): PhotoView | undefined {
  if (!isRecord(value)) return undefined;
  return {
    full: mediaUrl(value, 'full'),
    thumb: mediaUrl(value, 'thumb'),
    alt: bilingual(value, 'alt'),
    credit: textForm(value.credit),
    license: textForm(value.license),
    sourceUrl: textForm(value.source_url),
  };
}
