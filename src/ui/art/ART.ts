import type { ArtEntry } from './ArtEntry';
import { EMPTY_ART } from './emptyArt';
import { EVENT_ART } from './eventArt';
import { FESTIVAL_ART } from './festivalArt';
import { NEWS_ART } from './newsArt';
import { PLACE_ART } from './placeArt';

/** Every illustration of the app, by "kind:category" key. */
export const ART: Readonly<Record<string, ArtEntry>> = Object.freeze({
  ...NEWS_ART,
  ...EVENT_ART,
  ...PLACE_ART,
  ...EMPTY_ART,
  ...FESTIVAL_ART,
});

/** The keys of `ART` in their fixed order: news, events, places, empty views, festivals. */
export const ART_KEYS: readonly string[] = Object.freeze(Object.keys(ART));
