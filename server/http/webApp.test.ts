import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { testApp } from '../testing/testApp';
import { WEB_BUILD_MISSING } from './webApp';

const HTML = { headers: { Accept: 'text/html,application/xhtml+xml' } };
const INDEX = '<!doctype html><title>Kesarwadi City</title>';

describe('web build', () => {
  let webDir: string;

  beforeAll(() => {
    webDir = mkdtempSync(join(tmpdir(), 'kesarwadi-web-'));
    writeFileSync(join(webDir, 'index.html'), INDEX);
    mkdirSync(join(webDir, 'assets'));
    writeFileSync(join(webDir, 'assets', 'app.js'), 'console.log("app")');
  });
  afterAll(() => rmSync(webDir, { recursive: true, force: true }));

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
    expect((await testApp({ webDir }).request('/assets/missing.js')).status).toBe(404);
  });

  it.each(['/assets/%2e%2e/%2e%2e/%2e%2e/etc/hostname', '/..%2f..%2f..%2fetc/hostname'])(
    'never serves a file outside the build for %s',
    async (path) => {
      const app = testApp({ webDir });
      const plain = await app.request(path);
      expect(plain.status).toBe(404);
      const page = await app.request(path, HTML);
      expect(await page.text()).toBe(INDEX);
    },
  );

  it('never lets the app page stand in for API or media addresses', async () => {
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
});
