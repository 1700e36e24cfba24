/*
 * Checks the Android link rules from three sides. Hand-written tables pin the two glob matchers,
 * and small manifest strings go through readIntentFilters into opensApp and wrongLinks. Last,
 * CONFIG_FILTER, whose paths come from androidLinkPaths, is held against routeFor, so the paths
 * Android hands over and the paths the app has a screen for cannot drift apart unnoticed.
 */
import * as fc from 'fast-check';
import {
  matchAdvancedGlob,
  matchSimpleGlob,
  opensApp,
  readIntentFilters,
  wrongLinks,
  type IntentFilter,
} from '../scripts/androidLinks';
import { routeFor } from '../src/core/links';
import { androidLinkPaths } from '../src/core/paths';

const HOST = 'kesarwadi.example';

// The link filter as app.config.ts writes it, without a prebuild.
const CONFIG_FILTER: IntentFilter = {
  actions: ['android.intent.action.VIEW'],
  categories: ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'],
  schemes: ['https'],
  hosts: [HOST, `www.${HOST}`],
  paths: androidLinkPaths().map((entry) =>
    'path' in entry ? { kind: 'path', value: entry.path } : { kind: 'pathAdvancedPattern', value: entry.pathAdvancedPattern },
  ),
};

describe('pathPattern, the simple glob', () => {
  // The whole text must be used up. "/a.*b" on "/axbyb" stops its run at the first "b", matches
  // that "b" and fails on the leftover "yb"; "/a.*b/" on "/ax/yb/" passes because the first "b" is
  // directly before the last slash.
  it.each<[string, string, boolean]>([
    ['/news/..*', '/news/a', true],
    ['/news/..*', '/news/', false],
    // No character set: any run takes slashes too.
    ['/news/..*', '/news/a/b', true],
    ['/news.*', '/news', true],
    ['/ab*c', '/ac', true],
    ['/ab*c', '/abbbc', true],
    ['/ab*c', '/abxc', false],
    ['/feed.xml', '/feedaxml', true],
    // A quoted dot still takes any character: quoting only keeps ".*" from being a run.
    ['/feed\\.xml', '/feedaxml', true],
    ['/a\\.*', '/a...', true],
    ['/a\\.*', '/ab', false],
    // ".*" runs to the first "b" and never gives it back, where a regular expression would.
    ['/a.*b', '/axbyb', false],
    ['/a.*b', '/axb', true],
    ['/a.*b/', '/ax/yb/', true],
    ['/a.*b/', '/axb/b/', false],
    ['', '', true],
    ['', '/', false],
  ])('%s on %s: %s', (pattern, text, expected) => {
    expect(matchSimpleGlob(pattern, text)).toBe(expected);
  });
});

describe('pathAdvancedPattern, the advanced glob', () => {
  // A quantifier binds to the one token before it: in "/x/{0,1}" only the second slash is
  // optional, so "/x" and "/x/" match and "/x//" does not. In "/a.*b" on "/axb" the run takes
  // "xb", which leaves nothing for the final "b".
  it.each<[string, string, boolean]>([
    ['/news/[A-Za-z0-9_-]+', '/news/abc-1', true],
    ['/news/[A-Za-z0-9_-]+', '/news/a_B-9', true],
    ['/news/[A-Za-z0-9_-]+', '/news/', false],
    ['/news/[A-Za-z0-9_-]+', '/news/a/b', false],
    ['/news/[A-Za-z0-9_-]+', '/news/a.b', false],
    ['/news/[A-Za-z0-9_-]+/', '/news/7/', true],
    ['/news/[^/]+', '/news/a.b', true],
    ['/x/{0,1}', '/x', true],
    ['/x/{0,1}', '/x/', true],
    ['/x/{0,1}', '/x//', false],
    ['/x{2}', '/xx', true],
    ['/x{2,}', '/xxxx', true],
    ['/x{2,3}', '/xxxx', false],
    // Every token takes all it can and gives nothing back.
    ['/a.*b', '/axb', false],
    ['/\\.', '/.', true],
    ['/\\.', '/a', false],
  ])('%s on %s: %s', (pattern, text, expected) => {
    expect(matchAdvancedGlob(pattern, text)).toBe(expected);
  });

  // In order: an empty set, an unclosed set, a quantifier with nothing before it, a range whose
  // minimum exceeds its maximum, and a backslash with nothing to quote. Each must throw, since a
  // plain false would pass for an ordinary mismatch.
  it.each(['/[]', '/[a-z', '+x', '/x{3,1}', '/x\\'])('refuses the malformed pattern %s', (pattern) => {
    expect(() => matchAdvancedGlob(pattern, '/x')).toThrow();
  });
});

describe('reading a manifest', () => {
  // The MAIN filter carries no data, so a manifest from here yields two filters, and only the
  // second can open a link.
  const manifest = (data: string) => `<manifest><application><activity>
    <intent-filter><action android:name="android.intent.action.MAIN"/></intent-filter>
    <intent-filter android:autoVerify="true">
      <action android:name="android.intent.action.VIEW"/>
      ${data}
      <category android:name="android.intent.category.BROWSABLE"/>
    </intent-filter></activity></application></manifest>`;

  it('combines every scheme, host and path of one filter, as Android does', () => {
    const filters = readIntentFilters(
      manifest(`<data android:scheme="https" android:host="a.test" android:path="/x"/>
        <data android:scheme="https" android:host="b.test" android:pathPrefix="/y&amp;z"/>`),
    );
    expect(filters).toHaveLength(2);
    // The host comes from one data element and the path from the other; reading them as pairs
    // would answer false here.
    expect(opensApp(filters, 'https://b.test/x')).toBe(true);
    // The prefix is written with an XML entity and has to be decoded to "/y&z" before it is
    // compared.
    expect(opensApp(filters, 'https://a.test/y&z/1')).toBe(true);
    expect(opensApp(filters, 'https://a.test/z')).toBe(false);
    expect(opensApp(filters, 'http://a.test/x')).toBe(false);
  });

  it('refuses a data attribute it cannot judge', () => {
    expect(() => readIntentFilters(manifest('<data android:scheme="https" android:port="8443"/>'))).toThrow(/port/);
  });

  it('catches the old prefixes: /en took /en/privacy, /news took /newsletter', () => {
    // A prefix ignores segment boundaries: "/app" also covers "/apply". No prefix here covers
    // "/jobs", which gives the opposite kind of complaint.
    const prefixes = ['/news', '/app', '/en'].map((p) => `<data android:scheme="https" android:host="${HOST}" android:pathPrefix="${p}"/>`);
    const wrong = wrongLinks(readIntentFilters(manifest(prefixes.join('\n'))), HOST);
    // arrayContaining lets wrongLinks report further links; these four must be among them.
    expect(wrong).toEqual(
      expect.arrayContaining([
        `https://${HOST}/en/privacy opens the app`,
        `https://${HOST}/newsletter opens the app`,
        `https://${HOST}/apply opens the app`,
        `https://${HOST}/jobs does not open the app`,
      ]),
    );
  });
});

describe('the link filter of the app', () => {
  it('opens the app for every path of the table and for no page it lacks, on both hosts', () => {
    expect(wrongLinks([CONFIG_FILTER], HOST)).toEqual([]);
  });

  it('opens the app exactly for the paths that routeFor gives a screen', () => {
    // Real section names are mixed with near misses such as "newsletter", "News" and "a.b". The
    // empty segment produces doubled slashes, as in "//en".
    const segment = fc.constantFrom(
      '',
      'en',
      'hi',
      'news',
      'events',
      'jobs',
      'numbers',
      'places',
      'alerts',
      'blood',
      'travel',
      'app',
      'about',
      'newsletter',
      'apply',
      'privacy',
      'News',
      'abc-1',
      'X_9',
      'a.b',
      '42',
    );
    fc.assert(
      fc.property(fc.array(segment, { maxLength: 4 }), fc.boolean(), (segments, slash) => {
        // With no segments the path is "/" whatever the flag says. Otherwise the flag appends a
        // slash: "news" and "42" give "/news/42" or "/news/42/".
        const path = `/${segments.join('/')}${slash && segments.length > 0 ? '/' : ''}`;
        // The path stands on both sides, so it never decides the result but shows in the failure
        // which path the two disagreed on.
        expect({ path, opens: opensApp([CONFIG_FILTER], `https://${HOST}${path}`) }).toEqual({
          path,
          opens: routeFor(path) !== undefined,
        });
      }),
      { numRuns: 2000 },
    );
  });
});
