/*
 * Checks that phone values reduce to ASCII digits with an optional leading plus, and that lists,
 * records and text without such digits give empty text.
 */
import { phoneDigits } from './phoneDigits';

describe('phoneDigits', () => {
  it.each([
    [' + 1-1-2 ', '+112'],
    ['112', '112'],
    ['+91 98765-43210', '+919876543210'],
    ['(0755) 255 1234', '07552551234'],
    ['98765+43210', '9876543210'],
    ['११२', ''],
    ['+११२', ''],
    ['+', ''],
    ['call us', ''],
    ['', ''],
    [112, '112'],
    [null, ''],
    [undefined, ''],
    [['112'], ''],
    [{ phone: '112' }, ''],
  ])('reduces %p to %j', (value, digits) => {
    expect(phoneDigits(value)).toBe(digits);
  });
});
