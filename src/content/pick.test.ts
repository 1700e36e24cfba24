import { pick } from './pick';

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
