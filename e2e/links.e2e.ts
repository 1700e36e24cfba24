/*
 * Opens addresses directly, as a link from outside would, and checks where the app ends up. Some
 * are rewritten to another path, with a language prefix also setting the language, while unknown
 * ones keep their address and show the not-found view. Each test starts from its own `goto`, so
 * none depends on another.
 */
import { button, expectPath, saved, selectedTab, shownText, TEXTS, title } from './app';
import { expect, test } from './fixtures';

const { hi, en } = TEXTS;

test('an /en/news link opens that story in English', async ({ page }) => {
  await page.goto('/en/news/5');
  // The `/en` prefix leaves the address but the id stays: `/en/news/5` becomes `/news/5`.
  await expectPath(page, '/news/5');
  await expect(title(page, en.news_title)).toBeVisible();
  await expect(button(page, en.back)).toBeVisible();
  await expect(page.getByRole('radiogroup', { name: en.lang_group, exact: true })).toBeVisible();
  await expect(button(page, hi.back)).toHaveCount(0);
  // The language from the link is stored like a choice made by hand, so it also holds for later
  // visits.
  await expect.poll(() => saved(page, 'kc:lang')).toBe('en');
});

test('/app opens the settings screen', async ({ page }) => {
  await page.goto('/app');
  await expectPath(page, '/about');
  await expect(title(page, hi.about_title)).toBeVisible();
  await expect(shownText(page, hi.not_found_title)).toHaveCount(0);
});

test('/alerts with an id opens the alerts list', async ({ page }) => {
  await page.goto('/alerts/anything');
  await expectPath(page, '/alerts');
  await expect(title(page, hi.alerts_title)).toBeVisible();
});

test('an address that means nothing shows the not-found view, whose button goes to Today', async ({ page }) => {
  await page.goto('/nothing-here');
  await expect(shownText(page, hi.not_found_title)).toBeVisible();
  await expect(shownText(page, hi.not_found_body)).toBeVisible();
  // No redirect here: the address stays as it was typed until the button is pressed.
  await expectPath(page, '/nothing-here');

  await button(page, hi.go_home).click();
  await expectPath(page, '/');
  await expect(selectedTab(page)).toHaveAccessibleName(hi.tab_today);
  await expect(title(page, hi.app_name)).toBeVisible();
  // `toBeHidden` passes whether the old view is removed or merely kept out of sight.
  await expect(shownText(page, hi.not_found_title)).toBeHidden();
});

test('the router\'s own /_sitemap is no page: it shows the not-found view', async ({ page }) => {
  await page.goto('/_sitemap');
  await expect(shownText(page, hi.not_found_title)).toBeVisible();
  await expect(button(page, hi.go_home)).toBeVisible();
  // Matches links named after route files, such as `news/[id]`, which a listing of the routes
  // would contain.
  await expect(page.getByRole('link', { name: /\[id\]|_layout/ })).toHaveCount(0);
});
