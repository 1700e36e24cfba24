/*
 * Checks that Today's links work as real anchors, both by keyboard and by their attributes. The
 * keyboard tests take a link's name from the served dashboard or the Hindi texts, confirm its
 * `href`, walk to it with `tabTo` and press Enter, then check the address and usually the title of
 * the screen that opens. The last test presses nothing: it compares names, paths and tag names
 * across the dashboard.
 */
import type { Locator, Page } from '@playwright/test';
import { expectPath, fill, TEXTS, title } from './app';
import { expect, test } from './fixtures';
import { greeting, hindi, link, openToday } from './todayKit';

const { hi } = TEXTS;

/** Presses Tab until the control has the focus, as someone on a keyboard gets there. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // Waits for the control to be drawn, so that presses are not used up on a page still loading.
  await expect(target).toBeVisible();
  // The limit ends the walk when the control cannot take focus, since Tab could otherwise go round
  // for ever. It also has to exceed the number of stops before the last link tested.
  for (let presses = 0; presses < 250; presses++) {
    await page.keyboard.press('Tab');
    // Focus must be on the element itself; focus on something inside it does not count.
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error('Tab never reached the control');
}

test.describe('Today from the keyboard: Tab to a link, Enter opens its screen', () => {
  test('a count pill', async ({ page }) => {
    const { counts } = await openToday(page);
    // The name joins number and word: with 7 events it is "7", a space and the Hindi label.
    const pill = link(page, `${counts.events} ${hi.count_events}`);
    await expect(pill).toHaveAttribute('href', '/events');
    await tabTo(page, pill);
    await page.keyboard.press('Enter');
    await expectPath(page, '/events');
    await expect(title(page, hi.events_title)).toBeVisible();
  });

  test('the "See all" of the news', async ({ page }) => {
    await openToday(page);
    // In the dashboard's order: alerts, then news.
    const seeAll = page.getByRole('link', { name: hi.see_all, exact: true }).nth(1);
    // The link was picked by position, so its path confirms that it belongs to the news before Tab
    // goes looking for it.
    await expect(seeAll).toHaveAttribute('href', '/news');
    await tabTo(page, seeAll);
    await page.keyboard.press('Enter');
    await expectPath(page, '/news');
    await expect(title(page, hi.news_title)).toBeVisible();
  });

  test('an explore tile, at the end of the dashboard', async ({ page }) => {
    await openToday(page);
    const tile = link(page, hi.explore_travel);
    await expect(tile).toHaveAttribute('href', '/travel');
    await tabTo(page, tile);
    await page.keyboard.press('Enter');
    await expectPath(page, '/travel');
    await expect(title(page, hi.travel_title)).toBeVisible();
  });

  test('a story card, and back to Today', async ({ page }) => {
    const home = await openToday(page);
    const [story] = home.news;
    const card = link(page, hindi(story));
    await expect(card).toHaveAttribute('href', `/news/${story.id}`);
    await tabTo(page, card);
    await page.keyboard.press('Enter');
    await expectPath(page, `/news/${story.id}`);
    // Uses the browser's history, not a button of the app, so opening the story must have added an
    // entry to return to.
    await page.goBack();
    await expectPath(page, '/');
    await expect(greeting(page, home)).toBeVisible();
  });
});

test('every link of Today is an anchor with its path', async ({ page }) => {
  const home = await openToday(page);
  const { counts } = home;
  // Pairs of accessible name and path. The last two rows need at least one event and one job in
  // the served dashboard.
  const expected: [string, string][] = [
    [`${counts.events} ${hi.count_events}`, '/events'],
    [`${counts.news24h} ${hi.count_news24}`, '/news'],
    [`${counts.alerts} ${hi.count_alerts}`, '/alerts'],
    [hi.explore_places, '/places'],
    [hi.explore_blood, '/blood'],
    [hi.explore_travel, '/travel'],
    [hi.explore_alerts, '/alerts'],
    [hi.explore_about, '/about'],
    [hindi(home.events[0]), `/events/${home.events[0].id}`],
    [hindi(home.jobs[0]), `/jobs/${home.jobs[0].id}`],
  ];
  for (const [name, path] of expected) {
    const anchor = link(page, name);
    await expect(anchor).toHaveAttribute('href', path);
    // A `div` with a link role could carry the same name and `href`; only the tag name tells it
    // apart. HTML elements report theirs in capitals.
    expect(await anchor.evaluate((element) => element.tagName)).toBe('A');
  }
  const seeAll = page.getByRole('link', { name: hi.see_all, exact: true });
  const paths = await seeAll.evaluateAll((anchors) => anchors.map((a) => a.getAttribute('href')));
  // Compares order and number too, so a section that is missing, added or moved fails.
  // `evaluateAll` does not wait for elements, but the checks above have already waited for the
  // dashboard.
  expect(paths).toEqual(['/alerts', '/news', '/events', '/jobs', '/numbers']);

  // The photo credit leads out of the app, into a tab of its own.
  const { source_url: source } = home.photo as { source_url?: string };
  // Fails when the photo has no source, so the `?? ''` further down serves only the types.
  expect(source).toMatch(/^https:\/\//);
  const credit = link(page, `${fill(hi.photo_credit, { credit: home.photo.credit })} · ${home.photo.license}`);
  await expect(credit).toHaveAttribute('href', source ?? '');
  await expect(credit).toHaveAttribute('target', '_blank');
});
