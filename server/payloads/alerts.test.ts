/*
 * Asks the alerts endpoint at chosen times and compares the three lists as ids, so both the list
 * an alert falls in and its place there are checked. A last test looks at the fields of single
 * alerts.
 */
import { NOON_IST, testApp, type Json } from '../testing/testApp';

const HOUR = 3_600_000;
const lists = (body: Json) => ({
  active: body.data.active.map((item: Json) => item.id),
  upcoming: body.data.upcoming.map((item: Json) => item.id),
  recent: body.data.recent.map((item: Json) => item.id),
});

describe('alerts', () => {
  it('splits alerts into in force (urgent first), coming (soonest first) and ended this week (latest first)', async () => {
    const { body } = await testApp().json('/api/v1/alerts');
    expect(lists(body)).toEqual({ active: [1, 2, 4, 3], upcoming: [5, 6], recent: [7, 8, 9] });
  });

  it.each([
    // 4 h on, the power cut has ended; 30 h on, the road closure is in force and alert 9 ended over a week ago.
    [4, { active: [1, 4, 3], upcoming: [5, 6], recent: [2, 7, 8, 9] }],
    [30, { active: [5, 4, 3], upcoming: [6], recent: [1, 2, 7, 8] }],
  ])('judges each alert against the current time (%i h after seeding)', async (hours, expected) => {
    const seeded = testApp();
    // The later app gets the first one's database, so the same rows are judged and only the clock
    // differs.
    const later = testApp({ db: seeded.db, at: new Date(NOON_IST.getTime() + hours * HOUR) });
    expect(lists((await later.json('/api/v1/alerts')).body)).toEqual(expected);
  });

  it('carries the alert fields, with the body in the asked language when there is one', async () => {
    const app = testApp();
    const en = (await app.json('/api/v1/alerts?lang=en')).body.data.active[0];
    expect(en).toMatchObject({
      id: 1,
      kind: 'rain',
      severity: 'critical',
      verified: 1,
      ends_at: expect.stringMatching(/Z$/),
      area: expect.any(String),
      source_name: expect.any(String),
      body: expect.stringMatching(/^Heavy rain/),
      share_url: '/en/alerts/1',
    });
    const unverified = (await app.json('/api/v1/alerts')).body.data.active.find((item: Json) => item.id === 3);
    // `compact` drops null columns, while a stored 0 would still be sent. Without an end, alert 3
    // stays in force in both later cases above.
    expect(unverified).not.toHaveProperty('verified');
    expect(unverified).not.toHaveProperty('ends_at');
  });
});
