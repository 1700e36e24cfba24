/*
 * Checks the scroll offset worked out for a chip, with rows for one already in view, cut or past
 * an edge, wider than the window, and a window without width.
 */
import { revealOffset } from './revealOffset';

describe('revealOffset', () => {
  // For the chip cut at the right, its end with margin is 300 + 60 + 8 = 368, and 368 - 320 gives
  // 48.
  it.each([
    ['a chip in view stays put', { x: 100, width: 50 }, 40, 300, 8, 40],
    ['a chip cut at the right edge comes in with its margin', { x: 300, width: 60 }, 0, 320, 8, 48],
    ['a chip past the right edge comes in', { x: 600, width: 60 }, 100, 320, 8, 348],
    ['a chip cut at the left edge comes in', { x: 90, width: 60 }, 100, 320, 8, 82],
    ['the first chip goes back to the start, never before it', { x: 4, width: 60 }, 100, 320, 8, 0],
    ['a chip wider than the window shows its start', { x: 200, width: 400 }, 0, 320, 8, 192],
    ['a window not yet laid out keeps its offset', { x: 600, width: 60 }, 30, 0, 8, 30],
  ])('%s', (_name, span, offset, width, margin, expected) => {
    expect(revealOffset(span, offset, width, margin)).toBe(expected);
  });
});
