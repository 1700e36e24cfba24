/*
 * Renders event rows from raw fixture items, passed through the event reader, and checks what a
 * user sees and hears in both languages. The clock is fixed, because day labels such as Today
 * depend on the current date, and the device module is mocked to count haptic taps. Most tests
 * draw through one helper that hands back the press mock. The final property test mixes arbitrary
 * values with event-like records to show that no input stops the badge from being drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { Lang } from '../../core/api';
import { tapHaptic } from '../../core/device';
import { light } from '../../theme';
import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  aiEvent,
  badDay,
  cancelled,
  dayAfterMatch,
  eventWith,
  EVENTS_NOW,
  fair,
  halfPast,
  hindiOnlyEvent,
  hostileEvent,
  noStatus,
  noTime,
  onlyArea,
  tentative,
  tomorrowCamp,
  unlistedKind,
} from '../../../test/fixtures/events';
import { DateBadge } from './DateBadge';
import { readEventItem } from '../../content/readEventItem';
import { EventRow } from './EventRow';

// Hoisted by Jest above the imports, so the components under test load these functions instead of
// the real device calls.
jest.mock('../../core/device', () => ({
  tapHaptic: jest.fn(),
  shareText: jest.fn(),
  dial: jest.fn(),
  openUrl: jest.fn(),
  openMaps: jest.fn(),
}));

// Day labels compare the event's day with the present. Without a fixed time, the rows expecting
// Today or Tomorrow would pass on a single date only.
beforeAll(() => jest.useFakeTimers().setSystemTime(new Date(EVENTS_NOW)));
afterAll(() => jest.useRealTimers());
// Clears the recorded calls but keeps the mocks in place, so each test counts its haptic taps from
// zero.
beforeEach(() => jest.clearAllMocks());

const show = (item: unknown, lang: Lang) => {
  const onPress = jest.fn();
  // A value the reader rejects with null or undefined is drawn as an event read from an empty
  // object, so even arbitrary input reaches the row.
  renderWithProviders(<EventRow item={readEventItem(item) ?? readEventItem({})!} onPress={onPress} />, { lang });
  return onPress;
};

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

function chipBackground(label: string): unknown {
  // The text node itself has no background, so this climbs to the nearest ancestor that sets one.
  // For a chip that is the chip's own fill; if the chip lost its background, the climb would go on
  // and return the colour of something further out.
  let node: ReactTestInstance | null = screen.getByText(label);
  while (node && styleOf(node).backgroundColor === undefined) node = node.parent;
  return node ? styleOf(node).backgroundColor : undefined;
}

/**
 * Both languages together, so a test for a missing status also catches a chip in the wrong
 * language.
 */
const STATUS_TEXTS = ['Date to be confirmed', 'Cancelled', 'तिथि पुष्टि बाकी', 'रद्द'];

describe('EventRow', () => {
  // Each row lists texts that must appear and texts that must not. A plain string has to match a
  // node's whole text, so finding Today alone proves that no separator or time follows it. Times
  // of the wrong form, such as 6pm, 18.30 or 18:5, drop out and leave the day. Two days ahead,
  // Hindi has a word of its own, परसों, where English falls back to the date.
  it.each<[string, unknown, Lang, string[], string[]]>([
    ['today at six, in English', fair, 'en', ['Holi fair', 'Today · 6 PM', 'Gandhi Maidan, Purani Basti', 'Fair', '14', 'Mar'], ['होली मेला']],
    ['today at six, in Hindi', fair, 'hi', ['होली मेला', 'आज · शाम 6 बजे', 'Gandhi Maidan, Purani Basti', 'मेला', '14', 'मार्च'], ['Holi fair']],
    ['half past six, in English', halfPast, 'en', ['Today · 6:30 PM'], []],
    ['half past six, in Hindi', halfPast, 'hi', ['आज · शाम 6:30'], []],
    ['tomorrow morning, in English', tomorrowCamp, 'en', ['Tomorrow · 9 AM', 'Health camp', '15'], []],
    ['tomorrow morning, in Hindi', tomorrowCamp, 'hi', ['कल · सुबह 9 बजे', 'स्वास्थ्य शिविर'], []],
    ['the day after, in English', dayAfterMatch, 'en', ['Sun, 16 Mar', 'Sports'], []],
    ['the day after, in Hindi', dayAfterMatch, 'hi', ['परसों', 'खेल'], []],
    ['no time, in English', noTime, 'en', ['Today'], ['Today · ']],
    ['no time, in Hindi', noTime, 'hi', ['आज'], []],
    ['a time of the wrong form, in English', eventWith({ start_time: '6pm' }), 'en', ['Today'], []],
    ['a time with a dot, in Hindi', eventWith({ start_time: '18.30' }), 'hi', ['आज'], []],
    ['a time with one minute digit', eventWith({ start_time: '18:5' }), 'en', ['Today'], []],
    ['only an area, in English', onlyArea, 'en', ['Sonkhet'], [', Sonkhet']],
    ['only an area, in Hindi', onlyArea, 'hi', ['Sonkhet'], []],
    ['only a venue', eventWith({ area: undefined }), 'en', ['Gandhi Maidan'], []],
    ['a past day, in English', hindiOnlyEvent, 'en', ['Fri, 7 Mar', 'सत्संग', 'This item is written in Hindi.', 'Religious', 'Ram Mandir'], []],
    ['a past day, in Hindi', hindiOnlyEvent, 'hi', ['शुक्र, 7 मार्च', 'सत्संग', 'धार्मिक'], ['यह जानकारी हिंदी में है।']],
    ['a machine translation, in English', aiEvent, 'en', ['AI translation'], ['This item is written in Hindi.']],
    ['a machine translation, in Hindi', aiEvent, 'hi', [], ['AI अनुवाद']],
    ['an unlisted kind, as its key', unlistedKind, 'en', ['wedding'], []],
  ])('%s', (_, item, lang, seen, unseen) => {
    show(item, lang);
    for (const text of seen) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of unseen) expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    ['en', 'Cancelled'],
    ['hi', 'रद्द'],
  ] as const)('a cancelled event in %s: title struck through, a rose chip', (lang, label) => {
    show(cancelled, lang);
    const title = screen.getByText(lang === 'en' ? 'Holi fair' : 'होली मेला');
    expect(styleOf(title).textDecorationLine).toBe('line-through');
    // The chip's tone belongs to the status, not to the event kind.
    expect(chipBackground(label)).toBe(light.tones.rose.bg);
  });

  it.each([
    ['en', 'Date to be confirmed'],
    ['hi', 'तिथि पुष्टि बाकी'],
  ] as const)('a tentative event in %s: an ordinary title, a peach chip', (lang, label) => {
    show(tentative, lang);
    const title = screen.getByText(lang === 'en' ? 'Holi fair' : 'होली मेला');
    expect(styleOf(title).textDecorationLine).toBeUndefined();
    expect(chipBackground(label)).toBe(light.tones.peach.bg);
  });

  // Only the exact lower-case words count as a status. Cancelled with a capital, a number, a
  // missing field and confirmed must all leave the row plain.
  it.each([
    ['confirmed', fair],
    ['absent', noStatus],
    ['"Cancelled"', eventWith({ status: 'Cancelled' })],
    ['a number', eventWith({ status: 1 })],
  ])('status %s: no status chip and an ordinary title', (_, item) => {
    for (const lang of ['en', 'hi'] as const) {
      show(item, lang);
      for (const text of STATUS_TEXTS) expect(screen.queryByText(text)).toBeNull();
      expect(styleOf(screen.getByText(lang === 'en' ? 'Holi fair' : 'होली मेला')).textDecorationLine).toBeUndefined();
      // Removes the first row before the other language is drawn, so each pass looks at a single
      // tree.
      screen.unmount();
    }
  });

  it.each(['en', 'hi'] as const)('a day that is no day text in %s: a dash, no month, no day label', (lang) => {
    show(badDay, lang);
    expect(screen.getByText('–')).toBeOnTheScreen();
    // The row hands the day on unchanged; the badge itself decides that 14-03-2025 is no day and
    // draws the dash.
    expect(screen.UNSAFE_getByType(DateBadge).props.ymd).toBe('14-03-2025');
    // With no day label the time stands alone, without a leading separator.
    expect(screen.getByText(lang === 'en' ? '6 PM' : 'शाम 6 बजे')).toBeOnTheScreen();
    expect(screen.queryByText(/Today|आज|Mar|मार्च/)).toBeNull();
  });

  // One tone feeds both places, so a camp gives rose twice. A kind outside the list still gets a
  // chip with its raw key, in the default tone.
  it('the badge and the kind chip share the kind tone; an unlisted kind is sun', () => {
    show(tomorrowCamp, 'en');
    expect(screen.UNSAFE_getByType(DateBadge).props).toMatchObject({ tone: 'rose', ymd: '2025-03-15' });
    expect(chipBackground('Health camp')).toBe(light.tones.rose.bg);
    screen.unmount();
    show(unlistedKind, 'en');
    expect(screen.UNSAFE_getByType(DateBadge).props.tone).toBe('sun');
    expect(chipBackground('wedding')).toBe(light.tones.sun.bg);
  });

  it('the title: Title 18/25 in the language it is written in', () => {
    show(hindiOnlyEvent, 'en');
    const title = screen.getByText('सत्संग');
    expect(styleOf(title)).toMatchObject({ fontSize: 18, lineHeight: 25 });
    // The app runs in English here, but the only title is Hindi, so the mark must follow the text
    // and not the app.
    expect(title.props.accessibilityLanguage).toBe('hi');
  });

  it.each([
    ['en', 'Holi fair'],
    ['hi', 'होली मेला'],
  ] as const)('pressing the row in %s opens it, labelled with the title', (lang, label) => {
    const onPress = show(fair, lang);
    const row = screen.getByRole('button', { name: label });
    // The border shows that the button found by its label is the card around the whole row, not a
    // smaller element within it.
    expect(styleOf(row)).toMatchObject({ borderWidth: 1, borderColor: light.line });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The row makes no haptic call of its own; a second one added there would turn this count into
    // two.
    expect(tapHaptic).toHaveBeenCalledTimes(1);
  });

  // Parts in the same script are joined into one text with a comma. Mixed scripts are split, so
  // that Town Hall is marked English and सदर Hindi.
  it.each<[string, Record<string, unknown>, [string, 'hi' | 'en'][]]>([
    ['in English', { venue: 'Town Hall', area: 'Sadar' }, [['Town Hall, Sadar', 'en']]],
    ['in Hindi', { venue: 'टाउन हॉल', area: 'सदर' }, [['टाउन हॉल, सदर', 'hi']]],
    ['in both', { venue: 'Town Hall', area: 'सदर' }, [['Town Hall', 'en'], ['सदर', 'hi']]],
  ])('marks venue and area written %s with their own language, whatever the app language', (_, fields, marks) => {
    for (const lang of ['hi', 'en'] as const) {
      renderWithProviders(<EventRow item={readEventItem({ ...fair, ...fields })!} onPress={() => {}} />, { lang });
      // Looks up each expected piece and pairs it with the mark found. A wrong split fails in the
      // lookup, a wrong language in the comparison.
      expect(marks.map(([text]) => [text, screen.getByText(text).props.accessibilityLanguage])).toEqual(marks);
      screen.unmount();
    }
  });

  it('a record of wrong types: a dash, no texts, no chips', () => {
    show(hostileEvent, 'en');
    expect(screen.getByText('–')).toBeOnTheScreen();
    // The day label and the kind must vanish too, not appear as converted junk.
    for (const text of [...STATUS_TEXTS, 'Fair', 'Today']) expect(screen.queryByText(text)).toBeNull();
  });

  it('never throws, whatever the server sends as the item', () => {
    // Any JSON value can stand in any field, so numbers, null, lists and objects turn up where
    // text is expected.
    const field = fc.jsonValue();
    // Every key may be absent. Some fields mix in valid values so that runs get past the first
    // checks and reach the chips, the date and the time. The kinds constructor and __proto__ exist
    // on ordinary objects, so a careless table lookup would find an inherited member instead of
    // nothing.
    const event = fc.record(
      {
        title_hi: field,
        title_en: field,
        translation_source: fc.oneof(fc.constant('ai'), field),
        kind: fc.oneof(fc.constantFrom('mela', 'constructor', '__proto__'), field),
        starts_on: fc.oneof(fc.stringMatching(/^\d{4}-\d{2}-\d{2}$/), field),
        start_time: fc.oneof(fc.stringMatching(/^\d{1,2}:\d{2}$/), field),
        venue: field,
        area: field,
        status: fc.oneof(fc.constantFrom('tentative', 'cancelled'), field),
      },
      { requiredKeys: [] },
    );
    // Arbitrary values test the reader's refusal, and event-like records test the drawing. The
    // badge must be there each time, as the row draws it whatever the day is.
    fc.assert(
      fc.property(fc.oneof(fc.anything(), event), fc.constantFrom<Lang>('hi', 'en'), (item, lang) => {
        show(item, lang);
        expect(screen.getByTestId('date-badge')).toBeOnTheScreen();
        screen.unmount();
      }),
      { numRuns: 150 },
    );
  });
});
