/*
 * Reads the whole alerts table once and sorts its rows into three lists by comparing start and end
 * with the request's time. Rows are filtered and ordered first, and only then turned into payload
 * records, so the ordering works on the raw columns. An alert that ended longer ago than
 * `RECENT_ALERT_MS` is in no list.
 */
import type { Db } from '../db';
import { compact, inLang, sharePath, type JsonRecord } from './fields';
import type { RequestContext } from './RequestContext';

/** How long an ended alert stays in the "recent" list. */
export const RECENT_ALERT_MS = 7 * 24 * 60 * 60 * 1000;

interface AlertRow {
  id: number;
  title_hi: string | null;
  title: string | null;
  title_en: string | null;
  kind: string | null;
  severity: string | null;
  verified: number | null;
  starts_at: string;
  ends_at: string | null;
  area: string | null;
  area_en: string | null;
  source_name: string | null;
  source_name_en: string | null;
  body_hi: string | null;
  body_en: string | null;
}

function alertItem(row: AlertRow, ctx: RequestContext): JsonRecord {
  return compact({
    id: row.id,
    title_hi: row.title_hi,
    title: row.title,
    title_en: row.title_en,
    kind: row.kind,
    severity: row.severity,
    verified: row.verified,
    starts_at: row.starts_at,
    ends_at: row.ends_at,
    area: inLang(ctx.lang, row.area, row.area_en),
    source_name: inLang(ctx.lang, row.source_name, row.source_name_en),
    body: inLang(ctx.lang, row.body_hi, row.body_en),
    share_url: sharePath(ctx.lang, `/alerts/${row.id}`),
  });
}

/**
 * Lower ranks sort first; a null or other severity shares the last rank, 2.
 */
const severityRank = (row: AlertRow) => (row.severity === 'critical' ? 0 : row.severity === 'warning' ? 1 : 2);
/**
 * An unreadable start gives NaN, which fails the comparisons below, so such an alert appears in no
 * list.
 */
const time = (iso: string) => Date.parse(iso);

/** Alerts in force now (urgent first, then newest), coming (soonest first) and recently ended (latest first). */
export function alertLists(db: Db, ctx: RequestContext): Record<'active' | 'upcoming' | 'recent', JsonRecord[]> {
  const now = ctx.now.getTime();
  const rows = db.prepare<[], AlertRow>('SELECT * FROM alerts').all();
  // The start counts as in force and the end does not: an alert ending exactly now is already in
  // `recent`.
  const active = rows
    .filter((row) => time(row.starts_at) <= now && (row.ends_at === null || time(row.ends_at) > now))
    .sort((a, b) => severityRank(a) - severityRank(b) || time(b.starts_at) - time(a.starts_at));
  const upcoming = rows
    .filter((row) => time(row.starts_at) > now)
    .sort((a, b) => time(a.starts_at) - time(b.starts_at));
  // Infinity keeps an alert without an end out of `recent`, as it is never `<= now`.
  const endedAt = (row: AlertRow) => (row.ends_at === null ? Infinity : time(row.ends_at));
  // The start test keeps an alert that has yet to begin in `upcoming` alone, even if its end is
  // already past.
  const recent = rows
    .filter((row) => time(row.starts_at) <= now && endedAt(row) <= now && endedAt(row) > now - RECENT_ALERT_MS)
    .sort((a, b) => endedAt(b) - endedAt(a));
  const items = (list: AlertRow[]) => list.map((row) => alertItem(row, ctx));
  return { active: items(active), upcoming: items(upcoming), recent: items(recent) };
}
