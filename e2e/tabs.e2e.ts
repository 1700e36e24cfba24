import type { Locator, Page } from '@playwright/test';
import { expectPath, selectedTab, tab, TABS, TEXTS, title } from './app';
import { expect, test } from './fixtures';

const hi = TEXTS.hi;

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

const centre = (b: Box) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });

/** Two frames apart the pill stands still, and its centre lies within the selected tab. */
async function expectPillUnder(page: Page, selected: Locator): Promise<void> {
  const pill = page.getByTestId('tab-pill');
  await expect(async () => {
    const before = await box(pill);
    await page.evaluate(
      () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
    );
    const after = await box(pill);
    expect(after.x, 'the pill has stopped moving').toBeCloseTo(before.x, 1);
    const c = centre(after);
    const t = await box(selected);
    const under = 'the pill centre lies within the selected tab';
    expect(c.x, under).toBeGreaterThanOrEqual(t.x);
    expect(c.x, under).toBeLessThanOrEqual(t.x + t.width);
    expect(c.y, under).toBeGreaterThanOrEqual(t.y);
    expect(c.y, under).toBeLessThanOrEqual(t.y + t.height);
  }).toPass({ timeout: 5_000 });
}

test('the app starts in Hindi on Today, and the five tabs switch screens with the pill under the selected one', async ({
  page,
}) => {
  await page.goto('/');
  await expect(title(page, hi.app_name)).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(TABS.length);
  await expect(selectedTab(page)).toHaveAccessibleName(hi.tab_today);
  await expectPillUnder(page, tab(page, hi.tab_today));

  // Away from Today through every tab, then back to it.
  for (const next of [...TABS.slice(1), TABS[0]]) {
    const selected = tab(page, hi[next.tab]);
    await selected.click();
    await expectPath(page, next.path);
    await expect(title(page, hi[next.title])).toBeVisible();
    // Exactly one tab is announced selected: the strict locator fails on two.
    await expect(selectedTab(page)).toHaveAccessibleName(hi[next.tab]);
    for (const other of TABS) {
      if (other !== next) await expect(title(page, hi[other.title])).toBeHidden();
    }
    await expectPillUnder(page, selected);
  }
});

test('pressing the selected tab stays on its screen', async ({ page }) => {
  await page.goto('/news');
  await expect(title(page, hi.news_title)).toBeVisible();
  await tab(page, hi.tab_news).click();
  await expectPath(page, '/news');
  await expect(title(page, hi.news_title)).toBeVisible();
  await expect(selectedTab(page)).toHaveAccessibleName(hi.tab_news);
  await expectPillUnder(page, tab(page, hi.tab_news));
});
