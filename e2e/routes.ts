import type { APIRequestContext } from '@playwright/test';
import { expect } from './fixtures';

/** Every route of the app; detail routes take the first item the demo content lists. */
export const ROUTES: { path: string; list?: string }[] = [
  { path: '/' },
  { path: '/news' },
  { path: '/events' },
  { path: '/jobs' },
  { path: '/numbers' },
  { path: '/news/', list: 'news' },
  { path: '/events/', list: 'events' },
  { path: '/jobs/', list: 'jobs' },
  { path: '/places' },
  { path: '/places/', list: 'places' },
  { path: '/alerts' },
  { path: '/blood' },
  { path: '/travel' },
  { path: '/about' },
  { path: '/saved' },
  { path: '/no-such-page' },
];

/** The id of the first item the demo content lists. */
export async function firstId(request: APIRequestContext, baseURL: string, list: string): Promise<string> {
  const response = await request.get(`${baseURL}/api/v1/${list}?lang=hi`);
  expect(response.ok(), `the demo content lists ${list}`).toBe(true);
  const body = (await response.json()) as { data: unknown };
  const items = Array.isArray(body.data) ? body.data : (body.data as { items?: unknown[] }).items;
  const id = (items?.[0] as { id?: unknown } | undefined)?.id;
  expect(id, `the first of ${list} has an id`).toBeDefined();
  return String(id);
}
