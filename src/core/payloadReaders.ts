/*
 * Turns loosely typed website records into shapes the app can use: alerts become three lists and a
 * picture becomes one URL. Values of the wrong type end up as an empty list or empty text, not an
 * exception.
 */
import { isRecord } from './readers';

/** The website's picture record; every field may be missing or of the wrong type. */
export interface MediaRef {
  full?: unknown;
  url?: unknown;
  thumb?: unknown;
  thumb_url?: unknown;
  alt_hi?: unknown;
  alt?: unknown;
  alt_en?: unknown;
  credit?: unknown;
  license?: unknown;
  source_url?: unknown;
  [field: string]: unknown;
}

export interface AlertLists {
  active: unknown[];
  upcoming: unknown[];
  recent: unknown[];
}

/** The older payload's "ended": true, a non-zero number or a non-empty text. */
function isTrue(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value !== '';
  return false;
}

/**
 * `items` is split only when the three lists are all empty. With items A (`ended: 1`) and B (no
 * flags), `active` is [B] and `recent` is [A].
 */
export function alertLists(record: Record<string, unknown>): AlertLists {
  const list = (value: unknown) => (Array.isArray(value) ? value : []);
  const active = list(record.active);
  const upcoming = list(record.upcoming);
  const recent = list(record.recent);
  if (active.length || upcoming.length || recent.length || !Array.isArray(record.items)) {
    return { active, upcoming, recent };
  }
  // An entry that is not a record counts as not over, so it stays in `active`.
  const isOver = (alert: unknown) =>
    isRecord(alert) && (isTrue(alert.ended) || alert.active === false);
  return {
    active: record.items.filter((a) => !isOver(a)),
    upcoming: [],
    recent: record.items.filter(isOver),
  };
}

function urlText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function mediaUrl(media: MediaRef | null | undefined | unknown, size: 'full' | 'thumb' = 'full'): string {
  if (!isRecord(media)) return '';
  const large = urlText(media.full) || urlText(media.url);
  const small = urlText(media.thumb) || urlText(media.thumb_url);
  return size === 'thumb' ? small || large : large || small;
}
