/*
 * Checks that Devanagari wins over Latin in mixed text, and that digits or empty text give
 * undefined.
 */
import { scriptLang } from './scriptLang';

describe('scriptLang', () => {
  it.each<[string, 'hi' | 'en' | undefined]>([
    ['रामलीला मैदान', 'hi'],
    ['Gandhi Maidan', 'en'],
    ['Gandhi Maidan, पुराना शहर', 'hi'],
    ['05555-234410', undefined],
    ['', undefined],
  ])('%p reads as %p', (text, lang) => {
    expect(scriptLang(text)).toBe(lang);
  });
});
