/*
 * Drives the About screen through a small router: the notification switch, site links, language,
 * server field and saved data. Push and device functions are stubs and the settings request is a
 * spy, while the server override runs for real on a store in memory, so those tests can check the
 * client's base as well as the drawn text. Build flags, stubs and override are put back before
 * each test. A test sets its answers before opening the screen, because the screen asks for status
 * and settings as soon as it is drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import type { Lang } from '../../src/core/api';
import { api, setServerOverride } from '../../src/core/config';
import { openUrl, shareText } from '../../src/core/device';
import { disablePush, enablePush, type PushStatus, pushStatus } from '../../src/core/push';
import type { StringKey } from '../../src/i18n/dictionaries';
import { translate } from '../../src/i18n/translate';
import AboutScreen from '../../src/screens/about';
import { light } from '../../src/theme';
import { testLayout } from '../testLayout';

const SITE = 'https://city.test';
/**
 * Host and port of the `apiBase` in the config factory below, without the scheme. The factory is
 * hoisted above these constants and repeats the values, so both places must change together.
 */
const DEFAULT_HOST = '10.0.2.2:8787';
const VERSION = '1.4.2';

// The build varies per test; the client and the server override stay the real ones, on a test flavour.
const mockBuild = { test: true, screenshot: false };
// The factory runs before this module's own imports are ready, so it fetches what it needs with
// `requireActual`.
jest.mock('../../src/core/config', () => {
  const { createAppConfig } = jest.requireActual('../../src/core/createAppConfig');
  const { createStorage, memoryStorage } = jest.requireActual('../../src/core/storage');
  const config = createAppConfig(
    { flavor: 'test', apiBase: 'http://10.0.2.2:8787', version: '1.4.2', siteHost: 'city.test' },
    { storage: createStorage(memoryStorage()) },
  );
  // Spreading copies a getter's value on the spot, so the two build flags are defined only after
  // the copy is made.
  const mocked = { ...jest.requireActual('../../src/core/api'), ...config };
  // Read at render time, so each test can choose its build.
  Object.defineProperties(mocked, {
    IS_TEST_BUILD: { get: () => mockBuild.test },
    SCREENSHOT_MODE: { get: () => mockBuild.test && mockBuild.screenshot },
  });
  return mocked;
});
jest.mock('../../src/core/push', () => ({ pushStatus: jest.fn(), enablePush: jest.fn(), disablePush: jest.fn() }));
jest.mock('../../src/core/device', () => ({
  openUrl: jest.fn(async () => true),
  shareText: jest.fn(async () => undefined),
  tapHaptic: jest.fn(),
}));

/**
 * Spies on the client object the screen itself uses; its other methods, such as `getBase`, stay
 * real.
 */
const settings = jest.spyOn(api, 'settings');

function answer(data: unknown) {
  return { data, fromCache: false };
}

/** A promise the test settles when it chooses. */
function deferred<T>() {
  // The promise constructor runs its callback at once, so `resolve` is set before the function
  // returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}


/**
 * The empty act lets answers that are already settled reach the screen before the test looks. A
 * deferred answer is still pending when this returns.
 */
async function open(lang: Lang = 'en') {
  renderRouter({ _layout: testLayout(lang), about: AboutScreen }, { initialUrl: '/about' });
  await act(async () => {});
}

const text = (lang: Lang, key: StringKey, params?: Record<string, string>) => translate(lang, key, params);
/**
 * A style may be a nested list; flattening gives the colour that wins.
 */
const colourOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
// Android's switch view: `on`, its two track colours and its thumb colour.
const theSwitch = (lang: Lang = 'en') => screen.getByRole('switch', { name: text(lang, 'settings_notifications') });

beforeEach(async () => {
  mockBuild.test = true;
  mockBuild.screenshot = false;
  // `mockReset` also drops answers set by an earlier test, including unused one-time ones.
  // `enablePush` and `disablePush` then return undefined, so a test that moves the switch must
  // give them an answer first.
  jest.mocked(pushStatus).mockReset().mockResolvedValue('off');
  jest.mocked(enablePush).mockReset();
  jest.mocked(disablePush).mockReset();
  // Only the recorded calls are cleared here: a reset would also remove the promise-returning
  // implementations from the factory.
  jest.mocked(openUrl).mockClear();
  jest.mocked(shareText).mockClear();
  settings.mockReset().mockResolvedValue(answer({}));
  // Without an argument this goes back to the default server. A server saved by one test would
  // otherwise be the base in the next.
  await setServerOverride();
});

describe('the notifications switch', () => {
  // The columns are the status, its text, the text's colour, and whether the switch is on and
  // disabled. Only 'unavailable' locks the switch; after 'denied' or 'error' it can still be
  // pressed.
  it.each<[PushStatus, StringKey, string, boolean, boolean]>([
    ['on', 'notif_status_on', light.tones.mint.ink, true, false],
    ['off', 'notif_status_off', light.muted, false, false],
    ['denied', 'notif_status_denied', light.red, false, false],
    ['unavailable', 'notif_status_unavailable', light.muted, false, true],
    ['error', 'notif_status_error', light.red, false, false],
  ])('status %s: %s in %s, switch on %s, disabled %s', async (word, key, colour, on, disabled) => {
    jest.mocked(pushStatus).mockResolvedValue(word);
    await open();
    expect(colourOf(text('en', key))).toBe(colour);
    expect(theSwitch().props.on).toBe(on);
    if (disabled) expect(theSwitch()).toBeDisabled();
    else expect(theSwitch()).toBeEnabled();
    // Both track colours are passed whatever the state; only the thumb follows it, ink for 'on'
    // and surface for the other four.
    expect(theSwitch().props).toMatchObject({
      trackColorForTrue: light.sun,
      trackColorForFalse: light.line,
      thumbTintColor: word === 'on' ? light.ink : light.surface,
    });
  });

  it('shows "off" until the first status arrives', async () => {
    const status = deferred<PushStatus>();
    // A pending promise keeps the screen in its first state after `open` has returned; a resolved
    // one would already have been drawn.
    jest.mocked(pushStatus).mockReturnValue(status.promise);
    await open();
    expect(screen.getByText(text('en', 'notif_status_off'))).toBeOnTheScreen();
    await act(async () => status.resolve('on'));
    expect(screen.getByText(text('en', 'notif_status_on'))).toBeOnTheScreen();
  });

  it('registers while switching on, then keeps the word it gets', async () => {
    // Held open so that the state between the press and the answer can be seen.
    const result = deferred<PushStatus>();
    jest.mocked(enablePush).mockReturnValue(result.promise);
    await open('hi');
    fireEvent(theSwitch('hi'), 'valueChange', true);
    expect(enablePush).toHaveBeenCalledWith('hi');
    expect(screen.getByText(text('hi', 'notif_status_registering'))).toBeOnTheScreen();
    // The switch moves on before the answer comes and is locked meanwhile, so a second press
    // cannot start another registration.
    expect(theSwitch('hi').props.on).toBe(true);
    expect(theSwitch('hi')).toBeDisabled();
    await act(async () => result.resolve('on'));
    expect(colourOf(text('hi', 'notif_status_on'))).toBe(light.tones.mint.ink);
    expect(theSwitch('hi')).toBeEnabled();
  });

  it('refused permission shows the denied text in red and the switch returns to off', async () => {
    jest.mocked(enablePush).mockResolvedValue('denied');
    await open();
    // The async act waits for the resolved answer, so the checks see the switch after it has
    // fallen back from its early "on".
    await act(async () => fireEvent(theSwitch(), 'valueChange', true));
    expect(colourOf(text('en', 'notif_status_denied'))).toBe(light.red);
    expect(theSwitch().props.on).toBe(false);
    expect(theSwitch()).toBeEnabled();
  });

  it('switching off calls disablePush and shows off', async () => {
    // The switch has to start as on, otherwise turning it off would be no change.
    jest.mocked(pushStatus).mockResolvedValue('on');
    jest.mocked(disablePush).mockResolvedValue('off');
    await open();
    await act(async () => fireEvent(theSwitch(), 'valueChange', false));
    expect(disablePush).toHaveBeenCalledTimes(1);
    expect(enablePush).not.toHaveBeenCalled();
    expect(screen.getByText(text('en', 'notif_status_off'))).toBeOnTheScreen();
    expect(theSwitch().props.on).toBe(false);
  });
});

describe('site settings and language', () => {
  it('a language change asks for the status and settings again; a failure keeps what was shown', async () => {
    jest.mocked(pushStatus).mockResolvedValue('on');
    // Answers the first request only; the rejections set further down take over for the request
    // after the language change.
    settings.mockResolvedValueOnce(answer({ whatsapp_channel_url: 'https://wa.test/channel' }));
    await open('hi');
    expect(settings).toHaveBeenLastCalledWith('hi', { accept: expect.any(Function) });
    jest.mocked(pushStatus).mockRejectedValue(new Error('store'));
    settings.mockRejectedValue(new Error('offline'));
    // The full-size toggle of the language section, after the header's compact one.
    const english = screen.getAllByRole('button', { name: text('hi', 'lang_en') }).at(-1)!;
    await act(async () => fireEvent.press(english));
    // One call from opening and one from the language change.
    expect(pushStatus).toHaveBeenCalledTimes(2);
    expect(settings).toHaveBeenLastCalledWith('en', { accept: expect.any(Function) });
    // The labels are now English while the channel address and the status still come from the
    // first answers, so the failed requests erased nothing.
    expect(screen.getByRole('button', { name: text('en', 'whatsapp_channel') })).toBeOnTheScreen();
    expect(screen.getByText(text('en', 'notif_status_on'))).toBeOnTheScreen();
  });

  // In the last row a list holds a record with a good address. It must count as no address,
  // because settings are expected to be a single record.
  it.each<[string, unknown, string | undefined]>([
    ['a channel address', { whatsapp_channel_url: 'https://wa.test/channel' }, 'https://wa.test/channel'],
    ['an empty address', { whatsapp_channel_url: '' }, undefined],
    ['no address', {}, undefined],
    ['a list for a record', [{ whatsapp_channel_url: 'https://wa.test/channel' }], undefined],
  ])('settings with %s', async (_, data, url) => {
    settings.mockResolvedValue(answer(data));
    await open();
    const button = screen.queryByRole('button', { name: text('en', 'whatsapp_channel') });
    if (!url) {
      expect(button).toBeNull();
      return;
    }
    fireEvent.press(button!);
    // The channel opens outside the app, which the option asks for; the site pages below are
    // opened without it.
    expect(openUrl).toHaveBeenCalledWith(url, { external: true });
  });
});

describe('about the app', () => {
  it.each<[StringKey, string]>([
    ['about_website', `${SITE}/`],
    ['about_privacy', `${SITE}/privacy`],
    ['about_terms', `${SITE}/terms`],
    ['about_grievance', `${SITE}/grievance`],
    ['about_sources', `${SITE}/sources`],
    ['about_submit', `${SITE}/submit`],
  ])('%s opens %s in the app', async (key, url) => {
    await open('hi');
    fireEvent.press(screen.getByRole('button', { name: text('hi', key) }));
    // The argument list is compared in full, so passing an option such as `external` would fail
    // here.
    expect(openUrl).toHaveBeenCalledWith(url);
  });

  it('shares the app page with no link or title of its own', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: text('en', 'about_share_app') }));
    // Comparing the whole call list proves one call with one argument. The page address appears
    // only inside the shared text.
    expect(jest.mocked(shareText).mock.calls).toEqual([[text('en', 'about_share_text', { url: `${SITE}/app` })]]);
  });
});

describe('build flavours', () => {
  // Worked out while the tests are being collected, which is possible because `translate` needs no
  // provider.
  const plainVersion = text('en', 'about_version', { v: VERSION });

  // The last column is true only for a test build outside screenshot mode. In the third row the
  // build is still a test build, yet all its marks must be hidden.
  it.each<[string, boolean, boolean, boolean]>([
    ['a test build shows the developer section and its server', true, false, true],
    ['a public build shows neither', false, false, false],
    ['a test build in screenshot mode looks like a public one', true, true, false],
  ])('%s', async (_, test, screenshot, developer) => {
    mockBuild.test = test;
    mockBuild.screenshot = screenshot;
    await open();
    // A developer line joins three parts with dots: version, test build label and server host
    // without its scheme.
    const line = developer ? `${plainVersion} · ${text('en', 'test_build')} · ${DEFAULT_HOST}` : plainVersion;
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryByText(text('en', 'about_developer')) !== null).toBe(developer);
    expect(screen.queryByLabelText(text('en', 'about_server')) !== null).toBe(developer);
    // The banner is separate from the developer section but must come and go with it.
    expect(screen.queryByText(text('en', 'test_banner', { server: DEFAULT_HOST })) !== null).toBe(developer);
  });

  it('saving another server shows it; saving an empty field returns to the default', async () => {
    await open();
    // The field and button are looked up again at each use, so a redraw after saving cannot leave
    // the test holding an old node.
    const field = () => screen.getByLabelText(text('en', 'about_server'));
    const save = () => fireEvent.press(screen.getByRole('button', { name: text('en', 'about_server_save') }));
    const line = (host: string) => `${plainVersion} · ${text('en', 'test_build')} · ${host}`;

    fireEvent.changeText(field(), '192.168.1.5:9000');
    await act(async () => save());
    expect(screen.getByText(line('192.168.1.5:9000'))).toBeOnTheScreen();
    expect(screen.getByText(text('en', 'test_banner', { server: '192.168.1.5:9000' }))).toBeOnTheScreen();

    fireEvent.changeText(field(), '');
    await act(async () => save());
    expect(screen.getByText(line(DEFAULT_HOST))).toBeOnTheScreen();
    expect(screen.getByText(text('en', 'test_banner', { server: DEFAULT_HOST }))).toBeOnTheScreen();
    // The texts show only the host, so the client is asked as well: the default must come back
    // with its own http scheme.
    expect(api.getBase()).toBe(`http://${DEFAULT_HOST}`);
  });

  it('a text that is no base returns to the default and stays in the field', async () => {
    // Another server is in force first, so going back to the default is a real change and not just
    // the starting state.
    await setServerOverride('192.168.1.5:9000');
    await open();
    fireEvent.changeText(screen.getByLabelText(text('en', 'about_server')), 'not a server?');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: text('en', 'about_server_save') })));
    expect(screen.getByText(`${plainVersion} · ${text('en', 'test_build')} · ${DEFAULT_HOST}`)).toBeOnTheScreen();
    expect(screen.getByLabelText(text('en', 'about_server')).props.value).toBe('not a server?');
  });

  // The last column is the expected note: spaces, an escaped space and an underscore spoil the
  // host, while a path after a valid host gets the address note. The escaped space shows that a
  // scheme in front does not get a bad host through.
  it.each<[string, 'hi' | 'en', string, 'about_server_bad_host' | 'about_server_bad_address']>([
    ['spaces', 'en', 'not a url', 'about_server_bad_host'],
    ['an escaped space', 'hi', 'https://not%20a%20url', 'about_server_bad_host'],
    ['an underscore', 'en', 'dev_box.test', 'about_server_bad_host'],
    ['a path', 'hi', 'https://dev.test/api', 'about_server_bad_address'],
  ])('a refused address (%s) says why in %s, keeps to the default server, and the note goes once the text changes', async (_, lang, typed, why) => {
    await setServerOverride('192.168.1.5:9000');
    await open(lang);
    const field = () => screen.getByLabelText(text(lang, 'about_server'));
    fireEvent.changeText(field(), typed);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: text(lang, 'about_server_save') })));
    expect(screen.getByText(text(lang, why))).toBeOnTheScreen();
    // The field is marked invalid as well, so the refusal is not told by the note alone.
    expect(field().props['aria-invalid']).toBe(true);
    expect(api.getBase()).toBe(`http://${DEFAULT_HOST}`);
    expect(field().props.value).toBe(typed);

    // The note must go on typing alone, before anything is saved; it speaks of a text that is no
    // longer there.
    fireEvent.changeText(field(), 'dev.test');
    expect(screen.queryByText(text(lang, why))).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: text(lang, 'about_server_save') })));
    expect(screen.queryByText(text(lang, 'about_server_bad_host'))).toBeNull();
    // A host typed without a scheme is saved with https, although the default server uses http.
    expect(api.getBase()).toBe('https://dev.test');
  });

  it('"Default" empties the field and returns to the default', async () => {
    await setServerOverride('192.168.1.5:9000');
    await open();
    fireEvent.changeText(screen.getByLabelText(text('en', 'about_server')), '192.168.1.5:9000');
    // One press does both: the field is emptied and the default server is back without pressing
    // save.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: text('en', 'about_server_reset') })));
    expect(screen.getByLabelText(text('en', 'about_server')).props.value).toBe('');
    expect(screen.getByText(`${plainVersion} · ${text('en', 'test_build')} · ${DEFAULT_HOST}`)).toBeOnTheScreen();
  });
});

describe('the data and saved items section', () => {
  // None of these modules is mocked here, so they are the instances the screen uses and a change
  // made through them shows on it. This store is not the one built in the config factory, so the
  // outer reset does not touch it.
  const { photoSetting } = jest.requireActual<typeof import('../../src/core/photos')>('../../src/core/photos');
  const { savedItems } = jest.requireActual<typeof import('../../src/core/saved')>('../../src/core/saved');
  const { storage } = jest.requireActual<typeof import('../../src/core/storage')>('../../src/core/storage');

  // Runs after the outer `beforeEach`. The photo setting and saved items outlive a test, so both
  // are put back by hand; an item is identified by its kind and id together.
  beforeEach(async () => {
    await photoSetting.set(true);
    for (const item of await savedItems.list()) await savedItems.remove(item.kind, item.id);
  });

  it.each<Lang>(['en', 'hi'])('comes right after the notifications, in %s', async (lang) => {
    await open(lang);
    const titles = screen.getAllByRole('header').map((node) => node.props.children);
    // Headers are found in the order they are drawn, so the next index is the section straight
    // below.
    const at = titles.indexOf(text(lang, 'settings_notifications'));
    expect(titles[at + 1]).toBe(text(lang, 'settings_data'));
    expect(screen.getByRole('switch', { name: text(lang, 'photos_cellular') })).toBeOnTheScreen();
  });

  it('has the photo switch on at first; turning it off is kept on the phone', async () => {
    await open();
    const photos = () => screen.getByRole('switch', { name: 'Photos on mobile data' });
    expect(photos().props.on).toBe(true);
    expect(photos()).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    await act(async () => fireEvent(photos(), 'valueChange', false));
    expect(photos().props.on).toBe(false);
    // Reads the store directly: off is kept as the text '0', so the choice is written down and not
    // just held by the screen.
    expect(await storage.getString('kc:photos:cellular')).toBe('0');
  });

  it('shows how many items are saved, and its row opens the Saved screen', async () => {
    await savedItems.save('news', '1', { id: 1 });
    await savedItems.save('place', '2', { id: 2 });
    // Rendered here instead of through `open`, because the press needs a /saved route to land on;
    // an empty screen is enough.
    renderRouter({ _layout: testLayout('en'), about: AboutScreen, saved: () => null }, { initialUrl: '/about' });
    await act(async () => {});
    // The screen may hold several links, so the row is picked by the title inside it.
    const [row] = screen.getAllByRole('link').filter((link) => within(link).queryByText('Saved items'));
    expect(within(row).getByText('2 saved')).toBeOnTheScreen();
    // The item is removed behind the screen's back. The count must fall from 2 to 1 without
    // reopening, so the screen has to follow changes to the saved items.
    await act(async () => savedItems.remove('news', '1'));
    expect(screen.getByText('1 saved')).toBeOnTheScreen();
    await act(async () => fireEvent.press(row));
    expect(screen).toHavePathname('/saved');
  });
});
