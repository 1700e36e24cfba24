import type { MiddlewareHandler } from 'hono';

/** One line per request: method, path with query, status and milliseconds. */
export function requestLog(log: (line: string) => void): MiddlewareHandler {
  return async (c, next) => {
    const started = performance.now();
    await next();
    // The server's URL is already in its parsed form: the path and query are what follows the host.
    const { url } = c.req;
    const path = url.indexOf('/', url.indexOf('//') + 2);
    const target = path < 0 ? '/' : url.slice(path);
    const ms = Math.round(performance.now() - started);
    log(`${c.req.method} ${target} ${c.res.status} ${ms}ms`);
  };
}
