/*
 * Reads the news table and shapes stories for the paged list, the latest stories and the single
 * story with its related ones; two further queries give a count since a moment and the newest
 * time. The page and latest lists share selectNews, and newsItem shapes the rows everywhere. A
 * media lookup is made once per call and handed to newsItem, so the stories of one answer share
 * it.
 */
import type { Db } from '../db';
import type { NewsArea } from '../http/params';
import { mediaLookup, type MediaLookup } from '../media/mediaRef';
import { LOCAL_TOWNS } from '../seed/towns';
import { compact, inLang, sharePath, type JsonRecord } from './fields';
import type { RequestContext } from './RequestContext';

export const NEWS_PAGE_SIZE = 10;
export const RELATED_LIMIT = 4;

interface NewsRow {
  id: number;
  title_hi: string | null;
  title: string | null;
  title_en: string | null;
  summary_hi: string | null;
  summary: string | null;
  summary_en: string | null;
  translation_source: string | null;
  category: string;
  place: string;
  feed: string;
  verified: number | null;
  image: string | null;
  art_url: string | null;
  source_name: string | null;
  source_name_en: string | null;
  url: string | null;
  published_at: string;
}

/**
 * Only the first two towns are taken, and both queries below have exactly two places for them. A
 * third local town would need a change to the SQL as well.
 */
const [HOME_TOWN, TWIN_TOWN] = LOCAL_TOWNS;

const SELECT_PAGE = `
SELECT * FROM news
WHERE (@local = 0 OR place IN (@home, @twin))
  AND (@category IS NULL OR category = @category)
ORDER BY published_at DESC, id DESC
LIMIT @limit OFFSET @offset`;

const SELECT_RELATED = `
SELECT * FROM news
WHERE place IN (@home, @twin) AND id <> @id
ORDER BY published_at DESC, id DESC
LIMIT @limit`;

export function newsItem(row: NewsRow, ctx: RequestContext, media: MediaLookup): JsonRecord {
  return compact({
    id: row.id,
    title_hi: row.title_hi,
    title: row.title,
    title_en: row.title_en,
    summary_hi: row.summary_hi,
    summary: row.summary,
    summary_en: row.summary_en,
    translation_source: row.translation_source,
    category: row.category,
    place: row.place,
    feed: row.feed,
    verified: row.verified,
    image: media(row.image),
    art_url: row.art_url,
    source_name: inLang(ctx.lang, row.source_name, row.source_name_en),
    published_at: row.published_at,
    url: row.url,
    share_url: sharePath(ctx.lang, `/news/${row.id}`),
  });
}

interface NewsQuery {
  area: NewsArea;
  category: string | null;
  page: number;
}

function selectNews(db: Db, query: NewsQuery, limit: number, offset: number): NewsRow[] {
  return db.prepare<[object], NewsRow>(SELECT_PAGE).all({
    local: query.area === 'local' ? 1 : 0,
    home: HOME_TOWN,
    twin: TWIN_TOWN,
    category: query.category,
    limit,
    offset,
  });
}

export function newsPage(db: Db, ctx: RequestContext, query: NewsQuery): JsonRecord {
  const media = mediaLookup(db, ctx.origin, ctx.lang);
  // One row beyond the page tells whether a further page exists.
  const rows = selectNews(db, query, NEWS_PAGE_SIZE + 1, (query.page - 1) * NEWS_PAGE_SIZE);
  // Pages count from 1. Page 3 of 28 stories skips 20 and asks for 11, gets 8, and so has_more is
  // false; the eleventh row, when there is one, is cut off here.
  return {
    items: rows.slice(0, NEWS_PAGE_SIZE).map((row) => newsItem(row, ctx, media)),
    has_more: rows.length > NEWS_PAGE_SIZE,
    page: query.page,
  };
}

export function latestNews(db: Db, ctx: RequestContext, limit: number): JsonRecord[] {
  const media = mediaLookup(db, ctx.origin, ctx.lang);
  return selectNews(db, { area: 'all', category: null, page: 1 }, limit, 0).map((row) => newsItem(row, ctx, media));
}

export function countNewsSince(db: Db, since: Date): number {
  // published_at is compared as text, which follows time only while it is stored in the same UTC
  // form that toISOString writes. A story published exactly at the given moment counts.
  const row = db
    .prepare<[string], { n: number }>('SELECT COUNT(*) AS n FROM news WHERE published_at >= ?')
    .get(since.toISOString());
  return row?.n ?? 0;
}

export function newestNewsTime(db: Db): string | null {
  const row = db.prepare<[], { at: string | null }>('SELECT MAX(published_at) AS at FROM news').get();
  // On an empty table MAX still returns one row, holding null.
  return row?.at ?? null;
}

/** One story with other local stories to read next. */
export function newsStory(db: Db, ctx: RequestContext, id: number): JsonRecord | null {
  const row = db.prepare<[number], NewsRow>('SELECT * FROM news WHERE id = ?').get(id);
  if (!row) return null;
  const media = mediaLookup(db, ctx.origin, ctx.lang);
  const related = db
    .prepare<[object], NewsRow>(SELECT_RELATED)
    .all({ home: HOME_TOWN, twin: TWIN_TOWN, id, limit: RELATED_LIMIT });
  return { ...newsItem(row, ctx, media), related: related.map((other) => newsItem(other, ctx, media)) };
}
