// Which website links open the app, read from the Android manifest and matched as Android matches
// them. Run: tsx scripts/androidLinks.ts <AndroidManifest.xml> <site host>

import { readFileSync } from 'node:fs';

/** One `<intent-filter>` as Android sees it: every scheme, host and path of its data combine. */
export interface IntentFilter {
  actions: string[];
  categories: string[];
  schemes: string[];
  hosts: string[];
  paths: PathEntry[];
}

export type PathKind = 'path' | 'pathPrefix' | 'pathPattern' | 'pathAdvancedPattern' | 'pathSuffix';

export interface PathEntry {
  kind: PathKind;
  value: string;
}

const PATH_KINDS: readonly PathKind[] = ['path', 'pathPrefix', 'pathPattern', 'pathAdvancedPattern', 'pathSuffix'];

function attributes(tag: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [, name, value] of tag.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) out[name] = unescapeXml(value);
  return out;
}

function unescapeXml(text: string): string {
  return text
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

/** The intent filters of a manifest; a data attribute this reader does not know is an error. */
export function readIntentFilters(xml: string): IntentFilter[] {
  const filters: IntentFilter[] = [];
  for (const [, body] of xml.matchAll(/<intent-filter\b[^>]*>([\s\S]*?)<\/intent-filter>/g)) {
    const filter: IntentFilter = { actions: [], categories: [], schemes: [], hosts: [], paths: [] };
    for (const [tag, element] of body.matchAll(/<(action|category|data)\b[^>]*>/g)) {
      const attrs = attributes(tag);
      if (element === 'action') filter.actions.push(attrs['android:name'] ?? '');
      else if (element === 'category') filter.categories.push(attrs['android:name'] ?? '');
      else {
        for (const [name, value] of Object.entries(attrs)) {
          const key = name.replace(/^android:/, '');
          if (key === 'scheme') filter.schemes.push(value);
          else if (key === 'host') filter.hosts.push(value);
          else if ((PATH_KINDS as readonly string[]).includes(key)) filter.paths.push({ kind: key as PathKind, value });
          // A port or a type would narrow what matches in ways this check does not model.
          else if (name.startsWith('android:')) throw new Error(`unknown data attribute ${name}="${value}"`);
        }
      }
    }
    filters.push(filter);
  }
  return filters;
}

/**
 * Android's simple glob (pathPattern): "." is any character, "x*" any run of x, ".*" any run up to
 * the next character of the pattern, found without backtracking; "\" quotes the next character.
 */
export function matchSimpleGlob(pattern: string, text: string): boolean {
  const np = pattern.length;
  const nm = text.length;
  if (np === 0) return nm === 0;
  let ip = 0;
  let im = 0;
  let next = pattern[0];
  while (ip < np && im < nm) {
    let c = next;
    ip++;
    next = ip < np ? pattern[ip] : '';
    const escaped = c === '\\';
    if (escaped) {
      c = next;
      ip++;
      next = ip < np ? pattern[ip] : '';
    }
    if (next === '*') {
      if (!escaped && c === '.') {
        if (ip >= np - 1) return true;
        ip++;
        next = pattern[ip];
        if (next === '\\') {
          ip++;
          next = ip < np ? pattern[ip] : '';
        }
        while (im < nm && text[im] !== next) im++;
        if (im === nm) return false;
        ip++;
        next = ip < np ? pattern[ip] : '';
        im++;
      } else {
        while (im < nm && text[im] === c) im++;
        ip++;
        next = ip < np ? pattern[ip] : '';
      }
    } else {
      if (c !== '.' && text[im] !== c) return false;
      im++;
    }
  }
  if (ip >= np && im >= nm) return true;
  return ip === np - 2 && pattern[ip] === '.' && pattern[ip + 1] === '*';
}

type Token = { kind: 'any' } | { kind: 'literal'; char: string } | { kind: 'set'; ranges: [string, string][]; inverse: boolean };

/**
 * Android's advanced glob (pathAdvancedPattern): ".", sets "[a-z_]" and "[^…]", literals, each
 * optionally followed by "*", "+" or "{n}", "{n,}", "{n,m}"; every token takes as many characters
 * as it can and never gives one back.
 */
export function matchAdvancedGlob(pattern: string, text: string): boolean {
  const parsed: { token: Token; min: number; max: number }[] = [];
  let ip = 0;
  while (ip < pattern.length) {
    let token: Token;
    const c = pattern[ip];
    if (c === '[') {
      const inverse = pattern[ip + 1] === '^';
      ip += inverse ? 2 : 1;
      const ranges: [string, string][] = [];
      while (ip < pattern.length && pattern[ip] !== ']') {
        let low = pattern[ip];
        if (low === '\\') low = pattern[++ip];
        if (pattern[ip + 1] === '-' && ip + 2 < pattern.length && pattern[ip + 2] !== ']') {
          ranges.push([low, pattern[ip + 2]]);
          ip += 3;
        } else {
          ranges.push([low, low]);
          ip++;
        }
      }
      if (pattern[ip] !== ']' || ranges.length === 0) throw new Error(`bad set in ${pattern}`);
      ip++;
      token = { kind: 'set', ranges, inverse };
    } else if (c === '.') {
      token = { kind: 'any' };
      ip++;
    } else if (c === '\\') {
      if (ip + 1 >= pattern.length) throw new Error(`escape at the end of ${pattern}`);
      token = { kind: 'literal', char: pattern[ip + 1] };
      ip += 2;
    } else if (c === '*' || c === '+' || c === '{') {
      throw new Error(`modifier without a token in ${pattern}`);
    } else {
      token = { kind: 'literal', char: c };
      ip++;
    }
    let min = 1;
    let max = 1;
    if (pattern[ip] === '*' || pattern[ip] === '+') {
      min = pattern[ip] === '*' ? 0 : 1;
      max = Infinity;
      ip++;
    } else if (pattern[ip] === '{') {
      const end = pattern.indexOf('}', ip);
      if (end < 0) throw new Error(`range not closed in ${pattern}`);
      const [low, high] = pattern.slice(ip + 1, end).split(',');
      min = Number.parseInt(low, 10);
      max = high === undefined ? min : high === '' ? Infinity : Number.parseInt(high, 10);
      if (!Number.isInteger(min) || Number.isNaN(max) || min > max) throw new Error(`bad range in ${pattern}`);
      ip = end + 1;
    }
    parsed.push({ token, min, max });
  }

  const takes = (token: Token, char: string) => {
    if (token.kind === 'any') return true;
    if (token.kind === 'literal') return char === token.char;
    const inside = token.ranges.some(([low, high]) => char >= low && char <= high);
    return inside !== token.inverse;
  };
  let im = 0;
  for (const { token, min, max } of parsed) {
    let taken = 0;
    while (taken < max && im + taken < text.length && takes(token, text[im + taken])) taken++;
    if (taken < min) return false;
    im += taken;
  }
  return im === text.length;
}

function matchPath({ kind, value }: PathEntry, path: string): boolean {
  switch (kind) {
    case 'path':
      return path === value;
    case 'pathPrefix':
      return path.startsWith(value);
    case 'pathSuffix':
      return path.endsWith(value);
    case 'pathPattern':
      return matchSimpleGlob(value, path);
    case 'pathAdvancedPattern':
      return matchAdvancedGlob(value, path);
  }
}

/** Whether a tap on this link in a browser may open the app, by the manifest's filters. */
export function opensApp(filters: readonly IntentFilter[], url: string): boolean {
  const { protocol, hostname, pathname } = new URL(url);
  const scheme = protocol.replace(/:$/, '');
  return filters.some(
    (f) =>
      f.actions.includes('android.intent.action.VIEW') &&
      f.categories.includes('android.intent.category.BROWSABLE') &&
      f.schemes.includes(scheme) &&
      (f.hosts.length === 0 || f.hosts.includes(hostname)) &&
      (f.paths.length === 0 || f.paths.some((entry) => matchPath(entry, pathname))),
  );
}

/** Website paths that must open their screen in the app, each also in English. */
export const OPENS_APP: readonly string[] = [
  '/',
  '/en',
  '/en/',
  '/news',
  '/news/',
  '/news/abc-1',
  '/news/abc-1/',
  '/en/news/abc-1',
  '/events',
  '/events/e_9',
  '/en/events/e_9/',
  '/jobs',
  '/jobs/7/',
  '/numbers',
  '/en/numbers/',
  '/places',
  '/places/X1',
  '/alerts',
  '/alerts/power-cut',
  '/en/alerts/power-cut/',
  '/blood',
  '/travel/',
  '/app',
  '/en/app',
  '/about',
  '/en/about/',
];

/** Website pages the app has no screen for: they stay in the browser. */
export const STAYS_ON_SITE: readonly string[] = [
  '/privacy',
  '/terms',
  '/submit',
  '/grievance',
  '/sources',
  '/en/privacy',
  '/en/terms',
  '/en/submit',
  '/newsletter',
  '/en/newsletter',
  '/apply',
  '/newsroom/1',
  '/news/abc/def',
  '/news/feed.xml',
  '/news//',
  '/news/42//',
  '/News',
  '/numbers/1',
  '/blood/request',
  '/travel/x',
  '/aboutus',
  '/app/x',
  '/alerts/a/b',
  '/enx',
  '/en/en/news/1',
  '/hi/news/5',
  '/api/v1/home',
  '/_sitemap',
];

/** Every path of both tables on both site hosts that Android would route the wrong way. */
export function wrongLinks(filters: readonly IntentFilter[], host: string): string[] {
  const hosts = [host, host.startsWith('www.') ? host.slice(4) : `www.${host}`];
  const wrong: string[] = [];
  for (const h of hosts) {
    for (const path of OPENS_APP) if (!opensApp(filters, `https://${h}${path}`)) wrong.push(`https://${h}${path} does not open the app`);
    for (const path of STAYS_ON_SITE) if (opensApp(filters, `https://${h}${path}`)) wrong.push(`https://${h}${path} opens the app`);
  }
  if (opensApp(filters, 'https://other.example/news/1')) wrong.push('another host opens the app');
  return wrong;
}

if (require.main === module) {
  const [manifest, host = 'kesarwadi.example'] = process.argv.slice(2);
  const wrong = wrongLinks(readIntentFilters(readFileSync(manifest, 'utf8')), host.toLowerCase());
  if (wrong.length > 0) {
    console.error(`android links: ${wrong.length} wrong\n${wrong.join('\n')}`);
    process.exit(1);
  }
  console.log(`android links: ${OPENS_APP.length} forms open the app, ${STAYS_ON_SITE.length} stay on the site`);
}
