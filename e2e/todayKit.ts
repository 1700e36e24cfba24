import type { BrowserContext, Locator, Page, Response } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fill, shownText, TEXTS, type Texts } from './app';
import { expect } from './fixtures';
import { testWebDir } from './urls';

const { hi } = TEXTS;

export const HOME_KEY = 'kc:api:/api/v1/home?lang=hi';

/** The parts of the home payload the journeys read; the server's demo content fills them all. */
export interface Home {
  notice: string;
  alerts: Item[];
  news: Item[];
  events: Item[];
  jobs: Item[];
  quick_numbers: Item[];
  photo: { alt_hi: string; alt_en?: string; credit: string; license: string };
  poll: { question: string; question_en: string; options: string[]; counts: number[]; total: number; url: string };
  weather: { days: { date: string; rain_chance: number }[] };
  greeting_key: 'morning' | 'afternoon' | 'evening' | 'night';
  counts: { events: number; news24h: number; alerts: number };
}

export interface Item {
  id: number;
  title?: string;
  title_hi?: string;
  title_en?: string;
  name_hi?: string;
  name?: string;
  phone?: string;
}

/** What a Hindi reader sees of a content record's field. */
export const hindi = (item: Item, field: 'title' | 'name' = 'title'): string =>
  (field === 'title' ? (item.title_hi ?? item.title) : (item.name_hi ?? item.name)) ?? '';

/** The home payload exactly as the app received it: wait on this before navigating. */
export function servedHome(page: Page, lang: 'hi' | 'en' = 'hi'): Promise<Home> {
  return page
    .waitForResponse((r) => r.url().includes(`/api/v1/home?lang=${lang}`) && r.ok())
    .then((r: Response) => r.json())
    .then((body: { data: Home }) => body.data);
}

/** The greeting hero's heading, which also stands for "the dashboard is on screen". */
export function greeting(page: Page, home: Pick<Home, 'greeting_key'>, texts: Texts = hi): Locator {
  return page.getByRole('heading', { name: texts[`greeting_${home.greeting_key}`], exact: true });
}

/** Opens Today and waits until the dashboard the server sent is on screen. */
export async function openToday(page: Page): Promise<Home> {
  const served = servedHome(page);
  await page.goto('/');
  const home = await served;
  await expect(greeting(page, home)).toBeVisible();
  return home;
}

export function offlineBar(page: Page, texts: Texts = hi): Locator {
  return page.getByRole('alert').filter({ hasText: texts.offline_note });
}

/** The offline bar's whole text for a copy stored `minutes` ago. */
export function offlineLine(minutes: number, texts: Texts = hi): string {
  return `${texts.offline_note} · ${fill(texts.minutes_ago, { n: String(minutes) })}`;
}

export function link(page: Page, name: string): Locator {
  return page.getByRole('link', { name, exact: true });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

/**
 * Serves the app's own files from the test build on disk, as a phone has them installed, so that the
 * app starts with the network cut; the content API and its pictures still need the network.
 */
export async function installApp(context: BrowserContext, baseURL: string): Promise<void> {
  const origin = new URL(baseURL).origin;
  const root = testWebDir();
  await context.route(
    (url) => url.origin === origin && !/^\/(api|media)\//.test(url.pathname),
    async (route) => {
      const { pathname } = new URL(route.request().url());
      const file = path.join(root, path.normalize(decodeURIComponent(pathname)));
      const ext = path.extname(pathname);
      const chosen = ext === '' ? path.join(root, 'index.html') : file;
      try {
        const body = await readFile(chosen);
        await route.fulfill({ body, contentType: TYPES[path.extname(chosen)] ?? 'application/octet-stream' });
      } catch {
        await route.fulfill({ status: 404, body: 'Not found' });
      }
    },
  );
}

/** Leaves the app, cuts the network and opens `path` again in a new page, as a reader coming back offline. */
export async function reopenOffline(context: BrowserContext, page: Page, path: string): Promise<Page> {
  await page.close();
  await context.setOffline(true);
  const again = await context.newPage();
  await again.goto(path);
  return again;
}

/** Moves a stored copy's save time back, as if it had been saved that long ago. */
export async function ageStoredCopy(page: Page, key: string, minutes: number): Promise<void> {
  await expect.poll(() => page.evaluate((k) => window.localStorage.getItem(k), key)).not.toBeNull();
  await page.evaluate(
    ({ k, ms }) => {
      const entry = JSON.parse(window.localStorage.getItem(k) ?? '{}') as { at: number };
      entry.at = Date.now() - ms;
      window.localStorage.setItem(k, JSON.stringify(entry));
    },
    { k: key, ms: minutes * 60_000 },
  );
}

/**
 * Stands in for the phone's other apps: records the non-web addresses the page navigates to (tel:),
 * and stops the browser from handing them on, which would leave the page deaf to input.
 */
export async function watchAppLinks(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.defineProperty(window, '__appLinks', { value: seen });
    // The Navigation API sees a location change before the browser hands the address to the system.
    const nav = (window as unknown as { navigation?: EventTarget }).navigation;
    nav?.addEventListener('navigate', (event) => {
      const url = (event as Event & { destination: { url: string } }).destination.url;
      if (/^https?:/i.test(url)) return;
      seen.push(url);
      event.preventDefault();
    });
  });
  return () => page.evaluate(() => [...(window as unknown as { __appLinks: string[] }).__appLinks]);
}

/** Runs `act` and gives the address that the window it opens beside the app loads. */
export async function windowOpenedBy(page: Page, act: () => Promise<void>): Promise<string> {
  const before = page.url();
  const origin = new URL(before).origin;
  const popup = page.waitForEvent('popup');
  // A new window's first request comes before its frame, so it is told apart by leaving the app's origin.
  const request = page
    .context()
    .waitForEvent('request', (r) => r.isNavigationRequest() && new URL(r.url()).origin !== origin);
  await act();
  const [, first] = await Promise.all([popup, request]);
  expect(page.url(), 'the app itself stays where it was').toBe(before);
  return first.url();
}

export type Failure = '500' | 'html' | 'not_built';

/** The ways a content server can answer wrongly, all of which the app may answer from its stored copy. */
export async function failHome(page: Page, failure: Failure): Promise<void> {
  await page.route('**/api/v1/home*', (route) => {
    switch (failure) {
      case '500':
        return route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' });
      case 'html':
        // What a Wi-Fi login page in front of the server answers.
        return route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><p>Log in to Wi-Fi</p>' });
      case 'not_built':
        return route.fulfill({
          status: 404,
          json: { ok: false, error: 'not_built', message: 'The content has not been built yet.' },
        });
    }
  });
}

export async function answerVersion(page: Page, data: Record<string, string>): Promise<void> {
  await page.route('**/api/v1/version*', (route) =>
    route.fulfill({ json: { ok: true, data, generated_at: new Date().toISOString() } }),
  );
}

/** The error view: its title, the body for the failure, and the status line where one is due. */
export async function expectErrorView(page: Page, body: string, status: string | null, texts: Texts = hi) {
  await expect(shownText(page, texts.error_title)).toBeVisible();
  await expect(shownText(page, body)).toBeVisible();
  await expect(page.getByRole('button', { name: texts.retry, exact: true })).toBeVisible();
  if (status) await expect(page.getByText(status, { exact: true })).toBeVisible();
  else await expect(page.getByText(/^HTTP \d+$/)).toHaveCount(0);
}

/** The 112 tile, whichever record fills it: its label starts with "Dial 112". */
export function emergencyTile(page: Page, texts: Texts = hi): Locator {
  return page.getByRole('button', { name: new RegExp(`^${texts.dial} 112 — `) });
}
