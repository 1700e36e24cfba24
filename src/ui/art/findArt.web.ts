import type { ArtEntry } from './ArtEntry';
import { ART_LOADERS, type ArtTable } from './artLoaders';
import { EMPTY_ART } from './emptyArt';
import { LAZY_ART_KEYS } from './lazyArtKeys';
import { NEWS_ART } from './newsArt';

type Table = ArtTable;
type LazyKind = keyof typeof LAZY_ART_KEYS;

// Today draws only story and empty-view pictures; the other tables are chunks of their own.
const LOADERS: Record<LazyKind, () => Promise<Table>> = ART_LOADERS;

const FIRST: Table = { ...NEWS_ART, ...EMPTY_ART };
const arrived: Partial<Record<LazyKind, Table>> = {};
const coming: Partial<Record<LazyKind, Promise<void>>> = {};
const lazyKeys = new Set<string>(Object.values(LAZY_ART_KEYS).flat());

const own = (table: Table, key: string) => Object.prototype.hasOwnProperty.call(table, key);

function lazyKindOf(key: string): LazyKind | undefined {
  if (!lazyKeys.has(key)) return undefined;
  const kind = key.slice(0, key.indexOf(':'));
  return Object.prototype.hasOwnProperty.call(LOADERS, kind) ? (kind as LazyKind) : undefined;
}

/** The table's drawing for a key, once its table is here; own keys only. */
export function findArt(key: string | null | undefined): ArtEntry | undefined {
  if (typeof key !== 'string') return undefined;
  if (own(FIRST, key)) return FIRST[key];
  const kind = lazyKindOf(key);
  const table = kind && arrived[kind];
  return table && own(table, key) ? table[key] : undefined;
}

/** Whether the table has a drawing for the key, whether or not it has arrived yet. */
export function hasArt(key: string | null | undefined): boolean {
  return typeof key === 'string' && (own(FIRST, key) || lazyKindOf(key) !== undefined);
}

/**
 * The arrival of the key's table while it is still on its way, fetching it on first ask; one promise
 * per table, so tiles waiting together share it. A failed fetch is forgotten, so a later tile tries again.
 */
export function artArrival(key: string | null | undefined): Promise<void> | undefined {
  const kind = typeof key === 'string' ? lazyKindOf(key) : undefined;
  if (!kind || arrived[kind]) return undefined;
  let arrival = coming[kind];
  if (!arrival) {
    arrival = LOADERS[kind]().then(
      (table) => {
        arrived[kind] = table;
      },
      (error: unknown) => {
        delete coming[kind];
        throw error;
      },
    );
    coming[kind] = arrival;
  }
  return arrival;
}
