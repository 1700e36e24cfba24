/*
 * Covers the events list and the single event through the API: the day window, the kind filter,
 * the order, the rejected parameters and the fields sent. The expected ids rest on the seeded
 * events, whose days lie around `TODAY`.
 */
import { TODAY, testApp, type Json } from '../testing/testApp';

const ids = (body: Json) => body.data.items.map((item: Json) => item.id);

describe('events list', () => {
  const app = testApp();

  // Today counts as the first day, so 40 days reach 39 days ahead and miss event 14, while 41 days
  // include it. Events 3 and 2 share a day; 3 comes first because it has no start time and SQLite
  // sorts NULL before values.
  it.each([
    ['', [1, 3, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]],
    ['days=1', [1, 3, 2]],
    ['days=40', [1, 3, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]],
    ['days=41', [1, 3, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]],
    ['days=366', [1, 3, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]],
    ['k=culture', [2, 7]],
    ['k=mela&days=60', [1, 15]],
    ['k=unknown', []],
  ])('with %j lists events by day and time', async (query, expected) => {
    expect(ids((await app.json(`/api/v1/events?${query}`)).body)).toEqual(expected);
  });

  it('keeps an event of several days that began before today while it runs', async () => {
    const { body } = await app.json('/api/v1/events?days=1');
    expect(body.data.items[0]).toMatchObject({ id: 1, starts_on: '2025-03-12', ends_on: '2025-03-15' });
    expect(body.data.items[0].starts_on < TODAY).toBe(true);
  });

  it('drops that event once its last day has passed in India', async () => {
    // 00:01 on 16 March in India, while it is still 15 March in UTC.
    const later = testApp({ at: new Date('2025-03-15T18:31:00Z'), db: app.db });
    const { body } = await later.json('/api/v1/events?days=1');
    // Event 1 runs to 15 March, so a window based on the UTC date would still list it.
    expect(ids(body)).toEqual([6, 7]);
  });

  // An empty `days` is rejected, whereas leaving the parameter out gives the default window, as in
  // the first case above.
  it.each(['0', '367', '-1', 'abc', '1.5', '', '045'])('rejects days=%j with bad_request', async (days) => {
    const { status, body } = await app.json(`/api/v1/events?days=${days}`);
    expect([status, body.error]).toEqual([400, 'bad_request']);
  });
});

describe('event item', () => {
  const app = testApp();

  it('gives its days, place, status and share path; absent fields stay absent', async () => {
    const [cancelled, untimed] = await Promise.all([app.json('/api/v1/events/11?lang=en'), app.json('/api/v1/events/3')]);
    expect(cancelled.body.data).toMatchObject({
      id: 11,
      kind: 'education',
      starts_on: '2025-03-26',
      start_time: '09:30',
      status: 'cancelled',
      venue: expect.any(String),
      share_url: '/en/events/11',
    });
    expect(untimed.body.data).not.toHaveProperty('start_time');
    expect(untimed.body.data).not.toHaveProperty('ends_on');
  });

  // The lookup by id has no date window, so shared links to past events keep working.
  it('is found by id also when it is over', async () => {
    expect((await app.json('/api/v1/events/16')).status).toBe(200);
  });

  // An id without a record and one that is not a number get the same answer.
  it.each(['0', '99', 'x'])('answers not_found for id %s', async (id) => {
    const { status, body } = await app.json(`/api/v1/events/${id}`);
    expect([status, body.error]).toEqual([404, 'not_found']);
  });
});
