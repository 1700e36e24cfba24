import { textForm } from '../core/textForm';

/**
 * One text from a Hindi and an English value stored under names of their own (label_hi/label_en,
 * a poll's question/question_en …): the asked language first, the other when it is empty.
 */
export function pickPair(hindiValue: unknown, englishValue: unknown, lang: string): string {
  const hindi = textForm(hindiValue);
  const english = textForm(englishValue);
  return lang === 'en' ? english || hindi : hindi || english;
}
