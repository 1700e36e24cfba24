/*
 * Drives the Numbers screen and Today's number tiles in a browser and compares them with the
 * server's own replies. Each test that needs data starts waiting for the reply before the
 * navigation or click that causes it, then builds the expected names, counts and headings from
 * that reply, so few texts are fixed here. Dialling is checked through the list of links that
 * watchAppLinks collects. The 360 px tests measure the drawn text inside the page with layoutOf
 * and judge the figures here.
 */
import type { Locator, Page } from '@playwright/test';
import { BUILTIN_112 } from '../src/content/BUILTIN_112';
import { button, expectPath, shownText, tab, type Texts, TEXTS, title } from './app';
import { expect, test } from './fixtures';
import { emergencyTile, expectErrorView, installApp, link, offlineBar, openToday, servedHome, watchAppLinks } from './todayKit';

const { hi, en } = TEXTS;

interface NumberItem {
  id: number;
  name_hi: string;
  name_en?: string;
  phone: string;
}

interface Numbers {
  groups: { key: string; label_hi: string; label_en: string; numbers: NumberItem[] }[];
  gov_links: { title_hi: string }[];
}

/**
 * Call this before the step that makes the app ask, and await it afterwards: waitForResponse sees
 * only replies that arrive once it is listening. A reply in another language or with an error
 * status is passed over, so a test whose request fails ends in a timeout here.
 */
function servedNumbers(page: Page, lang: 'hi' | 'en' = 'hi'): Promise<Numbers> {
  return page
    .waitForResponse((r) => r.url().includes(`/api/v1/numbers?lang=${lang}`) && r.ok())
    .then((r) => r.json() as Promise<{ data: Numbers }>)
    .then((body) => body.data);
}

/**
 * Keeps digits and a plus sign, the form expected in a tel: link: "+00 12-34" becomes "+001234".
 */
const digits = (phone: string) => phone.replace(/[^0-9+]/g, '');
const nameOf = (n: NumberItem, lang: 'hi' | 'en') => (lang === 'en' ? (n.name_en ?? n.name_hi) : n.name_hi);
/**
 * Finds a tile by its whole accessible name, dial word, number as served, dash, name. layoutOf
 * takes the number back out of the same pattern, so the two must change together.
 */
const tile = (page: Page, n: NumberItem, texts: Texts = hi, lang: 'hi' | 'en' = 'hi') =>
  button(page, `${texts.dial} ${n.phone} — ${nameOf(n, lang)}`);

test('Numbers opens from the tab bar and from Today\'s "See all"; 112 and another tile dial', async ({ page }) => {
  const dialled = await watchAppLinks(page);
  await openToday(page);

  // Divs that wrap the section also contain its heading and link, so several match; last() takes
  // the final one in document order, the innermost when they are nested. The locator is resolved
  // afresh when used, so it still works after the trip to Numbers and back.
  const numbersSection = page
    .locator('div')
    .filter({ has: page.getByRole('heading', { name: hi.section_numbers, exact: true }) })
    .filter({ has: link(page, hi.see_all) })
    .last();
  const numbers = servedNumbers(page);
  await tab(page, hi.tab_numbers).click();
  await expectPath(page, '/numbers');
  await expect(title(page, hi.numbers_title)).toBeVisible();
  const data = await numbers;
  await tab(page, hi.tab_today).click();
  await expectPath(page, '/');
  await numbersSection.getByRole('link', { name: hi.see_all }).click();
  await expectPath(page, '/numbers');
  await expect(title(page, hi.numbers_title)).toBeVisible();

  // The demo's own 112 leads, and is listed nowhere else.
  const emergency = data.groups[0].numbers.find((n) => n.phone === '112')!;
  // The name comes from the first group of the reply. If 112 were not in that group, the find
  // above would give undefined and the test would stop here.
  await expect(emergencyTile(page)).toHaveAccessibleName(`${hi.dial} 112 — ${emergency.name_hi}`);
  // A second 112 tile further down the list would make this count 2.
  await expect(button(page, `${hi.dial} 112 — ${emergency.name_hi}`)).toHaveCount(1);
  for (const group of data.groups) {
    await expect(page.getByRole('heading', { name: group.label_hi, exact: true, level: 2 })).toBeAttached();
  }
  await expect(page.getByRole('heading', { name: hi.numbers_gov_links, exact: true, level: 2 })).toBeAttached();

  await emergencyTile(page).click();
  // The list grows with each dial and is polled because the link may be recorded a moment after
  // the click. The later check therefore expects both links, in the order pressed.
  await expect.poll(dialled).toEqual(['tel:112']);
  const police = data.groups.find((g) => g.key === 'police')!.numbers[0];
  await tile(page, police).click();
  await expect.poll(dialled).toEqual(['tel:112', `tel:${digits(police.phone)}`]);
});

test('a first start with the network cut and nothing stored still offers 112, which dials', async ({ context, page, baseURL }) => {
  // The app is installed while the network is still up; the page opened after the cut has nowhere
  // else to come from.
  await installApp(context, baseURL ?? '');
  const dialled = await watchAppLinks(page);
  await context.setOffline(true);
  await page.goto('/numbers');
  await expect(title(page, hi.numbers_title)).toBeVisible();
  await expectErrorView(page, hi.error_body, null);
  await expect(offlineBar(page)).toHaveCount(0);
  // No reply has arrived at this point, so the name is compared with the app's own constant and
  // not with served data.
  await expect(emergencyTile(page)).toHaveAccessibleName(`${hi.dial} 112 — ${BUILTIN_112.name_hi}`);
  await emergencyTile(page).click();
  await expect.poll(dialled).toEqual(['tel:112']);

  // With the network back, retry brings the groups.
  await context.setOffline(false);
  // The wait starts after the network is back and before the press, so it catches the reply to
  // this retry.
  const served = servedNumbers(page);
  await button(page, hi.retry).click();
  const data = await served;
  // The second group lies beyond the one that holds 112, so its heading shows that more than the
  // emergency tile has arrived.
  await expect(page.getByRole('heading', { name: data.groups[1].label_hi, exact: true, level: 2 })).toBeVisible();
  await expect(shownText(page, hi.error_title)).toHaveCount(0);
});

/**
 * How each phone number and name on the dial buttons is laid out: the number's lines and whether it
 * stays in its room, and the words of the name that the browser broke across two lines.
 */
function layoutOf(tiles: Locator, dial: string) {
  // The callback runs inside the page and can't see this file's variables, which is why the dial
  // word is handed over as an argument.
  return tiles.evaluateAll((buttons, prefix) =>
    buttons.map((b) => {
      // Counts the lines a stretch of text takes up: the range gives a rectangle for each drawn
      // piece, and pieces with the same rounded top share a line. Zero-width pieces are dropped,
      // as they would add lines nobody sees. Without an end, it measures the whole node.
      const lineTops = (node: Node, start = 0, end?: number) => {
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, end ?? (node.textContent ?? '').length);
        return new Set(Array.from(range.getClientRects()).filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
      };
      const label = b.getAttribute('aria-label') ?? '';
      // With the prefix "Dial", the label "Dial 112 — Emergency response (ERSS)" is cut after five
      // characters, and the part before the dash is "112".
      const phone = label.slice(prefix.length + 1).split(' — ')[0];
      // Keeps only the divs whose single child is a text node, so wrappers are left out. The
      // number is then found by its text, but the name is taken as the first of them, which relies
      // on the name being drawn before the number.
      const texts = Array.from(b.querySelectorAll('div')).filter((el) => el.childNodes.length === 1 && el.firstChild?.nodeType === 3);
      const phoneText = texts.find((el) => el.textContent === phone);
      const nameText = texts[0];
      const brokenWords: string[] = [];
      if (nameText?.firstChild) {
        // Each word is measured by its offsets in the text node. For "Emergency response" the
        // ranges are 0 to 9 and 10 to 18, the extra one being the space. Two spaces in a row give
        // an empty word, which is not measured but still moves the offset on.
        const words = (nameText.textContent ?? '').split(' ');
        let at = 0;
        for (const word of words) {
          if (word && lineTops(nameText.firstChild, at, at + word.length) > 1) brokenWords.push(word);
          at += word.length + 1;
        }
      }
      const box = b.getBoundingClientRect();
      // The number's right edge may pass its parent's by half a pixel, to allow for rounding. If
      // the number is not found, phoneLines is 0 and phoneFits false, so the tests fail instead of
      // passing over the tile.
      const room = phoneText?.parentElement?.getBoundingClientRect();
      const shown = phoneText?.getBoundingClientRect();
      return {
        label,
        phoneLines: phoneText?.firstChild ? lineTops(phoneText.firstChild) : 0,
        phoneFits: !!room && !!shown && shown.right <= room.right + 0.5,
        phoneSize: phoneText ? parseFloat(getComputedStyle(phoneText).fontSize) : 0,
        brokenWords,
        top: Math.round(box.top),
        height: Math.round(box.height),
        width: Math.round(box.width),
      };
    }),
  dial);
}

/**
 * Takes the buttons whose name starts with the dial word and drops those inside an aria-hidden
 * subtree, so that a hidden copy is neither counted nor measured.
 */
const dialButtons = (page: Page, texts: Texts) =>
  page.getByRole('button', { name: new RegExp(`^${texts.dial} `) }).and(page.locator(':not([aria-hidden="true"] *)'));

test.describe('at 360 px', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  for (const lang of ['hi', 'en'] as const) {
    const texts = TEXTS[lang];

    test(`in ${lang}, every number on the Numbers tab is one line that fits, at most the full size`, async ({ page }) => {
      // Init scripts run before the page's own, so the app finds the language already stored at
      // its first start.
      await page.addInitScript((l) => window.localStorage.setItem('kc:lang', l), lang);
      const served = servedNumbers(page, lang);
      await page.goto('/numbers');
      const data = await served;
      const count = data.groups.flatMap((g) => g.numbers).length;
      await expect(dialButtons(page, texts)).toHaveCount(count);
      // The first button is the 112 tile, which is left out of the size and line checks; the next
      // line makes sure that just one was taken off.
      const tiles = (await layoutOf(dialButtons(page, texts), texts.dial)).slice(1);
      expect(tiles).toHaveLength(count - 1);
      for (const t of tiles) {
        expect(t, t.label).toMatchObject({ phoneLines: 1, phoneFits: true, brokenWords: [] });
        expect(t.phoneSize, t.label).toBeLessThanOrEqual(20);
      }
    });

    test(`in ${lang}, Today's number tiles keep names and numbers whole, two to a row of one height`, async ({ page }) => {
      await page.addInitScript((l) => window.localStorage.setItem('kc:lang', l), lang);
      // Three numbers beside 112, so the last row holds one tile.
      await page.route('**/api/v1/home?*', async (route) => {
        // Takes the real reply and shortens the list, so the rest of the data stays as served. The
        // demo must offer at least four numbers, or the third tile below would be undefined.
        const response = await route.fetch();
        const body = (await response.json()) as { data: { quick_numbers: unknown[] } };
        body.data.quick_numbers = body.data.quick_numbers.slice(0, 4);
        await route.fulfill({ response, json: body });
      });
      // This sees the reply the page received, which is the shortened one, so the button count
      // below is checked against four and not the full list.
      const home = servedHome(page, lang);
      await page.goto('/');
      const { quick_numbers } = await home;
      const heading = page.getByRole('heading', { name: texts.section_numbers, exact: true });
      await heading.scrollIntoViewIfNeeded();
      await expect(dialButtons(page, texts)).toHaveCount(quick_numbers.length);
      // All tiles are measured in one call. Their tops are relative to the window, so values taken
      // before and after a scroll could not be compared.
      const [first, second, third] = (await layoutOf(dialButtons(page, texts), texts.dial)).slice(1);
      for (const t of [first, second, third]) expect(t, t.label).toMatchObject({ phoneLines: 1, phoneFits: true, brokenWords: [] });
      expect(second.top, 'two to a row').toBe(first.top);
      expect(second.height, 'one height in a row').toBe(first.height);
      expect(third.top).toBeGreaterThan(first.top);
      expect(third.width, 'a last tile alone keeps its half').toBe(first.width);
      // 180 is half of the 360 px window; with margins and a gap, a half-width tile must be
      // narrower.
      expect(first.width).toBeLessThan(180);
      await page.screenshot({ path: test.info().outputPath(`today-numbers-${lang}.png`) });
    });
  }
});

test('the English Numbers tab names its groups and links in English', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('kc:lang', 'en'));
  const served = servedNumbers(page, 'en');
  await page.goto('/numbers');
  const data = await served;
  await expect(title(page, en.numbers_title)).toBeVisible();
  await expect(page.getByRole('heading', { name: data.groups[1].label_en, exact: true, level: 2 })).toBeVisible();
  // The wording is fixed here instead of taken from the reply, so Hindi text served in the English
  // field would fail.
  await expect(emergencyTile(page, en)).toHaveAccessibleName(/^Dial 112 — Emergency response \(ERSS\)$/);
});
