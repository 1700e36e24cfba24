import { serveStatic } from '@hono/node-server/serve-static';
import type { Hono, MiddlewareHandler } from 'hono';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

export const WEB_BUILD_MISSING = 'The web app has not been built yet. Run "npm run build:web", then reload this page.';

const acceptsHtml = (accept: string | undefined) => (accept ?? '').includes('text/html');

/**
 * Serves the web build and lets the app's own router handle every other page address, as the public
 * site does. The build is looked for on each request, so it can be made while the server runs.
 */
export function webApp(app: Hono, webDir: string | undefined): void {
  let files: MiddlewareHandler | undefined;
  const indexFile = webDir && join(webDir, 'index.html');

  app.get('*', (c, next) => {
    if (!webDir || !existsSync(webDir)) return next();
    files ??= serveStatic({ root: webDir });
    return files(c, next);
  });

  app.get('*', async (c) => {
    if (!acceptsHtml(c.req.header('accept'))) return c.text('Not found', 404);
    if (!indexFile || !existsSync(indexFile)) return c.text(WEB_BUILD_MISSING, 404);
    c.header('Cache-Control', 'no-cache');
    return c.html(await readFile(indexFile, 'utf8'));
  });
}
