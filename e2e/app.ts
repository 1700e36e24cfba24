import type { Locator, Page } from '@playwright/test';
import { en } from '../src/i18n/en';
import { hi } from '../src/i18n/hi';
import { expect } from './fixtures';

export type Texts = Readonly<Record<keyof typeof hi, string>>;
export const TEXTS: Readonly<Record<'hi' | 'en', Texts>> = { hi, en };

/** The five tabs in their order, with the title each tab's screen shows and its path. */
export const TABS = [
  { tab: 'tab_today', title: 'app_name', path: '/' },
  { tab: 'tab_news', title: 'news_title', path: '/news' },
  { tab: 'tab_events', title: 'events_title', path: '/events' },
  { tab: 'tab_jobs', title: 'jobs_title', path: '/jobs' },
  { tab: 'tab_numbers', title: 'numbers_title', path: '/numbers' },
] as const;

export function fill(template: string, values: Record<string, string>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}

/** The screen title in the header; screens of the tabs left behind stay mounted but hidden. */
export function title(page: Page, text: string): Locator {
  return page.getByRole('heading', { name: text, exact: true, level: 1 });
}

/**
 * A text as a screen reader reaches it. Screens left beneath the current one stay in the page,
 * marked aria-hidden; role queries skip them by themselves, text queries do not.
 */
export function shownText(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).and(page.locator(':not([aria-hidden="true"] *)'));
}

export function tab(page: Page, name: string): Locator {
  return page.getByRole('tab', { name, exact: true });
}

export function selectedTab(page: Page): Locator {
  return page.getByRole('tab', { selected: true });
}

export function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true });
}

export async function expectPath(page: Page, path: string): Promise<void> {
  await expect.poll(() => new URL(page.url()).pathname, { message: `the address becomes ${path}` }).toBe(path);
}

export function saved(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

/** The host a banner or version line shows for a base: without its scheme. */
export function hostOf(base: string): string {
  return base.replace(/^https?:\/\//i, '');
}
