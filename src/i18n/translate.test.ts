/*
 * Checks how translate picks a text and fills it, and how countedText words a label that stands
 * beside a number. Apart from one case that loads a cut-down English dictionary, the expected
 * strings are the real dictionary texts, so rewording an entry there can fail a test here. The
 * cases follow the order translate works in: find the entry, make the word after a count of one
 * singular, then put the values in one after another. Casts let some cases pass languages, keys
 * and values that the types would refuse.
 */
import type { StringKey } from './dictionaries';
import { countedText, translate } from './translate';

// Keys no dictionary holds, as a careless caller might pass them.
const unknownKey = (key: string) => key as StringKey;

describe('translate', () => {
  describe('choosing the text', () => {
    // Language codes match exactly, so 'EN', the empty string and '__proto__' read Hindi just as
    // 'fr' does. The empty English o_clock survives because translate falls back with ??, which
    // passes over undefined but not over ''.
    it.each([
      ['hi', 'o_clock', 'बजे'],
      ['en', 'o_clock', ''],
      ['en', 'tab_news', 'News'],
      ['hi', 'tab_news', 'खबरें'],
      ['fr', 'tab_news', 'खबरें'],
      ['EN', 'tab_news', 'खबरें'],
      ['', 'tab_news', 'खबरें'],
      ['__proto__', 'tab_news', 'खबरें'],
    ])('%j %s gives %j', (lang, key, text) => {
      expect(translate(lang, key as StringKey)).toBe(text);
    });

    // Plain objects inherit names such as toString and constructor. Because entry checks
    // hasOwnProperty first, these count as missing in both dictionaries and the key comes back,
    // not a function turned into text.
    it.each(['no_such_key', 'toString', '__proto__', 'constructor', ''])(
      'an unknown key %j gives the key itself, in either language',
      (key) => {
        expect(translate('hi', unknownKey(key))).toBe(key);
        expect(translate('en', unknownKey(key))).toBe(key);
      },
    );
  });

  it('takes a text missing from a dictionary from the Hindi one, but not an empty one', () => {
    // The isolated registry makes the require below load translate afresh, on top of the mocked
    // ./en, while the translate imported above keeps the full texts. The mock has to be registered
    // before that require.
    jest.isolateModules(() => {
      jest.doMock('./en', () => ({ en: { tab_news: 'News', o_clock: '' } }));
      const { translate: partial } = require('./translate') as typeof import('./translate');
      expect(partial('en', 'tab_news')).toBe('News');
      expect(partial('en', 'tab_today')).toBe('आज');
      expect(partial('en', 'o_clock')).toBe('');
    });
  });

  describe('filling placeholders', () => {
    it('fills numbers and texts into their markers', () => {
      expect(translate('en', 'weather_minmax', { min: 12, max: 25 })).toBe('Low 12° · High 25°');
      expect(translate('hi', 'test_banner', { server: '10.0.2.2:8787' })).toBe('टेस्ट बिल्ड · सर्वर 10.0.2.2:8787');
    });

    // Plain String(1e21) would read '1e+21'; the digits are written out instead. Float noise is
    // kept and not rounded, as 0.1 + 0.2 shows.
    it.each([
      [0, '0'],
      [-3, '-3'],
      [0.1 + 0.2, '0.30000000000000004'],
      [2.5, '2.5'],
      [1234567, '1234567'],
      [1e21, '1000000000000000000000'],
    ])('writes the number %p as %j', (n, written) => {
      expect(translate('en', 'approx_km', { n })).toBe(`about ${written} km`);
    });

    // Without parameters translate returns before its loop, and with {} the loop has nothing to
    // walk, so the marker stays visible either way.
    it('keeps a marker that has no value, with or without parameters', () => {
      expect(translate('en', 'updated_at')).toBe('Updated {time}');
      expect(translate('en', 'updated_at', {})).toBe('Updated {time}');
      expect(translate('en', 'weather_minmax', { min: 3 })).toBe('Low 3° · High {max}°');
    });

    it('ignores values that have no marker', () => {
      expect(translate('en', 'tab_news', { n: 4 })).toBe('News');
      // Names match by exact case: N does not fill {n}.
      expect(translate('en', 'poll_votes', { N: 4, count: 4 })).toBe('{n} votes');
    });

    it('replaces every occurrence of a marker', () => {
      // No dictionary text repeats a marker, so an earlier value brings the second one in.
      expect(translate('en', 'news_from', { source: '{n} and {n}', n: 7 })).toBe('From 7 and 7');
    });

    // Values apply in the order the object lists them. With date first the text becomes 'until
    // {time}' and then 'until 6 PM'; with time first there is no {time} yet to fill, and the one
    // date brings in stays.
    it('lets a later value act on text an earlier value brought in, but not the other way', () => {
      expect(translate('en', 'event_until', { date: '{time}', time: '6 PM' })).toBe('until 6 PM');
      expect(translate('en', 'event_until', { time: '6 PM', date: '{time}' })).toBe('until {time}');
    });

    // As a replacement string for String.replace, '$&' would put the marker {credit} back and '$$'
    // would shrink to '$'.
    it.each(['$&', '$1', "$'", '$$', '$`'])('inserts %j literally', (value) => {
      expect(translate('en', 'photo_credit', { credit: value })).toBe(`Photo: ${value}`);
    });

    it('inserts a text value as it is, spaces included', () => {
      expect(translate('en', 'photo_credit', { credit: '  A. Rao ' })).toBe('Photo:   A. Rao ');
    });

    // The array is an object and gets as far as the loop, but its one entry is named 0, so {n} is
    // left alone.
    it.each([null, 'n', 42, ['x']])('treats parameters %p that are no table of values as none', (params) => {
      expect(translate('en', 'approx_km', params as never)).toBe('about {n} km');
    });

    // A name given with the value undefined still fills its marker, unlike a name left out. An
    // empty text leaves both spaces around it: 'about  km'.
    it.each([
      [null, ''],
      [undefined, ''],
      [true, 'true'],
      [{ n: 1 }, ''],
      [Number.NaN, ''],
    ])('fills a value %p of the wrong kind with its text form %j', (value, text) => {
      expect(translate('en', 'approx_km', { n: value as never })).toBe(`about ${text} km`);
    });
  });
});

describe('counted texts', () => {
  // Just the number 1 and the string '1' count as one, so '01' and 1.5 keep the plural.
  it.each<[string, StringKey, unknown, string]>([
    ['en', 'poll_votes', 1, '1 vote'],
    ['en', 'poll_votes', '1', '1 vote'],
    ['en', 'poll_votes', 0, '0 votes'],
    ['en', 'poll_votes', 2, '2 votes'],
    ['en', 'poll_votes', 1.5, '1.5 votes'],
    ['en', 'poll_votes', 11, '11 votes'],
    ['en', 'poll_votes', '01', '01 votes'],
    ['en', 'hours_ago', 1, '1 hour ago'],
    ['en', 'days_ago', 1, '1 day ago'],
    ['en', 'events_days', 1, 'Next 1 day'],
    ['en', 'blood_units', 1, '1 unit'],
    // Words without a plural ending stay as they are.
    ['en', 'minutes_ago', 1, '1 min ago'],
    ['en', 'approx_km', 1, 'about 1 km'],
    ['hi', 'poll_votes', 1, '1 वोट'],
    ['hi', 'days_ago', 1, '1 दिन पहले'],
    // Any other language code reads Hindi, which has nothing to change.
    ['EN', 'poll_votes', 1, '1 वोट'],
  ])('%s %s with n = %j reads %j', (lang, key, n, text) => {
    expect(translate(lang, key, { n: n as number })).toBe(text);
  });

  // The singular is made before the values go in, so the s of 'Friends' is never looked at.
  it('changes only the word after the count, not words a value brings in', () => {
    expect(translate('en', 'news_from', { source: 'Friends', n: 1 })).toBe('From Friends');
    expect(translate('en', 'poll_votes', { n: 1, x: 'votes' })).toBe('1 vote');
  });
});

describe('a text after a count shown beside it', () => {
  // These texts hold no {n}, so countedText changes their leading word: 'events' loses its s, and
  // 'stories' would become 'story'. A count not known yet, undefined or null, keeps the plural.
  it.each<[string, StringKey, unknown, string]>([
    ['en', 'count_events', 1, 'event'],
    ['en', 'count_news24', 1, 'story in 24 h'],
    ['en', 'count_alerts', '1', 'alert'],
    ['en', 'count_alerts', 0, 'alerts'],
    ['en', 'count_events', 2, 'events'],
    ['en', 'count_events', undefined, 'events'],
    ['en', 'count_events', null, 'events'],
    ['hi', 'count_events', 1, 'इवेंट'],
  ])('%s %s after %j reads %j', (lang, key, count, text) => {
    expect(countedText(lang, key, count)).toBe(text);
  });
});
