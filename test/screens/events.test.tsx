/*
 * Mounts the events screen in a router, answers its requests from a mock content server and checks
 * what is drawn and what is asked for. Each test places its answers in the shared
 * `mockServer.answers` before `open` mounts the screen; an answer changed later is seen only once
 * the screen asks again, by a chip, a retry or a refresh. The checks then read the tree through
 * `dayHeadings` and `rowTitles`, or the request log through `eventRequests`. The clock is pinned
 * before each test because the headings depend on which day is today.
 */
import * as fc from 'fast-check';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { FlatList } from 'react-native';
import type { Lang } from '../../src/core/api';
import { EVENT_KINDS } from '../../src/content/vocabularies';
import type { StringKey } from '../../src/i18n/dictionaries';
import { translate, type TranslateParams } from '../../src/i18n/translate';
import EventsScreen from '../../src/screens/(tabs)/events';
import { expectDrawsAnyPayload } from '../expectDrawsAnyPayload';
import { DAY_AFTER, dayAfterMatch, EVENTS_NOW, eventWith, fair, TODAY, tomorrowCamp } from '../fixtures/events';
import { mockServer, refused, resetMockServer } from '../mockContentServer';
import { testLayout } from '../testLayout';

// Jest lifts `jest.mock` calls above the imports, so the factory has to `require` its helper; an
// imported name would not be ready yet.
jest.mock('../../src/core/config', () => require('../mockContentServer').mockConfig());
jest.mock('../../src/core/device', () => ({ openUrl: jest.fn(), shareText: jest.fn(), dial: jest.fn(), tapHaptic: jest.fn() }));

/**
 * Gives the event route something to land on, so a test can check the path without drawing a
 * detail screen.
 */
const Elsewhere = () => null;

/**
 * Answers are merged over those already set, so calling it with none keeps what the last reset or
 * assignment left.
 */
async function open(answers: Record<string, unknown> = {}, lang: Lang = 'hi') {
  Object.assign(mockServer.answers, answers);
  const view = renderRouter(
    { _layout: testLayout(lang), 'events/index': EventsScreen, 'events/[id]': Elsewhere },
    { initialUrl: '/events' },
  );
  // An empty async act lets pending promises settle and their state updates render before the test
  // looks at the screen.
  await act(async () => {});
  return view;
}

const text = (lang: Lang, key: StringKey, params?: TranslateParams) => translate(lang, key, params);
/**
 * The press runs inside an async act, so requests it starts are answered and drawn before the
 * caller goes on, unless their promise is still open.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/** The day headings as read, e.g. "Today · 14 March"; the screen title is left out. */
const dayHeadings = () =>
  screen
    .queryAllByRole('header')
    .filter((node) => node.props['aria-level'] === 2)
    .map((node) => flatText(node.props.children));
/**
 * Headings may be built from nested pieces, so arrays are joined and elements are entered through
 * their children: ['Today', ' · ', '14 March'] gives "Today · 14 March". Anything else, a number
 * included, becomes an empty text.
 */
const flatText = (children: unknown): string =>
  Array.isArray(children)
    ? children.map(flatText).join('')
    : typeof children === 'string'
      ? children
      : children && typeof children === 'object' && 'props' in children
        ? flatText((children as { props: { children: unknown } }).props.children)
        : '';
/**
 * Keeps only links labelled E and a digit, in tree order, which leaves out links that do not come
 * from `titled`.
 */
const rowTitles = () => screen.queryAllByRole('link').map((node) => node.props.accessibilityLabel).filter((l) => /^E\d/.test(l));
const eventRequests = () => mockServer.calls.filter((call) => call.startsWith('events?'));

beforeEach(async () => {
  // Pins `Date.now` alone: timers stay real, and `new Date()` without arguments would still read
  // the real clock.
  jest.spyOn(Date, 'now').mockReturnValue(new Date(EVENTS_NOW).getTime());
  await resetMockServer({ events: [] });
});
afterEach(() => jest.restoreAllMocks());

describe('day groups', () => {
  // Both languages get the same title, so `rowTitles` works in either; `starts_on` is unknown so
  // that unreadable days can be passed too.
  const titled = (id: number, starts_on: unknown) => eventWith({ id, title_hi: `E${id}`, title_en: `E${id}`, starts_on });

  it('events of 16, 14 and 16 March make two days, 14 March first, the 16th keeping its order', async () => {
    // Sorting moves the 14th (E2) to the front, while E1 and E3 share the 16th and stay in the
    // order sent, giving E2, E1, E3.
    await open({ events: [titled(1, '2025-03-16'), titled(2, '2025-03-14'), titled(3, '2025-03-16')] }, 'en');
    expect(dayHeadings()).toEqual(['Today · 14 March', 'Sunday, 16 March']);
    expect(rowTitles()).toEqual(['E2', 'E1', 'E3']);
  });

  // Hindi has a word for the day after tomorrow, so 16 March is named there, while English falls
  // back to the weekday. The April event is sent first, so the order also proves the sorting.
  it.each<[Lang, string[]]>([
    ['en', ['Today · 14 March', 'Tomorrow · 15 March', 'Sunday, 16 March', 'Wednesday, 2 April']],
    ['hi', ['आज · 14 मार्च', 'कल · 15 मार्च', 'परसों · 16 मार्च', 'बुधवार, 2 अप्रैल']],
  ])('in %s the headings name the near days and date the others', async (lang, expected) => {
    await open({ events: [titled(4, '2025-04-02'), dayAfterMatch, tomorrowCamp, fair] }, lang);
    expect(dayHeadings()).toEqual(expected);
  });

  it.each<Lang>(['hi', 'en'])('in %s, events without a readable day come last under their own heading', async (lang) => {
    // Null, a date that does not exist (30 February) and a number all count as unreadable. They
    // share one group after E6 and keep their sent order: E5, E7, E8.
    await open({ events: [titled(5, null), titled(6, '2025-03-15'), titled(7, '2025-02-30'), titled(8, 20250316)] }, lang);
    expect(dayHeadings().at(-1)).toBe(text(lang, 'events_day_unknown'));
    expect(dayHeadings()).toHaveLength(2);
    expect(rowTitles()).toEqual(['E6', 'E5', 'E7', 'E8']);
  });

  it('a bare list and a record with items draw the same screen', async () => {
    const events = [titled(9, '2025-03-15'), titled(10, '2025-03-14')];
    const first = await open({ events }, 'en');
    const asList = [dayHeadings(), rowTitles()];
    // Guards the comparison below, which two empty screens would also pass.
    expect(asList[1]).toHaveLength(2);
    first.unmount();
    await resetMockServer({ events: { items: events } });
    await open({}, 'en');
    expect([dayHeadings(), rowTitles()]).toEqual(asList);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'events'],
    ['a number', 45],
  ])('%s fails like a refused answer: the error view', async (_, events) => {
    await open({ events });
    expect(screen.getByText(text('hi', 'error_title'))).toBeOnTheScreen();
    expect(dayHeadings()).toEqual([]);
  });

  // Unlike null or a text, these answers are accepted but hold no usable event: `items` is missing
  // or not a list, or no entry is a record. A list inside the list is dropped as well.
  it.each<[string, unknown]>([
    ['a record without items', { events: [fair] }],
    ['items as a record', { items: { 0: fair } }],
    ['a list of no records', [null, 3, 'x', [fair]]],
  ])('%s shows the empty view', async (_, events) => {
    await open({ events });
    expect(screen.getByText(text('hi', 'events_empty'))).toBeOnTheScreen();
    expect(dayHeadings()).toEqual([]);
  });

  it('a row opens its event', async () => {
    await open({ events: [fair] });
    await act(async () => fireEvent.press(screen.getByRole('link', { name: fair.title_hi })));
    expect(screen).toHavePathname(`/events/${fair.id}`);
  });
});

describe('the kind chips', () => {
  it('come in the table order after "All", which is chosen at first', async () => {
    await open({}, 'en');
    const labels = [text('en', 'events_all_kinds'), ...EVENT_KINDS.map((k) => k.en)];
    const shownLabels = screen.getAllByRole('button').map((n) => n.props.accessibilityLabel);
    // Other buttons on the screen are filtered out first, so only the chips and their order are
    // compared.
    expect(shownLabels.filter((label) => labels.includes(label))).toEqual(labels);
    const chosen = screen.getAllByRole('button', { selected: true }).map((n) => n.props.accessibilityLabel);
    expect(chosen.filter((label) => labels.includes(label))).toEqual(['All']);
  });

  // A chip works as a toggle: the first press adds `k=festival` to the request, the second removes
  // it and selects "All" again.
  it('a kind narrows the request; pressing it again returns to all kinds', async () => {
    await open({ events: [fair] });
    const festival = EVENT_KINDS.find((k) => k.key === 'festival')!.hi;
    expect(eventRequests()).toEqual(['events?days=45&lang=hi']);

    await press(festival);
    expect(eventRequests().at(-1)).toBe('events?days=45&k=festival&lang=hi');
    expect(screen.getByRole('button', { name: festival, selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: text('hi', 'events_all_kinds'), selected: false })).toBeOnTheScreen();

    await press(festival);
    expect(eventRequests().at(-1)).toBe('events?days=45&lang=hi');
    expect(screen.getByRole('button', { name: text('hi', 'events_all_kinds'), selected: true })).toBeOnTheScreen();
  });

  it('"All" clears the kind, and the days line and the empty text stay whatever is chosen', async () => {
    await open({ events: [] }, 'en');
    for (const name of ['Sports', 'Health camp', 'All']) {
      await press(name);
      expect(screen.getByText('Next 45 days')).toBeOnTheScreen();
      expect(screen.getByText(text('en', 'events_empty'))).toBeOnTheScreen();
    }
    // Four requests for one opening and three presses: going back to "All" asks the server again
    // although the same request was made before.
    expect(eventRequests()).toEqual([
      'events?days=45&lang=en',
      'events?days=45&k=sports&lang=en',
      'events?days=45&k=health&lang=en',
      'events?days=45&lang=en',
    ]);
  });

  it('keeps the shown events on screen until the new kind arrives', async () => {
    await open({ events: [fair] });
    let answer: (data: unknown) => void = () => {};
    // The promise executor runs at once, so `answer` already holds the resolver when the press
    // sends its request; the request stays open until the test calls it.
    mockServer.answers.events = new Promise((resolve) => (answer = resolve));
    await press(EVENT_KINDS.find((k) => k.key === 'health')!.hi);
    expect(screen.getByText(fair.title_hi)).toBeOnTheScreen();
    // Counting hidden elements too means that zero proves no skeleton was drawn, not merely that
    // it was hidden from assistive tools.
    expect(screen.queryAllByTestId('card-skeleton', { includeHiddenElements: true })).toHaveLength(0);
    await act(async () => answer([tomorrowCamp]));
    expect(screen.queryByText(fair.title_hi)).toBeNull();
    expect(screen.getByText(tomorrowCamp.title_hi)).toBeOnTheScreen();
  });
});

describe('loading and failures', () => {
  it('shows five skeleton rows while the first answer is on its way', async () => {
    // A promise that never settles holds the screen in its first load.
    mockServer.answers.events = new Promise(() => {});
    await open();
    expect(screen.getAllByTestId('card-skeleton', { includeHiddenElements: true })).toHaveLength(5);
  });

  it('refused with nothing stored: the error view, and retry brings the events', async () => {
    await open({ events: refused() });
    expect(screen.getByText(text('hi', 'error_title'))).toBeOnTheScreen();
    mockServer.answers.events = [fair];
    await press(text('hi', 'retry'));
    expect(screen.getByText(fair.title_hi)).toBeOnTheScreen();
    expect(screen.queryByText(text('hi', 'error_title'))).toBeNull();
  });

  it('refused with a stored copy: the stored events under the offline bar', async () => {
    const first = await open({ events: [fair] });
    // Nothing is reset between the two visits, because the second one must find the copy the first
    // one stored.
    first.unmount();
    mockServer.answers.events = refused();
    await open();
    expect(screen.getByText(fair.title_hi)).toBeOnTheScreen();
    // Matches only the start, so the bar may carry more text after the note.
    expect(screen.getByText(new RegExp(`^${text('hi', 'offline_note')}`))).toBeOnTheScreen();
  });

  it('pull-to-refresh asks again and draws the new answer', async () => {
    await open({ events: [fair] });
    mockServer.answers.events = [tomorrowCamp];
    // The pull gesture is not simulated; the handler is taken from the list's refresh control and
    // called directly.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    expect(screen.getByText(tomorrowCamp.title_hi)).toBeOnTheScreen();
    expect(eventRequests()).toHaveLength(2);
  });
});

describe('hostile payloads', () => {
  // Real field names and some plausible values, among them an impossible date, let the random
  // events get past simple shape checks and reach the formatting code.
  const event = fc.dictionary(
    fc.constantFrom('id', 'title', 'title_hi', 'title_en', 'kind', 'starts_on', 'start_time', 'venue', 'area', 'status'),
    fc.oneof(fc.jsonValue(), fc.constantFrom(TODAY, DAY_AFTER, '2025-02-30', '18:00', 'cancelled')),
  );
  const events = fc.array(fc.oneof(event, fc.jsonValue()), { maxLength: 8 });
  const payload = fc.oneof(fc.jsonValue(), events, fc.record({ items: events }));

  it('any payload draws the screen without throwing or logging an error', async () => {
    // Each payload starts from a reset with its own answer, so one run does not build on the
    // answer of the run before.
    const draw = async (events: unknown, lang: Lang) => {
      await resetMockServer({ events });
      return open({}, lang);
    };
    // The days line is the landmark because it has to be there whatever arrives, also when the
    // payload ends in the error or the empty view.
    await expectDrawsAnyPayload(payload, draw, (lang) => screen.getByText(text(lang, 'events_days', { n: 45 })), 30);
  }, 120_000);
});
