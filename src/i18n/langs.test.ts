/*
 * Checks that isLang accepts only the two exact primitive strings; a String object or one-element
 * array is refused.
 */
import { isLang } from './langs';

describe('isLang', () => {
  it.each(['hi', 'en'])('accepts %j', (value) => {
    expect(isLang(value)).toBe(true);
  });

  it.each(['EN', 'Hi', ' en', 'en ', 'hi-IN', 'fr', '', null, undefined, 0, ['hi'], { lang: 'hi' }, new String('en')])(
    'refuses %p',
    (value) => {
      expect(isLang(value)).toBe(false);
    },
  );
});
