/*
 * Checks how two payload readers cope with missing, blank or wrongly typed fields and with two
 * shapes of the alerts payload.
 */
import { alertLists, mediaUrl } from './payloadReaders';

describe('mediaUrl', () => {
  // Blank text and values that aren't strings are passed over for the next field. With a blank
  // `full` and `thumb`, the full size falls to `url` and the thumb to `thumb_url`.
  it.each([
    [undefined, '', ''],
    ['https://x.test/a.png', '', ''],
    [{ thumb_url: 'T' }, 'T', 'T'],
    [{ url: 'U', thumb: 'S' }, 'U', 'S'],
    [{ full: 'F', url: 'U', thumb: 'S', thumb_url: 'T' }, 'F', 'S'],
    [{ full: '', url: 'U', thumb: '  ', thumb_url: 'T' }, 'U', 'T'],
    [{ full: 5, thumb: ['x'] }, '', ''],
  ])('%j gives full %j and thumb %j', (media, full, thumb) => {
    expect(mediaUrl(media)).toBe(full);
    expect(mediaUrl(media, 'full')).toBe(full);
    expect(mediaUrl(media, 'thumb')).toBe(thumb);
  });
});

describe('alertLists', () => {
  const a = { id: 'a' };
  const none = { active: [], upcoming: [], recent: [] };

  // A payload with `active` is read as the new form even when `items` is there; lists it lacks
  // come back empty.
  it.each([
    ['three empty lists without items', { active: [], upcoming: [], recent: [] }, none],
    ['lists of the wrong type', { active: 'x', upcoming: {}, recent: 3 }, none],
    ['the new form, ignoring items', { active: [a], items: [{ id: 'b' }] }, { active: [a], upcoming: [], recent: [] }],
  ])('%s', (_name, payload, expected) => {
    expect(alertLists(payload as Record<string, unknown>)).toEqual(expected);
  });

  // A truthy `ended` or an `active` of exactly false sends an item to recent; 0 is not false, so
  // item 4 stays active.
  it('splits the older form by ended and active, keeping order', () => {
    const items = [
      { id: 1, ended: true },
      { id: 2 },
      { id: 3, active: false },
      { id: 4, active: 0 },
      { id: 5, ended: 'yes' },
      { id: 6, ended: 0, active: true },
      { id: 7, ended: '' },
      { id: 8, ended: 2 },
      'junk',
    ];
    const lists = alertLists({ items });
    expect(lists.upcoming).toEqual([]);
    expect(lists.active).toEqual([items[1], items[3], items[5], items[6], 'junk']);
    expect(lists.recent).toEqual([items[0], items[2], items[4], items[7]]);
  });
});
