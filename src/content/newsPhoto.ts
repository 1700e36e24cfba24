import type { MediaRef } from '../core/api';
import { isRecord } from '../core/isRecord';

/**
 * The photo a news item may show: only the site's own ("manual") stories; pictures that came in
 * with automatic feeds belong to others, so those stories get an illustration instead.
 */
export function newsPhoto(item: unknown): MediaRef | undefined {
  if (!isRecord(item) || item.feed !== 'manual' || !isRecord(item.image)) return undefined;
  return item.image;
}
