/*
 * Draws the numbers screen from a payload set per test and reads the result back through
 * accessibility labels, headings and texts. Each test goes through open, which sets the server's
 * answer before rendering, so the first request already gets it. The tests pin down how the 112
 * tile is filled, which of skeleton, error, empty view and groups appears, and how government
 * links follow. A property test at the end feeds in arbitrary payloads and expects 112 to remain
 * reachable.
 */
import * as fc from 'fast-check';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { BUILTIN_112 } from '../../src/content/BUILTIN_112';
import type { Lang } from '../../src/core/api';
import { dial, openUrl } from '../../src/core/device';
import type { StringKey } from '../../src/i18n/dictionaries';
import { translate } from '../../src/i18n/translate';
import NumbersScreen from '../../src/screens/(tabs)/numbers';
import { NUMBERS } from '../fixtures/numbers';
import { mockServer, refused, resetMockServer } from '../mockContentServer';
import { testLayout } from '../testLayout';

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported one.
jest.mock('../../src/core/config', () => require('../mockContentServer').mockConfig());
jest.mock('../../src/core/device', () => ({ openUrl: jest.fn(), shareText: jest.fn(), dial: jest.fn(), tapHaptic: jest.fn() }));

/**
 * The reset has to come before the render, or the first request could meet the answer of an
 * earlier test. One flush is enough for an answer that settles at once; a pending promise leaves
 * the screen in its loading state.
 */
async function open(numbers: unknown, lang: Lang = 'hi') {
  await resetMockServer({ numbers });
  const view = renderRouter({ _layout: testLayout(lang), numbers: NumbersScreen }, { initialUrl: '/numbers' });
  await act(async () => {});
  return view;
}

const text = (lang: Lang, key: StringKey) => translate(lang, key);
/**
 * The async act lets promises started by the press settle before the next expectation. getByRole
 * throws unless exactly one button has the name, so each press also proves that the label is
 * unique.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * The closing space ties the match to the whole dial word followed by a number, in either
 * language.
 */
const dialLabel = (lang: Lang) => new RegExp(`^${text(lang, 'dial')} `);
/** Every dial button, in order: the emergency tile first, then the tiles of the groups. */
const tiles = (lang: Lang = 'en') =>
  screen.queryAllByRole('button', { name: dialLabel(lang) }).map((node) => node.props.accessibilityLabel as string);
/**
 * Keeps level 2 headers only, so a header of another level never counts as a section.
 */
const headings = () =>
  screen
    .queryAllByRole('header')
    .filter((node) => node.props['aria-level'] === 2)
    .map((node) => node.props.children as string);
/**
 * Hidden elements are included because placeholders may be kept out of the accessibility tree,
 * where the default query would miss them.
 */
const skeletons = () => screen.queryAllByTestId('card-skeleton', { includeHiddenElements: true });

/**
 * The Hindi label is the English one plus a suffix, so a heading drawn in the wrong language fails
 * an exact comparison.
 */
const group = (key: string, label_en: string, numbers: unknown) => ({ key, label_hi: `${label_en} (हिंदी)`, label_en, numbers });
/**
 * Expected label of the fallback tile, used when the payload supplies no 112 of its own.
 */
const builtIn = (lang: Lang) => `${text(lang, 'dial')} 112 — ${lang === 'en' ? BUILTIN_112.name_en : BUILTIN_112.name_hi}`;
const tileOf = (item: { phone: string; name_en: string }) => `Dial ${item.phone} — ${item.name_en}`;
const POLICE_112 = { id: 'p-112', name_hi: 'पुलिस 112', name_en: 'Police on 112', phone: '112', category: 'police' };
/**
 * Has the digits of 112 behind a plus sign; it must be listed as an ordinary number and never fill
 * the emergency tile.
 */
const PLUS_112 = { id: 'x-112', name_hi: 'अजीब नंबर', name_en: 'Odd number', phone: '+112', category: 'helpline' };

beforeEach(() => {
  // mockClear drops the recorded calls, so a dial made by an earlier test cannot satisfy an
  // expectation here.
  jest.mocked(dial).mockClear();
  jest.mocked(openUrl).mockClear();
});

describe('112', () => {
  // Each row holds a title, the payload, the tile labels in order and the section headings. In the
  // second row four numbers give three tiles: the police group's 112 moves to the top, the
  // emergency group's 112 is dropped, and both headings stay because each group still has another
  // number. In the first row the police group is left with nothing, so its heading goes too.
  it.each<[string, unknown, string[], string[]]>([
    [
      '112 as the police group\'s only number fills the tile with its own name; the police section goes',
      { groups: [group('police', 'Police', [POLICE_112]), group('blood', 'Blood banks', [NUMBERS.blood])] },
      ['Dial 112 — Police on 112', tileOf(NUMBERS.blood)],
      ['Blood banks'],
    ],
    [
      'two 112s: the earlier group\'s fills the tile and neither is listed',
      { groups: [group('police', 'Police', [NUMBERS.police, POLICE_112]), group('emergency', 'Emergency', [NUMBERS.server112, NUMBERS.unverified])] },
      ['Dial 112 — Police on 112', tileOf(NUMBERS.police), tileOf(NUMBERS.unverified)],
      ['Police', 'Emergency'],
    ],
    [
      '1-1-2 counts as 112 and +112 does not',
      { groups: [group('help', 'Helplines', [PLUS_112, NUMBERS.server112])] },
      ['Dial 112 — Dial 112 police control room', tileOf(PLUS_112)],
      ['Helplines'],
    ],
    [
      'no 112 at all: the built-in tile heads the groups',
      { groups: [group('police', 'Police', [NUMBERS.police]), group('utility', 'Power & water', [NUMBERS.dateOnly])], gov_links: [] },
      [builtIn('en'), tileOf(NUMBERS.police), tileOf(NUMBERS.dateOnly)],
      ['Police', 'Power & water'],
    ],
  ])('%s', async (_, numbers, shownTiles, shownHeadings) => {
    await open(numbers, 'en');
    expect(tiles()).toEqual(shownTiles);
    expect(headings()).toEqual(shownHeadings);
  });

  it.each<Lang>(['hi', 'en'])('in %s the emergency tile dials 112 and an ordinary tile its own number', async (lang) => {
    await open({ groups: [group('police', 'Police', [NUMBERS.police])] }, lang);
    // The payload has no 112 entry, so the built-in tile is the one pressed.
    await press(builtIn(lang));
    expect(dial).toHaveBeenLastCalledWith('112');
    await press(`${text(lang, 'dial')} ${NUMBERS.police.phone} — ${lang === 'en' ? NUMBERS.police.name_en : NUMBERS.police.name_hi}`);
    expect(dial).toHaveBeenLastCalledWith(NUMBERS.police.phone);
  });
});

describe('the four contents', () => {
  it('during the first load only the skeleton, with no 112 tile yet', async () => {
    // A promise that never settles holds the screen in its first load for the whole test.
    await open(new Promise(() => {}));
    expect(skeletons()).toHaveLength(6);
    expect(tiles('hi')).toEqual([]);
    expect(screen.queryByText(text('hi', 'error_title'))).toBeNull();
    expect(screen.queryByText(text('hi', 'numbers_empty'))).toBeNull();
  });

  it.each<Lang>(['hi', 'en'])('in %s, an error with nothing stored: the built-in tile, the error view and retry', async (lang) => {
    await open(refused(), lang);
    expect(tiles(lang)).toEqual([builtIn(lang)]);
    expect(screen.getByText(text(lang, 'error_title'))).toBeOnTheScreen();
    expect(screen.getByText(text(lang, 'error_body'))).toBeOnTheScreen();
    // Swapped before the press, because retry asks the server again; the two tiles are then the
    // built-in 112 and the police number.
    mockServer.answers.numbers = { groups: [group('police', 'Police', [NUMBERS.police])] };
    await press(text(lang, 'retry'));
    expect(tiles(lang)).toHaveLength(2);
    expect(screen.queryByText(text(lang, 'error_title'))).toBeNull();
  });

  // The first row does carry a link, yet no heading is expected: with an empty groups list the
  // empty view replaces the link section as well.
  it.each<[string, unknown]>([
    ['no groups', { groups: [], gov_links: [{ id: 1, url: 'https://a.example', title_en: 'A' }] }],
    ['no groups field', {}],
  ])('%s: the built-in tile and the empty view', async (_, numbers) => {
    await open(numbers, 'en');
    expect(tiles()).toEqual([builtIn('en')]);
    expect(screen.getByText(text('en', 'numbers_empty'))).toBeOnTheScreen();
    expect(headings()).toEqual([]);
  });

  // What counts is whether the list has groups, not whether the groups have numbers. Here two
  // groups without numbers, one of them null, still suppress the empty view and let the links
  // through, but draw no headings of their own.
  it('groups that hold no numbers: the built-in tile, then the government links, and no empty view', async () => {
    const link = { id: 1, url: 'https://a.example', title_en: 'A portal' };
    await open({ groups: [group('a', 'A', []), group('b', 'B', null)], gov_links: [link] }, 'en');
    expect(tiles()).toEqual([builtIn('en')]);
    expect(headings()).toEqual([text('en', 'numbers_gov_links')]);
    expect(screen.getByRole('button', { name: 'A portal' })).toBeOnTheScreen();
    expect(screen.queryByText(text('en', 'numbers_empty'))).toBeNull();
  });

  it('a list in place of the payload fails like a refused answer: the built-in tile and the error view', async () => {
    // The groups sit directly in an array instead of under a groups field, so even a valid number
    // inside is not shown.
    await open([group('a', 'A', [NUMBERS.police])], 'en');
    expect(tiles()).toEqual([builtIn('en')]);
    expect(screen.getByText(text('en', 'error_title'))).toBeOnTheScreen();
  });

  // Columns are screen language, labels sent, text expected and language marked. A missing label
  // falls back to the other language, and the mark follows the text: an English screen given only
  // पुलिस shows it marked hi, so a screen reader can pick the right voice.
  it.each<[Lang, object, string, Lang]>([
    ['en', { label_hi: 'पुलिस', label_en: 'Police' }, 'Police', 'en'],
    ['en', { label_hi: 'पुलिस' }, 'पुलिस', 'hi'],
    ['hi', { label_hi: 'पुलिस', label_en: 'Police' }, 'पुलिस', 'hi'],
    ['hi', { label_en: 'Police' }, 'Police', 'en'],
  ])('in %s, the heading %j reads as %s, marked with the language it is written in', async (lang, labels, shown, written) => {
    await open({ groups: [{ key: 'police', ...labels, numbers: [NUMBERS.police] }] }, lang);
    expect(screen.getByRole('header', { name: shown })).toHaveProp('accessibilityLanguage', written);
  });

  it('shows each number with its verification line', async () => {
    await open({ groups: [group('police', 'Police', [NUMBERS.police])] }, 'en');
    expect(screen.getByText('Verified by call · Checked 5 Mar 2000')).toBeOnTheScreen();
  });

  it('in English, a note the server has only in Hindi is marked as Hindi', async () => {
    await open({ groups: [group('police', 'Police', [NUMBERS.police])] }, 'en');
    expect(screen.getByText(NUMBERS.police.note)).toHaveProp('accessibilityLanguage', 'hi');
  });
});

describe('the government links', () => {
  // The second link has no English title, so on an English screen its button is found by the Hindi
  // one.
  const LINKS = [
    { id: 1, url: 'https://pgportal.gov.in', title_hi: 'लोक शिकायत पोर्टल', title_en: 'Public grievance portal', note_en: 'File a grievance' },
    { id: 2, url: 'https://www.india.gov.in', title_hi: 'भारत का राष्ट्रीय पोर्टल' },
  ];

  it('follow the groups under their heading and open their address', async () => {
    await open({ groups: [group('police', 'Police', [NUMBERS.police])], gov_links: LINKS }, 'en');
    expect(headings()).toEqual(['Police', text('en', 'numbers_gov_links')]);
    expect(screen.getByText('File a grievance')).toBeOnTheScreen();
    await press('भारत का राष्ट्रीय पोर्टल');
    expect(openUrl).toHaveBeenCalledWith('https://www.india.gov.in');
  });

  it('without links the screen ends after the last group', async () => {
    await open({ groups: [group('police', 'Police', [NUMBERS.police])] }, 'en');
    expect(headings()).toEqual(['Police']);
    expect(screen.queryByText(text('en', 'numbers_gov_links'))).toBeNull();
  });
});

it('draws any payload without throwing, and once settled always offers 112', async () => {
  // An empty requiredKeys lets any field be absent. Phones mix the spellings that matter for 112
  // with arbitrary JSON, so both the matching and the handling of wrong types are reached.
  const numberItem = fc.record({ phone: fc.oneof(fc.constantFrom('112', '1-1-2', '+112', '100'), fc.jsonValue()), name_en: fc.jsonValue() }, { requiredKeys: [] });
  const groups = fc.array(fc.record({ key: fc.jsonValue(), label_en: fc.jsonValue(), numbers: fc.oneof(fc.array(numberItem), fc.jsonValue()) }, { requiredKeys: [] }));
  const payload = fc.oneof(fc.jsonValue(), fc.record({ groups, gov_links: fc.jsonValue() }, { requiredKeys: [] }));
  await fc.assert(
    fc.asyncProperty(fc.oneof(payload, fc.constant(refused())), fc.constantFrom<Lang>('hi', 'en'), async (numbers, lang) => {
      // beforeEach does not run between generated cases; each one relies on open to reset the
      // server and on the unmount below to clear the screen.
      const view = await open(numbers, lang);
      expect(skeletons()).toHaveLength(0);
      // The number must follow the dial word directly, so a +112 tile cannot satisfy this check.
      expect(screen.getAllByRole('button', { name: new RegExp(`^${text(lang, 'dial')} 112 — `) }).length).toBeGreaterThanOrEqual(1);
      view.unmount();
    }),
    { numRuns: 30 },
  );
});
