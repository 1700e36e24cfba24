import type { ArtEntry } from './ArtEntry';

export type ArtTable = Readonly<Record<string, ArtEntry>>;

// Only the browser build's lookup reads these: each import is a chunk of its own there.
/** The tables Today does not draw, fetched when the first tile of their kind is drawn. */
export const ART_LOADERS = {
  event: (): Promise<ArtTable> => import('./eventArt').then((m) => m.EVENT_ART),
  festival: (): Promise<ArtTable> => import('./festivalArt').then((m) => m.FESTIVAL_ART),
  place: (): Promise<ArtTable> => import('./placeArt').then((m) => m.PLACE_ART),
};
