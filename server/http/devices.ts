import type { Context } from 'hono';
import { PUSH_TOKEN_PATTERN } from '../../src/core/pushToken';
import { isBusy, whenUnlocked, type Db } from '../db';
import { okEnvelope } from './envelope';
import { clientKey, windowLimit } from './rateLimit';
import { badRequest, busy, RequestError } from './RequestError';

const MAX_FIELD_LENGTH = 64;
/** Real push tokens are far shorter; longer ones only fill the database. */
export const MAX_TOKEN_LENGTH = 256;
const DAY_MS = 24 * 60 * 60 * 1000;

export interface DeviceLimits {
  /** Registrations and removals one client address may send per window. */
  perAddress: number;
  windowMs: number;
  /** Rows the table may hold; new tokens are refused beyond it. */
  maxDevices: number;
  /** A registration not renewed for this long is dropped. */
  staleAfterMs: number;
  /** How long a write waits for another connection's lock before answering busy. */
  lockWaitMs: number;
}

export const DEFAULT_DEVICE_LIMITS: DeviceLimits = {
  perAddress: 60,
  windowMs: 10 * 60 * 1000,
  maxDevices: 100_000,
  // The app registers again on each update or language change; a year and more without one is gone.
  staleAfterMs: 400 * DAY_MS,
  lockWaitMs: 300,
};

function requireJson(c: Context): void {
  const type = (c.req.header('content-type') ?? '').split(';')[0].trim().toLowerCase();
  // Any other type lets a page on another site send the request without asking first.
  if (type !== 'application/json') {
    throw new RequestError(415, 'unsupported_media_type', 'The body must be sent as application/json.');
  }
}

async function readJsonObject(c: Context): Promise<Record<string, unknown>> {
  let body: unknown;
  try {
    body = JSON.parse(await c.req.text());
  } catch {
    throw badRequest('The body must be a JSON object.');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw badRequest('The body must be a JSON object.');
  return body as Record<string, unknown>;
}

function readToken(body: Record<string, unknown>): string {
  const token = body.token;
  if (typeof token !== 'string' || token.length > MAX_TOKEN_LENGTH || !PUSH_TOKEN_PATTERN.test(token)) {
    throw new RequestError(400, 'bad_token', 'token is not a push token of the push service.');
  }
  return token;
}

function readShortText(body: Record<string, unknown>, field: string): string {
  const value = body[field] ?? '';
  if (typeof value !== 'string' || value.length > MAX_FIELD_LENGTH) {
    throw badRequest(`${field} must be a text of at most ${MAX_FIELD_LENGTH} characters.`);
  }
  return value;
}

const UPSERT = `
INSERT INTO devices (token, platform, lang, app_version, created_at, updated_at)
VALUES (@token, @platform, @lang, @app_version, @at, @at)
ON CONFLICT (token) DO UPDATE SET
  platform = excluded.platform, lang = excluded.lang, app_version = excluded.app_version, updated_at = excluded.updated_at`;

/** Drops registrations not renewed since `staleAfterMs` before `now`; gives how many went. */
export function pruneDevices(db: Db, now: Date, staleAfterMs: number): number {
  const before = new Date(now.getTime() - staleAfterMs).toISOString();
  return db.prepare('DELETE FROM devices WHERE updated_at < ?').run(before).changes;
}

const full = () =>
  new RequestError(503, 'registrations_full', 'The server takes no new registrations at the moment.', 3600);

export function deviceHandlers(db: Db, now: () => Date, limits: DeviceLimits = DEFAULT_DEVICE_LIMITS) {
  const perAddress = windowLimit({ max: limits.perAddress, windowMs: limits.windowMs, now });

  /** Checks what every write needs, in the order that costs the client least to hear. */
  async function admit(c: Context): Promise<Record<string, unknown>> {
    requireJson(c);
    const wait = perAddress.take(clientKey(c));
    if (wait > 0) throw new RequestError(429, 'too_many_requests', 'Too many registrations from this address. Try again later.', wait);
    return readJsonObject(c);
  }

  async function write<T>(run: () => T): Promise<T> {
    try {
      return await whenUnlocked(run, limits.lockWaitMs);
    } catch (error) {
      if (isBusy(error)) throw busy();
      throw error;
    }
  }

  const register = db.transaction((row: Record<string, string>, at: Date) => {
    const known = db.prepare('SELECT 1 FROM devices WHERE token = ?').get(row.token);
    if (!known) {
      const count = () => (db.prepare('SELECT COUNT(*) AS n FROM devices').get() as { n: number }).n;
      if (count() >= limits.maxDevices && (pruneDevices(db, at, limits.staleAfterMs) === 0 || count() >= limits.maxDevices)) {
        throw full();
      }
    }
    db.prepare(UPSERT).run(row);
  });

  return {
    async register(c: Context) {
      const body = await admit(c);
      const token = readToken(body);
      if (body.lang !== 'hi' && body.lang !== 'en') throw badRequest('lang must be "hi" or "en".');
      const at = now();
      const row = {
        token,
        platform: readShortText(body, 'platform'),
        lang: body.lang,
        app_version: readShortText(body, 'app_version'),
        at: at.toISOString(),
      };
      // IMMEDIATE takes the write lock first, so a held lock shows at once and is waited out here.
      await write(() => register.immediate(row, at));
      return c.json(okEnvelope({ registered: true }, at), 200, { 'Cache-Control': 'no-store' });
    },
    async unregister(c: Context) {
      const token = readToken(await admit(c));
      const { changes } = await write(() => db.prepare('DELETE FROM devices WHERE token = ?').run(token));
      return c.json(okEnvelope({ removed: changes }, now()), 200, { 'Cache-Control': 'no-store' });
    },
  };
}
