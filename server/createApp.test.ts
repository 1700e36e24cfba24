import { NOON_IST, testApp, type TestApp } from './testing/testApp';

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
    expect(body.generated_at).toBe(NOON_IST.toISOString());
  });

  it.each(['fr', 'HI', '', 'en,hi'])('rejects lang=%j with bad_request', async (lang) => {
    const app = testApp();
    for (const path of GET_PATHS) {
      const { status, body } = await app.json(`${path}?lang=${encodeURIComponent(lang)}`);
      expect([path, status, body.ok, body.error]).toEqual([path, 400, false, 'bad_request']);
      expect(body.message).toEqual(expect.any(String));
    }
  });

  it('defaults to Hindi without lang', async () => {
    const app = testApp();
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

describe('cross-origin use', () => {
  it('lets a page on another origin read the API and send registrations', async () => {
    const app = testApp();
    const preflight = await app.request('/api/v1/devices', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,x-app-version',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');
    expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('x-app-version');
    const read = await app.request('/api/v1/version', { headers: { Origin: 'http://localhost:8081' } });
    expect(read.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('failures', () => {
  it.each([
    ['a database error', (app: TestApp) => app.db.exec('DROP TABLE poll_options')],
    [
      'a thrown value that is not an Error',
      (app: TestApp) =>
        jest.spyOn(app.db, 'prepare').mockImplementationOnce(() => {
          throw 'boom';
        }),
    ],
  ])('turns %s into a server_error envelope and reports it', async (_case, breakIt) => {
    const app = testApp();
    breakIt(app);
    const { status, body } = await app.json('/api/v1/home');
    expect(status).toBe(500);
    expect(body).toEqual({ ok: false, error: 'server_error', message: expect.any(String) });
    expect(app.errors).toHaveLength(1);
    expect(app.lines).toEqual([expect.stringMatching(/^GET \/api\/v1\/home 500 \d+ms$/)]);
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
    expect(app.lines).toEqual([
      expect.stringMatching(/^GET \/api\/v1\/news\?f=local&page=2 200 \d+ms$/),
      expect.stringMatching(/^GET \/api\/v1\/news\?page=0 400 \d+ms$/),
      expect.stringMatching(/^POST \/api\/v1\/home 405 \d+ms$/),
      expect.stringMatching(/^GET \/media\/nothing\.png 404 \d+ms$/),
    ]);
  });
});

describe('assetlinks', () => {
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
