/*
 * Renders the story detail screen inside a test router and checks what it shows, shares, opens and
 * speaks for a given server answer. A test puts answers into mockServer.answers under their API
 * path, open mounts the route and waits for the load, and the assertions then read the screen, the
 * recorded calls or the device mocks. The answers, the device mocks and fakeSpeech are shared by
 * the tests, so hooks reset them before each one. Generated payloads check that malformed data
 * still leaves a drawn screen.
 */
import * as fc from 'fast-check';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { Lang } from '../../src/core/api';
import { openUrl, shareText } from '../../src/core/device';
import type { StringKey } from '../../src/i18n/dictionaries';
import { translate } from '../../src/i18n/translate';
import NewsDetailScreen from '../../src/screens/news/[id]';
import { aiTranslated, feedStory, hindiOnly, manualStory } from '../fixtures/news';
import { MockReply, mockServer, resetMockServer } from '../mockContentServer';
import { fakeSpeech } from '../fakePhone';
import { testLayout } from '../testLayout';

// jest.mock is hoisted above the imports, so the factory requires its module itself instead of
// using an imported name that has no value yet.
jest.mock('../../src/core/config', () => require('../mockContentServer').mockConfig());
// Presses end in these recorded calls, not in a real browser or share sheet. openUrl resolves to
// true, so the screen sees each opening succeed.
jest.mock('../../src/core/device', () => ({
  openUrl: jest.fn(async () => true),
  shareText: jest.fn(async () => undefined),
  tapHaptic: jest.fn(),
}));

const text = (lang: Lang, key: StringKey) => translate(lang, key);
/**
 * The given fields are spread last and win over both the feed story and the empty related list. An
 * explicit undefined wins too, which is how a case takes a field's value away.
 */
const story = (fields: Record<string, unknown>) => ({ ...feedStory, related: [], ...fields });

/**
 * Answers are keyed by path without the query, so 'news/9' serves the screen at /news/9. They must
 * be in place before the render, because mounting starts the request. The index route draws
 * nothing; it gives the test that leaves the screen somewhere to go.
 */
async function open(stories: Record<string, unknown>, path: string, lang: Lang = 'hi') {
  Object.assign(mockServer.answers, stories);
  const view = renderRouter(
    { _layout: testLayout(lang), index: () => null, 'news/[id]': NewsDetailScreen },
    { initialUrl: path },
  );
  // Gives the request and the state updates after it time to finish. An answer that is still a
  // pending promise stays pending, so the loading state can be checked after open returns.
  await act(async () => {});
  return view;
}

// mockClear forgets the recorded calls but keeps the implementations given above, so openUrl still
// resolves to true in each test.
beforeEach(async () => {
  await resetMockServer();
  jest.mocked(openUrl).mockClear();
  jest.mocked(shareText).mockClear();
});

describe('the headlines', () => {
  // The last two columns are texts that must be present and texts that must be absent. A string
  // passed to getByText has to match the whole text of an element. In the first row the English
  // title with its mark is therefore found, while the bare English title is not.
  it.each<[string, unknown, Lang, string[], string[]]>([
    ['machine English read in Hindi: the English line ends with the mark', aiTranslated, 'hi', [aiTranslated.title_hi, `${aiTranslated.title_en} · AI अनुवाद`], [aiTranslated.title_en]],
    ['the same read in English: the Hindi line, then "AI translation"', aiTranslated, 'en', [aiTranslated.title_en, aiTranslated.title_hi, 'AI translation'], ['This item is written in Hindi.']],
    ['Hindi only read in English: the note and no second headline', hindiOnly, 'en', [hindiOnly.title_hi, 'This item is written in Hindi.'], ['AI translation']],
    ['both titles read in Hindi: the English line without a mark', feedStory, 'hi', [feedStory.title_hi, feedStory.title_en], ['AI अनुवाद']],
  ])('%s', async (_, item, lang, shown, absent) => {
    // The related list is emptied because a card there could repeat a title, and getByText throws
    // when more than one element matches.
    await open({ 'news/9': { ...(item as object), related: [] } }, '/news/9', lang);
    for (const line of shown) expect(screen.getByText(line)).toBeOnTheScreen();
    for (const line of absent) expect(screen.queryByText(line)).toBeNull();
  });

  it('marks each headline with its own language', async () => {
    await open({ 'news/9': story({}) }, '/news/9', 'hi');
    expect(screen.getByText(feedStory.title_hi)).toHaveProp('accessibilityLanguage', 'hi');
    expect(screen.getByText(feedStory.title_en)).toHaveProp('accessibilityLanguage', 'en');
  });

  // In both rows the screen language and the script of the source name differ, so a chip that
  // simply took over the screen language would fail each of them.
  it.each<[Lang, string, 'hi' | 'en']>([
    ['hi', 'Dainik Kesar', 'en'],
    ['en', 'केसर टाइम्स', 'hi'],
  ])('in %s the source chip %s is marked with the language it is written in', async (lang, source, mark) => {
    await open({ 'news/9': story({ source_name: source }) }, '/news/9', lang);
    expect(screen.getByText(source)).toHaveProp('accessibilityLanguage', mark);
  });
});

describe('the chips and the picture', () => {
  // The fields are laid over the feed story, so the first row shows that story's own chips. In the
  // manual rows, verified arrives as the text '1' and counts as verified, and undefined category
  // and place remove the Business chip while Kesarwadi City stays.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['category and town', {}, ['Dainik Kesar', 'Civic', 'Sonkhet'], ['Unverified']],
    ['no category, no place', { category: '', place: null }, ['Dainik Kesar'], ['Civic', 'Sonkhet', 'Unverified']],
    ['an unverified manual story', { ...manualStory, category: undefined, place: undefined }, ['Unverified', 'Kesarwadi City'], ['Business']],
    ['a verified manual story', { ...manualStory, verified: '1' }, ['Kesarwadi City', 'Business', 'Kesarwadi'], ['Unverified']],
  ])('%s', async (_, fields, shown, absent) => {
    await open({ 'news/9': story(fields) }, '/news/9', 'en');
    for (const label of shown) expect(screen.getByText(label)).toBeOnTheScreen();
    for (const label of absent) expect(screen.queryByText(label)).toBeNull();
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a feed story with an image shows the drawing, no photo and no credit', {}, false],
    ['a manual story shows its photo and credit', manualStory, true],
  ])('%s', async (_, fields, photo) => {
    await open({ 'news/9': story(fields) }, '/news/9', 'en');
    // Comparing presence with the flag lets one body check both directions: the photo and its
    // credit appear together or are missing together.
    expect(screen.queryByTestId('story-photo') !== null).toBe(photo);
    expect(screen.queryByText(/^Photo: A\. Rao/) !== null).toBe(photo);
    if (photo) expect(screen.getByTestId('story-photo')).toHaveProp('accessibilityLabel', 'Crowd at the vegetable market');
  });

  // The web build names the photo's outer box only through aria-label: a role without it is a nameless image.
  it.each<[string, Record<string, unknown>, object]>([
    ['a described photo is an image named by its description', {}, { accessible: true, accessibilityRole: 'image', 'aria-label': 'Crowd at the vegetable market' }],
    ['an undescribed photo is not announced', { alt_en: '', alt_hi: '' }, { accessible: false, accessibilityRole: undefined, 'aria-label': undefined }],
  ])('%s', async (_, alt, props) => {
    const image = { ...manualStory.image, ...alt };
    await open({ 'news/9': story({ ...manualStory, image }) }, '/news/9', 'en');
    // toMatchObject looks only at the props listed in the row, so other props of the box may
    // change freely.
    expect(screen.getByTestId('story-photo').props).toMatchObject(props);
  });
});

describe('actions', () => {
  it('with a source address: the button opens it, with the feed note', async () => {
    const url = 'https://kesartimes.example/a';
    await open({ 'news/9': story({ url }) }, '/news/9', 'en');
    expect(screen.getByText(text('en', 'news_feed_note'))).toBeOnTheScreen();
    // The async act waits for the press handler's promise work before openUrl is checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: text('en', 'open_original') })));
    expect(openUrl).toHaveBeenCalledWith(url);
  });

  // The tuple holds the arguments shareText must receive, in order. A missing source still leaves
  // the dash and the space after the title, a numeric address 7 becomes the text '7', and an empty
  // address becomes undefined rather than an empty text.
  it.each<[string, Record<string, unknown>, [string, string | undefined, string]]>([
    ['a full story', {}, [`${feedStory.title_hi} — Dainik Kesar`, '/news/101', 'केसरवाड़ी सिटी']],
    ['no source, no share address', { source_name: null, share_url: 7 }, [`${feedStory.title_hi} — `, '7', 'केसरवाड़ी सिटी']],
    ['an empty share address', { share_url: '' }, [`${feedStory.title_hi} — Dainik Kesar`, undefined, 'केसरवाड़ी सिटी']],
  ])('without a source address, only Share: %s', async (_, fields, args) => {
    await open({ 'news/9': story(fields) }, '/news/9', 'hi');
    expect(screen.queryByRole('button', { name: text('hi', 'open_original') })).toBeNull();
    expect(screen.queryByText(text('hi', 'news_feed_note'))).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: text('hi', 'share') })));
    expect(shareText).toHaveBeenCalledWith(...args);
  });
});

describe('related stories', () => {
  // The record has a key 0 and could be indexed like a list, but it is not an array. The undefined
  // row overrides the empty list that story supplies.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a record instead of a list', { 0: feedStory }],
    ['no list', undefined],
  ])('%s shows no related section', async (_, related) => {
    await open({ 'news/9': story({ related }) }, '/news/9', 'en');
    expect(screen.getByText(feedStory.title_en)).toBeOnTheScreen();
    expect(screen.queryByText(text('en', 'news_related'))).toBeNull();
  });

  // The second story needs an answer of its own, since opening it sends a request for news/55. The
  // roles keep the two uses of a title apart: the card is a link, and the headline of an open
  // story is a header.
  it('a related story opens on top, and back returns to the first', async () => {
    const other = { ...hindiOnly, id: 55, title_en: 'The other story' };
    await open(
      { 'news/9': story({ related: [other] }), 'news/55': story({ ...other, related: [] }) },
      '/news/9',
      'en',
    );
    expect(screen.getByText(text('en', 'news_related'))).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'The other story' })));
    expect(screen).toHavePathname('/news/55');
    expect(screen.getByRole('header', { name: 'The other story' })).toBeOnTheScreen();
    await act(async () => router.back());
    expect(screen).toHavePathname('/news/9');
    expect(screen.getByRole('header', { name: feedStory.title_en })).toBeOnTheScreen();
  });
});

describe('loading and failures', () => {
  it('a story the server no longer has says so', async () => {
    await open({ 'news/404': new MockReply(404, { ok: false, error: 'not_found', message: 'no story' }) }, '/news/404', 'en');
    expect(screen.getByText('This item is no longer here.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: text('en', 'retry') })).toBeOnTheScreen();
  });

  // These replies arrive successfully but hold no story object, so the screen gives the same
  // message as for a 404, not the connection error.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [feedStory]],
    ['a text', 'story'],
  ])('an answer that is %s is no story', async (_, payload) => {
    await open({ 'news/9': payload }, '/news/9', 'en');
    expect(screen.getByText('This item is no longer here.')).toBeOnTheScreen();
  });

  it('a failed connection with nothing stored shows the error view', async () => {
    await open({ 'news/9': new TypeError('Network request failed') }, '/news/9', 'en');
    expect(screen.getByText(text('en', 'error_body'))).toBeOnTheScreen();
  });

  it('shows pulsing blocks while the story loads', async () => {
    // A promise runs its executor at once, so release is already assigned when open is called. The
    // exclamation mark tells the type checker so.
    let release!: (value: unknown) => void;
    await open({ 'news/9': new Promise((done) => (release = done)) }, '/news/9', 'en');
    // The skeleton may be hidden from accessibility, and the option makes the query look at hidden
    // elements as well.
    expect(screen.getByTestId('story-skeleton', { includeHiddenElements: true })).toBeOnTheScreen();
    await act(async () => release(story({})));
    expect(screen.getByText(feedStory.title_en)).toBeOnTheScreen();
  });

  // The id must still be encoded when it is sent. Decoded, ..%2Fx becomes ../x and would step out
  // of news/, and the question mark in b%3F would start the query early.
  it.each<[string, string, string]>([
    ['an id holding a slash', '/news/..%2Fx', 'news/..%2Fx?lang=en'],
    ['an id holding a space and a question mark', '/news/a%20b%3F', 'news/a%20b%3F?lang=en'],
  ])('%s is sent as one path segment', async (_, path, sent) => {
    await open({}, path, 'en');
    // This check is needed beside the next one, because every returns true for an empty list and
    // would pass if no request had been sent.
    expect(mockServer.calls).toContain(sent);
    expect(mockServer.calls.every((call) => call === sent)).toBe(true);
  });
});

describe('hostile payloads', () => {
  // Keys come from a fixed list of story fields, so the random values land under names a story
  // uses instead of under random ones that would be ignored.
  const item = fc.dictionary(
    fc.constantFrom(
      'id', 'title', 'title_hi', 'title_en', 'summary', 'summary_hi', 'summary_en', 'translation_source', 'category',
      'place', 'feed', 'verified', 'image', 'art_url', 'source_name', 'published_at', 'share_url', 'url',
    ),
    fc.jsonValue(),
  );
  // Three shapes are mixed: any JSON value, a record with story fields, and such a record with a
  // related value that is either arbitrary JSON or a list of up to four entries.
  const payload = fc.oneof(
    fc.jsonValue(),
    item,
    fc.tuple(item, fc.oneof(fc.jsonValue(), fc.array(fc.oneof(item, fc.jsonValue()), { maxLength: 4 }))).map(
      ([fields, related]) => ({ ...fields, related }),
    ),
  );

  // The hooks run once for this test, not once for each generated payload, so the property
  // replaces the answers and unmounts the view itself. The longer timeout leaves room for 40 full
  // renders.
  it('any payload at all draws the screen without throwing or logging an error', async () => {
    const errors = jest.spyOn(console, 'error');
    await fc.assert(
      fc.asyncProperty(payload, fc.constantFrom<Lang>('hi', 'en'), async (data, lang) => {
        // Assigning a new object drops the previous run's answer, and open({}) then adds nothing
        // to it.
        mockServer.answers = { 'news/9': data };
        const view = await open({}, '/news/9', lang);
        expect(screen.getByRole('header', { name: text(lang, 'news_title') })).toBeOnTheScreen();
        view.unmount();
        // Checked after the unmount, so an error logged during cleanup counts as well.
        expect(errors).not.toHaveBeenCalled();
      }),
      { numRuns: 40 },
    );
    errors.mockRestore();
  }, 120_000);
});

describe('read aloud', () => {
  // A query that gives null when the button is missing, so the same helper serves the tests that
  // expect no button.
  const listen = (lang: Lang) => screen.queryByRole('button', { name: text(lang, 'listen') });
  beforeEach(() => {
    fakeSpeech.reset();
    fakeSpeech.stop.mockClear();
  });

  // The last column has one language for each piece spoken. The Hindi-only story has a single
  // entry for its headline; the stories with a summary have two, the headline first.
  it.each<[string, Record<string, unknown>, Lang, string[]]>([
    ['a Hindi headline read in English asks for the Hindi voice', hindiOnly, 'en', ['hi-IN']],
    ['an English story read in English asks for Indian English', story({ summary_en: 'Buses every ten minutes.' }), 'en', ['en-IN', 'en-IN']],
    ['a story read in Hindi asks for the Hindi voice', story({ summary_hi: 'हर दस मिनट में बस।' }), 'hi', ['hi-IN', 'hi-IN']],
  ])('%s, headline then summary, and turns into Stop while it speaks', async (_name, item, lang, languages) => {
    fakeSpeech.withVoices('hi-IN', 'en-IN');
    await open({ [`news/${String(item.id)}`]: item }, `/news/${String(item.id)}`, lang);
    await act(async () => fireEvent.press(listen(lang)!));
    expect(screen.getByRole('button', { name: text(lang, 'listen_stop') })).toBeOnTheScreen();
    // The loop starts at 1 because the first piece is already playing after the press. With two
    // languages, finish runs once here to reach the summary; with one language it does not run.
    // The finish further down ends the last piece and brings the Listen button back.
    for (let i = 1; i < languages.length; i++) await act(async () => fakeSpeech.finish());
    expect(fakeSpeech.spoken.map((s) => s.language)).toEqual(languages);
    // The English title is expected only when the screen is in English and the story has one;
    // otherwise the Hindi title is read, as for the Hindi-only story.
    expect(fakeSpeech.spoken[0].text).toBe(lang === 'en' && item.title_en ? item.title_en : item.title_hi);
    await act(async () => fakeSpeech.finish());
    expect(listen(lang)).toBeOnTheScreen();
  });

  // Having some voice is not enough: en-US cannot read a Hindi headline, so the button stays away
  // just as it does with no voices.
  it.each<[string, string[]]>([
    ['no voice at all', []],
    ['an English voice only, for a Hindi headline', ['en-US']],
  ])('shows no button with %s', async (_name, voices) => {
    fakeSpeech.withVoices(...voices);
    await open({ 'news/103': hindiOnly }, '/news/103', 'en');
    expect(fakeSpeech.getAvailableVoicesAsync).toHaveBeenCalled();
    expect(listen('en')).toBeNull();
    expect(screen.getByText(hindiOnly.title_hi)).toBeOnTheScreen();
  });

  it('asks for the voices once for the screen, and leaving the screen stops the reading', async () => {
    // The tag is written with an underscore here, and the button must still appear, because the
    // press below needs it.
    fakeSpeech.withVoices('hi_IN');
    // Calls from earlier tests are forgotten here, so the count of one belongs to this screen
    // alone.
    fakeSpeech.getAvailableVoicesAsync.mockClear();
    await open({ 'news/103': hindiOnly }, '/news/103', 'hi');
    await act(async () => fireEvent.press(listen('hi')!));
    expect(fakeSpeech.getAvailableVoicesAsync).toHaveBeenCalledTimes(1);
    // replace takes the story off the stack, where a push would leave it mounted below the new
    // screen.
    await act(async () => router.replace('/'));
    expect(fakeSpeech.stop).toHaveBeenCalled();
    expect(fakeSpeech.current).toBeUndefined();
  });
});
