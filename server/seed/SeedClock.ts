import { addDays, istDate, IST_OFFSET_MS } from '../../src/content/ist';

/** Turns the relative times of the demo data into real days and moments around the seeding moment. */
export interface SeedClock {
  now: Date;
  /** Today in India, YYYY-MM-DD. */
  today: string;
  /** The day `offset` days from today in India. */
  day(offset: number): string;
  /** The ISO instant `minutes` before now. */
  minutesAgo(minutes: number): string;
  /** The ISO instant `hours` after now (negative: before). */
  hoursFromNow(hours: number): string;
  /** The ISO instant of an Indian clock time on the day `offset` days from today. */
  at(offset: number, hhmm: string): string;
}

export function seedClock(now: Date): SeedClock {
  const today = istDate(now);
  return {
    now,
    today,
    day: (offset) => addDays(today, offset),
    minutesAgo: (minutes) => new Date(now.getTime() - minutes * 60_000).toISOString(),
    hoursFromNow: (hours) => new Date(now.getTime() + hours * 3_600_000).toISOString(),
    // Read as UTC, then moved back by India's offset: the moment an Indian clock shows that time.
    at: (offset, hhmm) => new Date(Date.parse(`${addDays(today, offset)}T${hhmm}:00Z`) - IST_OFFSET_MS).toISOString(),
  };
}
