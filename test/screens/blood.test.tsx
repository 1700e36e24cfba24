/*
 * Renders the blood screen over the app's real client and device actions, with only the server's
 * answer and the phone's openers replaced. `open` sets the answer, mounts `/blood` and waits for
 * the load, after which the tests read headers, texts and the URLs handed to the openers. The
 * clock is fixed in the setup, so ages such as "3 hours ago" can be compared word for word.
 * Several tests follow the contact number: it may reach the screen and the dialler, but no log,
 * share sheet or browser. The last one feeds in generated payloads and expects the screen to hold.
 */
import * as fc from 'fast-check';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { ScrollView, StyleSheet } from 'react-native';
import type { Lang } from '../../src/core/api';
import { deviceOpeners } from '../../src/core/deviceOpeners';
import type { StringKey } from '../../src/i18n/dictionaries';
import { translate, type TranslateParams } from '../../src/i18n/translate';
import BloodScreen from '../../src/screens/blood';
import { light } from '../../src/theme';
import { expectDrawsAnyPayload } from '../expectDrawsAnyPayload';
import { renderedTexts } from '../renderedTexts';
import { resetMockServer } from '../mockContentServer';
import { testLayout } from '../testLayout';

// The server behind the real client: the blood payload, or an error the transport throws.
const mockServer = { answer: undefined as unknown };

// The answer is passed as a function because this factory can run before the object above is
// initialised, and because the value changes from test to test. Jest lets a hoisted factory refer
// to an outer variable only if its name starts with `mock`.
jest.mock('../../src/core/config', () => require('../mockContentServer').mockConfig(() => mockServer.answer));
// The phone's openers only: dialling and opening go through the app's real device actions.
jest.mock('../../src/core/deviceOpeners', () => require('../fakeDevice').fakeOpeners());

const SITE = 'https://city.test';
const PHONE = '+91 55550 11223';
/**
 * The same error type and message that React Native's `fetch` rejects with when there is no
 * connection. A function, so each use gets a fresh error.
 */
const refused = () => new TypeError('Network request failed');

/**
 * The full case: the deadline has no offset, the creation time carries India's, and a phone number
 * is present, which is what makes the Call button and the name appear.
 */
const REQUEST = {
  id: 1,
  blood_group: 'B+',
  hospital: 'ज़िला अस्पताल',
  area: 'केसरवाड़ी',
  units: 2,
  needed_by: '2000-03-05T10:00',
  created_at: '2000-03-01T09:00:00+05:30',
  verified: 1,
  note: 'सड़क हादसे में घायल मरीज़।',
  contact_phone: PHONE,
  contact_name: 'राजेश',
};
/**
 * Has a contact name but no number, so the name must stay off the screen. Its deadline is free
 * Hindi text rather than a date and is shown as written.
 */
const HIDDEN = { id: 2, blood_group: 'O-', hospital: 'सिटी केयर', needed_by: 'आज रात तक', verified: 0, contact_name: 'सुनीता देवी' };
/**
 * The second bank lacks an English name and an address, which exercises the fallback to Hindi and
 * the missing row.
 */
const BANKS = [
  { name_hi: 'ज़िला अस्पताल ब्लड बैंक', name_en: 'District Hospital Blood Bank', type_hi: 'सरकारी', address_hi: 'अस्पताल रोड', phone: '05555-234090' },
  { name_hi: 'जीवनधारा ब्लड सेंटर', type_hi: 'निजी', phone: '05555-245580' },
];
const TIPS = ['रक्तदान से पहले हल्का नाश्ता करें।', 'अपना रक्त समूह याद रखें।'];
const ELIGIBILITY = ['उम्र 18 से 65 वर्ष के बीच।'];
const FULL = {
  requests: [REQUEST, HIDDEN],
  request_url: `${SITE}/forms/blood`,
  banks: BANKS,
  tips_hi: TIPS,
  eligibility_hi: ELIGIBILITY,
};

async function open(answer: unknown, lang: Lang = 'hi') {
  mockServer.answer = answer;
  const view = renderRouter({ _layout: testLayout(lang), blood: BloodScreen }, { initialUrl: '/blood' });
  await act(async () => {});
  return view;
}

const text = (lang: Lang, key: StringKey, params?: TranslateParams) => translate(lang, key, params);
/**
 * The `queryAll` form gives an empty list when there is no header, so a comparison fails with a
 * readable difference instead of a query error.
 */
const sections = () => screen.queryAllByRole('header').map((h) => h.props.children);
/**
 * The async `act` waits for the work a press starts, such as a reload or an opener's promise,
 * before the test goes on.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Keeps just the first argument of each call, the URL, in call order.
 */
const opened = () => jest.mocked(deviceOpeners.openSystem).mock.calls.map(([url]) => url);

beforeEach(async () => {
  mockServer.answer = undefined;
  await resetMockServer();
  // Noon in India on 1 March is the "now" for the relative ages. `nextTick` and `setImmediate`
  // stay real so that awaited promises can still settle while the other timers are faked.
  jest.useFakeTimers({ now: Date.parse('2000-03-01T12:00:00+05:30'), doNotFake: ['nextTick', 'setImmediate'] });
  // `mockClear` forgets the calls but keeps the implementations, so a test that changes what an
  // opener returns has to put it back itself.
  Object.values(deviceOpeners).forEach((fn) => jest.mocked(fn).mockClear());
});

afterEach(() => jest.useRealTimers());

describe('the sections', () => {
  it.each<[Lang]>([['hi'], ['en']])('a full payload shows every section in order, in %s', async (lang) => {
    await open(FULL, lang);
    // The array comparison checks the order as well as the presence, starting with the screen's
    // own title.
    expect(sections()).toEqual([
      text(lang, 'blood_title'),
      text(lang, 'blood_requests'),
      text(lang, 'blood_banks'),
      text(lang, 'blood_tips'),
      text(lang, 'blood_eligibility'),
    ]);
  });

  // Optional sections vanish together with their headers when the data is absent, empty or
  // malformed. A plain string for the tips is not taken as a single tip.
  it.each<[string, unknown]>([
    ['no banks, tips or eligibility', { requests: [REQUEST] }],
    ['them empty', { requests: [REQUEST], banks: [], tips_hi: [], eligibility_hi: [] }],
    ['them of the wrong shape', { requests: [REQUEST], banks: { 0: BANKS[0] }, tips_hi: 'पानी पिएं', eligibility_hi: null }],
  ])('a response with %s shows only the requests', async (_, data) => {
    await open(data, 'en');
    expect(sections()).toEqual(['Blood', 'Needed now']);
  });

  it.each<[string, unknown]>([
    ['an empty list', { requests: [] }],
    ['no list', {}],
    ['a record for the list', { requests: { 0: REQUEST } }],
  ])('with %s: the empty card, then the request button', async (_, data) => {
    await open(data, 'en');
    const texts = renderedTexts(screen.toJSON());
    const empty = texts.indexOf('No open requests right now.');
    // This also covers a missing text: `indexOf` would give -1, which cannot be greater than
    // another index.
    expect(empty).toBeGreaterThan(texts.indexOf('Needed now'));
    // Exactly one further means that the button comes right after the empty card, with no text
    // between them.
    expect(texts.indexOf('Need blood? Send a request')).toBe(empty + 1);
  });
});

describe('a request', () => {
  it('shows its group, place, meta line, note, chip and a Call button with the name', async () => {
    await open({ requests: [REQUEST] }, 'en');
    const texts = renderedTexts(screen.toJSON());
    const at = texts.indexOf('B+');
    // Six consecutive texts pin the card's order and show that nothing else is drawn among them.
    // The age follows from the fixed clock: created at 09:00, read at 12:00, so 3 hours.
    expect(texts.slice(at, at + 6)).toEqual([
      'B+',
      'ज़िला अस्पताल, केसरवाड़ी',
      '2 units · Needed by 5 Mar · 3 hours ago',
      'सड़क हादसे में घायल मरीज़।',
      'Verified',
      'Call · राजेश',
    ]);
  });

  // Only 1, in number, string or boolean form, counts as verified. Another truthy value such as 2
  // does not, and neither does the string "0", although it is truthy in JavaScript.
  it.each<[string, Record<string, unknown>, Lang, string]>([
    ['verified as "1"', { verified: '1' }, 'en', 'Verified'],
    ['verified as true', { verified: true }, 'hi', 'पुष्ट'],
    ['verified as 2', { verified: 2 }, 'en', 'Unverified'],
    ['verified as "0"', { verified: '0' }, 'hi', 'अपुष्ट'],
    ['verified absent', { verified: undefined }, 'en', 'Unverified'],
  ])('%s shows its chip', async (_, change, lang, chip) => {
    await open({ requests: [{ ...REQUEST, ...change }] }, lang);
    expect(screen.getByText(chip)).toBeOnTheScreen();
    // Works out the opposite chip from the expected one, so the test also fails if both are drawn.
    // For "पुष्ट" in Hindi the text looked for is that of `unverified`.
    const other = chip === text(lang, 'verified') ? 'unverified' : 'verified';
    expect(screen.queryByText(text(lang, other))).toBeNull();
  });

  it('without a number shows the consent text and never the name', async () => {
    await open({ requests: [HIDDEN] }, 'en');
    expect(screen.getByText('Contact number is shown only with consent.')).toBeOnTheScreen();
    expect(screen.queryByText(/सुनीता/)).toBeNull();
    // The pattern matches a Call button with any label after the word, so the name being left out
    // of it would not hide the button from this check.
    expect(screen.queryByRole('button', { name: /^Call/ })).toBeNull();
  });

  it('with neither hospital nor area is at the "Hospital", and units 0 leave the age alone', async () => {
    // With `units: 0` there is no units part, and there is no deadline either, so the age is the
    // entire meta line: 11:55 to 12:00 is "5 min ago". The exact match would fail on a stray
    // separator.
    await open({ requests: [{ id: 4, blood_group: 'A+', units: 0, created_at: '2000-03-01T11:55:00+05:30' }] }, 'en');
    expect(screen.getByText('Hospital')).toBeOnTheScreen();
    expect(screen.getByText('5 min ago')).toBeOnTheScreen();
  });

  it('a long name on Call runs onto more lines rather than losing its end; a bank number stays on one', async () => {
    const name = 'राजेश कुमार श्रीवास्तव (मरीज़ के बड़े भाई, वार्ड नंबर चार)';
    await open({ requests: [{ ...REQUEST, contact_name: name }], banks: BANKS }, 'en');
    // An undefined `numberOfLines` means the text wraps freely. A limit would cut off the end of
    // the name.
    expect(screen.getByText(`Call · ${name}`).props.numberOfLines).toBeUndefined();
    expect(screen.getByText(`Call · ${BANKS[0].phone}`).props.numberOfLines).toBe(1);
  });

  it('marks the place and the note with the language they are written in', async () => {
    // The note is switched to English on a Hindi screen, so the mark must come from the text
    // itself and not from the screen's language.
    await open({ requests: [{ ...REQUEST, note: 'Surgery for a road accident patient.' }], banks: BANKS }, 'hi');
    const langOf = (shown: string) => screen.getByText(shown).props.accessibilityLanguage;
    expect(['ज़िला अस्पताल, केसरवाड़ी', 'Surgery for a road accident patient.', 'सरकारी'].map(langOf)).toEqual(['hi', 'en', 'hi']);
  });

  it('in English, a need written in Hindi is marked Hindi inside the English meta line', async () => {
    await open({ requests: [{ ...HIDDEN, units: 1 }] }, 'en');
    // The Hindi part can be found by itself because it is a text of its own nested in the line,
    // and that is what carries the language mark.
    expect(screen.getByText('आज रात तक').props.accessibilityLanguage).toBe('hi');
    // Still one line to the reader, with its parts in order.
    expect(renderedTexts(screen.toJSON())).toContain('1 unit · आज रात तक');
  });

  it('Call dials the number', async () => {
    await open({ requests: [REQUEST] }, 'hi');
    await press('कॉल करें · राजेश');
    // The spaces are dropped for the `tel:` URL and the leading plus is kept.
    expect(opened()).toEqual(['tel:+915555011223']);
  });
});

describe('the contact number stays on the screen and in the dialler', () => {
  // The arguments of a console call are joined into one string before the search, so a number
  // inside an error object is found too. The pattern matches it with its space or closed up.
  const leaks = (spy: jest.SpyInstance) => spy.mock.calls.filter((args) => /55550|5555011223/.test(args.map(String).join(' ')));

  it('no log line, share or error holds it, even when the dialler fails', async () => {
    // The spies only record; the console methods still run.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) => jest.spyOn(console, name));
    // The error text carries the number on purpose, so an action that logged the failure as it
    // came would be caught.
    jest.mocked(deviceOpeners.openSystem).mockRejectedValue(new Error(`No activity for tel:+915555011223`));
    await open(FULL, 'en');
    await press('Call · राजेश');
    // The refresh that fails keeps the stored copy, which holds the number too.
    mockServer.answer = refused();
    // Calls the pull-to-refresh handler directly, since a test renderer has no scroll gesture to
    // trigger it.
    await act(async () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
    expect(screen.getByText(new RegExp(`^${text('en', 'offline_note')}`))).toBeOnTheScreen();
    expect(opened()).toEqual(['tel:+915555011223']);
    expect(deviceOpeners.share).not.toHaveBeenCalled();
    expect(deviceOpeners.openBrowserTab).not.toHaveBeenCalled();
    for (const spy of spies) {
      // Read before the restore on the next line, which removes the spy together with its recorded
      // calls.
      expect(leaks(spy)).toEqual([]);
      spy.mockRestore();
    }
    // The rejection set above outlives `mockClear` in the setup, so without this line later tests
    // would dial into an error.
    jest.mocked(deviceOpeners.openSystem).mockResolvedValue(undefined);
  });
});

describe('the request button', () => {
  // An empty `request_url` counts as none, and the button falls back to the site's submit page
  // with the type filled in.
  it.each<[string, unknown, string]>([
    ['the page the server names', FULL, `${SITE}/forms/blood`],
    ['the site form without one', { requests: [], request_url: '' }, `${SITE}/submit?type=blood`],
  ])('opens %s', async (_, data, url) => {
    await open(data, 'en');
    await press('Need blood? Send a request');
    expect(jest.mocked(deviceOpeners.openBrowserTab).mock.calls.map(([u]) => u)).toEqual([url]);
  });
});

describe('banks and advice', () => {
  it('in English, a bank without an English name keeps its Hindi one, and each bank dials', async () => {
    await open(FULL, 'en');
    expect(screen.getByText('District Hospital Blood Bank')).toBeOnTheScreen();
    expect(screen.getByText('जीवनधारा ब्लड सेंटर')).toBeOnTheScreen();
    // Kind and address stay Hindi, without a note of their own.
    expect(screen.getByText('सरकारी')).toBeOnTheScreen();
    expect(screen.getByText('अस्पताल रोड')).toBeOnTheScreen();
    // The second bank's label holds its number, so it can be pressed by name among several Call
    // buttons. Its hyphen is gone from the dialled URL.
    await press('Call · 05555-245580');
    expect(opened()).toEqual(['tel:05555245580']);
  });

  // English shows the note twice because tips and eligibility each carry one. On a Hindi screen
  // the text needs no explanation.
  it.each<[Lang, number]>([
    ['en', 2],
    ['hi', 0],
  ])('tips and eligibility read "• " lines; in %s the Hindi note shows %i times', async (lang, notes) => {
    await open(FULL, lang);
    expect(screen.getByText(`• ${TIPS[0]}`)).toBeOnTheScreen();
    expect(screen.getByText(`• ${TIPS[1]}`)).toBeOnTheScreen();
    expect(screen.getByText(`• ${ELIGIBILITY[0]}`)).toBeOnTheScreen();
    expect(screen.queryAllByText(text('en', 'hindi_note'))).toHaveLength(notes);
    // On the secondary surface the muted ink would fall under 4.5:1.
    for (const note of screen.queryAllByText(text('en', 'hindi_note'))) {
      // Checks the colour each note is actually drawn with, after its styles are merged. In Hindi
      // there are no notes and the loop does nothing.
      expect(StyleSheet.flatten(note.props.style).color).toBe(light.ink2);
    }
  });
});

describe('loading and failing', () => {
  it('shows four skeleton cards while the first load is out', async () => {
    await open(new Promise(() => undefined));
    expect(screen.getAllByTestId('card-skeleton', { includeHiddenElements: true })).toHaveLength(4);
  });

  it('with nothing stored and no network: the error view, whose retry loads again', async () => {
    await open(refused(), 'en');
    expect(screen.getByText(text('en', 'error_title'))).toBeOnTheScreen();
    // Set before the press, because Retry sends a new request and that one must succeed.
    mockServer.answer = { requests: [REQUEST] };
    await press(text('en', 'retry'));
    expect(screen.getByText('B+')).toBeOnTheScreen();
  });

  it('an answer that is a list fails like a refused one: the error view', async () => {
    await open([REQUEST], 'en');
    expect(screen.getByText(text('en', 'error_title'))).toBeOnTheScreen();
  });

  it('a failed refresh keeps the stored copy under the offline bar', async () => {
    const view = await open({ requests: [REQUEST] }, 'en');
    // The second mount starts from the stored copy alone. No reset comes between the two, or the
    // error view would appear instead.
    view.unmount();
    await open(refused(), 'en');
    expect(screen.getByText(new RegExp(`^${text('en', 'offline_note')}`))).toBeOnTheScreen();
    // Looks for the label inside the button, so the stored copy is shown to bring back the working
    // Call action and its text.
    expect(within(screen.getByRole('button', { name: 'Call · राजेश' })).getByText('Call · राजेश')).toBeOnTheScreen();
  });
});

describe('any payload', () => {
  const list = (item: fc.Arbitrary<unknown>) => fc.oneof(fc.jsonValue(), fc.array(item, { maxLength: 4 }));
  // Known keys are filled with arbitrary JSON or with values close to real ones. "2025-02-30" has
  // the form of a date but does not exist, and "+91 1" is a very short number, so the parsers get
  // past their first checks.
  const request = fc.oneof(
    fc.jsonValue(),
    fc.dictionary(
      fc.constantFrom('id', 'blood_group', 'hospital', 'area', 'units', 'needed_by', 'created_at', 'note', 'verified', 'contact_phone', 'contact_name'),
      fc.oneof(fc.jsonValue(), fc.constantFrom('2000-03-05T10:00', '2025-02-30', '+91 1', '1')),
    ),
  );
  const bank = fc.oneof(
    fc.jsonValue(),
    fc.dictionary(fc.constantFrom('name_hi', 'name_en', 'type_hi', 'address_hi', 'phone'), fc.jsonValue()),
  );
  // The top level is an object in both forms. A list there leads to the error view, where the
  // requests heading waited for below is not drawn.
  const payload = fc.oneof(
    fc.object(),
    fc.record(
      { requests: list(request), request_url: fc.jsonValue(), banks: list(bank), tips_hi: list(fc.jsonValue()), eligibility_hi: list(fc.jsonValue()) },
      { requiredKeys: [] },
    ),
  );

  it('draws the screen without throwing or logging an error', async () => {
    await expectDrawsAnyPayload(payload, open, (lang) => screen.getByRole('header', { name: text(lang, 'blood_requests') }));
  }, 120_000);
});
