/*
 * Checks the Blood screen against the response it was drawn from: its sections, who can be called,
 * the English version and the stored copy offline. Each test starts waiting for that response
 * before it navigates, then takes names, numbers and addresses from the parsed body. Taps that
 * leave the app are judged by the tel: links and window addresses they produce.
 */
import type { Page } from '@playwright/test';
import { button, expectPath, shownText, TEXTS, title } from './app';
import { expect, test } from './fixtures';
import { ageStoredCopy, installApp, link, offlineBar, offlineLine, reopenOffline, watchAppLinks, windowOpenedBy } from './todayKit';

const { hi, en } = TEXTS;

interface Blood {
  requests: { id: number; blood_group: string; contact_phone?: string; contact_name?: string; verified?: number }[];
  request_url: string;
  banks: { name_hi: string; name_en?: string; phone: string }[];
  tips_hi: string[];
  eligibility_hi: string[];
}

/**
 * The match is on text within the address, so lang has to be the first query parameter. A response
 * in the other language or with an error status is passed over, and the wait goes on.
 */
function servedBlood(page: Page, lang: 'hi' | 'en' = 'hi'): Promise<Blood> {
  return page
    .waitForResponse((r) => r.url().includes(`/api/v1/blood?lang=${lang}`) && r.ok())
    .then((r) => r.json() as Promise<{ data: Blood }>)
    .then((body) => body.data);
}

const digits = (phone: string) => phone.replace(/[^0-9]/g, '');
const callLabel = (name?: string) => (name ? `${hi.call} · ${name}` : hi.call);

test('Blood opens from its Today tile, with the requests, banks and advice of the demo content', async ({ page }) => {
  await page.goto('/');
  const served = servedBlood(page);
  await link(page, hi.explore_blood).click();
  await expectPath(page, '/blood');
  const blood = await served;
  await expect(title(page, hi.blood_title)).toBeVisible();
  for (const name of [hi.blood_requests, hi.blood_banks, hi.blood_tips, hi.blood_eligibility]) {
    await expect(page.getByRole('heading', { name, exact: true, level: 2 })).toBeVisible();
  }
  // A visibility check fails when its text matches several elements, so this needs each blood
  // group to be shown once.
  for (const request of blood.requests) await expect(shownText(page, request.blood_group)).toBeVisible();
  for (const bank of blood.banks) await expect(shownText(page, bank.name_hi)).toBeVisible();
  await expect(shownText(page, `• ${blood.tips_hi[0]}`)).toBeVisible();
  await expect(shownText(page, `• ${blood.eligibility_hi[0]}`)).toBeVisible();
  await expect(shownText(page, en.hindi_note)).toHaveCount(0);
});

test('a request with a number dials it, one without says why and keeps the name; the number goes nowhere else', async ({
  page,
}) => {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  const appLinks = await watchAppLinks(page);
  const served = servedBlood(page);
  await page.goto('/blood');
  const blood = await served;

  // The two cases differ in the number alone: both have a name, so the second can prove that the
  // name is held back along with the number.
  const withNumber = blood.requests.find((r) => r.contact_phone && r.contact_name && r.verified === 1);
  const hidden = blood.requests.find((r) => !r.contact_phone && r.contact_name);
  expect(withNumber, 'the demo content has a verified request with a number and a name').toBeDefined();
  expect(hidden, 'and one with a name but no number').toBeDefined();

  await expect(shownText(page, hi.verified).first()).toBeVisible();
  await button(page, callLabel(withNumber?.contact_name)).click();
  // The plus is added here whatever the payload holds: both "+91 90000 12345" and "919000012345"
  // give tel:+919000012345.
  await expect.poll(appLinks).toEqual([`tel:+${digits(withNumber?.contact_phone ?? '')}`]);

  await expect(shownText(page, hi.blood_contact_hidden).first()).toBeVisible();
  await expect(page.getByText(hidden?.contact_name ?? '-')).toHaveCount(0);
  await expect(button(page, callLabel(hidden?.contact_name))).toHaveCount(0);

  // The last eight digits find the number with or without its country code: 919000012345 is
  // searched for as 00012345. Each console line is reduced to digits as well, so spaces or hyphens
  // cannot hide it.
  const number = digits(withNumber?.contact_phone ?? '').slice(-8);
  expect(consoleLines.filter((line) => digits(line).includes(number))).toEqual([]);
});

test('the request button opens the site beside the app, and a bank dials its number', async ({ page }) => {
  const appLinks = await watchAppLinks(page);
  const served = servedBlood(page);
  await page.goto('/blood');
  const blood = await served;

  expect(await windowOpenedBy(page, () => button(page, hi.blood_request_cta).click())).toBe(blood.request_url);
  const bank = blood.banks[0];
  await button(page, `${hi.call} · ${bank.phone}`).click();
  // Unlike a request's number, a bank's is expected as bare digits, with no plus in front.
  await expect.poll(appLinks).toEqual([`tel:${digits(bank.phone)}`]);
});

test('a website link in English opens Blood in English, bank names falling back to Hindi', async ({ page }) => {
  const served = servedBlood(page, 'en');
  await page.goto('/en/blood');
  const blood = await served;
  // The language prefix is gone from the address, while the texts below stay English.
  await expectPath(page, '/blood');
  await expect(title(page, en.blood_title)).toBeVisible();
  // With || an empty English name falls back to Hindi too, not just a missing one.
  for (const bank of blood.banks) await expect(shownText(page, bank.name_en || bank.name_hi)).toBeVisible();
  // The two Hindi-only advice cards say so.
  await expect(shownText(page, en.hindi_note)).toHaveCount(2);
});

test('with the network cut after a visit, Blood shows its stored copy under the offline bar', async ({
  context,
  page,
  baseURL,
}) => {
  await installApp(context, baseURL ?? '');
  const served = servedBlood(page);
  await page.goto('/blood');
  const blood = await served;
  await expect(shownText(page, blood.requests[0].blood_group)).toBeVisible();
  // Done once a blood group is on screen, and under the key of the Hindi request; the same 5 goes
  // into the offline line expected below.
  await ageStoredCopy(page, 'kc:api:/api/v1/blood?lang=hi', 5);

  const again = await reopenOffline(context, page, '/blood');
  await expect(offlineBar(again)).toHaveText(offlineLine(5));
  await expect(shownText(again, blood.requests[0].blood_group)).toBeVisible();
  await expect(shownText(again, blood.banks[0].name_hi)).toBeVisible();
  await expect(shownText(again, hi.error_title)).toHaveCount(0);
  const caller = blood.requests.find((r) => r.contact_phone);
  await expect(button(again, callLabel(caller?.contact_name))).toBeVisible();
});
