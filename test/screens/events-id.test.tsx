/*
 * Mounts the event detail screen with a mocked server and mocked device actions, and checks its
 * facts, heading, photo, buttons and failure views. Most tests start from `full`, an event with
 * its optional fields filled in, and override just the field in question before passing it to
 * `open`. The helpers below find things the way a reader would, by label, and climb from there to
 * the row or background around it. `Date.now` is pinned before each test because the time line
 * says "Today". The calendar tests follow the event further, to the intent handed to the phone.
 */
import * as fc from 'fast-check';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { Lang } from '../../src/core/api';
import { dial, openMaps, shareText } from '../../src/core/device';
import type { StringKey } from '../../src/i18n/dictionaries';
import { translate } from '../../src/i18n/translate';
import EventDetailScreen from '../../src/screens/events/[id]';
import { light } from '../../src/theme';
import { expectDrawsAnyPayload } from '../expectDrawsAnyPayload';
import { EVENTS_NOW, eventWith, fair, hindiOnlyEvent } from '../fixtures/events';
import { mockServer, refused, resetMockServer } from '../mockContentServer';
import { fakeIntents } from '../fakePhone';
import { testLayout } from '../testLayout';

jest.mock('../../src/core/config', () => require('../mockContentServer').mockConfig());
jest.mock('../../src/core/device', () => require('../fakeDevice').fakeDevice());

const MAPS = 'https://maps.google.com/?q=Gandhi+Maidan';
const PHONE = '07582 244 100';
/**
 * Start and end lie on different days, so the "until" text and a calendar entry over several days
 * come from the same data. The share link is a bare path, unlike the source and map links.
 */
const full = eventWith({
  ends_on: '2025-03-16',
  organiser: 'Nagar Nigam',
  description: 'Colours, music and food stalls.',
  maps_url: MAPS,
  contact_phone: PHONE,
  share_url: '/events/201',
  source_url: 'https://kesarwadi.example/holi',
  image: { full: 'https://city.test/holi.jpg', alt_en: 'Crowd with colours', credit: 'R. Verma', license: 'CC BY 4.0' },
});

/**
 * The id goes both into the server's key and into the path. The response is in place before the
 * mount, and `act` lets the load finish before the view is returned.
 */
async function open(event: unknown, lang: Lang = 'en', id = '201') {
  mockServer.answers[`events/${id}`] = event;
  const view = renderRouter({ _layout: testLayout(lang), 'events/[id]': EventDetailScreen }, { initialUrl: `/events/${id}` });
  await act(async () => {});
  return view;
}

const text = (lang: Lang, key: StringKey) => translate(lang, key);
/**
 * The `query` form gives null instead of throwing, so the same helper can show that a button is
 * absent. Callers that press one assert that it exists with `!`.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Lists the labels in drawn order, which is what lets tests check where a button stands among the
 * others.
 */
const buttons = () => screen.queryAllByRole('button').map((node) => node.props.accessibilityLabel as string);
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
function backgroundOf(label: string): unknown {
  let node: ReactTestInstance | null = screen.getByText(label);
  // A chip's colour sits on a view around the text, so the search goes outwards to the nearest
  // background. Without one the loop ends at null and the result is `undefined`.
  while (node && styleOf(node).backgroundColor === undefined) node = node.parent;
  return node ? styleOf(node).backgroundColor : undefined;
}
/** The value beside a label in the facts card, or undefined when the row is left out. */
function fact(label: string): string | undefined {
  const node = screen.queryByText(label);
  if (!node) return undefined;
  let row = node.parent;
  // Climbs until the view holds at least two texts. The first such view is the row, with the label
  // and its value. Going further would pull in neighbouring rows.
  while (row && within(row).queryAllByText(/.+/).length < 2) row = row.parent;
  if (!row) return undefined;
  // Removes the label by identity, not by text, and joins what is left, so a value drawn in
  // several pieces reads as one string.
  return within(row)
    .getAllByText(/.+/)
    .filter((n) => n !== node)
    .map((n) => n.props.children)
    .join('');
}

beforeEach(async () => {
  // Pins the day that counts as "Today". Clearing the mocks on the next line drops recorded calls
  // but keeps this return value.
  jest.spyOn(Date, 'now').mockReturnValue(new Date(EVENTS_NOW).getTime());
  jest.clearAllMocks();
  await resetMockServer();
});
// Gives `Date.now` back, so the pinned time does not leak out of the test.
afterEach(() => jest.restoreAllMocks());

describe('the facts card', () => {
  // The event starts on 14 March, which is "Today" here. An end on the 16th adds "until 16 Mar",
  // whereas an end on the same day or before the start adds nothing. Without a start time the line
  // ends in "All day", and a venue that is missing gives way to the area alone.
  it.each<[string, Record<string, unknown>, Lang, Record<string, string | undefined>]>([
    [
      'every row, with the until text',
      {},
      'en',
      {
        Time: 'Today · Friday, 14 March 2025 · 6 PM · until 16 Mar',
        Venue: 'Gandhi Maidan, Purani Basti',
        Organiser: 'Nagar Nigam',
      },
    ],
    [
      'in Hindi',
      {},
      'hi',
      { समय: 'आज · शुक्रवार, 14 मार्च 2025 · शाम 6 बजे · 16 मार्च तक', जगह: 'Gandhi Maidan, Purani Basti' },
    ],
    ['an end on the same day', { ends_on: '2025-03-14' }, 'en', { Time: 'Today · Friday, 14 March 2025 · 6 PM' }],
    ['an end before the start', { ends_on: '2025-03-12' }, 'en', { Time: 'Today · Friday, 14 March 2025 · 6 PM' }],
    ['no time, a later day', { start_time: null, starts_on: '2025-03-20', ends_on: null }, 'en', {
      Time: 'Thu, 20 Mar · Thursday, 20 March 2025 · All day',
    }],
    ['no venue, area or organiser', { venue: '', area: null, organiser: [] }, 'en', { Venue: undefined, Organiser: undefined }],
    ['only an area', { venue: undefined }, 'en', { Venue: 'Purani Basti' }],
  ])('%s', async (_, fields, lang, rows) => {
    await open({ ...full, ...fields }, lang);
    // The label is put next to the value on both sides so that a failure names the row. An
    // expected `undefined` means the row must be left out.
    for (const [label, value] of Object.entries(rows)) expect([label, fact(label)]).toEqual([label, value]);
  });
});

it('the venue, organiser and description carry the language they are written in', async () => {
  await open({ ...full, organiser: 'नगर निगम' }, 'en');
  const langOf = (shown: string) => screen.getByText(shown).props.accessibilityLanguage;
  expect([langOf('Gandhi Maidan, Purani Basti'), langOf('नगर निगम'), langOf('Colours, music and food stalls.')]).toEqual([
    'en',
    'hi',
    'en',
  ]);
  // The time line is composed by the app in the screen's own language, so it needs no mark, unlike
  // the texts that come from the server.
  expect(langOf('Today · Friday, 14 March 2025 · 6 PM · until 16 Mar')).toBeUndefined();
});

describe('the head', () => {
  // Cancelling changes how the event looks but does not take away the ways to reach the place or
  // the organiser.
  it('a cancelled event is struck through with the rose chip, and keeps Call and Open in Maps', async () => {
    await open({ ...full, status: 'cancelled' });
    expect(styleOf(screen.getByText('Holi fair')).textDecorationLine).toBe('line-through');
    expect(backgroundOf('Cancelled')).toBe(light.tones.rose.bg);
    expect(button('Open in Maps')).toBeOnTheScreen();
    expect(button('Call')).toBeOnTheScreen();
  });

  // A tentative date adds its chip beside the kind, while a confirmed event shows the kind alone.
  // Neither strikes the title through.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['a tentative date', { status: 'tentative' }, ['Date to be confirmed', 'Fair'], ['Cancelled']],
    ['a confirmed one', { status: 'confirmed' }, ['Fair'], ['Cancelled', 'Date to be confirmed']],
  ])('%s', async (_, fields, shown, hidden) => {
    await open({ ...full, ...fields });
    shown.forEach((t) => expect(screen.getByText(t)).toBeOnTheScreen());
    hidden.forEach((t) => expect(screen.queryByText(t)).toBeNull());
    expect(styleOf(screen.getByText('Holi fair')).textDecorationLine).toBeUndefined();
  });

  it('a Hindi title read in English carries the note, and is the heading under the screen title', async () => {
    await open(hindiOnlyEvent, 'en', '211');
    const heading = screen.getByRole('header', { name: 'सत्संग' });
    // Level 2 places the event's title below the screen title, and the mark lets a screen reader
    // pronounce it in Hindi on an English screen.
    expect([heading.props['aria-level'], heading.props.accessibilityLanguage]).toEqual([2, 'hi']);
    expect(screen.getByText(text('en', 'hindi_note'))).toBeOnTheScreen();
  });

  // A blank `alt_en` counts as no description. The photo is then drawn but is not accessible and
  // has neither role nor label.
  it.each<[string, unknown, string | undefined]>([
    ['a described photo is named by its description', { full: 'https://city.test/holi.jpg', alt_en: 'Crowd with colours' }, 'Crowd with colours'],
    ['an undescribed one is not read as a nameless image', { full: 'https://city.test/holi.jpg', alt_en: ' ' }, undefined],
  ])('%s', async (_, image, name) => {
    await open({ ...full, image });
    const photo = screen.getByTestId('event-photo');
    expect([photo.props.accessible, photo.props.accessibilityRole, photo.props['aria-label']]).toEqual([
      name !== undefined,
      name && 'image',
      name,
    ]);
  });

  // The credit depends on the picture: without a usable `full` address neither is drawn, even if a
  // photographer is named. The value "own" with no credit gives a photo without a credit line.
  it.each<[string, Record<string, unknown>, boolean, string | undefined]>([
    ['a licensed photo with a credit', {}, true, 'Photo: R. Verma · CC BY 4.0'],
    ['an own photo without a credit', { image: { full: 'https://city.test/holi.jpg', license: 'own' } }, true, undefined],
    ['no picture address', { image: { alt: 'x', credit: 'R. Verma' } }, false, undefined],
    ['a picture that is a text', { image: 'https://city.test/holi.jpg' }, false, undefined],
  ])('%s', async (_, fields, photo, credit) => {
    await open({ ...full, ...fields });
    expect(screen.queryByTestId('event-photo') !== null).toBe(photo);
    // The optional chaining turns a missing credit line into `undefined`, so one comparison serves
    // both the shown and the absent case.
    expect(screen.queryByText(/R\. Verma|CC BY/)?.props.children).toBe(credit);
  });
});

describe('the actions', () => {
  it('Open in Maps, Call and the Source line go outside the app', async () => {
    await open(full);
    await act(async () => fireEvent.press(button('Open in Maps')!));
    // The source link further down goes through the same mock, so each check looks at the most
    // recent call only.
    expect(openMaps).toHaveBeenLastCalledWith(MAPS);
    await act(async () => fireEvent.press(button('Call')!));
    expect(dial).toHaveBeenCalledWith(PHONE);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: /^Source: / })));
    expect(openMaps).toHaveBeenLastCalledWith('https://kesarwadi.example/holi');
  });

  // The message is shorter than the facts card: it leaves out "until 16 Mar" and the area. The
  // link is passed separately, still as a path.
  it.each<[Lang, string]>([
    ['en', 'Holi fair · Today · Friday, 14 March 2025 · 6 PM · Gandhi Maidan'],
    ['hi', 'होली मेला · आज · शुक्रवार, 14 मार्च 2025 · शाम 6 बजे · Gandhi Maidan'],
  ])('Share in %s sends the title, when and venue with the link', async (lang, message) => {
    await open(full, lang);
    await act(async () => fireEvent.press(button(text(lang, 'share'))!));
    expect(shareText).toHaveBeenCalledWith(message, '/events/201', text(lang, 'app_name'));
  });

  // A map link of one space counts as missing, just like a null phone, so neither leaves a dead
  // button behind.
  it('without a map link and a phone only Share is offered', async () => {
    await open({ ...fair, maps_url: ' ', contact_phone: null });
    expect(buttons().filter((b) => ['Open in Maps', 'Call', 'Share'].includes(b))).toEqual(['Share']);
    expect(screen.queryByRole('link', { name: /^Source: / })).toBeNull();
  });
});

describe('loading and failures', () => {
  it('asks for the event of the path, in the language', async () => {
    // The id contains a space, which must be encoded again when the request path is built.
    // Otherwise the call would not be a valid URL.
    await open(fair, 'hi', 'holi 2025');
    expect(mockServer.calls).toEqual(['events/holi%202025?lang=hi']);
  });

  it('refused with nothing stored: the error view, and retry brings the event', async () => {
    await open(refused());
    expect(screen.getByText(text('en', 'error_title'))).toBeOnTheScreen();
    // The second request has to find the event, so the answer changes before Retry is pressed.
    mockServer.answers['events/201'] = fair;
    await act(async () => fireEvent.press(button(text('en', 'retry'))!));
    expect(screen.getByText('Holi fair')).toBeOnTheScreen();
  });

  it('refused with a stored copy: the event under the offline bar', async () => {
    const first = await open(full);
    // The second mount has to rely on what the first one stored, since its own request is refused
    // and nothing is reset in between.
    first.unmount();
    await open(refused());
    expect(screen.getByText('Holi fair')).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(`^${text('en', 'offline_note')}`))).toBeOnTheScreen();
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [fair]],
    ['a text', 'Holi fair'],
  ])('%s as the event says it is not here', async (_, payload) => {
    await open(payload);
    expect(screen.getByText(text('en', 'error_not_found'))).toBeOnTheScreen();
    // With no event there is nothing to share, so the action row must be gone too and not just the
    // facts.
    expect(button('Share')).toBeNull();
  });

  it('any payload draws the screen without throwing or logging an error', async () => {
    const event = fc.dictionary(
      fc.constantFrom(
        'id', 'title', 'title_hi', 'title_en', 'kind', 'starts_on', 'start_time', 'ends_on', 'venue', 'area', 'status',
        'organiser', 'description', 'image', 'art_url', 'maps_url', 'contact_phone', 'share_url', 'source_url',
      ),
      fc.oneof(fc.jsonValue(), fc.constantFrom('2025-03-14', '2025-02-30', '18:00', 'cancelled')),
    );
    const draw = async (payload: unknown, lang: Lang) => {
      // Clears the server state between draws, so each payload is judged without a copy stored by
      // an earlier one.
      await resetMockServer();
      return open(payload, lang);
    };
    // The screen's own title is looked for because a payload that is no event still draws the
    // not-found view, and the title must be there as well.
    const heading = (lang: Lang) => screen.getByRole('header', { name: text(lang, 'events_title') });
    await expectDrawsAnyPayload(fc.oneof(event, fc.jsonValue()), draw, heading, 30);
  }, 120_000);
});

describe('add to calendar', () => {
  const launch = fakeIntents.startActivityAsync;
  // Keeps the fake's behaviour but forgets earlier launches, so the first recorded call belongs to
  // the test that reads it.
  beforeEach(() => launch.mockClear());

  it('sits beside Share and opens the calendar insert screen with the event in India Standard Time', async () => {
    await open(full, 'en');
    expect(buttons().filter((b) => ['Share', 'Add to calendar'].includes(b))).toEqual(['Share', 'Add to calendar']);
    await act(async () => fireEvent.press(button('Add to calendar')!));
    // India is five and a half hours ahead of UTC, so 18:00 becomes 12:30. The end is midnight
    // after the 16th, which is 18:30 UTC on the 16th itself. `Date.UTC` counts months from 0, so 2
    // is March. The description gets the share path as a full address after a blank line.
    expect(launch).toHaveBeenCalledWith('android.intent.action.INSERT', {
      data: 'content://com.android.calendar/events',
      extra: {
        title: 'Holi fair',
        // 18:00 on 14 March in India, until the end of 16 March there.
        beginTime: Date.UTC(2025, 2, 14, 12, 30),
        endTime: Date.UTC(2025, 2, 16, 18, 30),
        allDay: false,
        eventLocation: 'Gandhi Maidan, Purani Basti',
        description: 'Colours, music and food stalls.\n\nhttps://city.test/events/201',
        eventTimezone: 'Asia/Kolkata',
      },
    });
  });

  it('is in Hindi on a Hindi screen, and gives the Hindi title', async () => {
    await open(fair, 'hi');
    await act(async () => fireEvent.press(button('कैलेंडर में जोड़ें')!));
    // `toMatchObject` compares only the fields given, so this test stays on the title and the
    // timed entry and leaves the rest to the one above.
    expect(launch.mock.calls[0][1]).toMatchObject({ extra: { title: 'होली मेला', allDay: false } });
  });

  it('is not offered for a cancelled event', async () => {
    await open(eventWith({ status: 'cancelled', maps_url: MAPS }), 'en');
    // Share is checked first to show that the event was loaded and its buttons drawn. Otherwise
    // the missing calendar button could just mean an empty screen.
    expect(button('Share')).toBeOnTheScreen();
    expect(button('Add to calendar')).toBeNull();
  });
});
