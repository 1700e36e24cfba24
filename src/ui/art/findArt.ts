import { ART } from './ART';
import type { ArtEntry } from './ArtEntry';

/** The table's drawing for a key; own keys only, so "constructor" or "__proto__" find nothing. */
export function findArt(key: string | null | undefined): ArtEntry | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(ART, key) ? ART[key] : undefined;
}
