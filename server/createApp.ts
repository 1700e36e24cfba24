import { Hono, type Context } from 'hono';
import { isBusy, isFull, type Db } from './db';
import { answerCache } from './http/answerCache';
import { apiRoutes } from './http/apiRoutes';
import { assetlinks } from './http/assetlinks';
import { DEFAULT_DEVICE_LIMITS, type DeviceLimits } from './http/devices';
import { errorEnvelope } from './http/envelope';
import { baseHeaders, contentSecurityPolicy, readOnlyCors } from './http/headers';
import { originPolicy } from './http/origin';
import { RequestError } from './http/RequestError';
import { requestLog, stdoutLog } from './http/requestLog';
import { throttledLog } from './http/throttledLog';
import { webApp } from './http/webApp';
import { mediaFiles } from './media/mediaFile';

export const DEFAULT_ANDROID_PACKAGE = 'city.kesarwadi.app';

export interface AppOptions {
  /** The clock; tests fix it. */
  now?: () => Date;
  /** Receives one line per request. */
  log?: (line: string) => void;
  /** Receives what made a request fail with a server error. */
  onError?: (error: unknown) => void;
  /** Receives one-line warnings for the operator, each kind at most once a minute. */
  warn?: (line: string) => void;
  /** Folder of the web build; without one, page addresses say how to make it. */
  webDir?: string;
  assetlinksSha256?: readonly string[];
  androidPackage?: string;
  /** The deployed site's origins (`PUBLIC_ORIGIN`); the first stands in for an unknown Host. */
  publicOrigins?: readonly string[];
  /** The origin for an unknown Host when there is no public origin. */
  ownOrigin?: () => string;
  /** Registration limits; tests make them small. */
  devices?: Partial<DeviceLimits>;
  /** How long a built answer is served before it is built again. */
  answerTtlMs?: number;
}

const ANSWER_TTL_MS = 30_000;
/** Room on a full disk comes back when someone acts; asking every second would not help. */
const FULL_RETRY_AFTER_S = 60;
const MAX_ANSWERS = 500;

export function createApp(db: Db, options: AppOptions = {}): Hono {
  const now = options.now ?? (() => new Date());
  const reportError = options.onError ?? ((error: unknown) => console.error(error));
  const warn = options.warn ?? ((line: string) => console.error(line));
  const warnFull = throttledLog(warn, now);
  const app = new Hono();

  const errorResponse = (error: unknown, c: Context) => {
    const headers: Record<string, string> = { 'Cache-Control': 'no-store' };
    if (error instanceof RequestError) {
      if (error.retryAfter !== undefined) headers['Retry-After'] = String(error.retryAfter);
      return c.json(errorEnvelope(error.code, error.message), error.status, headers);
    }
    if (isBusy(error)) {
      return c.json(errorEnvelope('busy', 'The database is busy. Try again in a moment.'), 503, { ...headers, 'Retry-After': '1' });
    }
    if (isFull(error)) {
      // The log may be on the same full disk: one line a minute, no stack.
      warnFull(`Writes fail for lack of room on the database's disk (${c.req.method} ${c.req.path}); reads are still served.`);
      return c.json(errorEnvelope('storage_full', 'The server cannot store this at the moment. Try again later.'), 503, {
        ...headers,
        'Retry-After': String(FULL_RETRY_AFTER_S),
      });
    }
    reportError(error);
    return c.json(errorEnvelope('server_error', 'Something went wrong on the server.'), 500, headers);
  };
  const publicOrigins = options.publicOrigins ?? [];
  const originFor = originPolicy({ publicOrigins, fallback: options.ownOrigin });
  const answers = answerCache({ now, ttlMs: options.answerTtlMs ?? ANSWER_TTL_MS, maxEntries: MAX_ANSWERS });

  // Written as it stands: console.log's formatting cost more than some answers.
  app.use('*', requestLog(options.log ?? stdoutLog()));
  app.use('*', baseHeaders());
  // Hono's own handler only sees Error instances; this catches whatever else a handler throws.
  app.use('*', async (c, next) => {
    try {
      await next();
    } catch (error) {
      c.res = errorResponse(error, c);
    }
  });
  app.onError(errorResponse);
  // The app's web build may run from Expo's development server on another port.
  app.use('/api/*', readOnlyCors());
  app.route('/api/v1', apiRoutes(db, { now, originFor, answers, warn, devices: { ...DEFAULT_DEVICE_LIMITS, ...options.devices } }));
  const unknownApi = (c: Context) => c.json(errorEnvelope('not_found', 'There is no such API address.'), 404);
  app.all('/api', unknownApi);
  app.all('/api/*', unknownApi);

  const statement = assetlinks(options.androidPackage ?? DEFAULT_ANDROID_PACKAGE, options.assetlinksSha256 ?? []);
  app.get('/.well-known/assetlinks.json', (c) => c.json(statement));

  const media = mediaFiles(db);
  app.get('/media/*', (c) => {
    const png = media(c.req.path.slice('/media/'.length));
    if (!png) return c.text('Not found', 404);
    return c.body(new Uint8Array(png), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' });
  });

  webApp(app, options.webDir, { pageHeaders: contentSecurityPolicy(publicOrigins) });
  app.notFound((c) => c.text('Not found', 404));
  return app;
}
