import type { Context } from 'hono';
import { PUSH_TOKEN_PATTERN } from '../../src/core/pushToken';
import type { Db } from '../db';
import { okEnvelope } from './envelope';
import { badRequest, RequestError } from './RequestError';

const MAX_FIELD_LENGTH = 64;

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
  if (typeof token !== 'string' || !PUSH_TOKEN_PATTERN.test(token)) {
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

export function deviceHandlers(db: Db, now: () => Date) {
  return {
    async register(c: Context) {
      const body = await readJsonObject(c);
      const token = readToken(body);
      if (body.lang !== 'hi' && body.lang !== 'en') throw badRequest('lang must be "hi" or "en".');
      const at = now();
      db.prepare(UPSERT).run({
        token,
        platform: readShortText(body, 'platform'),
        lang: body.lang,
        app_version: readShortText(body, 'app_version'),
        at: at.toISOString(),
      });
      return c.json(okEnvelope({ registered: true }, at));
    },

    async unregister(c: Context) {
      const token = readToken(await readJsonObject(c));
      const { changes } = db.prepare('DELETE FROM devices WHERE token = ?').run(token);
      return c.json(okEnvelope({ removed: changes }, now()));
    },
  };
}
