import type { Context, Hono } from 'hono';
import { existsSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { bytesOf, chooseEncoding, compressAsync, entityTag, matchesTag, MIN_COMPRESS_BYTES, type Encoding } from './encoding';

export const WEB_BUILD_MISSING = 'The web app has not been built yet. Run "npm run build:web", then reload this page.';

/** The build names its bundles and assets after their content, so they can be kept for good. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
const HASHED_NAME = /[.-][0-9a-f]{32}(@[0-9.]+x)?\.[a-z0-9]+$/i;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg', '.ttf', '.otf', '.ico', '.wasm']);

/** Files read once and kept with their compressed forms, until the file on disk changes. */
const MAX_KEPT_BYTES = 64 * 1024 * 1024;

interface WebFile {
  mtimeMs: number;
  size: number;
  body: Buffer;
  tag: string;
  encoded: Map<Encoding, Promise<Buffer>>;
}

const acceptsHtml = (accept: string | undefined) => (accept ?? '').includes('text/html');

export interface WebAppOptions {
  /** Headers for the app's page (its Content-Security-Policy), by request. */
  pageHeaders: (c: Context) => Record<string, string>;
}

/**
 * Serves the web build and lets the app's own router handle every other page address, as the public
 * site does. The build is looked for on each request, so it can be made while the server runs.
 */
export function webApp(app: Hono, webDir: string | undefined, { pageHeaders }: WebAppOptions): void {
  const root = webDir && resolve(webDir);
  const kept = new Map<string, WebFile>();
  let keptBytes = 0;

  /** The file under the build for a request path, or null for anything outside it or not a file. */
  async function fileFor(path: string): Promise<{ full: string; size: number; mtimeMs: number } | null> {
    if (!root) return null;
    let decoded: string;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      return null;
    }
    if (decoded.includes('\0')) return null;
    const full = resolve(join(root, decoded));
    if (full !== root && !full.startsWith(root + sep)) return null;
    try {
      const info = await stat(full);
      if (info.isFile()) return { full, size: info.size, mtimeMs: info.mtimeMs };
      if (info.isDirectory()) return fileFor(join(decoded, 'index.html'));
    } catch {
      // Missing or unreadable: not a file of the build.
    }
    return null;
  }

  async function load(found: { full: string; size: number; mtimeMs: number }): Promise<WebFile> {
    const cached = kept.get(found.full);
    if (cached && cached.mtimeMs === found.mtimeMs && cached.size === found.size) return cached;
    const body = await readFile(found.full);
    const file: WebFile = { mtimeMs: found.mtimeMs, size: found.size, body, tag: entityTag(body), encoded: new Map() };
    if (cached) keptBytes -= cached.body.length;
    kept.delete(found.full);
    if (body.length <= MAX_KEPT_BYTES / 4) {
      kept.set(found.full, file);
      keptBytes += body.length;
      for (const [name, old] of kept) {
        if (keptBytes <= MAX_KEPT_BYTES) break;
        kept.delete(name);
        keptBytes -= old.body.length;
      }
    }
    return file;
  }

  async function send(c: Context, full: string, file: WebFile, headers: Record<string, string>): Promise<Response> {
    const ext = extname(full).toLowerCase();
    const out: Record<string, string> = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      ETag: file.tag,
      ...headers,
    };
    const compressible = COMPRESSIBLE.has(ext) && file.body.length >= MIN_COMPRESS_BYTES;
    if (compressible) out.Vary = 'Accept-Encoding';
    if (matchesTag(c.req.header('if-none-match'), file.tag)) return c.body(null, 304, out);
    const encoding = compressible ? chooseEncoding(c.req.header('accept-encoding')) : null;
    if (!encoding) return c.body(bytesOf(file.body), 200, out);
    let encoded = file.encoded.get(encoding);
    if (!encoded) {
      encoded = compressAsync(file.body, encoding);
      file.encoded.set(encoding, encoded);
    }
    out['Content-Encoding'] = encoding;
    return c.body(bytesOf(await encoded), 200, out);
  }

  const isPage = (full: string) => root !== undefined && full === join(root, 'index.html');

  app.get('*', async (c, next) => {
    const path = new URL(c.req.url).pathname;
    const found = await fileFor(path);
    if (!found) return next();
    const headers = isPage(found.full)
      ? { 'Cache-Control': 'no-cache', ...pageHeaders(c) }
      : { 'Cache-Control': path.startsWith('/_expo/static/') || HASHED_NAME.test(found.full) ? IMMUTABLE : 'no-cache' };
    return send(c, found.full, await load(found), headers);
  });
  app.get('*', async (c) => {
    if (!acceptsHtml(c.req.header('accept'))) return c.text('Not found', 404);
    const index = root && join(root, 'index.html');
    const found = index && existsSync(index) ? await fileFor('/index.html') : null;
    if (!found) return c.text(WEB_BUILD_MISSING, 404);
    return send(c, found.full, await load(found), { 'Cache-Control': 'no-cache', ...pageHeaders(c) });
  });
}
