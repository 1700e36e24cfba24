import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';
import { findChromium } from './scripts/findChromium.mjs';

// Debian's Chromium, never a downloaded one; without it the run stops here saying how to install it.
const executablePath = findChromium();

// Workers inherit the first process's environment, so every process of one run agrees on the folder,
// and two runs on one machine never delete each other's traces.
process.env.E2E_OUTPUT_DIR ??= `test-results/${process.pid}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  outputDir: process.env.E2E_OUTPUT_DIR,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // Each worker drives one Chromium; half the cores leaves room for the server and the builds.
  workers: Math.max(2, Math.min(6, Math.floor(availableParallelism() / 2))),
  timeout: 30_000,
  // Builds included; a hung run must not hold CI.
  globalTimeout: 30 * 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Asia/Kolkata',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
      ],
    },
  },
});
