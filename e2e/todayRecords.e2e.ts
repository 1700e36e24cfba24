/*
 * Runs Playwright journeys on the Today screen's side records, settings and version, and on the
 * update card drawn from the version record. A typical test sets its version answer and its
 * response waits first, opens the page, then compares the screen with the home record the server
 * really sent. Further tests cover a failing home request and an offline restart, where the card
 * must not depend on the dashboard or on an earlier visit.
 */
import type { Page } from '@playwright/test';
import { button, expectPath, saved, shownText, TEXTS, title } from './app';
import { expect, test } from './fixtures';
import {
  answerVersion,
  expectErrorView,
  failHome,
  greeting,
  hindi,
  HOME_KEY,
  installApp,
  link,
  offlineBar,
  servedHome,
  windowOpenedBy,
  type Home,
} from './todayKit';

const { hi, en } = TEXTS;

// The build's public site when none is given: a fictional host.
const SITE = `https://${process.env.SITE_HOST || 'kesarwadi.example'}`;
const PLAY = 'https://play.example/store/apps/details?id=city.kesarwadi.app';
const APK = 'https://downloads.example/kesarwadi-city.apk';

/** Counts the side requests by address, from the first one on. */
function countRequests(page: Page) {
  // The list lives as long as the page's listener, so this must be called before the first goto or
  // early requests go uncounted.
  const seen: string[] = [];
  page.on('request', (r) => {
    const { pathname, search } = new URL(r.url());
    if (pathname.startsWith('/api/v1/')) seen.push(pathname + search);
  });
  // The whole address must match, so '/api/v1/settings?lang=en' adds nothing to the count for
  // 'lang=hi'.
  return (address: string) => seen.filter((s) => s === address).length;
}

test('switching to English reloads the dashboard in English and asks again for settings and version', async ({
  page,
}) => {
  const count = countRequests(page);
  // The wait is created before goto and awaited after it; created later, it could miss the answer.
  const servedHi = servedHome(page);
  await page.goto('/');
  const home = await servedHi;
  await expect(greeting(page, home)).toBeVisible();
  // Polled because the visible greeting does not prove that the side requests have gone out yet.
  await expect.poll(() => count('/api/v1/settings?lang=hi')).toBe(1);
  await expect.poll(() => count('/api/v1/version?lang=hi')).toBe(1);

  const servedEn = servedHome(page, 'en');
  await page
    .getByRole('radiogroup', { name: hi.lang_group, exact: true })
    .getByRole('button', { name: hi.lang_en })
    .click();
  const english = await servedEn;
  await expect(greeting(page, english, en)).toBeVisible();
  // The word after "Good" is left open, so the journey passes at any hour: "Good Evening,
  // Kesarwadi" fits.
  await expect(greeting(page, english, en)).toHaveText(/^Good \w+, Kesarwadi$/);
  await expect(title(page, en.app_name)).toBeVisible();

  // Stories in English; one that has no English headline keeps its Hindi one.
  const [first, , untranslated] = english.news;
  expect(first.title_en).toBeTruthy();
  await expect(link(page, first.title_en ?? '')).toBeVisible();
  await expect(link(page, hindi(first))).toHaveCount(0);
  // Guards the demo content itself: if the third story gains an English headline, the test stops
  // here and not at a puzzling missing link.
  expect(untranslated.title_en).toBeUndefined();
  await expect(link(page, hindi(untranslated))).toBeVisible();

  await expect(page.getByRole('heading', { name: en.section_news, exact: true })).toBeVisible();
  await expect(link(page, `${english.counts.events} ${en.count_events}`)).toBeVisible();
  await expect(shownText(page, english.notice)).toBeVisible();
  await expect(shownText(page, english.poll.question_en)).toBeVisible();
  await expect(button(page, en.notif_enable)).toBeVisible();
  await expect(button(page, en.whatsapp_channel)).toBeVisible();
  await expect(link(page, en.explore_about)).toBeVisible();
  await expect(page.getByRole('heading', { name: hi.section_news, exact: true })).toHaveCount(0);

  // Both side records are asked for again; the version record is always asked for in Hindi.
  await expect.poll(() => count('/api/v1/settings?lang=en')).toBe(1);
  // One request from the first load plus one from the switch make 2, both under lang=hi.
  await expect.poll(() => count('/api/v1/version?lang=hi')).toBe(2);
  await expect.poll(() => count('/api/v1/home?lang=en')).toBe(1);
  await expect.poll(() => saved(page, 'kc:api:/api/v1/home?lang=en')).not.toBeNull();
  // Checked last and without polling: by now the English requests are out, so a repeated Hindi
  // settings request would most likely show as 2.
  expect(count('/api/v1/settings?lang=hi')).toBe(1);
});

test('a newer version shows the update card at the top, whose button opens the store outside the app', async ({
  page,
}) => {
  // The running version has to lie between the two, at least 1.0.0 and below 9.0.0, for the
  // optional wording to appear and not the required one.
  await answerVersion(page, {
    min_app_version: '1.0.0',
    latest_app_version: '9.0.0',
    play_url: PLAY,
    android_url: APK,
  });
  const served = servedHome(page);
  await page.goto('/');
  const home = await served;
  const card = shownText(page, hi.update_available);
  await expect(card).toBeVisible();
  await expect(shownText(page, hi.update_required)).toHaveCount(0);
  await expect(greeting(page, home)).toBeVisible();

  // Above everything else, the editors' notice included.
  const top = async (text: string) => (await shownText(page, text).boundingBox())?.y ?? NaN;
  // An element without a box gives NaN, and every comparison with NaN is false, so a missing card
  // or notice fails the test.
  expect(await top(hi.update_available)).toBeLessThan(await top(home.notice));

  // Both addresses were supplied, so getting PLAY shows that the store link is preferred to the
  // download.
  const opened = await windowOpenedBy(page, () => button(page, hi.update_get).click());
  expect(opened).toBe(PLAY);
  // The prompt blocks nothing: the app stays where it was, and usable.
  await expectPath(page, '/');
  await link(page, hindi(home.news[0])).click();
  await expectPath(page, `/news/${home.news[0].id}`);
});

test('a version below the minimum says an update is required; without a store link it opens the download', async ({
  page,
}) => {
  // The running version is behind both numbers here, and the required wording must replace the
  // optional one, not join it.
  await answerVersion(page, { min_app_version: '9.0.0', latest_app_version: '9.0.0', play_url: '', android_url: APK });
  await page.goto('/');
  await expect(shownText(page, hi.update_required)).toBeVisible();
  await expect(shownText(page, hi.update_available)).toHaveCount(0);
  const opened = await windowOpenedBy(page, () => button(page, hi.update_get).click());
  expect(opened).toBe(APK);
});

test('without any link the update button opens the site\'s app page', async ({ page }) => {
  // With 1.0.1 as the latest, a difference in the last number alone has to bring up the card.
  await answerVersion(page, { min_app_version: '1.0.0', latest_app_version: '1.0.1', play_url: '', android_url: '' });
  await page.goto('/');
  await expect(shownText(page, hi.update_available)).toBeVisible();
  const opened = await windowOpenedBy(page, () => button(page, hi.update_get).click());
  // The expected host comes from SITE_HOST in the test process, so it must agree with the host the
  // tested build was given.
  expect(opened).toBe(`${SITE}/app`);
});

test('versions that cannot be compared show no update card', async ({ page }) => {
  await answerVersion(page, { min_app_version: 'soon', latest_app_version: 'new', play_url: PLAY });
  const answered = page.waitForResponse('**/api/v1/version*');
  const served = servedHome(page);
  await page.goto('/');
  // A count of 0 passes at once on a page still loading, so the version answer and the dashboard
  // are awaited before the card's absence means anything.
  await answered;
  await expect(greeting(page, await served)).toBeVisible();
  await expect(shownText(page, hi.update_available)).toHaveCount(0);
  await expect(shownText(page, hi.update_required)).toHaveCount(0);
});

test('the update card still shows above the error view when nothing could be loaded', async ({
  page,
  request,
  baseURL,
}) => {
  // The page's own home request is made to fail below, so the notice to look for is fetched
  // separately, outside the page.
  const { data } = (await (await request.get(`${baseURL}/api/v1/home?lang=hi`)).json()) as { data: Home };
  await answerVersion(page, { min_app_version: '9.0.0', latest_app_version: '9.0.0', play_url: PLAY });
  await failHome(page, '500');
  await page.goto('/');
  await expectErrorView(page, hi.error_server_body, 'HTTP 500');
  await expect(shownText(page, hi.update_required)).toBeVisible();
  // Neither the notice nor the dashboard.
  await expect(shownText(page, data.notice)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: hi.section_news, exact: true })).toHaveCount(0);
});

test('started again without a network, the stored dashboard shows no update card from before', async ({
  context,
  page,
  baseURL,
}) => {
  await installApp(context, baseURL ?? '');
  await answerVersion(page, { min_app_version: '1.0.0', latest_app_version: '9.0.0', play_url: PLAY });
  await page.goto('/');
  await expect(shownText(page, hi.update_available)).toBeVisible();
  // The page may close only once the dashboard is stored; otherwise the offline start could have
  // nothing to draw.
  await expect.poll(() => saved(page, HOME_KEY)).not.toBeNull();
  await page.close();

  await context.setOffline(true);
  // A new page in the same context keeps its storage but none of the first page's memory, much
  // like starting the app again.
  const again = await context.newPage();
  // Waiting for this failure means the card is looked for after the version request has had its
  // chance, not before it.
  const versionFailed = again.waitForEvent('requestfailed', (r) => r.url().includes('/api/v1/version'));
  await again.goto('/');
  await versionFailed;
  await expect(offlineBar(again)).toBeVisible();
  await expect(again.getByRole('heading', { name: hi.section_news, exact: true })).toBeVisible();
  await expect(shownText(again, hi.update_available)).toHaveCount(0);
});
