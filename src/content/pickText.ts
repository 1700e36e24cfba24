import type { Lang, MediaRef } from '../core/api';
import { isRecord, textForm } from '../core/readers';

/** A content text chosen for the reader, with what the screen needs to mark and voice it. */
export interface PickedText {
  text: string;
  /** English was asked for and the Hindi text stands in for it. */
  fallback: boolean;
  /** The English text shown to an English reader is a machine translation. */
  ai: boolean;
  /** The language `text` is written in, for its accessibility language. */
  lang: Lang;
}

/**
 * Chooses field `field` of a content record for `lang`: Hindi from F_hi or else plain F, English
 * from F_en. Only "en" asks for English; any other code reads as Hindi. An absent record, or one
 * that is no record at all, has empty texts.
 */
export function pickText(record: unknown, field: string, lang: string): PickedText {
  const fields = isRecord(record) ? record : {};
  const hindi = textForm(fields[`${field}_hi`]) || textForm(fields[field]);
  const english = textForm(fields[`${field}_en`]);

  if (lang === 'en') {
    if (english) {
      return { text: english, fallback: false, ai: textForm(fields.translation_source) === 'ai', lang: 'en' };
    }
    if (hindi) return { text: hindi, fallback: true, ai: false, lang: 'hi' };
    return { text: '', fallback: false, ai: false, lang: 'hi' };
  }
  // A Hindi reader shown English gets no mark: English is not a stand-in for a missing Hindi text.
  if (hindi) return { text: hindi, fallback: false, ai: false, lang: 'hi' };
  return { text: english, fallback: false, ai: false, lang: 'en' };
}

/** Only the text that pickText chooses, for places that need no language marks. */
export function pick(record: unknown, field: string, lang: string): string {
  return pickText(record, field, lang).text;
}

/**
 * One text from a Hindi and an English value stored under names of their own (label_hi/label_en,
 * a poll's question/question_en …): the asked language first, the other when it is empty.
 */
export function pickPair(hindiValue: unknown, englishValue: unknown, lang: string): string {
  const hindi = textForm(hindiValue);
  const english = textForm(englishValue);
  return lang === 'en' ? english || hindi : hindi || english;
}

/**
 * The photo a news item may show: only the site's own ("manual") stories; pictures that came in
 * with automatic feeds belong to others, so those stories get an illustration instead.
 */
export function newsPhoto(item: unknown): MediaRef | undefined {
  if (!isRecord(item) || item.feed !== 'manual' || !isRecord(item.image)) return undefined;
  return item.image;
}
