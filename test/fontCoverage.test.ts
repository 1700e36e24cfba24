/*
 * Checks that the app's font files can draw the text it ships. Each distinct family in the theme's
 * font table is read from disk and its character map parsed by hand into a set of code points,
 * against which the dictionary and demo texts are looked up. The reading happens as the module
 * loads, because `it.each` needs its rows before a test runs; an unreadable font therefore fails
 * the whole suite.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { demoTexts, dictionaryTexts, isDrawnByFaces } from '../scripts/fonts/shownText';
import { fonts } from '../src/theme/scales';

/** The code points a TrueType font maps (cmap formats 4 and 12, the ones a subset writes). */
function mappedCharacters(font: Buffer): Set<number> {
  const tables = new Map<string, number>();
  // Table records are 16 bytes long and start at byte 12: the tag comes first, the table's offset
  // 8 bytes later, so record 0 is read at 12 and 20.
  for (let i = 0; i < font.readUInt16BE(4); i += 1) tables.set(font.toString('latin1', 12 + 16 * i, 16 + 16 * i), font.readUInt32BE(20 + 16 * i));
  const cmap = tables.get('cmap');
  if (cmap === undefined) throw new Error('no cmap');
  const out = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const at = cmap + font.readUInt32BE(cmap + 8 + 8 * i);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      // Two padding bytes sit between the end codes and the start codes: with 3 segments, starts
      // lie 8 bytes after ends.
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const ranges = deltas + 2 * segments;
      for (let s = 0; s < segments; s += 1) {
        const [start, end] = [font.readUInt16BE(starts + 2 * s), font.readUInt16BE(ends + 2 * s)];
        const [delta, rangeOffset] = [font.readUInt16BE(deltas + 2 * s), font.readUInt16BE(ranges + 2 * s)];
        // 0xffff is the closing segment's marker, not a character.
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          // The sum wraps at 16 bits: 0x41 with delta 0xffc2 gives glyph 3. A non-zero range
          // offset counts bytes from its own place in the array.
          const glyph = rangeOffset === 0 ? (c + delta) & 0xffff : font.readUInt16BE(ranges + 2 * s + rangeOffset + 2 * (c - start));
          if (glyph !== 0) out.add(c);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(at + 12); g += 1) {
        const [start, end] = [font.readUInt32BE(at + 16 + 12 * g), font.readUInt32BE(at + 20 + 12 * g)];
        for (let c = start; c <= end; c += 1) out.add(c);
      }
    }
  }
  return out;
}

const faces = [...new Set(Object.values(fonts))].map((family) => {
  const font = readFileSync(path.resolve(__dirname, '../assets/fonts', `${family}.ttf`));
  return [family, mappedCharacters(font)] as const;
});
const texts = [...dictionaryTexts(), ...demoTexts()];

describe('the cut faces', () => {
  it('read as fonts that map both scripts', () => {
    for (const [, mapped] of faces) {
      expect(['a', 'Z', '7', 'क', '्', 'ा', '₹'].every((ch) => mapped.has(ch.codePointAt(0)!))).toBe(true);
      // An Arabic letter is the counter-check: a parser that added too much would pass the line
      // above.
      expect(mapped.has('ب'.codePointAt(0)!)).toBe(false);
    }
  });

  // When this fails, run `npm run fonts` to cut the faces again with the new characters.
  it.each(faces)('%s draws every character of the dictionaries and the demo content', (_family, mapped) => {
    // Spreading a string splits it by code point, so a surrogate pair stays one character.
    const missing = texts.flatMap(([where, text]) =>
      [...new Set(text)]
        .filter((ch) => isDrawnByFaces(ch) && !mapped.has(ch.codePointAt(0)!))
        .map((ch) => `${where}: ${ch} (U+${ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')})`),
    );
    expect(missing).toEqual([]);
  });
});
