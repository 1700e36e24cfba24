/*
 * Seeds the settings, the weather and one poll. Settings are fixed key and value pairs, while the
 * weather days and the poll's opening time come from the clock. The keys and dates have to fit the
 * payload code, which looks settings up by exact key and picks weather days by date.
 */
import type { Database } from 'better-sqlite3';
import { insertRows } from './insertRows';
import type { SeedClock } from './SeedClock';
import { SITE_URL } from './site';

/** Site-wide texts and switches, kept as key and value. */
export function seedSettings(db: Database): void {
  // Values are strings throughout because the table has a single NOT NULL text column for them. A
  // renamed key would make setting() return empty text without an error.
  const settings: Record<string, string> = {
    notice_hi: 'केसरवाड़ी सिटी ऐप में आपका स्वागत है: खबरें, नौकरियां और ज़रूरी नंबर अब एक जगह। अपनी खबर या सूचना भेजने के लिए वेबसाइट पर "खबर भेजें" देखें।',
    notice_en: 'Welcome to the Kesarwadi City app: news, jobs and essential numbers in one place. To send us news or a notice, use "Submit" on the website.',
    home_photo: 'city-skyline',
    jobs_fee_warning_hi: 'नौकरी के लिए कभी भी पैसे या रजिस्ट्रेशन फीस न दें। पैसे मांगने वाले की शिकायत 1930 या नज़दीकी थाने में करें।',
    jobs_fee_warning_en: 'Never pay money or a registration fee for a job. Report anyone who asks on 1930 or at the nearest police station.',
    blood_request_url: `${SITE_URL}/submit?type=blood`,
    whatsapp_channel_url: 'https://whatsapp.com/channel/0029VaKesarwadiCityDemo01',
    min_app_version: '1.0.0',
    latest_app_version: '1.0.0',
    play_url: '',
    android_url: '',
  };
  insertRows(db, 'settings', Object.entries(settings).map(([key, value]) => ({ key, value })));
}

export function seedWeather(db: Database, clock: SeedClock): void {
  // The table allows only id 1, and weatherRecord asks for exactly that row.
  insertRows(db, 'weather_now', [
    { id: 1, temp: 29.6, feels_like: 32, humidity: 64, icon: 'cloud', label_hi: 'आंशिक बादल', label_en: 'Partly cloudy' },
  ]);
  // Four days from today on, as many as FORECAST_DAYS asks for. The dates do not move on: a day
  // after seeding, three of them are left to show.
  insertRows(db, 'weather_days', [
    { date: clock.day(0), icon: 'cloud', min: 22, max: 31.4, label_hi: 'आंशिक बादल', label_en: 'Partly cloudy', rain_chance: 20, sunrise: '06:12', sunset: '18:21' },
    { date: clock.day(1), icon: 'rain', min: 21, max: 27, label_hi: 'हल्की बारिश', label_en: 'Light rain', rain_chance: 70, sunrise: '06:11', sunset: '18:22' },
    { date: clock.day(2), icon: 'storm', min: 20, max: 26, label_hi: 'आंधी-तूफ़ान', label_en: 'Thunderstorms', rain_chance: 85, sunrise: '06:11', sunset: '18:22' },
    { date: clock.day(3), icon: 'sun', min: 21, max: 32, label_hi: 'धूप', label_en: 'Sunny', rain_chance: 5, sunrise: '06:10', sunset: '18:23' },
  ]);
}

export function seedPoll(db: Database, clock: SeedClock): void {
  insertRows(db, 'polls', [
    {
      id: 1,
      question: 'क्या शहर की बसें रात 10 बजे तक चलनी चाहिए?',
      question_en: 'Should city buses run until 10 pm?',
      url: `${SITE_URL}/poll/city-bus-timings`,
      opened_at: clock.minutesAgo(60 * 20),
    },
  ]);
  // Inserted after the poll because poll_id references polls(id). The votes are starting totals,
  // 412 + 86 + 57 = 555, and position sets each option's place within its poll.
  insertRows(db, 'poll_options', [
    { poll_id: 1, position: 0, text: 'हां / Yes', text_en: 'Yes', votes: 412 },
    { poll_id: 1, position: 1, text: 'नहीं / No', text_en: 'No', votes: 86 },
    { poll_id: 1, position: 2, text: 'पता नहीं / Not sure', text_en: 'Not sure', votes: 57 },
  ]);
}
