/*
 * Runs requests against an app that serves a small web build written to a temporary folder. The
 * cases cover which addresses get the app's page, which get a file and which get a 404, then the
 * caching, compression and policy headers. The folder is shared by all cases, which only read it,
 * while each case makes its own app.
 */
import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { testApp } from '../testing/testApp';
import { gunzipSync } from 'node:zlib';
import { IMMUTABLE, WEB_BUILD_MISSING } from './webApp';

/**
 * The fallback for page addresses looks for `text/html` in Accept, so requests without these
 * headers are treated as requests for files.
 */
const HTML = { headers: { Accept: 'text/html,application/xhtml+xml' } };
const INDEX = '<!doctype html><title>Kesarwadi City</title>';
/**
 * Thirty-two hex digits, the length that the pattern for content-hashed names in `webApp`
 * requires.
 */
const HASH = '8df40cead001e33d714b6a73316a342d';
/**
 * Nine Devanagari characters of three bytes each and a space make 28 bytes, so 500 repeats give
 * about 14 KB of text that compresses very well.
 */
const BUNDLE = `var app = ${JSON.stringify('कार्यक्रम '.repeat(500))};`;

describe('web build', () => {
  let webDir: string;

  beforeAll(() => {
    webDir = mkdtempSync(join(tmpdir(), 'kesarwadi-web-'));
    writeFileSync(join(webDir, 'index.html'), INDEX);
    mkdirSync(join(webDir, 'assets'));
    writeFileSync(join(webDir, 'assets', 'app.js'), 'console.log("app")');
    mkdirSync(join(webDir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(webDir, '_expo', 'static', 'js', 'web', `entry-${HASH}.js`), BUNDLE);
    // Lies outside `/_expo/static/`, so only the hash in its name can make it immutable; the
    // bundle above already qualifies by its path.
    writeFileSync(join(webDir, 'assets', `Baloo2-Bold.${HASH}.ttf`), 'font');
  });
  afterAll(() => rmSync(webDir, { recursive: true, force: true }));

  // Only `/` finds a file, through the folder's index.html. The other addresses match nothing in
  // the build and reach the page fallback.
  it.each(['/', '/news/12', '/en/jobs', '/places/3/'])('answers the page %s with the app', async (path) => {
    const response = await testApp({ webDir }).request(path, HTML);
    expect([response.status, await response.text()]).toEqual([200, INDEX]);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
  });

  it('serves the build’s files as they are', async () => {
    const response = await testApp({ webDir }).request('/assets/app.js');
    expect([response.status, await response.text()]).toEqual([200, 'console.log("app")']);
  });

  it('gives 404 for a missing file that is not a page', async () => {
    // No Accept header is sent, so the fallback gives a plain 404 and not the app's page.
    expect((await testApp({ webDir }).request('/assets/missing.js')).status).toBe(404);
  });

  it.each(['/assets/%2e%2e/%2e%2e/%2e%2e/etc/hostname', '/..%2f..%2f..%2fetc/hostname'])(
    'never serves a file outside the build for %s',
    async (path) => {
      // URL parsing collapses the `%2e%2e` segments, so the first path becomes `/etc/hostname` and
      // is looked up inside the build. The `%2f` form survives parsing and is decoded in
      // `fileFor`, whose check against the build's root refuses it.
      const app = testApp({ webDir });
      const plain = await app.request(path);
      expect(plain.status).toBe(404);
      // Asked for as a page, the same address is simply one the app's router should handle, so the
      // index is sent.
      const page = await app.request(path, HTML);
      expect(await page.text()).toBe(INDEX);
    },
  );

  it('never lets the app page stand in for API or media addresses', async () => {
    // Both addresses are requested with the page's Accept header, since that is what would bring
    // out the index if they fell through to the fallback.
    const app = testApp({ webDir });
    const api = await app.request('/api/v1/nothing', HTML);
    expect([api.status, (await api.json()).error]).toEqual([404, 'not_found']);
    const media = await app.request('/media/nothing.png', HTML);
    expect([media.status, await media.text()]).toEqual([404, 'Not found']);
  });

  it('says how to make the build when there is none, while the API works', async () => {
    const app = testApp({ webDir: join(webDir, 'not-built') });
    const page = await app.request('/news/12', HTML);
    expect([page.status, await page.text()]).toEqual([404, WEB_BUILD_MISSING]);
    expect(WEB_BUILD_MISSING).toContain('npm run build:web');
    expect((await app.request('/api/v1/home')).status).toBe(200);
  });

  it.each([
    [`/_expo/static/js/web/entry-${HASH}.js`, IMMUTABLE],
    [`/assets/Baloo2-Bold.${HASH}.ttf`, IMMUTABLE],
    ['/assets/app.js', 'no-cache'],
    ['/', 'no-cache'],
  ])('sends %s with Cache-Control %j', async (path, cacheControl) => {
    const response = await testApp({ webDir }).request(path, HTML);
    expect([response.status, response.headers.get('cache-control')]).toEqual([200, cacheControl]);
  });

  it('compresses the bundle and answers a conditional request with 304', async () => {
    const app = testApp({ webDir });
    const path = `/_expo/static/js/web/entry-${HASH}.js`;
    const packed = await app.request(path, { headers: { 'Accept-Encoding': 'gzip' } });
    expect([packed.headers.get('content-encoding'), packed.headers.get('content-type')]).toEqual([
      'gzip',
      'text/javascript; charset=utf-8',
    ]);
    const bytes = Buffer.from(await packed.arrayBuffer());
    expect(bytes.length).toBeLessThan(Buffer.byteLength(BUNDLE) / 4);
    expect(gunzipSync(bytes).toString()).toBe(BUNDLE);
    // The tag is made from the uncompressed file, so the one received with the gzip answer also
    // matches here, where no encoding is asked for.
    const again = await app.request(path, { headers: { 'If-None-Match': packed.headers.get('etag') ?? '' } });
    expect(again.status).toBe(304);
  });

  it.each(['/', '/news/12'])('gives the page %s a Content-Security-Policy, and files none', async (path) => {
    const app = testApp({ webDir, publicOrigins: ['https://kesarwadi.example'] });
    const policy = (await app.request(path, HTML)).headers.get('content-security-policy') ?? '';
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("frame-ancestors 'none'");
    // `[^;]*` cannot cross a semicolon, which keeps the match within one directive. The same holds
    // for the `script-src` check below.
    expect(policy).toMatch(/connect-src [^;]*https:\/\/kesarwadi\.example/);
    expect(policy).not.toMatch(/script-src[^;]*unsafe/);
    expect((await app.request('/assets/app.js')).headers.get('content-security-policy')).toBeNull();
  });
});
