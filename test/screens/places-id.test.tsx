/*
 * Renders the place detail screen at an address with an id and lets the mocked server return
 * whatever the test put in mockServer.answer. The server notes each requested path, which shows
 * that the id is taken from the address. The tests compare the drawn texts, buttons and language
 * marks with one complete record, then remove or change fields to see which parts disappear.
 * Loading, failures and arbitrary payloads close the set.
 */
import * as fc from 'fast-check';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { renderRouter } from 'expo-router/testing-library';
import { SvgAst } from 'react-native-svg';
import type { Lang } from '../../src/core/api';
import { dial, openMaps, openUrl, shareText } from '../../src/core/device';
import type { StringKey } from '../../src/i18n/dictionaries';
import { translate } from '../../src/i18n/translate';
import PlaceDetailScreen from '../../src/screens/places/[id]';
import { artTree } from '../../src/ui/art/artTree';
import { expectDrawsAnyPayload } from '../expectDrawsAnyPayload';
import { renderedTexts } from '../renderedTexts';
import { resetMockServer } from '../mockContentServer';
import { testLayout } from '../testLayout';

/**
 * The mock prefix is required: Jest lets a lifted mock factory refer to an outer variable only if
 * its name starts that way. The handler reads the fields at request time, when they are already
 * set.
 */
const mockServer = { answer: undefined as unknown, paths: [] as string[] };

jest.mock('../../src/core/config', () => {
  const { mockConfig, MockReply } = require('../mockContentServer');
  return mockConfig(async (url: URL) => {
    mockServer.paths.push(url.pathname);
    // Awaiting allows a test to pass a promise that never settles and so hold the request open.
    const answer = await mockServer.answer;
    // The string not_found is a marker that becomes a 404 reply; other values are handed on
    // unchanged, including an Error used for a failed network.
    return answer === 'not_found' ? new MockReply(404, { ok: false, error: 'not_found', message: 'No such place.' }) : answer;
  });
});
jest.mock('../../src/core/device', () => ({
  openUrl: jest.fn(async () => true),
  openMaps: jest.fn(async () => true),
  dial: jest.fn(async () => true),
  shareText: jest.fn(async () => undefined),
  tapHaptic: jest.fn(),
}));

const PHOTO = {
  thumb: 'https://city.test/media/1-thumb.jpg',
  full: 'https://city.test/media/1.jpg',
  alt_hi: 'अस्पताल का भवन',
  alt_en: 'The hospital building',
  credit: 'A. Rao',
  license: 'CC BY 4.0',
  source_url: 'https://commons.test/1',
};
/**
 * Names exist in both languages, while area, address, hours and description are Hindi only. That
 * mix is what the language-mark and order tests depend on.
 */
const HOSPITAL = {
  id: 1,
  name_hi: 'ज़िला अस्पताल',
  name_en: 'District Hospital',
  category: 'hospital',
  area: 'अस्पताल रोड',
  address: 'अस्पताल रोड, सिविल लाइंस',
  hours: '24 घंटे खुला',
  phone: '05555-234000',
  description: 'ज़िले का सबसे बड़ा सरकारी अस्पताल।',
  image: PHOTO,
  maps_url: 'https://maps.test/?q=District+Hospital',
  website: 'https://districthospital.test',
  share_url: '/places/1',
};

/**
 * The id only shapes the address; the answer is returned whatever id is asked for. The language
 * defaults to English here.
 */
async function open(answer: unknown, lang: Lang = 'en', id = '1') {
  mockServer.answer = answer;
  const view = renderRouter({ _layout: testLayout(lang), 'places/[id]': PlaceDetailScreen }, { initialUrl: `/places/${id}` });
  await act(async () => {});
  return view;
}

const text = (lang: Lang, key: StringKey) => translate(lang, key);
/**
 * Filters to the four actions that depend on the record, in drawing order. Save and other buttons
 * are left out, so an empty result does not mean a screen without buttons.
 */
const buttons = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((name) => ['Open in Maps', 'Call', 'Website', 'Share'].includes(name));
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(async () => {
  mockServer.paths = [];
  await resetMockServer();
  // Clearing forgets the calls but keeps the implementations, so the openers still resolve to
  // true.
  [openUrl, openMaps, dial, shareText].forEach((fn) => jest.mocked(fn).mockClear());
});

describe('a place', () => {
  it('asks for the place of the address and shows it whole, in order', async () => {
    await open(HOSPITAL, 'en', '1');
    expect(mockServer.paths).toEqual(['/api/v1/places/1']);
    // The detail view has to load the full image, not the thumbnail.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: PHOTO.full });
    expect(screen.getByRole('image', { name: PHOTO.alt_en })).toBeOnTheScreen();
    const texts = renderedTexts(screen.toJSON());
    // Starts at the name, which skips texts drawn before it. If the name were missing, indexOf
    // would give -1 and the slice would hold just the last text, so the comparison would still
    // fail.
    expect(texts.slice(texts.indexOf('District Hospital'))).toEqual([
      'District Hospital',
      'Hospitals',
      'अस्पताल रोड',
      'Address',
      'अस्पताल रोड, सिविल लाइंस',
      'Hours',
      '24 घंटे खुला',
      'Phone',
      '05555-234000',
      'ज़िले का सबसे बड़ा सरकारी अस्पताल।',
      'Photo: A. Rao · CC BY 4.0',
      'Open in Maps',
      'Call',
      'Website',
      'Share',
      'Save',
    ]);
  });

  it('marks each one-language text with the language it is written in, not the screen\'s', async () => {
    // Hours are switched to English to show that the mark follows each text: Hindi fields give hi,
    // these hours give en, and the phone number, which has no letters, gets no mark.
    await open({ ...HOSPITAL, hours: 'Open 24 hours' }, 'en');
    const langOf = (shown: string) => screen.getByText(shown).props.accessibilityLanguage;
    expect(
      ['अस्पताल रोड', 'अस्पताल रोड, सिविल लाइंस', 'Open 24 hours', 'ज़िले का सबसे बड़ा सरकारी अस्पताल।', '05555-234000'].map(langOf),
    ).toEqual(['hi', 'hi', 'en', 'hi', undefined]);
  });

  it('each button does its own thing, outside the app', async () => {
    await open(HOSPITAL, 'en');
    await press('Open in Maps');
    await press('Call');
    await press('Website');
    await press('Share');
    expect(openMaps).toHaveBeenCalledWith(HOSPITAL.maps_url);
    expect(dial).toHaveBeenCalledWith(HOSPITAL.phone);
    expect(openUrl).toHaveBeenCalledWith(HOSPITAL.website);
    // The shared title joins name and area with a middle dot; the link is passed on as the
    // relative path the server sent.
    expect(shareText).toHaveBeenCalledWith('District Hospital · अस्पताल रोड', '/places/1', 'Kesarwadi City');
  });

  // Empty strings, null and a website of blanks alone all count as missing, and each missing field
  // removes just its own button.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['no share link: no Share', { share_url: undefined }, ['Open in Maps', 'Call', 'Website']],
    ['no map, phone or website: Share alone', { maps_url: '', phone: null, website: '  ' }, ['Share']],
    ['nothing to act on: no buttons', { maps_url: '', phone: '', website: '', share_url: '' }, []],
  ])('%s', async (_, change, expected) => {
    await open({ ...HOSPITAL, ...change });
    expect(buttons()).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['only hours: the facts card with that row', { address: '', phone: '' }, ['Hours', '24 घंटे खुला']],
    ['none of the three: no facts card', { address: '', hours: '', phone: '' }, []],
  ])('%s', async (_, change, rows) => {
    await open({ ...HOSPITAL, ...change });
    const texts = renderedTexts(screen.toJSON());
    // Only the row labels and the hours value are kept, so a row left behind without its value
    // would show up here.
    expect(texts.filter((t) => ['Address', 'Hours', 'Phone', '24 घंटे खुला'].includes(t))).toEqual(rows);
  });

  // A bank uses the market drawing, so the drawing key is not simply the category.
  it.each<[string, string, string]>([
    ['a hospital', 'hospital', 'place:hospital'],
    ['a bank', 'bank', 'place:market'],
  ])('without a photo, %s shows its drawing and no credit', async (_, category, key) => {
    await open({ ...HOSPITAL, image: undefined, category });
    // toBe compares identity, which relies on artTree returning the same object each time it is
    // given the same key.
    expect(screen.UNSAFE_getByType(SvgAst).props.ast).toBe(artTree(key));
    expect(screen.queryByText(/A\. Rao/)).toBeNull();
  });

  it('a Hindi name in English carries the note', async () => {
    // An empty English name counts as missing: the Hindi name takes its place, and the note tells
    // the reader why.
    await open({ ...HOSPITAL, name_en: '' }, 'en');
    expect(screen.getByText('ज़िला अस्पताल')).toBeOnTheScreen();
    expect(screen.getByText('This item is written in Hindi.')).toBeOnTheScreen();
  });
});

describe('loading and failing', () => {
  it('shows its placeholder while the first answer is out', async () => {
    await open(new Promise(() => undefined));
    expect(screen.getByTestId('place-skeleton', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // An array is not a place and ends in the same message as a 404, while a network failure with
  // nothing stored gets the general one. Retry is offered in all three cases.
  it.each<[string, unknown, StringKey]>([
    ['a place the server does not have', 'not_found', 'error_not_found'],
    ['an answer that is no place', ['x'], 'error_not_found'],
    ['no network and nothing stored', new TypeError('Network request failed'), 'error_body'],
  ])('%s shows the error view', async (_, answer, body) => {
    await open(answer);
    expect(screen.getByText(text('en', body))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: text('en', 'retry') })).toBeOnTheScreen();
  });
});

describe('any payload', () => {
  // Mixes arbitrary JSON with strings that look valid, so the branches for known categories and
  // links are reached as well as those for bad types.
  const value = fc.oneof(fc.jsonValue(), fc.constantFrom('hospital', 'bank', 'https://x.test/a', '/places/1'));
  const payload = fc.oneof(
    fc.jsonValue(),
    fc.dictionary(
      fc.constantFrom(
        'id', 'name_hi', 'name', 'name_en', 'category', 'area', 'address', 'hours', 'phone',
        'description', 'image', 'art_url', 'maps_url', 'website', 'share_url',
      ),
      fc.oneof(value, fc.dictionary(fc.constantFrom('thumb', 'full', 'alt_hi', 'credit', 'license'), value)),
    ),
  );

  it('draws the place screen without throwing or logging an error', async () => {
    // The lookup names the header expected in the given language. The raised time limit allows for
    // a full render per generated payload.
    await expectDrawsAnyPayload(payload, open, (lang) => screen.getByRole('header', { name: text(lang, 'places_title') }));
  }, 120_000);
});
