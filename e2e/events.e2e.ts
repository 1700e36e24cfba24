/*
 * Checks the events list and the event screen against the responses the app receives. A list test
 * starts its wait before the page load or chip press that sends the request, then reads both the
 * query and the events from the answer. Expected day headings are worked out here from the current
 * date in India and the app's own month and weekday words. The last two tests follow the ways out
 * of an event: map, phone and source address.
 */
import type { Page, Response } from '@playwright/test';
import { EN_MONTHS, EN_WEEKDAYS, HI_MONTHS, HI_WEEKDAYS } from '../src/content/dateWords';
import { EVENT_KINDS } from '../src/content/vocabularies';
import { button, expectPath, TEXTS, type Texts, title } from './app';
import { expect, test } from './fixtures';
import { hindi, type Item, link, openToday, watchAppLinks, windowOpenedBy } from './todayKit';

const { hi, en } = TEXTS;

/**
 * The day in starts_on has the form YYYY-MM-DD, so days can be compared and sorted as plain text.
 */
interface Event extends Item {
  kind: string;
  starts_on: string;
  maps_url?: string;
  contact_phone?: string;
}

/** The next events list the app receives, with the query it asked with. */
function servedEvents(page: Page, lang: 'hi' | 'en' = 'hi'): Promise<{ query: URLSearchParams; events: Event[] }> {
  // The whole pathname is compared, so the answer for a single event, such as /api/v1/events/3, is
  // not taken for the list.
  const wanted = (r: Response) => {
    const url = new URL(r.url());
    return url.pathname === '/api/v1/events' && url.searchParams.get('lang') === lang && r.ok();
  };
  return page
    .waitForResponse(wanted)
    .then(async (r: Response) => {
      // The list may come bare or wrapped in an object with items; callers get an array either
      // way.
      const body = (await r.json()) as { data: Event[] | { items: Event[] } };
      return { query: new URL(r.url()).searchParams, events: Array.isArray(body.data) ? body.data : body.data.items };
    });
}

/** The YYYY-MM-DD day in India, `n` days from now. */
function istDay(n: number): string {
  // Shifting the clock by 5.5 hours makes the UTC date that toISOString prints India's date: 20:00
  // UTC on 1 March becomes 01:30 on 2 March. India has no daylight saving, so adding 24 hours per
  // day never skips or repeats a date.
  return new Date(Date.now() + 5.5 * 3_600_000 + n * 86_400_000).toISOString().slice(0, 10);
}

/**
 * Parsed and read in UTC, so the time zone of the machine running the test cannot move the day.
 * The month tables are read from index 1 and the weekday tables from 0 for Sunday: 2025-03-02
 * takes month 3 and weekday 0.
 */
function longDate(day: string, lang: 'hi' | 'en', weekday: boolean): string {
  const date = new Date(`${day}T00:00:00Z`);
  const words = `${date.getUTCDate()} ${(lang === 'en' ? EN_MONTHS : HI_MONTHS)[date.getUTCMonth() + 1]}`;
  return weekday ? `${(lang === 'en' ? EN_WEEKDAYS : HI_WEEKDAYS)[date.getUTCDay()]}, ${words}` : words;
}

const dayHeading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true, level: 2 });
const english = (item: Item) => item.title_en ?? hindi(item);

/**
 * Waits for the Hindi list only, so a path that opens the app in English would time out here.
 */
async function openEvents(page: Page, path = '/events'): Promise<Event[]> {
  const served = servedEvents(page);
  await page.goto(path);
  const { events } = await served;
  await expect(title(page, hi.events_title)).toBeVisible();
  return events;
}

test('Events opens from the tab bar, from "See all" and from the count pill', async ({ page }) => {
  const home = await openToday(page);
  // Each way starts on Today, which is why every round ends by returning there. The events
  // section's "See all" is the third such link on the page.
  const ways = [
    () => page.getByRole('tab', { name: hi.tab_events, exact: true }).click(),
    () => page.getByRole('link', { name: hi.see_all, exact: true }).nth(2).click(),
    () => link(page, `${home.counts.events} ${hi.count_events}`).click(),
  ];
  for (const way of ways) {
    await way();
    await expectPath(page, '/events');
    await expect(title(page, hi.events_title)).toBeVisible();
    await expect(page.getByText(hi.events_days.replace('{n}', '45'), { exact: true })).toBeVisible();
    await expect(link(page, hindi(home.events[0]))).toBeVisible();
    await page.getByRole('tab', { name: hi.tab_today, exact: true }).click();
    await expectPath(page, '/');
  }
});

test('a kind chip narrows the list, and a second press returns to all kinds', async ({ page }) => {
  const all = await openEvents(page);
  const sports = all.filter((e) => e.kind === 'sports');
  const others = all.filter((e) => e.kind !== 'sports');
  expect(sports.length).toBeGreaterThan(0);
  const label = EVENT_KINDS.find((k) => k.key === 'sports')!.hi;

  // Each press needs a wait of its own, started before the click; the earlier promise already
  // holds the earlier answer.
  let served = servedEvents(page);
  await button(page, label).click();
  const narrowed = await served;
  expect([narrowed.query.get('k'), narrowed.query.get('days')]).toEqual(['sports', '45']);
  await expect(button(page, label)).toHaveAttribute('aria-pressed', 'true');
  await expect(link(page, hindi(sports[0]))).toBeVisible();
  await expect(link(page, hindi(others[0]))).toHaveCount(0);

  served = servedEvents(page);
  await button(page, label).click();
  const again = await served;
  // Showing all kinds means leaving k out of the query, not sending it empty.
  expect(again.query.has('k')).toBe(false);
  await expect(button(page, hi.events_all_kinds)).toHaveAttribute('aria-pressed', 'true');
  await expect(link(page, hindi(others[0]))).toBeVisible();
});

test('an event opens from its row, and back returns to the list', async ({ page }) => {
  const [first] = await openEvents(page);
  await link(page, hindi(first)).click();
  await expectPath(page, `/events/${first.id}`);
  // The list stays in the page beneath the event and a text query still finds its row, so the last
  // match is taken.
  await expect(page.getByText(hindi(first), { exact: true }).last()).toBeVisible();
  await button(page, hi.back).click();
  await expectPath(page, '/events');
  await expect(link(page, hindi(first))).toBeVisible();
});

for (const [lang, texts] of [['hi', hi], ['en', en]] as const satisfies readonly (readonly ['hi' | 'en', Texts])[]) {
  test(`the headings of today, tomorrow and later days read as days do, in ${lang}`, async ({ page }) => {
    const served = servedEvents(page, lang);
    await page.goto(lang === 'en' ? '/en/events' : '/events');
    const { events } = await served;
    const days = new Set(events.map((e) => e.starts_on));
    const [today, tomorrow, dayAfter] = [istDay(0), istDay(1), istDay(2)];
    // The demo content has events on each of these days.
    expect([days.has(today), days.has(tomorrow), days.has(dayAfter)]).toEqual([true, true, true]);
    await expect(title(page, texts.events_title)).toBeVisible();

    // Hindi has a word for the day after tomorrow as well, so its dated headings start a day later
    // than the English ones.
    const near = lang === 'en' ? ['Today', 'Tomorrow'] : ['आज', 'कल', 'परसों'];
    for (const [i, word] of near.entries()) {
      await expect(dayHeading(page, `${word} · ${longDate(istDay(i), lang, false)}`)).toBeVisible();
    }
    // The earliest day past the named ones: from istDay(2) in English, from istDay(3) in Hindi.
    // This heading carries the weekday.
    const later = [...days].filter((d) => d >= istDay(near.length)).sort()[0];
    await expect(dayHeading(page, longDate(later, lang, true))).toBeVisible();
    const firstToday = events.find((e) => e.starts_on === today)!;
    await expect(link(page, lang === 'en' ? english(firstToday) : hindi(firstToday))).toBeVisible();
  });
}

test('an event with a map link and a phone: Open in Maps leaves the app, Call dials', async ({ page }) => {
  const appLinks = await watchAppLinks(page);
  const events = await openEvents(page);
  const event = events.find((e) => e.maps_url && e.contact_phone)!;
  expect(event).toBeDefined();
  await link(page, hindi(event)).click();
  await expectPath(page, `/events/${event.id}`);
  await expect(button(page, hi.open_maps)).toBeVisible();
  await expect(button(page, hi.call)).toBeVisible();
  await expect(button(page, hi.share)).toBeVisible();

  expect(await windowOpenedBy(page, () => button(page, hi.open_maps).click())).toBe(event.maps_url);
  await button(page, hi.call).click();
  // A leading plus is kept but never added: "+91 542-123" gives tel:+91542123, and "0542 123"
  // gives tel:0542123.
  const plus = event.contact_phone!.trim().startsWith('+') ? '+' : '';
  await expect.poll(appLinks).toEqual([`tel:${plus}${event.contact_phone!.replace(/[^0-9]/g, '')}`]);
});

test('the Source line opens its address outside the app, from the keyboard too', async ({ page }) => {
  const [first] = await openEvents(page);
  const source = 'https://source.example/events/holi';
  // Set up before the event is opened, so that its answer passes through here. The real answer is
  // kept apart from source_url, which gives the test a known address whatever the event holds.
  await page.route(`**/api/v1/events/${first.id}?*`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown> };
    await route.fulfill({ response, json: { ...body, data: { ...body.data, source_url: source } } });
  });
  await link(page, hindi(first)).click();
  const line = page.getByRole('link', { name: `${hi.source}: ${source}`, exact: true });
  await expect(line).toBeVisible();
  // Focus and Enter stand in for a click, so a line that answers only to a pointer would fail.
  const opened = await windowOpenedBy(page, async () => {
    await line.focus();
    await page.keyboard.press('Enter');
  });
  expect(opened).toBe(source);
});
