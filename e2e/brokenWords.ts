import type { Page } from '@playwright/test';

/**
 * Words of the shown texts that the browser drew over more than one line. A word is what lies
 * between spaces; one with a hyphen inside may break there.
 */
export function brokenWords(page: Page): Promise<{ text: string; word: string }[]> {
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
