import { expect, test } from './fixtures';

/** Every screen without an id; a detail screen's title is its list's. */
const PATHS = ['/', '/news', '/events', '/jobs', '/numbers', '/places', '/alerts', '/blood', '/travel', '/about', '/no-such-page'];

// 360 is the phone the app is drawn for; 320 is the same phone with the display size set larger.
for (const width of [360, 320]) {
  for (const lang of ['hi', 'en'] as const) {
    test(`at ${width} px in ${lang === 'hi' ? 'Hindi' : 'English'} every screen's title shows whole`, async ({ page }) => {
      await page.setViewportSize({ width, height: 780 });
      await page.addInitScript((l) => window.localStorage.setItem('kc:lang', l), lang);
      for (const path of PATHS) {
        await page.goto(path);
        const title = page.getByRole('heading', { level: 1 });
        await expect(title).toHaveCount(1);
        await page.waitForLoadState('networkidle');
        // The browser cuts a line that is even a fraction of a pixel too wide, so the text's own
        // width, unrounded, is held to its box's.
        const fit = await title.evaluate((h) => {
          const copy = h.cloneNode(true) as HTMLElement;
          copy.style.cssText += ';position:absolute;visibility:hidden;width:auto;max-width:none;overflow:visible;white-space:nowrap';
          document.body.append(copy);
          const text = copy.getBoundingClientRect().width;
          copy.remove();
          return { text, box: h.getBoundingClientRect().width, size: getComputedStyle(h).fontSize };
        });
        expect(fit.text, `"${await title.textContent()}" on ${path} at ${fit.size}`).toBeLessThanOrEqual(fit.box);
      }
    });
  }
}
