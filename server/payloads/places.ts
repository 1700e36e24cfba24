import type { Db } from '../db';
import { foldForSearch, SEARCH_FOLD } from '../db';
import { mediaLookup, type MediaLookup } from '../media/mediaRef';
import { compact, inLang, sharePath, type JsonRecord } from './fields';
import type { RequestContext } from './RequestContext';

interface PlaceRow {
  id: number;
  name_hi: string | null;
  name: string | null;
  name_en: string | null;
  category: string;
  area: string | null;
  area_en: string | null;
  address: string | null;
  address_en: string | null;
  hours_hi: string | null;
  hours_en: string | null;
  phone: string | null;
  description_hi: string | null;
  description_en: string | null;
  image: string | null;
  art_url: string | null;
  maps_url: string | null;
  website: string | null;
}

// Both sides are folded (one Unicode form, lower case), since LIKE alone ignores only ASCII case and
// treats the two spellings of a nukta letter as different; %, _ and \ in the search match literally.
const FOLDED_LIKE = (column: string) => `${SEARCH_FOLD}(${column}) LIKE @pattern ESCAPE '\\'`;
const MATCHES_SEARCH = `(@pattern IS NULL OR ${['name_hi', 'name', 'name_en', 'area', 'area_en', 'address']
  .map(FOLDED_LIKE)
  .join(' OR ')})`;

const SELECT_PLACES = `
SELECT * FROM places
WHERE ${MATCHES_SEARCH} AND (@category IS NULL OR category = @category)
ORDER BY id`;

const COUNT_BY_CATEGORY = `
SELECT category, COUNT(*) AS n FROM places
WHERE ${MATCHES_SEARCH}
GROUP BY category`;

export function likePattern(search: string): string {
  return `%${foldForSearch(search).replace(/[\\%_]/g, (mark) => `\\${mark}`)}%`;
}

function placeItem(row: PlaceRow, ctx: RequestContext, media: MediaLookup): JsonRecord {
  return compact({
    id: row.id,
    name_hi: row.name_hi,
    name: row.name,
    name_en: row.name_en,
    category: row.category,
    area: inLang(ctx.lang, row.area, row.area_en),
    address: inLang(ctx.lang, row.address, row.address_en),
    hours: inLang(ctx.lang, row.hours_hi, row.hours_en),
    phone: row.phone,
    description: inLang(ctx.lang, row.description_hi, row.description_en),
    image: media(row.image),
    art_url: row.art_url,
    maps_url: row.maps_url,
    website: row.website,
    share_url: sharePath(ctx.lang, `/places/${row.id}`),
  });
}

interface PlaceQuery {
  category: string | null;
  search: string | null;
}

/** Matching places, and per category how many match the search whatever category is chosen. */
export function placesPayload(db: Db, ctx: RequestContext, query: PlaceQuery): JsonRecord {
  const pattern = query.search === null ? null : likePattern(query.search);
  const media = mediaLookup(db, ctx.origin, ctx.lang);
  const rows = db.prepare<[object], PlaceRow>(SELECT_PLACES).all({ pattern, category: query.category });
  const counts = db.prepare<[object], { category: string; n: number }>(COUNT_BY_CATEGORY).all({ pattern });
  return {
    items: rows.map((row) => placeItem(row, ctx, media)),
    counts: Object.fromEntries(counts.map(({ category, n }) => [category, n])),
  };
}

export function placeById(db: Db, ctx: RequestContext, id: number): JsonRecord | null {
  const row = db.prepare<[number], PlaceRow>('SELECT * FROM places WHERE id = ?').get(id);
  return row ? placeItem(row, ctx, mediaLookup(db, ctx.origin, ctx.lang)) : null;
}
