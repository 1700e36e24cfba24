/*
 * Guards the tables and the two lookups built on them. The table tests fix row counts, first keys
 * and the match between labels and tones, so adding or removing a category means changing the
 * counts here as well. The lookup tests concentrate on keys the tables lack: labelOf hands such a
 * key back, while categoryTone falls to "sun".
 */
import { ALERT_KINDS, categoryTone, EVENT_KINDS, JOB_TYPES, labelOf, NEWS_CATEGORIES, NUMBER_CATEGORIES, PLACE_CATEGORIES, TONE_MAPS, TOWNS } from './vocabularies';

describe('the vocabularies', () => {
  it.each([
    ['news', NEWS_CATEGORIES, 12, 'general'],
    ['events', EVENT_KINDS, 12, 'festival'],
    ['jobs', JOB_TYPES, 6, 'full_time'],
    ['alerts', ALERT_KINDS, 9, 'power'],
    ['numbers', NUMBER_CATEGORIES, 9, 'emergency'],
    ['places', PLACE_CATEGORIES, 23, 'hospital'],
    ['towns', TOWNS, 14, 'kesarwadi'],
  ])('%s has %i rows in chip order, starting with %s, each key once', (_name, table, count, first) => {
    expect(table).toHaveLength(count);
    expect(table[0].key).toBe(first);
    // A Set drops repeats, so its size equals the row count only when no key occurs twice.
    expect(new Set(table.map((r) => r.key)).size).toBe(count);
    for (const row of table) {
      expect(row.hi).not.toBe('');
      expect(row.en).not.toBe('');
    }
  });

  it('puts the twin town second', () => {
    expect(TOWNS[1]).toEqual({ key: 'sonkhet', hi: 'सोनखेत', en: 'Sonkhet' });
  });

  it.each([
    ['news', NEWS_CATEGORIES],
    ['event', EVENT_KINDS],
    ['job', JOB_TYPES],
    ['alert', ALERT_KINDS],
    ['number', NUMBER_CATEGORIES],
    ['place', PLACE_CATEGORIES],
  ] as const)('the %s tone map holds exactly the keys of its table', (domain, table) => {
    // toEqual on arrays compares order too, and Object.keys lists such text keys in the order they
    // were inserted.
    expect(Object.keys(TONE_MAPS[domain])).toEqual(table.map((r) => r.key));
  });
});

describe('labelOf', () => {
  it.each([
    [NEWS_CATEGORIES, 'religion', 'en', 'Culture'],
    [NEWS_CATEGORIES, 'religion', 'hi', 'धर्म-संस्कृति'],
    [EVENT_KINDS, 'mela', 'en', 'Fair'],
    [ALERT_KINDS, 'rain', 'hi', 'मौसम'],
    [ALERT_KINDS, 'other', 'en', 'Notice'],
    [JOB_TYPES, 'walk_in', 'hi', 'वॉक-इन इंटरव्यू'],
    [JOB_TYPES, 'govt', 'hi', 'सरकारी भर्ती'],
    [EVENT_KINDS, 'govt', 'hi', 'सरकारी'],
    [PLACE_CATEGORIES, 'restaurant', 'en', 'Food'],
    [NUMBER_CATEGORIES, 'health', 'en', 'Hospitals & ambulance'],
    [TOWNS, 'sonkhet', 'xx', 'सोनखेत'],
    [NEWS_CATEGORIES, 'astrology', 'en', 'astrology'],
    [NEWS_CATEGORIES, 'Crime', 'en', 'Crime'],
    [NEWS_CATEGORIES, 'CRIME', 'hi', 'CRIME'],
    [NEWS_CATEGORIES, '', 'en', ''],
    [NEWS_CATEGORIES, undefined, 'en', ''],
    [NEWS_CATEGORIES, null, 'en', ''],
    [NEWS_CATEGORIES, 7, 'en', '7'],
    [NEWS_CATEGORIES, ['crime'], 'en', ''],
  ])('%#: %j in %s gives %j', (table, key, lang, label) => {
    // Lookup is case-sensitive, so "Crime" comes back as the unknown key it is, not as a label.
    // The language "xx" reads as Hindi.
    expect(labelOf(table, key, lang)).toBe(label);
  });
});

describe('categoryTone', () => {
  it.each([
    ['place', 'restaurant', 'peach'],
    ['news', 'sports', 'mint'],
    ['event', 'sports', 'mint'],
    ['place', 'sports', 'mint'],
    ['number', 'health', 'rose'],
    ['job', 'govt', 'sky'],
    ['place', '', 'sun'],
    ['alert', 'earthquake', 'sun'],
    ['alert', 'Power', 'sun'],
    ['weather', 'rain', 'sun'],
    ['news', 'toString', 'sun'],
    ['__proto__', 'crime', 'sun'],
    ['news', undefined, 'sun'],
    [undefined, 'crime', 'sun'],
  ])('%s %j is %s', (domain, key, tone) => {
    // "toString" and "__proto__" exist on every plain object by inheritance, so these rows fail if
    // the lookup stops asking for own properties.
    expect(categoryTone(domain, key)).toBe(tone);
  });
});
