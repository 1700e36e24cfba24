import type { Lang } from '../core/api';
import { textForm } from '../core/readers';

/** A text from a Hindi and an English value, with the language it is written in. */
export interface PairText {
  text: string;
  lang: Lang;
  /** English was asked for and the Hindi text stands in for it. */
  fallback: boolean;
}

/**
 * The asked language first, the other when it is empty, as `pickPair` chooses; beside it the
 * language the chosen text is really in, so a screen reader voices it right.
 */
export function pairText(hindiValue: unknown, englishValue: unknown, lang: string): PairText {
  const hindi = textForm(hindiValue);
  const english = textForm(englishValue);
  if (lang === 'en') {
    if (english) return { text: english, lang: 'en', fallback: false };
    return { text: hindi, lang: 'hi', fallback: hindi !== '' };
  }
  if (hindi) return { text: hindi, lang: 'hi', fallback: false };
  return { text: english, lang: english ? 'en' : 'hi', fallback: false };
}
