/*
 * Builds one travel record in which each hub row becomes a block under its own kind, the table's
 * primary key, so no block overwrites another, with the distances beside them.
 */
import type { Db } from '../db';
import { compact, type JsonRecord } from './fields';
import { linkItems } from './links';

interface HubRow {
  kind: 'rail' | 'bus' | 'air';
  name_hi: string | null;
  name_en: string | null;
  code: string | null;
  distance_km: number | null;
  note_hi: string | null;
  note_en: string | null;
}

function hubBlock(db: Db, hub: HubRow): JsonRecord {
  const names =
    hub.kind === 'air'
      ? { airport_hi: hub.name_hi, airport_en: hub.name_en }
      : { station_hi: hub.name_hi, station_en: hub.name_en };
  // A bus hub's code and a rail or bus hub's distance_km go in as null even when the row holds a
  // value. The kind also picks the links.
  return compact({
    ...names,
    code: hub.kind === 'bus' ? null : hub.code,
    distance_km: hub.kind === 'air' ? hub.distance_km : null,
    note_hi: hub.note_hi,
    note_en: hub.note_en,
    links: linkItems(db, hub.kind),
  });
}

export function travelPayload(db: Db): JsonRecord {
  const hubs = db.prepare<[], HubRow>('SELECT * FROM travel_hubs').all();
  const distances = db
    .prepare<[], JsonRecord>('SELECT place_hi, place_en, km FROM travel_distances ORDER BY position')
    .all()
    .map(compact);
  return compact({
    ...Object.fromEntries(hubs.map((hub) => [hub.kind, hubBlock(db, hub)])),
    distances,
  });
}
