/*
 * Checks which computed keys isStringKey lets through to translate: real dictionary keys pass,
 * while bare prefixes, changed case and names inherited from Object.prototype do not.
 */
import { isStringKey } from './stringKey';
import { translate } from './translate';

describe('isStringKey', () => {
  it.each(['morning', 'afternoon', 'evening', 'night'])('accepts the computed greeting_%s', (part) => {
    const key = `greeting_${part}`;
    expect(isStringKey(key)).toBe(true);
    if (isStringKey(key)) expect(translate('en', key)).toMatch(/, Kesarwadi$/);
  });

  it.each(['verification_national', 'verification_official_site', 'verification_call_verified', 'verification_unverified'])(
    'accepts %j',
    (key) => {
      expect(isStringKey(key)).toBe(true);
    },
  );

  // An array holding one key turns into that key when used as a property name, so ['tab_news']
  // needs the string check.
  it.each(['verification_', 'verification_rumour', 'GREETING_MORNING', ' tab_news', 'toString', '__proto__', '', null, 42, ['tab_news']])(
    'refuses %p',
    (value) => {
      expect(isStringKey(value)).toBe(false);
    },
  );
});
