/*
 * Pins how two versions compare: the first three numeric pieces decide, missing ones count as
 * zero, and an absent or unreadable side gives 0.
 */
import { compareVersions } from './compareVersions';

describe('compareVersions', () => {
  it.each([
    ['1.10', '1.9', 1],
    ['1.2', '1.2.0', 0],
    ['1.2.3.9', '1.2.3', 0],
    ['2', '1.9.9', 1],
    ['1.0.0', '1.0.1', -1],
    ['v1.0', '1.0', 0],
    ['1..2', '1.0', 0],
    ['3b.1', '3.0', 1],
    [' 1.2', '1.1', 1],
    ['1.2.3', '1.2.3.x', 0],
    [undefined, '1.0', 0],
    ['', '1.0', 0],
    ['1.0', 0, 0],
    [false, '1.0', 0],
    [2, '1.9.9', 1],
  ])('%j against %j gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});
