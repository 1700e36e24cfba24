/*
 * Checks which server values wholeNumber reads as a number, how it rounds halves, and which it
 * turns away.
 */
import { wholeNumber } from './wholeNumber';

describe('wholeNumber', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    [31, 31],
    [31.4, 31],
    [31.5, 32],
    [12.5, 13],
    [-2.5, -2],
    [-2.6, -3],
    [-0.4, 0],
    [-0, 0],
    [0, 0],
    ['31.4', 31],
    ['  31.5 ', 32],
    ['-7', -7],
    ['', 0],
    ['   ', 0],
    ['\n\t', 0],
    ['31°', undefined],
    ['thirty', undefined],
    ['3 1', undefined],
    ['Infinity', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [true, undefined],
    [false, undefined],
    [[31], undefined],
    [{ value: 31 }, undefined],
  ])('of %p is %p', (value, expected) => {
    // toBe tells −0 from 0, so the −0.4 and −0 rows would fail if a negative zero came back.
    expect(wholeNumber(value)).toBe(expected);
  });
});
