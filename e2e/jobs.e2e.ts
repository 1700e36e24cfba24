/*
 * Drives the Jobs screens in a browser and checks them against the data the page itself received.
 * `servedJobs` catches the answer of the list endpoint, `openJobs` pairs it with a visit to
 * `/jobs`, and the tests pick their jobs and portals from that answer instead of fixed names. A
 * wait for an answer has to be set up before the click or visit that causes the request.
 */
import type { Page } from '@playwright/test';
import { JOB_TYPES } from '../src/content/vocabularies';
import { button, expectPath, shownText, tab, TEXTS, title } from './app';
import { expect, test } from './fixtures';
import { hindi, type Item, link, openToday, watchAppLinks, windowOpenedBy } from './todayKit';

const { hi, en } = TEXTS;

/**
 * The optional fields decide what a job's screen offers: a `contact_phone` goes with Call, an
 * `apply_url` with Apply.
 */
interface Job extends Item {
  job_type?: string;
  company?: string;
  apply_url?: string;
  contact_phone?: string;
}

interface Jobs {
  items: Job[];
  fee_warning?: string;
  links: { url: string; title_hi: string; title_en?: string }[];
}

/**
 * Compares the path alone, so a query such as `?t=walk_in` still matches while the path of a
 * single job, with its id after `/jobs`, does not.
 */
const isJobs = (url: string) => new URL(url).pathname === '/api/v1/jobs';

/**
 * Resolves with the next successful list answer that arrives after the call; earlier ones are
 * missed, and answers outside 200–299 are passed over. The address comes along so that a test can
 * read which filter was sent.
 */
function servedJobs(page: Page): Promise<{ url: URL; data: Jobs }> {
  return page
    .waitForResponse((r) => isJobs(r.url()) && r.ok())
    .then(async (r) => ({ url: new URL(r.url()), data: ((await r.json()) as { data: Jobs }).data }));
}

/**
 * A key missing from `JOB_TYPES` throws here, as the `!` only quiets the type checker.
 */
const typeLabel = (key: string) => JOB_TYPES.find((row) => row.key === key)!.hi;
/**
 * Keeps digits and plus signs, so `+00 123-456` becomes `+00123456`, the form expected in a `tel:`
 * link.
 */
const digits = (phone: string) => phone.replace(/[^0-9+]/g, '');

async function openJobs(page: Page): Promise<Jobs> {
  const served = servedJobs(page);
  await page.goto('/jobs');
  const { data } = await served;
  await expect(title(page, hi.jobs_title)).toBeVisible();
  return data;
}

test('Jobs opens from the tab bar, from Today\'s "See all" and from a job card', async ({ page }) => {
  const home = await openToday(page);

  // Every `div` around both the heading and a "See all" link passes the filters, outer wrappers
  // included. Ancestors come first in document order, so `last()` gives the innermost one, which
  // is the section itself.
  const jobsSection = page
    .locator('div')
    .filter({ has: page.getByRole('heading', { name: hi.section_jobs, exact: true }) })
    .filter({ has: link(page, hi.see_all) })
    .last();
  // The ways are functions so that each click happens in its own round. A round ends back on
  // Today, where the next way, and the job card after the loop, have to start.
  for (const way of [() => tab(page, hi.tab_jobs).click(), () => jobsSection.getByRole('link', { name: hi.see_all }).click()]) {
    await way();
    await expectPath(page, '/jobs');
    await expect(title(page, hi.jobs_title)).toBeVisible();
    await expect(button(page, hi.jobs_all_types)).toBeVisible();
    await tab(page, hi.tab_today).click();
    await expectPath(page, '/');
  }

  const job = home.jobs[0];
  await link(page, hindi(job)).click();
  await expectPath(page, `/jobs/${job.id}`);
  await expect(page.getByRole('heading', { name: hindi(job), exact: true, level: 2 })).toBeVisible();
});

test('the list stands under the fee warning, with the portals after it', async ({ page }) => {
  const jobs = await openJobs(page);
  // `||` falls back to the app's own text for an empty warning as well as for an absent one.
  await expect(shownText(page, jobs.fee_warning || hi.jobs_fee_warning)).toBeVisible();
  for (const job of jobs.items.slice(0, 3)) await expect(link(page, hindi(job))).toBeVisible();
  await expect(page.getByRole('heading', { name: hi.jobs_portals, exact: true, level: 2 })).toBeAttached();
  expect(jobs.links.length).toBeGreaterThan(0);
});

test('the walk-in chip narrows the list, and a second press returns to all kinds', async ({ page }) => {
  const all = await openJobs(page);
  const walkIn = all.items.filter((j) => j.job_type === 'walk_in');
  const others = all.items.filter((j) => j.job_type !== 'walk_in');
  // Without a walk-in job the loop over `walkIn` below would check nothing and still pass.
  expect(walkIn.length).toBeGreaterThan(0);
  const chip = button(page, typeLabel('walk_in')).first();
  await expect(button(page, hi.jobs_all_types)).toHaveAttribute('aria-pressed', 'true');

  let served = servedJobs(page);
  await chip.click();
  const narrowed = await served;
  expect(narrowed.url.searchParams.get('t')).toBe('walk_in');
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  for (const job of walkIn) await expect(link(page, hindi(job))).toBeVisible();
  await expect(link(page, hindi(others[0]))).toHaveCount(0);

  // A fresh wait for the second press: the first promise is already settled and would hand back
  // the filtered answer again.
  served = servedJobs(page);
  await chip.click();
  const cleared = await served;
  // Clearing the filter drops `t` from the query; an empty `t=` would fail here.
  expect(cleared.url.searchParams.has('t')).toBe(false);
  await expect(button(page, hi.jobs_all_types)).toHaveAttribute('aria-pressed', 'true');
  await expect(link(page, hindi(others[0]))).toBeVisible();
});

test('a job shows Apply, Call and Share where its fields are there; Call dials and Apply opens outside', async ({ page }) => {
  const dialled = await watchAppLinks(page);
  const jobs = await openJobs(page);
  // Each job has exactly one of the two fields, so its screen can prove both that the matching
  // button is there and that the other is not.
  const withPhone = jobs.items.find((j) => j.contact_phone && !j.apply_url)!;
  const withApply = jobs.items.find((j) => j.apply_url && !j.contact_phone)!;
  expect(withPhone && withApply).toBeTruthy();

  await link(page, hindi(withPhone)).click();
  await expectPath(page, `/jobs/${withPhone.id}`);
  await expect(button(page, hi.call)).toBeVisible();
  await expect(button(page, hi.share)).toBeVisible();
  await expect(button(page, hi.job_apply)).toHaveCount(0);
  await button(page, hi.call).click();
  await expect.poll(dialled).toEqual([`tel:${digits(withPhone.contact_phone!)}`]);

  await button(page, hi.back).click();
  await expectPath(page, '/jobs');
  await link(page, hindi(withApply)).click();
  await expectPath(page, `/jobs/${withApply.id}`);
  await expect(button(page, hi.share)).toBeVisible();
  await expect(button(page, hi.call)).toHaveCount(0);
  expect(await windowOpenedBy(page, () => button(page, hi.job_apply).click())).toBe(withApply.apply_url);
});

test('in English, an official portal opens outside the app', async ({ page }) => {
  // Runs before the page's own scripts on each load, so the app finds English already stored when
  // it starts.
  await page.addInitScript(() => window.localStorage.setItem('kc:lang', 'en'));
  const served = servedJobs(page);
  await page.goto('/jobs');
  const { data } = await served;
  await expect(title(page, en.jobs_title)).toBeVisible();
  const portal = data.links[0];
  const name = portal.title_en ?? portal.title_hi;
  // The card is named by its title followed by its note.
  const card = page.getByRole('button', { name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) });
  await card.scrollIntoViewIfNeeded();
  // A browser reports a bare origin with a closing slash. The replacement adds one where it is
  // absent and leaves an existing one single, which suits a portal address that is a bare origin
  // or already ends in a slash.
  expect(await windowOpenedBy(page, () => card.click())).toBe(portal.url.replace(/\/?$/, '/'));
});
