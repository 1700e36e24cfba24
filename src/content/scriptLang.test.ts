/*
 * Devanagari letters outweigh Latin ones in a mixed text; digits and punctuation alone name no
 * language.
 */
import { scriptLang } from './scriptLang';

describe('scriptLang', () => {
  it.each<[string, 'hi' | 'en' | undefined]>([
    ['अस्पताल रोड', 'hi'],
    ['Open 24 hours', 'en'],
    ['14, स्टेशन रोड', 'hi'],
    ['OPD 8 am; इमरजेंसी 24 घंटे', 'hi'],
    ['05555-234000', undefined],
    ['', undefined],
    ['Café Noël', 'en'],
  ])('%s', (text, lang) => {
    expect(scriptLang(text)).toBe(lang);
  });
});
