/**
 * The language of a text the server sends in one language only, by its script: any Devanagari
 * letter makes it Hindi (an English word or a figure inside a Hindi text does not make it English).
 */
export function writtenIn(text: string): 'hi' | 'en' {
  return /[\u0900-\u097F]/.test(text) ? 'hi' : 'en';
}
