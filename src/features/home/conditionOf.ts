import type { Lang } from '../../core/api';
import { isRecord, textForm } from '../../core/readers';
import { pickPair } from '../../content/pickText';

/** A weather record's condition in words, with the language it turned out to be written in. */
export function conditionOf(record: unknown, lang: Lang): { text: string; lang: Lang } {
  const fields = isRecord(record) ? record : {};
  const text = pickPair(fields.label_hi, fields.label_en, lang);
  const hasEnglish = textForm(fields.label_en) !== '';
  const hasHindi = textForm(fields.label_hi) !== '';
  const written: Lang = lang === 'en' ? (hasEnglish ? 'en' : 'hi') : hasHindi ? 'hi' : 'en';
  return { text, lang: written };
}
