/*
 * Checks that readBlood turns an untyped server answer into lists and texts the screen can draw
 * without further tests. An answer that is no record is refused whole, while a bad entry or field
 * inside a record costs only itself.
 */
import { readBlood } from './readBlood';

describe('the blood payload', () => {
  it.each<[string, unknown, string]>([
    ['an address sent', { request_url: 'https://city.test/forms/blood' }, 'https://city.test/forms/blood'],
    ['an empty address: the site\'s own form', { request_url: '  ' }, ''],
    ['no address', {}, ''],
    ['an address as a record', { request_url: { href: 'x' } }, ''],
  ])('the request page with %s', (_, data, expected) => {
    expect(readBlood(data)?.requestUrl).toBe(expected);
  });

  // The last case is a list holding a valid record: the answer is not unwrapped, so it is refused
  // like a bare text.
  it.each([null, undefined, 'blood', 3, [{ requests: [] }]])('refuses %j as no blood answer', (data) => {
    expect(readBlood(data)).toBeUndefined();
  });

  // Number ids become texts, so 1 reads as "1". Among the tips, 3 becomes "3", while null and the
  // empty text both read as empty and are filtered out. The eligibility is a text instead of a
  // list, which counts as no entries.
  it('keeps records and texts, in order, and drops what cannot be drawn', () => {
    const read = readBlood(
      {
        requests: [{ id: 1 }, null, 'B+', [2], { id: 3 }],
        banks: [{ name_hi: 'क' }, 7, { name_hi: 'ख' }],
        tips_hi: ['पहला', '', 3, null, ' दूसरा '],
        eligibility_hi: 'उम्र 18 से 65',
      },
    );
    expect(read && { ...read, requests: read.requests.map((r) => r.id), banks: read.banks.map((b) => b.name.hi) }).toEqual({
      requests: ['1', '3'],
      requestUrl: '',
      banks: ['क', 'ख'],
      tips: ['पहला', '3', 'दूसरा'],
      eligibility: [],
    });
  });

  // A bank with unusable fields is still kept, with empty texts in their place; only an entry that
  // is no record is dropped.
  it.each<[string, unknown, { name: string; type: string; address: string; phone: string }]>([
    ['a full bank', { name_hi: 'ज़िला ब्लड बैंक', type_hi: 'सरकारी', address_hi: 'स्टेशन रोड', phone: '05555-262050' }, { name: 'ज़िला ब्लड बैंक', type: 'सरकारी', address: 'स्टेशन रोड', phone: '05555-262050' }],
    ['a number for the phone', { phone: 5555262050 }, { name: '', type: '', address: '', phone: '5555262050' }],
    ['null, a list and a record for texts', { name_hi: null, type_hi: ['x'], address_hi: { a: 1 } }, { name: '', type: '', address: '', phone: '' }],
  ])('reads %s', (_, bank, expected) => {
    const read = readBlood({ banks: [bank] })?.banks[0];
    expect(read && { name: read.name.hi, type: read.typeHindi, address: read.addressHindi, phone: read.phone }).toEqual(expected);
  });
});
