/*
 * Checks the numbers, blood, travel, settings and version endpoints against the seeded demo
 * content. Exact values are used where the demo fixes them and type or pattern matchers elsewhere,
 * so editing the demo data can break these tests without a change in the payload code.
 */
import { testApp, type Json } from '../testing/testApp';

describe('numbers', () => {
  it('groups the numbers, with 112 in the emergency group, and links government services', async () => {
    const { data } = (await testApp().json('/api/v1/numbers?lang=en')).body;
    // Arrays are compared in order, so this fixes the sequence of the groups as well as their
    // keys.
    expect(data.groups.map((group: Json) => group.key)).toEqual([
      'emergency', 'police', 'health', 'blood', 'women_child', 'utility', 'civic', 'transport', 'helpline',
    ]);
    const [emergency] = data.groups;
    expect(emergency).toMatchObject({ label_hi: 'आपातकाल', label_en: 'Emergency' });
    expect(emergency.numbers[0]).toMatchObject({
      phone: '112',
      name_en: 'Emergency response (ERSS)',
      verification: 'national',
    });
    // Comparing sets means the demo must show each of the four states at least once, and no other.
    const states = new Set(data.groups.flatMap((group: Json) => group.numbers.map((n: Json) => n.verification)));
    expect(states).toEqual(new Set(['national', 'official_site', 'call_verified', 'unverified']));
    expect(data.gov_links.length).toBeGreaterThan(0);
  });
});

describe('blood', () => {
  it('lists requests with a contact only where one was given, the banks and the advice', async () => {
    const { data } = (await testApp().json('/api/v1/blood')).body;
    // Keyed by id because the list is ordered by creation time, so positions say nothing about
    // ids.
    const byId = new Map(data.requests.map((request: Json) => [request.id, request]));
    expect(byId.get(1)).toMatchObject({
      blood_group: 'B+',
      needed_by: '2025-03-14',
      contact_phone: expect.any(String),
      contact_name: expect.any(String),
      verified: 1,
    });
    // The column is null for this request, and `compact` turns that into an absent key.
    expect(byId.get(2)).not.toHaveProperty('contact_phone');
    // `needed_by` is passed on as stored text: a plain day for request 1, a day with a time here.
    expect(byId.get(3)).toMatchObject({ needed_by: '2025-03-16T10:00' });
    expect(data.request_url).toMatch(/^https:\/\/.*\/submit\?type=blood$/);
    expect(data.banks.length).toBeGreaterThanOrEqual(3);
    expect(data.tips_hi.length).toBeGreaterThan(0);
    expect(data.eligibility_hi.length).toBeGreaterThan(0);
  });
});

describe('travel', () => {
  it('describes rail, bus and air links and distances as entered', async () => {
    const { data } = (await testApp().json('/api/v1/travel')).body;
    expect(data.rail).toMatchObject({ station_hi: expect.any(String), code: 'KSWJ' });
    // `toEqual` allows no further fields in a link, unlike the `toMatchObject` above it.
    expect(data.rail.links[0]).toEqual({
      id: expect.any(Number),
      url: expect.stringMatching(/^https:\/\//),
      title_hi: expect.any(String),
      title_en: expect.any(String),
    });
    expect(data.bus).not.toHaveProperty('code');
    expect(data.air).toMatchObject({ airport_en: expect.any(String), code: expect.any(String), distance_km: 86 });
    // The half kilometre shows that distances are not rounded.
    expect(data.distances[0]).toEqual({ place_hi: 'सोनखेत', place_en: 'Sonkhet', km: 12.5 });
  });
});

describe('site records', () => {
  it('gives the channel link and the version record', async () => {
    const app = testApp();
    const settings = (await app.json('/api/v1/settings')).body.data;
    expect(settings.whatsapp_channel_url).toMatch(/^https:\/\/whatsapp\.com\/channel\//);
    // An exact match, so a field added to the version record must be added here too.
    expect((await app.json('/api/v1/version')).body.data).toEqual({
      min_app_version: '1.0.0',
      latest_app_version: '1.0.0',
      play_url: '',
      android_url: '',
    });
  });
});
