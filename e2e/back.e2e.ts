/*
 * Checks the back button on screens opened straight by their address, with no earlier app screen
 * to return to: it must land on Today, with that tab selected.
 */
import { button, expectPath, selectedTab, TEXTS, title } from './app';
import { expect, test } from './fixtures';

const { hi } = TEXTS;

for (const { path, heading } of [
  { path: '/travel', heading: hi.travel_title },
  { path: '/news/3', heading: hi.news_title },
]) {
  test(`the back button of ${path} opened by its address goes to Today`, async ({ page }) => {
    await page.goto(path);
    await expect(title(page, heading)).toBeVisible();
    await button(page, hi.back).click();
    await expectPath(page, '/');
    await expect(title(page, hi.app_name)).toBeVisible();
    await expect(selectedTab(page)).toHaveAccessibleName(hi.tab_today);
  });
}
