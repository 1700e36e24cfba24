import { isRecord } from '../../core/readers';
import { type EventItem, readEventItems } from '../../content/readEventItem';
import { keyedBy } from '../../content/keyed';
import { isRealYmd } from '../../content/ist';

/** The events of one day, in the payload's order; `day` is '' for events whose date cannot be read. */
export interface DayGroup {
  day: string;
  events: EventItem[];
}

/** One entry of the events list: a day's heading, or one event under it. */
export type DayRow = { type: 'day'; day: string; key: string } | { type: 'event'; item: EventItem; key: string };

/**
 * The reader of the events list: a bare list of events or a record holding it in `items` (a record
 * without a list holds none); undefined for an answer that is neither.
 */
export function readEvents(data: unknown): DayGroup[] | undefined {
  if (Array.isArray(data)) return eventDays(readEventItems(data));
  if (!isRecord(data)) return undefined;
  return eventDays(readEventItems(data.items));
}

/**
 * Events by day, soonest first (YYYY-MM-DD texts sort as the calendar does). Events without a
 * readable day come last in a group of their own rather than vanishing.
 */
export function eventDays(list: readonly EventItem[]): DayGroup[] {
  const byDay = new Map<string, EventItem[]>();
  for (const event of list) {
    const startsOn = event.startsOn;
    const day = isRealYmd(startsOn) ? startsOn : '';
    const group = byDay.get(day);
    if (group) group.push(event);
    else byDay.set(day, [event]);
  }
  return [...byDay.entries()]
    .map(([day, events]) => ({ day, events }))
    .sort((a, b) => (a.day === b.day ? 0 : a.day === '' ? 1 : b.day === '' ? -1 : a.day < b.day ? -1 : 1));
}

/** The groups as one flat list for a virtualised list: each day's heading followed by its events. */
export function dayRows(groups: readonly DayGroup[]): DayRow[] {
  // Keyed over all the days at once, so an id the server repeats on two days still keys apart.
  const keys = keyedBy(groups.flatMap((group) => group.events)).map((row) => row.key);
  const rows: DayRow[] = [];
  let at = 0;
  for (const group of groups) {
    rows.push({ type: 'day', day: group.day, key: `day:${group.day}` });
    for (const item of group.events) rows.push({ type: 'event', item, key: keys[at++] });
  }
  return rows;
}
