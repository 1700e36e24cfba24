import { expect, test } from './fixtures';

/**
 * Screens that draw the built-in drawings (story, job and place tiles, the not-found view). A drawing
 * is decoration; in the browser each one left in the accessibility tree is an image without a name,
 * read as "image" beside every card.
 */
const PATHS = ['/', '/news', '/jobs', '/places', '/no-such-page'];

for (const lang of ['hi', 'en'] as const) {
  for (const path of PATHS) {
    test(`${path} in ${lang === 'hi' ? 'Hindi' : 'English'}: every image a screen reader reaches has a name`, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 800 });
      await page.addInitScript((l) => window.localStorage.setItem('kc:lang', l), lang);
      await page.goto(path);
      await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
      await page.waitForLoadState('networkidle');
      // Both kinds of picture drawn: a drawing tile at least, so the check has something to look at.
      await expect(page.locator('main svg, main img, main [data-art]').first()).toBeAttached();
      // The browser draws each built-in drawing as the background image of one element: every one
      // has a size and an image of its document that decodes.
      const drawings = page.locator('main [data-art]');
      await expect(drawings.first()).toBeAttached();
      const failing = await drawings.evaluateAll(async (elements) => {
        const bad: string[] = [];
        for (const element of elements) {
          const box = element.getBoundingClientRect();
          const src = /^url\("(data:image\/svg\+xml,[^"]+)"\)$/.exec(getComputedStyle(element).backgroundImage)?.[1];
          const image = new Image();
          if (src) image.src = src;
          const decoded = src ? await image.decode().then(() => image.naturalWidth > 0, () => false) : false;
          if (!box.width || !box.height || !decoded) bad.push(element.outerHTML.slice(0, 80));
        }
        return bad;
      });
      expect(failing).toEqual([]);
      const tree = await page.locator('main').last().ariaSnapshot();
      const unnamed = tree.split('\n').filter((line) => /^\s*- img\s*$/.test(line));
      expect(unnamed, tree).toEqual([]);
    });
  }
}
