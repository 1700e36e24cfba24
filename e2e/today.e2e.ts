import type { Page } from '@playwright/test';
import { button, expectPath, fill, selectedTab, shownText, TEXTS, title } from './app';
import { expect, test } from './fixtures';
import { emergencyTile, greeting, hindi, link, openToday, windowOpenedBy, type Home } from './todayKit';

const { hi } = TEXTS;

/** Back to the dashboard the way a reader does it, with the header's back button. */
async function back(page: Page, home: Home): Promise<void> {
  await button(page, hi.back).click();
  await expectPath(page, '/');
  await expect(greeting(page, home)).toBeVisible();
}

test('the first start online shows the whole dashboard of the demo content', async ({ page }) => {
  const home = await openToday(page);
  await expect(title(page, hi.app_name)).toBeVisible();
  await expect(selectedTab(page)).toHaveAccessibleName(hi.tab_today);
  await expect(shownText(page, home.notice)).toBeVisible();
  // The app is current, so no update card.
  await expect(shownText(page, hi.update_available)).toHaveCount(0);
  await expect(shownText(page, hi.update_required)).toHaveCount(0);

  const { counts } = home;
  for (const [n, label] of [
    [counts.events, hi.count_events],
    [counts.news24h, hi.count_news24],
    [counts.alerts, hi.count_alerts],
  ] as const) {
    await expect(link(page, `${n} ${label}`)).toBeVisible();
  }

  // Alerts: three of the four in force.
  expect(home.alerts.length).toBeGreaterThan(3);
  await expect(page.getByRole('heading', { name: hi.section_alerts, exact: true })).toBeVisible();
  for (const alert of home.alerts.slice(0, 3)) await expect(shownText(page, hindi(alert))).toBeVisible();
  for (const alert of home.alerts.slice(3)) await expect(shownText(page, hindi(alert))).toHaveCount(0);

  // News: eight cards of the ten stories.
  expect(home.news.length).toBeGreaterThan(8);
  for (const story of home.news.slice(0, 8)) await expect(link(page, hindi(story))).toBeVisible();
  for (const story of home.news.slice(8)) await expect(link(page, hindi(story))).toHaveCount(0);

  // Events: six rows of the seven.
  expect(home.events.length).toBeGreaterThan(6);
  for (const event of home.events.slice(0, 6)) await expect(link(page, hindi(event))).toBeVisible();
  for (const event of home.events.slice(6)) await expect(link(page, hindi(event))).toHaveCount(0);

  // The photo band with its description and credit.
  // The box is the image, named by the description; the picture inside it is presentational.
  const band = page.getByTestId('home-photo');
  await expect(band).toBeVisible();
  await expect(band).toHaveAttribute('role', 'img');
  await expect(band).toHaveAccessibleName(home.photo.alt_hi);
  await expect(
    shownText(page, `${fill(hi.photo_credit, { credit: home.photo.credit })} · ${home.photo.license}`),
  ).toBeVisible();

  // Jobs: three of the four, then the fee warning.
  expect(home.jobs.length).toBeGreaterThan(3);
  for (const job of home.jobs.slice(0, 3)) await expect(link(page, hindi(job))).toBeVisible();
  for (const job of home.jobs.slice(3)) await expect(link(page, hindi(job))).toHaveCount(0);
  await expect(shownText(page, hi.jobs_fee_warning)).toBeVisible();

  // Numbers: the server's own 112 in the big tile, then the first four others.
  const [emergency, ...others] = home.quick_numbers;
  expect(emergency.phone).toBe('112');
  await expect(emergencyTile(page)).toHaveAccessibleName(`${hi.dial} 112 — ${hindi(emergency, 'name')}`);
  await expect(shownText(page, hi.numbers_emergency_note)).toBeVisible();
  for (const n of others.slice(0, 4)) {
    await expect(button(page, `${hi.dial} ${n.phone} — ${hindi(n, 'name')}`)).toBeVisible();
  }
  for (const n of others.slice(4)) {
    await expect(button(page, `${hi.dial} ${n.phone} — ${hindi(n, 'name')}`)).toHaveCount(0);
  }

  // Weather: three day cards of the four, and the source line.
  await expect(page.getByRole('heading', { name: hi.section_weather, exact: true })).toBeVisible();
  await expect(page.getByText(hi.weather_source)).toBeVisible();
  const rain = (p: number) => shownText(page, fill(hi.weather_rain, { p: String(p) }));
  for (const day of home.weather.days.slice(1, 3)) await expect(rain(day.rain_chance)).toBeVisible();
  for (const day of home.weather.days.slice(3)) await expect(rain(day.rain_chance)).toHaveCount(0);

  // The question of the day with each answer's share, rounded.
  const { poll } = home;
  await expect(shownText(page, poll.question)).toBeVisible();
  for (const [i, option] of poll.options.entries()) {
    await expect(shownText(page, option)).toBeVisible();
    await expect(shownText(page, `${Math.round((poll.counts[i] * 100) / poll.total)}%`)).toBeVisible();
  }
  await expect(shownText(page, fill(hi.poll_votes, { n: String(poll.total) }))).toBeVisible();
  await expect(button(page, hi.poll_vote_web)).toBeVisible();

  // The stay-connected card, with the channel the site settings name.
  await expect(shownText(page, hi.install_card_title)).toBeVisible();
  await expect(shownText(page, hi.install_card_body)).toBeVisible();
  await expect(button(page, hi.notif_enable)).toBeVisible();
  await expect(button(page, hi.whatsapp_channel)).toBeVisible();
  await expect(button(page, hi.about_share_app)).toBeVisible();

  // Explore: five tiles, then the trust line.
  await expect(page.getByRole('heading', { name: hi.section_explore, exact: true })).toBeVisible();
  for (const key of ['explore_places', 'explore_blood', 'explore_travel', 'explore_alerts', 'explore_about'] as const) {
    await expect(link(page, hi[key])).toBeVisible();
  }
  await expect(shownText(page, hi.trust_line)).toBeVisible();
});

test('a story, an event and a job each open their own screen', async ({ page }) => {
  const home = await openToday(page);
  for (const [item, base] of [
    [home.news[0], '/news'],
    [home.events[0], '/events'],
    [home.jobs[0], '/jobs'],
  ] as const) {
    await link(page, hindi(item)).click();
    await expectPath(page, `${base}/${item.id}`);
    await expect(button(page, hi.back)).toBeVisible();
    await back(page, home);
  }
});

test('each count pill opens its list', async ({ page }) => {
  const home = await openToday(page);
  const { counts } = home;
  for (const [name, path, heading] of [
    [`${counts.events} ${hi.count_events}`, '/events', hi.events_title],
    [`${counts.news24h} ${hi.count_news24}`, '/news', hi.news_title],
    [`${counts.alerts} ${hi.count_alerts}`, '/alerts', hi.alerts_title],
  ] as const) {
    await link(page, name).click();
    await expectPath(page, path);
    await expect(title(page, heading)).toBeVisible();
    // The events and news lists are tabs, the alerts a pushed screen: Today's tab goes home from both.
    if (path === '/alerts') await back(page, home);
    else {
      await page.getByRole('tab', { name: hi.tab_today, exact: true }).click();
      await expectPath(page, '/');
    }
  }
});

test('each explore tile opens its screen', async ({ page }) => {
  const home = await openToday(page);
  for (const [key, path, heading] of [
    ['explore_places', '/places', hi.places_title],
    ['explore_blood', '/blood', hi.blood_title],
    ['explore_travel', '/travel', hi.travel_title],
    ['explore_alerts', '/alerts', hi.alerts_title],
    ['explore_about', '/about', hi.about_title],
  ] as const) {
    await link(page, hi[key]).click();
    await expectPath(page, path);
    await expect(title(page, heading)).toBeVisible();
    await back(page, home);
  }
});

test('"See all" of each section opens its list', async ({ page }) => {
  const home = await openToday(page);
  const seeAll = page.getByRole('link', { name: hi.see_all, exact: true });
  // In the dashboard's order: alerts, news, events, jobs, numbers.
  await expect(seeAll).toHaveCount(5);
  for (const [i, path, heading] of [
    [0, '/alerts', hi.alerts_title],
    [1, '/news', hi.news_title],
    [2, '/events', hi.events_title],
    [3, '/jobs', hi.jobs_title],
    [4, '/numbers', hi.numbers_title],
  ] as const) {
    await seeAll.nth(i).click();
    await expectPath(page, path);
    await expect(title(page, heading)).toBeVisible();
    if (path === '/alerts') await back(page, home);
    else {
      await page.getByRole('tab', { name: hi.tab_today, exact: true }).click();
      await expectPath(page, '/');
      await expect(greeting(page, home)).toBeVisible();
    }
  }
});

test('the poll and the channel open their pages beside the app; the notifications button leads to settings', async ({
  page,
}) => {
  const settings = page
    .waitForResponse((r) => r.url().includes('/api/v1/settings?lang=hi'))
    .then((r) => r.json() as Promise<{ data: { whatsapp_channel_url: string } }>);
  const home = await openToday(page);
  const channel = (await settings).data.whatsapp_channel_url;

  expect(await windowOpenedBy(page, () => button(page, hi.poll_vote_web).click())).toBe(home.poll.url);
  expect(await windowOpenedBy(page, () => button(page, hi.whatsapp_channel).click())).toBe(channel);

  // A browser cannot take push here, so the button asks and then shows the settings screen.
  await button(page, hi.notif_enable).click();
  await expectPath(page, '/about');
  await expect(title(page, hi.about_title)).toBeVisible();
});
