import { fitScale, linesAt, linesFor } from './fitScale';

// A face where every character is half the font size wide, a space included.
const measure = (text: string) => text.length * 0.5;

describe('linesFor', () => {
  it.each([
    ['Thunderstorms', 2, 1],
    ['Partly cloudy', 2, 2],
    ['a b c', 2, 2],
    ['  ', 2, 1],
    ['Light rain', 1, 1],
  ])('%j in at most %i lines takes %i', (text, lines, expected) => {
    expect(linesFor(text, lines)).toBe(expected);
  });
});

describe('linesAt', () => {
  it.each([
    [['ab', 'cd'], [20, 20], 5, 45, 1],
    [['ab', 'cd'], [20, 20], 5, 44, 2],
    [['abcdef'], [50], 5, 49, Infinity],
    [[], [], 5, 10, 0],
  ])('%j of widths %j fit %i-wide spaces in %i as %s lines', (words, widths, space, room, expected) => {
    expect(linesAt(words, widths, space, room)).toBe(expected);
  });
});

describe('fitScale', () => {
  it.each([
    // 13 characters at 13 px are 84.5 px wide: they fit 86 px with the pixel to spare.
    ['Thunderstorms', 13, 86, 2, 1],
    // At 15 px the one word is 97.5 px and shrinks rather than taking a second line.
    ['Thunderstorms', 15, 86, 2, 0.87],
    // Two words may take two lines at full size.
    ['Partly cloudy', 15, 60, 2, 1],
    // One line: the whole text shrinks, spaces and all.
    ['112 456 7890', 20, 100, 1, 0.82],
    // Never below the smallest share, even when that is still too wide.
    ['Thunderstorms', 30, 40, 2, 0.6],
    ['', 20, 10, 1, 1],
  ])('%j at %i px in %i px and %i lines is drawn at %s of its size', (text, size, room, lines, expected) => {
    expect(fitScale(text, measure, size, room, lines, 0.6)).toBe(expected);
  });

  it('breaks no word at the scale it picks', () => {
    const text = 'Heavy thunderstorms likely';
    const scale = fitScale(text, measure, 20, 120, 2, 0.5);
    const px = 20 * scale;
    const words = text.split(' ');
    expect(Math.max(...words.map((w) => measure(w) * px))).toBeLessThanOrEqual(119);
    expect(linesAt(words, words.map((w) => measure(w) * px), measure(' ') * px, 119)).toBeLessThanOrEqual(2);
    expect(fitScale(text, measure, 20, 120, 2, 0.5)).toBeGreaterThan(fitScale(text, measure, 20, 100, 2, 0.5));
  });
});
