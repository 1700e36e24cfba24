import { ART } from './ART';
import type { ArtEntry } from './ArtEntry';

/** The table's drawing for a key; own keys only, so "constructor" or "__proto__" find nothing. */
export function findArt(key: string | null | undefined): ArtEntry | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(ART, key) ? ART[key] : undefined;
}

/** Whether the table has a drawing for the key, whether or not it has arrived yet. */
export function hasArt(key: string | null | undefined): boolean {
  return findArt(key) !== undefined;
}

/** The arrival of the key's drawing while it is still on its way; every table is here from the start. */
export function artArrival(_key: string | null | undefined): Promise<void> | undefined {
  return undefined;
}
