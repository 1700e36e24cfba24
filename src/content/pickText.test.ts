/*
 * Checks how a text is chosen from a record's fields F_hi, F_en and plain F, and which marks come
 * with it. The marks tell the language of the chosen text, whether Hindi stands in for English,
 * and whether the English shown is a machine translation. The short forms pick and pickPair are
 * checked here too, as exports of the same module.
 */
import { pick, type PickedText, pickPair, pickText } from './pickText';

/**
 * Builds an expected result with both marks off, so a row names only the marks it expects to be
 * set.
 */
const shown = (text: string, lang: 'hi' | 'en', marks: Partial<PickedText> = {}): PickedText => ({
  text,
  fallback: false,
  ai: false,
  lang,
  ...marks,
});

describe('pickText', () => {
  describe('for an English reader', () => {
    // The ai mark describes the text shown, not the record: a source of "ai" sets it beside
    // English text, but not when the Hindi text stands in. The source is trimmed and then compared
    // exactly, so " ai " counts while "AI" does not.
    it.each<[string, unknown, PickedText]>([
      ['English beside Hindi', { title_hi: 'मेला', title_en: 'Fair' }, shown('Fair', 'en')],
      ['English alone', { title_en: ' Fair\n' }, shown('Fair', 'en')],
      ['machine-translated English', { title_en: 'Fair', translation_source: 'ai' }, shown('Fair', 'en', { ai: true })],
      ['a source of " ai " in its text form', { title_en: 'Fair', translation_source: ' ai ' }, shown('Fair', 'en', { ai: true })],
      ['a source other than "ai"', { title_en: 'Fair', translation_source: 'AI' }, shown('Fair', 'en')],
      ['a source that is a list', { title_en: 'Fair', translation_source: ['ai'] }, shown('Fair', 'en')],
      ['Hindi only, from F_hi', { title_hi: 'मेला', translation_source: 'ai' }, shown('मेला', 'hi', { fallback: true })],
      ['Hindi only, from the plain field', { title: 'मेला' }, shown('मेला', 'hi', { fallback: true })],
      ['English of spaces only', { title: 'मेला', title_en: '   ' }, shown('मेला', 'hi', { fallback: true })],
      ['no text at all', { id: 7 }, shown('', 'hi')],
      ['no record', undefined, shown('', 'hi')],
      ['null', null, shown('', 'hi')],
      ['a list where a record was expected', [{ title_en: 'Fair' }], shown('', 'hi')],
      ['a text where a record was expected', 'Fair', shown('', 'hi')],
      ['a number in F_en', { title_en: 42 }, shown('42', 'en')],
      ['a record in F_en', { title_en: { text: 'Fair' }, title: 'मेला' }, shown('मेला', 'hi', { fallback: true })],
    ])('%s', (_, record, expected) => {
      expect(pickText(record, 'title', 'en')).toEqual(expected);
    });
  });

  // A Hindi reader gets no marks: English shown for want of Hindi has neither fallback nor ai set,
  // even when its source is "ai".
  describe('for a Hindi reader', () => {
    // F_hi wins over the plain field, which wins over F_en. Values are read in their text form, so
    // false shows as "false", while null and lists count as empty. With no text at all the
    // language is "en" here but "hi" for an English reader: the language tried last.
    it.each<[string, unknown, PickedText]>([
      ['F_hi before the plain field', { title_hi: 'मेला', title: 'पुराना', title_en: 'Fair' }, shown('मेला', 'hi')],
      ['the plain field when F_hi is empty', { title_hi: ' ', title: 'मेला' }, shown('मेला', 'hi')],
      ['English alone, unmarked', { title_en: 'Fair', translation_source: 'ai' }, shown('Fair', 'en')],
      ['no text at all', {}, shown('', 'en')],
      ['no record', undefined, shown('', 'en')],
      ['a number in F_hi', { title_hi: 42 }, shown('42', 'hi')],
      ['a true/false value in F_hi', { title_hi: false }, shown('false', 'hi')],
      ['null in F_hi, a list as the plain field', { title_hi: null, title: ['मेला'], title_en: 'Fair' }, shown('Fair', 'en')],
    ])('%s', (_, record, expected) => {
      expect(pickText(record, 'title', 'hi')).toEqual(expected);
    });

    // The code is neither trimmed nor lowercased, so " en" and "EN" do not select English.
    it.each(['fr', 'EN', ' en', ''])('reads the code %j as Hindi', (code) => {
      expect(pickText({ title_hi: 'मेला', title_en: 'Fair' }, 'title', code)).toEqual(shown('मेला', 'hi'));
    });
  });

  // The record mixes three field names, so a lookup that strayed to another field would return
  // that field's text instead of the expected one.
  it('reads the named field only', () => {
    const record = { title_hi: 'मेला', summary_en: 'A fair', alt: 'चित्र' };
    expect(pickText(record, 'summary', 'en')).toEqual(shown('A fair', 'en'));
    expect(pickText(record, 'alt', 'en')).toEqual(shown('चित्र', 'hi', { fallback: true }));
    // No key of the record starts with "name", so the result is empty although other fields hold
    // text.
    expect(pickText(record, 'name', 'hi')).toEqual(shown('', 'en'));
  });
});

// The same cases as for the pick module, run against the pick that pickText exports.
describe('pick', () => {
  it.each([
    [{ name_hi: 'बस अड्डा', name_en: 'Bus stand' }, 'en', 'Bus stand'],
    [{ name_hi: 'बस अड्डा', name_en: 'Bus stand' }, 'hi', 'बस अड्डा'],
    [{ name: 'बस अड्डा' }, 'en', 'बस अड्डा'],
    [null, 'en', ''],
  ])('gives the chosen text of %p in %s', (record, lang, text) => {
    expect(pick(record, 'name', lang)).toBe(text);
  });
});

// Here the two values are passed directly instead of being looked up by field name. A list or a
// record counts as empty, so that pair gives no text, while the number 112 becomes "112" and wins
// as the Hindi value.
describe('pickPair', () => {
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
