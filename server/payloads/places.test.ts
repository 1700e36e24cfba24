import { testApp, type Json } from '../testing/testApp';

const names = (body: Json) => body.data.items.map((place: Json) => place.name_en ?? place.name_hi);

describe('places', () => {
  const app = testApp();
  const places = async (query: string) => (await app.json(`/api/v1/places?${query}`)).body;

  it('counts every category that has places', async () => {
    const { data } = await places('');
    expect(data.items.length).toBeGreaterThanOrEqual(30);
    expect(Object.keys(data.counts)).toHaveLength(23);
    expect(Object.values(data.counts).reduce((a, b) => Number(a) + Number(b), 0)).toBe(data.items.length);
  });

  it.each([
    ['%', ['Mega Discount 50% Bazaar']],
    ['50%', ['Mega Discount 50% Bazaar']],
    ['_', []],
    ['\\', []],
    ['HOSPITAL', ['District Hospital', 'City Care Hospital', 'District Hospital Blood Bank']],
    ['  kesar lake  ', ['Shiv Temple, Kesar Lake', 'Kesar Lake']],
    ['झील', ['Shiv Temple, Kesar Lake', 'Pathik Niwas tourist lodge', 'झील किनारे ढाबा', 'Kesar Lake']],
  ])('matches the search %j literally and without regard to case', async (q, expected) => {
    expect(names(await places(`q=${encodeURIComponent(q)}`))).toEqual(expected);
  });

  it('narrows to a category while the counts still cover the whole search', async () => {
    const { data } = await places(`c=hospital&q=${encodeURIComponent('hospital')}`);
    expect(names({ data })).toEqual(['District Hospital', 'City Care Hospital']);
    expect(data.counts).toEqual({ hospital: 2, blood_bank: 1 });
  });

  it('gives an empty list and no counts when nothing matches', async () => {
    expect((await places('q=zzz')).data).toEqual({ items: [], counts: {} });
  });

  it.each([
    [100, 200],
    [101, 400],
  ])('takes a search of %i characters with status %i', async (length, status) => {
    expect((await app.json(`/api/v1/places?q=${'a'.repeat(length)}`)).status).toBe(status);
  });

  it('gives a place with its photo, links and share path', async () => {
    const { body } = await app.json('http://192.168.1.5:8080/api/v1/places/1?lang=en');
    expect(body.data).toMatchObject({
      id: 1,
      category: 'hospital',
      name_en: 'District Hospital',
      phone: expect.any(String),
      maps_url: expect.stringMatching(/^https:\/\//),
      website: expect.stringMatching(/^https:\/\//),
      share_url: '/en/places/1',
      image: { full: 'http://192.168.1.5:8080/media/district-hospital.png', license: 'own' },
    });
    expect((await app.json('/api/v1/places/500')).body.error).toBe('not_found');
  });
});
