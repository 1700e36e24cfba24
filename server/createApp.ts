import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import type { Db } from './db';
import { apiRoutes } from './http/apiRoutes';
import { assetlinks } from './http/assetlinks';
import { errorEnvelope } from './http/envelope';
import { RequestError } from './http/RequestError';
import { requestLog } from './http/requestLog';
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
  /** Folder of the web build; without one, page addresses say how to make it. */
  webDir?: string;
  assetlinksSha256?: readonly string[];
  androidPackage?: string;
}

export function createApp(db: Db, options: AppOptions = {}): Hono {
  const now = options.now ?? (() => new Date());
  const reportError = options.onError ?? ((error: unknown) => console.error(error));
  const app = new Hono();

  const errorResponse = (error: unknown, c: Context) => {
    if (error instanceof RequestError) return c.json(errorEnvelope(error.code, error.message), error.status);
    reportError(error);
    return c.json(errorEnvelope('server_error', 'Something went wrong on the server.'), 500);
  };

  app.use('*', requestLog(options.log ?? ((line) => console.log(line))));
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
  app.use(
    '/api/*',
    cors({ origin: '*', allowMethods: ['GET', 'POST', 'DELETE'], allowHeaders: ['Content-Type', 'X-App-Version'] }),
  );

  app.route('/api/v1', apiRoutes(db, now));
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

  webApp(app, options.webDir);
  app.notFound((c) => c.text('Not found', 404));
  return app;
}
