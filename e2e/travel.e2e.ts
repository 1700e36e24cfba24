/*
 * Checks the Travel screen against the record the server sent, in Hindi and English, from its
 * Today tile, by direct address and offline. Each test starts waiting for the travel answer before
 * the step that triggers it, then hands the record to one shared check that walks through
 * headings, hubs, distances and links.
 */
import type { Page } from '@playwright/test';
import { button, expectPath, fill, shownText, TEXTS, title, type Texts } from './app';
import { expect, test } from './fixtures';
import { ageStoredCopy, installApp, link, offlineBar, offlineLine, reopenOffline, windowOpenedBy } from './todayKit';

const { hi, en } = TEXTS;

/**
 * One shape serves all three hubs: the checks read station names for rail and bus, airport names
 * and the distance for air, and a code for rail and air.
 */
interface Hub {
  station_hi?: string;
  station_en?: string;
  airport_hi?: string;
  airport_en?: string;
  code?: string;
  distance_km?: number;
  links: { url: string; title_hi: string; title_en: string }[];
}

interface Travel {
  rail: Hub;
  bus: Hub;
  air: Hub;
  distances: { place_hi: string; place_en: string; km: number }[];
}

/**
 * Listening starts at the call, so call it before navigating. Failed answers are skipped, and the
 * record is unwrapped from the body's data field.
 */
function servedTravel(page: Page, lang: 'hi' | 'en' = 'hi'): Promise<Travel> {
  return page
    .waitForResponse((r) => r.url().includes(`/api/v1/travel?lang=${lang}`) && r.ok())
    .then((r) => r.json() as Promise<{ data: Travel }>)
    .then((body) => body.data);
}

/**
 * Prefers the asked language and falls back to the other: pair('बस', undefined, 'en') gives 'बस'.
 * With neither it gives an empty text.
 */
const pair = (hiText: string | undefined, enText: string | undefined, lang: 'hi' | 'en') =>
  (lang === 'en' ? enText || hiText : hiText || enText) ?? '';

/**
 * The lang argument picks between the record's fields and texts holds the app's own wording, so
 * both must name the same language.
 */
async function expectTravel(page: Page, travel: Travel, lang: 'hi' | 'en', texts: Texts) {
  await expect(title(page, texts.travel_title)).toBeVisible();
  for (const name of [texts.travel_rail, texts.travel_bus, texts.travel_air, texts.travel_distances]) {
    await expect(page.getByRole('heading', { name, exact: true, level: 2 })).toBeVisible();
  }
  const { rail, bus, air } = travel;
  await expect(shownText(page, pair(rail.station_hi, rail.station_en, lang))).toBeVisible();
  await expect(shownText(page, fill(texts.travel_station_code, { code: rail.code ?? '' }))).toBeVisible();
  await expect(shownText(page, pair(bus.station_hi, bus.station_en, lang))).toBeVisible();
  await expect(shownText(page, pair(air.airport_hi, air.airport_en, lang))).toBeVisible();
  await expect(shownText(page, fill(texts.travel_airport_code, { code: air.code ?? '' }))).toBeVisible();
  await expect(shownText(page, fill(texts.approx_km, { n: String(air.distance_km) }))).toBeVisible();
  for (const entry of travel.distances) {
    await expect(shownText(page, pair(entry.place_hi, entry.place_en, lang))).toBeVisible();
    // String keeps the number as sent: 12.5 becomes "12.5", with no rounding.
    await expect(shownText(page, fill(texts.approx_km, { n: String(entry.km) }))).toBeVisible();
  }
  for (const hub of [rail, bus, air]) {
    for (const l of hub.links) await expect(button(page, pair(l.title_hi, l.title_en, lang))).toBeVisible();
  }
}

test('Travel opens from its Today tile with the three blocks and the distances', async ({ page }) => {
  await page.goto('/');
  const served = servedTravel(page);
  await link(page, hi.explore_travel).click();
  await expectPath(page, '/travel');
  const travel = await served;
  await expectTravel(page, travel, 'hi', hi);
  // The demo content's 12.5 km is shown exactly as sent.
  expect(travel.distances.some((d) => d.km === 12.5)).toBe(true);
});

test('/travel and /en/travel open it in each language', async ({ page }) => {
  let served = servedTravel(page);
  await page.goto('/travel');
  await expectTravel(page, await served, 'hi', hi);

  // A fresh wait is needed for the second visit; its lang=en filter cannot be met by a Hindi
  // answer.
  served = servedTravel(page, 'en');
  await page.goto('/en/travel');
  // The /en prefix sets the language and then leaves the address, so the path alone no longer
  // tells which language is shown.
  await expectPath(page, '/travel');
  await expectTravel(page, await served, 'en', en);
  // The bus station's note is Hindi only.
  await expect(shownText(page, en.hindi_note)).toBeVisible();
});

test('a travel link opens its page beside the app', async ({ page }) => {
  const served = servedTravel(page);
  await page.goto('/travel');
  const travel = await served;
  const first = travel.rail.links[0];
  expect(await windowOpenedBy(page, () => button(page, first.title_hi).click())).toBe(first.url);
});

test('with the network cut after a visit, Travel shows its stored copy under the offline bar', async ({
  context,
  page,
  baseURL,
}) => {
  await installApp(context, baseURL ?? '');
  const served = servedTravel(page);
  await page.goto('/travel');
  const travel = await served;
  await expect(shownText(page, travel.rail.station_hi ?? '')).toBeVisible();
  // The key holds the full request address, language included, so this names the Hindi copy. The
  // age of 5 is what the offline bar must report below.
  await ageStoredCopy(page, 'kc:api:/api/v1/travel?lang=hi', 5);

  const again = await reopenOffline(context, page, '/travel');
  await expect(offlineBar(again)).toHaveText(offlineLine(5));
  // Compared with the record from the online visit, so the stored copy has to be complete, links
  // and distances included.
  await expectTravel(again, travel, 'hi', hi);
  await expect(shownText(again, hi.error_title)).toHaveCount(0);
});
