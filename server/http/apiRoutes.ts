import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import type { Db } from '../db';
import { alertLists } from '../payloads/alerts';
import { bloodPayload } from '../payloads/blood';
import { eventById, eventsPayload } from '../payloads/events';
import { homePayload } from '../payloads/home';
import { jobById, jobsPayload } from '../payloads/jobs';
import { newsPage, newsStory } from '../payloads/news';
import { numbersPayload } from '../payloads/numbers';
import { placeById, placesPayload } from '../payloads/places';
import type { RequestContext } from '../payloads/RequestContext';
import { siteSettingsPayload, versionPayload } from '../payloads/siteSettings';
import { travelPayload } from '../payloads/travel';
import type { AnswerCache } from './answerCache';
import { deviceHandlers, type DeviceLimits } from './devices';
import type { OriginFor } from './origin';
import { readDays, readId, readKey, readLang, readNewsArea, readPage, readSearch } from './params';
import { notFound, RequestError } from './RequestError';
import { requestContext } from './readRequestContext';
import { sendAnswer } from './sendAnswer';

const MAX_DEVICE_BODY = 4 * 1024;

/**
 * A phone or browser asks again every time (a 304 when nothing changed), so going offline is noticed
 * at once; a cache or CDN in front of the site may answer for 30 s without asking.
 */
export const API_CACHE_CONTROL = 'public, max-age=0, s-maxage=30, must-revalidate';

/** The request's query, read once: a search's encoded words made every named read parse it all again. */
type Query = Readonly<Record<string, string | undefined>>;
type Build = (ctx: RequestContext, query: Query, c: Context) => unknown;
type BuildOne = (ctx: RequestContext, id: number) => unknown;

export interface ApiOptions {
  now: () => Date;
  originFor: OriginFor;
  answers: AnswerCache;
  devices?: DeviceLimits;
  warn?: (line: string) => void;
}

/** The `/api/v1` routes: fifteen GETs and the device registration. */
export function apiRoutes(db: Db, { now, originFor, answers, devices: deviceLimits, warn }: ApiOptions): Hono {
  const api = new Hono();
  const knownPaths: string[] = [];
  /** `queryKeys`: the query keys the answer depends on besides `lang`; others do not split the cache. */
  const get = (path: string, queryKeys: readonly string[], build: Build) => {
    knownPaths.push(path);
    api.get(path, (c) => {
      const query: Query = c.req.query();
      const lang = readLang(query.lang);
      const origin = originFor(c.req.url);
      const key = JSON.stringify([c.req.path, lang, origin, ...queryKeys.map((name) => query[name] ?? null)]);
      const answer = answers.get(key, (at) => build(requestContext(lang, origin, at), query, c));
      return sendAnswer(c, answer, API_CACHE_CONTROL);
    });
  };
  const getOne = (path: string, what: string, build: BuildOne) =>
    get(`${path}/:id`, [], (ctx, _query, c) => {
      const id = readId(c.req.param('id') ?? '');
      const data = id === null ? null : build(ctx, id);
      if (data === null) throw notFound(`No ${what} with this id.`);
      return data;
    });

  get('/home', [], (ctx) => homePayload(db, ctx));
  get('/news', ['f', 'c', 'page'], (ctx, q) =>
    newsPage(db, ctx, {
      area: readNewsArea(q.f),
      category: readKey(q.c),
      page: readPage(q.page),
    }),
  );
  getOne('/news', 'story', (ctx, id) => newsStory(db, ctx, id));
  get('/events', ['days', 'k'], (ctx, q) =>
    eventsPayload(db, ctx, { days: readDays(q.days), kind: readKey(q.k) }),
  );
  getOne('/events', 'event', (ctx, id) => eventById(db, ctx, id));
  get('/jobs', ['t'], (ctx, q) => jobsPayload(db, ctx, readKey(q.t)));
  getOne('/jobs', 'job', (ctx, id) => jobById(db, ctx, id));
  get('/alerts', [], (ctx) => alertLists(db, ctx));
  get('/numbers', [], (ctx) => numbersPayload(db, ctx));
  get('/places', ['c', 'q'], (ctx, q) =>
    placesPayload(db, ctx, { category: readKey(q.c), search: readSearch(q.q) }),
  );
  getOne('/places', 'place', (ctx, id) => placeById(db, ctx, id));
  get('/blood', [], (ctx) => bloodPayload(db, ctx));
  get('/travel', [], () => travelPayload(db));
  get('/settings', [], () => siteSettingsPayload(db));
  get('/version', [], () => versionPayload(db));

  const devices = deviceHandlers(db, now, deviceLimits, warn);
  const tooLarge = () => {
    throw new RequestError(413, 'payload_too_large', `The body may hold at most ${MAX_DEVICE_BODY} bytes.`);
  };
  const streamedLimit = bodyLimit({ maxSize: MAX_DEVICE_BODY, onError: tooLarge });
  // With a Content-Length (Node's parser holds the body to it) the size is known before reading;
  // asking the Request for its body stream, as the general limit does, would build a web stream
  // around every registration's few bytes. A chunked body is counted as it streams.
  const limit: MiddlewareHandler = (c, next) => {
    const length = c.req.header('content-length');
    if (length === undefined || c.req.header('transfer-encoding') !== undefined) return streamedLimit(c, next);
    return /^[0-9]+$/.test(length) && Number(length) <= MAX_DEVICE_BODY ? next() : tooLarge();
  };
  api.post('/devices', limit, devices.register);
  api.delete('/devices', limit, devices.unregister);
  knownPaths.push('/devices');

  // Registered after every handler, so that only methods without one reach these.
  for (const path of knownPaths) {
    api.all(path, () => {
      throw new RequestError(405, 'method_not_allowed', 'This method is not allowed here.');
    });
  }
  return api;
}
