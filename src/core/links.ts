import { PUBLIC_SITE, SITE_HOSTS } from './config';
import { EN_PREFIX, ID_CHARS, LINK_FORMS, type LinkForm } from './paths';
import { textForm } from './readers';

export interface LinkRoute {
  /** An in-app path of the route table. */
  href: string;
  /** Set when the link asks for English; otherwise the language stays as it is. */
  lang?: 'en';
}

export interface Links {
  routeFor(link: unknown): LinkRoute | undefined;
  toPublicUrl(link: unknown): string;
}

const ID = `([${ID_CHARS}]+)`;

/** A link form as a pattern of the whole path, with one trailing "/" allowed. */
function patternOf({ path, opens, id }: LinkForm): readonly [RegExp, (id: string) => string] {
  const escaped = path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  if (id === 'item') return [new RegExp(`^${escaped}/${ID}/?$`), (found) => `${opens}/${found}`];
  if (id === 'dropped') return [new RegExp(`^${escaped}(?:/${ID})?/?$`), () => opens];
  return [new RegExp(`^${escaped}/?$`), () => opens];
}

const LINK_PATTERNS = LINK_FORMS.map(patternOf);

const WEB_LINK = /^https?:\/\//i;
const SCHEME = /^[A-Za-z]+:/;
const SCHEME_WITH_HOST = /^[A-Za-z]+:\/\//;

function parse(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

export function createLinks(options: { publicSite: string; siteHosts: readonly string[] }): Links {
  const { publicSite } = options;
  const siteHosts = options.siteHosts.map((host) => host.toLowerCase());
  const isSiteHost = (url: URL) => siteHosts.includes(url.hostname.toLowerCase());

  return {
    routeFor(link) {
      let path = textForm(link);
      if (!path) return undefined;
      if (WEB_LINK.test(path)) {
        const url = parse(path);
        if (!url || !isSiteHost(url)) return undefined;
        path = url.pathname;
      } else if (SCHEME.test(path)) {
        // kesarwadi://news/42: the "host" is the first path segment.
        path = path.replace(SCHEME_WITH_HOST, '/');
      }
      path = path.split('?')[0].split('#')[0];

      let lang: 'en' | undefined;
      if (path === EN_PREFIX || path.startsWith(`${EN_PREFIX}/`)) {
        path = path.slice(EN_PREFIX.length) || '/';
        lang = 'en';
      }

      for (const [pattern, target] of LINK_PATTERNS) {
        const match = pattern.exec(path);
        if (match) return lang ? { href: target(match[1]), lang } : { href: target(match[1]) };
      }
      return undefined;
    },

    toPublicUrl(link) {
      const text = textForm(link);
      if (!text) return '';
      if (text.startsWith('/')) return publicSite + text;
      if (!WEB_LINK.test(text)) return text;
      const url = parse(text);
      if (!url) return text;
      if (url.protocol === 'https:' && isSiteHost(url)) return text;
      // Test servers answer with their own URLs; shared links must point at the public site.
      return publicSite + url.pathname + url.search + url.hash;
    },
  };
}

export const { routeFor, toPublicUrl } = createLinks({ publicSite: PUBLIC_SITE, siteHosts: SITE_HOSTS });
