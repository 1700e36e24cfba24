/*
 * Pins how a raw place record becomes a place item, and what the place screen then derives from
 * that item: fact rows, buttons, share text, name and category chip. Most cases send a small
 * record through `read` and pass the result to one helper. Language comes in only at that second
 * step, so the item itself holds both languages. Odd or missing values must end as empty text,
 * because the helpers decide what to show by comparing with the empty string.
 */
import { placeActions, placeFacts, placeKind, placeName, placeShareText, readPlaceItem } from './readPlaceItem';

/**
 * Narrows the reader's optional result, so a refused value fails loudly here. An empty record is
 * still a record: `{}` gives an item of empty texts and does not throw.
 */
const read = (item: unknown) => {
  const place = readPlaceItem(item);
  if (!place) throw new Error('no place');
  return place;
};

const PHOTO = { thumb: 'https://city.test/media/1-thumb.jpg', full: 'https://city.test/media/1.jpg', alt_hi: 'अस्पताल भवन' };

describe('the place screen', () => {
  // The rows follow the order set in `placeFacts`, not that of the record. It drops only an
  // exactly empty value, so the blank address '  ' has to be emptied while the record is read.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['everything', { address: 'अस्पताल रोड', hours: '24 घंटे', phone: '05555-234000' }, ['place_address', 'place_hours', 'place_phone']],
    ['only hours', { hours: 'सुबह 8 से रात 8' }, ['place_hours']],
    ['only a phone', { phone: '112' }, ['place_phone']],
    ['blanks and odd values', { address: '  ', hours: null, phone: ['1'] }, []],
    ['nothing', {}, []],
  ])('facts with %s', (_, item, rows) => {
    expect(placeFacts(read(item)).map((row) => row.label)).toEqual(rows);
  });

  // The call button depends on digits, not on text: 'बंद है' fills the phone field but leaves
  // nothing to dial. The other three need only a non-empty field, so the relative '/places/1' is
  // enough for sharing.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'all four',
      { maps_url: 'https://maps.test/?q=x', phone: '05555-234000', website: 'https://h.test', share_url: '/places/1' },
      ['maps', 'call', 'website', 'share'],
    ],
    ['no share link', { maps_url: 'https://maps.test/?q=x', phone: '1', website: 'https://h.test' }, ['maps', 'call', 'website']],
    ['only a share link', { share_url: '/places/1' }, ['share']],
    ['a phone without digits', { phone: 'बंद है' }, []],
    ['nothing', {}, []],
  ])('buttons with %s', (_, item, actions) => {
    expect(placeActions(read(item))).toEqual(actions);
  });

  // The area has one text for both languages, so an English name can stand before a Hindi area. A
  // name equal to its area is written twice.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['an area', { name_hi: 'ज़िला अस्पताल', name_en: 'District Hospital', area: 'अस्पताल रोड' }, 'en', 'District Hospital · अस्पताल रोड'],
    ['no area', { name_hi: 'ज़िला अस्पताल' }, 'hi', 'ज़िला अस्पताल'],
    ['the older name field', { name: 'कंपनी बाग', area: 'कंपनी बाग' }, 'hi', 'कंपनी बाग · कंपनी बाग'],
  ])('the share text with %s', (_, item, lang, text) => {
    expect(placeShareText(read(item), lang)).toBe(text);
  });
});

describe('the fields', () => {
  // Each size stands in for the other when one is missing. An image with a description but no
  // address counts as no photo.
  it.each<[string, unknown, string, string]>([
    ['both sizes', PHOTO, PHOTO.thumb, PHOTO.full],
    ['a full size only', { full: PHOTO.full }, PHOTO.full, PHOTO.full],
    ['a thumbnail only', { thumb: PHOTO.thumb }, PHOTO.thumb, PHOTO.thumb],
    ['no address', { alt_hi: 'x' }, '', ''],
    ['a text for an image', 'photo.jpg', '', ''],
  ])('a photo with %s', (_, image, thumb, full) => {
    const place = read({ image });
    expect([place.thumb, place.full]).toEqual([thumb, full]);
  });

  // An unlisted key serves as its own label. It shares the tone 'sun' with a place that has no
  // category at all.
  it.each<[string, unknown, string, string, string]>([
    ['a known category', 'hospital', 'en', 'Hospitals', 'rose'],
    ['in Hindi', 'bank', 'hi', 'बैंक और ATM', 'sky'],
    ['an unlisted category', 'spaceport', 'en', 'spaceport', 'sun'],
    ['none', undefined, 'en', '', 'sun'],
  ])('%s', (_, category, lang, label, tone) => {
    const kind = placeKind(read({ category }), lang);
    expect([kind.label, kind.tone]).toEqual([label, tone]);
  });

  // `fallback` tells that the text is not in the language asked for. The older `name` field counts
  // as Hindi, so using it for 'hi' is no fallback.
  it.each<[string, Record<string, unknown>, string, { text: string; fallback: boolean }]>([
    ['English', { name_hi: 'नेहरू पार्क', name_en: 'Nehru Park' }, 'en', { text: 'Nehru Park', fallback: false }],
    ['Hindi only, in English', { name_hi: 'सरस्वती विद्या मंदिर' }, 'en', { text: 'सरस्वती विद्या मंदिर', fallback: true }],
    ['the older field when name_hi is empty', { name_hi: '', name: 'कंपनी बाग' }, 'hi', { text: 'कंपनी बाग', fallback: false }],
  ])('the name: %s', (_, item, lang, name) => {
    const picked = placeName(read(item), lang);
    expect({ text: picked.text, fallback: picked.fallback }).toEqual(name);
  });

  // A list is refused even when it holds a good place; the reader does not unwrap it.
  it.each([null, 7, 'Nehru Park', [{ id: 7, name_hi: 'नेहरू पार्क' }]])('reads %j as no place', (value) => {
    expect(readPlaceItem(value)).toBeUndefined();
  });

  // Each field is read alone, so the unusable Hindi name does not cost the English one: 12 still
  // becomes '12'.
  it('reads a number as text and a list, a record or null as none', () => {
    const place = read({ id: 7, name_hi: { x: 1 }, name_en: 12, area: ['सोनखेत'], phone: 5555234000, category: null, image: [{ thumb: 'x' }] });
    expect([place.id, place.name, place.area, place.phone, place.category, place.image, place.thumb]).toEqual([
      '7',
      { hi: '', en: '12' },
      '',
      '5555234000',
      '',
      undefined,
      '',
    ]);
  });
});
