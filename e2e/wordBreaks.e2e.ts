import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { firstId, ROUTES } from './routes';

// 360 is the phone the app is drawn for; 320 is the same phone with the display size set larger.
const SIZES = [
  { width: 360, height: 800 },
  { width: 320, height: 700 },
];

/**
 * Words of the shown texts that the browser drew over more than one line. A word is what lies
 * between spaces; one with a hyphen inside may break there.
 */
function brokenWords(page: Page): Promise<{ text: string; word: string }[]> {
  return page.evaluate(() => {
    const found: { text: string; word: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent ?? '';
      if (!parent || !text.trim() || parent.closest('[aria-hidden="true"], script, style, noscript')) continue;
      if (!parent.checkVisibility({ visibilityProperty: true, opacityProperty: false })) continue;
      for (const match of text.matchAll(/\S+/g)) {
        if (/[-\u2010\u2011\u00ad]/.test(match[0])) continue;
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // Pieces of one line share its top; a piece well below the first starts another line.
        const tops: number[] = [];
        for (const box of Array.from(range.getClientRects())) {
          if (box.width === 0) continue;
          if (!tops.some((top) => Math.abs(top - box.top) < box.height / 2)) tops.push(box.top);
        }
        if (tops.length > 1) found.push({ text: text.trim().slice(0, 120), word: match[0] });
      }
    }
    return found;
  });
}

async function settle(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // A moment for the screen to draw its content in place of the skeleton and fit its texts.
  await page.waitForTimeout(500);
}

for (const size of SIZES) for (const lang of ['hi', 'en'] as const) {
  test(`at ${size.width} px in ${lang === 'hi' ? 'Hindi' : 'English'} no word of any screen breaks in its middle`, async ({
    page,
    request,
    baseURL,
  }) => {
    test.setTimeout(120_000);
    await page.setViewportSize(size);
    await page.addInitScript((l) => window.localStorage.setItem('kc:lang', l), lang);
    const faults: string[] = [];
    for (const { path, list } of ROUTES) {
      const address = list ? `${path}${await firstId(request, baseURL ?? '', list)}` : path;
      await page.goto(address);
      await settle(page);
      for (const { text, word } of await brokenWords(page)) faults.push(`${address}: "${word}" in "${text}"`);
    }
    expect(faults, faults.join('\n')).toEqual([]);
  });
}
