/*
 * These tests drive the saved list through the storage wrapper over an in-memory map, so each
 * accepted save becomes JSON text in the backend. Every test builds its own backend and shares no
 * state with the others. A list answers from memory once it has loaded, so a test that must prove
 * something was really stored opens a second list over the same store and reads from there.
 */
import { createApiCache } from './apiCache';
import { createSavedItems, SAVED_KEY, SAVED_LIMIT } from './savedItems';
import { createStorage, memoryStorage } from './storage';

function setup(seed?: string) {
  const backend = memoryStorage();
  const store = createStorage(backend);
  // The seed goes straight into the backend, as if an earlier session had left it. The promise
  // needs no await, because the in-memory setItem fills its map before it returns.
  if (seed !== undefined) void backend.setItem(SAVED_KEY, seed);
  let clock = 1000;
  // The clock yields 1000, 1001 and so on, one step per copy made, so times never depend on the
  // real date.
  const saved = createSavedItems(store, () => clock++);
  return { backend, store, saved };
}

describe('saved items', () => {
  it('keeps a copy per kind and id, newest first, and survives a new session over the same store', async () => {
    const { store, saved } = setup();
    expect(await saved.save('news', '7', { id: 7, title: 'A', related: [{ id: 8 }] })).toBe('saved');
    expect(await saved.save('event', '7', { id: 7, title: 'B' })).toBe('saved');
    // Saving again moves it to the top instead of adding a second copy.
    expect(await saved.save('news', '7', { id: 7, title: 'A2' })).toBe('saved');

    // A second list starts with nothing loaded, so what it returns must have come from the stored
    // text.
    const again = createSavedItems(store);
    const list = await again.list();
    expect(list.map((i) => `${i.kind}:${i.id}:${String(i.data.title)}`)).toEqual(['news:7:A2', 'event:7:B']);
    expect((await again.get('news', '7'))?.data).not.toHaveProperty('related');
  });

  it('holds at most the limit and refuses the next one without dropping any', async () => {
    const { saved } = setup();
    for (let i = 0; i < SAVED_LIMIT; i++) expect(await saved.save('job', String(i), { id: i })).toBe('saved');
    // With 100 other items present the save is refused before any write. Saving job 5 again
    // passes, since its old copy is left out of the count and 99 remain.
    expect(await saved.save('job', 'one-more', { id: 'x' })).toBe('full');
    expect(await saved.list()).toHaveLength(SAVED_LIMIT);
    // An item already saved can still be saved anew, and a removal makes room.
    expect(await saved.save('job', '5', { id: 5, title: 'new' })).toBe('saved');
    await saved.remove('job', '0');
    expect(await saved.save('job', 'one-more', { id: 'x' })).toBe('saved');
  });

  it('refuses a copy over its size and a record that is no record', async () => {
    const { saved } = setup();
    // 20,000 one-byte characters exceed the 16,384 bytes allowed for a copy.
    expect(await saved.save('place', '1', { id: 1, description: 'x'.repeat(20_000) })).toBe('too_big');
    expect(await saved.save('place', '1', ['a list'])).toBe('failed');
    expect(await saved.list()).toEqual([]);
  });

  it.each([
    ['text that is not JSON', '{oops', []],
    ['a list', '[1,2]', []],
    [
      'entries of any shape',
      JSON.stringify({
        v: 1,
        items: [null, 5, { kind: 'shop', id: '1', data: {} }, { kind: 'news', id: '', data: {} }, { kind: 'news', id: 3, data: { id: 3 } }, { kind: 'news', id: '3', data: {} }],
      }),
      ['news:3'],
    ],
  ])('reads %s without failing, keeping what is usable', async (_name, seed, expected) => {
    // In the last case null and 5 are no records, "shop" is no known kind and an empty id is
    // refused. The number 3 becomes the text "3", so the final entry is a duplicate and the first
    // one wins.
    const { saved } = setup(seed);
    expect((await saved.list()).map((i) => `${i.kind}:${i.id}`)).toEqual(expected);
  });

  it('never writes over a value of another version', async () => {
    const seed = JSON.stringify({ v: 2, items: [{ anything: true }] });
    const { backend, saved } = setup(seed);
    // Loading marks the value as foreign because its v is 2, and from then on each write is
    // refused, which leaves the stored text exactly as it was.
    expect(await saved.save('news', '1', { id: 1 })).toBe('failed');
    expect(await backend.getItem(SAVED_KEY)).toBe(seed);
  });

  it('says so when the store refuses the write, and keeps the old list', async () => {
    const backend = memoryStorage();
    // Only setItem is replaced. The list in memory changes after a successful write, so a rejected
    // one leaves it empty.
    const saved = createSavedItems(createStorage({ ...backend, setItem: async () => Promise.reject(new Error('full')) }));
    expect(await saved.save('news', '1', { id: 1 })).toBe('failed');
    expect(await saved.list()).toEqual([]);
  });

  it('updates a saved copy in its place and ignores one not saved', async () => {
    const { saved } = setup();
    await saved.save('event', '1', { id: 1, title: 'old' });
    await saved.save('event', '2', { id: 2 });
    await saved.update('event', '1', { id: 1, title: 'new' });
    await saved.update('event', '9', { id: 9 });
    const list = await saved.list();
    // Item 2 was saved last and stays on top: an update replaces the copy at its index, whereas a
    // save would move it to the front.
    expect(list.map((i) => [i.id, i.data.title])).toEqual([
      ['2', undefined],
      ['1', 'new'],
    ]);
  });

  it('lives apart from the response cache, whose budget never drops it', async () => {
    const { store, saved } = setup();
    await saved.save('news', '1', { id: 1 });
    const cache = createApiCache(store, { budgetBytes: 400 });
    // The ten bodies hold 1,000 characters together, well over the budget of 400 bytes.
    for (let i = 0; i < 10; i++) await cache.write(`kc:api:/api/v1/news/${i}?lang=hi`, { at: i, generated_at: null, data: 'y'.repeat(100) });
    await store.removeByPrefix('kc:api:');
    expect(await createSavedItems(store).get('news', '1')).toBeDefined();
  });

  it('tells its listeners after a change', async () => {
    const { saved } = setup();
    const listener = jest.fn();
    const off = saved.subscribe(listener);
    await saved.save('news', '1', { id: 1 });
    await saved.remove('news', '1');
    off();
    await saved.save('news', '2', { id: 2 });
    // The save and the removal count; the last save comes after the unsubscribe. Listeners run
    // inside the write, before its promise resolves, so no extra waiting is needed.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
