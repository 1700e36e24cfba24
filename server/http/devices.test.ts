/*
 * Sends registrations and removals through the whole app and checks both the answer and the rows
 * left in the `devices` table. The first group covers the stored row and the refusals for a bad
 * token, body, size or content type; the second covers the budget per address and the cap on rows.
 * Tests build their own app, so budgets do not leak between them, and those about time or
 * addresses pass in a clock or a fake socket.
 */
import { NOON_IST, testApp, type TestApp } from '../testing/testApp';
import { MAX_TOKEN_LENGTH } from './devices';

const TOKEN = 'ExponentPushToken[abc-DEF_123]';
/**
 * A string goes out untouched, which lets a test send broken JSON; anything else is stringified,
 * which drops keys set to undefined.
 */
const send = (app: TestApp, method: 'POST' | 'DELETE', body: unknown) =>
  app.json('/api/v1/devices', {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
/**
 * Sorted by token, so expectations do not depend on the order of insertion.
 */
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

    // A second app on the same database, one minute later: the row must keep its `created_at` of
    // 06:30 UTC while `updated_at` moves to 06:31.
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
        address: 'local',
      },
    ]);
  });

  it('removes a token, and reports when there was none', async () => {
    const app = testApp();
    await send(app, 'POST', registration);
    await send(app, 'POST', { ...registration, token: 'ExponentPushToken[other]' });
    expect((await send(app, 'DELETE', { token: TOKEN })).body.data).toEqual({ removed: 1 });
    // Removing a token that is already gone is no error; the count tells the difference.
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
      // `token: undefined` comes before the case's own fields, so the empty case sends no token at
      // all and the others put theirs in. The remaining fields are valid, which leaves the token
      // as the only reason to refuse.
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
    // The padding alone exceeds the 4096 bytes the route allows, and that limit stands before the
    // handler, so the valid token and fields do not matter.
    const { status, body } = await send(testApp(), 'POST', { ...registration, padding: 'x'.repeat(5000) });
    expect([status, body.error]).toEqual([413, 'payload_too_large']);
  });

  it.each([
    ['text/plain', 'text/plain;charset=UTF-8'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['JSON look-alike', 'application/jsonp'],
    ['none', undefined],
  ])('refuses a body sent as %s with 415, on both methods', async (_case, type) => {
    const app = testApp();
    for (const method of ['POST', 'DELETE'] as const) {
      // Not through `send`, which would set the JSON content type itself.
      const response = await app.request('/api/v1/devices', {
        method,
        headers: type === undefined ? {} : { 'Content-Type': type },
        body: JSON.stringify(registration),
      });
      expect([method, response.status, (await response.json()).error]).toEqual([method, 415, 'unsupported_media_type']);
    }
    expect(rows(app)).toEqual([]);
  });

  it('takes application/json with a charset', async () => {
    // The type is compared in lower case and without its parameters, so neither the capitals nor
    // the charset may matter.
    const response = await testApp().request('/api/v1/devices', {
      method: 'POST',
      headers: { 'Content-Type': 'Application/JSON; charset=utf-8' },
      body: JSON.stringify(registration),
    });
    expect(response.status).toBe(200);
  });

  // The longest token allowed, one character more, and one of 3800, whose body still fits in 4096
  // bytes and so reaches the token check: 400, not 413.
  it.each([
    [MAX_TOKEN_LENGTH, 200],
    [MAX_TOKEN_LENGTH + 1, 400],
    [3800, 400],
  ])('takes a token of %i characters with status %i', async (length, status) => {
    const app = testApp();
    // The fixed part takes 19 characters, so a length of 256 means 237 times "a".
    const token = `ExponentPushToken[${'a'.repeat(length - 'ExponentPushToken[]'.length)}]`;
    expect(token).toHaveLength(length);
    expect((await send(app, 'POST', { ...registration, token })).status).toBe(status);
    expect(rows(app)).toHaveLength(status === 200 ? 1 : 0);
  });
});

describe('registration limits', () => {
  // Passed as the request's environment, in the shape the Node server uses, so that each request
  // can claim its own client address.
  const from = (address: string) => ({ incoming: { socket: { remoteAddress: address } } });
  const post = (app: TestApp, token: string, address: string) =>
    app.request(
      '/api/v1/devices',
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ...registration, token: `ExponentPushToken[${token}]` }),
      },
      from(address),
    );

  it('limits the registrations of one address per window with 429 and Retry-After', async () => {
    // The app reads this variable through `now`, so the test moves time by changing it.
    let at = NOON_IST.getTime();
    const app = testApp({ now: () => new Date(at), devices: { perAddress: 3, windowMs: 60_000 } });
    const statuses = [];
    for (let i = 0; i < 5; i += 1) statuses.push((await post(app, `t${i}`, '203.0.113.9')).status);
    expect(statuses).toEqual([200, 200, 200, 429, 429]);
    const refused = await post(app, 'late', '203.0.113.9');
    expect((await refused.json()).error).toBe('too_many_requests');
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    expect((await post(app, 'other', '203.0.113.10')).status).toBe(200);
    // One whole window later the address has its budget back.
    at += 60_000;
    expect((await post(app, 'next', '203.0.113.9')).status).toBe(200);
    // Three from the first window, one from the other address and one after the wait; the refused
    // requests left no row.
    expect(rows(app)).toHaveLength(5);
  });

  it('counts one IPv6 network (/64) as one address', async () => {
    // The first three addresses share the prefix 2001:db8:1:2 and with it a budget of two, so the
    // third is refused. The last differs in the fourth group and has a budget of its own.
    const app = testApp({ devices: { perAddress: 2 } });
    expect((await post(app, 'a', '2001:db8:1:2::1')).status).toBe(200);
    expect((await post(app, 'b', '2001:db8:1:2:ffff::9')).status).toBe(200);
    expect((await post(app, 'c', '2001:db8:1:2:aaaa:bbbb:cccc:dddd')).status).toBe(429);
    expect((await post(app, 'd', '2001:db8:1:3::1')).status).toBe(200);
  });

  it('takes a new phone at the cap in place of the newest row of the fullest address, saying so once a minute', async () => {
    // The first three rows fill the table. "newcomer" then replaces "flood2", the newest row of
    // the only address holding two, and "newcomer2" replaces "flood1". The budget of 100 keeps the
    // window limit out of the way.
    const app = testApp({ devices: { maxDevices: 3, perAddress: 100 } });
    for (const [token, address] of [
      ['resident', '198.51.100.1'],
      ['flood1', '203.0.113.9'],
      ['flood2', '203.0.113.9'],
      ['newcomer', '198.51.100.2'],
      ['newcomer2', '198.51.100.3'],
    ]) {
      const answer = await post(app, token, address);
      expect([token, answer.status]).toEqual([token, 200]);
    }
    // "newcomer2" sorts before "newcomer" because the digit comes before the closing bracket that
    // ends the shorter name.
    expect(rows(app).map((row) => (row as { token: string }).token)).toEqual(
      ['newcomer2', 'newcomer', 'resident'].map((name) => `ExponentPushToken[${name}]`),
    );
    // Two rows were replaced, but within the same minute, so one line is logged.
    expect(app.warnings).toEqual([expect.stringContaining('cap of 3 rows')]);
  });

  it('spends the budget only on accepted writes', async () => {
    const app = testApp({ devices: { perAddress: 2, windowMs: 60_000 } });
    const malformed = (body: string) =>
      app.request(
        '/api/v1/devices',
        { method: 'POST', headers: { 'Content-Type': 'application/json' }, body },
        from('203.0.113.9'),
      );
    // Odd rounds send broken JSON, even ones valid JSON with a bad token. Both fail after a place
    // in the budget was taken, so 61 refusals against a budget of two show that the place is given
    // back.
    for (let i = 0; i < 61; i += 1) expect((await malformed(i % 2 ? '{"token":' : '{"token":"x"}')).status).toBe(400);
    expect((await post(app, 'a', '203.0.113.9')).status).toBe(200);
    expect((await post(app, 'b', '203.0.113.9')).status).toBe(200);
    expect((await post(app, 'c', '203.0.113.9')).status).toBe(429);
  });
});
