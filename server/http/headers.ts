import type { Context, MiddlewareHandler } from 'hono';

/** Headers every answer carries, also those written outside the app (see `rawAnswer`). */
export const SECURITY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
} as const;

/** Headers every answer carries; an error is never kept by a cache, whatever route made it. */
export function baseHeaders(): MiddlewareHandler {
  return async (c, next) => {
    await next();
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) c.res.headers.set(name, value);
    if (c.res.status >= 400) c.res.headers.set('Cache-Control', 'no-store');
  };
}

const CROSS_ORIGIN_METHODS = new Set(['GET', 'HEAD']);

/**
 * Pages on other origins (Expo's development server, a test build) may read the API, but only the
 * GET routes: the device routes change data, so their preflight is refused.
 */
export function readOnlyCors(): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.method === 'OPTIONS' && c.req.header('origin') !== undefined) {
      const asked = (c.req.header('access-control-request-method') ?? '').toUpperCase();
      if (!CROSS_ORIGIN_METHODS.has(asked)) return c.body(null, 403);
      return c.body(null, 204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, HEAD',
        'Access-Control-Allow-Headers': 'Accept, X-App-Version, If-None-Match',
        'Access-Control-Max-Age': '600',
      });
    }
    await next();
    if (CROSS_ORIGIN_METHODS.has(c.req.method)) {
      c.res.headers.set('Access-Control-Allow-Origin', '*');
      c.res.headers.set('Access-Control-Expose-Headers', 'ETag');
    }
  };
}

/** Where the loopback names and the emulator's address may serve an API or its pictures. */
// CSP has no syntax for IPv6 literals, so [::1] can only be 'self'.
const LOCAL_SOURCES = ['http://localhost:*', 'http://127.0.0.1:*', 'http://10.0.2.2:*'];

/**
 * The web build's policy: its own scripts, fonts and pictures; the inline styles that
 * react-native-web writes; and requests to the API, which a test build may find on another local
 * port or at a configured public origin.
 */
export function contentSecurityPolicy(publicOrigins: readonly string[]) {
  const api = ["'self'", ...publicOrigins, ...LOCAL_SOURCES].join(' ');
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${api} data: blob:`,
    "font-src 'self' data:",
    `connect-src ${api}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
  return (_c: Context) => ({ 'Content-Security-Policy': policy });
}
