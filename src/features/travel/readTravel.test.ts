/*
 * Pins how the travel answer is read: distances kept as written, blocks that differ by kind, and
 * lists cleared of unusable entries. Most cases go through `travelAnswer`, since the block and
 * link readers are private to their module.
 */
import { chooseText } from '../../content/pickText';
import { kmText, travelAnswer } from './readTravel';

describe('distances as sent', () => {
  // The number check only decides whether the text is kept, so '12.50' keeps its last zero. Here 0
  // stays '0'; dropping a zero is left to the block reader.
  it.each<[unknown, string]>([
    [12.5, '12.5'],
    ['12.50', '12.50'],
    [86, '86'],
    [0, '0'],
    ['far', ''],
    [true, ''],
    [null, ''],
    [Number.POSITIVE_INFINITY, ''],
    [[12], ''],
  ])('%j shows as %j', (value, expected) => {
    expect(kmText(value)).toBe(expected);
  });
});

describe('the blocks', () => {
  // The kind is both the key the value is sent under and the part looked at. A zero distance is
  // found by its number, so '0.0' goes the same way as 0.
  it.each<[string, unknown, 'rail' | 'bus' | 'air', { code: string; km: string }]>([
    ['a rail code', { station_hi: 'क', code: 'KSWJ' }, 'rail', { code: 'KSWJ', km: '' }],
    ['a rail block without a code', { station_hi: 'क' }, 'rail', { code: '', km: '' }],
    ['a bus block never has a code', { station_hi: 'क', code: 'X', distance_km: 5 }, 'bus', { code: '', km: '' }],
    ['an airport 86 km away', { airport_hi: 'क', code: 'CDR', distance_km: 86 }, 'air', { code: 'CDR', km: '86' }],
    ['an airport 0 km away', { airport_hi: 'क', distance_km: 0 }, 'air', { code: '', km: '' }],
    ['an airport "0.0" km away', { airport_hi: 'क', distance_km: '0.0' }, 'air', { code: '', km: '' }],
  ])('%s', (_, value, kind, expected) => {
    const block = travelAnswer({ [kind]: value })?.[kind];
    expect({ code: block?.code, km: block?.km }).toEqual(expected);
  });

  // A name field of the wrong kind is ignored, not used as a substitute.
  it('names the airport by its own fields and the stations by theirs', () => {
    const read = travelAnswer({
      rail: { airport_hi: 'गलत', station_en: 'Kesarwadi Junction' },
      air: { station_hi: 'गलत', airport_hi: 'हवाई अड्डा' },
    });
    expect([read?.rail?.name, read?.air?.name]).toEqual([
      { hi: '', en: 'Kesarwadi Junction' },
      { hi: 'हवाई अड्डा', en: '' },
    ]);
  });

  // An empty record is still an answer, unlike the values refused below.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['blocks that are no records', { rail: 'KSWJ', bus: [], air: 3, distances: {} }],
  ])('%s has no part at all', (_, data) => {
    expect(travelAnswer(data)).toEqual({ rail: undefined, bus: undefined, air: undefined, distances: [] });
  });

  // Each row is an argument list, so the first needs its extra brackets to pass a list.
  it.each([[[{ rail: { station_hi: 'क' } }]], [null], ['rail'], [undefined]])('refuses %j as no travel answer', (data) => {
    expect(travelAnswer(data)).toBeUndefined();
  });

  // A link needs an address, but a distance row needs only a place or a number: `{ km: 'far' }`
  // has neither and goes.
  it('keeps links with an address, untitled ones too, and distance rows in order', () => {
    const read = travelAnswer({
      rail: { links: [{ url: 'https://a.test', title_en: 'A' }, { title_hi: 'बिना पता' }, { url: 'https://b.test' }, 'x'] },
      distances: [{ place_hi: 'सोनखेत', place_en: 'Sonkhet', km: 12.5 }, null, { km: 'far' }, { place_en: 'Amarpur', km: 34 }],
    });
    expect(read?.rail?.links.map((l) => [l.url, chooseText(l.title, 'en').text])).toEqual([
      ['https://a.test', 'A'],
      ['https://b.test', ''],
    ]);
    expect(read?.distances.map((d) => [chooseText(d.place, 'en').text, d.km])).toEqual([
      ['Sonkhet', '12.5'],
      ['Amarpur', '34'],
    ]);
  });

  // A number becomes text, while null, a list or a record becomes empty. The distance row survives
  // on '12' alone.
  it('reads a number, null, a list and a record where texts are asked', () => {
    const read = travelAnswer({
      rail: { station_hi: 7, station_en: null, code: ['KSWJ'], note_en: { text: 'x' } },
      distances: [{ place_hi: ['x'], place_en: 12, km: null }],
    });
    expect(read?.rail && { name: read.rail.name, code: read.rail.code, note: read.rail.note }).toEqual({
      name: { hi: '7', en: '' },
      code: '',
      note: { hi: '', en: '' },
    });
    expect(read?.distances).toEqual([{ place: { hi: '', en: '12' }, km: '' }]);
  });
});
