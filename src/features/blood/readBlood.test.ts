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

  it.each([null, undefined, 'blood', 3, [{ requests: [] }]])('refuses %j as no blood answer', (data) => {
    expect(readBlood(data)).toBeUndefined();
  });

  it('keeps records and texts, in order, and drops what cannot be drawn', () => {
    const read = readBlood(
      {
        requests: [{ id: 1 }, null, 'B+', [2], { id: 3 }],
        banks: [{ name_hi: 'क' }, 7, { name_hi: 'ख' }],
        tips_hi: ['पहला', '', 3, null, ' दूसरा '],
        eligibility_hi: 'उम्र 18 से 65',
      },
    );
    expect(read).toEqual({
      requests: [{ id: 1 }, { id: 3 }],
      requestUrl: '',
      banks: [{ name_hi: 'क' }, { name_hi: 'ख' }],
      tips: ['पहला', '3', 'दूसरा'],
      eligibility: [],
    });
  });
});
