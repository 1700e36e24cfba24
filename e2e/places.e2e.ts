/*
 * Tests the Places list, its search, its category chips, one place's detail screen and the stored
 * copy shown offline. Most tests go through openPlaces, which returns the unfiltered items as the
 * reference for later comparisons. Each filter step then sets up servedPlaces with a condition on
 * the query, acts, and compares the cards with the reply. watchPlaceRequests runs alongside where
 * the number or form of the requests matters, and chipPlace with expectWhole measures whether a
 * chip can really be seen.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { button, expectPath, shownText, TEXTS, title } from './app';
import { expect, test } from './fixtures';
import { ageStoredCopy, installApp, link, offlineBar, offlineLine, reopenOffline, watchAppLinks, windowOpenedBy } from './todayKit';

const { hi } = TEXTS;

interface Place {
  id: number;
  name_hi: string;
  area?: string;
  phone?: string;
  maps_url?: string;
  website?: string;
}

/** Every places list request the app sends, as its query keys. */
function watchPlaceRequests(page: Page): { q: string | null; c: string | null }[] {
  // The caller holds this same array, and the listener keeps adding to it. Start watching before
  // the first navigation, and note the length to tell later requests from earlier ones.
  const seen: { q: string | null; c: string | null }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname !== '/api/v1/places') return;
    seen.push({ q: url.searchParams.get('q'), c: url.searchParams.get('c') });
  });
  return seen;
}

/**
 * Start it before the action that triggers the request. The condition picks the right reply when
 * several list requests are under way; without one, the first successful reply counts.
 */
function servedPlaces(page: Page, match: (url: URL) => boolean = () => true): Promise<Place[]> {
  return page
    .waitForResponse((r) => {
      const url = new URL(r.url());
      return url.pathname === '/api/v1/places' && match(url) && r.ok();
    })
    .then((r) => r.json() as Promise<{ data: { items: Place[] } }>)
    .then((body) => body.data.items);
}

const searchField = (page: Page) => page.getByRole('searchbox', { name: hi.places_search });
const cards = (page: Page) => page.getByTestId('places-list').getByRole('link');

/** The list begins with these places; a virtualised list draws only those near the screen. */
async function expectListStart(page: Page, items: Place[]) {
  // Waits for the list to be drawn before the names are compared. An empty reply fails here, and
  // one with fewer than three places is checked for as many as it has.
  await expect(cards(page).first()).toBeVisible();
  for (const [i, p] of items.slice(0, 3).entries()) await expect(cards(page).nth(i)).toHaveAccessibleName(p.name_hi);
}

async function openPlaces(page: Page): Promise<Place[]> {
  // Listens before the Today page opens and accepts only a request without search or category, so
  // the result is the full list the other tests compare with.
  const served = servedPlaces(page, (url) => !url.searchParams.has('q') && !url.searchParams.has('c'));
  await page.goto('/');
  await link(page, hi.explore_places).click();
  await expectPath(page, '/places');
  await expect(title(page, hi.places_title)).toBeVisible();
  const items = await served;
  await expectListStart(page, items);
  return items;
}

test('Places opens from its Today tile; an area typed letter by letter asks once, for the whole name', async ({ page }) => {
  const asked = watchPlaceRequests(page);
  const all = await openPlaces(page);
  const area = 'स्टेशन रोड';
  // The search below would prove little if just one place had this area, so the demo content must
  // hold at least two.
  expect(all.filter((p) => p.area === area).length).toBeGreaterThan(1);
  const before = asked.length;

  // Matches the complete area only. A reply to a half-typed word does not end the wait, and such a
  // request still shows up in the list of requests checked at the end.
  const served = servedPlaces(page, (url) => url.searchParams.get('q') === area);
  await searchField(page).pressSequentially(area, { delay: 60 });
  const found = await served;
  await expect(cards(page)).toHaveCount(found.length);
  for (const p of found) await expect(cards(page).filter({ hasText: p.name_hi })).toHaveCount(1);
  // Every place of that area, and only those the server matched.
  expect(found.map((p) => p.id)).toEqual(expect.arrayContaining(all.filter((p) => p.area === area).map((p) => p.id)));
  // Gives a late extra request time to appear; without the pause, the check for exactly one
  // request could pass too early.
  await page.waitForTimeout(500);
  expect(asked.slice(before)).toEqual([{ q: area, c: null }]);
});

test('the focused search field is ringed whole, icon and all, not as a box inside it', async ({ page }) => {
  await page.goto('/places');
  await searchField(page).focus();
  await expect(searchField(page)).toHaveCSS('outline-style', 'none');
  // The ring is drawn on the div that directly holds the input, so the input's own outline has to
  // be off and the wrapper's on, and only while the field has focus.
  const field = page.locator('div:has(> input[type=search])');
  await expect(field).toHaveCSS('outline-style', 'solid');
  await expect(field).toHaveCSS('outline-width', '2px');
  await searchField(page).blur();
  await expect(field).toHaveCSS('outline-style', 'none');
});

test('a category chip narrows the list and a second press clears it; no match shows the empty view', async ({ page }) => {
  const asked = watchPlaceRequests(page);
  const all = await openPlaces(page);
  const chip = page.getByTestId('places-list').getByRole('button', { name: 'अस्पताल', exact: true });

  // The chip shows a Hindi label while the request carries the category's key, so the wait looks
  // for "hospital".
  let served = servedPlaces(page, (url) => url.searchParams.get('c') === 'hospital');
  await chip.click();
  const hospitals = await served;
  expect(hospitals.length).toBeLessThan(all.length);
  await expect(cards(page)).toHaveCount(hospitals.length);
  await expect(chip).toHaveAttribute('aria-pressed', 'true');

  // Waits for a new request without a category, so the second press must ask the server again. The
  // last entry of the watched requests confirms that no filter stayed behind.
  served = servedPlaces(page, (url) => !url.searchParams.has('c'));
  await chip.click();
  await served;
  await expect(chip).toHaveAttribute('aria-pressed', 'false');
  await expectListStart(page, all);
  expect(asked.at(-1)).toEqual({ q: null, c: null });

  served = servedPlaces(page, (url) => url.searchParams.get('q') === 'कोई नहीं ज़ज़ज़');
  await searchField(page).fill('कोई नहीं ज़ज़ज़');
  expect(await served).toEqual([]);
  await expect(shownText(page, hi.places_empty)).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
});

/** A chip's box, and the box of the sideways row it scrolls in (the whole window when it does not scroll). */
function chipPlace(chip: Locator): Promise<{ left: number; right: number; rowLeft: number; rowRight: number; onTop: boolean }> {
  // Walks up from the chip to the nearest ancestor that scrolls sideways. The hit test at the
  // chip's centre finds nothing when that point is outside the window, so onTop is false both for
  // a covered chip and for one out of sight.
  return chip.evaluate((element) => {
    const box = element.getBoundingClientRect();
    let row: Element | null = element.parentElement;
    while (row && !['auto', 'scroll'].includes(getComputedStyle(row).overflowX)) row = row.parentElement;
    const rowBox = row ? row.getBoundingClientRect() : { left: 0, right: window.innerWidth };
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return { left: box.left, right: box.right, rowLeft: rowBox.left, rowRight: rowBox.right, onTop: !!hit && element.contains(hit) };
  });
}

/** Whole in view: inside the window, inside its row, and not under anything. */
async function expectWhole(chip: Locator, what: string): Promise<void> {
  // Measures again on each try for up to five seconds, since the row may still be scrolling.
  await expect(async () => {
    const place = await chipPlace(chip);
    expect(place.onTop, `${what} is not covered`).toBe(true);
    // The stricter of window and row counts, with half a pixel to spare. A row starting at -10
    // gives a limit of -0.5, one starting at 16 gives 15.5. The 360 on the other side is the
    // window width, which the calling test has to set.
    expect(place.left, `${what} starts inside the window and its row`).toBeGreaterThanOrEqual(Math.max(0, place.rowLeft) - 0.5);
    expect(place.right, `${what} ends inside the window and its row`).toBeLessThanOrEqual(Math.min(360, place.rowRight) + 0.5);
  }).toPass({ timeout: 5_000 });
}

test('at 360 px, with a category from the end of the row chosen, "All" and the chosen chip stay whole in view', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await openPlaces(page);
  const list = page.getByTestId('places-list');
  const all = list.getByRole('button', { name: hi.places_all, exact: true });
  const tourist = list.getByRole('button', { name: 'घूमने की जगह', exact: true });

  const served = servedPlaces(page, (url) => url.searchParams.get('c') === 'tourist');
  // The chip lies at the far end of the row, so it is brought into view before the press. Only the
  // checks after the reply tell whether the app keeps it there.
  await tourist.scrollIntoViewIfNeeded();
  await tourist.click();
  await served;
  await expect(tourist).toHaveAttribute('aria-pressed', 'true');
  await expectWhole(tourist, 'the chosen chip');
  await expectWhole(all, '"All"');

  // Scrolled all the way either side, "All" stays where it is.
  for (const to of ['end', 'start'] as const) {
    // Looks for the scrolling row again, because code run in the page can't call chipPlace.
    // Scrolling to scrollWidth goes past the last possible position, and the browser stops at the
    // end.
    await tourist.evaluate((element, end) => {
      let at: Element | null = element.parentElement;
      while (at && !['auto', 'scroll'].includes(getComputedStyle(at).overflowX)) at = at.parentElement;
      at?.scrollTo({ left: end === 'end' ? at.scrollWidth : 0 });
    }, to);
    await expectWhole(all, `"All" with the row scrolled to its ${to}`);
  }

  // New labels move the chosen chip; the row follows it.
  await button(page, 'English').click();
  // A locator by the Hindi name no longer matches once the language has changed, so the same chip
  // is looked up by its English label.
  const chosen = list.getByRole('button', { name: 'Places to visit', exact: true });
  await expect(chosen).toHaveAttribute('aria-pressed', 'true');
  await expectWhole(chosen, 'the chosen chip in English');

  const everything = servedPlaces(page, (url) => !url.searchParams.has('c'));
  await list.getByRole('button', { name: TEXTS.en.places_all, exact: true }).click();
  await everything;
  await expect(chosen).toHaveAttribute('aria-pressed', 'false');
});

test('a place opens from its card; its buttons open the map, the dialler and the website; back keeps the query', async ({
  page,
}) => {
  const appLinks = await watchAppLinks(page);
  await openPlaces(page);
  const served = servedPlaces(page, (url) => url.searchParams.get('q') === 'अस्पताल');
  await searchField(page).fill('अस्पताल');
  const found = await served;
  // The steps below use the map, the phone and the website, so the place must have all three. The
  // early return after the check only tells TypeScript that the place exists.
  const place = found.find((p) => p.maps_url && p.phone && p.website);
  expect(place, 'the demo content has a hospital with a map, a phone and a website').toBeDefined();
  if (!place) return;

  await cards(page).filter({ hasText: place.name_hi }).first().click();
  await expectPath(page, `/places/${place.id}`);
  await expect(page.getByRole('heading', { name: place.name_hi, exact: true, level: 2 })).toBeVisible();

  // The browser writes an address in its own form ("…example/").
  expect(await windowOpenedBy(page, () => button(page, hi.open_maps).click())).toBe(new URL(place.maps_url ?? '').href);
  await button(page, hi.call).click();
  // The number loses its spaces and dashes, as a tel: link needs. The list holds this one entry
  // although the map was opened first, so the map link must not be recorded as an app link.
  await expect.poll(appLinks).toEqual([`tel:${(place.phone ?? '').replace(/[^0-9+]/g, '')}`]);
  expect(await windowOpenedBy(page, () => button(page, hi.website).click())).toBe(new URL(place.website ?? '').href);

  await button(page, hi.back).click();
  await expectPath(page, '/places');
  // Both are checked: the text could be back in the field while the list showed every place again.
  await expect(searchField(page)).toHaveValue('अस्पताल');
  await expect(cards(page)).toHaveCount(found.length);
});

test('with the network cut after a visit, the stored list shows under the offline bar', async ({
  context,
  page,
  baseURL,
}) => {
  await installApp(context, baseURL ?? '');
  const served = servedPlaces(page);
  await page.goto('/places');
  const items = await served;
  await expectListStart(page, items);
  // Changes the age of the copy stored under the Hindi list's key. The same 5 goes into
  // offlineLine below, so the bar has to show the copy's age and not the time of reopening.
  await ageStoredCopy(page, 'kc:api:/api/v1/places?lang=hi', 5);

  // From here on the checks use the page that reopenOffline returns, not the one the test began
  // with.
  const again = await reopenOffline(context, page, '/places');
  await expect(offlineBar(again)).toHaveText(offlineLine(5));
  await expectListStart(again, items);
  await expect(shownText(again, hi.error_title)).toHaveCount(0);
});

test('part of an English name in any case finds the place; a % in the query matches only itself', async ({ page }) => {
  const all = await openPlaces(page);
  // The odd mix of capitals matches no normal spelling, so a result proves that case is ignored.
  let served = servedPlaces(page, (url) => url.searchParams.get('q') === 'hOSPit');
  await searchField(page).fill('hOSPit');
  const found = await served;
  expect(found.length).toBeGreaterThan(0);
  await expect(cards(page).first()).toBeVisible();
  await expect(cards(page).filter({ hasText: 'ज़िला अस्पताल' }).first()).toBeVisible();

  served = servedPlaces(page, (url) => url.searchParams.get('q') === '%');
  await searchField(page).fill('%');
  const percent = await served;
  // In an SQL LIKE pattern a bare % matches everything. Fewer results than the full list, each
  // with a real % in its record, show that it is taken as a plain character.
  expect(percent.length).toBeLessThan(all.length);
  for (const p of percent) expect(JSON.stringify(p)).toContain('%');
  await expect(cards(page)).toHaveCount(percent.length);

  // Puts a quote and both LIKE wildcards in one query. The wait accepts only a successful reply,
  // so a server error on the quote would end in a timeout, and a wildcard reading could bring back
  // places.
  served = servedPlaces(page, (url) => url.searchParams.get('q') === "o'_%q");
  await searchField(page).fill("o'_%q");
  expect(await served).toEqual([]);
  await expect(shownText(page, hi.places_empty)).toBeVisible();
});
