import type { Page } from '@playwright/test';
import { button, expectPath, shownText, tab, TEXTS, title } from './app';
import { expect, test } from './fixtures';
import { hindi, installApp, link, offlineBar, servedHome, windowOpenedBy, type Item } from './todayKit';

const { hi, en } = TEXTS;

interface Story extends Item {
  title_en?: string;
  url?: string;
  category?: string;
  related?: Story[];
}
interface NewsPage {
  items: Story[];
  has_more: boolean;
}

/** What the server has, asked straight, so the journeys need no knowledge of the demo data. */
async function served(page: Page, query: string): Promise<NewsPage> {
  const response = await page.request.get(`/api/v1/news?${query}`);
  return ((await response.json()) as { data: NewsPage }).data;
}

async function story(page: Page, id: string | number, lang: 'hi' | 'en' = 'hi'): Promise<Story> {
  const response = await page.request.get(`/api/v1/news/${id}?lang=${lang}`);
  return ((await response.json()) as { data: Story }).data;
}

/** A story's card in the list: a link named by its headline. */
const card = (page: Page, name: string) => link(page, name);

/** The headlines of the cards on show, in order. */
async function cardNames(page: Page, stories: Story[], field: (s: Story) => string = (s) => hindi(s)): Promise<string[]> {
  const names = new Set(stories.map(field));
  const labels = await page.getByRole('link').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));
  return labels.filter((label) => names.has(label));
}

/** A chip's on state: aria-selected before the chips became toggle buttons, aria-pressed after. */
const chipOn = (page: Page, name: string) =>
  button(page, name).and(page.locator('[aria-selected="true"], [aria-pressed="true"]'));

/**
 * Presses "More news" once the page shown last is all in the list. The list adds a page's cards a
 * few at a time, and each step moves the button down: a press aimed at it before the last card is
 * in can land on a card's share button instead.
 */
async function pressMore(page: Page, shownLast: Story[]): Promise<void> {
  const more = button(page, hi.news_load_more);
  // As a reader does: down to the button at the list's end, which draws the cards near it.
  await more.scrollIntoViewIfNeeded();
  await expect(card(page, hindi(shownLast[shownLast.length - 1]))).toBeAttached();
  await more.click();
}

async function openNews(page: Page): Promise<NewsPage> {
  const first = await served(page, 'f=local&lang=hi');
  await page.goto('/news');
  await expect(title(page, hi.news_title)).toBeVisible();
  await expect(card(page, hindi(first.items[0]))).toBeVisible();
  return first;
}

test('the News tab opens from the tab bar, from "See all" and from the count pill', async ({ page }) => {
  const home = servedHome(page);
  await page.goto('/');
  const { counts } = await home;

  await tab(page, hi.tab_news).click();
  await expectPath(page, '/news');
  await expect(title(page, hi.news_title)).toBeVisible();
  await tab(page, hi.tab_today).click();

  // "See all" of the latest news, not of another section.
  const newsSection = page
    .locator('div')
    .filter({ has: page.getByRole('heading', { name: hi.section_news, exact: true }) })
    .filter({ has: link(page, hi.see_all) })
    .last();
  await newsSection.getByRole('link', { name: hi.see_all, exact: true }).click();
  await expectPath(page, '/news');
  await expect(title(page, hi.news_title)).toBeVisible();
  await tab(page, hi.tab_today).click();

  await link(page, `${counts.news24h} ${hi.count_news24}`).click();
  await expectPath(page, '/news');
  await expect(title(page, hi.news_title)).toBeVisible();
});

test('a story opens from its card, and back returns to the list where it was', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  const first = await openNews(page);
  const list = page.getByTestId('news-list');
  const target = first.items[4];
  await card(page, hindi(target)).scrollIntoViewIfNeeded();
  const scrolled = await list.evaluate((el) => el.scrollTop);
  expect(scrolled).toBeGreaterThan(0);

  await expect(card(page, hindi(target))).toHaveAttribute('href', `/news/${encodeURIComponent(String(target.id))}`);
  await card(page, hindi(target)).click();
  await expectPath(page, `/news/${target.id}`);
  await expect(page.getByRole('heading', { name: hindi(target), level: 2 })).toBeVisible();
  await button(page, hi.back).click();
  await expectPath(page, '/news');
  await expect(card(page, hindi(target))).toBeVisible();
  expect(await list.evaluate((el) => el.scrollTop)).toBe(scrolled);
});

test('"More news" appends the next page and is gone after the last one', async ({ page }) => {
  // Every page of the district is one more round trip and one more batch of cards to draw.
  test.slow();
  const pages = [await served(page, 'f=all&lang=hi')];
  while (pages[pages.length - 1].has_more) pages.push(await served(page, `f=all&lang=hi&page=${pages.length + 1}`));
  expect(pages.length, 'the demo district has more than one page').toBeGreaterThan(1);
  const all = pages.flatMap((p) => p.items);

  await openNews(page);
  await button(page, hi.news_filter_all).click();
  await expect(chipOn(page, hi.news_filter_all)).toBeVisible();
  await expect(card(page, hindi(pages[0].items[0]))).toBeVisible();
  for (let i = 1; i < pages.length; i += 1) {
    await pressMore(page, pages[i - 1].items);
    await expect(card(page, hindi(pages[i].items[0]))).toBeAttached();
  }
  await expect(button(page, hi.news_load_more)).toHaveCount(0);
  const last = pages[pages.length - 1].items;
  // Down to the list's end, as a reader goes: the line under the list is always there, while the
  // last cards are drawn once the list comes near them. Cards drawn meanwhile move the end, so go
  // again until the last card is on show above the line.
  const updated = shownText(page, hi.updated_at.replace('{time}', hi.just_now));
  await expect(async () => {
    await updated.scrollIntoViewIfNeeded({ timeout: 2_000 });
    await expect(card(page, hindi(last[last.length - 1]))).toBeInViewport({ timeout: 1_000 });
    await expect(updated).toBeInViewport({ timeout: 1_000 });
  }).toPass();
  expect(all.length).toBeGreaterThan(10);
});

test('a category chip narrows the list, and a second press shows every category again', async ({ page }) => {
  const first = await openNews(page);
  const crime = await served(page, 'f=local&c=crime&lang=hi');
  expect(crime.items.length, 'the demo city has crime stories').toBeGreaterThan(0);
  const crimeLabel = 'अपराध';

  await button(page, crimeLabel).click();
  await expect(chipOn(page, crimeLabel)).toBeVisible();
  await expect(card(page, hindi(crime.items[0]))).toBeVisible();
  await expect.poll(() => cardNames(page, first.items.concat(crime.items))).toEqual(crime.items.map((s) => hindi(s)));

  await button(page, crimeLabel).click();
  await expect(chipOn(page, hi.news_all_categories)).toBeVisible();
  await expect.poll(async () => (await cardNames(page, first.items)).slice(0, 3)).toEqual(first.items.slice(0, 3).map((s) => hindi(s)));
});

test('switching the language shows the first page in the new language, without the appended stories', async ({ page }) => {
  const first = await openNews(page);
  expect(first.has_more, 'the demo city has a second page').toBe(true);
  const second = await served(page, 'f=local&lang=hi&page=2');
  await pressMore(page, first.items);
  await expect(card(page, hindi(second.items[0]))).toBeAttached();

  const english = await served(page, 'f=local&lang=en');
  const englishName = (s: Story) => s.title_en || hindi(s);
  await button(page, 'English').click();
  await expect(title(page, en.news_title)).toBeVisible();
  await expect(card(page, englishName(english.items[0]))).toBeVisible();
  const secondEnglish = (await served(page, 'f=local&lang=en&page=2')).items;
  await expect(card(page, englishName(secondEnglish[0]))).toHaveCount(0);
  await expect(button(page, en.news_load_more)).toBeVisible();
});

test('a story read in English: the Hindi note, its source in a window of its own, Share', async ({ page }) => {
  const stories = (await served(page, 'f=all&lang=en')).items;
  const hindiOnly = stories.find((s) => !s.title_en && s.url);
  expect(hindiOnly, 'the demo data has a Hindi-only story with a source').toBeDefined();
  await page.goto('/');
  await button(page, 'English').click();
  await page.goto(`/news/${hindiOnly!.id}`);
  await expect(title(page, en.news_title)).toBeVisible();
  await expect(page.getByRole('heading', { name: hindi(hindiOnly!), level: 2 })).toBeVisible();
  await expect(shownText(page, en.hindi_note)).toBeVisible();
  await expect(shownText(page, en.news_feed_note)).toBeVisible();
  // The story's own Share comes before those of the related cards.
  await expect(button(page, en.share).first()).toBeVisible();

  const opened = await windowOpenedBy(page, () => button(page, en.open_original).click());
  expect(opened).toBe(hindiOnly!.url);
});

test('a related story opens on top, and back returns to the first story', async ({ page }) => {
  const first = await openNews(page);
  const opened = await story(page, first.items[0].id);
  expect(opened.related?.length, 'the demo story has related stories').toBeGreaterThan(0);
  const next = opened.related![0];

  await card(page, hindi(first.items[0])).click();
  await expect(page.getByRole('heading', { name: hindi(opened), level: 2 })).toBeVisible();
  await expect(page.getByRole('heading', { name: hi.news_related, level: 2 })).toBeVisible();
  // A related story is a link of its own, opened from the keyboard as well.
  await card(page, hindi(next)).focus();
  await page.keyboard.press('Enter');
  await expectPath(page, `/news/${next.id}`);
  await expect(page.getByRole('heading', { name: hindi(next), level: 2 })).toBeVisible();
  await button(page, hi.back).click();
  await expectPath(page, `/news/${first.items[0].id}`);
  await expect(page.getByRole('heading', { name: hindi(opened), level: 2 })).toBeVisible();
});

test('with the network cut after a visit, the stored first page shows under the offline bar', async ({ context, page, baseURL }) => {
  await installApp(context, baseURL ?? '');
  const first = await openNews(page);
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('kc:api:/api/v1/news?f=local&lang=hi'))).not.toBeNull();
  await page.close();

  await context.setOffline(true);
  const again = await context.newPage();
  await again.goto('/news');
  await expect(offlineBar(again)).toBeVisible();
  await expect(card(again, hindi(first.items[0]))).toBeVisible();
  await expect(shownText(again, hi.error_title)).toHaveCount(0);
});
