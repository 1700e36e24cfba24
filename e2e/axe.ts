import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';

// axe-core itself, injected into the page: its engines are broad, while the Playwright wrapper asks for
// a newer Node than the one the project runs on.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** axe's default rule set over the whole page. Evaluated through the driver, so the page's CSP does not apply. */
export async function analyse(page: Page): Promise<AxeResults> {
  await page.evaluate(AXE_SOURCE);
  return page.evaluate(() => (window as unknown as { axe: { run(): Promise<AxeResults> } }).axe.run());
}
