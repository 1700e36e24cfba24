/*
 * Checks how a base address of any type becomes a request URL: it is trimmed, given a scheme and
 * stripped of trailing slashes, judged as a bare host, then joined to a path and a sorted,
 * form-encoded query. The functions keep no state, so the cases are plain tables of input and
 * expected output.
 */
import { buildUrl, isValidBase, normalizeBase } from './transport';

describe('normalizeBase', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['   ', ''],
    ['example.test', 'https://example.test'],
    ['  HTTPS://Example.test///  ', 'HTTPS://Example.test'],
    ['http://10.0.2.2:8080/', 'http://10.0.2.2:8080'],
    ['ftp://files.test', 'https://ftp://files.test'],
    [42, 'https://42'],
  ])('%j → %j', (input, expected) => {
    expect(normalizeBase(input)).toBe(expected);
  });
});

describe('isValidBase', () => {
  it.each([
    ['example.test:8080', true],
    ['http://127.0.0.1:8080/', true],
    ['https://kesarwadi.example', true],
    ['https://example.test/api', false],
    ['https://example.test?x=1', false],
    ['https://example.test?', false],
    ['https://example.test#top', false],
    ['ftp://files.test', false],
    ['', false],
    [undefined, false],
    ['https://', false],
    ['https://exa mple.test', false],
  ])('%j → %s', (input, expected) => {
    expect(isValidBase(input)).toBe(expected);
  });
});

describe('buildUrl', () => {
  it('adds the scheme, drops the trailing slash, a leading slash to the path and sorts keys', () => {
    expect(buildUrl('example.test/', 'api/v1/news', { page: 2, f: 'local', c: undefined, lang: 'hi' })).toBe(
      'https://example.test/api/v1/news?f=local&lang=hi&page=2',
    );
  });

  // 0 and true are sent, but false, empty, null and undefined drop their key, and with no pairs
  // left the "?" goes too. encodeURIComponent would leave !, ~, ', ( and ) alone and throw on a
  // lone surrogate, which is sent as U+FFFD, the bytes EF BF BD.
  it.each([
    [{ n: 0 }, '?n=0'],
    [{ t: true }, '?t=true'],
    [{ a: false, b: '', c: null, d: undefined }, ''],
    [{ q: 'civil lines' }, '?q=civil+lines'],
    [{ q: 'a&b=c' }, '?q=a%26b%3Dc'],
    [{ q: "*-._!~'()" }, "?q=*-._%21%7E%27%28%29"],
    [{ q: 'अस्पताल' }, '?q=%E0%A4%85%E0%A4%B8%E0%A5%8D%E0%A4%AA%E0%A4%A4%E0%A4%BE%E0%A4%B2'],
    [{ q: 'x\ud800' }, '?q=x%EF%BF%BD'],
  ])('encodes %j as %s', (params, query) => {
    expect(buildUrl('https://h.test', '/p', params)).toBe(`https://h.test/p${query}`);
  });

  it('matches the form encoding of URLSearchParams', () => {
    const q = 'Civil Lines, सोनखेत & 5% (west)';
    expect(buildUrl('', '/p', { q })).toBe(`/p?${new URLSearchParams({ q }).toString()}`);
  });

  it('gives only path and query for an empty base', () => {
    expect(buildUrl('', '/api/v1/home', { lang: 'en' })).toBe('/api/v1/home?lang=en');
  });
});
