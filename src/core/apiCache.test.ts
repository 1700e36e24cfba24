/*
 * Tests the device cache of API answers against an in-memory store that counts bytes and refuses
 * writes past its limit. The first test goes through the whole client, with a fake fetch behind
 * it; the others call the cache directly with small budgets, so that one write more or less
 * decides which copy is dropped. Most pass a clock of their own, since the order of dropping rests
 * on the time of last use. `map` shows what is really stored, whatever the cache believes.
 */
import { createClient, type TransportResponse } from './api';
import { CACHE_INDEX_KEY, CACHE_PREFIX, createApiCache, utf8Length } from './apiCache';
import { createStorage, type StorageBackend } from './storage';

/** A phone's store: refuses any write that would take it past `limit` bytes, as AsyncStorage does. */
function limitedBackend(limit: number) {
  const map = new Map<string, string>();
  let used = 0;
  const sizeOf = (key: string) => (map.has(key) ? utf8Length(key) + utf8Length(map.get(key)!) : 0);
  const backend: StorageBackend = {
    async getItem(key) {
      return map.get(key);
    },
    async setItem(key, value) {
      // The old value's bytes are taken off first, so an overwrite is charged only for the
      // difference. A refused write throws before the map changes, which leaves the older value in
      // place.
      const next = used - sizeOf(key) + utf8Length(key) + utf8Length(value);
      if (next > limit) throw new Error('database or disk is full');
      map.set(key, value);
      used = next;
    },
    async removeItem(key) {
      // The size has to be read before the entry is deleted; a key that is absent counts as 0.
      used -= sizeOf(key);
      map.delete(key);
    },
    async getAllKeys() {
      return [...map.keys()];
    },
  };
  return { backend, map, bytes: () => used };
}

/** A news page of ten stories, about 8 KB of mostly Hindi text. */
function newsPage(page: number, lang: string) {
  return {
    items: Array.from({ length: 10 }, (_, i) => ({
      id: `${page}-${i}`,
      title_hi: `केसरवाड़ी में नई सड़क का काम शुरू, पृष्ठ ${page} खबर ${i}`,
      summary_hi: 'नगर परिषद ने बताया कि काम दो महीने में पूरा होगा और बाज़ार तक रास्ता चौड़ा होगा। '.repeat(3),
      lang,
    })),
    has_more: true,
  };
}

const ok = (data: unknown): TransportResponse => ({
  status: 200,
  ok: true,
  json: async () => ({ ok: true, data, generated_at: '2026-12-24T06:00:00Z' }),
});

function clientOver(backend: StorageBackend, budget: number) {
  let clock = 1_000;
  const client = createClient({
    base: 'https://api.test',
    storage: createStorage(backend),
    // Each reading is one higher than the last, so no two uses share a time.
    now: () => ++clock,
    cacheBudgetBytes: budget,
    fetchImpl: async (url) => {
      const page = Number(new URL(url).searchParams.get('page') ?? 1);
      // The request URL goes in as `lang`, so the stories of each answer carry the request they
      // came from.
      return ok(new URL(url).pathname === '/api/v1/home' ? { greeting: 'नमस्ते' } : newsPage(page, url));
    },
  });
  return client;
}

describe('the cache budget', () => {
  it('keeps 1,100 answers within budget, with Today and the newest copies readable', async () => {
    const budget = 3 * 1024 * 1024;
    const { backend, bytes } = limitedBackend(6 * 1024 * 1024);
    const client = clientOver(backend, budget);
    await client.home('hi');
    await client.home('en');
    // Neighbouring n share a page but differ in language, so all 1,100 requests are distinct. At
    // about 8 KB each they come to nearly 9 MB, far beyond both the budget and the store's limit.
    for (let n = 0; n < 1_100; n++) {
      await client.news(n % 2 ? 'en' : 'hi', { f: n % 3 ? 'local' : 'all', page: 2 + Math.floor(n / 2) });
    }
    // The index record is not counted in the budget, so the total may pass it by that much; the
    // 200,000 bytes leave room for it.
    expect(bytes()).toBeLessThanOrEqual(budget + 200_000);
    // A new client, as after a restart: only the store answers.
    const later = clientOver(backend, budget);
    await expect(later.home('hi', { cacheOnly: true })).resolves.toMatchObject({ fromCache: true });
    await expect(later.home('en', { cacheOnly: true })).resolves.toMatchObject({ fromCache: true });
    // The same formula as in the loop above, since a copy is found only by the very same request;
    // these are the last ten, pages 547 to 551.
    for (let n = 1_090; n < 1_100; n++) {
      const copy = await later.news(n % 2 ? 'en' : 'hi', { f: n % 3 ? 'local' : 'all', page: 2 + Math.floor(n / 2) }, { cacheOnly: true });
      expect(copy.fromCache).toBe(true);
    }
  });

  it('drops the least recently used copy first, and a read counts as a use', async () => {
    const { backend, map } = limitedBackend(10_000_000);
    const store = createStorage(backend);
    let clock = 0;
    // A copy takes 198 bytes: 10 for the key and 188 for the JSON. Three make 594, and a fourth
    // would make 792, so one has to go.
    const cache = createApiCache(store, { budgetBytes: 700, now: () => ++clock });
    const entry = (n: number) => ({ at: n, generated_at: null, data: 'x'.repeat(150) });
    for (const n of [1, 2, 3]) await cache.write(`${CACHE_PREFIX}/a${n}`, entry(n));
    // Moves a1 to time 4, behind a2 at 2 and a3 at 3. The update is queued ahead of the next
    // write, so that write already sees it.
    await cache.read(`${CACHE_PREFIX}/a1`);
    await cache.write(`${CACHE_PREFIX}/a4`, entry(4));
    expect(map.has(`${CACHE_PREFIX}/a1`)).toBe(true);
    expect(map.has(`${CACHE_PREFIX}/a2`)).toBe(false);
    expect(map.has(`${CACHE_PREFIX}/a4`)).toBe(true);
  });

  it('frees room and tries once more when the store is full, and keeps the old copy when that fails too', async () => {
    const { backend, map } = limitedBackend(2_000);
    const store = createStorage(backend);
    const cache = createApiCache(store, { budgetBytes: 1_500 });
    const key = `${CACHE_PREFIX}/api/v1/news?lang=hi`;
    await cache.write(key, { at: 1, generated_at: null, data: 'old' });
    await cache.write(`${CACHE_PREFIX}/other`, { at: 2, generated_at: null, data: 'y'.repeat(400) });
    // Another part of the app fills the store behind the cache's back.
    await backend.setItem('kc:lang', 'z'.repeat(900));
    // The cache counts 68 + 451 = 519 bytes and sees no need for room, but the 907 bytes under
    // kc:lang make the store refuse. Shrinking to half the count drops the 451-byte copy, and the
    // second try fits.
    await expect(cache.write(key, { at: 3, generated_at: null, data: 'n'.repeat(500) })).resolves.toBe(true);
    expect(map.has(`${CACHE_PREFIX}/other`)).toBe(false);

    await backend.setItem('kc:lang', 'z'.repeat(1_300));
    // The new copy needs 1,065 bytes beside the 1,307 under kc:lang, more than the 2,000 allowed.
    // The key being written is spared, so there is nothing left to drop and both tries fail.
    await expect(cache.write(key, { at: 4, generated_at: null, data: 'm'.repeat(1_000) })).resolves.toBe(false);
    expect(JSON.parse(map.get(key)!).at).toBe(3);
  });

  it.each([
    ['missing', undefined],
    ['not JSON', '{entries'],
    ['a list', '[1,2]'],
    ['a slot of the wrong shape', JSON.stringify({ entries: { [`${CACHE_PREFIX}/a`]: 'big' } })],
  ])('rebuilds an index that is %s from the stored keys', async (_, damaged) => {
    const { backend, map } = limitedBackend(10_000_000);
    // Copies stored before there was a budget, all old.
    for (const n of [1, 2, 3]) map.set(`${CACHE_PREFIX}/old${n}`, JSON.stringify({ at: n, generated_at: null, data: 'o'.repeat(200) }));
    if (damaged !== undefined) map.set(CACHE_INDEX_KEY, damaged);
    const cache = createApiCache(createStorage(backend), { budgetBytes: 800, now: () => 100 });
    // The old copies take 250 bytes each and the new one 251. Only 549 of the 800 remain for the
    // old, so 750 must shrink to 500, and old1 goes first because the rebuilt index takes `at` as
    // the last use.
    await cache.write(`${CACHE_PREFIX}/new`, { at: 100, generated_at: null, data: 'n'.repeat(200) });
    expect([...map.keys()].filter((k) => k.includes('old'))).toEqual([`${CACHE_PREFIX}/old2`, `${CACHE_PREFIX}/old3`]);
    expect(JSON.parse(map.get(CACHE_INDEX_KEY)!).entries).toHaveProperty([`${CACHE_PREFIX}/new`]);
  });

  it('takes the stored index after a restart without reading every copy', async () => {
    const { backend } = limitedBackend(10_000_000);
    const first = createApiCache(createStorage(backend));
    for (const n of [1, 2, 3]) await first.write(`${CACHE_PREFIX}/k${n}`, { at: n, generated_at: null, data: n });
    // Set only after the first cache has finished, so just the second one's reads are recorded.
    const reads = jest.spyOn(backend, 'getItem');
    const second = createApiCache(createStorage(backend));
    await second.write(`${CACHE_PREFIX}/k4`, { at: 4, generated_at: null, data: 4 });
    expect(reads.mock.calls.map(([key]) => key)).toEqual([CACHE_INDEX_KEY]);
  });

  it('keeps Today longest, even when it is the least recently used', async () => {
    const { backend, map } = limitedBackend(10_000_000);
    let clock = 0;
    // Today's copy takes 215 bytes and the others 198, so there is room for Today and one more.
    // Each write from n2 on drops the n before it, though Today has the oldest use.
    const cache = createApiCache(createStorage(backend), { budgetBytes: 600, now: () => ++clock });
    const today = `${CACHE_PREFIX}/api/v1/home?lang=hi`;
    await cache.write(today, { at: 0, generated_at: null, data: 't'.repeat(150) });
    for (const n of [1, 2, 3, 4]) await cache.write(`${CACHE_PREFIX}/n${n}`, { at: n, generated_at: null, data: 'x'.repeat(150) });
    expect(map.has(today)).toBe(true);
  });
});

describe('utf8Length', () => {
  it.each([
    ['', 0],
    ['abc', 3],
    ['é', 2],
    ['क', 3],
    ['😀', 4],
    ['\ud83d', 3],
  ])('%j is %i bytes', (text, bytes) => {
    expect(utf8Length(text)).toBe(bytes);
    // The lone surrogate half is not well-formed text, so it is held only to the 3 in the table;
    // the other rows are also compared with Node's own count.
    if (text.isWellFormed()) expect(Buffer.byteLength(text)).toBe(bytes);
  });
});
