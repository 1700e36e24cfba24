import type { Db } from '../db';
import { foldForSearch } from '../db';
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

/** What a search looks in: the names in both scripts, the area and the address. */
const SEARCHED = ['name_hi', 'name', 'name_en', 'area', 'area_en', 'address'] as const;

const SELECT_SEARCHED = `SELECT id, category, ${SEARCHED.join(', ')} FROM places ORDER BY id`;
const SELECT_WRITES = 'SELECT n FROM places_writes WHERE id = 1';
const SELECT_PLACES = 'SELECT * FROM places WHERE (@category IS NULL OR category = @category) ORDER BY id';
const SELECT_PLACES_BY_ID = 'SELECT * FROM places WHERE id IN (SELECT value FROM json_each(@ids)) ORDER BY id';
const COUNT_BY_CATEGORY = 'SELECT category, COUNT(*) AS n FROM places GROUP BY category';

interface SearchedPlace {
  id: number;
  category: string;
  /** Its searched texts folded (one Unicode form, lower case: a nukta letter has two spellings). */
  texts: string[];
}

/**
 * The places' searched texts, folded, by database, with the write count they were read at. Folding
 * them in SQL cost a call into JavaScript per text and row on every search, and reading them out
 * costs as much, which made a new search ten times slower than a cached answer.
 */
const searchedByDb = new WeakMap<Db, { writes: number; places: SearchedPlace[] }>();

function searchedPlaces(db: Db): SearchedPlace[] {
  const writes = db.prepare<[], { n: number }>(SELECT_WRITES).get()?.n ?? -1;
  const known = searchedByDb.get(db);
  if (known && known.writes === writes && writes >= 0) return known.places;
  const places = db
    .prepare<[], PlaceRow>(SELECT_SEARCHED)
    .all()
    .map((row) => ({
      id: row.id,
      category: row.category,
      texts: SEARCHED.flatMap((column) => (typeof row[column] === 'string' ? [foldForSearch(row[column])] : [])),
    }));
  searchedByDb.set(db, { writes, places });
  return places;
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
  const media = mediaLookup(db, ctx.origin, ctx.lang);
  let rows: PlaceRow[];
  let counts: Record<string, number>;
  if (query.search === null) {
    rows = db.prepare<[object], PlaceRow>(SELECT_PLACES).all({ category: query.category });
    counts = Object.fromEntries(
      db
        .prepare<[], { category: string; n: number }>(COUNT_BY_CATEGORY)
        .all()
        .map(({ category, n }) => [category, n]),
    );
  } else {
    // Literally: no character of the search is a wildcard.
    const search = foldForSearch(query.search);
    const found = searchedPlaces(db).filter((place) => place.texts.some((text) => text.includes(search)));
    counts = {};
    for (const { category } of found) counts[category] = (counts[category] ?? 0) + 1;
    const ids = found.filter((place) => query.category === null || place.category === query.category).map((place) => place.id);
    rows = ids.length === 0 ? [] : db.prepare<[object], PlaceRow>(SELECT_PLACES_BY_ID).all({ ids: JSON.stringify(ids) });
  }
  return { items: rows.map((row) => placeItem(row, ctx, media)), counts };
}

export function placeById(db: Db, ctx: RequestContext, id: number): JsonRecord | null {
  const row = db.prepare<[number], PlaceRow>('SELECT * FROM places WHERE id = ?').get(id);
  return row ? placeItem(row, ctx, mediaLookup(db, ctx.origin, ctx.lang)) : null;
}
