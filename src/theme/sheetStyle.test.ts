/*
 * Checks that `sheetStyle` gives equal values one shared object, compared by identity, and keeps
 * working once its map is full.
 */
import { sheetStyle } from './sheetStyle';

describe('a style made while drawing', () => {
  it('is one object for one value, and another for another value', () => {
    const a = sheetStyle({ backgroundColor: '#123456', width: 36 });
    expect(sheetStyle({ backgroundColor: '#123456', width: 36 })).toBe(a);
    expect(a).toEqual({ backgroundColor: '#123456', width: 36 });
    const b = sheetStyle({ backgroundColor: '#123456', width: 64 });
    expect(b).not.toBe(a);
    expect(b).toEqual({ backgroundColor: '#123456', width: 64 });
  });

  // The map outlives the first test, whose two styles count too: 598 widths fit, up to 1597, and
  // later ones come back as they were passed.
  it('stops keeping styles past its limit, and still hands each one out whole', () => {
    for (let i = 0; i < 700; i++) expect(sheetStyle({ width: 1000 + i })).toEqual({ width: 1000 + i });
    const late = { width: 5000 };
    expect(sheetStyle(late)).toBe(late);
  });
});
