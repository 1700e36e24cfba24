/*
 * Checks the trimming and the 60-unit cut of a search text, first on chosen boundary cases, then
 * on generated texts for the rules that hold whatever is typed.
 */
import * as fc from 'fast-check';
import { QUERY_MAX, settleQuery } from './settleQuery';

const A = 'अ'; // one code unit
const FACE = '😀'; // two code units

describe('settling a typed text', () => {
  // With 59 letters in front, the face's first half would be the 60th unit, so the cut moves back
  // to 59. With 58 in front, both halves fit and it stays.
  it.each<[string, string, string]>([
    ['two words', 'स्टेशन रोड', 'स्टेशन रोड'],
    ['blanks around', '  सोनखेत \n', 'सोनखेत'],
    ['only blanks', '   \t ', ''],
    ['nothing', '', ''],
    ['80 letters', 'a'.repeat(80), 'a'.repeat(60)],
    ['exactly 60', A.repeat(60), A.repeat(60)],
    ['a pair on units 60 and 61', `${'a'.repeat(59)}${FACE}b`, 'a'.repeat(59)],
    ['a pair on units 59 and 60', `${'a'.repeat(58)}${FACE}bb`, `${'a'.repeat(58)}${FACE}`],
    // Blanks are trimmed before the cut only; the server trims what it is sent.
    ['a blank at the cut', `${'a'.repeat(59)} bcd`, `${'a'.repeat(59)} `],
    ['blanks before a long text', `   ${'b'.repeat(70)}`, 'b'.repeat(60)],
    ['a % and a quote', "50% o'clock", "50% o'clock"],
  ])('%s', (_, typed, settled) => {
    expect(settleQuery(typed)).toBe(settled);
  });

  it('never sends more than 60 units, never half a character, and always a start of the trimmed text', () => {
    // Up to 90 graphemes gives texts well past the limit. `isWellFormed` fails on a lone
    // surrogate.
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 90 }), (typed) => {
        const settled = settleQuery(typed);
        expect(settled.length).toBeLessThanOrEqual(QUERY_MAX);
        expect(typed.trim().startsWith(settled)).toBe(true);
        expect(settled.isWellFormed()).toBe(true);
      }),
    );
  });
});
