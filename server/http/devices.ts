import type { Context } from 'hono';
import { PUSH_TOKEN_PATTERN } from '../../src/core/pushToken';
import { isBusy, whenUnlocked, type Db } from '../db';
import { deviceTable, type DeviceTableLimits } from '../deviceTable';
import { okEnvelope } from './envelope';
import { finishedAnswer } from './headers';
import { clientKey, windowLimit } from './rateLimit';
import { throttledLog } from './throttledLog';
import { badRequest, busy, RequestError } from './RequestError';

const MAX_FIELD_LENGTH = 64;
/** Real push tokens are far shorter; longer ones only fill the database. */
export const MAX_TOKEN_LENGTH = 256;

export interface DeviceLimits extends DeviceTableLimits {
  /** Accepted registrations and removals one client address may send per window. */
  perAddress: number;
  windowMs: number;
  /** How long a write waits for another connection's lock before answering busy. */
  lockWaitMs: number;
}

export const DEFAULT_DEVICE_LIMITS: DeviceLimits = {
  perAddress: 60,
  windowMs: 10 * 60 * 1000,
  // 240 bytes a row with the push service's tokens (240 MB), 850 with every field at its longest.
  maxDevices: 1_000_000,
  // Thousands of phones can share a carrier's address; a phone refused today registers at a later start.
  newPerAddressPerDay: 200,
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

/** The answer to an accepted write: never kept by a cache. */
const written = (envelope: unknown) =>
  finishedAnswer(JSON.stringify(envelope), 200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });

export function deviceHandlers(
  db: Db,
  now: () => Date,
  limits: DeviceLimits = DEFAULT_DEVICE_LIMITS,
  warn: (line: string) => void = (line) => console.error(line),
) {
  const perAddress = windowLimit({ max: limits.perAddress, windowMs: limits.windowMs, now });
  const table = deviceTable(db, limits);
  const onEvicted = throttledLog(warn, now);
  const noteEviction = () =>
    onEvicted(`Device table at its cap of ${limits.maxDevices} rows: a new registration took the place of the newest row of the address holding the most.`);

  /**
   * Runs one write request. Only a write the server accepted spends the address's budget, so a
   * malformed body or a busy database does not lock a client (or its neighbours behind a shared
   * address) out; the budget is held while the request runs, so parallel requests cannot overdraw it.
   */
  async function spending<T>(c: Context, handle: (address: string) => Promise<T>): Promise<T> {
    requireJson(c);
    const address = clientKey(c);
    const wait = perAddress.take(address);
    if (wait > 0) throw new RequestError(429, 'too_many_requests', 'Too many registrations from this address. Try again later.', wait);
    try {
      return await handle(address);
    } catch (error) {
      perAddress.giveBack(address);
      throw error;
    }
  }

  async function write<T>(run: () => T): Promise<T> {
    try {
      return await whenUnlocked(run, limits.lockWaitMs);
    } catch (error) {
      if (isBusy(error)) throw busy();
      throw error;
    }
  }

  return {
    register: (c: Context) =>
      spending(c, async (address) => {
        const body = await readJsonObject(c);
        const token = readToken(body);
        if (body.lang !== 'hi' && body.lang !== 'en') throw badRequest('lang must be "hi" or "en".');
        const at = now();
        const row = {
          token,
          platform: readShortText(body, 'platform'),
          lang: body.lang,
          app_version: readShortText(body, 'app_version'),
        };
        const { evicted } = await write(() => table.register(row, address, at));
        if (evicted) noteEviction();
        return written(okEnvelope({ registered: true }, at));
      }),
    unregister: (c: Context) =>
      spending(c, async () => {
        const token = readToken(await readJsonObject(c));
        const removed = await write(() => table.unregister(token));
        return written(okEnvelope({ removed }, now()));
      }),
  };
}
