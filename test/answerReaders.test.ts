// Every operation of the client, judged by its answer's one reader as the screens' loaders do:
// a wrong-shaped answer is never stored, and the stored copy answers instead.
import { readAlerts } from '../src/content/alertSections';
import { CACHE_PREFIX, createClient, type ApiClient, type RequestOptions } from '../src/core/api';
import { readSiteRecord } from '../src/core/siteRecords';
import { createStorage, memoryStorage } from '../src/core/storage';
import { readBlood } from '../src/features/blood/readBlood';
import { readEvents } from '../src/features/events/eventDays';
import { readEvent } from '../src/features/events/readEvent';
import { readHome } from '../src/features/home/readHome';
import { jobsList } from '../src/features/jobs/jobsList';
import { readJob } from '../src/features/jobs/readJob';
import { readNewsPage } from '../src/features/news/readNewsPage';
import { readStory } from '../src/features/news/readStory';
import { readNumbers } from '../src/features/numbers/numbersView';
import { readPlace } from '../src/features/places/readPlace';
import { readPlaces } from '../src/features/places/readPlaces';
import { travelAnswer } from '../src/features/travel/readTravel';

/**
 * Runs one operation; the options are the way in for the accept check that each test passes.
 */
type Ask = (client: ApiClient, options: RequestOptions) => Promise<unknown>;
type Read = (data: unknown) => unknown;

/**
 * The "no data" row stands for an answer whose data key is absent, unlike the null row, where the
 * key is present.
 */
const RECORD_WRONGS: [string, unknown][] = [
  ['text', 'nonsense'],
  ['a number', 5],
  ['null', null],
  ['no data', undefined],
  ['a list', [{ id: 1 }]],
];
// Where a list or a record will do, only the non-collections are wrong.
const EITHER_WRONGS = RECORD_WRONGS.slice(0, 4);

/**
 * Each row holds the name, the call, the reader, the path with its query, and the wrong answers to
 * try. The path must match what the client requests to the letter, since after CACHE_PREFIX it is
 * the storage key. Events take EITHER_WRONGS because their reader accepts a bare list.
 */
const OPERATIONS: [string, Ask, Read, string, [string, unknown][]][] = [
  ['home', (c, o) => c.home('hi', o), readHome, '/api/v1/home?lang=hi', RECORD_WRONGS],
  ['news', (c, o) => c.news('hi', { f: 'local' }, o), readNewsPage, '/api/v1/news?f=local&lang=hi', RECORD_WRONGS],
  ['newsItem', (c, o) => c.newsItem('hi', '7', o), readStory, '/api/v1/news/7?lang=hi', RECORD_WRONGS],
  ['events', (c, o) => c.events('hi', { days: 45 }, o), readEvents, '/api/v1/events?days=45&lang=hi', EITHER_WRONGS],
  ['event', (c, o) => c.event('hi', '7', o), readEvent, '/api/v1/events/7?lang=hi', RECORD_WRONGS],
  ['jobs', (c, o) => c.jobs('hi', {}, o), jobsList, '/api/v1/jobs?lang=hi', RECORD_WRONGS],
  ['job', (c, o) => c.job('hi', '7', o), readJob, '/api/v1/jobs/7?lang=hi', RECORD_WRONGS],
  ['alerts', (c, o) => c.alerts('hi', o), readAlerts, '/api/v1/alerts?lang=hi', RECORD_WRONGS],
  ['numbers', (c, o) => c.numbers('hi', o), readNumbers, '/api/v1/numbers?lang=hi', RECORD_WRONGS],
  ['places', (c, o) => c.places('hi', {}, o), readPlaces, '/api/v1/places?lang=hi', RECORD_WRONGS],
  ['place', (c, o) => c.place('hi', '7', o), readPlace, '/api/v1/places/7?lang=hi', RECORD_WRONGS],
  ['blood', (c, o) => c.blood('hi', o), readBlood, '/api/v1/blood?lang=hi', RECORD_WRONGS],
  ['travel', (c, o) => c.travel('hi', o), travelAnswer, '/api/v1/travel?lang=hi', RECORD_WRONGS],
  ['settings', (c, o) => c.settings('hi', o), readSiteRecord, '/api/v1/settings?lang=hi', RECORD_WRONGS],
];

/**
 * The "old" mark tells this copy apart from whatever the fake server answers.
 */
const stored = { at: 1_600_000_000_000, generated_at: '2026-12-01T00:00:00Z', data: { old: true, items: [] } };

/**
 * Each client gets its own empty storage, so no test sees another's copy. The body always says ok,
 * which leaves the shape of its data as the only ground for refusing it.
 */
function clientAnswering(data: unknown) {
  const storage = createStorage(memoryStorage());
  const body = data === undefined ? { ok: true } : { ok: true, data };
  const client = createClient({
    base: 'https://api.test',
    storage,
    // Every request gets the same successful body, whatever its address.
    fetchImpl: async () => ({ status: 200, ok: true, json: async () => body }),
  });
  return { client, storage };
}

describe.each(OPERATIONS)('%s', (_name, ask, read, path, wrongs) => {
  // A reader signals a shape it cannot use by returning undefined; any other result, even an empty
  // one, counts as accepted.
  const accept = (data: unknown) => read(data) !== undefined;

  it.each(wrongs)('an answer that is %s is not stored; the stored copy answers', async (_what, data) => {
    const { client, storage } = clientAnswering(data);
    // The copy has to be in place before the call, or there would be nothing to fall back on.
    await storage.setJson(CACHE_PREFIX + path, stored);
    await expect(ask(client, { accept })).resolves.toMatchObject({ data: stored.data, fromCache: true });
    // Compares the whole record, so a refused answer may not even touch its time stamps.
    expect(await storage.getJson(CACHE_PREFIX + path)).toEqual(stored);
  });

  it('an answer of its shape is stored', async () => {
    // The question mark in the prefix separates the events list from a single event at
    // "/api/v1/events/7". The record carries both an id and items, so one value suits the readers
    // of single things and of lists.
    const data = path.startsWith('/api/v1/events?') ? [{ id: 1 }] : { id: 1, items: [] };
    const { client, storage } = clientAnswering(data);
    await expect(ask(client, { accept })).resolves.toMatchObject({ data, fromCache: false });
    // Compares only the data, as the stored record may hold other fields beside it.
    expect(await storage.getJson(CACHE_PREFIX + path)).toMatchObject({ data });
  });
});
