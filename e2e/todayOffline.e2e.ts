import { BUILTIN_112 } from '../src/content/BUILTIN_112';
import { button, expectPath, shownText, tab, TEXTS, title } from './app';
import { expect, test } from './fixtures';
import { ageStoredCopy, emergencyTile, expectErrorView, failHome, greeting, hindi, HOME_KEY, installApp, link, offlineBar, offlineLine, openToday, servedHome, watchAppLinks } from './todayKit';

const { hi } = TEXTS;

test('started again without a network, Today shows the stored dashboard under the offline bar and keeps it', async ({
  context,
  page,
  baseURL,
}) => {
  await installApp(context, baseURL ?? '');
  const home = await openToday(page);
  await expect(offlineBar(page)).toHaveCount(0);
  await ageStoredCopy(page, HOME_KEY, 5);
  await page.close();

  await context.setOffline(true);
  const again = await context.newPage();
  const failedHome: string[] = [];
  again.on('requestfailed', (r) => {
    if (r.url().includes('/api/v1/home')) failedHome.push(r.url());
  });
  await again.goto('/');
  await expect(offlineBar(again)).toHaveText(offlineLine(5));
  await expect(greeting(again, home)).toBeVisible();
  await expect(link(again, hindi(home.news[0]))).toBeVisible();
  await expect(link(again, hindi(home.events[0]))).toBeVisible();
  await expect(link(again, hindi(home.jobs[0]))).toBeVisible();
  await expect(shownText(again, home.poll.question)).toBeVisible();
  await expect(shownText(again, hi.error_title)).toHaveCount(0);
  // The site settings may come from the stored copy too, so the channel button stays.
  await expect(button(again, hi.whatsapp_channel)).toBeVisible();
  // The server was asked and could not be reached. On a loaded machine the screen's first focus can
  // land after the offline request has already failed, and then asks once more.
  await expect.poll(() => failedHome.length).toBeGreaterThanOrEqual(1);
  const askedAtStart = failedHome.length;
  expect(askedAtStart).toBeLessThanOrEqual(2);

  // Coming back to Today asks again quietly and keeps the copy.
  await tab(again, hi.tab_news).click();
  await expect(title(again, hi.news_title)).toBeVisible();
  await tab(again, hi.tab_today).click();
  await expectPath(again, '/');
  await expect.poll(() => failedHome.length).toBeGreaterThan(askedAtStart);
  await expect(offlineBar(again)).toHaveText(offlineLine(5));
  await expect(greeting(again, home)).toBeVisible();
  await expect(link(again, hindi(home.news[0]))).toBeVisible();

  // So does a reload while still offline.
  await again.reload();
  await expect(offlineBar(again)).toHaveText(offlineLine(5));
  await expect(link(again, hindi(home.news[0]))).toBeVisible();
  await expect(shownText(again, hi.error_title)).toHaveCount(0);

  // Back online, the next start is fresh and the bar goes.
  await context.setOffline(false);
  await again.reload();
  await expect(greeting(again, home)).toBeVisible();
  await expect(offlineBar(again)).toHaveCount(0);
});

test('a first start without a network and nothing stored shows the error view and a 112 tile that dials', async ({
  context,
  page,
  baseURL,
}) => {
  await installApp(context, baseURL ?? '');
  const dialled = await watchAppLinks(page);
  await context.setOffline(true);
  await page.goto('/');
  await expect(title(page, hi.app_name)).toBeVisible();
  await expectErrorView(page, hi.error_body, null);
  await expect(offlineBar(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: hi.section_news, exact: true })).toHaveCount(0);

  const tile = emergencyTile(page);
  // Nothing has loaded, so the tile is the app's own 112.
  await expect(tile).toHaveAccessibleName(`${hi.dial} 112 — ${BUILTIN_112.name_hi}`);
  await tile.click();
  await expect.poll(dialled).toEqual(['tel:112']);
  await expect(title(page, hi.app_name)).toBeVisible();

  // Trying again without a network changes nothing; with it, the dashboard comes.
  await button(page, hi.retry).click();
  await expectErrorView(page, hi.error_body, null);
  await context.setOffline(false);
  const served = servedHome(page);
  await button(page, hi.retry).click();
  const home = await served;
  await expect(greeting(page, home)).toBeVisible();
  await expect(shownText(page, hi.error_title)).toHaveCount(0);
  await expect(offlineBar(page)).toHaveCount(0);
  // The dashboard's own 112 tile dials too.
  await emergencyTile(page).click();
  await expect.poll(dialled).toEqual(['tel:112', 'tel:112']);
});

const FAILURES = [
  { failure: 'html', label: 'an HTML page with status 200', status: null },
  { failure: '500', label: 'a 500', status: 'HTTP 500' },
  { failure: 'not_built', label: 'a "not built" 404', status: 'HTTP 404' },
] as const;

for (const { failure, label, status } of FAILURES) {
  test(`${label} from the server keeps the stored dashboard under the offline bar`, async ({ page }) => {
    const home = await openToday(page);
    await ageStoredCopy(page, HOME_KEY, 5);

    await failHome(page, failure);
    const answered = page.waitForResponse((r) => r.url().includes('/api/v1/home'));
    await page.reload();
    await answered;
    await expect(offlineBar(page)).toHaveText(offlineLine(5));
    await expect(greeting(page, home)).toBeVisible();
    await expect(link(page, hindi(home.news[0]))).toBeVisible();
    await expect(shownText(page, hi.error_title)).toHaveCount(0);
  });

  test(`${label} with nothing stored shows the server error view${status ? ` with "${status}"` : ''}`, async ({
    page,
  }) => {
    await failHome(page, failure);
    await page.goto('/');
    await expectErrorView(page, hi.error_server_body, status);
    await expect(shownText(page, hi.error_body)).toHaveCount(0);
    await expect(emergencyTile(page)).toHaveAccessibleName(`${hi.dial} 112 — ${BUILTIN_112.name_hi}`);
    await expect(offlineBar(page)).toHaveCount(0);

    // Once the server is well again, trying again brings the dashboard.
    await page.unroute('**/api/v1/home*');
    const served = servedHome(page);
    await button(page, hi.retry).click();
    const home = await served;
    await expect(greeting(page, home)).toBeVisible();
    await expect(page.getByText(/^HTTP \d+$/)).toHaveCount(0);
  });
}
