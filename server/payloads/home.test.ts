/*
 * Checks the home answer as a whole: the length and order of its lists, its counts, the photo,
 * weather and poll records, and the greeting at its turning points. The first two tests run at the
 * test app's default time, the last one at given instants.
 */
import { testApp, type Json } from '../testing/testApp';

describe('home', () => {
  it('gathers the dashboard: latest news, coming events, alerts in force, jobs and quick numbers', async () => {
    const { data } = (await testApp().json('/api/v1/home?lang=en')).body;
    expect(data.news.map((item: Json) => item.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // The list stops at seven events, while `counts.events` below covers the whole default window.
    expect(data.events.map((item: Json) => item.id)).toEqual([1, 3, 2, 4, 5, 6, 7]);
    expect(data.alerts.map((item: Json) => item.id)).toEqual([1, 2, 4, 3]);
    expect(data.jobs).toHaveLength(4);
    expect(data.quick_numbers.map((item: Json) => item.phone)).toEqual([
      '112', '108', '101', '05555-232100', '05555-234000', '1912', '181',
    ]);
    // 13 recent news items against ten listed show that this count, too, is taken apart from the
    // list. The alerts are not cut, so their count equals the list's length.
    expect(data.counts).toEqual({ events: 14, news24h: 13, alerts: 4 });
    expect(data.updated_at).toBe(data.news[0].published_at);
  });

  it('gives the photo, weather and question of the day', async () => {
    // A full address is requested so that the host and port can be recognised in the media URLs,
    // which must follow the request.
    const { data } = (await testApp().json('http://10.0.2.2:8080/api/v1/home')).body;
    expect(data.photo).toMatchObject({
      full: 'http://10.0.2.2:8080/media/city-skyline.png',
      thumb: 'http://10.0.2.2:8080/media/city-skyline-thumb.png',
      credit: expect.any(String),
      license: expect.any(String),
      source_url: expect.stringMatching(/^https:\/\//),
    });
    expect(data.weather.current).toEqual({
      temp: expect.any(Number), feels_like: expect.any(Number), humidity: expect.any(Number),
      icon: expect.any(String), label_hi: expect.any(String), label_en: expect.any(String),
    });
    expect(data.weather.today).toEqual({
      min: expect.any(Number), max: expect.any(Number), rain_chance: expect.any(Number), sunrise: '06:12', sunset: '18:21',
    });
    expect(data.weather.days.map((day: Json) => day.date)).toEqual(['2025-03-14', '2025-03-15', '2025-03-16', '2025-03-17']);
    // The total is the sum of the counts: 412 + 86 + 57 = 555.
    expect(data.poll).toEqual({
      question: expect.any(String),
      question_en: expect.any(String),
      options: [expect.any(String), expect.any(String), expect.any(String)],
      counts: [412, 86, 57],
      total: 555,
      url: expect.stringMatching(/^https:\/\//),
    });
  });

  // India is 5:30 ahead of UTC, so 23:30Z is 05:00 there. The pairs stand one minute before and
  // exactly at 05:00, 12:00, 17:00 and 21:00. The last case is midnight in India: the date moves
  // on while the greeting stays.
  it.each([
    ['2025-03-13T23:29:00Z', 'night', '2025-03-14'],
    ['2025-03-13T23:30:00Z', 'morning', '2025-03-14'],
    ['2025-03-14T06:29:00Z', 'morning', '2025-03-14'],
    ['2025-03-14T06:30:00Z', 'afternoon', '2025-03-14'],
    ['2025-03-14T11:29:00Z', 'afternoon', '2025-03-14'],
    ['2025-03-14T11:30:00Z', 'evening', '2025-03-14'],
    ['2025-03-14T15:29:00Z', 'evening', '2025-03-14'],
    ['2025-03-14T15:30:00Z', 'night', '2025-03-14'],
    ['2025-03-14T18:30:00Z', 'night', '2025-03-15'],
  ])('at %s greets the %s of %s in India', async (at, greeting, date) => {
    const { data } = (await testApp({ at: new Date(at) }).json('/api/v1/home')).body;
    expect([data.greeting_key, data.date]).toEqual([greeting, date]);
  });
});
