/*
 * Checks the photo credit line from raw photo value to finished text: readPhoto reads the value,
 * newsLicenceLine builds the line, and the real translate supplies the words around the credit.
 */
import type { Lang } from '../core/api';
import { translate } from '../i18n/translate';
import type { Translator } from '../i18n/useLang';
import { newsLicenceLine } from './newsLicenceLine';
import { readPhoto } from './readPhoto';

/**
 * Binds translate to one language, giving the two-argument function that newsLicenceLine expects.
 */
const tIn =
  (lang: Lang): Translator =>
  (key, params) =>
    translate(lang, key, params);

describe('newsLicenceLine', () => {
  it.each<[string, unknown, Lang, string]>([
    ['credit and licence', { credit: 'A. Rao', license: 'CC BY 4.0' }, 'en', 'Photo: A. Rao · CC BY 4.0'],
    ['credit and licence in Hindi', { credit: 'A. Rao', license: 'CC BY 4.0' }, 'hi', 'फोटो: A. Rao · CC BY 4.0'],
    ['a licence alone', { license: 'CC0' }, 'en', 'CC0'],
    ['a blank credit', { credit: '  ', license: 'CC0' }, 'en', 'CC0'],
    ['a numeric credit, as written', { credit: 1999, license: 'CC0' }, 'en', 'Photo: 1999 · CC0'],
    ['the site\'s own picture', { credit: 'A. Rao', license: 'own' }, 'en', ''],
    ['"own" with spaces', { credit: 'A. Rao', license: ' own ' }, 'hi', ''],
    ['a credit without licence', { credit: 'A. Rao' }, 'en', ''],
    ['a licence that is a record', { credit: 'A. Rao', license: { name: 'CC0' } }, 'en', ''],
    ['no photo', undefined, 'en', ''],
    ['a list', [{ license: 'CC0' }], 'en', ''],
  ])('%s', (_, photo, lang, line) => {
    // newsLicenceLine compares the licence with "own" exactly, so the row with spaces around "own"
    // passes only if readPhoto has dealt with them first.
    expect(newsLicenceLine(readPhoto(photo), tIn(lang))).toBe(line);
  });
});
