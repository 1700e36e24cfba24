import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import type { Texts } from './app';
import type { AxeResults } from 'axe-core';

// axe-core itself, injected into the page: its engines are broad, while the Playwright wrapper asks for
// a newer Node than the one the project runs on.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** axe's default rule set over the whole page. Evaluated through the driver, so the page's CSP does not apply. */
export async function analyse(page: Page): Promise<AxeResults> {
  await page.evaluate(AXE_SOURCE);
  return page.evaluate(() => (window as unknown as { axe: { run(): Promise<AxeResults> } }).axe.run());
}

/**
 * The app names some controls on purpose with words beside their visible text, and axe's check that a
 * name holds all the visible text refuses them: a card is named by its headline alone, its chips and
 * source line being what the card shows about the story; a number tile is read "Dial 112 — name".
 * Only these two forms are let through; any other mismatch still fails.
 */
export async function namedOnPurpose(page: Page, target: string, texts: Texts): Promise<boolean> {
  return page.locator(target).first().evaluate((element, dial) => {
    const name = (element.getAttribute('aria-label') ?? '').trim();
    if (!name) return false;
    if (name.startsWith(`${dial} `)) return true;
    return Array.from(element.querySelectorAll('*')).some(
      (part) => part.children.length === 0 && (part.textContent ?? '').trim() === name,
    );
  }, texts.dial);
}
