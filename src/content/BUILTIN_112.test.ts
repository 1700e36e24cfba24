/*
 * Checks by table which values isEmergency112 takes for 112, from items with a phone to values
 * that are no item at all.
 */
import { BUILTIN_112, isEmergency112 } from './BUILTIN_112';

describe('isEmergency112', () => {
  // Blanks, hyphens and a numeric 112 pass, while a leading plus or zero makes another number.
  // Only phone counts, so a tel of 112 alone is not enough.
  it.each<[string, unknown, boolean]>([
    ['112', { phone: '112' }, true],
    ['112 with blanks around it', { phone: ' 112 ' }, true],
    ['1-1-2', { phone: '1-1-2' }, true],
    ['112 sent as a number', { phone: 112 }, true],
    ['the built-in item', BUILTIN_112, true],
    ['+112, another number', { phone: '+112' }, false],
    ['0112', { phone: '0112' }, false],
    ['112 and a further digit', { phone: '1120' }, false],
    ['no phone', { name_en: 'Emergency' }, false],
    ['a null phone', { phone: null }, false],
    ['a phone that is a list', { phone: ['112'] }, false],
    ['only the dialling address', { tel: 'tel:112' }, false],
    ['the number 112 in place of an item', 112, false],
    ['null in place of an item', null, false],
    ['nothing', undefined, false],
  ])('%s gives %p', (_name, item, expected) => {
    expect(isEmergency112(item)).toBe(expected);
  });
});
