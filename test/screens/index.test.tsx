/*
 * Mounts the home screen in a router over a mock content server and checks its sections, cards,
 * buttons and failure views. The screen draws in two steps: `firstFrame` stops after the first,
 * and `open` also waits for the next frame, which most checks need. Settings, version and push
 * status arrive separately from the home payload, so tests vary and fail them independently.
 * Results are read from the tree, from the server's request log and from the device and push
 * mocks, which are shared and so are set back before each test.
 */
import * as fc from 'fast-check';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { ScrollView } from 'react-native';
import { BUILTIN_112 } from '../../src/content/BUILTIN_112';
import type { Lang } from '../../src/core/api';
import { openUrl, shareText } from '../../src/core/device';
import { enablePush, type PushStatus, pushStatus } from '../../src/core/push';
import type { StringKey } from '../../src/i18n/dictionaries';
import { translate, type TranslateParams } from '../../src/i18n/translate';
import HomeScreen from '../../src/screens/(tabs)/index';
import { arbitraryHome, arbitraryWeather } from '../arbitraryHome';
import { expectDrawsAnyPayload } from '../expectDrawsAnyPayload';
import { ALERTS } from '../fixtures/alerts';
import { eventWith, fair, hostileEvent } from '../fixtures/events';
import { FULL_WEATHER, HOME } from '../fixtures/home';
import { JOBS } from '../fixtures/jobs';
import { feedStory, hostileStory, manualStory } from '../fixtures/news';
import { NUMBERS } from '../fixtures/numbers';
import { mockServer, refused, resetMockServer } from '../mockContentServer';
import { nextFrame } from '../nextFrame';
import { testLayout } from '../testLayout';

jest.mock('../../src/core/config', () => require('../mockContentServer').mockConfig());
// Neither mock has an answer of its own: `beforeEach` makes the status 'off', and a test that
// turns notifications on has to supply what `enablePush` gives.
jest.mock('../../src/core/push', () => ({ pushStatus: jest.fn(), enablePush: jest.fn() }));
jest.mock('../../src/core/device', () => ({
  openUrl: jest.fn(async () => true),
  shareText: jest.fn(async () => true),
  dial: jest.fn(async () => true),
  tapHaptic: jest.fn(),
}));

/**
 * The expected fallback links are built on this, so it has to match the site address in the mocked
 * config.
 */
const SITE = 'https://city.test';


/**
 * An empty target for the other routes: tests check the path reached, not the screen behind it.
 */
const Elsewhere = () => null;

/** Today's first frame, with the stored and fetched answers in. */
async function firstFrame(answers: Record<string, unknown> = {}, lang: Lang = 'hi') {
  // Merging leaves the defaults from `beforeEach` in place, so a test names only the answers it
  // cares about.
  Object.assign(mockServer.answers, answers);
  const view = renderRouter(
    {
      _layout: testLayout(lang),
      index: HomeScreen,
      about: Elsewhere,
      alerts: Elsewhere,
      'news/[id]': Elsewhere,
      'events/[id]': Elsewhere,
      'jobs/[id]': Elsewhere,
    },
    { initialUrl: '/' },
  );
  // Settles the pending answers without waiting for another frame, so the deferred sections are
  // still missing here.
  await act(async () => {});
  return view;
}

async function open(answers: Record<string, unknown> = {}, lang: Lang = 'hi') {
  const view = await firstFrame(answers, lang);
  await nextFrame();
  return view;
}

const text = (lang: Lang, key: StringKey, params?: TranslateParams) => translate(lang, key, params);
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * A query rather than a get: it returns null for a missing section, so the same helper serves
 * checks for presence and for absence.
 */
const header = (lang: Lang, key: StringKey) => screen.queryByRole('header', { name: text(lang, key) });
/**
 * Returns the raw children in tree order. Comparing them with strings works only for text nodes
 * whose single child is a string.
 */
const shown = (pattern: RegExp) => screen.queryAllByText(pattern).map((node) => node.props.children);
// Each request as its path name and language.
const requests = (name: string) =>
  mockServer.calls
    .filter((call) => call.startsWith(`${name}?`))
    .map((call) => `${name}?${new URLSearchParams(call.slice(name.length + 1)).get('lang')}`);
/**
 * Counts from 0, so titles and ids made with `i` begin at the base number itself.
 */
const many = <T,>(n: number, make: (i: number) => T) => Array.from({ length: n }, (_, i) => make(i));

beforeEach(async () => {
  await resetMockServer({ home: {}, settings: {}, version: {} });
  // The push mocks are fully reset because tests give them answers, some of which reject or never
  // settle. The device mocks further down are only cleared, since a reset would also remove the
  // implementation their factory gave them.
  jest.mocked(pushStatus).mockReset().mockResolvedValue('off');
  jest.mocked(enablePush).mockReset();
  jest.mocked(openUrl).mockClear();
  jest.mocked(shareText).mockClear();
});

describe('lists of the payload', () => {
  // Each list is longer than its limit. Ten stories numbered 0 to 9 against a limit of 8 must show
  // 0 to 7, so both the cut and the order are proved.
  it.each<[string, number, string, unknown[], RegExp]>([
    ['ten news items', 8, 'news', many(10, (i) => ({ ...feedStory, id: 300 + i, title_hi: `खबर ${i}` })), /^खबर \d+$/],
    ['seven events', 6, 'events', many(7, (i) => eventWith({ id: 400 + i, title_hi: `इवेंट ${i}` })), /^इवेंट \d+$/],
    ['five alerts', 3, 'alerts', many(5, (i) => ({ ...ALERTS.waterInfo, id: 500 + i, title_hi: `अलर्ट ${i}` })), /^अलर्ट \d+$/],
    ['five jobs', 3, 'jobs', many(5, (i) => ({ ...JOBS.full, id: 600 + i, title_hi: `नौकरी ${i}` })), /^नौकरी \d+$/],
  ])('%s show the first %i, in order', async (_, count, field, items, pattern) => {
    // The computed key sends just the one list, so the other sections cannot add titles that match
    // the pattern.
    await open({ home: { [field]: items } });
    const titles = items.slice(0, count).map((item) => (item as { title_hi: string }).title_hi);
    expect(shown(pattern)).toEqual(titles);
  });

  it('the first frame holds the greeting, the alerts and the first story; the rest follows a frame later', async () => {
    const news = many(10, (i) => ({ ...feedStory, id: 300 + i, title_hi: `खबर ${i}` }));
    // The fixed alerts and news come after the spread and so replace those of the full fixture,
    // which supplies the remaining sections. Of the ten stories only number 0 is in the first
    // frame, and the next brings the total to the limit of eight.
    await firstFrame({ home: { ...HOME.full, alerts: [ALERTS.waterInfo], news } });
    expect(shown(/^खबर \d+$/)).toEqual(['खबर 0']);
    expect(header('hi', 'section_alerts')).toBeOnTheScreen();
    expect(header('hi', 'section_events')).not.toBeOnTheScreen();
    await nextFrame();
    expect(shown(/^खबर \d+$/)).toHaveLength(8);
    for (const key of ['section_events', 'section_numbers', 'section_weather', 'section_explore'] as const) {
      expect(header('hi', key)).toBeOnTheScreen();
    }
  });

  // Ids repeat here, and React reports duplicate keys through `console.error`. The spy therefore
  // shows that two stories with the same id still get distinct keys, both at first and after the
  // refresh has reordered them.
  it('a story sent twice shows twice, and keeps its place after a refresh', async () => {
    const errors = jest.spyOn(console, 'error');
    const story = (id: number, title_hi: string) => ({ ...feedStory, id, title_hi });
    await open({ home: { news: [story(1, 'क'), story(1, 'ख'), story(2, 'ग')] } });
    expect(shown(/^[कखगघ]$/)).toEqual(['क', 'ख', 'ग']);
    mockServer.answers.home = { news: [story(2, 'ग'), story(1, 'ख'), story(3, 'घ'), story(1, 'क')] };
    // The refresh control's handler is called directly, since the pull gesture itself is not
    // simulated.
    await act(async () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
    expect(shown(/^[कखगघ]$/)).toEqual(['ग', 'ख', 'घ', 'क']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // Two behaviours are told apart: alerts, jobs and weather disappear when they have nothing to
  // show, while news and events keep their heading and add an empty text. A value of the wrong
  // type, such as a record or a text instead of a list, counts as empty.
  it.each<[string, Record<string, unknown>, StringKey, boolean, StringKey | undefined]>([
    ['an empty alerts list hides its section', { alerts: [], news: [feedStory] }, 'section_alerts', false, undefined],
    ['alerts as a record hide their section', { alerts: { 0: ALERTS.waterInfo } }, 'section_alerts', false, undefined],
    ['an empty news list keeps its section', { alerts: [], news: [] }, 'section_news', true, 'news_empty'],
    ['news as text keeps its section', { news: 'breaking' }, 'section_news', true, 'news_empty'],
    ['an empty events list keeps its section', { events: [] }, 'section_events', true, 'events_empty'],
    ['an empty jobs list hides its section', { jobs: [] }, 'section_jobs', false, undefined],
    ['a weather without days hides its section', { weather: { ...FULL_WEATHER, days: [] } }, 'section_weather', false, undefined],
    ['a weather with days shows its section', { weather: FULL_WEATHER }, 'section_weather', true, undefined],
  ])('%s', async (_, home, section, present, empty) => {
    await open({ home });
    expect(header('hi', section) !== null).toBe(present);
    if (empty) expect(screen.getByText(text('hi', empty))).toBeOnTheScreen();
  });

  // Covers number ids and a text id, which goes into the path unchanged. Both the `href` and the
  // press are checked, because a card could carry the right address and still not navigate.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['a story', '/news/101', { news: [feedStory] }, feedStory.title_hi],
    ['a story with a text id', '/news/m-7', { news: [manualStory] }, manualStory.title_hi],
    ['an event', '/events/201', { events: [fair] }, fair.title_hi],
    ['a job', '/jobs/11', { jobs: [JOBS.full] }, JOBS.full.title_hi],
  ])('%s is a link to %s, and tapping it opens that screen', async (_, path, home, title) => {
    await open({ home });
    const card = screen.getByRole('link', { name: title });
    expect(card.props.href).toBe(path);
    await act(async () => fireEvent.press(card));
    expect(screen).toHavePathname(path);
  });

  // An id that is a record or null cannot form a path, so the card is drawn as plain content
  // instead of a link to a broken address.
  it.each<[string, Record<string, unknown>, string]>([
    ['a story whose id is a record', { news: [{ ...feedStory, id: { n: 1 } }] }, feedStory.title_hi],
    ['an event without an id', { events: [{ ...fair, id: null }] }, fair.title_hi],
  ])('%s is drawn, but is neither link nor button and opens nothing', async (_, home, title) => {
    await open({ home });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: title })).toBeNull();
    expect(screen.queryByRole('button', { name: title })).toBeNull();
    // `fireEvent.press` looks upwards from the text for a press handler, so a path that stays at
    // `/` shows that no enclosing element opens anything either.
    await act(async () => fireEvent.press(screen.getByText(title)));
    expect(screen).toHavePathname('/');
  });
});

describe('numbers', () => {
  const { server112, police, blood, dateOnly, oddState, unverified, dash } = NUMBERS;
  // Repeats the exact accessibility label of a tile, so number and name are compared together.
  const dialLabel = (phone: string, name: string) => `${text('hi', 'dial')} ${phone} — ${name}`;
  type Tile = { phone: string; name_hi?: string; name?: string };
  // Falls back from the Hindi name to the plain one. Only null or undefined triggers this; an
  // empty `name_hi` would be kept.
  const hiName = (n: Tile) => n.name_hi ?? n.name ?? '';

  // The 112 entry is taken out wherever it stands and put first, and the grid then takes four of
  // the rest. In the first row six others remain, so `unverified` and `dash` fall off the end.
  // Further 112 entries are dropped, and when the list has none, or is not a list, the built-in
  // entry fills the place.
  it.each<[string, unknown, string, readonly Tile[]]>([
    [
      '112 amid six others: that 112 entry, then the first four others',
      [police, blood, server112, dateOnly, oddState, unverified, dash],
      server112.name_hi,
      [police, blood, dateOnly, oddState],
    ],
    ['no 112 entry: the built-in one', [police, blood], BUILTIN_112.name_hi, [police, blood]],
    [
      'a second 112 entry is neither tile nor grid',
      [server112, { ...server112, id: 'x', name_hi: 'दूसरा' }, police],
      server112.name_hi,
      [police],
    ],
    ['a record for the list: the built-in 112 alone', { 0: server112 }, BUILTIN_112.name_hi, []],
  ])('%s', async (_, quick_numbers, emergency, grid) => {
    await open({ home: { quick_numbers } });
    // All dial buttons are read in one go, so the comparison also fails on an extra tile or when
    // 112 is not first.
    const labels = screen
      .getAllByRole('button', { name: new RegExp(`^${text('hi', 'dial')} `) })
      .map((tile) => tile.props.accessibilityLabel);
    expect(labels).toEqual([
      dialLabel('112', emergency),
      ...grid.map((n) => dialLabel(n.phone, hiName(n))),
    ]);
  });

  // The name is written out here rather than taken from `BUILTIN_112`, so a change to its English
  // wording is noticed.
  it('the built-in 112 reads in English too', async () => {
    await open({ home: { quick_numbers: [] } }, 'en');
    expect(screen.getByText('Emergency response (ERSS)')).toBeOnTheScreen();
  });
});

describe('the question of the day', () => {
  // The shares are rounded to whole numbers: 1 of 3 is 33.3, shown as 33%, and 2 of 3 is 66.7,
  // shown as 67%.
  const POLL = {
    question: 'क्या नई बस सेवा अच्छी है?',
    question_en: 'Is the new bus service good?',
    options: ['हां', 'नहीं'],
    counts: [1, 2],
    total: 3,
    url: 'https://city.test/polls/9',
  };

  // An option beyond the end of `counts` reads 0%. With a total of 0 there is nothing to divide
  // by, so no percentages appear. A missing total and the text '3' are treated as 0 as well: a
  // text is not converted to a number.
  it.each<[string, Record<string, unknown>, Lang, string[], string]>([
    ['counts 1 and 2 of 3', POLL, 'hi', ['33%', '67%'], '3 वोट'],
    ['an option without a count', { ...POLL, options: ['हां', 'नहीं', 'पता नहीं'] }, 'hi', ['33%', '67%', '0%'], '3 वोट'],
    ['a total of 0', { ...POLL, counts: [0, 0], total: 0 }, 'hi', [], '0 वोट'],
    ['a total of 0, in English', { ...POLL, counts: [0, 0], total: 0 }, 'en', [], '0 votes'],
    ['no total', { ...POLL, total: undefined }, 'en', [], '0 votes'],
    ['a total as text', { ...POLL, total: '3' }, 'hi', [], '0 वोट'],
  ])('%s', async (_, poll, lang, percents, votes) => {
    await open({ home: { poll } }, lang);
    expect(screen.getByText(lang === 'en' ? POLL.question_en : POLL.question)).toBeOnTheScreen();
    expect(shown(/^\d+%$/)).toEqual(percents);
    expect(screen.getByText(votes)).toBeOnTheScreen();
  });

  // The last column says whether the card is there at all. It needs a text in `question`; the
  // English question alone is not enough. Missing or malformed options do not remove it: question,
  // vote count and vote button stay, and only the option rows and their percentages go.
  it.each<[string, unknown, boolean]>([
    ['no question', { ...POLL, question: undefined }, false],
    ['only an English question', { ...POLL, question: '' }, false],
    ['a question that is a list', { ...POLL, question: ['क्या?'] }, false],
    ['a list for the poll', [POLL], false],
    ['no options', { ...POLL, options: undefined }, true],
    ['options as a record', { ...POLL, options: { a: 'हां' } }, true],
  ])('%s', async (_, poll, present) => {
    await open({ home: { poll } });
    expect(header('hi', 'section_poll') !== null).toBe(present);
    expect(screen.queryByRole('button', { name: text('hi', 'poll_vote_web') }) !== null).toBe(present);
    // The remaining checks describe the card's content and make sense only when it is shown.
    if (!present) return;
    expect(screen.getByText(POLL.question)).toBeOnTheScreen();
    expect(screen.getByText('3 वोट')).toBeOnTheScreen();
    expect(screen.queryByText('हां')).toBeNull();
    expect(shown(/^\d+%$/)).toEqual([]);
  });

  // An address made only of spaces counts as missing, so voting still leads somewhere: to the
  // site's front page.
  it.each<[string, unknown, string]>([
    ['its own address', POLL.url, POLL.url],
    ['no address: the site', undefined, `${SITE}/`],
    ['a blank address: the site', '  ', `${SITE}/`],
  ])('voting opens %s', async (_, url, opened) => {
    await open({ home: { poll: { ...POLL, url } } });
    await press(text('hi', 'poll_vote_web'));
    // Comparing the whole call list proves a single call with the address as its only argument,
    // unlike the channel and update buttons, which also pass an option.
    expect(jest.mocked(openUrl).mock.calls).toEqual([[opened]]);
  });
});

describe('the install card', () => {
  // The columns are the stored status, the answer of `enablePush`, the language and the final
  // path. With 'unavailable' or 'on' a press goes straight to the about page without asking. With
  // 'off', 'denied' or 'error' it calls `enablePush`, stays on Today only when the answer is 'on',
  // and otherwise goes to the about page too.
  it.each<[PushStatus, PushStatus | undefined, Lang, string]>([
    ['unavailable', undefined, 'hi', '/about'],
    ['on', undefined, 'hi', '/about'],
    ['off', 'on', 'hi', '/'],
    ['off', 'denied', 'en', '/about'],
    ['denied', 'denied', 'hi', '/about'],
    ['denied', 'on', 'en', '/'],
    ['error', 'error', 'hi', '/about'],
    ['error', 'unavailable', 'hi', '/about'],
  ])('status %s, enablePush answering %s (%s): ends on %s', async (status, answer, lang, path) => {
    jest.mocked(pushStatus).mockResolvedValue(status);
    if (answer) jest.mocked(enablePush).mockResolvedValue(answer);
    await open({}, lang);
    const on = `${text(lang, 'settings_notifications')}: ${text(lang, 'notif_status_on')}`;
    // The button's name depends on the status, so the test must look for the "on" label in that
    // one case.
    await press(status === 'on' ? on : text(lang, 'notif_enable'));
    // The language is passed along, and rows without an answer must not have called `enablePush`
    // at all.
    expect(jest.mocked(enablePush).mock.calls).toEqual(answer ? [[lang]] : []);
    expect(screen).toHavePathname(path);
    // Staying on Today shows the word enablePush gave.
    if (path === '/') expect(screen.getByRole('button', { name: on })).toBeOnTheScreen();
  });

  // The labels are spelled out, so this also checks the wording that the other tests take from
  // `translate`.
  it.each<[Lang, string]>([
    ['hi', 'सूचनाएं: चालू'],
    ['en', 'Notifications: On'],
  ])('with push on, the button reads (%s) %s', async (lang, label) => {
    jest.mocked(pushStatus).mockResolvedValue('on');
    await open({}, lang);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  const CHANNEL = 'https://whatsapp.com/channel/kesarwadi';
  // Only a non-blank text inside a settings record yields the channel button. Every other form,
  // including a refused request, leaves the card with its two other buttons.
  it.each<[string, unknown, string | undefined]>([
    ['a channel address', { whatsapp_channel_url: CHANNEL }, CHANNEL],
    ['an empty address', { whatsapp_channel_url: ' ' }, undefined],
    ['no address', {}, undefined],
    ['an address that is a list', { whatsapp_channel_url: [CHANNEL] }, undefined],
    ['a list for the record', [{ whatsapp_channel_url: CHANNEL }], undefined],
    ['a refused request', refused(), undefined],
  ])('settings with %s', async (_, settings, channel) => {
    await open({ settings });
    // The channel is the only optional one of these three, which is why the count below is 3 with
    // an address and 2 without.
    const labels = (['notif_enable', 'whatsapp_channel', 'about_share_app'] as const).map((key) => text('hi', key));
    const buttons = labels.filter((name) => screen.queryByRole('button', { name }) !== null);
    expect(buttons).toHaveLength(channel ? 3 : 2);
    if (channel) {
      await press(text('hi', 'whatsapp_channel'));
      expect(jest.mocked(openUrl).mock.calls).toEqual([[channel, { external: true }]]);
    }
    await press(text('hi', 'about_share_app'));
    expect(jest.mocked(shareText).mock.calls).toEqual([[text('hi', 'about_share_text', { url: `${SITE}/app` })]]);
  });
});

describe('the update card', () => {
  // Versions are compared with the installed 1.4.2. A latest of 1.5.0 above it with a minimum of
  // 1.0.0 below it makes the update optional; a minimum of 1.5 makes it required. The bare number
  // 2 is read as a version, and with both links empty the button falls back to the site's app
  // page. Unreadable versions show no card.
  it.each<[string, unknown, StringKey | undefined, string | undefined]>([
    [
      'a newer latest version',
      { min_app_version: '1.0.0', latest_app_version: '1.5.0', play_url: 'https://play.test/kc' },
      'update_available',
      'https://play.test/kc',
    ],
    [
      'a newer minimum',
      { min_app_version: '1.5', latest_app_version: '1.6', android_url: 'https://city.test/kc.apk' },
      'update_required',
      'https://city.test/kc.apk',
    ],
    ['a bare number, without links', { latest_app_version: 2, play_url: '', android_url: '' }, 'update_available', `${SITE}/app`],
    ['this very version', { min_app_version: '1.4.2', latest_app_version: '1.4.2' }, undefined, undefined],
    ['an older version', { latest_app_version: '1.4.1' }, undefined, undefined],
    ['unreadable versions', { min_app_version: 'new', latest_app_version: { v: 9 } }, undefined, undefined],
    ['a list for the record', [{ latest_app_version: '9' }], undefined, undefined],
    ['no record', refused(), undefined, undefined],
  ])('%s', async (_, version, key, link) => {
    await open({ version });
    const get = screen.queryByRole('button', { name: text('hi', 'update_get') });
    // Both wordings are checked in every row, so a required update must not also be announced as
    // an available one.
    for (const k of ['update_available', 'update_required'] as const) {
      expect(screen.queryByText(text('hi', k)) !== null).toBe(k === key);
    }
    // Without an expected card the button must be missing too, and there is nothing to press.
    if (!key) {
      expect(get).toBeNull();
      return;
    }
    await press(text('hi', 'update_get'));
    expect(jest.mocked(openUrl).mock.calls).toEqual([[link, { external: true }]]);
  });
});

describe('failures of the home request', () => {
  // The version answer is separate from the home payload, so an update is still offered when home
  // fails. The emergency number has to stay reachable in the error view, which is why the built-in
  // entry is expected there.
  it.each<[string, unknown, StringKey | undefined]>([
    ['no version record', {}, undefined],
    ['a version record asking for an update', { latest_app_version: '2' }, 'update_available'],
  ])('refused with nothing cached, %s: the error view, retry and the built-in 112', async (_, version, update) => {
    await open({ home: refused(), version });
    expect(screen.getByText(text('hi', 'error_title'))).toBeOnTheScreen();
    expect(screen.getByText(text('hi', 'error_body'))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `${text('hi', 'dial')} 112 — ${BUILTIN_112.name_hi}` })).toBeOnTheScreen();
    expect(header('hi', 'section_news')).toBeNull();
    expect(screen.queryByText(text('hi', 'update_available')) !== null).toBe(update !== undefined);

    // The new answer has to be in place before the retry, since the press sends the request at
    // once.
    mockServer.answers.home = { notice: 'आज बाज़ार बंद', news: [feedStory] };
    await press(text('hi', 'retry'));
    expect(screen.queryByText(text('hi', 'error_title'))).toBeNull();
    expect(screen.getByText('आज बाज़ार बंद')).toBeOnTheScreen();
    expect(screen.getByText(feedStory.title_hi)).toBeOnTheScreen();
  });

  // The first visit fills the cache and shows the update card. On the second visit everything is
  // refused: the stored home payload is drawn again, while the update card must be gone, because
  // the version has to come from a fresh answer.
  it('with a cached payload the dashboard stays, with the offline bar, and no stored version is used', async () => {
    const first = await open({ home: { news: [feedStory] }, version: { latest_app_version: '2' } });
    expect(screen.getByText(text('hi', 'update_available'))).toBeOnTheScreen();
    first.unmount();
    // Replaces the whole answer table rather than merging, so no successful answer from the first
    // visit is left.
    mockServer.answers = { home: refused(), settings: refused(), version: refused() };
    await open();
    expect(screen.getByText(feedStory.title_hi)).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(`^${text('hi', 'offline_note')}`))).toBeOnTheScreen();
    expect(screen.queryByText(text('hi', 'error_title'))).toBeNull();
    expect(screen.queryByText(text('hi', 'update_available'))).toBeNull();
  });
});

describe('side requests', () => {
  it('start with the screen and again on a language change, never on pull-to-refresh', async () => {
    const CHANNEL = 'https://whatsapp.com/channel/kesarwadi';
    await open({ settings: { whatsapp_channel_url: CHANNEL }, version: { latest_app_version: '2' } });
    expect(requests('settings')).toEqual(['settings?hi']);
    expect(requests('version')).toEqual(['version?hi']);
    expect(pushStatus).toHaveBeenCalledTimes(1);

    // Failures after a language change keep what the screen had.
    mockServer.answers.settings = refused();
    mockServer.answers.version = refused();
    jest.mocked(pushStatus).mockRejectedValue(new Error('store'));
    await press(text('hi', 'lang_en'));
    expect(requests('settings')).toEqual(['settings?hi', 'settings?en']);
    // Unlike settings, the version request carries `hi` both times: it is repeated on a language
    // change but does not follow the language.
    expect(requests('version')).toEqual(['version?hi', 'version?hi']);
    expect(pushStatus).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: text('en', 'whatsapp_channel') })).toBeOnTheScreen();
    expect(screen.getByText(text('en', 'update_available'))).toBeOnTheScreen();

    // Counted after the language change, so only the request made by the refresh is measured,
    // whatever home requests came before.
    const homeCalls = requests('home').length;
    let answer!: (home: unknown) => void;
    // The executor runs at once and hands out the resolver, which keeps the home request open
    // until the test has looked at the spinner.
    mockServer.answers.home = new Promise((settle) => (answer = settle));
    // Looks the control up again on each call, because props kept from an earlier render would
    // still show the old `refreshing` value.
    const refreshControl = () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props;
    let refreshed!: Promise<void>;
    // The promise is stored and not awaited: the home answer is still held back, so waiting for it
    // here would never end.
    await act(async () => {
      refreshed = refreshControl().onRefresh();
    });
    expect(refreshControl().refreshing).toBe(true);
    // Releases the answer first and then waits for the refresh to finish, so that the spinner's
    // last update happens inside the act.
    await act(async () => {
      answer({ news: [feedStory] });
      await refreshed;
    });
    expect(refreshControl().refreshing).toBe(false);
    expect(screen.getByText(feedStory.title_en)).toBeOnTheScreen();
    expect(requests('home')).toHaveLength(homeCalls + 1);
    // Still two each, one from the start and one from the language change, so the refresh added
    // only the home request.
    expect(requests('settings')).toHaveLength(2);
    expect(requests('version')).toHaveLength(2);
    expect(pushStatus).toHaveBeenCalledTimes(2);
  });

  // Covers a status that never arrives and one that is rejected; neither may leave the card
  // without its button.
  it('until the push status arrives, or when it fails, the button offers to turn notifications on', async () => {
    jest.mocked(pushStatus).mockReturnValue(new Promise<PushStatus>(() => {}));
    const first = await open();
    expect(screen.getByRole('button', { name: text('hi', 'notif_enable') })).toBeOnTheScreen();
    first.unmount();
    jest.mocked(pushStatus).mockRejectedValue(new Error('store'));
    await open();
    expect(screen.getByRole('button', { name: text('hi', 'notif_enable') })).toBeOnTheScreen();
  });
});

describe('hostile payloads', () => {
  // The trust line is the landmark for a fully drawn dashboard; finding it shows that rendering
  // got through the deferred part.
  const endOfDashboard = (lang: Lang) => screen.getByText(text(lang, 'trust_line'));

  // Answers that are not records are refused as a whole, even a list holding a complete home
  // payload. The error view then still offers the built-in 112.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [HOME.full]],
    ['a text', 'home'],
  ])('%s fails like a refused answer: the error view, and 112 still one tap away', async (_, home) => {
    await open({ home });
    expect(screen.getByText(text('hi', 'error_title'))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `${text('hi', 'dial')} 112 — ${BUILTIN_112.name_hi}` })).toBeOnTheScreen();
  });

  // The outer value is a record here, so it is accepted, and each section has to cope with its own
  // bad field. The hostile number entry does not pass for 112, so the built-in one is expected.
  it.each<[string, unknown]>([
    [
      'every field of the wrong type',
      {
        notice: { text: 'x' },
        alerts: [ALERTS.hostile],
        news: [hostileStory],
        events: [hostileEvent],
        photo: 'https://city.test/photo.jpg',
        jobs: [JOBS.hostile],
        quick_numbers: [NUMBERS.hostile],
        weather: { days: 'soon' },
        poll: { question: 'क्या?', options: [null, { a: 1 }, 7], counts: 'many', total: -1 },
      },
    ],
  ])('%s draws the whole dashboard', async (_, home) => {
    await open({ home });
    expect(endOfDashboard('hi')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `${text('hi', 'dial')} 112 — ${BUILTIN_112.name_hi}` })).toBeOnTheScreen();
  });

  // Mixes the field names of alerts, news, events, jobs and numbers, so one generator serves all
  // of these lists and also gives records fields that belong to another kind.
  const item = fc.dictionary(
    fc.constantFrom(
      'id', 'title', 'title_hi', 'title_en', 'kind', 'severity', 'verified', 'ends_at', 'starts_on', 'start_time',
      'venue', 'area', 'status', 'image', 'source_name', 'published_at', 'share_url', 'feed', 'category',
      'job_type', 'company', 'expires_on', 'name', 'name_hi', 'name_en', 'phone', 'note', 'verification',
      'translation_source',
    ),
    fc.jsonValue(),
  );
  // Either any JSON value in place of the list, or up to nine entries in which records and
  // arbitrary values are mixed.
  const list = fc.oneof(fc.jsonValue(), fc.array(fc.oneof(item, fc.jsonValue()), { maxLength: 9 }));
  // With no required keys each field may also be absent, so missing and malformed fields are tried
  // in all combinations with each other.
  const poll = fc.oneof(
    fc.jsonValue(),
    fc.record(
      {
        question: fc.jsonValue(),
        question_en: fc.jsonValue(),
        options: list,
        counts: list,
        total: fc.jsonValue(),
        url: fc.jsonValue(),
      },
      { requiredKeys: [] },
    ),
  );
  // Draws from two sources: the general home generator, filtered down to records, and records
  // whose fields are built from the list, weather and poll generators above, which reach deeper
  // into the sections. Without the filter a null or a list would lead to the error view, where the
  // landmark is not expected.
  const payload = fc.oneof(
    // Only a record reaches the screen: the client refuses any other answer.
    arbitraryHome.filter((home) => typeof home === 'object' && home !== null && !Array.isArray(home)),
    fc.record(
      {
        notice: fc.jsonValue(),
        alerts: list,
        news: list,
        events: list,
        photo: fc.jsonValue(),
        jobs: list,
        quick_numbers: list,
        weather: arbitraryWeather,
        poll,
      },
      { requiredKeys: [] },
    ),
  );

  it('any payload at all draws the dashboard without throwing or logging an error', async () => {
    // Each payload replaces only the home answer; the empty settings and version from `beforeEach`
    // stay, so a failure points to the home payload.
    await expectDrawsAnyPayload(payload, (home, lang) => open({ home }, lang), endOfDashboard);
    // Forty whole dashboards take seconds on a busy machine; this is about throwing, not speed.
  }, 120_000);
});
