// Renders the review sheet (every icon, button, chip and text style) in both colour schemes into one PNG.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './findChromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'dist-sheet');
const target = path.join(root, 'artifacts', 'sheet.png');

/**
 * The call blocks until the export ends, so the server below never reads a half-written
 * dist-sheet. Normal output is dropped, while stderr passes through so that a failed export still
 * explains itself in the terminal.
 */
const build = spawnSync(path.join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', out, '--clear'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', SHEET_BUILD: '1' },
});
// The status is null when the command could not start or was ended by a signal; that case exits
// with 1, so it still counts as a failure.
if (build.status !== 0) process.exit(build.status ?? 1);

const types = { '.html': 'text/html', '.js': 'text/javascript', '.ttf': 'font/ttf', '.woff2': 'font/woff2', '.png': 'image/png', '.json': 'application/json' };
const server = createServer((req, res) => {
  const clean = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  let file = path.join(out, path.normalize(clean));
  // A path with no file behind it gets the app's entry page with status 200. For example, "/"
  // resolves to the output folder itself, which is a directory, so index.html is sent.
  if (!file.startsWith(out) || !existsSync(file) || statSync(file).isDirectory()) file = path.join(out, 'index.html');
  res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
});
// Port 0 lets the system pick a free port, and the real number can be read from address() only
// once listening has begun.
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const url = `http://127.0.0.1:${server.address().port}/`;

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
try {
  const shots = [];
  for (const colorScheme of ['light', 'dark']) {
    const page = await browser.newPage({ colorScheme, viewport: { width: 1150, height: 800 }, deviceScaleFactor: 1 });
    await page.goto(url);
    const sheet = page.locator('#sheet');
    await sheet.waitFor();
    // Text measured or captured before the web fonts load would use fallback faces, so this wait
    // comes before the height is taken.
    await page.evaluate(() => document.fonts.ready);
    const box = await sheet.boundingBox();
    // The viewport grows to the sheet's height plus 48: a sheet 3000.2 high gives 3049 after
    // rounding up. Without a box, 800 stands in.
    await page.setViewportSize({ width: 1150, height: Math.ceil((box?.height ?? 800) + 48) });
    shots.push((await sheet.screenshot()).toString('base64'));
    await page.close();
  }
  // Side by side, so the two schemes can be compared at a glance.
  const page = await browser.newPage({ viewport: { width: 2220, height: 800 } });
  // Two shots of the 1100-wide sheet and the 20 gap add up to the 2220 viewport, so neither image
  // is squeezed or cut.
  await page.setContent(
    `<body style="margin:0;display:flex;gap:20px;background:#888;align-items:flex-start">${shots
      .map((b64) => `<img src="data:image/png;base64,${b64}">`)
      .join('')}</body>`,
  );
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, await page.screenshot({ fullPage: true }));
  console.log(`sheet: ${path.relative(root, target)}`);
} finally {
  // This also runs when a shot fails; a server left listening would keep the process from ending.
  await browser.close();
  server.close();
}
