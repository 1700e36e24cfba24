// Cold start of Today from the stored copy, offline on a slow phone, and the web build's JS weight.
// Usage: npm run bench [-- --runs 5]
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { findChromium } from './findChromium.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Math.max(1, Number(process.argv[runsArg + 1]) || 5) : 5;
const CPU_SLOWDOWN = 4;
const HOME_KEY = 'kc:api:/api/v1/home?lang=hi';
const LOOPBACK = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};

/** `expo export` for the web; a Metro cache of its own, since Metro does not notice a changed API base. */
async function buildWeb(outDir, apiBase) {
  const cache = await mkdtemp(path.join(tmpdir(), 'kc-bench-metro-'));
  try {
    await new Promise((resolve, reject) => {
      const child = spawn(
        path.join(ROOT, 'node_modules', '.bin', 'expo'),
        ['export', '--platform', 'web', '--clear', '--output-dir', outDir],
        {
          cwd: ROOT,
          stdio: ['ignore', 'pipe', 'pipe'],
          env: {
            ...process.env,
            EXPO_NO_TELEMETRY: '1',
            EXPO_OFFLINE: '1',
            CI: '1',
            APP_FLAVOR: 'test',
            API_BASE: apiBase,
            TMPDIR: cache,
          },
        },
      );
      let output = '';
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
      child.on('error', reject);
      child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`web build failed (${code}):\n${output}`))));
    });
  } finally {
    await rm(cache, { recursive: true, force: true });
  }
}

/** The scripts index.html loads before the app can draw anything. */
async function initialScripts(outDir) {
  const html = await readFile(path.join(outDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  const files = [];
  for (const src of sources) {
    const body = await readFile(path.join(outDir, src.replace(/^\//, '')));
    files.push({ src, raw: body.length, gzip: gzipSync(body).length });
  }
  return files;
}

/** Serves the build from disk, as an installed app has it, so it starts with the network cut. */
async function installApp(context, origin, outDir) {
  await context.route(
    (url) => url.origin === origin && !/^\/(api|media)\//.test(url.pathname),
    async (route) => {
      const { pathname } = new URL(route.request().url());
      const ext = path.extname(pathname);
      const file = ext === '' ? path.join(outDir, 'index.html') : path.join(outDir, path.normalize(decodeURIComponent(pathname)));
      try {
        const body = await readFile(file);
        await route.fulfill({ body, contentType: TYPES[path.extname(file)] ?? 'application/octet-stream' });
      } catch {
        await route.fulfill({ status: 404, body: 'Not found' });
      }
    },
  );
}

/**
 * Runs in the page from its first script: notes, in ms since navigation start, the first frame that
 * shows the tab bar, Today's header (the app's name) and the stored dashboard (greeting and first
 * headline). Between the header and the dashboard Today shows only its loading skeleton.
 */
function watchFirstFrames({ appName, greetings, headline }) {
  const marks = {};
  const pending = new Set();
  window.__benchMarks = marks;
  const shown = (el) => {
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const headings = () => [...document.querySelectorAll('[role="heading"]')];
  const probes = {
    tabBar: () => shown(document.querySelector('[role="tablist"]')),
    header: () => shown(headings().find((h) => h.getAttribute('aria-level') === '1' && h.textContent === appName)),
    dashboard: () =>
      shown(headings().find((h) => greetings.includes(h.textContent))) &&
      shown([...document.querySelectorAll('[role="button"]')].find((b) => b.getAttribute('aria-label') === headline)),
  };
  const check = () => {
    for (const [name, probe] of Object.entries(probes)) {
      if (marks[name] !== undefined || pending.has(name) || !probe()) continue;
      // The frame that paints this change starts at the next animation frame.
      pending.add(name);
      requestAnimationFrame((frameStart) => (marks[name] = frameStart));
    }
    if (pending.size === Object.keys(probes).length) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (n) => `${n.toFixed(0).padStart(6)} ms`;
const kb = (n) => `${(n / 1024).toFixed(1)} KiB (${n.toLocaleString('en')} bytes)`;

async function main() {
  const { startServer } = await tsImport('../server/startServer.ts', import.meta.url);
  const { hi } = await tsImport('../src/i18n/hi.ts', import.meta.url);
  const greetings = ['morning', 'afternoon', 'evening', 'night'].map((part) => hi[`greeting_${part}`]);

  const outDir = await mkdtemp(path.join(tmpdir(), 'kc-bench-web-'));
  const server = await startServer({ port: 0, dbPath: ':memory:', webDir: outDir, log: () => {} });
  let browser;
  try {
    process.stdout.write(`Building the test web app against ${server.url} … `);
    const started = Date.now();
    await buildWeb(outDir, server.url);
    console.log(`${((Date.now() - started) / 1000).toFixed(1)} s`);

    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      timezoneId: 'Asia/Kolkata',
    });
    await context.route(
      (url) => /^https?:$/.test(url.protocol) && !LOOPBACK.test(url.href),
      (route) => route.abort('internetdisconnected'),
    );
    await installApp(context, new URL(server.url).origin, outDir);

    // Online once, so the dashboard is stored.
    const first = await context.newPage();
    await first.goto(server.url);
    await first.waitForFunction((key) => window.localStorage.getItem(key) !== null, HOME_KEY);
    const stored = await first.evaluate((key) => JSON.parse(window.localStorage.getItem(key)).data, HOME_KEY);
    const story = stored.news[0];
    const headline = story.title_hi || story.title;
    await first.close();

    await context.setOffline(true);
    const results = [];
    for (let run = 1; run <= RUNS; run += 1) {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.addInitScript(watchFirstFrames, { appName: hi.app_name, greetings, headline });
      await page.goto(server.url);
      const marks = await page
        .waitForFunction(() => {
          const m = window.__benchMarks;
          return m && ['tabBar', 'header', 'dashboard'].every((name) => m[name] !== undefined) ? m : false;
        }, undefined, { timeout: 60_000, polling: 100 })
        .then((handle) => handle.jsonValue());
      const offlineBar = await page.getByText(hi.offline_note, { exact: false }).isVisible();
      if (!offlineBar) throw new Error('the stored dashboard came without the offline bar: was the network really cut?');
      results.push(marks);
      console.log(
        `  run ${run}: tab bar ${ms(marks.tabBar)} · header ${ms(marks.header)} · stored dashboard ${ms(marks.dashboard)}`,
      );
      await cdp.detach();
      await page.close();
    }

    const tabBar = median(results.map((r) => r.tabBar));
    const dashboard = median(results.map((r) => r.dashboard));
    const skeleton = median(results.map((r) => r.dashboard - r.header));
    const scripts = await initialScripts(outDir);
    const raw = scripts.reduce((sum, s) => sum + s.raw, 0);
    const gzip = scripts.reduce((sum, s) => sum + s.gzip, 0);
    const size = (await stat(path.join(outDir, 'index.html'))).size;

    console.log('');
    console.log(`Offline cold start of Today, CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS} (from navigation start):`);
    console.log(`  tab bar first visible       ${ms(tabBar)}`);
    console.log(`  stored dashboard visible    ${ms(dashboard)}`);
    console.log(`  ratio dashboard / tab bar   ${(dashboard / tabBar).toFixed(2)}`);
    console.log(`  skeleton shown before it    ${ms(skeleton)}  (header to dashboard)`);
    console.log('');
    console.log(`Initial JavaScript of the web build (${scripts.length} file${scripts.length === 1 ? '' : 's'}, index.html ${size} bytes):`);
    for (const s of scripts) console.log(`  ${s.src}`);
    console.log(`  raw      ${kb(raw)}`);
    console.log(`  gzipped  ${kb(gzip)}`);
  } finally {
    await browser?.close();
    await server.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
