import type { Context, MiddlewareHandler } from 'hono';

/** Headers every answer carries, also those written outside the app (see `rawAnswer`). */
export const SECURITY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
} as const;

/** The headers a GET answer of the API carries for pages on other origins (see `readOnlyCors`). */
export const READ_CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'ETag',
} as const;

/**
 * Answers made with every header they need, which the middlewares below leave as they are. Reading
 * an answer's headers to add to them turns its plain header object into a `Headers`, which cost a
 * tenth of a small answer's time.
 */
const finished = new WeakSet<Response>();

/** An answer with its headers and the security headers in place, as a plain object. */
export function finishedAnswer(body: Uint8Array<ArrayBuffer> | string | null, status: number, headers: Record<string, string>): Response {
  const answer = new Response(body, { status, headers: { ...headers, ...SECURITY_HEADERS } });
  finished.add(answer);
  return answer;
}

/** Headers every answer carries; an error is never kept by a cache, whatever route made it. */
export function baseHeaders(): MiddlewareHandler {
  return async (c, next) => {
    await next();
    if (finished.has(c.res)) return;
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
    if (CROSS_ORIGIN_METHODS.has(c.req.method) && !finished.has(c.res)) {
      for (const [name, value] of Object.entries(READ_CORS_HEADERS)) c.res.headers.set(name, value);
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
