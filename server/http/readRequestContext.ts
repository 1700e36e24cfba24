import type { Context } from 'hono';
import { istDate } from '../ist';
import type { RequestContext } from '../payloads/RequestContext';
import { readLang } from './params';

export function readRequestContext(c: Context, now: () => Date): RequestContext {
  const at = now();
  return {
    lang: readLang(c.req.query('lang')),
    origin: new URL(c.req.url).origin,
    now: at,
    today: istDate(at),
  };
}
