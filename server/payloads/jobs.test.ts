/*
 * Checks the job endpoints through one app shared by the cases: the open list, its type filter,
 * the portal links and single jobs. The expected ids come from the data the app starts with, so a
 * change to that data changes these lists.
 */
import { testApp, type Json } from '../testing/testApp';

const ids = (items: Json[]) => items.map((item) => item.id);

describe('jobs', () => {
  const app = testApp();

  it('lists open jobs, newest first, without the one whose last date has passed', async () => {
    const { body } = await app.json('/api/v1/jobs');
    // toEqual compares order as well as membership. Job 9 is the expired one: absent here, yet
    // still opened by id below.
    expect(ids(body.data.items)).toEqual([1, 5, 2, 7, 3, 4, 6, 8]);
    expect(body.data.items.every((job: Json) => !('fee_warning' in job))).toBe(true);
  });

  // The ids keep the list's order. An unknown type such as night_shift gives an empty list, not an
  // error.
  it.each([
    ['full_time', [1, 7, 8]],
    ['walk_in', [5]],
    ['govt', [6]],
    ['night_shift', []],
  ])('filters by type %s', async (type, expected) => {
    expect(ids((await app.json(`/api/v1/jobs?t=${type}`)).body.data.items)).toEqual(expected);
  });

  it('gives the official portals as link items', async () => {
    const { links } = (await app.json('/api/v1/jobs')).body.data;
    expect(links.length).toBeGreaterThanOrEqual(2);
    expect(links[0]).toEqual({
      id: expect.any(Number),
      url: expect.stringMatching(/^https:\/\//),
      title_hi: expect.any(String),
      title_en: expect.any(String),
      note_hi: expect.any(String),
      note_en: expect.any(String),
    });
  });

  it('gives a job its own fee warning only when it has one', async () => {
    const [own, plain] = await Promise.all([app.json('/api/v1/jobs/5'), app.json('/api/v1/jobs/1')]);
    expect(own.body.data.fee_warning).toEqual(expect.any(String));
    // The key itself must be absent; a null value would fail here.
    expect(plain.body.data).not.toHaveProperty('fee_warning');
    expect(plain.body.data).toMatchObject({ job_type: 'full_time', company: expect.any(String), share_url: '/jobs/1' });
  });

  it('still opens an expired job by id, and answers not_found for an unknown one', async () => {
    expect((await app.json('/api/v1/jobs/9')).status).toBe(200);
    expect((await app.json('/api/v1/jobs/77')).body.error).toBe('not_found');
  });
});
