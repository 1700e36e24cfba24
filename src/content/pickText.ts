import type { Lang } from '../core/api';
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

/** A content text in both languages: Hindi from F_hi or else plain F, English from F_en. */
export interface Bilingual {
  hi: string;
  en: string;
}

/** Field `field` of a content record in both languages. */
export function bilingual(record: Record<string, unknown>, field: string): Bilingual {
  return { hi: textForm(record[`${field}_hi`]) || textForm(record[field]), en: textForm(record[`${field}_en`]) };
}

/**
 * Chooses a text for `lang`. Only "en" asks for English; any other code reads as Hindi. `ai` says
 * the English text is a machine translation.
 */
export function chooseText({ hi: hindi, en: english }: Bilingual, lang: string, ai = false): PickedText {
  if (lang === 'en') {
    if (english) return { text: english, fallback: false, ai, lang: 'en' };
    if (hindi) return { text: hindi, fallback: true, ai: false, lang: 'hi' };
    return { text: '', fallback: false, ai: false, lang: 'hi' };
  }
  // A Hindi reader shown English gets no mark: English is not a stand-in for a missing Hindi text.
  if (hindi) return { text: hindi, fallback: false, ai: false, lang: 'hi' };
  return { text: english, fallback: false, ai: false, lang: 'en' };
}

/**
 * Chooses field `field` of a content record for `lang`, as chooseText does. An absent record, or
 * one that is no record at all, has empty texts.
 */
export function pickText(record: unknown, field: string, lang: string): PickedText {
  const fields = isRecord(record) ? record : {};
  return chooseText(bilingual(fields, field), lang, textForm(fields.translation_source) === 'ai');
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
