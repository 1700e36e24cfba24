/*
 * Checks the news endpoints: paging, area and category filters, refused queries, and the single
 * story with its related stories and photo. The list cases share one app and a helper that returns
 * only the response data. The counts and ids rest on the starting data: 28 stories, 20 of them
 * from the two local towns.
 */
import { testApp, type Json } from '../testing/testApp';

const ids = (items: Json[]) => items.map((item) => item.id);
/**
 * Compares each story with the one before it. Equal times pass, and the first story has nothing to
 * be compared with.
 */
const isNewestFirst = (items: Json[]) =>
  items.every((item, i) => i === 0 || Date.parse(items[i - 1].published_at) >= Date.parse(item.published_at));

describe('news list', () => {
  const app = testApp();
  const page = async (query: string) => (await app.json(`/api/v1/news?${query}`)).body.data;

  it('gives ten stories a page, newest first, and says whether more follow', async () => {
    // With 28 stories the pages hold 10, 10 and 8. A page past the end is a normal empty answer,
    // not an error.
    const [first, second, third, beyond] = await Promise.all(['', 'page=2', 'page=3', 'page=4'].map(page));
    expect([first.items.length, first.has_more, first.page]).toEqual([10, true, 1]);
    expect([second.items.length, second.has_more, second.page]).toEqual([10, true, 2]);
    expect([third.items.length, third.has_more]).toEqual([8, false]);
    expect([beyond.items, beyond.has_more]).toEqual([[], false]);
    const all = [...first.items, ...second.items, ...third.items];
    // 28 different ids over three pages show that no story is repeated or skipped where one page
    // ends and the next begins.
    expect(new Set(ids(all)).size).toBe(28);
    expect(isNewestFirst(all)).toBe(true);
  });

  it('keeps to the home city and its twin town with f=local', async () => {
    const [first, second] = await Promise.all([page('f=local'), page('f=local&page=2')]);
    const places = new Set([...first.items, ...second.items].map((item: Json) => item.place));
    expect(places).toEqual(new Set(['kesarwadi', 'sonkhet']));
    // The 20 local stories fill page two exactly, so a full page must still say that nothing
    // follows.
    expect([first.has_more, second.items.length, second.has_more]).toEqual([true, 10, false]);
  });

  it('covers the whole district with f=all, as without f', async () => {
    const [all, plain] = await Promise.all([page('f=all'), page('')]);
    expect(all).toEqual(plain);
    expect(new Set(all.items.map((item: Json) => item.place)).size).toBeGreaterThan(2);
  });

  // An unknown category is answered with an empty list, while an unknown area (f=city below) is
  // refused with 400.
  it.each([
    ['c=crime', [4, 15, 27]],
    ['c=crime&f=local', [4, 27]],
    ['c=no-such-category', []],
  ])('filters by category: %s', async (query, expected) => {
    expect(ids((await page(query)).items)).toEqual(expected);
  });

  // An empty value is refused too: "page=" and "f=" differ from leaving the parameter out, which
  // falls back to page 1 and the whole district.
  it.each(['page=0', 'page=-1', 'page=abc', 'page=1.5', 'page=', 'page=99999999999999999999', 'f=city', 'f='])(
    'rejects %s with bad_request',
    async (query) => {
      const { status, body } = await app.json(`/api/v1/news?${query}`);
      expect([status, body.error]).toEqual([400, 'bad_request']);
    },
  );
});

describe('news item', () => {
  it('carries both headline forms, its share path and the source link', async () => {
    const app = testApp();
    const [hi, en] = await Promise.all([app.json('/api/v1/news/5'), app.json('/api/v1/news/5?lang=en')]);
    expect(hi.body.data).toMatchObject({
      id: 5,
      title_hi: expect.any(String),
      title: hi.body.data.title_hi,
      title_en: 'Truck and bus collide on Amarpur bypass, eight passengers injured',
      translation_source: 'ai',
      category: 'accident',
      place: 'amarpur',
      feed: 'rss',
      source_name: expect.any(String),
      url: expect.stringMatching(/^https:\/\//),
      published_at: expect.stringMatching(/Z$/),
      share_url: '/news/5',
    });
    // The language changes the share path, but the Hindi headline stays the same in both answers.
    expect(en.body.data.share_url).toBe('/en/news/5');
    expect(en.body.data.title_hi).toBe(hi.body.data.title_hi);
  });

  it('leaves out the English fields of a Hindi-only story', async () => {
    const { body } = await testApp().json('/api/v1/news/3?lang=en');
    expect(body.data).not.toHaveProperty('title_en');
    expect(body.data).not.toHaveProperty('summary_en');
    expect(body.data.title_hi).toEqual(expect.any(String));
  });

  it('lists up to four other local stories, newest first, as related', async () => {
    const app = testApp();
    const { body } = await app.json('/api/v1/news/1');
    const local = (await app.json('/api/v1/news?f=local')).body.data.items;
    // Story 1 is taken out of the local list before the first four are cut, so the story being
    // read never uses up a place among its related ones.
    expect(ids(body.data.related)).toEqual(ids(local).filter((id: number) => id !== 1).slice(0, 4));
    // Story 5 is from amarpur, outside the local towns, so there is nothing to take out and it
    // gets the first four local stories.
    const fromElsewhere = (await app.json('/api/v1/news/5')).body.data.related;
    expect(ids(fromElsewhere)).toEqual(ids(local).slice(0, 4));
  });

  it('gives a photo as absolute URLs on the address the client used', async () => {
    const app = testApp();
    const { body } = await app.json('http://10.0.2.2:8080/api/v1/news/6');
    expect(body.data.image).toEqual({
      full: 'http://10.0.2.2:8080/media/science-lab.png',
      thumb: 'http://10.0.2.2:8080/media/science-lab-thumb.png',
      alt_hi: expect.any(String),
      alt_en: expect.any(String),
      credit: 'रोहित वर्मा',
      license: 'CC BY 4.0',
      source_url: expect.stringMatching(/^https:\/\//),
    });
    // Fetches the picture by the URL just given, so the address has to work and not merely look
    // right.
    const picture = await app.request(body.data.image.full);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  // 999 is well formed but has no story. The forms 1.0, 01 and 1e2 would turn into numbers if
  // simply converted, yet an id counts only in its plain decimal spelling.
  it.each(['999', '0', 'abc', '1.0', '01', '-1', '1e2'])('answers not_found for id %s', async (id) => {
    const { status, body } = await testApp().json(`/api/v1/news/${id}`);
    expect([status, body.ok, body.error]).toEqual([404, false, 'not_found']);
  });
});
