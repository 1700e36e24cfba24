/*
 * Exercises createAppConfig over an in-memory store: first the values derived from build settings,
 * then the stored server override as it is loaded at start and as it is set later. Each test
 * builds its own config and backend through make, so no listener, base or stored key carries over.
 * The assertions read the raw backend, because much of the contract is about which keys are
 * removed and which stay. One group also swaps the global URL class and must put it back.
 */
import { createAppConfig } from './createAppConfig';
import type { BuildSettings } from './buildSettings';
import { createStorage, memoryStorage, type StorageBackend } from './storage';

const CACHE_HOME = 'kc:api:/api/v1/home?lang=hi';
const CACHE_NEWS = 'kc:api:/api/v1/news?lang=en';

/**
 * Entries are written straight to the backend before the config exists, as if an earlier run had
 * left them. The backend is returned too, so a test can look at the keys without going through the
 * storage wrapper.
 */
async function make(settings: BuildSettings, entries: Record<string, string> = {}, backend?: StorageBackend) {
  const b = backend ?? memoryStorage();
  for (const [k, v] of Object.entries(entries)) await b.setItem(k, v);
  const config = createAppConfig(settings, { storage: createStorage(b) });
  return { config, backend: b };
}

/**
 * The trailing slash is deliberate: the default base is expected without it, and request paths are
 * appended directly.
 */
const test = { flavor: 'test', apiBase: 'http://10.0.2.2:8080/', siteHost: 'kesarwadi.example', version: '1.4.0' };
/**
 * Carries an API base as well, to show that the flavor alone decides whether it is used.
 */
const pub = { flavor: 'public', apiBase: 'http://10.0.2.2:8080', siteHost: 'kesarwadi.example', version: '1.4.0' };

describe('build settings', () => {
  it.each<[string, BuildSettings, Record<string, unknown>]>([
    ['a test build', test, { IS_TEST_BUILD: true, BUILD_FLAVOR: 'test', DEFAULT_API_BASE: 'http://10.0.2.2:8080' }],
    ['a test build without an API base', { flavor: 'test' }, { DEFAULT_API_BASE: 'https://kesarwadi.example' }],
    ['a public build ignores the API base', pub, { IS_TEST_BUILD: false, BUILD_FLAVOR: 'public', DEFAULT_API_BASE: 'https://kesarwadi.example' }],
    ['no flavour at all', {}, { IS_TEST_BUILD: false, BUILD_FLAVOR: 'public', APP_VERSION: '1.0.0' }],
    ['a flavour that only looks like test', { flavor: 'Test' }, { IS_TEST_BUILD: false }],
    ['screenshot mode in a test build', { flavor: 'test', screenshotMode: true }, { SCREENSHOT_MODE: true }],
    ['screenshot mode not exactly true', { flavor: 'test', screenshotMode: 'true' }, { SCREENSHOT_MODE: false }],
    ['screenshot mode in a public build', { screenshotMode: true }, { SCREENSHOT_MODE: false }],
    ['the site host as written by hand', { siteHost: ' https://WWW.Site.Test/ ' }, { PUBLIC_SITE: 'https://www.site.test', SITE_HOSTS: ['www.site.test', 'site.test'] }],
    ['the default site host', {}, { SITE_URL: 'https://kesarwadi.example', SITE_HOSTS: ['kesarwadi.example', 'www.kesarwadi.example'] }],
    ['the push project from the build', { pushProjectId: ' p1 ', easProjectId: 'e1' }, { PUSH_PROJECT_ID: 'p1' }],
    ['the push project from the build service', { pushProjectId: '', easProjectId: 'e1' }, { PUSH_PROJECT_ID: 'e1' }],
    ['no push project', {}, { PUSH_PROJECT_ID: '' }],
    ['the default share endpoint', {}, { WHATSAPP_SHARE_BASE: 'https://wa.me' }],
    ['a share endpoint of the build', { whatsappShareBase: 'https://share.test/' }, { WHATSAPP_SHARE_BASE: 'https://share.test' }],
    ['a share endpoint that is not https', { whatsappShareBase: 'http://share.test' }, { WHATSAPP_SHARE_BASE: 'https://wa.me' }],
  ])('%s', async (_name, settings, expected) => {
    const { config } = await make(settings);
    expect(config).toMatchObject(expected);
    // Holds for each row: the client starts on the default base, before any override is read.
    expect(config.api.getBase()).toBe(config.DEFAULT_API_BASE);
  });

  it('sends the build version with every request', async () => {
    // Passed in as the transport, so the request is recorded here instead of reaching the network.
    const fetchImpl = jest.fn(async () => ({ status: 200, ok: true, json: async () => ({ ok: true, data: {} }) }));
    const config = createAppConfig(test, { storage: createStorage(memoryStorage()), fetchImpl });
    await config.api.home('hi');
    expect(fetchImpl).toHaveBeenCalledWith(
      'http://10.0.2.2:8080/api/v1/home?lang=hi',
      expect.objectContaining({ headers: expect.objectContaining({ 'X-App-Version': '1.4.0' }) }),
    );
  });
});

describe('loadServerOverride', () => {
  // A store with keys of both kinds: the server, the cached answers and the registration marker
  // belong to one server, while the language, the push switch and the token must outlive a
  // cleanup.
  const everything = {
    'kc:server': 'https://dev.test',
    'kc:lang': 'en',
    'kc:push:enabled': '1',
    'kc:push:token': 'ExponentPushToken[a]',
    'kc:push:registered': 'ExponentPushToken[a]|en|1.4.0',
    [CACHE_HOME]: '{"data":1}',
    [CACHE_NEWS]: '{"data":2}',
  };

  it.each([
    ['a valid override', 'https://dev.test:9000', 'https://dev.test:9000'],
    ['an override with a path', 'https://dev.test/api', 'http://10.0.2.2:8080'],
    ['an empty override', '', 'http://10.0.2.2:8080'],
  ])('a test build with %s', async (_name, stored, base) => {
    const { config, backend } = await make(test, { ...everything, 'kc:server': stored });
    const listener = jest.fn();
    config.onApiBaseChange(listener);
    await expect(config.loadServerOverride()).resolves.toBe(base);
    expect(config.api.getBase()).toBe(base);
    // Loading in a test build only reads. Even an address refused for its path stays stored, the
    // cache is kept although the base may have moved from port 8080 to 9000, and listeners hear
    // nothing.
    expect(await backend.getItem('kc:server')).toBe(stored);
    expect(await backend.getItem(CACHE_HOME)).toBe('{"data":1}');
    expect(listener).not.toHaveBeenCalled();
  });

  // The cleanup depends on the key being present, not on its value being usable, so "garbage with
  // spaces" sets it off just as a real address does.
  it.each(['https://dev.test', '', 'garbage with spaces'])(
    'a public build that finds the override %j removes it with the cache and the marker',
    async (stored) => {
      const { config, backend } = await make(pub, { ...everything, 'kc:server': stored });
      await expect(config.loadServerOverride()).resolves.toBe('https://kesarwadi.example');
      expect(await backend.getAllKeys!()).toEqual(['kc:lang', 'kc:push:enabled', 'kc:push:token']);
    },
  );

  it('a public build with nothing stored removes nothing', async () => {
    // Without the server key there is no sign of a test build, so the cache and the marker stay
    // even though they are present.
    const { 'kc:server': _drop, ...rest } = everything;
    const { config, backend } = await make(pub, rest);
    await expect(config.loadServerOverride()).resolves.toBe('https://kesarwadi.example');
    expect(await backend.getAllKeys!()).toHaveLength(Object.keys(rest).length);
  });

  it('starts on defaults over a store that fails on every call', async () => {
    const fail = async () => {
      throw new Error('disk');
    };
    const broken: StorageBackend = { getItem: fail, setItem: fail, removeItem: fail, getAllKeys: fail };
    for (const settings of [test, pub]) {
      // No entries are passed: make would write them through the failing setItem and reject before
      // the config existed.
      const { config } = await make(settings, {}, broken);
      await expect(config.loadServerOverride()).resolves.toBe(config.DEFAULT_API_BASE);
      // Asks only that the call resolves to some string; which server is in effect after a failed
      // write is not fixed here.
      await expect(config.setServerOverride('x.test')).resolves.toEqual(expect.any(String));
    }
  });
});

describe('setServerOverride', () => {
  async function testBuild() {
    const made = await make(test, { [CACHE_HOME]: '{"data":1}', 'kc:lang': 'hi' });
    const heard: string[] = [];
    // Reads the base at the moment of the call, which proves the client was already switched when
    // listeners are told. The second listener's "b" then shows the order.
    made.config.onApiBaseChange(() => heard.push(`a:${made.config.api.getBase()}`));
    made.config.onApiBaseChange(() => heard.push('b'));
    return { ...made, heard };
  }

  it('stores a host typed without scheme, empties the cache first, then tells listeners in order', async () => {
    const { config, backend, heard } = await testBuild();
    await expect(config.setServerOverride(' dev.test:9000/ ')).resolves.toBe('https://dev.test:9000');
    expect(await backend.getItem('kc:server')).toBe('https://dev.test:9000');
    expect(await backend.getItem(CACHE_HOME)).toBeUndefined();
    // The cleanup goes by the cache prefix, so other keys under "kc:" are untouched.
    expect(await backend.getItem('kc:lang')).toBe('hi');
    expect(heard).toEqual(['a:https://dev.test:9000', 'b']);
  });

  it('keeps the cache for the base already in effect but still tells every listener', async () => {
    const { config, backend, heard } = await testBuild();
    // The base is the same before and after, so the cached copies still belong to it; telling the
    // listeners does not depend on a change.
    await expect(config.setServerOverride('http://10.0.2.2:8080')).resolves.toBe('http://10.0.2.2:8080');
    expect(await backend.getItem(CACHE_HOME)).toBe('{"data":1}');
    expect(heard).toHaveLength(2);
  });

  it.each([[undefined], [null], [''], ['https://dev.test/api'], ['ftp://x.test']])(
    'ends the override for %j and returns to the default',
    async (value) => {
      const { config, backend, heard } = await testBuild();
      await config.setServerOverride('https://dev.test');
      // Written after the first switch, which already emptied the cache, so its removal can only
      // come from the second call.
      await backend.setItem(CACHE_NEWS, '{"data":3}');
      await expect(config.setServerOverride(value)).resolves.toBe('http://10.0.2.2:8080');
      expect(await backend.getItem('kc:server')).toBeUndefined();
      expect(await backend.getItem(CACHE_NEWS)).toBeUndefined();
      // Two calls, each heard by two listeners, make four.
      expect(heard).toHaveLength(4);
    },
  );

  describe('with a URL parser as forgiving as Chromium\'s, which keeps spaces in a host name', () => {
    // Kept so that the real class can be put back after each test; otherwise the later tests would
    // run with the lenient one.
    const RealURL = globalThis.URL;
    beforeEach(() => {
      globalThis.URL = class {
        protocol: string;
        hostname: string;
        search = '';
        hash = '';
        pathname = '/';
        constructor(text: string) {
          const [scheme, rest = ''] = text.split('://');
          this.protocol = `${scheme.toLowerCase()}:`;
          // Takes the text up to the first slash or colon and escapes it instead of refusing it:
          // "not a url" becomes "not%20a%20url", and the 99999 of "dev.test:99999" is dropped
          // unseen. The refusal therefore has to come from baseRefusal.
          this.hostname = encodeURI(rest.split(/[/:]/)[0]);
        }
      } as unknown as typeof URL;
    });
    afterEach(() => {
      globalThis.URL = RealURL;
    });

    it.each(['not a url', 'https://not%20a%20url', 'my_server.test', 'केसरवाड़ी.example', '[dev.test]', 'dev.test:99999'])(
      'refuses %j: nothing is stored and the default server is back',
      async (value) => {
        const { config, backend } = await testBuild();
        // A good override goes in first, so the missing key afterwards shows a removal and not
        // merely that nothing was written.
        await config.setServerOverride('https://dev.test');
        await expect(config.setServerOverride(value)).resolves.toBe('http://10.0.2.2:8080');
        expect(await backend.getItem('kc:server')).toBeUndefined();
      },
    );

    it('ignores such a value left in storage by an earlier build, and leaves it there', async () => {
      const { config, backend } = await make(test, { 'kc:server': 'https://not a url' });
      await expect(config.loadServerOverride()).resolves.toBe('http://10.0.2.2:8080');
      expect(await backend.getItem('kc:server')).toBe('https://not a url');
    });

    it('still takes a real host name', async () => {
      // The counterpart to the refusals: the same lenient parser must not cause a valid name with
      // a port to be turned away.
      const { config, backend } = await testBuild();
      await expect(config.setServerOverride('dev.test:9000')).resolves.toBe('https://dev.test:9000');
      expect(await backend.getItem('kc:server')).toBe('https://dev.test:9000');
    });
  });

  it('leaves the push marker alone', async () => {
    const { config, backend } = await testBuild();
    // Only the public build's cleanup removes this marker; changing the server in a test build
    // leaves it in place.
    await backend.setItem('kc:push:registered', 'T|hi|1.4.0');
    await config.setServerOverride('dev.test');
    expect(await backend.getItem('kc:push:registered')).toBe('T|hi|1.4.0');
  });

  it('changes nothing in a public build', async () => {
    const { config, backend } = await make(pub, { [CACHE_HOME]: '{"data":1}' });
    const listener = jest.fn();
    config.onApiBaseChange(listener);
    await expect(config.setServerOverride('dev.test')).resolves.toBe('https://kesarwadi.example');
    // A public build returns its current base before any write, removal or call to a listener.
    expect(await backend.getAllKeys!()).toEqual([CACHE_HOME]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('stops telling a removed listener, counts a listener once, and survives a throwing one', async () => {
    const { config } = await make(test);
    const once = jest.fn();
    const later = jest.fn();
    const remove = config.onApiBaseChange(once);
    // Listeners are held in a set, so adding the same function again leaves one entry, and a
    // single remove is enough to end it.
    config.onApiBaseChange(once);
    config.onApiBaseChange(() => {
      throw new Error('broken screen');
    });
    // Added after the throwing listener on purpose: it is reached only if the error is caught
    // inside the loop.
    config.onApiBaseChange(later);
    await config.setServerOverride('dev.test');
    expect(once).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledTimes(1);
    remove();
    await config.setServerOverride('dev2.test');
    // The first change brought both counts to 1; after the removal the second change raises only
    // the later listener, to 2.
    expect(once).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledTimes(2);
  });
});
