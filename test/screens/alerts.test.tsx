/*
 * Mounts the alerts screen in a test router against a mocked content server and checks what the
 * reader ends up seeing. Each test hands a payload to `open`, which stores it as the server's
 * answer, renders `/alerts` and lets the load settle. `sections` and `stripOf` then read the drawn
 * tree back, so the assertions are about visible titles, headlines and styles rather than screen
 * state. The mock server is shared by the tests and reset before each one. A test that mounts
 * twice without a reset in between does so to reach the copy stored by the first mount.
 */
import * as fc from 'fast-check';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { Lang } from '../../src/core/api';
import type { StringKey } from '../../src/i18n/dictionaries';
import { translate } from '../../src/i18n/translate';
import { ENDED_OPACITY } from '../../src/ui/cards/AlertStrip';
import AlertsScreen from '../../src/screens/alerts';
import { expectDrawsAnyPayload } from '../expectDrawsAnyPayload';
import { ALERTS } from '../fixtures/alerts';
import { mockServer, refused, resetMockServer } from '../mockContentServer';
import { fakeSpeech } from '../fakePhone';
import { testLayout } from '../testLayout';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and has
// to `require` the helper itself.
jest.mock('../../src/core/config', () => require('../mockContentServer').mockConfig());
jest.mock('../../src/core/device', () => ({ openUrl: jest.fn(), shareText: jest.fn(), dial: jest.fn(), tapHaptic: jest.fn() }));

/**
 * The answer is set before rendering because the screen asks for it as soon as it mounts. The
 * empty async `act` lets the pending promises and the state updates they cause finish, so callers
 * can query the settled screen straight away.
 */
async function open(alerts: unknown, lang: Lang = 'en') {
  mockServer.answers.alerts = alerts;
  const view = renderRouter({ _layout: testLayout(lang), alerts: AlertsScreen }, { initialUrl: '/alerts' });
  await act(async () => {});
  return view;
}

const text = (lang: Lang, key: StringKey) => translate(lang, key);
const SECTIONS: readonly StringKey[] = ['alerts_active', 'alerts_upcoming', 'alerts_recent'];
/** The section titles shown, and under each the headlines of its strips, in reading order. */
function sections(lang: Lang = 'en'): Record<string, string[]> {
  const titles = SECTIONS.map((key) => text(lang, key));
  // The cast is there because not every fixture has an English title. A missing one leaves
  // `undefined` in the list, which is harmless: the texts compared with it are strings.
  const headlines = Object.values(ALERTS).flatMap((a) => [(a as { title_en?: unknown }).title_en, a.title_hi]);
  const found: Record<string, string[]> = {};
  let current = '';
  // Texts come back in tree order, which is what lets a single pass assign each headline to the
  // title last seen above it.
  for (const node of screen.getAllByText(/.+/)) {
    const shown = String(node.props.children);
    // A known title opens its entry at once, so a section with no strips still appears as an empty
    // array, while a section that is not drawn has no key. Texts that are neither title nor
    // headline, such as a body or a chip, are passed over.
    if (node.props.accessibilityRole === 'header' && titles.includes(shown)) found[(current = shown)] = [];
    else if (current && headlines.includes(shown)) found[current].push(shown);
  }
  return found;
}
/**
 * `flatten` merges nested style arrays into one object. It gives `undefined` for a missing style,
 * and the fallback lets callers read a property without a check.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
/** The strip around a headline: the nearest view with a background. */
function stripOf(headline: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(headline);
  // The climb starts at the text itself and stops at the first background, so an outer screen
  // background is not mistaken for the strip's own.
  while (node && styleOf(node).backgroundColor === undefined) node = node.parent;
  return node!;
}

beforeEach(() => resetMockServer());

describe('the three sections', () => {
  const { powerWarning: power, waterInfo: water, criticalRain: rain, bare } = ALERTS;

  // In the older `items` form the row is split by flags: `ended: true` and `active: false` both
  // land under "Recently ended", while `active: 1` and an alert with neither flag count as in
  // force. Nothing from `items` goes to "Coming up".
  it.each<[string, unknown, Record<string, string[]>]>([
    [
      'all three lists, in the payload order',
      { active: [power, water], upcoming: [bare], recent: [rain] },
      { 'Active now': [power.title_en, water.title_en], 'Coming up': [bare.title_en], 'Recently ended': [rain.title_en] },
    ],
    ['only alerts in force', { active: [water], upcoming: [], recent: [] }, { 'Active now': [water.title_en] }],
    ['nothing in force, something coming', { active: [], upcoming: [bare] }, { 'Active now': [], 'Coming up': [bare.title_en] }],
    [
      'the older form: in force, and the rest as ended, never coming',
      { items: [{ ...power, ended: true }, water, { ...bare, active: false }, { ...rain, active: 1 }] },
      { 'Active now': [water.title_en, rain.title_en], 'Recently ended': [power.title_en, bare.title_en] },
    ],
    ['the newer lists win over items', { active: [water], items: [power] }, { 'Active now': [water.title_en] }],
  ])('%s', async (_, payload, expected) => {
    await open(payload);
    // An unexpected section fails the comparison even when it is empty, because its title would be
    // an extra key holding `[]`.
    expect(sections()).toEqual(expected);
  });

  // A list of the wrong type is treated like an empty one, so a string, a record or a number in
  // its place must give neither strips nor an error view.
  it.each<[string, unknown]>([
    ['three empty lists and no items', { active: [], upcoming: [], recent: [] }],
    ['an empty record', {}],
    ['lists of the wrong type', { active: 'power', upcoming: { 0: ALERTS.bare }, recent: 7 }],
  ])('%s: only "Active now", saying all is normal', async (_, payload) => {
    await open(payload);
    expect(sections()).toEqual({ 'Active now': [] });
    expect(screen.getByText(text('en', 'alerts_empty'))).toBeOnTheScreen();
  });

  it('in Hindi the sections and the empty text read in Hindi', async () => {
    await open({ active: [], recent: [ALERTS.waterInfo] }, 'hi');
    expect(sections('hi')).toEqual({ [text('hi', 'alerts_active')]: [], [text('hi', 'alerts_recent')]: [ALERTS.waterInfo.title_hi] });
    expect(screen.getByText(text('hi', 'alerts_empty'))).toBeOnTheScreen();
  });

  it('an ended critical alert is muted without its details; in force it is on red with them', async () => {
    // Both alerts get the same body, so the count at the end can tell whether one or two strips
    // show it. The ended one has its own id and title so that `stripOf` can find it separately.
    const rain = { ...ALERTS.criticalRain, body: 'Stay indoors.' };
    await open({ active: [rain], recent: [{ ...rain, id: 9, title_en: 'Heavy rain over' }] });
    const now = styleOf(stripOf('Heavy rain warning'));
    const over = styleOf(stripOf('Heavy rain over'));
    expect([now.opacity, over.opacity]).toEqual([1, ENDED_OPACITY]);
    expect(ENDED_OPACITY).toBeLessThan(1);
    expect(over.backgroundColor).not.toBe(now.backgroundColor);
    expect(screen.getAllByText('Stay indoors.')).toHaveLength(1);
  });
});

describe('loading and failures', () => {
  it('three skeleton rows while the first answer is on its way', async () => {
    // This promise does not settle, so the screen stays in its loading state for the whole test.
    await open(new Promise(() => {}));
    // Queries skip elements hidden from accessibility by default, so the option is needed to count
    // the placeholders.
    expect(screen.getAllByTestId('card-skeleton', { includeHiddenElements: true })).toHaveLength(3);
  });

  it('refused with nothing stored: the error view, and retry brings the alerts', async () => {
    await open(refused());
    expect(screen.getByText(text('en', 'error_title'))).toBeOnTheScreen();
    // An empty result means that not even "Active now" is drawn, which sets a failure apart from a
    // successful answer with no alerts.
    expect(sections()).toEqual({});
    // The new answer has to be in place before the press, since Retry asks the server again.
    mockServer.answers.alerts = { active: [ALERTS.powerWarning] };
    await act(async () => fireEvent.press(screen.getByRole('button', { name: text('en', 'retry') })));
    expect(sections()).toEqual({ 'Active now': [ALERTS.powerWarning.title_en] });
  });

  it.each([
    ['null', null],
    ['a list', [ALERTS.powerWarning]],
  ])('an answer that is %s fails like a refused one: the error view', async (_, payload) => {
    await open(payload);
    expect(screen.getByText(text('en', 'error_title'))).toBeOnTheScreen();
    expect(sections()).toEqual({});
  });

  it('refused with a stored copy: the three sections of the copy under the offline bar', async () => {
    const payload = { active: [ALERTS.powerWarning], upcoming: [ALERTS.bare], recent: [ALERTS.waterInfo] };
    const first = await open(payload);
    const online = sections();
    // The first screen is taken down so that the queries below see only the second one. What it
    // stored stays, as nothing resets the server here.
    first.unmount();
    await open(refused());
    expect(sections()).toEqual(online);
    // Guards the comparison above: two empty results would be equal as well.
    expect(Object.keys(online)).toHaveLength(3);
    expect(screen.getByText(new RegExp(`^${text('en', 'offline_note')}`))).toBeOnTheScreen();
  });

  // The last argument is Jest's timeout in milliseconds, two minutes, because this test renders
  // the screen many times over.
  it('any payload draws the screen without throwing or logging an error', async () => {
    const alert = fc.dictionary(
      fc.constantFrom('id', 'title_hi', 'title_en', 'kind', 'severity', 'verified', 'ends_at', 'area', 'body', 'share_url', 'ended', 'active'),
      fc.jsonValue(),
    );
    const list = fc.oneof(fc.jsonValue(), fc.array(fc.oneof(alert, fc.jsonValue()), { maxLength: 5 }));
    // The payload is a record in either form, as a bare list or null would lead to the error view,
    // which lacks the heading looked for below. No key is required, so lists can also be absent.
    const payload = fc.oneof(fc.object(), fc.record({ active: list, upcoming: list, recent: list, items: list }, { requiredKeys: [] }));
    const draw = async (alerts: unknown, lang: Lang) => {
      // Without the reset, a copy stored by one draw could be there for the next, and a failure
      // would no longer depend on its own payload alone.
      await resetMockServer();
      return open(alerts, lang);
    };
    await expectDrawsAnyPayload(payload, draw, (lang) => screen.getByRole('header', { name: text(lang, 'alerts_active') }), 30);
  }, 120_000);
});

describe('read aloud', () => {
  beforeEach(() => fakeSpeech.reset());

  it('gives each alert its Listen button, reading headline then body in the text\'s own language', async () => {
    fakeSpeech.withVoices('en-IN', 'hi-IN');
    await open({ active: [ALERTS.powerWarning, ALERTS.hindiOnly], upcoming: [], recent: [] }, 'en');
    const buttons = screen.getAllByRole('button', { name: 'Listen' });
    expect(buttons).toHaveLength(2);
    await act(async () => fireEvent.press(buttons[0]));
    await act(async () => fakeSpeech.finish());
    // The first alert's button reads Stop while its body is spoken, so index 0 among the Listen
    // buttons is now the Hindi alert.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Listen' })[0]));
    expect(fakeSpeech.spoken).toEqual([
      { text: 'Power cut in Civil Lines', language: 'en-IN' },
      { text: 'Line repair work from 10 AM.', language: 'en-IN' },
      { text: 'स्कूल आज बंद', language: 'hi-IN' },
    ]);
    // One reading at a time: the first alert's button is back to Listen.
    expect(screen.getAllByRole('button', { name: 'Stop' })).toHaveLength(1);
  });

  it('has no Listen button where the phone has no voice for the alert\'s language', async () => {
    // A British voice is enough for the English alert, since the language matters and not the
    // region. The Hindi one has no voice, which leaves one button out of two.
    fakeSpeech.withVoices('en-GB');
    await open({ active: [ALERTS.powerWarning, ALERTS.hindiOnly], upcoming: [], recent: [] }, 'en');
    expect(screen.getAllByRole('button', { name: 'Listen' })).toHaveLength(1);
  });
});
