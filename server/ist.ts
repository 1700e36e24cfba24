/** India Standard Time is a fixed UTC+05:30 with no daylight saving, so plain arithmetic is exact. */
export const IST_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The calendar day (YYYY-MM-DD) in India at the given moment, whatever the machine's time zone. */
export function istDate(at: Date): string {
  return new Date(at.getTime() + IST_OFFSET_MS).toISOString().slice(0, 10);
}

/** The hour (0–23) on an Indian clock at the given moment. */
export function istHour(at: Date): number {
  return new Date(at.getTime() + IST_OFFSET_MS).getUTCHours();
}

/** The calendar day `days` after a YYYY-MM-DD day (negative goes back). */
export function addDays(ymd: string, days: number): string {
  return new Date(Date.parse(`${ymd}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

/** The moment at which an Indian clock shows the given day and HH:MM time. */
export function istMoment(ymd: string, hhmm: string): Date {
  return new Date(Date.parse(`${ymd}T${hhmm}:00Z`) - IST_OFFSET_MS);
}

export type GreetingKey = 'morning' | 'afternoon' | 'evening' | 'night';

export function greetingKeyAt(at: Date): GreetingKey {
  const hour = istHour(at);
  if (hour >= 5 && hour < 12) return 'morning';
  if (hour >= 12 && hour < 17) return 'afternoon';
  if (hour >= 17 && hour < 21) return 'evening';
  return 'night';
}
