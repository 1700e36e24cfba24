/*
 * Builds one request's context, deriving both `now` and `today` from `at` so the two agree.
 */
import { istDate } from '../../src/content/ist';
import type { RequestContext } from '../payloads/RequestContext';
import type { Lang } from './params';

export function requestContext(lang: Lang, origin: string, at: Date): RequestContext {
  return { lang, origin, now: at, today: istDate(at) };
}
