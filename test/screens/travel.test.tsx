/*
 * Draws the travel screen from payloads chosen by each test and checks the sections, cards, links
 * and distances, then the loading, error and offline states. A test hands its payload to open,
 * which stores it where the mocked config reads it and renders the route in the wanted language.
 * Most checks then compare the visible texts in order, so an extra or missing line fails as well
 * as a wrong one. The last group feeds generated payloads through the same path.
 */
import * as fc from 'fast-check';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { Lang } from '../../src/core/api';
import { openUrl } from '../../src/core/device';
import type { StringKey } from '../../src/i18n/dictionaries';
import { translate, type TranslateParams } from '../../src/i18n/translate';
import TravelScreen from '../../src/screens/travel';
import { light } from '../../src/theme';
import { expectDrawsAnyPayload } from '../expectDrawsAnyPayload';
import { renderedTexts } from '../renderedTexts';
import { refused, resetMockServer } from '../mockContentServer';
import { testLayout } from '../testLayout';

/**
 * The factory below may refer to this variable because its name starts with "mock", which Jest's
 * hoisting requires. It is read inside an arrow function, so the value is looked up when an answer
 * is needed and not when the mock is set up.
 */
const mockServer = { answer: undefined as unknown };

jest.mock('../../src/core/config', () => require('../mockContentServer').mockConfig(() => mockServer.answer));
jest.mock('../../src/core/device', () => ({ openUrl: jest.fn(async () => true), tapHaptic: jest.fn() }));

const RAIL = {
  station_hi: 'केसरवाड़ी जंक्शन',
  station_en: 'Kesarwadi Junction',
  code: 'KSWJ',
  note_hi: 'चार प्लेटफ़ॉर्म।',
  note_en: 'Four platforms.',
  links: [
    { url: 'https://enquiry.indianrail.gov.in/mntes/', title_hi: 'ट्रेन की लाइव स्थिति', title_en: 'Live train status' },
    { url: 'https://www.irctc.co.in', title_hi: '', title_en: '' },
  ],
};
/**
 * Has no English fields, so the English screen must fall back on Hindi and say so.
 */
const BUS = { station_hi: 'केसरवाड़ी बस अड्डा', note_hi: 'हर 20 मिनट पर बस।' };
const AIR = {
  airport_hi: 'चंद्रनगर हवाई अड्डा',
  airport_en: 'Chandranagar Airport',
  code: 'CDR',
  distance_km: 86,
  note_en: 'The nearest airport.',
  links: [{ url: 'https://airport.test/flights', title_hi: 'उड़ानें', title_en: 'Flights' }],
};
/**
 * The last place has only an English name, which tests the fallback in the other direction.
 */
const DISTANCES = [
  { place_hi: 'सोनखेत', place_en: 'Sonkhet', km: 12.5 },
  { place_hi: 'अमरपुर', place_en: 'Amarpur', km: 34 },
  { place_en: 'State capital', km: 210 },
];
const FULL = { rail: RAIL, bus: BUS, air: AIR, distances: DISTANCES };

/**
 * The answer must be in place before rendering, because the screen asks for it as it mounts. The
 * view is returned for tests that unmount and open again.
 */
async function open(answer: unknown, lang: Lang = 'hi') {
  mockServer.answer = answer;
  const view = renderRouter({ _layout: testLayout(lang), travel: TravelScreen }, { initialUrl: '/travel' });
  await act(async () => {});
  return view;
}

const text = (lang: Lang, key: StringKey, params?: TranslateParams) => translate(lang, key, params);
/**
 * The query returns an empty list instead of throwing when there is no header, so a failed
 * comparison shows what was found.
 */
const sections = () => screen.queryAllByRole('header').map((h) => h.props.children);
const shown = () => renderedTexts(screen.toJSON());

/** The colour behind a text: the nearest view around it that paints one. */
function backgroundOf(node: ReactTestInstance | null): unknown {
  // Starts at the parent, so a background on the text itself is not counted. Only host elements,
  // whose type is a string, are read: a component can be given a style that it does not paint.
  for (let at = node?.parent ?? null; at; at = at.parent) {
    const colour = typeof at.type === 'string' ? StyleSheet.flatten(at.props.style)?.backgroundColor : undefined;
    if (colour) return colour;
  }
  return undefined;
}

beforeEach(async () => {
  await resetMockServer();
  // Clears the recorded calls but keeps the implementation, so openUrl still resolves to true in
  // the next test.
  jest.mocked(openUrl).mockClear();
});

describe('the sections', () => {
  it.each<[Lang, string[]]>([
    ['hi', ['यात्रा', 'रेल', 'बस', 'हवाई', 'दूरियां']],
    ['en', ['Travel', 'Rail', 'Bus', 'Air', 'Distances']],
  ])('a full payload shows rail, bus, air and distances, in %s', async (lang, titles) => {
    await open(FULL, lang);
    expect(sections()).toEqual(titles);
  });

  it('only air shows only the air section', async () => {
    await open({ air: AIR }, 'en');
    expect(sections()).toEqual(['Travel', 'Air']);
  });

  // In the second case each part has a plausible value in the wrong container: a string for rail,
  // a list for bus and a record with key 0 for distances. Each is dropped by itself, and the load
  // still counts as a success.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['parts of the wrong shape', { rail: 'KSWJ', bus: [BUS], distances: { 0: DISTANCES[0] } }],
  ])('%s is an empty screen under the header, not the error view', async (_, data) => {
    await open(data, 'en');
    expect(sections()).toEqual(['Travel']);
    expect(screen.queryByText(text('en', 'error_title'))).toBeNull();
    expect(screen.queryByText(text('en', 'retry'))).toBeNull();
  });
});

describe('the cards', () => {
  it('rail in English: name, code chip on the surface colour, note, then its links', async () => {
    await open({ rail: RAIL }, 'en');
    expect(backgroundOf(screen.getByText('Kesarwadi Junction'))).toBe(light.tones.sky.bg);
    // Cutting from the section title to the end leaves out the page header and also proves that
    // nothing follows the last link title.
    expect(shown().slice(shown().indexOf('Rail'))).toEqual([
      'Rail',
      'Kesarwadi Junction',
      'Station code KSWJ',
      'Four platforms.',
      'Live train status',
    ]);
    const chip = screen.getByText('Station code KSWJ');
    expect(StyleSheet.flatten(chip.props.style).color).toBe(light.tones.sky.ink);
    // The chip has its own background between its text and the tinted card, so the nearest painted
    // view is the surface colour and not the card's sky tone.
    expect(backgroundOf(chip)).toBe(light.surface);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['without a code', { ...RAIL, code: '' }, ['Rail', 'Kesarwadi Junction', 'Four platforms.', 'Live train status']],
    ['known only in English, in Hindi too', { station_en: 'Kesarwadi Junction' }, ['रेल', 'Kesarwadi Junction']],
  ])('a rail block %s', async (_, rail, expected) => {
    // The expected section title decides the language, which saves a column in the table: a row
    // starting with 'रेल' opens in Hindi, any other in English.
    const lang: Lang = expected[0] === 'रेल' ? 'hi' : 'en';
    await open({ rail }, lang);
    expect(shown().slice(shown().indexOf(expected[0]))).toEqual(expected);
  });

  // A distance of 0 counts as unknown and gives no chip, so that row expects the code alone. The
  // two chips are independent: a null code still leaves "about 86 km".
  it.each<[string, Record<string, unknown>, string[]]>([
    ['code and distance', AIR, ['Code CDR', 'about 86 km']],
    ['distance 0', { ...AIR, distance_km: 0 }, ['Code CDR']],
    ['no code', { ...AIR, code: null }, ['about 86 km']],
    ['neither', { airport_en: 'Chandranagar Airport' }, []],
  ])('an air block with %s shows those chips', async (_, air, chips) => {
    await open({ air }, 'en');
    // The patterns pick out chips by how they begin, so the airport name, note and link titles do
    // not enter the comparison.
    expect(shown().filter((t) => /^Code |^about /.test(t))).toEqual(chips);
  });

  it.each<[Lang, string[]]>([
    ['en', ['Bus', 'केसरवाड़ी बस अड्डा', 'हर 20 मिनट पर बस।', 'This item is written in Hindi.']],
    ['hi', ['बस', 'केसरवाड़ी बस अड्डा', 'हर 20 मिनट पर बस।']],
  ])('a bus block with only a Hindi note, in %s', async (lang, expected) => {
    await open({ bus: BUS }, lang);
    expect(shown().slice(shown().indexOf(expected[0]))).toEqual(expected);
    expect(screen.getByText(BUS.note_hi).props.accessibilityLanguage).toBe('hi');
    // On the tinted card the muted ink would fall under 4.5:1.
    for (const note of screen.queryAllByText('This item is written in Hindi.')) {
      expect(StyleSheet.flatten(note.props.style).color).toBe(light.ink2);
    }
  });

  it('a link titled only in Hindi is named by that title, read in Hindi, in English too', async () => {
    await open({ bus: { ...BUS, links: [{ url: 'https://bus.test/times', title_hi: 'बसों की समय-सारणी' }] } }, 'en');
    const card = screen.getByRole('button', { name: 'बसों की समय-सारणी' });
    // A label of its own would be voiced in the app's language, over the title's mark.
    expect(card.props.accessibilityLabel).toBeUndefined();
    expect(screen.getByText('बसों की समय-सारणी').props.accessibilityLanguage).toBe('hi');
  });

  it('a link without a title still shows its card, named by its address, and opens', async () => {
    await open({ rail: RAIL }, 'en');
    // The second link is pressed first, so the recorded order shows that each card opens its own
    // address.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'https://www.irctc.co.in' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Live train status' })));
    expect(jest.mocked(openUrl).mock.calls.map(([url]) => url)).toEqual([
      'https://www.irctc.co.in',
      'https://enquiry.indianrail.gov.in/mntes/',
    ]);
  });
});

describe('distances', () => {
  // State capital has no Hindi name and keeps its English one in the Hindi row, while the words
  // around the number are still translated. 12.5 must stay 12.5, without rounding.
  it.each<[Lang, string[]]>([
    ['en', ['Sonkhet', 'about 12.5 km', 'Amarpur', 'about 34 km', 'State capital', 'about 210 km']],
    ['hi', ['सोनखेत', 'लगभग 12.5 किमी', 'अमरपुर', 'लगभग 34 किमी', 'State capital', 'लगभग 210 किमी']],
  ])('rows in order, the numbers as sent, in %s', async (lang, expected) => {
    await open({ distances: DISTANCES }, lang);
    // The added 1 steps past the section title, leaving names and distances in pairs.
    expect(shown().slice(shown().indexOf(text(lang, 'travel_distances')) + 1)).toEqual(expected);
  });

  it('every row but the first has a thin line above it', async () => {
    await open({ distances: DISTANCES }, 'en');
    const lines = screen
      .getAllByTestId('distance-row')
      .map((row) => StyleSheet.flatten(row.props.style).borderTopWidth ?? 0);
    expect(lines).toEqual([0, StyleSheet.hairlineWidth, StyleSheet.hairlineWidth]);
  });
});

describe('loading and failing', () => {
  it('shows three skeleton cards while the first load is out', async () => {
    // A promise that never settles holds the screen in its first load. The query includes hidden
    // elements so that skeletons hidden from screen readers are still counted.
    await open(new Promise(() => undefined));
    expect(screen.getAllByTestId('card-skeleton', { includeHiddenElements: true })).toHaveLength(3);
  });

  it('with nothing stored and no network: the error view', async () => {
    await open(refused(), 'en');
    expect(screen.getByText(text('en', 'error_title'))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: text('en', 'retry') })).toBeOnTheScreen();
  });

  it('an answer that is a list fails like a refused one: the error view with retry', async () => {
    await open([RAIL], 'en');
    expect(screen.getByText(text('en', 'error_title'))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: text('en', 'retry') })).toBeOnTheScreen();
  });

  it('a failed load keeps the stored copy under the offline bar', async () => {
    const view = await open(FULL, 'en');
    // The first open leaves a stored copy behind. Unmounting before the second one makes the rail
    // card below come from storage and not from state still in memory.
    view.unmount();
    await open(refused(), 'en');
    // Anchored only at the start, so that an age may follow the note.
    expect(screen.getByText(new RegExp(`^${text('en', 'offline_note')}`))).toBeOnTheScreen();
    expect(screen.getByText('Kesarwadi Junction')).toBeOnTheScreen();
  });
});

describe('any payload', () => {
  // Mixes arbitrary JSON with records that have the right keys but arbitrary values. Purely random
  // values would rarely get past the first shape check to the code that reads the titles.
  const link = fc.oneof(fc.jsonValue(), fc.dictionary(fc.constantFrom('url', 'title_hi', 'title_en'), fc.jsonValue()));
  const links = fc.oneof(fc.jsonValue(), fc.array(link, { maxLength: 3 }));
  // One generator serves rail, bus and air, so a block may carry both station and airport fields.
  // With no required keys, any of them can be missing.
  const hub = fc.oneof(
    fc.jsonValue(),
    fc.record(
      {
        station_hi: fc.jsonValue(),
        station_en: fc.jsonValue(),
        airport_hi: fc.jsonValue(),
        airport_en: fc.jsonValue(),
        code: fc.jsonValue(),
        distance_km: fc.oneof(fc.jsonValue(), fc.double()),
        note_hi: fc.jsonValue(),
        note_en: fc.jsonValue(),
        links,
      },
      { requiredKeys: [] },
    ),
  );
  const distance = fc.oneof(
    fc.jsonValue(),
    fc.record({ place_hi: fc.jsonValue(), place_en: fc.jsonValue(), km: fc.oneof(fc.jsonValue(), fc.double()) }, { requiredKeys: [] }),
  );
  const payload = fc.oneof(
    fc.jsonValue(),
    fc.record(
      { rail: hub, bus: hub, air: hub, distances: fc.oneof(fc.jsonValue(), fc.array(distance, { maxLength: 4 })) },
      { requiredKeys: [] },
    ),
  );

  it('draws the screen without throwing or logging an error', async () => {
    // Finding the translated title shows that the screen was really drawn for a payload. The long
    // timeout, 120 seconds, allows for many renders within one test.
    await expectDrawsAnyPayload(payload, open, (lang) => screen.getByRole('header', { name: text(lang, 'travel_title') }));
  }, 120_000);
});
