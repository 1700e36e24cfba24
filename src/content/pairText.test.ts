/*
 * Checks which of two texts is chosen, together with the language it is really written in.
 */
import { pairText } from './pairText';

// The fallback mark needs both an English request and a Hindi text to show: English standing in
// for Hindi is not marked, and neither is an empty result, whose language is "hi".
it.each<[string, unknown, unknown, string, ReturnType<typeof pairText>]>([
  ['both, in Hindi', 'रेल', 'Rail', 'hi', { text: 'रेल', lang: 'hi', fallback: false }],
  ['both, in English', 'रेल', 'Rail', 'en', { text: 'Rail', lang: 'en', fallback: false }],
  ['Hindi only, in English', 'बस अड्डा', '', 'en', { text: 'बस अड्डा', lang: 'hi', fallback: true }],
  ['English only, in Hindi', null, 'Kesarwadi Junction', 'hi', { text: 'Kesarwadi Junction', lang: 'en', fallback: false }],
  ['neither, in English', undefined, ' ', 'en', { text: '', lang: 'hi', fallback: false }],
  ['neither, in Hindi', [], {}, 'hi', { text: '', lang: 'hi', fallback: false }],
  ['a number', 12, undefined, 'en', { text: '12', lang: 'hi', fallback: true }],
  ['an unknown language reads as Hindi', 'रेल', 'Rail', 'fr', { text: 'रेल', lang: 'hi', fallback: false }],
])('%s', (_, hi, en, lang, expected) => {
  expect(pairText(hi, en, lang)).toEqual(expected);
});
