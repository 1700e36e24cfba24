import { NOON_IST, testApp, type TestApp } from '../testing/testApp';

const TOKEN = 'ExponentPushToken[abc-DEF_123]';
const send = (app: TestApp, method: 'POST' | 'DELETE', body: unknown) =>
  app.json('/api/v1/devices', {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
const rows = (app: TestApp) => app.db.prepare('SELECT * FROM devices ORDER BY token').all();
const registration = { token: TOKEN, platform: 'android', lang: 'hi', app_version: '1.0.0' };

describe('device registration', () => {
  it('stores one row per token and updates it on registering again', async () => {
    const first = testApp();
    expect((await send(first, 'POST', registration)).body).toEqual({
      ok: true,
      data: { registered: true },
      generated_at: NOON_IST.toISOString(),
    });

    const later = testApp({ db: first.db, at: new Date(NOON_IST.getTime() + 60_000) });
    await send(later, 'POST', { ...registration, lang: 'en', app_version: '1.1.0' });
    expect(rows(later)).toEqual([
      {
        token: TOKEN,
        platform: 'android',
        lang: 'en',
        app_version: '1.1.0',
        created_at: NOON_IST.toISOString(),
        updated_at: '2025-03-14T06:31:00.000Z',
      },
    ]);
  });

  it('removes a token, and reports when there was none', async () => {
    const app = testApp();
    await send(app, 'POST', registration);
    await send(app, 'POST', { ...registration, token: 'ExponentPushToken[other]' });
    expect((await send(app, 'DELETE', { token: TOKEN })).body.data).toEqual({ removed: 1 });
    expect((await send(app, 'DELETE', { token: TOKEN })).body.data).toEqual({ removed: 0 });
    expect(rows(app)).toEqual([expect.objectContaining({ token: 'ExponentPushToken[other]' })]);
  });

  it.each([
    ['missing', {}],
    ['without the closing bracket', { token: 'ExponentPushToken[abc' }],
    ['with another prefix', { token: 'FcmToken[abc]' }],
    ['empty in brackets', { token: 'ExponentPushToken[]' }],
    ['with a space', { token: 'ExponentPushToken[ab c]' }],
    ['with text after it', { token: 'ExponentPushToken[abc]x' }],
    ['a number', { token: 42 }],
  ])('refuses a token that is %s with bad_token, on both methods', async (_case, body) => {
    const app = testApp();
    for (const method of ['POST', 'DELETE'] as const) {
      const { status, body: answer } = await send(app, method, { ...registration, token: undefined, ...body });
      expect([method, status, answer.error]).toEqual([method, 400, 'bad_token']);
    }
    expect(rows(app)).toEqual([]);
  });

  it.each([
    ['not JSON', 'token=abc'],
    ['an array', '[]'],
    ['null', 'null'],
    ['empty', ''],
    ['a wrong language', { ...registration, lang: 'fr' }],
    ['without a language', { ...registration, lang: undefined }],
    ['a platform that is not text', { ...registration, platform: ['android'] }],
    ['an overlong app version', { ...registration, app_version: 'x'.repeat(65) }],
  ])('refuses a body that is %s with bad_request', async (_case, body) => {
    const app = testApp();
    const { status, body: answer } = await send(app, 'POST', body);
    expect([status, answer.error]).toEqual([400, 'bad_request']);
    expect(rows(app)).toEqual([]);
  });

  it('refuses an oversized body', async () => {
    const { status, body } = await send(testApp(), 'POST', { ...registration, padding: 'x'.repeat(5000) });
    expect([status, body.error]).toEqual([413, 'payload_too_large']);
  });
});
