/*
 * Checks the HTTP behaviour of the content server: envelopes, error codes, cross-origin rules,
 * caching, compression and logging. Requests go through a test app whose clock, database and
 * settings can be replaced, and which collects its log lines and reported errors. Most tests
 * create their own app, since cached answers and log lines pile up within one. Where a test sends
 * several requests to the same app, their order matters: the first fills the cache, and the later
 * ones show whether it was used.
 */
import { networkInterfaces } from 'node:os';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { NOON_IST, testApp, type TestApp } from './testing/testApp';

/**
 * Shared by the envelope and language tests, so an address added here is checked by both. The
 * addresses ending in /1 need a record with that id in the test data.
 */
const GET_PATHS = [
  '/api/v1/home',
  '/api/v1/news',
  '/api/v1/news/1',
  '/api/v1/events',
  '/api/v1/events/1',
  '/api/v1/jobs',
  '/api/v1/jobs/1',
  '/api/v1/alerts',
  '/api/v1/numbers',
  '/api/v1/places',
  '/api/v1/places/1',
  '/api/v1/blood',
  '/api/v1/travel',
  '/api/v1/settings',
  '/api/v1/version',
];

describe('response envelope', () => {
  it.each(GET_PATHS)('%s answers ok with data and the time it was made', async (path) => {
    const { status, body } = await testApp().json(`${path}?lang=en`);
    expect(status).toBe(200);
    expect(body.ok).toBe(true);
    expect(body.data).toEqual(expect.any(Object));
    // The app's clock stands at NOON_IST, so the time can be compared exactly instead of by
    // pattern.
    expect(body.generated_at).toBe(NOON_IST.toISOString());
  });

  // The match is exact: 'HI' fails on case, 'en,hi' is not read as a list of choices, and an empty
  // value counts as a wrong language, not as a missing one that would fall back to Hindi.
  it.each(['fr', 'HI', '', 'en,hi'])('rejects lang=%j with bad_request', async (lang) => {
    const app = testApp();
    for (const path of GET_PATHS) {
      const { status, body } = await app.json(`${path}?lang=${encodeURIComponent(lang)}`);
      // The path is part of the compared array only so that a failure in this loop names the
      // address that caused it.
      expect([path, status, body.ok, body.error]).toEqual([path, 400, false, 'bad_request']);
      expect(body.message).toEqual(expect.any(String));
    }
  });

  it('defaults to Hindi without lang', async () => {
    const app = testApp();
    // Both requests go to one app with a fixed clock, so a difference in the data could come only
    // from the language.
    const [plain, hindi] = await Promise.all([app.json('/api/v1/home'), app.json('/api/v1/home?lang=hi')]);
    expect(plain.body.data).toEqual(hindi.body.data);
  });
});

describe('unknown addresses and methods', () => {
  it.each(['/api/v1/nothing', '/api/v2/home', '/api/v1/news/1/more', '/api/v1/', '/api'])(
    '%s is not_found',
    async (path) => {
      const { status, body } = await testApp().json(path);
      expect(status).toBe(404);
      expect(body).toEqual({ ok: false, error: 'not_found', message: expect.any(String) });
    },
  );

  // These addresses exist but do not take the method, which is why the answer is 405 and not 404.
  // The devices address takes a POST, yet has nothing to read with GET.
  it.each([
    ['POST', '/api/v1/home'],
    ['DELETE', '/api/v1/news/1'],
    ['PUT', '/api/v1/devices'],
    ['GET', '/api/v1/devices'],
  ])('%s %s is method_not_allowed', async (method, path) => {
    const { status, body } = await testApp().json(path, { method });
    expect(status).toBe(405);
    expect(body.error).toBe('method_not_allowed');
  });
});

describe('error answers', () => {
  // Each kind of refusal is covered: unknown address, missing record, bad parameter, wrong method,
  // wrong body type and missing file. The POST to the devices gets 415 because it is sent without
  // a JSON content type.
  it.each([
    ['GET', '/api/v1/nothing', 404],
    ['GET', '/api', 404],
    ['GET', '/api/v1/news/999999', 404],
    ['GET', '/api/v1/news?lang=fr', 400],
    ['POST', '/api/v1/home', 405],
    ['POST', '/api/v1/devices', 415],
    ['GET', '/media/nothing.png', 404],
    ['GET', '/no-such-page.js', 404],
  ])('%s %s (%i) may not be kept by any cache', async (method, path, status) => {
    const response = await testApp().request(path, { method });
    // A stored error would go on being served after the address had begun to answer properly, so
    // it has to be asked for afresh each time.
    expect([response.status, response.headers.get('cache-control')]).toEqual([status, 'no-store']);
  });
});

describe('cross-origin use', () => {
  const ORIGIN = 'http://localhost:8081';
  // Imitates the OPTIONS request a browser sends by itself before the real one. The custom
  // x-app-version header is what makes a browser ask first even for a plain GET.
  const preflight = (app: TestApp, path: string, method: string) =>
    app.request(path, {
      method: 'OPTIONS',
      headers: { Origin: ORIGIN, 'Access-Control-Request-Method': method, 'Access-Control-Request-Headers': 'x-app-version' },
    });

  it('lets a page on another origin read the API', async () => {
    const app = testApp();
    const asked = await preflight(app, '/api/v1/news', 'GET');
    expect(asked.status).toBe(204);
    expect(asked.headers.get('access-control-allow-origin')).toBe('*');
    expect(asked.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('x-app-version');
    // Permission in the preflight is not enough: the browser also wants the allow-origin header on
    // the answer itself before it lets the page read it.
    const read = await app.request('/api/v1/version', { headers: { Origin: ORIGIN } });
    expect(read.headers.get('access-control-allow-origin')).toBe('*');
  });

  // A page on another site must not register or remove a device in the user's name.
  it.each(['POST', 'DELETE'])('refuses the preflight of a %s to the devices', async (method) => {
    const app = testApp();
    const asked = await preflight(app, '/api/v1/devices', method);
    expect(asked.status).toBeGreaterThanOrEqual(400);
    // Without an allow-origin header the browser gives up after the preflight, and the real
    // request is not sent.
    expect(asked.headers.get('access-control-allow-origin')).toBeNull();
    expect(asked.headers.get('access-control-allow-methods') ?? '').not.toContain(method);
  });
});

describe('the origin in the URLs of an answer', () => {
  // The home photo is an absolute URL written by the server, so its start shows which origin the
  // server took the request to have.
  const photoOf = async (app: TestApp, url: string) => (await app.json(url)).body.data.photo.full as string;

  it.each([
    ['localhost:8080', 'http://localhost:8080'],
    ['127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['[::1]:8080', 'http://[::1]:8080'],
    ['10.0.2.2:8080', 'http://10.0.2.2:8080'],
  ])('keeps the known host %s', async (host, origin) => {
    expect(await photoOf(testApp(), `http://${host}/api/v1/home`)).toBe(`${origin}/media/city-skyline.png`);
  });

  it('keeps this machine’s own addresses', async () => {
    // Looks for the first IPv4 address that is not loopback, the kind a phone on the same network
    // would use to reach this machine.
    const own = Object.values(networkInterfaces())
      .flat()
      .find((address) => address && address.family === 'IPv4' && !address.internal);
    // A machine without a network has no such address, and the test then ends without checking
    // anything.
    if (!own) return;
    expect(await photoOf(testApp(), `http://${own.address}:8080/api/v1/home`)).toBe(
      `http://${own.address}:8080/media/city-skyline.png`,
    );
  });

  it.each(['evil.example', 'evil.example:8080', '192.0.2.7', 'localhost.evil.example'])(
    'never echoes the unknown host %s, also to a later request',
    async (host) => {
      // One app serves all three requests, so an answer cached under the unknown host would be
      // caught in the later ones.
      const plain = testApp();
      const headers = { Host: host };
      // The whole body is searched, not just the photo, because the host could end up in any URL
      // of the answer.
      const body = JSON.stringify((await plain.json(`http://${host}/api/v1/home`, { headers })).body);
      expect(body).not.toContain(host);
      expect(await photoOf(plain, `http://${host}/api/v1/home`)).toBe('http://127.0.0.1/media/city-skyline.png');
      expect(await photoOf(plain, 'http://localhost:8080/api/v1/home')).toMatch(/^http:\/\/localhost:8080\//);

      // With configured origins the first one stands in for an unknown host. The second is kept
      // when the request names it, and it comes back as https although the request was made over
      // http.
      const deployed = testApp({ publicOrigins: ['https://kesarwadi.example', 'https://www.kesarwadi.example'] });
      expect(await photoOf(deployed, `http://${host}/api/v1/home`)).toBe('https://kesarwadi.example/media/city-skyline.png');
      expect(await photoOf(deployed, 'http://www.kesarwadi.example/api/v1/home')).toBe(
        'https://www.kesarwadi.example/media/city-skyline.png',
      );
    },
  );
});

describe('answers built once and sent cheaply', () => {
  it('builds an answer once, however often it is asked for', async () => {
    const app = testApp();
    // Counting prepared statements shows whether the database was touched: an answer from the
    // cache leaves the count where it was.
    const prepare = jest.spyOn(app.db, 'prepare');
    const first = await app.request('/api/v1/home?lang=en');
    const calls = prepare.mock.calls.length;
    expect(calls).toBeGreaterThan(0);
    for (let i = 0; i < 5; i += 1) await app.request('/api/v1/home?lang=en');
    expect(prepare.mock.calls.length).toBe(calls);
    // The language is part of what an answer is cached under, so the first request in Hindi has to
    // go to the database.
    await app.request('/api/v1/home?lang=hi');
    expect(prepare.mock.calls.length).toBeGreaterThan(calls);
    // Phones revalidate every time; a shared cache may answer for a while.
    expect(first.headers.get('cache-control')).toMatch(/max-age=0\b.*s-maxage=30/);
  });

  it('builds it again after a while, keeping its tag while the content stays the same', async () => {
    // The clock given to the app reads this variable on each call, so raising it moves time
    // forward without waiting.
    let at = NOON_IST.getTime();
    // The database is taken from a separate test app and handed over, so the test holds the same
    // connection and can change rows behind the cache.
    const db = testApp().db;
    const app = testApp({ db, now: () => new Date(at) });
    const tag = (await app.request('/api/v1/travel')).headers.get('etag');
    // A minute outlasts the cached answer, as the changed tag at the end proves. The tag must
    // therefore come from the content and not from the time of building, or phones would download
    // unchanged data again.
    at += 60_000;
    expect((await app.request('/api/v1/travel')).headers.get('etag')).toBe(tag);
    // Changes the distances directly in the table, which tells the cache nothing; the new values
    // show once another minute has passed.
    db.prepare('UPDATE travel_distances SET km = km + 1').run();
    at += 60_000;
    expect((await app.request('/api/v1/travel')).headers.get('etag')).not.toBe(tag);
  });

  it('answers a conditional request with 304 and no body', async () => {
    const app = testApp();
    const first = await app.request('/api/v1/news?f=all');
    const tag = first.headers.get('etag');
    // The W/ prefix marks a weak tag: it promises the same content, not the same bytes, and so
    // fits plain and compressed forms alike.
    expect(tag).toMatch(/^W\/".+"$/);
    const again = await app.request('/api/v1/news?f=all', { headers: { 'If-None-Match': tag ?? '' } });
    expect([again.status, await again.text(), again.headers.get('etag')]).toEqual([304, '', tag]);
    // The tag belongs to the answer for f=all, so sending it with another filter must bring a full
    // answer and not a 304.
    const other = await app.request('/api/v1/news?f=local', { headers: { 'If-None-Match': tag ?? '' } });
    expect(other.status).toBe(200);
  });

  // Brotli wins over gzip even when it is listed last, but q=0 means that the client refuses it,
  // so the third case falls back to gzip.
  it.each([
    ['gzip', 'gzip', gunzipSync],
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
  ])('compresses JSON for Accept-Encoding %j with %s', async (accept, encoding, decode) => {
    const app = testApp();
    // Both forms come from the same app, so the unpacked text can be compared character for
    // character, generated_at included.
    const plain = await (await app.request('/api/v1/home')).text();
    const response = await app.request('/api/v1/home', { headers: { 'Accept-Encoding': accept } });
    expect([response.headers.get('content-encoding'), response.headers.get('vary')]).toEqual([encoding, 'Accept-Encoding']);
    const bytes = Buffer.from(await response.arrayBuffer());
    // plain.length counts UTF-16 units while a Devanagari letter takes three bytes in UTF-8, so
    // for this Hindi answer the limit is tighter than half of its size in bytes.
    expect(bytes.length).toBeLessThan(plain.length / 2);
    expect(decode(bytes).toString()).toBe(plain);
  });

  it('keeps at most a bounded number of search answers', async () => {
    const app = testApp();
    // Each query is a different cache entry. After x0 to x599 the last is still held and the first
    // is gone, so the limit lies below 600 and old entries make room for new ones.
    for (let i = 0; i < 600; i += 1) await app.request(`/api/v1/places?q=x${i}`);
    // The newest stays cached, the oldest was built again.
    const prepare = jest.spyOn(app.db, 'prepare');
    await app.request('/api/v1/places?q=x599');
    expect(prepare).not.toHaveBeenCalled();
    await app.request('/api/v1/places?q=x0');
    expect(prepare).toHaveBeenCalled();
  });

  // Answers made whole, with every header in place, are left alone by the header middlewares.
  it.each([
    ['a GET', 'GET', undefined, { etag: expect.stringMatching(/^W\//), 'access-control-expose-headers': 'ETag', vary: 'Accept-Encoding' }],
    ['a HEAD', 'HEAD', undefined, { etag: expect.stringMatching(/^W\//), 'access-control-allow-origin': '*' }],
    ['a conditional GET', 'GET', 'same tag', { 'access-control-allow-origin': '*', 'cache-control': expect.stringMatching(/s-maxage=30/) }],
    ['a registration', 'POST', undefined, { 'cache-control': 'no-store', 'content-type': 'application/json', 'access-control-allow-origin': null }],
  ])('%s answer carries its headers and the security headers', async (_case, method, conditional, expected) => {
    const app = testApp();
    // Fetched first because the conditional case needs a real tag to send back. The 'same tag'
    // text in the table only switches that case on and is not sent itself.
    const tag = (await app.request('/api/v1/home')).headers.get('etag') ?? '';
    const response =
      method === 'POST'
        ? await app.request('/api/v1/devices', {
            method,
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ token: 'ExponentPushToken[headers-test]', platform: 'android', lang: 'hi', app_version: '1.0.0' }),
          })
        : await app.request('/api/v1/home', { method, headers: conditional ? { 'If-None-Match': tag } : {} });
    expect(response.status).toBe(conditional ? 304 : 200);
    const names = ['x-content-type-options', 'referrer-policy', ...Object.keys(expected)];
    // A header that is absent reads as null, so the null in the registration case asserts that no
    // allow-origin header is sent. Comparing one object shows all differing headers in a single
    // failure.
    expect(Object.fromEntries(names.map((name) => [name, response.headers.get(name)]))).toEqual({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'strict-origin-when-cross-origin',
      ...expected,
    });
  });

  // A normal answer, an error and an address outside the API, since each could be built along a
  // different path.
  it.each(['/api/v1/home', '/api/v1/nothing', '/.well-known/assetlinks.json'])(
    'sends nosniff and a referrer policy with %s',
    async (path) => {
      const response = await testApp().request(path);
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(response.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    },
  );
});

describe('failures', () => {
  // The first case breaks the database for good, but only where poll_options is read. The second
  // replaces a single prepare call, so later requests reach the real database again. Both leave
  // the news working for the last check.
  it.each([
    ['a database error', (app: TestApp) => app.db.exec('DROP TABLE poll_options')],
    [
      'a thrown value that is not an Error',
      (app: TestApp) =>
        jest.spyOn(app.db, 'prepare').mockImplementationOnce(() => {
          // A bare string has no message or stack, so the error handling may not count on
          // receiving an Error.
          throw 'boom';
        }),
    ],
  ])('turns %s into a server_error envelope and reports it', async (_case, breakIt) => {
    const app = testApp();
    breakIt(app);
    const { status, body } = await app.json('/api/v1/home');
    expect(status).toBe(500);
    expect(body).toEqual({ ok: false, error: 'server_error', message: expect.any(String) });
    // Errors and log lines are checked before the news request, which would add a second line to
    // the log.
    expect(app.errors).toHaveLength(1);
    expect(app.lines).toEqual([expect.stringMatching(/^GET \/api\/v1\/home 500 \d+ms$/)]);
    // One failed request must not take the server down: the next one is answered normally.
    expect((await app.json('/api/v1/news')).status).toBe(200);
  });
});

describe('request log', () => {
  it('writes one line per request with method, path and query, status and milliseconds', async () => {
    const app = testApp();
    await app.request('/api/v1/news?f=local&page=2');
    await app.request('/api/v1/news?page=0');
    await app.request('/api/v1/home', { method: 'POST' });
    await app.request('/media/nothing.png');
    // Comparing the whole array fixes both the number of lines and their order. Refused and failed
    // requests are logged like successful ones, and only the duration is left open.
    expect(app.lines).toEqual([
      expect.stringMatching(/^GET \/api\/v1\/news\?f=local&page=2 200 \d+ms$/),
      expect.stringMatching(/^GET \/api\/v1\/news\?page=0 400 \d+ms$/),
      expect.stringMatching(/^POST \/api\/v1\/home 405 \d+ms$/),
      expect.stringMatching(/^GET \/media\/nothing\.png 404 \d+ms$/),
    ]);
  });
});

describe('assetlinks', () => {
  // Android reads this address to confirm that an app may open the site's links. It expects a bare
  // JSON array, so the ok and data envelope of the API is not used here.
  it('states the Android package and signing fingerprints as JSON', async () => {
    const app = testApp({ androidPackage: 'city.example.app', assetlinksSha256: ['AA:BB', 'CC:DD'] });
    const response = await app.request('/.well-known/assetlinks.json');
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await response.json()).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: { namespace: 'android_app', package_name: 'city.example.app', sha256_cert_fingerprints: ['AA:BB', 'CC:DD'] },
      },
    ]);
  });
});
