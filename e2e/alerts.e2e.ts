/*
 * Opens the Alerts screen in a browser and compares it with the payload the app itself received,
 * so no headline is fixed here. The wait for the response starts before the navigation that causes
 * it, and the parsed lists then go to one shared check of headings, headlines and reading order.
 * The offline test repeats that check with the payload kept from the online visit.
 */
import type { Page, Response } from '@playwright/test';
import { button, expectPath, shownText, TEXTS, title } from './app';
import { expect, test } from './fixtures';
import { hindi, installApp, link, offlineBar, openToday, reopenOffline, type Item } from './todayKit';

const { hi } = TEXTS;

interface Alerts {
  active: Item[];
  upcoming: Item[];
  recent: Item[];
}

/**
 * Call this before the click or goto and await it afterwards: a response that came before the wait
 * began is not seen, and the test would time out.
 */
function servedAlerts(page: Page): Promise<Alerts> {
  return page
    .waitForResponse((r) => new URL(r.url()).pathname === '/api/v1/alerts' && r.ok())
    .then((r: Response) => r.json())
    .then((body: { data: Alerts }) => body.data);
}

const section = (page: Page, name: string) => page.getByRole('heading', { name, exact: true, level: 2 });

/** The three sections as the payload has them, each headline once, in the order of the sections. */
async function expectSections(page: Page, alerts: Alerts): Promise<void> {
  const lists = [
    [hi.alerts_active, alerts.active],
    [hi.alerts_upcoming, alerts.upcoming],
    [hi.alerts_recent, alerts.recent],
  ] as const;
  for (const [name, list] of lists) {
    // The active heading is expected even over an empty list, the other two only over a filled
    // one.
    await expect(section(page, name)).toHaveCount(list.length > 0 || name === hi.alerts_active ? 1 : 0);
    for (const alert of list) await expect(shownText(page, hindi(alert))).toBeVisible();
  }
  // Reading order: a section's strips come after its heading and before the next heading.
  const names = [...lists.map(([n]) => n), ...lists.flatMap(([, l]) => l.map((a) => hindi(a)))];
  // A single query returns its matches in document order, so their texts give the reading order.
  const order = await page
    .getByText(new RegExp(`^(${names.map(escape).join('|')})$`))
    .and(page.locator(':not([aria-hidden="true"] *)'))
    .allTextContents();
  expect(order).toEqual(lists.flatMap(([name, list]) => (list.length ? [name, ...list.map((a) => hindi(a))] : [])));
}

/**
 * Headlines go into a pattern, where their punctuation must stay literal: "(1)" becomes "\(1\)".
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

test('Alerts opens from Today\'s alerts section and from the alerts pill, with the three sections', async ({ page }) => {
  const home = await openToday(page);
  const ways = [
    () => page.getByRole('link', { name: hi.see_all, exact: true }).first().click(),
    () => link(page, `${home.counts.alerts} ${hi.count_alerts}`).click(),
  ];
  for (const way of ways) {
    // Started anew in each round, so the second opening must fetch the alerts again too.
    const alerts = servedAlerts(page);
    await way();
    await expectPath(page, '/alerts');
    await expect(title(page, hi.alerts_title)).toBeVisible();
    const data = await alerts;
    // The demo content fills all three.
    expect([data.active.length > 0, data.upcoming.length > 0, data.recent.length > 0]).toEqual([true, true, true]);
    await expectSections(page, data);
    await button(page, hi.back).click();
    await expectPath(page, '/');
  }
});

test('with the network cut after a visit, the stored alerts show under the offline bar', async ({
  context,
  page,
  baseURL,
}) => {
  await installApp(context, baseURL ?? '');
  const served = servedAlerts(page);
  await page.goto('/alerts');
  const alerts = await served;
  await expectSections(page, alerts);
  await expect(offlineBar(page)).toHaveCount(0);

  const again = await reopenOffline(context, page, '/alerts');
  await expect(offlineBar(again)).toBeVisible();
  await expectSections(again, alerts);
  await expect(shownText(again, hi.error_title)).toHaveCount(0);
});
