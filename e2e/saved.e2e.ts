/*
 * Saves news stories and events through the app and checks that they can be read from the Saved
 * screen, offline too, and that its layout holds at 360 px. Ids and expected titles are read from
 * the server first, while the network is up; openAndSave then presses the real button. The offline
 * test removes the app's stored answers before it reloads, so what appears afterwards has to come
 * from the saved copies. Accessibility is checked on the list and on the event's detail screen.
 */
import type { Page } from '@playwright/test';
import { button, expectPath, fill, TEXTS, title } from './app';
import { analyse, namedOnPurpose } from './axe';
import { brokenWords } from './brokenWords';
import { expect, test } from './fixtures';
import { firstId } from './routes';
import { hindi, type Item, installApp, offlineBar } from './todayKit';

const { hi } = TEXTS;

/** The record the server gives for one item, as the app will have received it. */
async function record(page: Page, baseURL: string, path: string): Promise<Item> {
  // Asked through Playwright's own request client and not by a screen of the app, so reading the
  // expected title does not count as opening the item.
  const response = await page.request.get(`${baseURL}/api/v1/${path}?lang=hi`);
  return ((await response.json()) as { data: Item }).data;
}

/** axe's serious and critical faults on the page as it stands. */
async function expectNoSeriousFault(page: Page): Promise<void> {
  const { violations } = await analyse(page);
  const faults: string[] = [];
  for (const violation of violations) {
    // Lower impacts are ignored. A mismatch between visible text and name is also let through, but
    // only for an element that namedOnPurpose accepts; the same rule still fails elsewhere.
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      if (violation.id === 'label-content-name-mismatch' && (await namedOnPurpose(page, target, hi))) continue;
      faults.push(`${violation.id}: ${node.html.slice(0, 160)}`);
    }
  }
  // The faults double as the failure message, each with its rule and the first 160 characters of
  // the element.
  expect(faults, faults.join('\n')).toEqual([]);
}

/** A card of the Saved list, by the title it shows. */
const card = (page: Page, text: string) => page.getByRole('link').filter({ hasText: text }).first();

/**
 * The item must not be saved yet, as the unpressed state is checked first. The button's name
 * changes with the press, so the second check looks it up by the new name; the old locator would
 * no longer find it.
 */
async function openAndSave(page: Page, path: string, heading: string): Promise<void> {
  await page.goto(path);
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  const save = button(page, hi.save);
  await expect(save).toHaveAttribute('aria-pressed', 'false');
  await save.click();
  await expect(button(page, hi.saved)).toHaveAttribute('aria-pressed', 'true');
}

test('a saved story and a saved event open from the Saved screen with the network cut', async ({ context, page, baseURL }) => {
  const base = baseURL ?? '';
  await installApp(context, base);
  const newsId = await firstId(page.request, base, 'news');
  const eventId = await firstId(page.request, base, 'events');
  // Both records are fetched now because the server can't be reached once the network is cut.
  const story = await record(page, base, `news/${newsId}`);
  const event = await record(page, base, `events/${eventId}`);

  await openAndSave(page, `/news/${newsId}`, hindi(story));
  await openAndSave(page, `/events/${eventId}`, hindi(event));

  // The settings screen counts them and leads to the list.
  await page.goto('/about');
  // The row is found by its label and by the count 2 together, so a wrong count leaves nothing to
  // click.
  await page.getByRole('link').filter({ hasText: hi.saved_row }).filter({ hasText: fill(hi.saved_count, { n: '2' }) }).click();
  await expectPath(page, '/saved');
  await expect(title(page, hi.saved_title)).toBeVisible();

  // Offline, and without the answers the app had stored for its screens: only the saved copies remain.
  await context.setOffline(true);
  // Object.keys returns a fixed list, so removing entries during the loop skips none. Only keys
  // with the stored-answer prefix go; the saved items and settings must stay.
  await page.evaluate(() => {
    for (const key of Object.keys(window.localStorage)) if (key.startsWith('kc:api:')) window.localStorage.removeItem(key);
  });
  // The reload also drops what the running app held in memory, so the headings below can't come
  // from the earlier visit.
  await page.reload();
  await expect(page.getByRole('heading', { name: hi.saved_news, exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: hi.saved_events, exact: true })).toBeVisible();
  await expectNoSeriousFault(page);

  await card(page, hindi(story)).click();
  await expectPath(page, `/news/${newsId}`);
  await expect(page.getByRole('heading', { name: hindi(story), exact: true })).toBeVisible();
  // The title alone could look like a normal online page; the note shows that the app knows it is
  // offline.
  await expect(offlineBar(page)).toContainText(hi.offline_note);
  await expect(button(page, hi.saved)).toBeVisible();

  // Returns by the browser's history, still offline, so the Saved list has to be drawn a second
  // time without the server.
  await page.goBack();
  await expectPath(page, '/saved');
  await card(page, hindi(event)).click();
  await expectPath(page, `/events/${eventId}`);
  await expect(page.getByRole('heading', { name: hindi(event), exact: true })).toBeVisible();
  await expect(offlineBar(page)).toContainText(hi.offline_note);
  // The Saved toggle and Add to calendar beside Share, pressed state and all.
  await expectNoSeriousFault(page);
});

test('at 360 px a saved story keeps its words whole beside the list\'s own controls, in both languages', async ({ context, page, baseURL }) => {
  const base = baseURL ?? '';
  await installApp(context, base);
  // The width is set before the story is saved, so the whole run happens at the narrow size.
  await page.setViewportSize({ width: 360, height: 800 });
  const newsId = await firstId(page.request, base, 'news');
  await openAndSave(page, `/news/${newsId}`, hindi(await record(page, base, `news/${newsId}`)));

  await page.goto('/saved');
  await expect(page.getByRole('heading', { name: hi.saved_news, exact: true })).toBeVisible();
  expect(await brokenWords(page)).toEqual([]);
  // The language is switched on the open screen without a reload. The English heading is awaited
  // before measuring; otherwise the Hindi words might be measured twice.
  await page.getByRole('button', { name: hi.lang_en }).click();
  await expect(page.getByRole('heading', { name: TEXTS.en.saved_news, exact: true })).toBeVisible();
  expect(await brokenWords(page)).toEqual([]);
});
