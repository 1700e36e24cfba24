const DEVANAGARI = /[\u0900-\u097F]/;
const LATIN = /[A-Za-z]/;

/**
 * The language of a free text that comes without one (a venue, an organiser, a description), told by
 * its script: Devanagari is Hindi here, Latin letters alone English; undefined when it shows neither.
 */
export function scriptLang(text: string): 'hi' | 'en' | undefined {
  if (DEVANAGARI.test(text)) return 'hi';
  if (LATIN.test(text)) return 'en';
  return undefined;
}
