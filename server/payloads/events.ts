/*
 * Turns rows of the events table into payload records, either for a window of days starting today
 * or for one id. The list, the home page's events and the count all go through `eventsAhead`, so
 * they agree on which events count. Both ways end in `eventItem`, which picks the language and
 * resolves the picture.
 */
import type { Db } from '../db';
import { DEFAULT_EVENT_DAYS } from '../http/params';
import { addDays } from '../../src/content/ist';
import { mediaLookup, type MediaLookup } from '../media/mediaRef';
import { compact, inLang, sharePath, type JsonRecord } from './fields';
import type { RequestContext } from './RequestContext';

interface EventRow {
  id: number;
  title_hi: string | null;
  title: string | null;
  title_en: string | null;
  translation_source: string | null;
  kind: string;
  starts_on: string;
  start_time: string | null;
  ends_on: string | null;
  venue: string | null;
  venue_en: string | null;
  area: string | null;
  area_en: string | null;
  status: string | null;
  organiser: string | null;
  organiser_en: string | null;
  description_hi: string | null;
  description_en: string | null;
  image: string | null;
  art_url: string | null;
  maps_url: string | null;
  contact_phone: string | null;
  source_url: string | null;
}

// An event counts while any of its days falls in the window; an `ends_on` before `starts_on` is ignored.
const SELECT_WINDOW = `
SELECT * FROM events
WHERE starts_on <= @last
  AND MAX(starts_on, COALESCE(ends_on, starts_on)) >= @first
  AND (@kind IS NULL OR kind = @kind)
ORDER BY starts_on, start_time, id
LIMIT @limit`;

/**
 * The caller passes the media lookup in, so that the events of one list share its cache and a
 * picture used twice is read once. An event without a picture gets undefined there, and `compact`
 * drops the field.
 */
export function eventItem(row: EventRow, ctx: RequestContext, media: MediaLookup): JsonRecord {
  return compact({
    id: row.id,
    title_hi: row.title_hi,
    title: row.title,
    title_en: row.title_en,
    translation_source: row.translation_source,
    kind: row.kind,
    starts_on: row.starts_on,
    start_time: row.start_time,
    ends_on: row.ends_on,
    venue: inLang(ctx.lang, row.venue, row.venue_en),
    area: inLang(ctx.lang, row.area, row.area_en),
    status: row.status,
    organiser: inLang(ctx.lang, row.organiser, row.organiser_en),
    description: inLang(ctx.lang, row.description_hi, row.description_en),
    image: media(row.image),
    art_url: row.art_url,
    maps_url: row.maps_url,
    contact_phone: row.contact_phone,
    share_url: sharePath(ctx.lang, `/events/${row.id}`),
    source_url: row.source_url,
  });
}

/**
 * `days` includes today, so 1 means today alone; a null `kind` matches all kinds.
 */
interface EventQuery {
  days: number;
  kind: string | null;
  /** At most this many events; all when absent. */
  limit?: number;
}

/** Events with a day between today and `days` − 1 days later, soonest first. */
export function eventsAhead(db: Db, ctx: RequestContext, query: EventQuery): JsonRecord[] {
  const media = mediaLookup(db, ctx.origin, ctx.lang);
  // Today is the first day, hence `days` − 1: from 2025-03-14, 7 days end on 2025-03-20. The dates
  // are compared as text, which works because YYYY-MM-DD sorts by date. SQLite takes the negative
  // LIMIT as no limit.
  const rows = db.prepare<[object], EventRow>(SELECT_WINDOW).all({
    first: ctx.today,
    last: addDays(ctx.today, query.days - 1),
    kind: query.kind,
    limit: query.limit ?? -1,
  });
  return rows.map((row) => eventItem(row, ctx, media));
}

export function eventsPayload(db: Db, ctx: RequestContext, query: EventQuery): JsonRecord {
  return { items: eventsAhead(db, ctx, query) };
}

/**
 * Counts the same list without a limit, so the number can exceed the events the home page shows:
 * 14 against 7 in the demo.
 */
export function countEventsAhead(db: Db, ctx: RequestContext): number {
  return eventsAhead(db, ctx, { days: DEFAULT_EVENT_DAYS, kind: null }).length;
}

/**
 * Looks at no dates, so past events are found too; null means there is no such id.
 */
export function eventById(db: Db, ctx: RequestContext, id: number): JsonRecord | null {
  const row = db.prepare<[number], EventRow>('SELECT * FROM events WHERE id = ?').get(id);
  return row ? eventItem(row, ctx, mediaLookup(db, ctx.origin, ctx.lang)) : null;
}
