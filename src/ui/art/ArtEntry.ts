/** The mood of a drawing; descriptive only, the tile takes its colours from the caller's tone. */
export type ArtMood = 'neutral' | 'civic' | 'serious' | 'practical' | 'festive' | 'calm';

/** One illustration: a complete SVG document drawn in the tile's current colour, with its descriptions. */
export interface ArtEntry {
  xml: string;
  alt_hi: string;
  alt_en: string;
  tone: ArtMood;
}
