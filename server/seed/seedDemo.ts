import type { Database } from 'better-sqlite3';
import { CONTENT_TABLES } from '../schema';
import { seedAlerts } from './alerts';
import { seedBlood } from './blood';
import { seedEvents } from './events';
import { seedPoll, seedSettings, seedWeather } from './home';
import { seedJobs } from './jobs';
import { seedMedia } from './media';
import { seedNews } from './news';
import { seedNumbers } from './numbers';
import { seedPlaces } from './places';
import { seedClock } from './SeedClock';
import { seedTravel } from './travel';

/**
 * The demo's dates are relative to the day it was seeded, so a database seeded on an earlier
 * Indian day is seeded afresh. Device registrations are left alone.
 * Returns whether it seeded.
 */
export function seedDemoIfStale(db: Database, now: Date): boolean {
  const clock = seedClock(now);
  const row = db.prepare<[], { value: string }>("SELECT value FROM meta WHERE key = 'seeded_on'").get();
  if (row?.value === clock.today) return false;

  db.transaction(() => {
    for (const table of CONTENT_TABLES) db.exec(`DELETE FROM ${table}`);
    seedSettings(db);
    seedMedia(db);
    seedNews(db, clock);
    seedEvents(db, clock);
    seedAlerts(db, clock);
    seedJobs(db, clock);
    seedNumbers(db, clock);
    seedPlaces(db);
    seedBlood(db, clock);
    seedTravel(db);
    seedWeather(db, clock);
    seedPoll(db, clock);
    db.prepare("INSERT OR REPLACE INTO meta (key, value) VALUES ('seeded_on', ?)").run(clock.today);
  })();
  return true;
}
