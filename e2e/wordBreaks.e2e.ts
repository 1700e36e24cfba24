import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { firstId, ROUTES } from './routes';
import { brokenWords } from './brokenWords';

// 360 is the phone the app is drawn for; 320 is the same phone with the display size set larger.
const SIZES = [
  { width: 360, height: 800 },
  { width: 320, height: 700 },
];

/**
 * Middle dots that the browser drew at the start of a line: the text before a dot, in the same block
 * of text, lies on a line above it. A dot belongs at the end of the line of the part it follows.
 */
function separatorsStartingLines(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const blockOf = (element: Element): Element => {
      let at: Element = element;
      while (at.parentElement && getComputedStyle(at).display === 'inline') at = at.parentElement;
      return at;
    };
    const charBox = (node: Text, index: number) => {
      const range = document.createRange();
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      return range.getBoundingClientRect();
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const parent = node.parentElement;
      const text = node.data;
      if (!parent || !text.includes('·') || parent.closest('[aria-hidden="true"], script, style, noscript')) continue;
      if (!parent.checkVisibility({ visibilityProperty: true, opacityProperty: false })) continue;
      const block = blockOf(parent);
      // Every text of the block in order, to find what comes before a dot across inline pieces.
      const pieces: Text[] = [];
      const inBlock = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
      for (let piece = inBlock.nextNode() as Text | null; piece; piece = inBlock.nextNode() as Text | null) pieces.push(piece);
      for (let i = text.indexOf('·'); i !== -1; i = text.indexOf('·', i + 1)) {
        const dot = charBox(node, i);
        if (dot.width === 0) continue;
        let before: DOMRect | null = null;
        for (let p = pieces.indexOf(node), j = i - 1; p >= 0 && !before; p -= 1, j = p >= 0 ? pieces[p].data.length - 1 : -1) {
          for (; j >= 0; j -= 1) {
            if (/\s/.test(pieces[p].data[j])) continue;
            before = charBox(pieces[p], j);
            break;
          }
        }
        // A dot on a later line lies below and to the left of what came before it; texts of two sizes on
        // one line differ in height but not in order.
        if (before && dot.top > before.top && dot.left < before.left) found.push((block.textContent ?? '').trim().slice(0, 120));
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
  test(`at ${size.width} px in ${lang === 'hi' ? 'Hindi' : 'English'} no word of any screen breaks in its middle, no line starts with a separator`, async ({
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
      for (const text of await separatorsStartingLines(page)) faults.push(`${address}: a line starts with "·" in "${text}"`);
    }
    expect(faults, faults.join('\n')).toEqual([]);
  });
}
