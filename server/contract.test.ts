// The app's own client against the real content server on a loopback port.
import { ApiError, alertLists, createClient, mediaUrl, type ApiClient } from '../src/core/api';
import { createStorage, memoryStorage } from '../src/core/storage';
import { startServer, type RunningServer } from './startServer';

/**
 * Shared by all tests below and assigned in beforeAll, so they are still undefined while the
 * describe blocks and their case tables are being built.
 */
let server: RunningServer;
let client: ApiClient;
const logged: string[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started. The in-memory database keeps nothing between runs, and the log lines are collected
  // for the last test.
  server = await startServer({ port: 0, dbPath: ':memory:', log: (line) => logged.push(line) });
  // Created after the server because its base is the address just assigned. One storage serves the
  // whole run, so what the client keeps from one test is still there in the next.
  client = createClient({ base: server.url, storage: createStorage(memoryStorage()), appVersion: '1.0.0' });
});

afterAll(() => server.close());

type Rec = Record<string, unknown>;
/**
 * A cast without a check at run time: a payload of another shape shows up only in the expectations
 * that read its fields.
 */
const rec = (value: unknown) => value as Rec;
const list = (value: unknown) => value as Rec[];
/** The events list arrives bare or in `items`. */
const eventItems = (data: unknown): Rec[] => (Array.isArray(data) ? data : list(rec(data).items));

/**
 * On an empty list the destructured item is undefined, and the expectation fails before the id is
 * read. The id is turned into a string because the client calls below take it in that form, as
 * with '999999'.
 */
function firstId(items: unknown): string {
  const [first] = list(items);
  expect(first).toBeDefined();
  return String(first.id);
}

describe('every endpoint answers the client with its payload', () => {
  it.each(['hi', 'en'] as const)('home in %s', async (lang) => {
    const result = await client.home(lang);
    // The client was given storage and can answer from it, so this proves that the payload checked
    // below came from the server.
    expect(result.fromCache).toBe(false);
    expect(typeof result.generated_at).toBe('string');
    const home = rec(result.data);
    for (const field of ['alerts', 'news', 'events', 'jobs', 'quick_numbers']) {
      expect(Array.isArray(home[field])).toBe(true);
    }
    expect(list(home.news).length).toBeGreaterThan(0);
    expect(list(home.quick_numbers).some((n) => n.phone === '112')).toBe(true);
    // The photo has to resolve to an absolute address on the running server, whose port changes
    // from run to run; hence the pattern is built from server.url.
    expect(mediaUrl(home.photo)).toMatch(new RegExp(`^${server.url}/`));
    expect(rec(rec(home.weather).current)).toHaveProperty('temp');
    expect(rec(home.poll)).toHaveProperty('question');
    expect(['morning', 'afternoon', 'evening', 'night']).toContain(home.greeting_key);
    expect(String(home.date)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(rec(home.counts)).toEqual(
      expect.objectContaining({ events: expect.any(Number), news24h: expect.any(Number), alerts: expect.any(Number) }),
    );
  });

  it('news pages, filters and one story with related stories', async () => {
    const first = rec((await client.news('en', { f: 'all' })).data);
    // Ten items and has_more together show that the list was cut at a page end, which is what
    // makes the request for page 2 meaningful.
    expect(list(first.items)).toHaveLength(10);
    expect(first.has_more).toBe(true);
    const second = rec((await client.news('en', { f: 'all', page: 2 })).data);
    const ids = new Set(list(first.items).map((n) => n.id));
    // Pages must not overlap: an id seen on page 1 may not come back on page 2, or a reader
    // scrolling on would see the same story twice.
    expect(list(second.items).every((n) => !ids.has(n.id))).toBe(true);

    const local = rec((await client.news('hi', { f: 'local' })).data);
    expect(list(local.items).every((n) => ['kesarwadi', 'sonkhet'].includes(String(n.place)))).toBe(true);

    // The id comes from the English list and the story is asked for in Hindi, so ids have to be
    // the same in both languages.
    const story = rec((await client.newsItem('hi', firstId(first.items))).data);
    expect(story.id).toEqual(list(first.items)[0].id);
    expect(Array.isArray(story.related)).toBe(true);
  });

  it('events of the next 45 days, by kind, and one event', async () => {
    const items = eventItems((await client.events('hi', { days: 45 })).data);
    expect(items.length).toBeGreaterThan(0);
    // The kind is read from an event in the same 45 days, so the filter is asked for something
    // known to occur.
    const kind = String(rec(items[0]).kind);
    const ofKind = eventItems((await client.events('en', { days: 45, k: kind })).data);
    expect(ofKind.every((e) => rec(e).kind === kind)).toBe(true);
    const event = rec((await client.event('en', firstId(items))).data);
    expect(event).toHaveProperty('starts_on');
  });

  it('jobs by type, their portals, and one job', async () => {
    const jobs = rec((await client.jobs('hi')).data);
    expect(list(jobs.items).length).toBeGreaterThan(0);
    expect(list(jobs.links).length).toBeGreaterThan(0);
    const walkIn = rec((await client.jobs('hi', { t: 'walk_in' })).data);
    expect(list(walkIn.items).every((j) => j.job_type === 'walk_in')).toBe(true);
    const job = rec((await client.job('en', firstId(jobs.items))).data);
    expect(job).toHaveProperty('title_hi');
  });

  it('alerts in the three lists', async () => {
    const lists = alertLists(rec((await client.alerts('en')).data));
    expect(lists.active.length).toBeGreaterThan(0);
    expect(lists.upcoming.length).toBeGreaterThan(0);
    expect(lists.recent.length).toBeGreaterThan(0);
  });

  it('numbers with a 112 entry', async () => {
    const numbers = rec((await client.numbers('hi')).data);
    const phones = list(numbers.groups).flatMap((g) => list(g.numbers).map((n) => n.phone));
    expect(phones).toContain('112');
    expect(Array.isArray(numbers.gov_links)).toBe(true);
  });

  it('places by category and search, with counts, and one place', async () => {
    const all = rec((await client.places('en')).data);
    expect(list(all.items).length).toBeGreaterThan(0);
    expect(typeof all.counts).toBe('object');
    const hospitals = rec((await client.places('en', { c: 'hospital' })).data);
    expect(list(hospitals.items).every((p) => p.category === 'hospital')).toBe(true);
    const none = rec((await client.places('hi', { q: 'zz no such place zz' })).data);
    // A search without a match is a successful answer with an empty list, not a not_found error.
    expect(none.items).toEqual([]);
    const place = rec((await client.place('hi', firstId(all.items))).data);
    expect(place).toHaveProperty('category');
  });

  // Each case holds a function taking the client rather than a ready call, because this table is
  // built before beforeAll has assigned client.
  it.each([
    ['blood', (c: ApiClient) => c.blood('hi'), ['requests', 'banks', 'tips_hi', 'eligibility_hi']],
    ['travel', (c: ApiClient) => c.travel('en'), ['rail', 'bus', 'air', 'distances']],
    ['settings', (c: ApiClient) => c.settings('en'), ['whatsapp_channel_url']],
    ['version', (c: ApiClient) => c.version(), ['min_app_version', 'latest_app_version']],
  ])('%s', async (_name, call, fields) => {
    const data = rec((await call(client)).data);
    for (const field of fields) expect(data).toHaveProperty(field);
  });
});

describe('failures the client tells apart', () => {
  it('a missing story is not found and is never answered from the cache', async () => {
    // The catch turns the rejection into a plain value, so several properties can be checked on
    // it. Had the call succeeded, error would be the payload and the instance check would fail.
    const error = await client.newsItem('hi', '999999').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 404, code: 'not_found', notFound: true });
  });

  it('an unusable parameter is a refused request', async () => {
    // The general get sends the parameter as given, so a page that is not a number reaches the
    // server and the refusal is the server's own.
    await expect(client.get('/api/v1/news', { page: 'abc' })).rejects.toMatchObject({
      status: 400,
      code: 'bad_request',
    });
  });
});

describe('device registration', () => {
  // One token for the three calls below, so the second registration meets an existing device and
  // the removal has something to remove.
  const token = 'ExponentPushToken[contract-Test_1]';

  it('registers, registers again, and removes a token', async () => {
    const registration = { token, platform: 'android' as const, lang: 'hi' as const, app_version: '1.0.0' };
    await expect(client.registerDevice(registration)).resolves.toBe(true);
    // Registering a known token with another language succeeds instead of being reported as a
    // duplicate.
    await expect(client.registerDevice({ ...registration, lang: 'en' })).resolves.toBe(true);
    await expect(client.unregisterDevice(token)).resolves.toBe(true);
  });

  it('the server refuses a token that is not the push service’s', async () => {
    // Plain fetch goes round the client, so the status and body are seen exactly as the server
    // sends them. The token lacks only its closing bracket; the rest of the request is well
    // formed.
    const response = await fetch(`${server.url}/api/v1/devices`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: 'ExponentPushToken[abc', platform: 'android', lang: 'hi', app_version: '1' }),
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ ok: false, error: 'bad_token' });
  });
});

it('logs one line per request', () => {
  // Relies on the requests of the tests above, including home in English, so it has to stay last
  // and run together with them.
  expect(logged.length).toBeGreaterThan(15);
  expect(logged.some((line) => line.includes('/api/v1/home?lang=en'))).toBe(true);
});
