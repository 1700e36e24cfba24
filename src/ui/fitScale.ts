import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { TextStyleProps } from '../theme/textStyles';

/** One of the text styles of the theme. */
export type TextFace = (props: TextStyleProps) => ReactElement;

export interface FitTextProps extends Omit<TextStyleProps, 'size' | 'numberOfLines' | 'children'> {
  face: TextFace;
  /** The largest size; a text too long for its room shrinks below it. */
  size: number;
  /** The smallest share of `size` it may shrink to. */
  minScale: number;
  /** Lines the text may take at most. */
  lines: number;
  /** Layout of the room the text fits in (flex, alignment); the text itself on Android. */
  box?: StyleProp<ViewStyle>;
  children: string;
}

/** Lines worth allowing: a text of one word on two lines would be a word broken in its middle. */
export function linesFor(text: string, lines: number): number {
  const words = text.trim().split(/\s+/).filter(Boolean).length;
  return Math.max(1, Math.min(lines, words));
}

/** Width of a text at a font size of one pixel. */
export type Measure = (text: string) => number;

// Measured and drawn widths round differently; a pixel to spare keeps the last word on its line.
const SPARE = 1;

/** Lines a text takes when wrapped between words only, or Infinity when a word is wider than the room. */
export function linesAt(words: readonly string[], widths: readonly number[], space: number, room: number): number {
  let count = 0;
  let used = 0;
  words.forEach((_, i) => {
    const width = widths[i] ?? 0;
    if (width > room) count = Infinity;
    else if (count === 0 || used + space + width > room) {
      count += 1;
      used = width;
    } else used += space + width;
  });
  return count;
}

/**
 * The largest share of `size` at which the text fits `room` in `lines` lines without a word broken
 * in its middle, in steps of a hundredth, never under `minScale`.
 */
export function fitScale(text: string, measure: Measure, size: number, room: number, lines: number, minScale: number): number {
  const words = text.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0 || room <= SPARE) return 1;
  const widths = lines === 1 ? [measure(words.join(' '))] : words.map(measure);
  const parts = lines === 1 ? [words.join(' ')] : words;
  const space = measure(' ');
  const fits = (scale: number) => {
    const px = size * scale;
    return linesAt(parts, widths.map((w) => w * px), space * px, room - SPARE) <= lines;
  };
  for (let hundredths = 100; hundredths > Math.round(minScale * 100); hundredths -= 1) {
    if (fits(hundredths / 100)) return hundredths / 100;
  }
  return minScale;
}
