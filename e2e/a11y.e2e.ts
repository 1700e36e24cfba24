import type { Page } from '@playwright/test';
import { TEXTS } from './app';
import { analyse, namedOnPurpose } from './axe';
import { expect, test } from './fixtures';
import { firstId, ROUTES } from './routes';

/** The narrowest phone the app is drawn for. */
const WIDTH = 360;
const HEIGHT = 780;
// Pages taller than this are checked in their first part only; no screen of the demo content comes near.
const TALLEST = 16_000;

/** The five tabs, the screens that carry the tab bar. */
const TAB_PATHS = new Set(['/', '/news', '/events', '/jobs', '/numbers']);

/** Both schemes where the app's own colours carry the most: Today and the settings screen. */
const BOTH_SCHEMES = new Set(['/', '/about']);

const CASES = ROUTES.flatMap((route) =>
  (['hi', 'en'] as const).flatMap((lang) =>
    (BOTH_SCHEMES.has(route.path) ? (['light', 'dark'] as const) : (['light'] as const)).map((scheme) => ({
      ...route,
      lang,
      scheme,
    })),
  ),
);

/** The screen on top: its title is the page's one level-1 heading. */
async function settle(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  // Every answer in, then a moment for the screen to draw it in place of its skeleton.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
}

/**
 * The app scrolls inside its main area, and axe counts what is scrolled out of view as hidden, so
 * the window is made as tall as the screen's content: every block is then in view and checked.
 */
async function showWhole(page: Page): Promise<void> {
  for (let round = 0; round < 4; round += 1) {
    const tall = await page.evaluate(() => {
      const shown = Array.from(document.querySelectorAll<HTMLElement>('main')).filter((m) => m.offsetParent !== null);
      const main = shown[shown.length - 1];
      if (!main) return window.innerHeight;
      // What scrolls is main itself or, under a field that stays put, the list inside it.
      const parts = [main, ...Array.from(main.querySelectorAll('*'))];
      const hidden = Math.max(...parts.map((part) => part.scrollHeight - part.clientHeight));
      return window.innerHeight + hidden;
    });
    const height = Math.min(TALLEST, Math.ceil(tall));
    const size = page.viewportSize();
    if (size && Math.abs(size.height - height) < 2) return;
    await page.setViewportSize({ width: WIDTH, height });
    // A list draws more of its items once the window grows.
    await page.waitForTimeout(300);
  }
}

for (const { path, list, lang, scheme } of CASES) {
  test(`${path}${list ? '[id]' : ''} in ${lang === 'hi' ? 'Hindi' : 'English'}, ${scheme}: no serious accessibility fault`, async ({
    page,
    request,
    baseURL,
  }) => {
    const texts = TEXTS[lang];
    const address = list ? `${path}${await firstId(request, baseURL ?? '', list)}` : path;
    await page.emulateMedia({ colorScheme: scheme });
    await page.setViewportSize({ width: WIDTH, height: HEIGHT });
    await page.addInitScript((l) => window.localStorage.setItem('kc:lang', l), lang);
    await page.goto(address);
    await settle(page);

    // What axe only weighs as moderate, held here as the rule: the page speaks the UI language, is
    // titled after the screen, and has one header, one main part and, on the tabs, the tab bar's navigation.
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    await expect(page).toHaveTitle(new RegExp(`${texts.app_name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
    await expect(page.getByRole('banner')).toHaveCount(1);
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('navigation')).toHaveCount(TAB_PATHS.has(path) ? 1 : 0);
    // At 360 the title shrinks rather than being cut: its text fits its box.
    const title = page.getByRole('heading', { level: 1 });
    const fit = await title.evaluate((h) => ({ whole: h.scrollWidth <= h.clientWidth + 1, size: getComputedStyle(h).fontSize }));
    expect(fit.whole, `the title "${await title.textContent()}" shows whole at ${fit.size}`).toBe(true);

    await showWhole(page);
    const results = await analyse(page);
    // Also held as the rule: nothing of the screen lies outside its landmarks, such as a search field.
    const outside = results.violations.filter((v) => v.id === 'region').flatMap((v) => v.nodes.map((n) => n.html.slice(0, 160)));
    expect(outside, 'everything lies in a landmark').toEqual([]);
    const faults: string[] = [];
    for (const violation of results.violations) {
      if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
      for (const node of violation.nodes) {
        const target = node.target.join(' ');
        if (violation.id === 'label-content-name-mismatch' && (await namedOnPurpose(page, target, texts))) continue;
        faults.push(`${violation.impact} ${violation.id}: ${target}\n    ${node.html.slice(0, 160)}\n    ${node.failureSummary ?? ''}`);
      }
    }
    expect(faults, faults.join('\n')).toEqual([]);
  });
}

for (const path of ['/', '/news']) {
  test(`a control reached with Tab on ${path} never sits under the tab bar`, async ({ page }) => {
    await page.setViewportSize({ width: WIDTH, height: HEIGHT });
    await page.goto(path);
    await settle(page);
    const bar = await page.getByRole('navigation').boundingBox();
    expect(bar).not.toBeNull();
    let checked = 0;
    for (let step = 0; step < 80; step += 1) {
      await page.keyboard.press('Tab');
      const place = await page.evaluate(() => {
        const focused = document.activeElement;
        if (!focused || focused === document.body || !focused.closest('main')) return null;
        const box = focused.getBoundingClientRect();
        return { top: box.top, bottom: box.bottom, html: focused.outerHTML.slice(0, 120) };
      });
      if (!place) continue;
      checked += 1;
      // Only what shows of a control that is taller than the room above the bar must clear it.
      expect(Math.min(place.bottom, place.top + 44), place.html).toBeLessThanOrEqual(bar!.y + 1);
    }
    expect(checked).toBeGreaterThan(10);
  });
}
