/*
 * Draws news cards through the reader and checks what a story shows, how its photo and chips are
 * chosen, and what pressing and sharing do. Most tests call `show` with a raw record and then
 * query `screen`; the press mock it returns tells whether the story was opened. The clock is fixed
 * for the whole file, because ages such as "1 hour ago" are counted from `NEWS_NOW`. The last test
 * feeds random records to the same path.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { processColor, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { Lang } from '../../core/api';
import { shareText, tapHaptic } from '../../core/device';
import { light } from '../../theme';
import { ArtTile } from '../art/ArtTile';
import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  aiTranslated,
  feedStory,
  fullOnlyPhoto,
  hindiOnly,
  hostileStory,
  manualStory,
  manualWith,
  NEWS_NOW,
  noPublished,
  noSource,
  ownPhoto,
  plainTitle,
  unlistedCategory,
} from '../../../test/fixtures/news';
import { readNewsItem } from '../../content/readNewsItem';
import { NewsCard } from './NewsCard';

// Keeps the tests from reaching the real device, and lets them count haptics and read what was
// shared. The list must name each function the drawn components call, as it stands for the whole
// module.
jest.mock('../../core/device', () => ({
  tapHaptic: jest.fn(),
  shareText: jest.fn(),
  dial: jest.fn(),
  openUrl: jest.fn(),
  openMaps: jest.fn(),
}));

// Must run before any card is drawn, or the expected ages would be measured from the real time.
beforeAll(() => jest.useFakeTimers().setSystemTime(new Date(NEWS_NOW)));
afterAll(() => jest.useRealTimers());
// Forgets the calls of earlier tests but keeps the mocks in place; several tests expect exactly
// one haptic.
beforeEach(() => jest.clearAllMocks());

/** Draws a story as the lists do, through its reader; what is no story at all draws as an empty one. */
const show = (item: unknown, lang: Lang, compact?: boolean) => {
  // A new mock for each drawing, so its count belongs to that card alone.
  const onPress = jest.fn();
  const story = readNewsItem(item) ?? readNewsItem({})!;
  renderWithProviders(<NewsCard item={story} onPress={onPress} compact={compact} />, { lang });
  return onPress;
};

/**
 * Flattening a missing style gives undefined, so the empty object lets callers read a property of
 * any node.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The background of the chip that holds a label: the first view above it that has one. */
function chipBackground(label: string): unknown {
  // Starts at the label's own text and climbs until a style sets a background. Without one the
  // climb ends at the root and the result is undefined.
  let node: ReactTestInstance | null = screen.getByText(label);
  while (node && styleOf(node).backgroundColor === undefined) node = node.parent;
  return node ? styleOf(node).backgroundColor : undefined;
}

const artKey = () => screen.UNSAFE_getByType(ArtTile).props.artKey;

describe('NewsCard', () => {
  // The last two columns are texts that must be there and texts that must not. The absent ones are
  // mostly the other language's wording, or notes and chips the story has not earned: a feed
  // story, for one, has no Unverified chip. A story without a time keeps the publisher and the
  // dot, with an empty age after them.
  it.each<[string, unknown, Lang, string[], string[]]>([
    [
      'a feed story in English',
      feedStory,
      'en',
      ['Corporation starts a new bus service', 'Civic', 'Sonkhet', 'Dainik Kesar · 1 hour ago'],
      ['Unverified', 'नगर निगम ने नई बस सेवा शुरू की', 'This item is written in Hindi.', 'AI translation'],
    ],
    [
      'a feed story in Hindi',
      feedStory,
      'hi',
      ['नगर निगम ने नई बस सेवा शुरू की', 'शहर', 'सोनखेत', 'Dainik Kesar · 1 घंटा पहले'],
      ['अपुष्ट', 'Corporation starts a new bus service'],
    ],
    [
      'an unverified manual story in English',
      manualStory,
      'en',
      ['Unverified', 'Business', 'Kesarwadi', 'Kesarwadi City · 5 min ago', 'Photo: A. Rao · CC BY 4.0'],
      [],
    ],
    [
      'an unverified manual story in Hindi',
      manualStory,
      'hi',
      ['अपुष्ट', 'कारोबार', 'केसरवाड़ी', 'Kesarwadi City · 5 मिनट पहले', 'फोटो: A. Rao · CC BY 4.0'],
      [],
    ],
    ['an unlisted category in English, as its key', unlistedCategory, 'en', ['astrology'], []],
    ['an unlisted category in Hindi, as its key', unlistedCategory, 'hi', ['astrology'], []],
    [
      'a Hindi-only story in English',
      hindiOnly,
      'en',
      ['केसरवाड़ी में कल पानी की आपूर्ति बंद', 'This item is written in Hindi.', 'General', 'Jal Vibhag · yesterday'],
      ['AI translation'],
    ],
    ['a Hindi-only story in Hindi, without a note', hindiOnly, 'hi', ['आम', 'Jal Vibhag · कल'], ['यह जानकारी हिंदी में है।']],
    ['a machine-translated story in English', aiTranslated, 'en', ['AI translation'], ['This item is written in Hindi.']],
    ['a machine-translated story in Hindi', aiTranslated, 'hi', [], ['AI अनुवाद']],
    ['the plain headline in English', plainTitle, 'en', ['स्कूलों में छुट्टी घोषित', 'This item is written in Hindi.', 'Education'], []],
    ['the plain headline in Hindi', plainTitle, 'hi', ['स्कूलों में छुट्टी घोषित', 'शिक्षा'], []],
    ['a story without a time in English', noPublished, 'en', ['Dainik Kesar · '], []],
    ['a story without a time in Hindi', noPublished, 'hi', ['Dainik Kesar · '], []],
  ])('%s', (_, item, lang, seen, unseen) => {
    show(item, lang);
    // `getByText` also throws on a second match, so each of these texts is proved to stand on the
    // card once.
    for (const text of seen) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of unseen) expect(screen.queryByText(text)).toBeNull();
  });

  // The last column says whether the chip is expected. Just `1`, `"1"` and `true` count as
  // verified; another number, a word like `"yes"`, or nothing at all leaves the story marked.
  it.each<[string, unknown, boolean]>([
    ['1', 1, false],
    ['"1"', '1', false],
    ['true', true, false],
    ['0', 0, true],
    ['"0"', '0', true],
    ['"yes"', 'yes', true],
    ['2', 2, true],
    ['false', false, true],
    ['absent', undefined, true],
    ['null', null, true],
  ])('a manual story verified %s: Unverified chip %s', (_, verified, marked) => {
    for (const lang of ['en', 'hi'] as const) {
      show(manualWith({ verified }), lang);
      const label = lang === 'en' ? 'Unverified' : 'अपुष्ट';
      if (marked) expect(screen.getByText(label)).toBeOnTheScreen();
      else expect(screen.queryByText(label)).toBeNull();
      // The loop draws twice within one test, so the first card has to go before the next is
      // queried.
      screen.unmount();
    }
  });

  // Only the exact word `manual` makes a story the site's own; `Manual` with a capital is a feed
  // story like the rest.
  it.each([0, '0', undefined, 'rss', 'Manual'])('a feed story never shows its photo nor the chip (feed %s)', (feed) => {
    // With `verified: 0` a manual story would get the chip, so its absence here is due to `feed`
    // alone. The record still holds a photo, yet the category's illustration is drawn.
    show({ ...manualStory, feed, verified: 0 }, 'en');
    expect(screen.queryByTestId('news-photo')).toBeNull();
    expect(screen.queryByText('Unverified')).toBeNull();
    expect(screen.queryByText('Photo: A. Rao · CC BY 4.0')).toBeNull();
    expect(artKey()).toBe('news:business');
  });

  it.each([
    ['en', 'Crowd at the vegetable market'],
    ['hi', 'सब्ज़ी मंडी में भीड़'],
  ] as const)('a manual photo shows its thumbnail, described in %s', (lang, alt) => {
    // Drawn without `compact`, hence the side of 88 expected below.
    show(manualStory, lang);
    const photo = screen.getByTestId('news-photo');
    // The image view takes its sources as a list.
    expect(photo.props.source).toEqual([{ uri: 'https://kesarwadi.example/media/market-thumb.jpg' }]);
    expect(photo.props.accessibilityLabel).toBe(alt);
    expect(styleOf(photo)).toMatchObject({ width: 88, height: 88, borderRadius: 14 });
    // On Android the image view takes its ground as a prop of its own, so the rounded corners clip it.
    expect(photo.props.backgroundColor).toBe(processColor(light.surface2));
    // Photo and illustration exclude each other: a story with a usable address draws no tile.
    expect(screen.UNSAFE_queryByType(ArtTile)).toBeNull();
  });

  // The middle column overrides the photo's descriptions. With both empty the picture is mere
  // decoration, so it must leave the accessibility tree instead of being announced without a name.
  it.each([
    ['a described photo is an image named by its description', {}, { accessible: true, accessibilityRole: 'image', 'aria-label': 'Crowd at the vegetable market' }],
    ['an undescribed photo is not announced', { alt_en: '', alt_hi: '' }, { accessible: false, accessibilityRole: undefined, 'aria-label': undefined }],
  ])('%s, in the web build too', (_, alt, props) => {
    // Spreading the fixture's image first keeps its address, so the description is the one thing
    // that changes.
    show(manualWith({ image: { ...manualStory.image, ...alt } }), 'en');
    const photo = screen.getByTestId('news-photo');
    expect(photo.props).toMatchObject({ cachePolicy: 'memory-disk', ...props });
  });

  it('a photo with only its full-size address shows that picture, square', () => {
    // The card reads the thumbnail field alone, so the full-size address must have been put there
    // by the reader. Compact makes the side 64.
    show(fullOnlyPhoto, 'en', true);
    const photo = screen.getByTestId('news-photo');
    expect(photo.props.source).toEqual([{ uri: 'https://kesarwadi.example/media/market.jpg' }]);
    expect(styleOf(photo)).toMatchObject({ width: 64, height: 64 });
    // A credit without a licence makes no line.
    expect(screen.queryByText(/A\. Rao/)).toBeNull();
  });

  it('a picture of the site itself ("own") gets no licence line, even credited', () => {
    show(ownPhoto, 'en');
    expect(screen.getByTestId('news-photo')).toBeOnTheScreen();
    // One pattern covers both the credit and the word `own`, so neither may turn up in any text.
    expect(screen.queryByText(/A\. Rao|own/)).toBeNull();
  });

  it('a photo licence without a credit is the licence alone', () => {
    // This image replaces the fixture's whole record, so no credit is left over from it. The match
    // is on the full text, so a "Photo:" prefix would fail it.
    show(manualWith({ image: { thumb: 'https://kesarwadi.example/t.jpg', license: 'CC0' } }), 'hi');
    expect(screen.getByText('CC0')).toBeOnTheScreen();
  });

  it('a manual story with an image record but no address draws the illustration', () => {
    // A licence is worked out just for a picture with an address, so `CC0` must not appear beside
    // the illustration.
    show(manualWith({ image: { alt: 'x', license: 'CC0' } }), 'en');
    expect(screen.queryByTestId('news-photo')).toBeNull();
    expect(screen.queryByText('CC0')).toBeNull();
    expect(artKey()).toBe('news:business');
  });

  it('an unlisted category: the sun tone for chip and tile, the general illustration', () => {
    // The art address is added to the raw record to show that it reaches the tile, even when the
    // category is unknown.
    show({ ...unlistedCategory, art_url: 'https://kesarwadi.example/art/x.svg' }, 'en', true);
    expect(chipBackground('astrology')).toBe(light.tones.sun.bg);
    expect(screen.UNSAFE_getByType(ArtTile).props).toMatchObject({
      artKey: 'news:general',
      tone: 'sun',
      size: 64,
      artUrl: 'https://kesarwadi.example/art/x.svg',
    });
  });

  it('the chips in their tones: category toned, Unverified and town neutral', () => {
    show(manualWith({ category: 'health' }), 'en');
    expect(chipBackground('Health')).toBe(light.tones.rose.bg);
    // The neutral chips are given no tone by the card, and so take the plain surface colour.
    expect(chipBackground('Unverified')).toBe(light.surface2);
    expect(chipBackground('Kesarwadi')).toBe(light.surface2);
  });

  it('a story without category or place shows neither chip', () => {
    // An empty string and a missing value are both tried, one on each field.
    show({ ...feedStory, category: '', place: undefined }, 'en');
    expect(screen.queryByText('Civic')).toBeNull();
    expect(screen.queryByText('Sonkhet')).toBeNull();
    expect(artKey()).toBe('news:general');
  });

  // The columns are compact, font size, line height and picture side, in the order the title
  // prints them.
  it.each([
    [false, 18, 26, 88],
    [true, 17, 24, 64],
  ])('compact %s: headline %s/%s, picture %s', (compact, fontSize, lineHeight, size) => {
    show(feedStory, 'en', compact);
    const headline = screen.getByText('Corporation starts a new bus service');
    expect(styleOf(headline)).toMatchObject({ fontSize, lineHeight });
    expect(headline.props.accessibilityLanguage).toBe('en');
    // A feed story draws the tile, so the size is read from there; the photo's sides are checked
    // in the photo tests.
    expect(screen.UNSAFE_getByType(ArtTile).props.size).toBe(size);
  });

  it('the Hindi headline shown to an English reader is marked as Hindi', () => {
    show(hindiOnly, 'en');
    expect(screen.getByText('केसरवाड़ी में कल पानी की आपूर्ति बंद').props.accessibilityLanguage).toBe('hi');
  });

  it.each([
    ['en', 'Corporation starts a new bus service'],
    ['hi', 'नगर निगम ने नई बस सेवा शुरू की'],
  ] as const)('pressing the card in %s opens the story, labelled with the headline', (lang, headline) => {
    // `show` draws the card and hands back its press mock, so this one call is both the setup and
    // the handle.
    const onPress = show(feedStory, lang);
    fireEvent.press(screen.getByRole('button', { name: headline }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(tapHaptic).toHaveBeenCalledTimes(1);
    // The share button lies within the same card, so a press on the story must not set it off.
    expect(shareText).not.toHaveBeenCalled();
  });

  // The message is the headline, a dash and the publisher, in the reader's language where the
  // story has it. The card passes just message and link, so the site's name in the last column is
  // added by the share button.
  it.each([
    ['en', 'Share', 'Corporation starts a new bus service — Dainik Kesar', 'Kesarwadi City'],
    ['hi', 'शेयर करें', 'नगर निगम ने नई बस सेवा शुरू की — Dainik Kesar', 'केसरवाड़ी सिटी'],
  ] as const)('sharing in %s shares headline, source and link without opening the story', (lang, label, message, title) => {
    const onPress = show(feedStory, lang);
    const button = screen.getByLabelText(label);
    expect(button.props.accessibilityRole).toBe('button');
    // The button is 36 wide and high; 8 more on each side gives a touch area of 36 + 8 + 8 = 52.
    expect(button.props.hitSlop).toEqual({ top: 8, bottom: 8, left: 8, right: 8 });
    expect(styleOf(button)).toMatchObject({ width: 36, height: 36, backgroundColor: light.surface2 });
    fireEvent.press(button);
    expect(shareText).toHaveBeenCalledWith(message, '/news/101', title);
    expect(tapHaptic).toHaveBeenCalledTimes(1);
    // Holds because the button lies beside the story's pressable and not within it.
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each(['en', 'hi'] as const)('in %s the story and its share button are two controls, neither inside the other', (lang) => {
    show(manualStory, lang);
    const share = screen.getByLabelText(lang === 'en' ? 'Share' : 'शेयर करें');
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    // Exactly two buttons were counted above, so what is left after removing the share button is
    // the story.
    const [story] = buttons.filter((b) => b !== share);
    const holds = (outer: ReactTestInstance, inner: ReactTestInstance) => {
      // Starts at the parent, so a node never counts as holding itself, and ends when the root has
      // no parent.
      for (let node = inner.parent; node; node = node.parent) if (node === outer) return true;
      return false;
    };
    expect(holds(story, share)).toBe(false);
    expect(holds(share, story)).toBe(false);
  });

  // The mark is the publisher's own language where that differs from the app's. Undefined means no
  // separate mark: the name is then part of one plain line.
  it.each<[string, Lang, string, 'hi' | 'en' | undefined]>([
    ['a Hindi publisher in English is marked Hindi', 'en', 'केसर टाइम्स', 'hi'],
    ['an English publisher in Hindi is marked English', 'hi', 'Dainik Kesar', 'en'],
    ['a publisher in the reader\'s language needs no mark of its own', 'hi', 'केसर टाइम्स', undefined],
  ])('%s', (_, lang, source, mark) => {
    show({ ...feedStory, source_name: source }, lang);
    // An exact match finds the name only when it is a text of its own. Drawn as one line with the
    // age, the full text is longer and the lookup gives null.
    const marked = screen.queryByText(source, { exact: true });
    if (mark) expect(marked).toHaveProp('accessibilityLanguage', mark);
    else expect(marked).toBeNull();
    // Either way the line reads as name, dot and age, since the content of a nested text counts
    // towards the text around it. The nested name alone has no dot and does not match.
    expect(screen.getByText(new RegExp(`^${source} · `))).toBeOnTheScreen();
  });

  it('a story without source or address shares the headline, a dash and nothing more', () => {
    show(noSource, 'en');
    expect(screen.getByText(' · 1 hour ago')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Share'));
    // The missing address is passed on as undefined, not as an empty link.
    expect(shareText).toHaveBeenCalledWith('Corporation starts a new bus service — ', undefined, 'Kesarwadi City');
  });

  it('a record of wrong types draws empty parts and the general illustration', () => {
    show(hostileStory, 'en');
    expect(screen.queryByTestId('news-photo')).toBeNull();
    expect(screen.queryByText('Unverified')).toBeNull();
    // Publisher and age are both empty here, so the dot between them is all that remains of the
    // line.
    expect(screen.getByText(' · ')).toBeOnTheScreen();
    expect(artKey()).toBe('news:general');
  });

  it('never throws, whatever the server sends as the item', () => {
    // The server's answer arrives as JSON, so any JSON value may stand in any field.
    const field = fc.jsonValue();
    // Any key of the photo may be missing, and the photo itself may be no record at all.
    const photo = fc.oneof(
      fc.record({ thumb: field, full: field, url: field, alt_en: field, credit: field, license: field }, { requiredKeys: [] }),
      field,
    );
    // Records with the real field names reach the deeper branches that random values seldom do.
    const story = fc.record(
      {
        feed: fc.oneof(fc.constant('manual'), field),
        verified: field,
        title_hi: field,
        title_en: field,
        title: field,
        translation_source: fc.oneof(fc.constant('ai'), field),
        category: fc.oneof(fc.constantFrom('civic', 'constructor', '__proto__'), field),
        place: fc.oneof(fc.constantFrom('sonkhet', 'toString'), field),
        image: photo,
        art_url: field,
        source_name: field,
        published_at: fc.oneof(fc.date({ noInvalidDate: true }).map((d) => d.toISOString()), field),
        share_url: field,
      },
      { requiredKeys: [] },
    );
    // Plain random values are mixed with near-real stories. Those often get the exact words
    // `manual` and `ai`, which chance would hardly hit, and names such as `constructor` and
    // `toString`, which a lookup in a plain object would find on its prototype.
    fc.assert(
      fc.property(fc.oneof(fc.anything(), story), fc.boolean(), fc.constantFrom<Lang>('hi', 'en'), (item, compact, lang) => {
        show(item, lang, compact);
        // The share button is drawn for every story, so finding it shows that the card rendered
        // whole and not just without an error.
        expect(screen.getByLabelText(lang === 'en' ? 'Share' : 'शेयर करें')).toBeOnTheScreen();
        // All runs share one test, so each card is removed before the next is drawn.
        screen.unmount();
      }),
      { numRuns: 150 },
    );
  });
});
