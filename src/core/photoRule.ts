/** What decides whether a photo is fetched. */
export interface PhotoConditions {
  /** The reader's "Photos on mobile data" choice. */
  onCellular: boolean;
  /** The phone's connection is a cellular one. */
  cellular: boolean;
  /** The photo is already in the image cache, so showing it costs no data. */
  cached: boolean;
  /** The reader asked for this one photo. */
  asked: boolean;
}

/** A photo waits only on mobile data with the choice off, when it would cost data and nobody asked for it. */
export function photoAllowed({ onCellular, cellular, cached, asked }: PhotoConditions): boolean {
  return onCellular || !cellular || cached || asked;
}
