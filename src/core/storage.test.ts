/*
 * These tests pin the promise that storage operations complete whatever the backend does: a failed
 * read counts as absent and a failed write is dropped or reported as false. Most run over the
 * in-memory backend, altered where a case needs a missing method, a rejection or a wrongly typed
 * value. Many assertions look at the backend itself, because the wrapper hides failures and its
 * own answers would not show what was really kept.
 */
import { createStorage, memoryStorage, type StorageBackend } from './storage';

/**
 * The functions are async, so each throw reaches the wrapper as a rejected promise.
 */
const failing = (): StorageBackend => ({
  getItem: jest.fn(async () => {
    throw new Error('disk');
  }),
  setItem: jest.fn(async () => {
    throw new Error('disk');
  }),
  removeItem: jest.fn(async () => {
    throw new Error('disk');
  }),
  getAllKeys: jest.fn(async () => {
    throw new Error('disk');
  }),
  multiRemove: jest.fn(async () => {
    throw new Error('disk');
  }),
});

/**
 * Entries are written one after another, straight to the backend. Their order therefore becomes
 * the key order that later assertions compare against.
 */
async function seeded(backend: StorageBackend, entries: Record<string, string>) {
  for (const [k, v] of Object.entries(entries)) await backend.setItem(k, v);
  return createStorage(backend);
}

describe('memoryStorage', () => {
  it('keeps independent maps and lists keys in first-insertion order', async () => {
    const a = memoryStorage();
    const b = memoryStorage();
    await a.setItem('z', '1');
    await a.setItem('a', '2');
    await a.setItem('z', '3');
    // Setting "z" again changes its value but not its place, since a Map keeps the position of a
    // key's first insertion.
    expect(await a.getAllKeys!()).toEqual(['z', 'a']);
    expect(await a.getItem('z')).toBe('3');
    expect(await b.getItem('z')).toBeUndefined();
    expect(a.multiRemove).toBeUndefined();
  });
});

describe('getJson and setJson', () => {
  // Stored "null" and "0" must come back as null and 0: only a missing key or unreadable text
  // gives undefined.
  it.each([
    ['not json {', undefined],
    ['0', 0],
    ['null', null],
    ['{"a":[1,"x"]}', { a: [1, 'x'] }],
  ])('reads %j as %j', async (text, expected) => {
    const s = await seeded(memoryStorage(), { k: text });
    expect(await s.getJson('k')).toEqual(expected);
  });

  it('gives absent for a missing key without parsing', async () => {
    // The spy still runs the real parser; it is there to show that a missing key returns before
    // parsing is reached.
    const parse = jest.spyOn(JSON, 'parse');
    const s = createStorage(memoryStorage());
    expect(await s.getJson('missing')).toBeUndefined();
    expect(parse).not.toHaveBeenCalled();
    parse.mockRestore();
  });

  it('stores nothing for a value without JSON text and completes', async () => {
    const backend = memoryStorage();
    const s = createStorage(backend);
    // An object that contains itself makes JSON.stringify throw, while undefined makes it return
    // undefined. Both paths must end without a write, which is why "c" is the sole key left.
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    await expect(s.setJson('a', loop)).resolves.toBeUndefined();
    await expect(s.setJson('b', undefined)).resolves.toBeUndefined();
    await s.setJson('c', { n: 1 });
    expect(await backend.getAllKeys!()).toEqual(['c']);
    expect(await s.getString('c')).toBe('{"n":1}');
  });
});

describe('removeByPrefix', () => {
  // The other "kc:" keys and the upper-case one are near misses: the prefix match is
  // case-sensitive and must cover "kc:api:" in full.
  const entries = {
    'kc:api:/api/v1/home?lang=hi': '{"data":1}',
    'kc:lang': 'en',
    'kc:api:/api/v1/news?lang=en': '{"data":2}',
    'kc:server': 'https://x.test',
    'kc:push:enabled': '1',
    'kc:push:token': 'T',
    'kc:push:registered': 'T|hi|1.0.0',
    'KC:API:upper': 'x',
  };

  it('removes only the keys with the exact prefix, one by one without multiRemove', async () => {
    const backend = memoryStorage();
    // The wrapper looks up removeItem at the time of each call, so a spy placed on the backend
    // object sees the removals.
    const remove = jest.spyOn(backend, 'removeItem');
    const s = await seeded(backend, entries);
    await s.removeByPrefix('kc:api:');
    expect(remove.mock.calls.map((c) => c[0])).toEqual([
      'kc:api:/api/v1/home?lang=hi',
      'kc:api:/api/v1/news?lang=en',
    ]);
    expect(await backend.getAllKeys!()).toEqual([
      'kc:lang',
      'kc:server',
      'kc:push:enabled',
      'kc:push:token',
      'kc:push:registered',
      'KC:API:upper',
    ]);
  });

  it('uses one multiRemove call when the backend has it, and none when nothing matches', async () => {
    const inner = memoryStorage();
    const multiRemove = jest.fn(async (keys: readonly string[]) => {
      for (const k of keys) await inner.removeItem(k);
    });
    // The spread copies methods that share one map through their closure, so removals through the
    // inner backend also show in the combined one.
    const s = await seeded({ ...inner, multiRemove }, entries);
    await s.removeByPrefix('kc:api:');
    expect(multiRemove).toHaveBeenCalledTimes(1);
    expect(multiRemove.mock.calls[0][0]).toHaveLength(2);
    // With no matching key the method returns before it touches the backend's removal functions,
    // so the count stays at one.
    await s.removeByPrefix('kc:nothing:');
    expect(multiRemove).toHaveBeenCalledTimes(1);
  });

  it('removes nothing over a backend without getAllKeys', async () => {
    // Without a key listing there is no way to find the matches, so the removal does nothing and
    // still resolves.
    const { getAllKeys: _drop, ...noList } = memoryStorage();
    const s = await seeded(noList, { 'kc:api:x': '1' });
    await expect(s.removeByPrefix('kc:api:')).resolves.toBeUndefined();
    expect(await s.getString('kc:api:x')).toBe('1');
  });

  it('stops silently at a failing removal, keeping what was removed', async () => {
    const backend = memoryStorage();
    const s = await seeded(backend, { 'p:1': 'a', 'p:2': 'b', 'p:3': 'c' });
    // The real method is taken before the spy replaces it; calling backend.removeItem inside the
    // mock would call the mock again without end.
    const real = backend.removeItem.bind(backend);
    jest.spyOn(backend, 'removeItem').mockImplementation(async (key) => {
      if (key === 'p:2') throw new Error('busy');
      await real(key);
    });
    await expect(s.removeByPrefix('p:')).resolves.toBeUndefined();
    // The first key is already gone when the second one fails. The loop ends there, so "p:3" is
    // never tried.
    expect(await backend.getAllKeys!()).toEqual(['p:2', 'p:3']);
  });
});

describe('a backend that fails on every call', () => {
  it('never fails outward', async () => {
    const s = createStorage(failing());
    await expect(s.getString('k')).resolves.toBeUndefined();
    await expect(s.getJson('k')).resolves.toBeUndefined();
    await expect(s.setString('k', 'v')).resolves.toBeUndefined();
    await expect(s.setJson('k', { a: 1 })).resolves.toBeUndefined();
    await expect(s.remove('k')).resolves.toBeUndefined();
    // Listing the keys fails first and counts as no keys, so multiRemove is not reached here.
    await expect(s.removeByPrefix('k')).resolves.toBeUndefined();
    await expect(s.trySetString('k', 'v')).resolves.toBe(false);
    await expect(s.keysWithPrefix('k')).resolves.toEqual([]);
  });

  it('says whether a write was taken, and lists keys by prefix', async () => {
    const s = await seeded(memoryStorage(), { 'kc:api:/a': '1', 'kc:lang': 'hi', 'kc:api:/b': '2' });
    await expect(s.trySetString('kc:api:/c', '3')).resolves.toBe(true);
    await expect(s.keysWithPrefix('kc:api:')).resolves.toEqual(['kc:api:/a', 'kc:api:/b', 'kc:api:/c']);
    // The property is present but undefined, which must count the same as a backend that lacks the
    // method.
    const unlisted = createStorage({ ...memoryStorage(), getAllKeys: undefined });
    await expect(unlisted.keysWithPrefix('kc:')).resolves.toEqual([]);
  });

  it('treats a non-text value from the backend as absent', async () => {
    // The cast gets a number past the type checker, to stand for a backend that breaks its own
    // contract at run time.
    const s = createStorage({ ...memoryStorage(), getItem: async () => 42 as unknown as string });
    expect(await s.getString('k')).toBeUndefined();
  });
});
