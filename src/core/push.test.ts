/*
 * Exercises the push registration logic against a fake push client, a fake website API and a
 * logging memory store, with no device or network involved. A test calls `setup()`, optionally
 * seeds the store or breaks one fake, then runs one or more operations on the `push` it got. It
 * checks the returned status together with the side effects the fakes recorded: dialogs, token
 * requests, API calls and store writes. The last group tests `notificationUrl` alone, which needs
 * none of the fakes.
 */
import { ApiError, type DeviceRegistration, type Lang } from './api';
import { PUSH_ENABLED_KEY, PUSH_REGISTERED_KEY, PUSH_TOKEN_KEY } from './keys';
import { createPush, notificationUrl, type PushDeps } from './push';
import type { PushChannel, PushClient, PushPermission, PushPresentation } from './pushClient';
import { createStorage, memoryStorage, type StorageBackend } from './storage';


const TOKEN = 'ExponentPushToken[abc_DEF-123]';
const OTHER_TOKEN = 'ExponentPushToken[zzz999]';
const GRANTED: PushPermission = { granted: true, canAskAgain: true };

/** Something the fake should do instead of answering: reject, or throw before any promise exists. */
class Rejects {
  /**
   * With `sync` true, `answer()` throws during the call itself; otherwise it returns a rejected
   * promise.
   */
  constructor(readonly sync = false) {}
}

/**
 * The two failures reach the caller differently: a throw leaves no promise to attach a handler to,
 * so the code under test must make the call itself inside its `try` block.
 */
function answer<T>(value: T | Rejects): Promise<T> {
  if (value instanceof Rejects) {
    if (value.sync) throw new Error('native module missing');
    return Promise.reject(new Error('refused'));
  }
  return Promise.resolve(value);
}

/**
 * Fields set what the next call answers, and the arrays and `dialogs` record what was asked. The
 * defaults describe a device that has granted permission and yields a valid token, so a test
 * changes only the step it is about.
 */
class FakePushClient implements PushClient {
  /**
   * Null makes the permission read resolve to nothing; reading `.granted` from it then throws
   * inside `permitted()`, which ends as "unavailable".
   */
  permission: PushPermission | Rejects | null = GRANTED;
  answer: PushPermission | Rejects = GRANTED;
  /**
   * Typed `unknown` so that tests can hand over numbers, null or records where the interface
   * promises text.
   */
  token: unknown = TOKEN;
  channelFails: Rejects | null = null;
  presentationFails = false;
  presentations: PushPresentation[] = [];
  channels: PushChannel[] = [];
  dialogs = 0;
  tokenRequests: string[] = [];

  setPresentation(presentation: PushPresentation) {
    // Recorded before the possible throw, so a failed attempt still counts.
    this.presentations.push(presentation);
    if (this.presentationFails) throw new Error('no handler module');
  }
  getPermission() {
    return answer(this.permission as PushPermission | Rejects);
  }
  requestPermission() {
    this.dialogs += 1;
    // The dialog's outcome becomes the current permission, so a later `getPermission()` agrees
    // with it. A failing dialog leaves the permission as it was.
    if (!(this.answer instanceof Rejects)) this.permission = this.answer;
    return answer(this.answer);
  }
  setChannel(channel: PushChannel) {
    this.channels.push(channel);
    return answer<void>(this.channelFails ?? undefined);
  }
  getToken(projectId: string) {
    this.tokenRequests.push(projectId);
    return answer(this.token as string | Rejects);
  }
  /**
   * `createPush` calls neither this nor `onResponse`; they are here to satisfy the interface.
   */
  useLastResponse() {
    return null;
  }
  onResponse() {
    return () => {};
  }
}

/**
 * Offers two ways to fail: `online = false` records the request and then rejects, while `failSync`
 * throws before anything is recorded.
 */
class FakeApi {
  online = true;
  failSync = false;
  sent: DeviceRegistration[] = [];
  removed: string[] = [];

  registerDevice = (registration: DeviceRegistration): Promise<true> => {
    if (this.failSync) throw new TypeError('fetch is not a function');
    this.sent.push(registration);
    return this.online ? Promise.resolve(true) : Promise.reject(new ApiError(0, 'offline'));
  };
  unregisterDevice = (token: string): Promise<true> => {
    if (this.failSync) throw new TypeError('fetch is not a function');
    this.removed.push(token);
    return this.online ? Promise.resolve(true) : Promise.reject(new ApiError(0, 'offline'));
  };
}

/** A memory store that logs every call and notes whether two ever overlapped. */
function recordingStore() {
  const inner = memoryStorage();
  const log: string[] = [];
  let inFlight = 0;
  let overlapped = false;
  // Counts the operations in progress. Two store calls started without awaiting the first would
  // raise `inFlight` to 2 and set `overlapped`, which is not reset afterwards.
  async function track<T>(entry: string, op: () => Promise<T>): Promise<T> {
    log.push(entry);
    inFlight += 1;
    if (inFlight > 1) overlapped = true;
    // Keeps the call open for at least one more turn, so even an instant operation can be caught
    // overlapping.
    await Promise.resolve();
    try {
      return await op();
    } finally {
      // Runs on failure too; otherwise one rejected operation would make the next call look like
      // an overlap.
      inFlight -= 1;
    }
  }
  const backend: StorageBackend = {
    getItem: (key) => track(`get ${key}`, () => inner.getItem(key)),
    setItem: (key, value) => track(`set ${key}=${value}`, () => inner.setItem(key, value)),
    removeItem: (key) => track(`remove ${key}`, () => inner.removeItem(key)),
  };
  return {
    storage: createStorage(backend),
    writes: () => log.filter((entry) => !entry.startsWith('get ')),
    // A function, not a value, because a plain property would keep the `false` it had when the
    // store was built.
    overlapped: () => overlapped,
    keys: async () => [...((await inner.getAllKeys?.()) ?? [])],
    read: (key: string) => inner.getItem(key),
    // Goes to the inner store directly, so seeded values appear neither in `writes()` nor in the
    // overlap count.
    seed: async (values: Record<string, string>) => {
      for (const [key, value] of Object.entries(values)) await inner.setItem(key, value);
    },
  };
}

/**
 * Overrides are spread last and replace the defaults. The returned `client` is still the fake when
 * a test passes `client: null`, which lets the test check that it was left alone.
 */
function setup(overrides: Partial<PushDeps> = {}) {
  const store = recordingStore();
  const client = new FakePushClient();
  const api = new FakeApi();
  const deps: PushDeps = { storage: store.storage, api, appVersion: '1.0.0', projectId: 'proj-1', client, ...overrides };
  return { store, client, api, deps, push: createPush(deps) };
}

/**
 * A device registered in Hindi by version 1.0.0. The marker must have the form
 * token|language|version, exactly as `syncRegistration` builds it, or a sync would register again.
 */
const registeredHindi = {
  [PUSH_ENABLED_KEY]: '1',
  [PUSH_TOKEN_KEY]: TOKEN,
  [PUSH_REGISTERED_KEY]: `${TOKEN}|hi|1.0.0`,
};

describe('a build that cannot push', () => {
  // The project id is trimmed, so three spaces count as none. The check comes before any store or
  // client call, which is why nothing is stored or asked.
  it.each([
    ['no project id', { projectId: '' }],
    ['a blank project id', { projectId: '   ' }],
    ['no push client', { client: null }],
  ])('with %s reports "unavailable" everywhere and asks nothing', async (_, overrides) => {
    const { push, client, api, store } = setup(overrides);
    expect(await push.enablePush('hi')).toBe('unavailable');
    expect(await push.pushStatus()).toBe('unavailable');
    expect(await push.syncRegistration('hi')).toBe('unavailable');
    // No count can be negative, so a sum of zero means that each one is zero.
    expect(client.dialogs + client.tokenRequests.length + api.sent.length).toBe(0);
    expect(await store.keys()).toEqual([]);
  });

  // The switch is on in the store here, yet the build check comes first and the switch is not
  // consulted.
  it('still reports "unavailable" with a registration left by another build', async () => {
    const { push, store, api } = setup({ projectId: '' });
    await store.seed(registeredHindi);
    expect(await push.pushStatus()).toBe('unavailable');
    expect(await push.syncRegistration('en')).toBe('unavailable');
    expect(api.sent).toEqual([]);
  });
});

describe('enablePush', () => {
  it('registers the new token with the website and stores it step by step', async () => {
    const { push, client, api, store } = setup();
    // Not granted but still askable, which is the one state that leads to the dialog; the fake's
    // default answer then grants it.
    client.permission = { granted: false, canAskAgain: true };

    expect(await push.enablePush('en')).toBe('on');

    expect(client.dialogs).toBe(1);
    expect(client.channels).toEqual([
      { id: 'default', name: 'Kesarwadi City', vibrationPattern: [0, 250], lightColor: '#FFC700' },
    ]);
    expect(client.tokenRequests).toEqual(['proj-1']);
    expect(api.sent).toEqual([{ token: TOKEN, platform: 'android', lang: 'en', app_version: '1.0.0' }]);
    // The order matters. `syncRegistration` reads the token and the switch back from the store, so
    // both must be written before it runs, and the marker follows only once the website has
    // accepted the device.
    expect(store.writes()).toEqual([
      `set ${PUSH_TOKEN_KEY}=${TOKEN}`,
      `set ${PUSH_ENABLED_KEY}=1`,
      `set ${PUSH_REGISTERED_KEY}=${TOKEN}|en|1.0.0`,
    ]);
    expect(store.overlapped()).toBe(false);
    expect(await push.isPushEnabled()).toBe(true);
    expect(await push.pushStatus()).toBe('on');
  });

  it('shows no dialog when permission is already granted', async () => {
    const { push, client } = setup();
    expect(await push.enablePush('hi')).toBe('on');
    expect(client.dialogs).toBe(0);
  });

  // `canAskAgain: false` returns before `requestPermission()`, hence zero dialogs in the second
  // case.
  it.each([
    ['refused in the dialog', { granted: false, canAskAgain: true }, 1],
    ['refused for good, so no dialog', { granted: false, canAskAgain: false }, 0],
  ])('gives "denied" when permission is %s, stores nothing, and push stays off', async (_, permission, dialogs) => {
    const { push, client, api, store } = setup();
    client.permission = permission;
    client.answer = { granted: false, canAskAgain: false };

    expect(await push.enablePush('hi')).toBe('denied');

    expect(client.dialogs).toBe(dialogs);
    expect(client.tokenRequests).toEqual([]);
    expect(api.sent).toEqual([]);
    expect(await store.keys()).toEqual([]);
    // "off" rather than "denied": the switch was not written, and `pushStatus` looks at it before
    // the permission.
    expect(await push.pushStatus()).toBe('off');
  });

  // Each case breaks one step that comes before the first store write. Rejections and direct
  // throws must give the same status, because both land in the same `catch`.
  it.each<[string, (client: FakePushClient) => void]>([
    ['the permission read rejects', (c) => (c.permission = new Rejects())],
    ['the permission read throws', (c) => (c.permission = new Rejects(true))],
    ['the permission read answers nothing', (c) => (c.permission = null)],
    ['the dialog rejects', (c) => ((c.permission = { granted: false, canAskAgain: true }), (c.answer = new Rejects()))],
    ['the dialog throws', (c) => ((c.permission = { granted: false, canAskAgain: true }), (c.answer = new Rejects(true)))],
    ['the token request rejects', (c) => (c.token = new Rejects())],
    ['the token request throws', (c) => (c.token = new Rejects(true))],
  ])('gives "unavailable" and stores nothing when %s', async (_, breakClient) => {
    const { push, client, api, store } = setup();
    breakClient(client);
    expect(await push.enablePush('hi')).toBe('unavailable');
    expect(api.sent).toEqual([]);
    expect(await store.keys()).toEqual([]);
  });

  // These tokens arrive without an error and fail the type check or the pattern. Refusing the one
  // with `|en` appended also protects the marker, whose parts are separated by the same character.
  it.each([
    '',
    'abc',
    'ExponentPushToken[]',
    'ExponentPushToken[a b]',
    `${TOKEN}|en`,
    `${TOKEN}\n`,
    'ExpoPushToken[abc]',
    42,
    null,
    { data: TOKEN },
  ])('gives "unavailable" and stores nothing for the token %j', async (token) => {
    const { push, client, api, store } = setup();
    client.token = token;
    expect(await push.enablePush('hi')).toBe('unavailable');
    expect(api.sent).toEqual([]);
    expect(await store.keys()).toEqual([]);
  });

  // The channel is optional: its failure is swallowed and the token is still requested.
  it.each([
    ['rejects', new Rejects()],
    ['throws', new Rejects(true)],
  ])('goes on when creating the channel %s', async (_, failure) => {
    const { push, client } = setup();
    client.channelFails = failure;
    expect(await push.enablePush('hi')).toBe('on');
    expect(client.tokenRequests).toEqual(['proj-1']);
  });

  // Token and switch are stored before the request, so a failed request loses only the marker. The
  // later sync finds no marker and sends again, giving two recorded requests because the offline
  // attempt counts too.
  it('keeps token and switch when the website is unreachable, and a later sync registers', async () => {
    const { push, api, store } = setup();
    api.online = false;

    expect(await push.enablePush('hi')).toBe('error');
    expect(await store.read(PUSH_TOKEN_KEY)).toBe(TOKEN);
    expect(await store.read(PUSH_ENABLED_KEY)).toBe('1');
    expect(await store.read(PUSH_REGISTERED_KEY)).toBeUndefined();
    expect(await push.pushStatus()).toBe('error');

    api.online = true;
    expect(await push.syncRegistration('hi')).toBe('on');
    expect(api.sent).toHaveLength(2);
    expect(await push.pushStatus()).toBe('on');
  });
});

describe('syncRegistration', () => {
  // Only the exact text "1" means on; neither padding nor "true" is accepted. For `undefined` the
  // key is left out of the store altogether.
  it.each([undefined, '0', '', 'true', ' 1', '1 '])('gives "off" without a request when the switch is %j', async (enabled) => {
    const { push, store, api } = setup();
    await store.seed({ [PUSH_TOKEN_KEY]: TOKEN, ...(enabled === undefined ? {} : { [PUSH_ENABLED_KEY]: enabled }) });
    expect(await push.syncRegistration('hi')).toBe('off');
    expect(api.sent).toEqual([]);
  });

  it.each([
    ['missing', {}],
    ['empty', { [PUSH_TOKEN_KEY]: '' }],
  ])('gives "unavailable" when the token is %s', async (_, token) => {
    const { push, store, api } = setup();
    await store.seed({ [PUSH_ENABLED_KEY]: '1', ...token });
    expect(await push.syncRegistration('hi')).toBe('unavailable');
    expect(api.sent).toEqual([]);
  });

  it('gives "on" without a request when the marker already matches', async () => {
    const { push, store, api } = setup();
    await store.seed(registeredHindi);
    expect(await push.syncRegistration('hi')).toBe('on');
    expect(api.sent).toEqual([]);
    expect(store.writes()).toEqual([]);
  });

  // Starting from a Hindi marker, the first "en" differs and registers, the second matches and
  // sends nothing, and "hi" differs again: three syncs, two requests.
  it('registers again in the new language at every language change', async () => {
    const { push, store, api } = setup();
    await store.seed(registeredHindi);
    const langs: Lang[] = ['en', 'en', 'hi'];
    for (const lang of langs) expect(await push.syncRegistration(lang)).toBe('on');
    expect(api.sent.map((r) => r.lang)).toEqual(['en', 'hi']);
    expect(await store.read(PUSH_REGISTERED_KEY)).toBe(`${TOKEN}|hi|1.0.0`);
  });

  // "EN" is mapped to "hi" before the marker is built, so it matches the seeded Hindi marker and
  // no request goes out.
  it('takes anything but exactly "en" as Hindi', async () => {
    const { push, store, api } = setup();
    await store.seed(registeredHindi);
    expect(await push.syncRegistration('EN' as Lang)).toBe('on');
    expect(api.sent).toEqual([]);
  });

  // A second `createPush` over the same store plays the updated app. The stored marker ends in
  // 1.0.0 and the new one in 1.1.0, so they differ although token and language agree.
  it('registers again after an app update', async () => {
    const { store, api, deps } = setup();
    await store.seed(registeredHindi);
    const updated = createPush({ ...deps, appVersion: '1.1.0' });
    expect(await updated.syncRegistration('hi')).toBe('on');
    expect(api.sent).toEqual([{ token: TOKEN, platform: 'android', lang: 'hi', app_version: '1.1.0' }]);
    expect(await store.read(PUSH_REGISTERED_KEY)).toBe(`${TOKEN}|hi|1.1.0`);
  });

  // The marker is replaced only after a successful request. `pushStatus` compares just its token
  // part, so the earlier Hindi registration still counts as "on" while the sync itself reports
  // "error".
  it.each([
    ['rejects', (api: FakeApi) => (api.online = false)],
    ['throws', (api: FakeApi) => (api.failSync = true)],
  ])('keeps the old marker when a re-registration %s, so the status stays "on"', async (_, breakApi) => {
    const { push, store, api } = setup();
    await store.seed(registeredHindi);
    breakApi(api);
    expect(await push.syncRegistration('en')).toBe('error');
    expect(await store.read(PUSH_REGISTERED_KEY)).toBe(`${TOKEN}|hi|1.0.0`);
    expect(await push.pushStatus()).toBe('on');
  });
});

describe('disablePush', () => {
  // The switch and marker are changed before the website is contacted, so being offline cannot
  // keep push on. Keeping the token does no harm to the status, which depends on the switch first.
  it('turns push off offline: marker removed, token kept, removal attempted', async () => {
    const { push, store, api } = setup();
    await store.seed(registeredHindi);
    api.online = false;

    expect(await push.disablePush()).toBe('off');

    expect(api.removed).toEqual([TOKEN]);
    expect(store.writes()).toEqual([`set ${PUSH_ENABLED_KEY}=0`, `remove ${PUSH_REGISTERED_KEY}`]);
    expect(store.overlapped()).toBe(false);
    expect(await store.read(PUSH_TOKEN_KEY)).toBe(TOKEN);
    expect(await push.pushStatus()).toBe('off');
  });

  // Unlike the other operations, turning off has no build check, so a switch left on by another
  // build can still be cleared.
  it.each([
    ['without a push client', { client: null }],
    ['without a project id', { projectId: '' }],
  ])('gives "off" %s too', async (_, overrides) => {
    const { push, store } = setup(overrides);
    await store.seed(registeredHindi);
    expect(await push.disablePush()).toBe('off');
    expect(await push.isPushEnabled()).toBe(false);
  });

  // Without a stored token there is nothing to name in a removal request, so the call is skipped.
  it('sends no removal when no token was ever stored', async () => {
    const { push, api } = setup();
    expect(await push.disablePush()).toBe('off');
    expect(api.removed).toEqual([]);
  });

  it('gives "off" when the removal throws', async () => {
    const { push, store, api } = setup();
    await store.seed(registeredHindi);
    api.failSync = true;
    expect(await push.disablePush()).toBe('off');
  });
});

describe('pushStatus', () => {
  // The checks run in the order switch, permission, token, marker, and the first that fails
  // decides the word. In the longer-token row the stored token is a mere beginning of the marker's
  // token; comparing with the `|` appended makes that "error" instead of "on".
  it.each<[string, Record<string, string>, (client: FakePushClient) => void, string]>([
    ['never enabled', {}, () => {}, 'off'],
    ['turned off', { ...registeredHindi, [PUSH_ENABLED_KEY]: '0' }, () => {}, 'off'],
    ['permission revoked', registeredHindi, (c) => (c.permission = { granted: false, canAskAgain: true }), 'denied'],
    ['permission unreadable', registeredHindi, (c) => (c.permission = new Rejects()), 'unavailable'],
    ['permission read throws', registeredHindi, (c) => (c.permission = new Rejects(true)), 'unavailable'],
    ['no token', { [PUSH_ENABLED_KEY]: '1' }, () => {}, 'unavailable'],
    ['a marker in another language and version', { ...registeredHindi, [PUSH_REGISTERED_KEY]: `${TOKEN}|en|0.9.0` }, () => {}, 'on'],
    ['a marker for another token', { ...registeredHindi, [PUSH_REGISTERED_KEY]: `${OTHER_TOKEN}|hi|1.0.0` }, () => {}, 'error'],
    ['a marker for a longer token', { ...registeredHindi, [PUSH_TOKEN_KEY]: 'ExponentPushToken[ab', [PUSH_REGISTERED_KEY]: `${TOKEN}|hi|1.0.0` }, () => {}, 'error'],
    ['no marker', { [PUSH_ENABLED_KEY]: '1', [PUSH_TOKEN_KEY]: TOKEN }, () => {}, 'error'],
  ])('with %s gives the right word without network or dialog', async (_, stored, tweak, expected) => {
    const { push, store, client, api } = setup();
    await store.seed(stored);
    tweak(client);
    expect(await push.pushStatus()).toBe(expected);
    // `pushStatus` reads the permission with `ask` false, so even a revoked but askable permission
    // opens no dialog.
    expect(client.dialogs).toBe(0);
    expect(api.sent.length + api.removed.length).toBe(0);
  });
});

describe('installNotificationHandler', () => {
  it('installs the foreground presentation once, however often it is called', () => {
    const { push, client } = setup();
    push.installNotificationHandler();
    push.installNotificationHandler();
    expect(client.presentations).toEqual([{ banner: true, list: true, sound: false, badge: false }]);
  });

  // The installed flag is set before the attempt, so a failure is not retried. The one recorded
  // presentation is the failed call itself.
  it('swallows a failing handler and does not try again', () => {
    const { push, client } = setup();
    client.presentationFails = true;
    expect(() => push.installNotificationHandler()).not.toThrow();
    push.installNotificationHandler();
    expect(client.presentations).toHaveLength(1);
  });

  it('does nothing without a push client', () => {
    const { push } = setup({ client: null });
    expect(() => push.installNotificationHandler()).not.toThrow();
  });
});

describe('notificationUrl', () => {
  // Wraps `data` at the depth where `notificationUrl` looks for it: notification, request,
  // content, data.
  const tapped = (data: unknown) => ({
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { request: { identifier: 'n-1', content: { title: 'Alert', data } } },
  });
  // Only text under `url` is returned, and it is passed on unchecked, so empty text comes back as
  // empty text and not as undefined. Data that arrives as JSON text is not parsed.
  it.each<[string, unknown, string | undefined]>([
    ['a site path', tapped({ url: '/news/42' }), '/news/42'],
    ['a website URL', tapped({ url: 'https://kesarwadi.example/en/jobs/7' }), 'https://kesarwadi.example/en/jobs/7'],
    ['empty text', tapped({ url: '' }), ''],
    ['a number', tapped({ url: 42 }), undefined],
    ['a list', tapped({ url: ['/news/42'] }), undefined],
    ['a record', tapped({ url: { href: '/news/42' } }), undefined],
    ['no url', tapped({ other: '/news/42' }), undefined],
    ['data as text', tapped('{"url":"/news/42"}'), undefined],
    ['no data', tapped(undefined), undefined],
    ['a null notification', { notification: null }, undefined],
    ['a text response', '/news/42', undefined],
    ['null', null, undefined],
    ['undefined', undefined, undefined],
    ['a number response', 7, undefined],
  ])('for %s', (_, response, expected) => {
    expect(notificationUrl(response)).toBe(expected);
  });

  // The proxy throws on any property read and the second object only on `notification`; both must
  // end as undefined, since an exception here would reach the code handling the tap.
  it('gives nothing for responses that throw when read', () => {
    const proxy = new Proxy({}, {
      get() {
        throw new Error('revoked');
      },
    });
    const getter = {
      get notification(): never {
        throw new Error('boom');
      },
    };
    expect(notificationUrl(proxy)).toBeUndefined();
    expect(notificationUrl(getter)).toBeUndefined();
  });
});
