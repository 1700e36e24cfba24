/**
 * The language a one-language content text (an address, a note, opening hours) is written in, told
 * by its script: the site writes such fields in Hindi or in English as its editors typed them, so a
 * screen reader must not take the app's language for theirs. Undefined for text without letters
 * (a number alone reads the same either way).
 */
export function scriptLang(text: string): 'hi' | 'en' | undefined {
  if (/[\u0900-\u097F\uA8E0-\uA8FF]/.test(text)) return 'hi';
  if (/[A-Za-z]/.test(text)) return 'en';
  return undefined;
}
