/*
 * Checks the choice between two separately named values, trimmed before they are compared.
 */
import { pickPair } from './pickPair';

describe('pickPair', () => {
  // Only the exact code "en" puts English first, so "fr" and "EN" both give the Hindi text.
  it.each([
    ['मेला', 'Fair', 'en', 'Fair'],
    ['मेला', 'Fair', 'hi', 'मेला'],
    ['मेला', '  ', 'en', 'मेला'],
    ['', 'Fair', 'hi', 'Fair'],
    [undefined, ' Fair ', 'hi', 'Fair'],
    [' मेला\n', null, 'en', 'मेला'],
    [null, undefined, 'en', ''],
    [['मेला'], { en: 'Fair' }, 'hi', ''],
    [112, 'Fair', 'hi', '112'],
    ['मेला', 'Fair', 'fr', 'मेला'],
    ['मेला', 'Fair', 'EN', 'मेला'],
  ])('of %p and %p in %j gives %j', (hindi, english, lang, text) => {
    expect(pickPair(hindi, english, lang)).toBe(text);
  });
});
