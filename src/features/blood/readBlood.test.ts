import { readBlood } from './readBlood';

const SITE = 'https://city.test';

describe('the blood payload', () => {
  it.each<[string, unknown, string]>([
    ['an address sent', { request_url: 'https://city.test/forms/blood' }, 'https://city.test/forms/blood'],
    ['an empty address', { request_url: '  ' }, 'https://city.test/submit?type=blood'],
    ['no address', {}, 'https://city.test/submit?type=blood'],
    ['an address as a record', { request_url: { href: 'x' } }, 'https://city.test/submit?type=blood'],
    ['no payload at all', null, 'https://city.test/submit?type=blood'],
  ])('the request page with %s', (_, data, expected) => {
    expect(readBlood(data, SITE).requestUrl).toBe(expected);
  });

  it('keeps records and texts, in order, and drops what cannot be drawn', () => {
    const read = readBlood(
      {
        requests: [{ id: 1 }, null, 'B+', [2], { id: 3 }],
        banks: [{ name_hi: 'क' }, 7, { name_hi: 'ख' }],
        tips_hi: ['पहला', '', 3, null, ' दूसरा '],
        eligibility_hi: 'उम्र 18 से 65',
      },
      SITE,
    );
    expect(read).toEqual({
      requests: [{ id: 1 }, { id: 3 }],
      requestUrl: `${SITE}/submit?type=blood`,
      banks: [{ name_hi: 'क' }, { name_hi: 'ख' }],
      tips: ['पहला', '3', 'दूसरा'],
      eligibility: [],
    });
  });
});
