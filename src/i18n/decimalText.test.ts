/*
 * Checks decimalText with and without an exponent in String(value). For 1.5e-7 the digits are 15
 * and the point is 1 - 7 = -6, giving six zeros after "0.".
 */
import { decimalText } from './decimalText';

describe('decimalText', () => {
  it.each([
    [0, '0'],
    [-0, '0'],
    [45, '45'],
    [-12.75, '-12.75'],
    [1e21, '1000000000000000000000'],
    [-1.5e22, '-15000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-2e-7, '-0.0000002'],
    [1.2345e-7, '0.00000012345'],
    [Number.MAX_SAFE_INTEGER, '9007199254740991'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [Number.NEGATIVE_INFINITY, ''],
  ])('writes %p as %j', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
