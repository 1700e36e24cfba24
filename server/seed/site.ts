/** The public website that demo links point at; the demo server itself answers under any host. */
export const SITE_URL = 'https://kesarwadi.example';

/** A map search for a named spot; the demo city has no real coordinates to point at. */
export function mapsSearch(query: string): string {
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(query)}`;
}
