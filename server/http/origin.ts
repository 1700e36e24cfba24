import { networkInterfaces } from 'node:os';

/** The Android emulator's name for the machine it runs on. */
export const EMULATOR_HOST = '10.0.2.2';

const LOOPBACK = /^(localhost|[a-z0-9-]+\.localhost|127(\.[0-9]{1,3}){3}|::1)$/;
const INTERFACES_REFRESH_MS = 60_000;
/** Any Host header reaches the server; only so many are kept at once. */
const MAX_KEPT_HOSTS = 64;

const bare = (hostname: string) => hostname.toLowerCase().replace(/^\[|\]$/g, '');

/** Checks a `PUBLIC_ORIGIN` entry and gives it as an origin ("https://host[:port]"). */
export function readPublicOrigin(raw: string): string {
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    throw new Error(`PUBLIC_ORIGIN entries must be addresses such as https://kesarwadi.example, not "${raw}".`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.pathname !== '/' || url.search || url.hash) {
    throw new Error(`PUBLIC_ORIGIN entries must be http or https addresses without a path, not "${raw}".`);
  }
  return url.origin;
}

export interface OriginOptions {
  /** The deployed site's origins; the first also answers requests under an unknown Host. */
  publicOrigins?: readonly string[];
  /** Where an unknown Host is sent when there is no public origin: the server's own address. */
  fallback?: () => string;
}

/**
 * The origin for the URLs an answer carries. The request's own host is kept for hosts the server
 * knows, so that media work alike from an emulator and from the machine itself; any other Host header
 * is not echoed, since a shared cache would hand its URLs to everyone.
 */
export function originPolicy({ publicOrigins = [], fallback = () => 'http://127.0.0.1' }: OriginOptions = {}) {
  const byHost = new Map(publicOrigins.map((origin) => [new URL(origin).host, origin]));
  let own = new Set<string>();
  let ownReadAt = -Infinity;
  const ownAddresses = () => {
    if (performance.now() - ownReadAt > INTERFACES_REFRESH_MS) {
      ownReadAt = performance.now();
      own = new Set(
        Object.values(networkInterfaces())
          .flat()
          .flatMap((address) => (address ? [bare(address.address)] : [])),
      );
    }
    return own;
  };
  const isLocal = (hostname: string) =>
    LOOPBACK.test(hostname) || hostname === EMULATOR_HOST || ownAddresses().has(hostname);

  const originOf = (requestUrl: string): string => {
    let url: URL;
    try {
      url = new URL(requestUrl);
    } catch {
      return publicOrigins[0] ?? fallback();
    }
    const known = byHost.get(url.host.toLowerCase());
    if (known) return known;
    if (isLocal(bare(url.hostname))) return url.origin;
    return publicOrigins[0] ?? fallback();
  };

  // Kept by the URL's scheme and host, which a client's requests all repeat: parsing every URL again
  // cost a cached answer a twentieth of its time. Forgotten every minute, as often as the own addresses are read.
  const byPrefix = new Map<string, string>();
  let keptAt = -Infinity;
  return (requestUrl: string): string => {
    const pathAt = requestUrl.indexOf('/', requestUrl.indexOf('//') + 2);
    const prefix = pathAt < 0 ? requestUrl : requestUrl.slice(0, pathAt);
    if (performance.now() - keptAt > INTERFACES_REFRESH_MS || byPrefix.size >= MAX_KEPT_HOSTS) {
      byPrefix.clear();
      keptAt = performance.now();
    }
    let origin = byPrefix.get(prefix);
    if (origin === undefined) {
      origin = originOf(requestUrl);
      byPrefix.set(prefix, origin);
    }
    return origin;
  };
}

export type OriginFor = ReturnType<typeof originPolicy>;
