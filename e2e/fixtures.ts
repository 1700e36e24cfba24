import { test as base, expect } from '@playwright/test';
import { publicServerUrl, testServerUrl } from './urls';

interface Servers {
  /** The server of the public build (the test build's is `baseURL`). */
  publicURL: string;
}

const LOOPBACK = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

// Playwright reads a fixture's dependencies from its first parameter, so an empty pattern means "none".
/* eslint-disable no-empty-pattern */
export const test = base.extend<Servers>({
  baseURL: async ({}, provide) => {
    await provide(testServerUrl());
  },
  publicURL: async ({}, provide) => {
    await provide(publicServerUrl());
  },
  // Nothing leaves the machine: the public build's own server is a fictional host.
  context: async ({ context }, provide) => {
    await context.route(
      (url) => /^https?:$/.test(url.protocol) && !LOOPBACK.test(url.href),
      (route) => route.abort('internetdisconnected'),
    );
    await provide(context);
  },
  // A screen that throws has crashed for the resident, whatever the test was looking at.
  page: async ({ page }, provide) => {
    const crashes: string[] = [];
    page.on('pageerror', (error) => crashes.push(`${page.url()}: ${error.stack ?? error.message}`));
    await provide(page);
    expect(crashes, 'uncaught errors in the page').toEqual([]);
  },
});
/* eslint-enable no-empty-pattern */

export { expect };
