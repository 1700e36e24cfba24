/*
 * Checks numbersView on raw payloads: which 112 is lifted to the tile, which groups stay, how
 * headings fall back and how malformed entries are dropped. The first table goes through
 * readNumbers, as the screen does, and cuts each view down to ids and labels so that one row can
 * state the whole outcome.
 */
import { EMERGENCY_112 } from '../../content/BUILTIN_112';
import { numbersView, readNumbers } from './numbersView';

/**
 * phone is unknown so that a row can pass a number as well as text: one row gives 112 as a number
 * and expects it on the tile.
 */
const n = (id: string | number, phone: unknown) => ({ id, name_hi: `नंबर ${id}`, name_en: `Number ${id}`, phone });
/**
 * extra is spread last, so a row can overwrite the key or either label, as the heading cases do.
 */
const group = (key: string, numbers: unknown, extra: object = {}) => ({ key, label_hi: `समूह ${key}`, label_en: `Group ${key}`, numbers, ...extra });

/** The emergency tile's item id, and each shown group with the ids of its numbers. */
function shape(data: unknown, lang = 'en') {
  // A payload that is no record reads as undefined and becomes {}, the same fallback the screen
  // uses while it has no data.
  const view = numbersView(readNumbers(data) ?? {}, lang);
  // Ids come back as their text form; the tables write them as numbers.
  const emergency = view.emergency === EMERGENCY_112 ? 'builtin' : Number(view.emergency.id);
  // Groups and ids are compared in order, so a reordered list fails a row just as a missing number
  // does.
  return {
    emergency,
    groups: view.groups.map((g) => [g.label, g.numbers.map(({ item }) => Number(item.id))]),
    empty: view.empty,
  };
}

describe('numbersView', () => {
  // The ids tell which entry won. In the first row id 2 is the 112 and the police group's only
  // number: it goes to the tile, the filter leaves that group with nothing and it is dropped, so
  // groups 1 and 3 remain. empty looks at the group records that came, not at those left over, so
  // a lone 112 gives no groups and still empty: false.
  it.each<[string, unknown, ReturnType<typeof shape>]>([
    [
      '112 as the police group\'s only number moves to the tile and the group goes',
      { groups: [group('emergency', [n(1, '100')]), group('police', [n(2, '112')]), group('health', [n(3, '108')])] },
      { emergency: 2, groups: [['Group emergency', [1]], ['Group health', [3]]], empty: false },
    ],
    [
      'of two 112s the earlier group\'s fills the tile, and neither is listed',
      { groups: [group('a', [n(1, '101'), n(2, '112')]), group('b', [n(3, '112'), n(4, '102')])] },
      { emergency: 2, groups: [['Group a', [1]], ['Group b', [4]]], empty: false },
    ],
    [
      '1-1-2 counts as 112, +112 stays in its group',
      { groups: [group('a', [n(1, '+112'), n(2, ' 1-1-2 ')])] },
      { emergency: 2, groups: [['Group a', [1]]], empty: false },
    ],
    [
      '0112 and 1120 are other numbers',
      { groups: [group('a', [n(1, '0112'), n(2, '1120'), n(3, 112)])] },
      { emergency: 3, groups: [['Group a', [1, 2]]], empty: false },
    ],
    [
      'no 112 at all: the built-in tile',
      { groups: [group('a', [n(1, '100')]), group('b', [n(2, '101')])] },
      { emergency: 'builtin', groups: [['Group a', [1]], ['Group b', [2]]], empty: false },
    ],
    [
      'only a 112: the tile, no group, and not empty',
      { groups: [group('a', [n(1, '112')])] },
      { emergency: 1, groups: [], empty: false },
    ],
    ['no groups', { groups: [] }, { emergency: 'builtin', groups: [], empty: true }],
    [
      'groups without numbers: no group shown, but not empty',
      { groups: [group('a', undefined), group('b', []), group('c', { id: 1 })] },
      { emergency: 'builtin', groups: [], empty: false },
    ],
    ['groups that are none of them records', { groups: [null, 'x', 7] }, { emergency: 'builtin', groups: [], empty: true }],
    [
      'numbers and groups that are not records are left out',
      { groups: [null, 'x', group('a', [null, 5, 'x', n(1, '100')])] },
      { emergency: 'builtin', groups: [['Group a', [1]]], empty: false },
    ],
    ['a list in place of the payload', [group('a', [n(1, '100')])], { emergency: 'builtin', groups: [], empty: true }],
    ['nothing', undefined, { emergency: 'builtin', groups: [], empty: true }],
  ])('%s', (_, data, expected) => {
    expect(shape(data)).toEqual(expected);
  });

  // In the last row both labels and the key are null, so the heading is an empty text; the group
  // is kept all the same, because only a lack of numbers removes one.
  it.each<[string, object, 'hi' | 'en', string]>([
    ['Hindi heading', {}, 'hi', 'समूह a'],
    ['English heading', {}, 'en', 'Group a'],
    ['English missing: the Hindi one', { label_en: '' }, 'en', 'समूह a'],
    ['no heading at all: the key', { label_hi: null, label_en: 7 }, 'hi', '7'],
    ['no heading and no key', { key: null, label_hi: null, label_en: null }, 'en', ''],
  ])('group heading: %s', (_, extra, lang, label) => {
    // The group needs a number other than 112, here 100; otherwise it would be filtered out and
    // groups[0] would not exist.
    const view = numbersView({ groups: [group('a', [n(1, '100')], extra)] }, lang);
    expect(view.groups[0].label).toBe(label);
  });

  it('keeps the government links in order, leaving out what is not a record', () => {
    // The null stands between two links, so the row checks both that it is dropped and that the
    // order of the others holds.
    const view = numbersView({ groups: [], gov_links: [{ id: 1, url: 'https://a' }, null, { id: 2, url: 'https://b' }] }, 'hi');
    expect(view.links.map(({ item }) => item.url)).toEqual(['https://a', 'https://b']);
    // This payload has no groups either, and text in place of the link list gives an empty list
    // instead of an error.
    expect(numbersView({ gov_links: 'x' }, 'hi').links).toEqual([]);
  });
});
