/*
 * Drives the places list through its search field, category chips and cards, with a server handler
 * that records the q and c of each request. Fake timers make the 350 ms search delay exact, while
 * promises still settle through act. Tests usually set mockServer.answer, open the screen, act on
 * it and then compare the recorded requests or the drawn cards. Later groups cover empty, failed,
 * late and arbitrary answers.
 */
import * as fc from 'fast-check';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { Lang } from '../../src/core/api';
import { PLACE_CATEGORIES } from '../../src/content/vocabularies';
import type { StringKey } from '../../src/i18n/dictionaries';
import { translate } from '../../src/i18n/translate';
import PlacesScreen from '../../src/screens/places/index';
import { expectDrawsAnyPayload } from '../expectDrawsAnyPayload';
import { resetMockServer } from '../mockContentServer';
import { testLayout } from '../testLayout';

interface Asked {
  /**
   * Null means the parameter is absent from the address; an empty parameter would read as an empty
   * string, so the two can be told apart.
   */
  q: string | null;
  c: string | null;
}

// The server behind the real client: answers the places request it is asked, maybe later.
const mockServer = {
  // A function rather than a value, so the answer can depend on the query and can be swapped while
  // the screen is open.
  answer: (_asked: Asked): unknown => ({ items: [] }),
  asked: [] as Asked[],
};

jest.mock('../../src/core/config', () =>
  require('../mockContentServer').mockConfig(({ searchParams }: URL) => {
    const asked = { q: searchParams.get('q'), c: searchParams.get('c') };
    // Recorded before answering, so a request that is still pending counts too.
    mockServer.asked.push(asked);
    return mockServer.answer(asked);
  }),
);
jest.mock('../../src/core/device', () => ({ tapHaptic: jest.fn() }));

const place = (id: number, name_hi: string, extra: Record<string, unknown> = {}) => ({ id, name_hi, category: 'hospital', ...extra });
const HOSPITAL = place(1, 'ज़िला अस्पताल', { area: 'अस्पताल रोड' });
const CARE = place(2, 'सिटी केयर अस्पताल', { area: 'स्टेशन रोड' });
const PARK = place(3, 'नेहरू पार्क', { category: 'park', area: 'सोनखेत' });
const ALL = { items: [HOSPITAL, CARE, PARK], counts: { hospital: 2, park: 1 } };

/**
 * Draws nothing; it only gives a pressed card a route to land on.
 */
const Detail = () => null;

async function open(lang: Lang = 'hi') {
  const view = renderRouter(
    { _layout: testLayout(lang), 'places/index': PlacesScreen, 'places/[id]': Detail },
    { initialUrl: '/places' },
  );
  await settle();
  return view;
}

/** Lets pending answers and effects run. */
const settle = () => act(async () => {});
/**
 * Timers move only through this helper, and the async act also flushes the requests a fired timer
 * starts.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const text = (lang: Lang, key: StringKey) => translate(lang, key);
const field = (lang: Lang = 'hi') => screen.getByLabelText(text(lang, 'places_search'));
const type = (value: string, lang: Lang = 'hi') => act(async () => fireEvent.changeText(field(lang), value));
/**
 * Types growing prefixes with 100 ms after each one, the last included. Every gap is shorter than
 * the search delay, so each letter restarts the wait.
 */
const typeLetters = async (word: string) => {
  for (let i = 1; i <= word.length; i++) {
    await type(word.slice(0, i));
    await wait(100);
  }
};
const cards = () => screen.queryAllByRole('link').map((card) => card.props.accessibilityLabel);
/**
 * Chips are recognised by having a selected state, true or false; buttons without one are left
 * out.
 */
const chips = () =>
  within(screen.getByTestId('places-list'))
    .queryAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected !== undefined)
    .map((b) => b.props.accessibilityLabel);
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/** A promise the test settles when it chooses. */
function deferred() {
  // The promise executor runs at once, so resolve is set before the function returns; the
  // exclamation mark tells TypeScript so.
  let resolve!: (value: unknown) => void;
  const promise = new Promise((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(async () => {
  // These three stay real because flushing promises may depend on them; faked, they would wait for
  // a clock nobody advances.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  mockServer.answer = () => ALL;
  mockServer.asked = [];
  // Tests that look for the error view need nothing stored from an earlier one.
  await resetMockServer();
});

afterEach(() => jest.useRealTimers());

describe('the search settles before it asks', () => {
  it('a two-word area typed letter by letter asks once, 350 ms after the last letter, for both words', async () => {
    await open();
    expect(mockServer.asked).toEqual([{ q: null, c: null }]);
    await typeLetters('स्टेशन रोड');
    expect(mockServer.asked).toHaveLength(1);
    // typeLetters has already let 100 ms pass after the last letter, so 249 more makes 349 and the
    // next single millisecond reaches 350.
    await wait(249);
    expect(mockServer.asked).toHaveLength(1);
    await wait(1);
    expect(mockServer.asked).toEqual([
      { q: null, c: null },
      { q: 'स्टेशन रोड', c: null },
    ]);
  });

  // Lengths are counted in UTF-16 units. In the emoji row 59 letters plus a two-unit emoji make
  // 61, so a cut at 60 would keep half of the pair; the whole emoji is dropped and 59 letters are
  // sent.
  it.each<[string, string, string | null]>([
    ['only blanks send no q', '    ', null],
    ['blanks around are trimmed', '  सोनखेत  ', 'सोनखेत'],
    ['80 letters send their first 60', 'क'.repeat(80), 'क'.repeat(60)],
    ['a pair the cut would split is left out', `${'a'.repeat(59)}😀b`, 'a'.repeat(59)],
    ['a % and a quote are sent as typed', "50%_o'", "50%_o'"],
  ])('%s', async (_, typed, q) => {
    await open();
    // Settles on another query first. Starting from an empty field, the row of blanks would leave
    // the query unchanged and no new request would show what it sends.
    await type('x');
    await wait(350);
    mockServer.asked = [];
    await type(typed);
    await wait(350);
    expect(mockServer.asked).toEqual([{ q, c: null }]);
  });

  it('the search key starts nothing of its own', async () => {
    await open();
    await type('पार्क');
    await act(async () => fireEvent(field(), 'submitEditing'));
    // Still only the opening request: submitting neither asks at once nor shortens the delay, and
    // the second request comes from the timer.
    expect(mockServer.asked).toHaveLength(1);
    await wait(350);
    expect(mockServer.asked).toHaveLength(2);
  });

  it('a screen closed while the timer runs never asks', async () => {
    const view = await open();
    await type('पार्क');
    view.unmount();
    // Well past the delay, so a timer that survived the unmount would have sent its request by
    // now.
    await wait(1000);
    expect(mockServer.asked).toHaveLength(1);
  });
});

describe('categories', () => {
  it('a chip narrows the list with c, a second press clears it', async () => {
    await open('en');
    await press('Hospitals');
    // No wait is needed after a chip press; the delay applies to typing alone.
    expect(mockServer.asked.at(-1)).toEqual({ q: null, c: 'hospital' });
    expect(screen.getByRole('button', { name: 'Hospitals' })).toBeSelected();
    await press('Hospitals');
    expect(mockServer.asked.at(-1)).toEqual({ q: null, c: null });
    expect(screen.getByRole('button', { name: 'All' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Hospitals' })).not.toBeSelected();
  });

  // Query and category are kept apart: pressing All clears c and leaves the typed road in place.
  it('a category with a settled query asks for both together', async () => {
    await open('en');
    await type('road', 'en');
    await wait(350);
    await press('Hospitals');
    expect(mockServer.asked.at(-1)).toEqual({ q: 'road', c: 'hospital' });
    await press('All');
    expect(mockServer.asked.at(-1)).toEqual({ q: 'road', c: null });
  });

  // An empty counts map and a missing one differ: the first says no category has places, the
  // second says nothing, so the full vocabulary is offered. A count of 0, as for chemist, removes
  // the chip.
  it.each<[string, unknown, string[]]>([
    ['counts: only categories with places', { items: [], counts: { hospital: 12, chemist: 0 } }, ['All', 'Hospitals']],
    ['an empty map: "All" alone', { items: [], counts: {} }, ['All']],
    ['neither counts nor categories: every category', { items: [] }, ['All', ...PLACE_CATEGORIES.map((row) => row.en)]],
  ])('%s', async (_, data, labels) => {
    mockServer.answer = () => data;
    await open('en');
    expect(chips()).toEqual(labels);
  });

  it('the chosen category keeps its chip when its count falls to 0, and never shows a count', async () => {
    // Once a category is chosen the server reports 0 hospitals, which would normally hide that
    // chip and leave no visible sign of the active filter.
    mockServer.answer = ({ c }) => (c ? { items: [], counts: { hospital: 0, park: 1 } } : ALL);
    await open('en');
    await press('Hospitals');
    expect(chips()).toEqual(['All', 'Hospitals', 'Parks']);
    expect(screen.queryByText(/\d/)).toBeNull();
  });
});

describe('the list', () => {
  it('shows a card per place in order, each leading to its place', async () => {
    await open();
    expect(cards()).toEqual([HOSPITAL.name_hi, CARE.name_hi, PARK.name_hi]);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: PARK.name_hi })));
    expect(screen).toHavePathname('/places/3');
  });

  it('shows five skeleton cards while the first answer is out', async () => {
    mockServer.answer = () => new Promise(() => undefined);
    await open();
    expect(screen.getAllByTestId('card-skeleton', { includeHiddenElements: true })).toHaveLength(5);
  });

  // A record with numeric keys is not an array, so it is treated as no items, even though it holds
  // a place.
  it.each<[string, unknown]>([
    ['no items', { items: [] }],
    ['items as a record', { items: { 0: HOSPITAL } }],
  ])('with %s: the empty view', async (_, data) => {
    mockServer.answer = () => data;
    await open('en');
    expect(screen.getByText('No places found.')).toBeOnTheScreen();
  });

  it('with no payload at all: the error view, as for a refused answer', async () => {
    // A null answer is a failure rather than an empty list, so the user gets a retry instead of
    // being told that there are no places.
    mockServer.answer = () => null;
    await open('en');
    expect(screen.getByText(text('en', 'error_title'))).toBeOnTheScreen();
  });

  it('with nothing stored and no network: the error view, whose retry loads again', async () => {
    mockServer.answer = () => new TypeError('Network request failed');
    await open('en');
    expect(screen.getByText(text('en', 'error_title'))).toBeOnTheScreen();
    mockServer.answer = () => ALL;
    await press(text('en', 'retry'));
    expect(cards()).toHaveLength(3);
  });

  it('keeps the previous list while a new query loads, and shows only the newest answer', async () => {
    await open();
    const slow = deferred();
    const fast = deferred();
    // Each query has its own promise, which lets the test settle them in the opposite order to the
    // requests.
    mockServer.answer = ({ q }) => (q === 'अस्प' ? slow.promise : fast.promise);
    await type('अस्प');
    await wait(350);
    // The first query is still unanswered, and the old cards stay instead of giving way to
    // skeletons.
    expect(cards()).toEqual([HOSPITAL.name_hi, CARE.name_hi, PARK.name_hi]);
    await type('पार्क');
    await wait(350);
    await act(async () => fast.resolve({ items: [PARK] }));
    expect(cards()).toEqual([PARK.name_hi]);
    // The older answer, arriving late, is dropped.
    await act(async () => slow.resolve({ items: [HOSPITAL, CARE] }));
    expect(cards()).toEqual([PARK.name_hi]);
    expect(field().props.value).toBe('पार्क');
  });

  it('a failed load keeps the stored list under the offline bar', async () => {
    // This first visit succeeds and leaves the list stored; the second one, after the unmount,
    // finds no network and falls back on it.
    const view = await open('en');
    view.unmount();
    mockServer.answer = () => new TypeError('Network request failed');
    await open('en');
    // Anchored at the start only, so the bar may add more text after the note.
    expect(screen.getByText(new RegExp(`^${text('en', 'offline_note')}`))).toBeOnTheScreen();
    expect(cards()).toHaveLength(3);
  });
});

describe('any payload', () => {
  // An item is either arbitrary JSON or a record with real field names, so broken entries and
  // half-valid ones can share a list.
  const item = fc.oneof(
    fc.jsonValue(),
    fc.dictionary(
      fc.constantFrom('id', 'name_hi', 'name', 'name_en', 'category', 'area', 'address', 'image', 'art_url'),
      fc.oneof(fc.jsonValue(), fc.constantFrom('hospital', 'bank', 'spaceport')),
    ),
  );
  // All three fields may be missing or of the wrong type, and any JSON value may replace the
  // payload itself.
  const payload = fc.oneof(
    fc.jsonValue(),
    fc.record(
      {
        items: fc.oneof(fc.jsonValue(), fc.array(item, { maxLength: 4 })),
        counts: fc.oneof(fc.jsonValue(), fc.dictionary(fc.constantFrom('hospital', 'park', 'x'), fc.jsonValue())),
        categories: fc.oneof(fc.jsonValue(), fc.array(fc.dictionary(fc.constantFrom('key', 'count'), fc.jsonValue()))),
      },
      { requiredKeys: [] },
    ),
  );

  it('draws the list without throwing or logging an error', async () => {
    // The answer is set before opening, since the screen asks as soon as it is drawn.
    const draw = (data: unknown, lang: Lang) => {
      mockServer.answer = () => data;
      return open(lang);
    };
    // The search field serves as the sign that the screen was drawn, whatever the list below it
    // made of the payload.
    await expectDrawsAnyPayload(payload, draw, field);
  }, 120_000);
});
