/*
 * Checks the tab bar in a real browser: which screen a tab opens, which tab is announced as
 * selected, and where the pill sits. Text and paths come from the shared TABS and TEXTS tables, so
 * the tests follow the app's wording. Pill checks read layout boxes and retry until the movement
 * has ended. The last tests go further and measure the label's drawn ink against the pill's
 * rounded outline, in both languages on a narrow phone.
 */
import type { Locator, Page } from '@playwright/test';
import { expectPath, selectedTab, tab, TABS, TEXTS, title } from './app';
import { expect, test } from './fixtures';

const hi = TEXTS.hi;

type Box = { x: number; y: number; width: number; height: number };

/**
 * boundingBox gives null for an element that is not visible. Throwing turns that into a failed
 * attempt, which the retry in expectPillUnder repeats until its timeout.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

const centre = (b: Box) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });

/** Two frames apart the pill stands still, and its centre lies within the selected tab. */
async function expectPillUnder(page: Page, selected: Locator): Promise<void> {
  const pill = page.getByTestId('tab-pill');
  // Every attempt measures all boxes afresh, so a pill caught in mid-slide fails this round and
  // passes a later one.
  await expect(async () => {
    const before = await box(pill);
    await page.evaluate(
      () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
    );
    const after = await box(pill);
    // One decimal digit means the two x values must differ by less than 0.05 px.
    expect(after.x, 'the pill has stopped moving').toBeCloseTo(before.x, 1);
    const c = centre(after);
    const t = await box(selected);
    const under = 'the pill centre lies within the selected tab';
    // Both edges count as inside: a tab at x 72, 72 wide, accepts centres from 72 to 144, so a
    // pill at 76, 64 wide, passes with 108.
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
    // Hidden also holds for a title that is absent from the page, so a screen may be unmounted or
    // merely covered.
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

for (const key of ['Enter', 'Space'] as const) {
  test(`${key} on a focused tab opens its screen, as on every other button`, async ({ page }) => {
    await page.goto('/');
    await expect(title(page, hi.app_name)).toBeVisible();
    // Seen at the window, after the app's own handlers: a Space left to the browser would scroll the page.
    await page.evaluate(() => {
      // The flag lives on the window, so this must follow goto: loading a new document would
      // discard both flag and listener.
      const seen = window as unknown as { keptDefault?: boolean };
      window.addEventListener('keydown', (event) => (seen.keptDefault = !event.defaultPrevented));
    });
    // Focus alone, without a click, leaves the key press as the only thing that can open the
    // screen.
    await tab(page, hi.tab_events).focus();
    await page.keyboard.press(key);
    await expectPath(page, '/events');
    await expect(title(page, hi.events_title)).toBeVisible();
    await expect(selectedTab(page)).toHaveAccessibleName(hi.tab_events);
    // With no keydown seen, or after a full page load, the flag is undefined and this fails too.
    if (key === 'Space') expect(await page.evaluate(() => (window as unknown as { keptDefault?: boolean }).keptDefault)).toBe(false);
  });
}

/**
 * How far the ink of a tab's label reaches outside the pill (negative inside), the pill's round ends
 * counted: the label's glyph box from the font's own measures, each corner against the pill's shape.
 */
async function inkOutsidePill(label: Locator, pill: Locator): Promise<number> {
  const pillElement = await pill.elementHandle();
  return label.evaluate((el, pillEl) => {
    const p = pillEl.getBoundingClientRect();
    // Half the shorter side is the radius of a fully round end: 16 for a 64 by 32 pill.
    const r = Math.min(p.width, p.height) / 2;
    // The range measures the text itself, so spare room in the label's element does not count.
    const range = document.createRange();
    range.selectNodeContents(el);
    const start = range.getBoundingClientRect().left;
    // A probe at the end of the line tells where its baseline lies.
    const probe = document.createElement('span');
    // An empty inline-block rests its bottom edge on the baseline, which makes the rectangle's
    // bottom the baseline's y.
    probe.style.cssText = 'display:inline-block;width:0;height:0;vertical-align:baseline';
    el.appendChild(probe);
    const baseline = probe.getBoundingClientRect().bottom;
    probe.remove();
    const style = getComputedStyle(el);
    const canvas = document.createElement('canvas').getContext('2d');
    if (!canvas) throw new Error('no canvas');
    // A canvas context starts with its own default font, so the label's computed font must be set
    // before measuring.
    canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const ink = canvas.measureText(el.textContent ?? '');
    // The left measure is positive towards the left of the starting point, hence the subtraction.
    const xs = [start - ink.actualBoundingBoxLeft, start + ink.actualBoundingBoxRight];
    const ys = [baseline - ink.actualBoundingBoxAscent, baseline + ink.actualBoundingBoxDescent];
    const outside = (x: number, y: number) => {
      // Clamping finds the nearest point on the pill's inner axis; the distance to it less the
      // radius is the overshoot. With a 64 by 32 pill at 0,0, corner (10, 8) gives 10 - 16 = -6,
      // inside, while (2, 4) gives about 18.4 - 16 = 2.4, outside though within the bounding
      // rectangle.
      const cx = Math.min(Math.max(x, p.left + r), p.right - r);
      const cy = Math.min(Math.max(y, p.top + r), p.bottom - r);
      return Math.hypot(x - cx, y - cy) - r;
    };
    // The worst of the four corners decides.
    return Math.max(...xs.flatMap((x) => ys.map((y) => outside(x, y))));
  }, pillElement);
}

for (const lang of ['hi', 'en'] as const) {
  test(`on a 360 px phone in ${lang === 'hi' ? 'Hindi' : 'English'}, every tab label stands inside its pill`, async ({ page }) => {
    const texts = TEXTS[lang];
    await page.setViewportSize({ width: 360, height: 780 });
    // Init scripts run before the page's own, so the language is already stored when the app
    // starts; registered after goto, it would miss that load.
    await page.addInitScript((l) => window.localStorage.setItem('kc:lang', l), lang);
    await page.goto('/');
    await expect(title(page, texts.app_name)).toBeVisible();
    for (const next of TABS) {
      const selected = tab(page, texts[next.tab]);
      await selected.click();
      // The pill must have come to rest first, since the ink is measured against its current box.
      await expectPillUnder(page, selected);
      const label = selected.getByText(texts[next.tab], { exact: true });
      // The label shrinks after its first layout; give it that frame.
      await expect.poll(() => inkOutsidePill(label, page.getByTestId('tab-pill')), { message: `${texts[next.tab]} inside the pill` }).toBeLessThanOrEqual(0);
    }
  });
}
