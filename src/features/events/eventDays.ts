import { eventItems } from '../../core/api';
import { isRecord, textForm } from '../../core/readers';
import { isRealYmd } from '../../content/ist';

/** The events of one day, in the payload's order; `day` is '' for events whose date cannot be read. */
export interface DayGroup {
  day: string;
  events: unknown[];
}

/** One entry of the events list: a day's heading, or one event under it. */
export type DayRow = { type: 'day'; day: string; key: string } | { type: 'event'; item: unknown; key: string };

/**
 * The events of a list payload by day, soonest first (YYYY-MM-DD texts sort as the calendar does).
 * Events without a readable day come last in a group of their own rather than vanishing.
 */
export function eventDays(payload: unknown): DayGroup[] {
  const byDay = new Map<string, unknown[]>();
  for (const event of eventItems(payload)) {
    if (!isRecord(event)) continue;
    const startsOn = textForm(event.starts_on);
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
  const seen = new Map<string, number>();
  const rows: DayRow[] = [];
  let at = 0;
  for (const group of groups) {
    rows.push({ type: 'day', day: group.day, key: `day:${group.day}` });
    for (const item of group.events) {
      rows.push({ type: 'event', item, key: eventKey(item, at++, seen) });
    }
  }
  return rows;
}

/** The event's id, counted so that an id the server repeats still gives a key of its own. */
function eventKey(item: unknown, at: number, seen: Map<string, number>): string {
  const id = isRecord(item) ? textForm(item.id) : '';
  if (!id) return `at:${at}`;
  const repeats = seen.get(id) ?? 0;
  seen.set(id, repeats + 1);
  // Encoded, the id holds no "#", so no id can pass for another's repeat.
  return `id:${encodeURIComponent(id)}${repeats ? `#${repeats}` : ''}`;
}
