/*
 * Drives the news list through its real client, configuration and storage, with only the network
 * function replaced. Each test sets mockServer.answer, mounts the screen with open, presses chips
 * or the "More news" button, and compares the visible headlines with the recorded queries. The
 * answer function and call list are shared and reset before each test, as is the store, but within
 * one test the store outlives an unmount. Tests of stored copies depend on that: they load once,
 * unmount, change the answer and open again.
 */
import * as fc from 'fast-check';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';
import { RefreshControl, StyleSheet } from 'react-native';
import { categoryTone, NEWS_CATEGORIES } from '../../src/content/vocabularies';
import type { Lang, TransportInit } from '../../src/core/api';
import type { StringKey } from '../../src/i18n/dictionaries';
import { translate, type TranslateParams } from '../../src/i18n/translate';
import NewsScreen from '../../src/screens/(tabs)/news';
import { light, Meta } from '../../src/theme';
import { feedStory, hostileStory } from '../fixtures/news';
import { testLayout } from '../testLayout';

// The server behind the real client: each request answers with what `answer` gives for its query
// (without `lang`), or with the error it throws; a promise holds the answer back.
const mockServer = {
  // Read again on each request, so a test can change the server's behaviour between two presses or
  // two mounts by assigning a new function.
  answer: (_query: URLSearchParams, _lang: string): unknown => ({ items: [] }),
  calls: [] as string[],
};

// The hoisted factory may refer to mockServer because its name starts with mock. It touches the
// object only when a request is made, and by then the constant has its value.
jest.mock('../../src/core/config', () => {
  const { createAppConfig } = jest.requireActual('../../src/core/createAppConfig');
  const { createStorage, memoryStorage } = jest.requireActual('../../src/core/storage');
  const store = createStorage(memoryStorage());
  // The language is taken out of the query before the call is recorded, so a request for
  // /api/v1/news?f=local&page=2&lang=hi is listed as news?f=local&page=2. Expected calls therefore
  // read the same in both languages.
  const fetchImpl = async (url: string, _init: TransportInit) => {
    const { pathname, searchParams } = new URL(url);
    const lang = searchParams.get('lang') ?? '';
    searchParams.delete('lang');
    mockServer.calls.push(`${pathname.replace('/api/v1/', '')}?${searchParams}`);
    const answer = await mockServer.answer(searchParams, lang);
    // An error is returned by the answer function and thrown here, so the client sees a rejected
    // request instead of a reply with an error inside.
    if (answer instanceof Error) throw answer;
    return { status: 200, ok: true, json: async () => ({ ok: true, data: answer, generated_at: new Date().toISOString() }) };
  };
  const config = createAppConfig(
    { flavor: 'public', apiBase: '', version: '1.4.2', siteHost: 'city.test' },
    { storage: store, fetchImpl },
  );
  // The store is exported as well, so the setup before each test can empty the same one the client
  // writes to.
  return { ...jest.requireActual('../../src/core/api'), ...config, testStore: store };
});
jest.mock('../../src/core/device', () => ({
  openUrl: jest.fn(async () => true),
  shareText: jest.fn(async () => undefined),
  tapHaptic: jest.fn(),
}));

const refused = () => new TypeError('Network request failed');
const text = (lang: Lang, key: StringKey, params?: TranslateParams) => translate(lang, key, params);

/** Page `n` of `size` stories, headlines naming the page, the story and the language. */
function page(n: number, hasMore: boolean | undefined, size = 2, lang = 'hi') {
  // Page and position both go into the id and the titles, so stories stay distinct once pages are
  // joined: page 2 gives 2-0 and 2-1.
  const items = Array.from({ length: size }, (_, i) => ({
    ...feedStory,
    id: `${n}-${i}`,
    title_hi: `खबर ${n}.${i}`,
    title_en: `Story ${n}.${i}`,
  }));
  void lang;
  return hasMore === undefined ? { items } : { items, has_more: hasMore };
}

/** Pages 1..: the first page and every later one say there is more, up to `last`. */
function pages(last: number, size = 2) {
  return (query: URLSearchParams) => {
    // The first request carries no page number and counts as page 1. With pages(4), pages 1 to 3
    // say there is more, page 4 says there is not, and page 5 would be empty.
    const n = Number(query.get('page') ?? 1);
    return n > last ? { items: [] } : page(n, n < last, size);
  };
}

/**
 * Matches only the numbered titles in the chosen language and returns them in screen order, so
 * comparing the result checks order and count together. It gives an empty list when none is shown.
 */
const headlines = (lang: Lang = 'hi') =>
  screen.queryAllByText(lang === 'hi' ? /^खबर \d+\.\d+$/ : /^Story \d+\.\d+$/).map((node) => node.props.children);
const moreButton = (lang: Lang = 'hi') => screen.queryByRole('button', { name: text(lang, 'news_load_more') });
/**
 * The async act waits for the fetch and redraw that follow the press, so the next line can read
 * the result. A held answer stays pending through it.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const pressMore = (lang: Lang = 'hi') => press(text(lang, 'news_load_more'));
// By label alone: a card holding the same word as a chip is not that chip.
const chip = (label: string) => screen.getByLabelText(label, { exact: true });
const pressChip = (label: string) => act(async () => fireEvent.press(chip(label)));
/**
 * The question mark keeps list requests apart from requests for a single story, whose path goes on
 * with a slash.
 */
const newsCalls = () => mockServer.calls.filter((call) => call.startsWith('news?'));

/**
 * Prints the id the router hands to the detail route, so a test can check what a card's link
 * passed on without loading the real story screen.
 */
function OpenedStory() {
  return <Meta testID="opened-id">{String(useLocalSearchParams().id)}</Meta>;
}

/**
 * The answer has to be set before this call, because mounting sends the first request. Calling it
 * again after an unmount gives a new screen over the same store.
 */
async function open(lang: Lang = 'hi') {
  const view = renderRouter(
    { _layout: testLayout(lang), '(tabs)/news': NewsScreen, 'news/[id]': OpenedStory },
    { initialUrl: '/news' },
  );
  await act(async () => {});
  return view;
}

/** A promise the test settles when it chooses. */
function deferred<T>() {
  // The executor runs at once, so resolve is assigned before the object is returned.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(async () => {
  mockServer.answer = () => ({ items: [] });
  mockServer.calls = [];
  const mocked = jest.requireMock('../../src/core/config');
  await mocked.testStore.removeByPrefix('');
  // The base is read before it is changed, so the round trip ends on the address it started from.
  const base = mocked.api.getBase();
  mocked.api.setBase('https://elsewhere.test');
  mocked.api.setBase(base);
});

describe('"More news"', () => {
  it.each<[string, number, boolean]>([
    ['a first page with no further page', 0, false],
    ['a first page with a further page', 0, true],
    ['after two appended pages', 2, true],
    ['after the last page', 3, false],
  ])('%s: after %i presses the button shows: %s', async (_, presses, shown) => {
    // The row without presses and without a button needs a server whose first page is also its
    // last. The other rows share four pages, so the third press reaches page 4, which says there
    // is no more.
    mockServer.answer = presses === 0 && !shown ? () => page(1, false) : pages(4);
    await open();
    for (let i = 0; i < presses; i += 1) await pressMore();
    expect(moreButton() !== null).toBe(shown);
    // Two stories a page, counting the first page: three presses give 2 * 4 = 8 headlines.
    expect(headlines()).toHaveLength(2 * (presses + 1));
  });

  it('appends each page in order, asking for the page after the last one shown', async () => {
    mockServer.answer = pages(5);
    await open();
    await pressMore();
    await pressMore();
    expect(headlines()).toEqual(['खबर 1.0', 'खबर 1.1', 'खबर 2.0', 'खबर 2.1', 'खबर 3.0', 'खबर 3.1']);
    // The first request has no page parameter, and numbering starts at 2 with the first press.
    expect(newsCalls()).toEqual(['news?f=local', 'news?f=local&page=2', 'news?f=local&page=3']);
  });

  it('is gone at page 50 even though that page says there is more', async () => {
    // One story a page keeps the long list small. The server has 80 pages, so page 50 still says
    // there is more and only the screen's own limit can remove the button.
    mockServer.answer = pages(80, 1);
    await open();
    // The first page plus 48 presses is page 49, where the button must still be shown. The next
    // press loads page 50 and removes it.
    for (let i = 0; i < 48; i += 1) await pressMore();
    expect(moreButton()).toBeOnTheScreen();
    await pressMore();
    expect(moreButton()).toBeNull();
    expect(newsCalls().at(-1)).toBe('news?f=local&page=50');
  }, 60_000);

  it('an empty page that says there is more appends nothing, and the next press asks for the page after it', async () => {
    // Page 2 is empty and the other pages are normal. The position must advance past it, or each
    // press would ask for page 2 again; the four headlines at the end come from pages 1 and 3.
    mockServer.answer = (query) => (query.get('page') === '2' ? { items: [], has_more: true } : pages(5)(query));
    await open();
    await pressMore();
    expect(headlines()).toEqual(['खबर 1.0', 'खबर 1.1']);
    expect(moreButton()).toBeOnTheScreen();
    await pressMore();
    expect(newsCalls().at(-1)).toBe('news?f=local&page=3');
    expect(headlines()).toHaveLength(4);
  });

  it('shows "Loading…" and takes no second press while a page is on its way', async () => {
    // Holding back page 2 keeps the screen in its loading state while the button is checked and
    // pressed again.
    const held = deferred<unknown>();
    mockServer.answer = (query) => (query.get('page') === '2' ? held.promise : pages(5)(query));
    await open();
    await pressMore();
    const loading = screen.getByRole('button', { name: text('hi', 'loading') });
    expect(loading).toBeDisabled();
    await act(async () => fireEvent.press(loading));
    expect(newsCalls().filter((call) => call.includes('page=2'))).toHaveLength(1);
    // Page 2 says there is more, so the button has to return to its normal label once the answer
    // is in.
    await act(async () => held.resolve(page(2, true)));
    expect(moreButton()).toBeOnTheScreen();
  });
});

describe('a failed button fetch', () => {
  it('before any page was appended leaves the button, and the same page can be asked for again', async () => {
    // Only the first page works, since any request with a page number fails. The second press must
    // ask for page 2 again, so a failure may not advance the position.
    mockServer.answer = (query) => (query.get('page') ? refused() : page(1, true));
    await open();
    await pressMore();
    expect(moreButton()).toBeOnTheScreen();
    expect(headlines()).toHaveLength(2);
    await pressMore();
    expect(newsCalls().filter((call) => call.endsWith('page=2'))).toHaveLength(2);
  });

  it('after two appended pages hides the button and keeps the stories', async () => {
    // Pages 2 and 3 arrive and page 4 fails. The six headlines are the three loaded pages, which
    // must survive the failure.
    mockServer.answer = (query) => (Number(query.get('page')) >= 4 ? refused() : pages(9)(query));
    await open();
    await pressMore();
    await pressMore();
    await pressMore();
    expect(moreButton()).toBeNull();
    expect(headlines()).toHaveLength(6);
  });

  it('falls back to the stored copy of that page', async () => {
    mockServer.answer = pages(5);
    const first = await open();
    await pressMore();
    // The first screen has loaded page 2 and left a copy in the store. The new screen starts
    // without appended pages, so after the refusal its second page can only come from that copy.
    first.unmount();
    mockServer.answer = (query) => (query.get('page') ? refused() : page(1, true));
    await open();
    await pressMore();
    expect(headlines()).toEqual(['खबर 1.0', 'खबर 1.1', 'खबर 2.0', 'खबर 2.1']);
  });
});

describe('the paging reset', () => {
  it('on the chip already selected drops the appended pages without a new request', async () => {
    mockServer.answer = pages(5);
    await open();
    await pressMore();
    await pressMore();
    // Counted after both presses, so the comparison below shows that the chip alone caused no
    // request.
    const before = newsCalls().length;
    await pressChip(text('hi', 'news_filter_local'));
    expect(headlines()).toEqual(['खबर 1.0', 'खबर 1.1']);
    expect(newsCalls()).toHaveLength(before);
    await pressMore();
    // Asking for page 2 again shows that the position was reset with the list. A position left
    // from before would ask for page 4.
    expect(newsCalls().at(-1)).toBe('news?f=local&page=2');
  });

  it('a category chip narrows the list, and a second press returns to all categories', async () => {
    // The crime story is numbered 9.9, so the headline pattern finds it and it cannot be mistaken
    // for a story from the numbered pages.
    mockServer.answer = (query) =>
      query.get('c') === 'crime' ? { items: [{ ...feedStory, id: 'c1', title_hi: 'खबर 9.9', category: 'crime' }] } : pages(5)(query);
    await open();
    await pressMore();
    const crime = 'अपराध';
    await pressChip(crime);
    expect(headlines()).toEqual(['खबर 9.9']);
    expect(chip(crime)).toBeSelected();
    await pressChip(crime);
    expect(headlines()).toEqual(['खबर 1.0', 'खबर 1.1']);
    expect(chip(text('hi', 'news_all_categories'))).toBeSelected();
    // Neither chip press carries a page number, although page 2 had been loaded before, so
    // changing the category starts from the first page in both directions.
    expect(newsCalls()).toEqual(['news?f=local', 'news?f=local&page=2', 'news?c=crime&f=local', 'news?f=local']);
  });

  it('the whole district asks for f=all', async () => {
    mockServer.answer = pages(5);
    await open('en');
    await pressChip(text('en', 'news_filter_all'));
    expect(newsCalls().at(-1)).toBe('news?f=all');
    expect(chip(text('en', 'news_filter_all'))).toBeSelected();
  });

  it('a language change shows the first page in the new language with no appended stories', async () => {
    mockServer.answer = pages(5);
    await open('hi');
    await pressMore();
    await pressMore();
    await press('English');
    expect(headlines('en')).toEqual(['Story 1.0', 'Story 1.1']);
    await pressMore('en');
    // The recorded query leaves out the language; the page number 2 is what shows that paging
    // began again after the switch.
    expect(newsCalls().at(-1)).toBe('news?f=local&page=2');
  });

  it('pull-to-refresh resets first, then asks for the first page again', async () => {
    mockServer.answer = pages(5);
    await open();
    await pressMore();
    // The handler is called directly, as the test has no pull gesture to perform.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(headlines()).toEqual(['खबर 1.0', 'खबर 1.1']);
    expect(newsCalls().at(-1)).toBe('news?f=local');
  });

  it('drops a button answer that arrives after a reset', async () => {
    // Page 1 says there is more and the held page 2 says there is not. The refresh comes between
    // the press and the answer, so using any part of the late answer would change the headlines or
    // remove the button.
    const held = deferred<unknown>();
    mockServer.answer = (query) => (query.get('page') === '2' ? held.promise : pages(5)(query));
    await open();
    await pressMore();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(async () => held.resolve(page(2, false)));
    expect(headlines()).toEqual(['खबर 1.0', 'खबर 1.1']);
    // The dropped page's "no further page" was not taken either.
    expect(moreButton()).toBeOnTheScreen();
  });
});

describe('states of the first page', () => {
  it('shows the skeleton, then the stories with the "Updated" line', async () => {
    const held = deferred<unknown>();
    mockServer.answer = () => held.promise;
    await open('en');
    // Five placeholder cards are expected while the answer is held, and the option includes
    // elements hidden from accessibility.
    expect(screen.getAllByTestId('card-skeleton', { includeHiddenElements: true })).toHaveLength(5);
    await act(async () => held.resolve(page(1, false)));
    expect(headlines('en')).toHaveLength(2);
    expect(screen.getByText(text('en', 'updated_at', { time: 'just now' }))).toBeOnTheScreen();
  });

  // In the first row the server claims a further page, but with no stories to show the button
  // stays hidden. In the second, items has a key 0 but is not an array, so it counts as empty.
  it.each<[string, unknown]>([
    ['no items', { items: [], has_more: true }],
    ['items as a record', { items: { 0: feedStory } }],
  ])('%s shows the empty view without a button', async (_, payload) => {
    mockServer.answer = () => payload;
    await open('en');
    expect(screen.getByText(text('en', 'news_empty'))).toBeOnTheScreen();
    expect(moreButton('en')).toBeNull();
  });

  it('a failure with nothing stored shows the error view, and retry loads the page', async () => {
    mockServer.answer = () => refused();
    await open('en');
    expect(screen.getByText(text('en', 'error_body'))).toBeOnTheScreen();
    // The filter chips stay on screen beside the error, so the reader can choose another list
    // without a successful retry.
    expect(chip(text('en', 'news_filter_all'))).toBeOnTheScreen();
    mockServer.answer = pages(2);
    await press(text('en', 'retry'));
    expect(headlines('en')).toHaveLength(2);
  });

  // Three mounts are needed. The first stores a good page, the second gets the unusable answer,
  // and the third has no network, so the two headlines it shows prove that the bad answer did not
  // replace the stored page.
  it.each<[string, unknown]>([
    ['a list instead of a page', [feedStory]],
    ['null', null],
    ['a text', 'nonsense'],
  ])('an answer that is %s keeps the stored page under the offline bar, and stores nothing', async (_, payload) => {
    mockServer.answer = pages(2);
    const first = await open('en');
    first.unmount();
    mockServer.answer = () => payload;
    const second = await open('en');
    expect(headlines('en')).toHaveLength(2);
    // Anchored only at the start, because the bar may carry more text after the note.
    expect(screen.getByText(new RegExp(`^${text('en', 'offline_note')}`))).toBeOnTheScreen();
    second.unmount();
    mockServer.answer = () => refused();
    await open('en');
    expect(headlines('en')).toHaveLength(2);
  });

  it('an answer that is a list with nothing stored shows the error view', async () => {
    mockServer.answer = () => [feedStory];
    await open('en');
    // The request itself succeeded, so the message is the one for a bad server answer, not the
    // error_body text shown when the connection fails.
    expect(screen.getByText(text('en', 'error_server_body'))).toBeOnTheScreen();
  });

  it('a stored first page shows under the offline bar when the network fails', async () => {
    mockServer.answer = pages(2);
    const first = await open('en');
    first.unmount();
    mockServer.answer = () => refused();
    await open('en');
    expect(headlines('en')).toHaveLength(2);
    expect(screen.getByText(new RegExp(`^${text('en', 'offline_note')}`))).toBeOnTheScreen();
  });

  it('the chips come in the table order, toned, with "All" first and selected', async () => {
    await open('en');
    // The pattern matches any label that is not empty, and the labels come in screen order, so
    // positions in this list can stand for positions on the screen.
    const labels = screen.getAllByLabelText(/./).map((node) => node.props.accessibilityLabel);
    const local = labels.indexOf(text('en', 'news_filter_local'));
    const order = ['Whole district', 'All', ...NEWS_CATEGORIES.map((row) => row.en)];
    // Cutting from just after the local chip leaves out unrelated labels before and after the
    // filters. An added, missing or moved chip shifts the slice and fails the comparison.
    expect(labels.slice(local + 1, local + 1 + order.length)).toEqual(order);
    expect(chip('All')).toBeSelected();
    expect(chip('Crime')).not.toBeSelected();
    expect(chip(text('en', 'news_filter_local'))).toBeSelected();
    // Crime is not selected here, so this is the tone a category chip has at rest.
    expect(StyleSheet.flatten(chip('Crime').props.style).backgroundColor).toBe(
      light.tones[categoryTone('news', 'crime')].bg,
    );
  });

  it('a card opens its story, its id as one path segment', async () => {
    // Unencoded, the slash would make the path /news/a/b, with one segment too many for news/[id].
    // The opened screen must get the id back decoded as a/b.
    mockServer.answer = () => ({ items: [{ ...feedStory, id: 'a/b', title_hi: 'खबर 1.0' }] });
    await open();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'खबर 1.0' })));
    expect(screen.getByTestId('opened-id')).toHaveTextContent('a/b');
  });
});

describe('hostile payloads', () => {
  // A list entry can be any JSON value, such as a number or null, or a record whose known story
  // fields hold values of random types.
  const item = fc.oneof(
    fc.jsonValue(),
    fc.dictionary(
      fc.constantFrom('id', 'title', 'title_hi', 'title_en', 'category', 'place', 'feed', 'verified', 'image', 'source_name', 'published_at', 'share_url', 'translation_source'),
      fc.jsonValue(),
    ),
  );
  // An empty requiredKeys list lets items, has_more or both be missing from a generated page.
  const payload = fc.oneof(
    fc.jsonValue(),
    fc.record({ items: fc.oneof(fc.jsonValue(), fc.array(item, { maxLength: 6 })), has_more: fc.jsonValue() }, { requiredKeys: [] }),
  );

  it('a story with every field of the wrong type still draws', async () => {
    // has_more is the text 'yes', which is truthy but not true, and the button must not appear for
    // it. The normal story beside the broken one shows that one bad entry does not take the list
    // down.
    mockServer.answer = () => ({ items: [hostileStory, feedStory], has_more: 'yes' });
    await open('en');
    expect(screen.getByText(feedStory.title_en)).toBeOnTheScreen();
    expect(moreButton('en')).toBeNull();
  });

  // The store is emptied once for the test, not between generated runs, so a later run may start
  // with a page stored by an earlier one. The check on the screen's title holds either way.
  it('any payload at all draws the screen without throwing or logging an error', async () => {
    const errors = jest.spyOn(console, 'error');
    await fc.assert(
      fc.asyncProperty(payload, payload, fc.constantFrom<Lang>('hi', 'en'), async (first, second, lang) => {
        // The first payload answers the opening request and the second answers requests with a
        // page number, so appended pages are tested with bad data too.
        mockServer.answer = (query) => (query.get('page') ? second : first);
        const view = await open(lang);
        expect(screen.getByRole('header', { name: text(lang, 'news_title') })).toBeOnTheScreen();
        const more = moreButton(lang);
        // Many payloads give no further page and so no button; the press happens only when there
        // is one.
        if (more) await act(async () => fireEvent.press(more));
        view.unmount();
        expect(errors).not.toHaveBeenCalled();
      }),
      { numRuns: 30 },
    );
    errors.mockRestore();
  }, 120_000);
});
