/*
 * Checks the texts of a blood request card by sending raw records through readBloodRequest and
 * then requestLines, with the app's own dictionary words. A table row holds the raw fields and the
 * one output they should give, so the other fields stay absent and cannot colour the result. The
 * last cases use readBlood for entries that are no records, and compare the whole result of an
 * empty one.
 */
import type { Lang } from '../../core/api';
import { translate, type TranslateParams } from '../../i18n/translate';
import type { StringKey } from '../../i18n/dictionaries';
import { readBlood, readBloodRequest } from './readBlood';
import { requestLines } from './requestLines';

/**
 * The explicit offset fixes the same instant in whatever time zone the tests run.
 */
const NOW = Date.parse('2000-03-01T12:00:00+05:30');
const tr = (lang: Lang) => (key: StringKey, params?: TranslateParams) => translate(lang, key, params);
const lines = (item: Record<string, unknown>, lang: Lang = 'en') => {
  const request = readBloodRequest(item);
  // Without this stop, a record the reader refuses would fail later, inside requestLines, with a
  // less telling error.
  if (!request) throw new Error('no request');
  return requestLines(request, lang, tr(lang), NOW);
};

describe('the need', () => {
  // Only the first ten characters count as the date, so "2000-03-05T10:00" is cut to "2000-03-05"
  // and its time is dropped. "2 days" fails the date pattern, while "2025-02-30" passes it but
  // gets no formatted date; both come back as sent.
  it.each<[string, unknown, Lang, string]>([
    ['a date with a time of day', '2000-03-05T10:00', 'en', 'Needed by 5 Mar'],
    ['a date with a time after a blank', '2000-03-05 18:30:00', 'en', 'Needed by 5 Mar'],
    ['a date alone, in Hindi', '2000-03-05', 'hi', '5 मार्च तक चाहिए'],
    ['a phrase', 'आज रात तक', 'en', 'आज रात तक'],
    ['a phrase that starts with digits', '2 days', 'en', '2 days'],
    ['a day the calendar lacks', '2025-02-30', 'en', '2025-02-30'],
    ['a number', 5, 'en', '5'],
    ['nothing', undefined, 'en', ''],
    ['a record', { date: '2000-03-05' }, 'en', ''],
  ])('%s', (_, needed_by, lang, expected) => {
    expect(lines({ needed_by }, lang).meta).toBe(expected);
  });
});

describe('the meta line', () => {
  // One hour before NOW, hence "1 hour ago" in the rows below.
  const created_at = '2000-03-01T11:00:00+05:30';
  // Empty parts are dropped before joining, so no separator is left over. Units show only above
  // zero: 0 and -2 vanish alike.
  it.each<[string, Record<string, unknown>, string]>([
    ['units, a date and the age', { units: 2, needed_by: '2000-03-05', created_at }, '2 units · Needed by 5 Mar · 1 hour ago'],
    ['units 0 leave out the units', { units: 0, needed_by: 'tonight', created_at }, 'tonight · 1 hour ago'],
    ['units as text', { units: '3', created_at }, '3 units · 1 hour ago'],
    ['negative units', { units: -2, created_at }, '1 hour ago'],
    ['units that are no number', { units: 'many', created_at }, '1 hour ago'],
    ['only the publication time', { created_at }, '1 hour ago'],
    ['nothing at all', {}, ''],
    ['an unreadable publication time', { needed_by: 'tonight', created_at: 'soon' }, 'tonight'],
  ])('%s', (_, item, expected) => {
    expect(lines(item).meta).toBe(expected);
  });
});

describe('the language of the need', () => {
  // A part gets a language only while the need is still the requester's text. "2000-03-05" turns
  // into "Needed by 5 Mar" and gets none; "2025-02-30" stays as sent, but its digits belong to no
  // script.
  it.each<[string, unknown, Lang, ('hi' | 'en' | undefined)[]]>([
    ['a Hindi phrase among English words', 'आज रात तक', 'en', ['hi']],
    ['an English phrase among Hindi words', 'before Friday', 'hi', ['en']],
    ['a date, which the app words itself', '2000-03-05', 'en', [undefined]],
    ['a day the calendar lacks, kept as sent', '2025-02-30', 'hi', [undefined]],
  ])('%s', (_, needed_by, lang, expected) => {
    expect(lines({ needed_by }, lang).metaParts.map((part) => part.lang)).toEqual(expected);
  });
});

describe('the place', () => {
  // The fallback word appears only when hospital and area both read as empty; blanks, null and a
  // list count as empty.
  it.each<[string, Record<string, unknown>, Lang, string]>([
    ['hospital and area', { hospital: 'ज़िला अस्पताल', area: 'केसरवाड़ी' }, 'hi', 'ज़िला अस्पताल, केसरवाड़ी'],
    ['area alone', { area: 'गांधी नगर' }, 'hi', 'गांधी नगर'],
    ['neither, in Hindi', {}, 'hi', 'अस्पताल'],
    ['neither, in English', { hospital: '  ', area: null }, 'en', 'Hospital'],
    ['a hospital as a list', { hospital: ['x'] }, 'en', 'Hospital'],
  ])('%s', (_, item, lang, expected) => {
    expect(lines(item, lang).place).toBe(expected);
  });
});

describe('verified', () => {
  // The list [1] needs its own row because plain String() would turn it into "1", which counts as
  // verified.
  it.each<[unknown, boolean]>([
    ['1', true],
    [1, true],
    [true, true],
    [' 1 ', true],
    [0, false],
    ['0', false],
    [2, false],
    ['yes', false],
    [false, false],
    [null, false],
    [undefined, false],
    [[1], false],
  ])('%j counts as verified: %s', (verified, expected) => {
    expect(lines({ verified }).verified).toBe(expected);
  });
});

describe('the contact', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a number and a name', { contact_phone: '+91 55550 11223', contact_name: 'राजेश' }, '+91 55550 11223', 'Call · राजेश'],
    ['a number alone', { contact_phone: '05555-262050' }, '05555-262050', 'Call'],
    ['a name without a number', { contact_name: 'सुनीता देवी' }, '', ''],
    ['a number without digits', { contact_phone: 'n/a', contact_name: 'सुनीता' }, '', ''],
    ['a number as a record', { contact_phone: { n: 1 }, contact_name: 'सुनीता' }, '', ''],
  ])('%s', (_, item, phone, label) => {
    // Number and label are compared as a pair: without a dialable number both must be empty, so a
    // name is not shown on its own.
    const { phone: shownPhone, callLabel } = lines(item);
    expect([shownPhone, callLabel]).toEqual([phone, label]);
  });
});

it.each<[string, unknown]>([
  ['null', null],
  ['a list', [{ blood_group: 'B+' }]],
  ['a text', 'B+'],
])('a request that is %s is left out', (_, item) => {
  // If readBlood gave nothing for the outer record, this would be undefined and fail, so the test
  // also shows that one bad entry does not spoil the rest of the answer.
  expect(readBlood({ requests: [item] })?.requests).toEqual([]);
});

it('a request without fields reads as an empty one', () => {
  expect(lines({})).toEqual({
    group: '',
    place: 'Hospital',
    meta: '',
    metaParts: [],
    note: '',
    verified: false,
    phone: '',
    callLabel: '',
  });
});
