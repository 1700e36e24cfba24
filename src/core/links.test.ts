/*
 * Checks both directions of link handling: routeFor turns an incoming link into an in-app path,
 * and toPublicUrl turns a path or URL into one that can be shared. Most cases run against links
 * built for a fixed example site, so their results don't depend on the build's configuration; the
 * last block checks the pair made from the real configuration. Rows are plain input and expected
 * output, and undefined means the link opens no screen.
 */
import { PUBLIC_SITE } from './config';
import { createLinks, routeFor as appRouteFor, toPublicUrl as appToPublicUrl, type LinkRoute } from './links';

/**
 * No trailing slash here: toPublicUrl joins this to a path that begins with "/", and a slash at
 * both ends would double it.
 */
const SITE = 'https://kesarwadi.example';
const { routeFor, toPublicUrl } = createLinks({
  publicSite: SITE,
  siteHosts: ['kesarwadi.example', 'www.kesarwadi.example'],
});

/**
 * Two builders for expected routes: `to` leaves the language out, which means it stays as it is,
 * while `en` stands for a link that asks for English.
 */
const to = (href: string): LinkRoute => ({ href });
const en = (href: string): LinkRoute => ({ href, lang: 'en' });

// One group per kind of input, since routeFor treats web URLs, scheme links and bare paths
// differently before all three meet the same pattern table.
describe('routeFor', () => {
  it.each<[string, LinkRoute]>([
    ['', to('/')],
    ['/news', to('/news')],
    ['/news/abc-1', to('/news/abc-1')],
    ['/events', to('/events')],
    ['/events/e_9', to('/events/e_9')],
    ['/jobs', to('/jobs')],
    ['/jobs/7', to('/jobs/7')],
    ['/numbers', to('/numbers')],
    ['/places', to('/places')],
    ['/places/X1', to('/places/X1')],
    ['/alerts', to('/alerts')],
    ['/alerts/power-cut', to('/alerts')],
    ['/blood', to('/blood')],
    ['/travel', to('/travel')],
    ['/app', to('/about')],
    ['/about', to('/about')],
  ])('maps the site path "%s/" with and without its trailing slash', (path, expected) => {
    // The home row has an empty path so that adding "/" gives "/" and not "//". Without the
    // fallback this line would pass empty text, which has no route.
    expect(routeFor(path || '/')).toEqual(expected);
    expect(routeFor(`${path}/`)).toEqual(expected);
  });

  // The host is compared whole after URL parsing, so text that merely contains the site's name
  // doesn't count. What stands before "@" is user info, and what follows "#" is the fragment;
  // neither is the hostname. Only the path is used after that, and its case matters: "/News"
  // matches no pattern even on the site's own host.
  it.each<[string, unknown, LinkRoute | undefined]>([
    ['the www host in capitals, English, query and fragment', 'HTTPS://WWW.KESARWADI.EXAMPLE/en/news/abc-1?utm=x#top', en('/news/abc-1')],
    ['the bare host', 'https://kesarwadi.example/jobs/7', to('/jobs/7')],
    ['the site over http', 'http://kesarwadi.example/events/3', to('/events/3')],
    ['the site root without a path', 'https://kesarwadi.example', to('/')],
    ['the English home page', 'https://kesarwadi.example/en', en('/')],
    ['a site path in the wrong case on the site', 'https://kesarwadi.example/News', undefined],
    ['another host', 'https://other.test/news/1', undefined],
    ['a host that ends with the site host', 'https://evilkesarwadi.example/news/1', undefined],
    ['the site host as a subdomain of another', 'https://kesarwadi.example.evil.test/news/1', undefined],
    ['the site host as user info', 'https://kesarwadi.example@evil.test/news/1', undefined],
    ['the site host as a path', 'https://evil.test/kesarwadi.example/news/1', undefined],
    ['the site host after a fragment', 'https://evil.test#@kesarwadi.example/news/1', undefined],
    ['a URL without a host', 'https://', undefined],
    ['a URL with a space in the host', 'https://kesar wadi.example/news/1', undefined],
    ['a broken IPv6 host', 'http://[::1/news/1', undefined],
  ])('for a website URL: %s', (_, link, expected) => {
    // Text that URL parsing rejects, such as a broken IPv6 host, must come back as undefined; a
    // throw would fail the row.
    expect(routeFor(link)).toEqual(expected);
  });

  // The English prefix is taken off once, and only as a whole segment: "/en/en/news/1" leaves
  // "/en/news/1", which matches nothing, and "/enx" is not touched. The query and fragment are cut
  // before matching, in either order, so "/news/42#top?x=1" becomes "/news/42". One trailing slash
  // is allowed, two are not, and an id takes only the characters of ID_CHARS.
  it.each<[string, LinkRoute | undefined]>([
    ['/en', en('/')],
    ['/en/', en('/')],
    ['/en/places/x1/', en('/places/x1')],
    ['/enx', undefined],
    ['/en/en/news/1', undefined],
    ['/hi/news/5', undefined],
    ['/EN/news/5', undefined],
    ['/news/abc/def', undefined],
    ['/News', undefined],
    ['news/42', undefined],
    ['//', undefined],
    ['/news//', undefined],
    ['/news/42//', undefined],
    ['/news/a.b', undefined],
    ['/news/%20', undefined],
    ['/news/सूचना', undefined],
    ['/numbers/1', undefined],
    ['/alerts/a/b', undefined],
    ['/aboutus', undefined],
    ['/news/42?x=1#y', to('/news/42')],
    ['/news/42#top?x=1', to('/news/42')],
    ['/en?x=1', en('/')],
    ['  /jobs/7\n', to('/jobs/7')],
  ])('for the site path %j', (link, expected) => {
    expect(routeFor(link)).toEqual(expected);
  });

  it.each<[string, LinkRoute | undefined]>([
    ['kesarwadi://news/42', to('/news/42')],
    ['kesarwadi://en/jobs/7', en('/jobs/7')],
    ['KesarWadi://places/p-1/?ref=share', to('/places/p-1')],
    ['kesarwadi://', to('/')],
    ['kesarwadi:news/7', undefined],
    ['kesarwadi:/news/7', undefined],
    ['kesarwadi:///news/7', undefined],
    ['ftp://kesarwadi.example/news/1', undefined],
    ['tel:112', undefined],
    ['javascript:alert(1)', undefined],
  ])('for the scheme link %j', (link, expected) => {
    expect(routeFor(link)).toEqual(expected);
  });

  // Links may come from outside the type system, so values of any type must be answered without a
  // throw. The number 42 does have a text form, but "42" matches no path.
  it.each([null, undefined, 42, '', '   ', {}, ['/news/1'], true])('gives none for %j', (link) => {
    expect(routeFor(link)).toBeUndefined();
  });

  // URL parsing already lowercases the hostname of a web link, so the configured host has to be
  // lowercased too or this one would never match.
  it('compares configured hosts without case', () => {
    const links = createLinks({ publicSite: SITE, siteHosts: ['Kesarwadi.Example'] });
    expect(links.routeFor('https://kesarwadi.EXAMPLE/news/1')).toEqual(to('/news/1'));
  });
});

describe('toPublicUrl', () => {
  // An https URL on a site host returns exactly as written, capitals included. Other web URLs keep
  // their path, query and fragment but move to the public site: a local server's "/news/9?lang=en"
  // keeps both parts. Text that is neither a path nor a web URL passes through trimmed, and values
  // without a text form give an empty string.
  it.each<[unknown, string]>([
    ['/news/abc-1', `${SITE}/news/abc-1`],
    [' /en/jobs/7 ', `${SITE}/en/jobs/7`],
    ['http://kesarwadi.example/news/1?x=1#y', `${SITE}/news/1?x=1#y`],
    ['http://www.kesarwadi.example/events/2', `${SITE}/events/2`],
    ['https://www.kesarwadi.example/news/1', 'https://www.kesarwadi.example/news/1'],
    ['HTTPS://Kesarwadi.Example/news/1', 'HTTPS://Kesarwadi.Example/news/1'],
    ['http://127.0.0.1:8080/news/9?lang=en', `${SITE}/news/9?lang=en`],
    ['https://other.test', `${SITE}/`],
    ['https://kesarwadi.example.evil.test/news/1', `${SITE}/news/1`],
    ['https://kesarwadi.example@evil.test/news/1', `${SITE}/news/1`],
    ['tel:112', 'tel:112'],
    ['news/42', 'news/42'],
    ['https://', 'https://'],
    [42, '42'],
    ['', ''],
    ['   ', ''],
    [null, ''],
    [undefined, ''],
    [{}, ''],
  ])('turns %j into %j', (link, expected) => {
    expect(toPublicUrl(link)).toBe(expected);
  });
});

// Uses the exports built from the real configuration, and the second check also needs the public
// site's own host to be among the configured site hosts.
describe('the app-wide links', () => {
  it('point at the public site of the build', () => {
    expect(appToPublicUrl('/news/1')).toBe(`${PUBLIC_SITE}/news/1`);
    expect(appRouteFor(`${PUBLIC_SITE}/en/news/1`)).toEqual(en('/news/1'));
  });
});
