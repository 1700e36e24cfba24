/*
 * Drives the client over scripted replies and an in-memory store, then checks what it requests,
 * returns, stores and raises. A typical case hands its replies to setup in the order the requests
 * will be made, seeds the store if a fallback is expected, calls a client method, and inspects the
 * result, the recorded calls and the stored entry. The base and the copies held in memory belong
 * to one client, so each case builds its own. The time-limit cases also swap in Jest's fake
 * timers, so a wait of seconds costs nothing.
 */
import { ApiError } from './ApiError';
import { CACHE_INDEX_KEY, CACHE_PREFIX } from './apiCache';
import { createClient } from './createClient';
import { PUSH_TOKEN_PATTERN } from './pushToken';
import { createStorage, memoryStorage } from './storage';
import type { Transport, TransportInit } from './transport';

// The refused rows cover a missing bracket, an empty body, a space inside, and extra text on
// either side, so a token has to match as a whole rather than merely contain a valid part.
describe('PUSH_TOKEN_PATTERN', () => {
  it.each([
    ['ExponentPushToken[abc-DEF_123]', true],
    ['ExponentPushToken[abc', false],
    ['ExponentPushToken[]', false],
    ['ExponentPushToken[a b]', false],
    ['ExponentPushToken[abc]x', false],
    ['xExponentPushToken[abc]', false],
    ['ExpoPushToken[abc]', false],
  ])('%s → %s', (token, ok) => {
    expect(PUSH_TOKEN_PATTERN.test(token)).toBe(ok);
  });
});

// Over a fake transport and a fake clock.


type Reply = { status?: number; body?: unknown; html?: boolean } | Error | 'hang';

/**
 * Replies are consumed in order and the last one repeats: with replies A and B, the first request
 * gets A, the second and each later one get B. A single reply therefore serves any number of
 * requests.
 */
function fakeTransport(...replies: Reply[]) {
  const calls: { url: string; init: TransportInit }[] = [];
  // The call is recorded before the reply is chosen, so requests that reject or hang are counted
  // too.
  const impl: Transport = (url, init) => {
    calls.push({ url, init });
    const reply = replies.length > 1 ? replies.shift()! : replies[0];
    // This promise ignores the abort signal and stays pending, so a timeout seen by the caller has
    // to come from the client's own limit, not from the transport giving up.
    if (reply === 'hang') return new Promise(() => {});
    if (reply instanceof Error) return Promise.reject(reply);
    // The status may be missing on purpose; it is passed on as undefined under a cast so the
    // client's substitute statuses can be tested.
    const status = reply.status;
    return Promise.resolve({
      status: status as number,
      ok: status !== undefined && status >= 200 && status < 300,
      json: async () => {
        // A reply without a body key fails to parse just like an HTML page, while a body of null
        // parses normally and yields null. That is why the key is tested and not the value.
        if (reply.html || !('body' in reply)) throw new SyntaxError('Unexpected token <');
        return reply.body;
      },
    });
  };
  return { impl, calls };
}

/**
 * The time can be replaced, but passing undefined brings the default back; a case that needs an
 * answer without generated_at must spell out the envelope itself.
 */
const ok = (data: unknown, generated_at = '2026-12-23T06:00:00Z') => ({
  status: 200,
  body: { ok: true, data, generated_at },
});

/**
 * The backend is returned beside the storage so a case can list the raw keys. The base ends in a
 * slash, yet the expected addresses hold a single one, so normalising the base is exercised
 * throughout.
 */
function setup(...replies: Reply[]) {
  const transport = fakeTransport(...replies);
  const backend = memoryStorage();
  const storage = createStorage(backend);
  const client = createClient({
    base: 'https://api.test/',
    fetchImpl: transport.impl,
    storage,
    // The clock stands still and is later than the time in the stored fixture, so cachedAt alone
    // tells a copy written during the case from one seeded before it.
    now: () => 1_700_000_000_000,
    appVersion: '2.3.4',
  });
  return { client, storage, backend, calls: transport.calls };
}

/**
 * The key is the prefix plus the address without its base, query included. It must match the
 * client's key character for character, or seeded copies would not be found.
 */
const HOME_HI = `${CACHE_PREFIX}/api/v1/home?lang=hi`;
/**
 * An older copy whose time, date and data all differ from a fresh answer, so a mix of the two
 * would show up in an exact comparison.
 */
const stored = { at: 1_600_000_000_000, generated_at: '2026-12-01T00:00:00Z', data: { old: true } };

/**
 * Awaits a rejection and returns it for inspection. The final throw sits outside the try, since
 * inside it the catch would return that error as if the request had failed. The cast checks
 * nothing, so callers that care about the class assert it themselves.
 */
async function failure(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    return error as ApiError;
  }
  throw new Error('expected the request to fail');
}

describe('createClient requests', () => {
  it('sends the version header and Accept, and a JSON content type only with a body', async () => {
    // One reply is enough for both requests below, because the last reply repeats.
    const { client, calls } = setup(ok({}));
    await client.home('en');
    await client.registerDevice({ token: 'ExponentPushToken[a1]', platform: 'android', lang: 'hi', app_version: '2.3.4' });
    expect(calls[0].init.method).toBe('GET');
    // toEqual compares the full set of headers, so a Content-Type on a request without a body
    // would fail here.
    expect(calls[0].init.headers).toEqual({ Accept: 'application/json', 'X-App-Version': '2.3.4' });
    expect(calls[0].init.body).toBeUndefined();
    expect(calls[1].init.headers).toEqual({
      Accept: 'application/json',
      'X-App-Version': '2.3.4',
      'Content-Type': 'application/json',
    });
  });

  // No base, storage or clock is given, so this also covers the defaults: the address stays
  // relative and the cache goes to a memory store of the client's own.
  it('defaults the version to 1.0.0', async () => {
    const transport = fakeTransport(ok({}));
    await createClient({ fetchImpl: transport.impl }).home('hi');
    expect(transport.calls[0].init.headers['X-App-Version']).toBe('1.0.0');
    expect(transport.calls[0].url).toBe('/api/v1/home?lang=hi');
  });

  // The query names come out sorted, with lang among them, so equal filters give one address and
  // one cache key. Values that add nothing are left out: page 1 is dropped while page 3 is sent,
  // and an empty job type disappears. A space becomes %20 in a path segment but a plus sign in the
  // query.
  it.each([
    ['home', (c: ReturnType<typeof createClient>) => c.home('en'), '/api/v1/home?lang=en'],
    ['news page 1', (c: ReturnType<typeof createClient>) => c.news('hi', { f: 'local', page: 1 }), '/api/v1/news?f=local&lang=hi'],
    ['news page 3', (c: ReturnType<typeof createClient>) => c.news('en', { f: 'all', c: 'crime', page: 3 }), '/api/v1/news?c=crime&f=all&lang=en&page=3'],
    ['news item', (c: ReturnType<typeof createClient>) => c.newsItem('hi', 'a b/c'), '/api/v1/news/a%20b%2Fc?lang=hi'],
    ['events', (c: ReturnType<typeof createClient>) => c.events('hi', { days: 45, k: 'mela' }), '/api/v1/events?days=45&k=mela&lang=hi'],
    ['event', (c: ReturnType<typeof createClient>) => c.event('en', 7), '/api/v1/events/7?lang=en'],
    ['jobs', (c: ReturnType<typeof createClient>) => c.jobs('hi', { t: 'walk_in' }), '/api/v1/jobs?lang=hi&t=walk_in'],
    ['jobs, all types', (c: ReturnType<typeof createClient>) => c.jobs('hi', { t: '' }), '/api/v1/jobs?lang=hi'],
    ['job', (c: ReturnType<typeof createClient>) => c.job('hi', '12'), '/api/v1/jobs/12?lang=hi'],
    ['alerts', (c: ReturnType<typeof createClient>) => c.alerts('en'), '/api/v1/alerts?lang=en'],
    ['numbers', (c: ReturnType<typeof createClient>) => c.numbers('hi'), '/api/v1/numbers?lang=hi'],
    ['places', (c: ReturnType<typeof createClient>) => c.places('hi', { c: 'hospital', q: 'civil lines' }), '/api/v1/places?c=hospital&lang=hi&q=civil+lines'],
    ['place', (c: ReturnType<typeof createClient>) => c.place('hi', 'x'), '/api/v1/places/x?lang=hi'],
    ['blood', (c: ReturnType<typeof createClient>) => c.blood('hi'), '/api/v1/blood?lang=hi'],
    ['travel', (c: ReturnType<typeof createClient>) => c.travel('en'), '/api/v1/travel?lang=en'],
    ['settings', (c: ReturnType<typeof createClient>) => c.settings('en'), '/api/v1/settings?lang=en'],
    ['version', (c: ReturnType<typeof createClient>) => c.version({ lang: 'en' }), '/api/v1/version?lang=hi'],
    ['language argument wins', (c: ReturnType<typeof createClient>) => c.alerts('hi', { lang: 'en' }), '/api/v1/alerts?lang=hi'],
    ['get with no language', (c: ReturnType<typeof createClient>) => c.get('api/v1/home'), '/api/v1/home?lang=hi'],
  ])('%s requests %s', async (_name, call, path) => {
    const { client, calls } = setup(ok({}));
    await call(client);
    expect(calls[0].url).toBe(`https://api.test${path}`);
  });

  // Encoding turns each slash into %2F, so the dots of "../x" stay within one segment. Three dots
  // are an ordinary name to URL parsers and pass, unlike one or two.
  it.each([
    ['up a folder', '../x', '/api/v1/news/..%2Fx?lang=hi'],
    ['a path', '/etc/x', '/api/v1/news/%2Fetc%2Fx?lang=hi'],
    ['three dots', '...', '/api/v1/news/...?lang=hi'],
  ])('sends an id that is %s as one segment', async (_name, id, path) => {
    const { client, calls } = setup(ok({}));
    await client.newsItem('hi', id);
    expect(calls[0].url).toBe(`https://api.test${path}`);
  });

  // Null and undefined turn into empty text, and an empty segment would ask for the list instead
  // of an item. The check comes before the cache is consulted, so even a cacheOnly call gets the
  // 404 and not no_cache.
  it.each(['', '.', '..', null, undefined])('refuses the id %j as not found without a request', async (id) => {
    const { client, calls } = setup(ok({}));
    const error = await failure(client.newsItem('hi', id));
    expect(error).toBeInstanceOf(ApiError);
    expect(error.notFound).toBe(true);
    await expect(client.place('en', id, { cacheOnly: true })).rejects.toMatchObject({ status: 404 });
    expect(calls).toHaveLength(0);
  });

  it('uses a new base for the next request and keys the cache without it', async () => {
    const { client, calls, backend } = setup(ok({ a: 1 }));
    // The new base arrives without a scheme and with a trailing slash; the client adds https and
    // cuts the slash. Leaving the base out of the key means the copy lands under the same key as
    // for any other server.
    client.setBase('other.test:9000/');
    expect(client.getBase()).toBe('https://other.test:9000');
    await client.home('hi');
    expect(calls[0].url).toBe('https://other.test:9000/api/v1/home?lang=hi');
    // Beside the copy, only the cache's own index.
    expect(await backend.getAllKeys!()).toEqual([HOME_HI, CACHE_INDEX_KEY]);
  });
});

describe('createClient answers', () => {
  // The second reply has no generated_at. The caller sees that as undefined, but the entry holds
  // null, since JSON has no undefined and would drop the field.
  it('stores every success before completing, with the clock and generated_at', async () => {
    const { client, storage } = setup(ok({ news: [1] }), { status: 200, body: { ok: true, data: { news: [2] } } });
    await expect(client.home('hi')).resolves.toEqual({
      data: { news: [1] },
      generated_at: '2026-12-23T06:00:00Z',
      fromCache: false,
      cachedAt: undefined,
    });
    // Reading straight after the request resolves works only because the client awaits the write
    // before it returns.
    expect(await storage.getJson(HOME_HI)).toEqual({
      at: 1_700_000_000_000,
      generated_at: '2026-12-23T06:00:00Z',
      data: { news: [1] },
    });
    const second = await client.home('hi');
    expect(second.generated_at).toBeUndefined();
    expect(await storage.getJson(HOME_HI)).toEqual({ at: 1_700_000_000_000, generated_at: null, data: { news: [2] } });
  });

  // The envelope's own ok outranks the status, so a 500 carrying ok true is both handed out and
  // stored.
  it('takes ok true as success whatever the HTTP status', async () => {
    const { client, storage } = setup({ status: 500, body: { ok: true, data: { x: 1 } } });
    expect((await client.home('hi')).data).toEqual({ x: 1 });
    expect(await storage.getJson(HOME_HI)).toMatchObject({ data: { x: 1 } });
  });

  // When the text is not usable JSON, the status picks the code: bad_json for 200, http_error for
  // 502 or a missing status, which counts as 502. Parsed JSON without ok true gives the envelope's
  // error text, or plain "error" if it has none, and a missing status there counts as 500. A
  // missing message falls back to the code.
  it.each<[string, Reply, Partial<ApiError>]>([
    ['an HTML page with 200', { status: 200, html: true }, { code: 'bad_json', status: 200, message: 'HTTP 200' }],
    ['an HTML page with 502', { status: 502, html: true }, { code: 'http_error', status: 502, message: 'HTTP 502' }],
    ['JSON null', { status: 200, body: null }, { code: 'bad_json', status: 200 }],
    ['a JSON text', { status: 200, body: 'hello' }, { code: 'bad_json' }],
    ['no status and no body', { html: true }, { code: 'http_error', status: 502, message: 'HTTP 502' }],
    ['a JSON list', { status: 200, body: [1] }, { code: 'error', status: 200, message: 'error' }],
    ['ok as text', { status: 200, body: { ok: 'true', data: 1 } }, { code: 'error' }],
    ['ok false without a code', { status: 200, body: { ok: false } }, { code: 'error', message: 'error' }],
    ['an envelope with no status', { body: { ok: false, error: 'x' } }, { code: 'x', status: 500 }],
    ['not found', { status: 404, body: { ok: false, error: 'not_found', message: 'gone' } }, { code: 'not_found', status: 404, message: 'gone', notFound: true, offline: false }],
    ['not built', { status: 404, body: { ok: false, error: 'not_built' } }, { code: 'not_built', notFound: false }],
    ['a refused request', { status: 400, body: { ok: false, error: 'bad_request', message: 'page' } }, { code: 'bad_request', status: 400 }],
    ['no connection', new TypeError('Network request failed'), { code: 'network', status: 0, message: 'Network request failed', offline: true }],
    ['a failure without text', Object.assign(new Error(''), {}), { code: 'network', message: 'network error' }],
  ])('%s raises an ApiError', async (_name, reply, expected) => {
    // The store is empty, so failures that a cached copy could have covered surface as the
    // original error too.
    const { client } = setup(reply);
    const error = await failure(client.home('hi'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error.name).toBe('ApiError');
    expect(error).toMatchObject(expected);
  });

  // The status alone does not decide. Of the 404 replies, an HTML page and not_built let the copy
  // answer, because they say nothing about the item, while not_found is a real answer and must
  // reach the caller. A 200 carrying ok false with an ordinary code is likewise a refusal, not an
  // outage.
  it.each<[string, Reply, boolean]>([
    ['no connection', new Error('offline'), true],
    ['a 500 envelope', { status: 500, body: { ok: false, error: 'boom' } }, true],
    ['a 503 HTML page', { status: 503, html: true }, true],
    ['bad JSON with 200', { status: 200, html: true }, true],
    ['http_error below 500', { status: 404, html: true }, true],
    ['not_built with 404', { status: 404, body: { ok: false, error: 'not_built' } }, true],
    ['not_built with 200', { status: 200, body: { ok: false, error: 'not_built' } }, true],
    ['not found', { status: 404, body: { ok: false, error: 'not_found' } }, false],
    ['bad request', { status: 400, body: { ok: false, error: 'bad_request' } }, false],
    ['ok false with 200', { status: 200, body: { ok: false, error: 'nope' } }, false],
  ])('after %s the stored copy answers: %s', async (_name, reply, answers) => {
    const { client, storage } = setup(reply);
    await storage.setJson(HOME_HI, stored);
    // A fallback must bring the copy's own dates along, so a screen can tell how old the data is;
    // a refusal is raised even though a copy is present.
    if (answers) {
      await expect(client.home('hi')).resolves.toEqual({
        data: { old: true },
        generated_at: '2026-12-01T00:00:00Z',
        fromCache: true,
        cachedAt: 1_600_000_000_000,
      });
    } else {
      await expect(client.home('hi')).rejects.toBeInstanceOf(ApiError);
    }
  });

  it('raises the failure when nothing usable is stored', async () => {
    const { client, storage } = setup(new Error('offline'));
    await expect(client.home('hi')).rejects.toMatchObject({ code: 'network', status: 0 });
    // The samples cover text that is not JSON, JSON that is not a record, and a record without
    // data. Each counts as no copy, and the network error is kept instead of a parsing error.
    for (const junk of ['not json', '[1,2]', '{"at":1}', '"text"', 'null']) {
      await storage.setString(HOME_HI, junk);
      await expect(client.home('hi')).rejects.toMatchObject({ code: 'network' });
    }
  });

  // Only data makes an entry usable. A time that is not a finite number and a date that is not
  // text are dropped to undefined, so the answer survives without them.
  it('answers from a stored entry whose fields are odd', async () => {
    const { client, storage } = setup(new Error('offline'));
    await storage.setString(HOME_HI, '{"data":{},"at":"yesterday","generated_at":5}');
    await expect(client.home('hi')).resolves.toEqual({
      data: {},
      generated_at: undefined,
      fromCache: true,
      cachedAt: undefined,
    });
  });

  // The two replies are used in turn: the first call fails and must not fall back on the seeded
  // copy, the second succeeds and replaces it. noCache limits reading only.
  it('with noCache raises instead of answering from the cache, but still stores a success', async () => {
    const { client, storage } = setup(new Error('offline'), ok({ fresh: 1 }));
    await storage.setJson(HOME_HI, stored);
    await expect(client.home('hi', { noCache: true })).rejects.toMatchObject({ code: 'network' });
    await client.home('hi', { noCache: true });
    expect(await storage.getJson(HOME_HI)).toMatchObject({ data: { fresh: 1 } });
  });

  // An empty store gives no_cache with status 0 at once. The transport has a good reply ready, so
  // the empty call list at the end proves the network was left alone.
  it('with cacheOnly answers from the store alone', async () => {
    const { client, storage, calls } = setup(ok({}));
    await expect(client.home('hi', { cacheOnly: true })).rejects.toMatchObject({
      code: 'no_cache',
      status: 0,
      message: 'nothing cached',
    });
    await storage.setJson(HOME_HI, stored);
    await expect(client.home('hi', { cacheOnly: true })).resolves.toMatchObject({
      data: { old: true },
      fromCache: true,
      cachedAt: 1_600_000_000_000,
    });
    expect(calls).toHaveLength(0);
  });

  // version sets its language and noCache after spreading the caller's options, so a passed "en"
  // loses. The second call fails although the first has just stored a copy.
  it('never answers version from the cache, and stores it under the Hindi key', async () => {
    const { client, storage } = setup(ok({ latest_app_version: '1.1.0' }), new Error('offline'));
    await client.version({ lang: 'en' });
    expect(await storage.getJson(`${CACHE_PREFIX}/api/v1/version?lang=hi`)).toMatchObject({
      data: { latest_app_version: '1.1.0' },
    });
    await expect(client.version()).rejects.toMatchObject({ code: 'network' });
  });

  // Both disk operations throw. The caller still gets the request's own network error, or no_cache
  // when only the store was asked, and not the disk error.
  it('turns a failing cache read into an answer-less failure, never a crash', async () => {
    const transport = fakeTransport(new Error('offline'));
    const broken = createStorage({
      getItem: async () => {
        throw new Error('disk');
      },
      setItem: async () => {
        throw new Error('disk');
      },
      removeItem: async () => {},
    });
    const client = createClient({ fetchImpl: transport.impl, storage: broken });
    await expect(client.home('hi')).rejects.toMatchObject({ code: 'network' });
    await expect(client.home('hi', { cacheOnly: true })).rejects.toMatchObject({ code: 'no_cache' });
  });
});

describe('an answer its reader refuses', () => {
  // The reader's word as the loader passes it: here, only a record will do.
  const accept = (data: unknown) => typeof data === 'object' && data !== null && !Array.isArray(data);
  // Each reply is a 200 whose envelope says ok true, so nothing but the accept check can turn it
  // down.
  const WRONGS: [string, Reply][] = [
    ['text', ok('nonsense')],
    ['a number', ok(5)],
    ['null', ok(null)],
    ['no data', { status: 200, body: { ok: true } }],
    ['a list', ok([{ id: 1 }])],
  ];

  it.each(WRONGS)('%s is not stored, and the stored copy answers instead', async (_what, reply) => {
    const { client, storage } = setup(reply);
    await storage.setJson(HOME_HI, stored);
    await expect(client.home('hi', { accept })).resolves.toMatchObject({ data: { old: true }, fromCache: true });
    // Comparing the whole entry shows that its time was not refreshed either, which would make old
    // data look new.
    expect(await storage.getJson(HOME_HI)).toEqual(stored);
  });

  it('without a copy, fails as a malformed answer rather than handing out the data', async () => {
    const { client, storage } = setup(ok('nonsense'));
    await expect(client.news('hi', { f: 'local' }, { accept })).rejects.toMatchObject({ code: 'bad_shape', status: 200 });
    expect(await storage.getJson(`${CACHE_PREFIX}/api/v1/news?f=local&lang=hi`)).toBeUndefined();
  });

  // bad_shape normally lets the stored copy answer, but version forces noCache, so the error is
  // raised even with an acceptable copy in the store.
  it('raises a refused version as a malformed answer, and keeps its copy', async () => {
    const { client, storage } = setup(ok('1.2.0'));
    const key = `${CACHE_PREFIX}/api/v1/version?lang=hi`;
    await storage.setJson(key, stored);
    await expect(client.version({ accept })).rejects.toMatchObject({ code: 'bad_shape', status: 200, notFound: false });
    expect(await storage.getJson(key)).toEqual(stored);
  });

  it('treats a stored or held copy it refuses as no copy, without removing it', async () => {
    const { client, storage } = setup(new Error('offline'));
    await storage.setJson(HOME_HI, { ...stored, data: 'nonsense' });
    await expect(client.home('hi', { cacheOnly: true, accept })).rejects.toMatchObject({ code: 'no_cache' });
    await expect(client.home('hi', { accept })).rejects.toMatchObject({ code: 'network' });
    // Read without a judge, the copy is held in memory; a peek with one still refuses it.
    await client.home('hi', { cacheOnly: true });
    // The starting text tells a callback that was not called from one called with undefined, which
    // is the result expected here.
    let peeked: unknown = 'not called';
    // A peek that finds nothing usable also rejects with no_cache; the catch absorbs that, as only
    // the callback's value matters.
    await client.home('hi', { accept, peek: (result) => (peeked = result) }).catch(() => undefined);
    expect(peeked).toBeUndefined();
    expect(await storage.getJson(HOME_HI)).toMatchObject({ data: 'nonsense' });
  });

  it('is asked nothing without a judge: the answer is taken as it came', async () => {
    const { client } = setup(ok([{ id: 1 }]));
    await expect(client.events('hi')).resolves.toMatchObject({ data: [{ id: 1 }], fromCache: false });
  });
});

describe('the time limit', () => {
  // The fake clock has to be in place before a request starts its timer, and real timers return
  // after each case so later groups are not left waiting on a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('aborts after 12 seconds and answers from the cache when it can', async () => {
    const { client, calls, storage } = setup('hang');
    // The rejection handler is attached before the clock moves; otherwise the timeout would reject
    // a promise that nobody is watching yet.
    const pending = failure(client.home('hi'));
    // Stopping one millisecond short and then adding one pins the default limit at exactly 12,000
    // ms.
    await jest.advanceTimersByTimeAsync(11_999);
    expect(calls[0].init.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await pending;
    expect(error).toMatchObject({ code: 'network', status: 0 });
    expect(calls[0].init.signal?.aborted).toBe(true);

    // The hanging reply repeats, so the second request times out as well, this time with a copy to
    // fall back on.
    await storage.setJson(HOME_HI, stored);
    const cached = client.home('hi');
    await jest.advanceTimersByTimeAsync(12_000);
    await expect(cached).resolves.toMatchObject({ fromCache: true });
  });

  // The two bodies differ in what happens after the limit: one stays pending, the other delivers a
  // valid answer at 5000 ms, four seconds after the limit of 1000 has passed, too late to count.
  it.each([
    ['never ends', () => new Promise<unknown>(() => {})],
    ['ends after the limit', () => new Promise<unknown>((resolve) => setTimeout(() => resolve({ ok: true, data: {} }), 5000))],
  ])('counts the body in the limit: a body that %s times out', async (_name, json) => {
    const transport = fakeTransport(ok({}));
    // The response itself arrives at once and only reading its body stalls, so a limit that
    // stopped at the headers would not catch this.
    const stalling: Transport = async (url, init) => ({ ...(await transport.impl(url, init)), json });
    const storage = createStorage(memoryStorage());
    await storage.setJson(HOME_HI, stored);
    const client = createClient({ fetchImpl: stalling, timeoutMs: 1000, storage });
    // Both requests start at the same fake instant, so one advance of 1000 ms ends both: noCache
    // raises the timeout and the plain call gets the copy. The first recorded call belongs to this
    // one.
    const fresh = failure(client.home('hi', { noCache: true }));
    const cached = client.home('hi');
    await jest.advanceTimersByTimeAsync(999);
    expect(transport.calls[0].init.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(fresh).resolves.toMatchObject({ code: 'network', status: 0 });
    expect(transport.calls[0].init.signal?.aborted).toBe(true);
    await expect(cached).resolves.toMatchObject({ data: { old: true }, fromCache: true });
  });

  // The counterpart of the stalled bodies: an answer at 900 ms beats the 1000 ms limit, and its
  // signal is still not aborted.
  it('completes a body that arrives within the limit', async () => {
    const transport = fakeTransport(ok({}));
    const slowBody: Transport = async (url, init) => ({
      ...(await transport.impl(url, init)),
      json: () => new Promise((resolve) => setTimeout(() => resolve({ ok: true, data: { late: 1 } }), 900)),
    });
    const client = createClient({ fetchImpl: slowBody, timeoutMs: 1000 });
    const pending = client.home('hi');
    await jest.advanceTimersByTimeAsync(900);
    await expect(pending).resolves.toMatchObject({ data: { late: 1 }, fromCache: false });
    expect(transport.calls[0].init.signal?.aborted).toBe(false);
  });
});

describe('device registration', () => {
  const registration = {
    token: 'ExponentPushToken[xYz_9-8]',
    platform: 'android' as const,
    lang: 'en' as const,
    app_version: '2.3.4',
  };

  // Comparing the full addresses shows that no language is appended, and the empty key list that
  // not even the cache's index was written.
  it('posts the registration and deletes by token, without lang and without the cache', async () => {
    const { client, calls, backend } = setup(ok({ registered: true }));
    await expect(client.registerDevice(registration)).resolves.toBe(true);
    await expect(client.unregisterDevice(registration.token)).resolves.toBe(true);
    expect(calls.map((c) => [c.init.method, c.url])).toEqual([
      ['POST', 'https://api.test/api/v1/devices'],
      ['DELETE', 'https://api.test/api/v1/devices'],
    ]);
    expect(JSON.parse(calls[0].init.body!)).toEqual(registration);
    expect(JSON.parse(calls[1].init.body!)).toEqual({ token: registration.token });
    expect(await backend.getAllKeys!()).toEqual([]);
  });

  // The token ending in a line break looks valid when printed but must be refused. The cast lets
  // undefined through the type check, as an untyped caller could.
  it.each(['ExponentPushToken[abc', '', 'abc', 'ExponentPushToken[a]\n', undefined])(
    'refuses %j as bad_token without sending',
    async (token) => {
      const { client, calls } = setup(ok({}));
      // The local refusal has the same code and status as the server's in the next case, so
      // callers need one branch for both.
      await expect(client.registerDevice({ ...registration, token: token as string })).rejects.toMatchObject({
        code: 'bad_token',
        status: 400,
      });
      await expect(client.unregisterDevice(token as string)).rejects.toMatchObject({ code: 'bad_token' });
      expect(calls).toHaveLength(0);
    },
  );

  // Two requests, two replies in order. Registration has no stored copy to fall back on, so a
  // network failure reaches the caller directly.
  it('raises the server refusal and the network failure as they are', async () => {
    const { client } = setup(
      { status: 400, body: { ok: false, error: 'bad_token', message: 'no' } },
      new Error('offline'),
    );
    await expect(client.registerDevice(registration)).rejects.toMatchObject({ code: 'bad_token', status: 400 });
    await expect(client.unregisterDevice(registration.token)).rejects.toMatchObject({ code: 'network' });
  });
});

describe('peeking at the copies held in memory', () => {
  // Returning seen synchronously works because the client calls the peek callback before its first
  // await. The pending promise rejects when nothing is held, and the empty catch keeps that from
  // being reported as unhandled.
  const peek = (client: ReturnType<typeof createClient>) => {
    let seen: unknown = 'not called';
    const pending = client.home('hi', { peek: (r) => (seen = r) });
    pending.catch(() => undefined);
    return seen;
  };

  it('answers at once from what was read or stored, never from the store itself', async () => {
    const { client, storage, calls } = setup(ok({ fresh: 1 }));
    await storage.setJson(HOME_HI, stored);
    // The copy is in the store, but this client has not read it yet, so a peek finds nothing; the
    // cacheOnly call below brings it into memory.
    expect(peek(client)).toBeUndefined();
    await client.home('hi', { cacheOnly: true });
    expect(peek(client)).toMatchObject({ data: { old: true }, fromCache: true, cachedAt: 1_600_000_000_000 });
    await client.home('hi');
    expect(peek(client)).toMatchObject({ data: { fresh: 1 }, fromCache: true, cachedAt: 1_700_000_000_000 });
    // Three peeks and a cacheOnly read sent nothing; the single call is the plain request in
    // between.
    expect(calls).toHaveLength(1);
  });

  // toBe checks identity, not equal content. The client compares the time and generated_at of the
  // stored and held entries and returns the held object when both match; adding 1 to the time is
  // enough to make the store's copy win.
  it('hands out the held copy itself when the store has that same copy, and the store’s when it differs', async () => {
    const { client, storage } = setup(new TypeError('offline'));
    await storage.setJson(HOME_HI, stored);
    const first = await client.home('hi', { cacheOnly: true });
    // Offline, the copy a screen shows comes back as the same data, so it need not be drawn again.
    expect((await client.home('hi')).data).toBe(first.data);
    expect((await client.home('hi', { cacheOnly: true })).data).toBe(first.data);
    // Another copy was stored behind the client's back (another tab): that one is the answer.
    await storage.setJson(HOME_HI, { ...stored, at: stored.at + 1, data: { newer: true } });
    expect((await client.home('hi')).data).toEqual({ newer: true });
  });

  it('forgets another server’s copies when the base changes', async () => {
    const { client } = setup(ok({ a: 1 }));
    await client.home('hi');
    // This is the current base once normalised, so the held copies stay. Only a base that really
    // differs clears them, which matters because the keys are the same for both servers.
    client.setBase('https://api.test');
    expect(peek(client)).toMatchObject({ data: { a: 1 } });
    client.setBase('https://other.test');
    expect(peek(client)).toBeUndefined();
  });
});
