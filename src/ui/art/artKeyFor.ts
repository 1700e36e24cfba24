import { hasArt } from './findArt';

const FALLBACK: Readonly<Record<string, string>> = {
  news: 'news:general',
  event: 'event:other',
  place: 'place:market',
  festival: 'event:festival',
};

/** The table key for a content item; categories without a drawing get their kind's picture. */
export function artKeyFor(kind: string, category?: string | null): string {
  const candidate = `${kind}:${category ?? ''}`;
  if (hasArt(candidate)) return candidate;
  return Object.prototype.hasOwnProperty.call(FALLBACK, kind) ? FALLBACK[kind] : 'empty:notfound';
}
