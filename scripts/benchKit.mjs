// What the benches share: building a checkout, a browser and a phone-sized page with the network cut,
// and serving a build from disk as an installed app has it.
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './findChromium.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const CPU_SLOWDOWN = 4;
const LOOPBACK = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};

/**
 * `expo export` with a Metro cache of its own: Metro's shared cache keeps transforms of node_modules
 * files by their real path, so another app root or build setting could come back from an earlier build.
 */
export async function exportApp(projectDir, platform, outDir, env = {}) {
  const cache = await mkdtemp(path.join(tmpdir(), 'kc-bench-metro-'));
  try {
    await new Promise((resolve, reject) => {
      const child = spawn(
        path.join(ROOT, 'node_modules', '.bin', 'expo'),
        // BENCH_NO_MINIFY=1 keeps function names, for reading a profile.
        ['export', '--platform', platform, '--clear', '--output-dir', outDir, ...(process.env.BENCH_NO_MINIFY === '1' ? ['--no-minify'] : [])],
        {
          cwd: projectDir,
          stdio: ['ignore', 'pipe', 'pipe'],
          env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', TMPDIR: cache, ...env },
        },
      );
      let output = '';
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
      child.on('error', reject);
      child.on('close', (code) =>
        code === 0 ? resolve() : reject(new Error(`${platform} export of ${projectDir} failed (${code}):\n${output}`)),
      );
    });
  } finally {
    await rm(cache, { recursive: true, force: true });
  }
}

export const launchBrowser = () =>
  chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

/** A mid-range phone's screen in India, with nothing beyond this machine reachable. */
export async function phoneContext(browser) {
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
  return context;
}

/** Serves a build from disk, as an installed app has it, so it starts with the network cut. */
export async function installApp(context, origin, outDir) {
  await context.route(
    (url) => url.origin === origin && !/^\/(api|media)\//.test(url.pathname),
    async (route) => {
      const { pathname } = new URL(route.request().url());
      const file = path.extname(pathname) === '' ? path.join(outDir, 'index.html') : path.join(outDir, path.normalize(decodeURIComponent(pathname)));
      try {
        await route.fulfill({ body: await readFile(file), contentType: TYPES[path.extname(file)] ?? 'application/octet-stream' });
      } catch {
        await route.fulfill({ status: 404, body: 'Not found' });
      }
    },
  );
}
