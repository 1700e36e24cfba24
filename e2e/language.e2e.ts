/*
 * Switches the language with the header toggle and checks that Today's texts follow, that the
 * choice is stored and that it outlasts a reload. `expectToday` does most of the work: it takes
 * the expected texts and those of the other language, and wants the first shown and the second
 * gone. The toggle is found through `langToggle` by its translated group name, so a locator made
 * in one language stops matching after a switch and has to be made again.
 */
import type { Page } from '@playwright/test';
import { button, saved, selectedTab, tab, TABS, TEXTS, title, type Texts } from './app';
import { expect, test } from './fixtures';

const { hi, en } = TEXTS;

function langToggle(page: Page, texts: Texts) {
  return page.getByRole('radiogroup', { name: texts.lang_group, exact: true });
}

/** Today's shell, all in one language, with none of the other language's words left. */
async function expectToday(page: Page, texts: Texts, other: Texts): Promise<void> {
  await expect(title(page, texts.app_name)).toBeVisible();
  await expect(title(page, other.app_name)).toHaveCount(0);
  for (const { tab: key } of TABS) {
    await expect(tab(page, texts[key])).toBeVisible();
    // Checking the absence as well catches a tab bar that shows both languages or was only partly
    // redrawn.
    await expect(tab(page, other[key])).toHaveCount(0);
  }
  await expect(selectedTab(page)).toHaveAccessibleName(texts.tab_today);
  await expect(langToggle(page, texts)).toBeVisible();
  await expect(langToggle(page, other)).toHaveCount(0);
  await expect(button(page, texts.about_title)).toBeVisible();
  await expect(button(page, other.about_title)).toHaveCount(0);
}

test('English from the header toggle changes every text, is saved and survives a reload', async ({ page }) => {
  await page.goto('/');
  await expectToday(page, hi, en);
  const toggle = langToggle(page, hi);
  await expect(toggle.getByRole('button', { name: hi.lang_hi })).toHaveAttribute('aria-pressed', 'true');
  // The button labels are read from the texts of the language on show, here Hindi for both
  // buttons.
  await expect(toggle.getByRole('button', { name: hi.lang_en })).toHaveAttribute('aria-pressed', 'false');

  await toggle.getByRole('button', { name: hi.lang_en }).click();
  await expectToday(page, en, hi);
  const english = langToggle(page, en);
  await expect(english.getByRole('button', { name: en.lang_en })).toHaveAttribute('aria-pressed', 'true');
  await expect(english.getByRole('button', { name: en.lang_hi })).toHaveAttribute('aria-pressed', 'false');
  // The text may change before the choice is stored, so this polls. It also has to pass before the
  // reload, which could otherwise cut in ahead of the save.
  await expect.poll(() => saved(page, 'kc:lang')).toBe('en');

  // Hindi may show until the saved language is read; what counts is where it ends.
  await page.reload();
  await expectToday(page, en, hi);
  await expect(langToggle(page, en).getByRole('button', { name: en.lang_en })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  // The other tabs' screens come up in English too.
  await tab(page, en.tab_news).click();
  await expect(title(page, en.news_title)).toBeVisible();
  await expect(title(page, hi.news_title)).toHaveCount(0);
});

test('Hindi from the toggle switches back and is saved', async ({ page }) => {
  await page.goto('/');
  // Hindi is what a first visit shows, so the test goes through English to make the press on Hindi
  // a real change.
  await langToggle(page, hi).getByRole('button', { name: hi.lang_en }).click();
  await expectToday(page, en, hi);
  await langToggle(page, en).getByRole('button', { name: en.lang_hi }).click();
  await expectToday(page, hi, en);
  // The stored value must become `hi`, replacing `en`; the reload then shows that it is what the
  // app starts from.
  await expect.poll(() => saved(page, 'kc:lang')).toBe('hi');
  await page.reload();
  await expectToday(page, hi, en);
});
