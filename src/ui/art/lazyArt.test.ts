/*
 * Checks the browser build's lookup against the full tables: the key lists must match the tables
 * they stand for, and a fetched drawing may show only after its table's promise has settled. The
 * lookup tests each load their own copy of the module, because arrived tables and pending promises
 * live in module variables and would carry over from one test to the next.
 */
import { EVENT_ART } from './eventArt';
import { FESTIVAL_ART } from './festivalArt';
import { LAZY_ART_KEYS } from './lazyArtKeys';
import { PLACE_ART } from './placeArt';
import { ART } from './ART';

// Jest runs no dynamic import; the tables come from a resolved promise instead of their chunks.
jest.mock('./artLoaders', () => ({
  ART_LOADERS: {
    event: () => Promise.resolve(jest.requireActual('./eventArt').EVENT_ART),
    festival: () => Promise.resolve(jest.requireActual('./festivalArt').FESTIVAL_ART),
    place: () => Promise.resolve(jest.requireActual('./placeArt').PLACE_ART),
  },
}));

// The browser build's lookup, read directly: Jest resolves the native one.
type WebLookup = typeof import('./findArt.web');
/**
 * Loads the module in a registry of its own, so `arrived` and `coming` start empty. The
 * isolateModules callback runs synchronously, so `lookup` is set before the return.
 */
const freshLookup = (): WebLookup => {
  let lookup: WebLookup | undefined;
  jest.isolateModules(() => {
    lookup = require('./findArt.web') as WebLookup;
  });
  return lookup as WebLookup;
};

it.each([
  ['event', EVENT_ART],
  ['festival', FESTIVAL_ART],
  ['place', PLACE_ART],
] as const)('lists the %s keys exactly as their table holds them', (kind, table) => {
  // Array equality includes order, so a key added to a table needs the same position in its list.
  expect(LAZY_ART_KEYS[kind]).toEqual(Object.keys(table));
});

describe('the browser build lookup', () => {
  it('has the story and empty-view drawings from the start, the others only once fetched', async () => {
    const { findArt, hasArt, artArrival } = freshLookup();
    expect(findArt('news:crime')).toEqual(ART['news:crime']);
    expect(findArt('empty:notfound')).toEqual(ART['empty:notfound']);
    expect(artArrival('news:crime')).toBeUndefined();

    expect(hasArt('place:park')).toBe(true);
    expect(findArt('place:park')).toBeUndefined();
    const arrival = artArrival('place:park');
    expect(arrival).toBeInstanceOf(Promise);
    // Park and temple both belong to the place table, so the second ask must get the very same
    // pending promise instead of starting another fetch.
    expect(artArrival('place:temple')).toBe(arrival);
    await arrival;
    expect(findArt('place:park')).toEqual(ART['place:park']);
    expect(artArrival('place:park')).toBeUndefined();
    // Another table is still to come.
    expect(findArt('event:mela')).toBeUndefined();
  });

  it('knows every drawing of the table, and nothing else', () => {
    const { hasArt } = freshLookup();
    for (const key of Object.keys(ART)) expect(hasArt(key)).toBe(true);
  });

  // The rows cover a known kind with an unlisted key (place:bank), names inherited from
  // Object.prototype, and a bare prefix. All fail the key list check before any loader is picked.
  it.each([null, undefined, '', 'place:', 'place:bank', 'event:constructor', 'constructor', '__proto__', 'news:'])(
    'finds nothing and fetches nothing for %p',
    (key) => {
      const { findArt, hasArt, artArrival } = freshLookup();
      expect(findArt(key)).toBeUndefined();
      expect(hasArt(key)).toBe(false);
      expect(artArrival(key)).toBeUndefined();
    },
  );
});
