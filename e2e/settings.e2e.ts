/*
 * Checks the server setting of the test build and its absence from the public build. The banner
 * and the version line both name the host in use, so they serve as the visible result of each
 * save, while the stored "kc:server" value shows what will outlive a reload. The tests for the
 * test build run on baseURL, and the public build is opened by its full publicURL address, whose
 * host also serves as the other server to switch to.
 */
import type { Page } from '@playwright/test';
import pkg from '../package.json';
import { button, expectPath, fill, hostOf, saved, shownText, TEXTS, title } from './app';
import { expect, test } from './fixtures';

const { hi } = TEXTS;

const banner = (page: Page, host: string) => shownText(page, fill(hi.test_banner, { server: host }));

/**
 * Matches the whole line, version, build label and host joined by dots. The version is read from
 * package.json, so a new release needs no change here.
 */
const testVersionLine = (page: Page, host: string) =>
  shownText(page, `${fill(hi.about_version, { v: pkg.version })} · ${hi.test_build} · ${host}`);

/** The server field, labelled "server", with the default server as its placeholder. */
async function serverField(page: Page, defaultBase: string) {
  // The placeholder check makes sure that the field starts from the expected default before a test
  // types into it.
  const field = page.getByRole('textbox', { name: hi.about_server, exact: true });
  await expect(field).toHaveAttribute('placeholder', defaultBase);
  return field;
}

test.describe('the test build', () => {
  test('saving another server shows its host in the banner and the version line, and keeps it', async ({
    page,
    baseURL,
    publicURL,
  }) => {
    const base = baseURL ?? '';
    const home = hostOf(base);
    const other = hostOf(publicURL);
    await page.goto('/about');
    await expect(title(page, hi.about_title)).toBeVisible();
    await expect(banner(page, home)).toBeVisible();
    await expect(testVersionLine(page, home)).toBeVisible();
    await expect(shownText(page, hi.about_developer)).toBeVisible();

    // Only the host is typed, without a scheme, so the app has to accept this short form.
    await (await serverField(page, base)).fill(other);
    await button(page, hi.about_server_save).click();
    await expect(banner(page, other)).toBeVisible();
    await expect(testVersionLine(page, other)).toBeVisible();
    // The new banner being visible does not rule out the old one still standing beside it.
    await expect(banner(page, home)).toHaveCount(0);
    // Polled, as the value may be written after the screen has changed. It need only contain the
    // host, so the check does not depend on how the rest of the address is stored.
    await expect.poll(() => saved(page, 'kc:server')).toContain(other);

    // Every header follows, and the choice outlives a reload.
    await button(page, hi.back).click();
    await expectPath(page, '/');
    await expect(title(page, hi.app_name)).toBeVisible();
    await expect(banner(page, other)).toBeVisible();
    // Shows that the choice is read back from storage at start and is not just kept in memory.
    await page.reload();
    await expect(title(page, hi.app_name)).toBeVisible();
    await expect(banner(page, other)).toBeVisible();
  });

  test('an invalid address returns to the default server; "Default" clears the field', async ({ page, baseURL }) => {
    const base = baseURL ?? '';
    const home = hostOf(base);
    await page.goto('/about');
    await expect(title(page, hi.about_title)).toBeVisible();
    const field = await serverField(page, base);

    // Another server is set first, so that the return to the default in the next step is a real
    // change and not the state the page began in.
    await field.fill('http://127.0.0.1:1');
    await button(page, hi.about_server_save).click();
    await expect(banner(page, '127.0.0.1:1')).toBeVisible();
    await expect(testVersionLine(page, '127.0.0.1:1')).toBeVisible();

    await field.fill('not a url/with path');
    await button(page, hi.about_server_save).click();
    await expect(banner(page, home)).toBeVisible();
    await expect(testVersionLine(page, home)).toBeVisible();
    // The refused text stays in the field for correcting, while the stored value is gone
    // altogether and the earlier server does not come back.
    await expect(field).toHaveValue('not a url/with path');
    await expect.poll(() => saved(page, 'kc:server')).toBeNull();

    // Sets the other server once more, as the step before has already returned to the default and
    // "Default" would have nothing to undo.
    await field.fill('http://127.0.0.1:1');
    await button(page, hi.about_server_save).click();
    await expect(banner(page, '127.0.0.1:1')).toBeVisible();
    await button(page, hi.about_server_reset).click();
    await expect(banner(page, home)).toBeVisible();
    await expect(field).toHaveValue('');
  });

  // Chromium's URL parser keeps spaces in a host ("https://not%20a%20url/"), so only the app's own
  // host-name rules stand between such a text and a server that cannot exist.
  for (const typed of ['not a url', 'https://not%20a%20url', 'dev_box.test']) {
    test(`"${typed}" is refused, not stored, and the field says why`, async ({ page, baseURL }) => {
      const home = hostOf(baseURL ?? '');
      await page.goto('/about');
      const field = await serverField(page, baseURL ?? '');
      await field.fill(typed);
      await button(page, hi.about_server_save).click();
      await expect(page.getByRole('alert').filter({ hasText: hi.about_server_bad_host })).toBeVisible();
      await expect(field).toHaveAttribute('aria-invalid', 'true');
      await expect(banner(page, home)).toBeVisible();
      // Nothing was stored before in this test, so null here means that the refused text was not
      // written.
      await expect.poll(() => saved(page, 'kc:server')).toBeNull();
      await expect(field).toHaveValue(typed);

      // Typing an acceptable address removes the message at once; the save button is not pressed
      // again.
      await field.fill('127.0.0.1:1');
      await expect(page.getByRole('alert').filter({ hasText: hi.about_server_bad_host })).toHaveCount(0);
    });
  }
});

test('the public build shows no banner and no developer section', async ({ page, publicURL }) => {
  await page.goto(`${publicURL}/about`);
  // The title is awaited first, because the checks for absent elements below would also pass on a
  // page that has not been drawn yet.
  await expect(title(page, hi.about_title)).toBeVisible();
  await expect(shownText(page, fill(hi.about_version, { v: pkg.version }))).toBeVisible();
  // Looks for the label as part of any text, so it would also be found inside a longer line such
  // as the test build's version line.
  await expect(page.getByText(hi.test_build, { exact: false })).toHaveCount(0);
  await expect(shownText(page, hi.about_developer)).toHaveCount(0);
  // The public screen may hold no text field at all, which covers the server field whatever its
  // label.
  await expect(page.getByRole('textbox')).toHaveCount(0);

  await page.goto(`${publicURL}/`);
  await expect(title(page, hi.app_name)).toBeVisible();
  await expect(page.getByText(hi.test_build, { exact: false })).toHaveCount(0);
});
