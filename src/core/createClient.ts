import { ApiError } from './ApiError';
import { CACHE_PREFIX, type CacheEntry, createApiCache } from './apiCache';
import { isRecord, wellFormed } from './readers';
import { PUSH_TOKEN_PATTERN } from './pushToken';
import { createStorage, memoryStorage, type Storage } from './storage';
import { asApiError, buildUrl, createSend, normalizeBase, type QueryParams, textOf, type Transport } from './transport';

export type Lang = 'hi' | 'en';

const DEFAULT_TIMEOUT_MS = 12000;
/** How many copies the client keeps in memory for peeking; the store keeps those its budget allows. */
const HELD_LIMIT = 40;
const DEFAULT_APP_VERSION = '1.0.0';

export interface ClientOptions {
  base?: string;
  fetchImpl?: Transport;
  storage?: Storage;
  timeoutMs?: number;
  now?: () => number;
  appVersion?: string;
  /** Bytes of the store the cached answers may take. */
  cacheBudgetBytes?: number;
}

export interface RequestOptions {
  lang?: Lang;
  cacheOnly?: boolean;
  noCache?: boolean;
  /**
   * Answer at once, through this callback, from the copies the client already holds in memory;
   * neither the store nor the network is touched. Lets a screen draw a stored copy in its first frame.
   */
  peek?: (result: ApiResult | undefined) => void;
  /**
   * Whether `data` is an answer of the operation asked: its reader's word. An answer it refuses is a
   * failed answer (`bad_shape`), never stored, so the stored copy stays; a stored copy it refuses is
   * no copy.
   */
  accept?: (data: unknown) => boolean;
}

export interface ApiResult<T = unknown> {
  data: T;
  generated_at?: string;
  fromCache: boolean;
  cachedAt?: number;
}

export interface DeviceRegistration {
  token: string;
  platform: 'android';
  lang: Lang;
  app_version: string;
}

export interface NewsFilter {
  f?: string;
  c?: string;
  page?: number;
}

export interface EventsFilter {
  days?: number;
  k?: string;
}

export interface JobsFilter {
  t?: string;
}

export interface PlacesFilter {
  c?: string;
  q?: string;
}

export interface ApiClient {
  get(path: string, params?: QueryParams, options?: RequestOptions): Promise<ApiResult>;
  getBase(): string;
  setBase(base: unknown): void;
  home(lang: Lang, options?: RequestOptions): Promise<ApiResult>;
  news(lang: Lang, filter?: NewsFilter, options?: RequestOptions): Promise<ApiResult>;
  newsItem(lang: Lang, id: unknown, options?: RequestOptions): Promise<ApiResult>;
  events(lang: Lang, filter?: EventsFilter, options?: RequestOptions): Promise<ApiResult>;
  event(lang: Lang, id: unknown, options?: RequestOptions): Promise<ApiResult>;
  jobs(lang: Lang, filter?: JobsFilter, options?: RequestOptions): Promise<ApiResult>;
  job(lang: Lang, id: unknown, options?: RequestOptions): Promise<ApiResult>;
  alerts(lang: Lang, options?: RequestOptions): Promise<ApiResult>;
  numbers(lang: Lang, options?: RequestOptions): Promise<ApiResult>;
  places(lang: Lang, filter?: PlacesFilter, options?: RequestOptions): Promise<ApiResult>;
  place(lang: Lang, id: unknown, options?: RequestOptions): Promise<ApiResult>;
  blood(lang: Lang, options?: RequestOptions): Promise<ApiResult>;
  travel(lang: Lang, options?: RequestOptions): Promise<ApiResult>;
  settings(lang: Lang, options?: RequestOptions): Promise<ApiResult>;
  version(options?: RequestOptions): Promise<ApiResult>;
  registerDevice(registration: DeviceRegistration): Promise<true>;
  unregisterDevice(token: string): Promise<true>;
}

function cacheMayAnswer(error: ApiError): boolean {
  return (
    error.status === 0 ||
    error.status >= 500 ||
    error.code === 'bad_json' ||
    error.code === 'bad_shape' ||
    error.code === 'http_error' ||
    error.code === 'not_built'
  );
}

function fromEntry(entry: CacheEntry): ApiResult {
  return {
    data: entry.data,
    generated_at: entry.generated_at ?? undefined,
    fromCache: true,
    cachedAt: Number.isFinite(entry.at) ? entry.at : undefined,
  };
}

/** An id as one path segment; none for an id that no encoding keeps from reading as "here" or "up". */
function idSegment(id: unknown): string | undefined {
  const segment = encodeURIComponent(wellFormed(textOf(id)));
  // encodeURIComponent keeps dots, and URL parsers take "." and ".." as path steps.
  return /^\.{0,2}$/.test(segment) ? undefined : segment;
}

function badToken(): ApiError {
  return new ApiError(400, 'bad_token', 'not a push token of the push service');
}

const defaultTransport: Transport = (url, init) => fetch(url, init);

export function createClient(options: ClientOptions = {}): ApiClient {
  const fetchImpl = options.fetchImpl ?? defaultTransport;
  const store = options.storage ?? createStorage(memoryStorage());
  const timeoutMs =
    typeof options.timeoutMs === 'number' && options.timeoutMs > 0 ? options.timeoutMs : DEFAULT_TIMEOUT_MS;
  const now = options.now ?? Date.now;
  const appVersion = options.appVersion || DEFAULT_APP_VERSION;
  let base = normalizeBase(options.base);
  const cache = createApiCache(store, { budgetBytes: options.cacheBudgetBytes, now });
  // Copies read from or written to the store in this process, newest last.
  const held = new Map<string, CacheEntry>();

  function hold(key: string, entry: CacheEntry): CacheEntry {
    held.delete(key);
    held.set(key, entry);
    if (held.size > HELD_LIMIT) held.delete(held.keys().next().value as string);
    return entry;
  }

  /**
   * The stored copy under the key; the one already held when it is that same copy, so a screen that
   * shows it is handed the same data and need not draw it again.
   */
  async function readStored(key: string): Promise<CacheEntry | undefined> {
    const stored = await cache.read(key);
    const mine = held.get(key);
    return stored && mine && mine.at === stored.at && mine.generated_at === stored.generated_at ? mine : stored;
  }

  const send = createSend({ fetchImpl, timeoutMs, appVersion });

  /** A GET: only an answer its reader accepts is stored or handed out. */
  async function get(path: string, params: QueryParams = {}, opts: RequestOptions = {}): Promise<ApiResult> {
    const accept = typeof opts?.accept === 'function' ? opts.accept : undefined;
    // A copy its reader refuses (stored by an older build) is as good as none.
    const usable = (entry: CacheEntry | undefined) => (entry && (!accept || accept(entry.data)) ? entry : undefined);
    const usedBase = base;
    const lang: Lang = opts?.lang === 'en' ? 'en' : 'hi';
    const url = buildUrl(usedBase, path, { ...params, lang });
    const key = CACHE_PREFIX + url.slice(usedBase.length);

    if (typeof opts?.peek === 'function') {
      const entry = usable(held.get(key));
      const result = entry ? fromEntry(entry) : undefined;
      opts.peek(result);
      if (!result) throw new ApiError(0, 'no_cache', 'nothing held');
      return result;
    }

    if (opts?.cacheOnly) {
      const entry = usable(await readStored(key));
      if (!entry) throw new ApiError(0, 'no_cache', 'nothing cached');
      return fromEntry(hold(key, entry));
    }

    try {
      const { envelope, status } = await send('GET', url);
      if (accept && !accept(envelope.data)) {
        // A broken deploy's "ok" is no answer: like an HTML page with 200, it must not replace the copy.
        throw new ApiError(status ?? 200, 'bad_shape', `HTTP ${status ?? 200}: data is not the answer asked for`);
      }
      const generated = typeof envelope.generated_at === 'string' ? envelope.generated_at : undefined;
      const entry: CacheEntry = {
        at: now(),
        generated_at: generated ?? null,
        // A missing payload is stored as null so the copy still counts as an entry.
        data: envelope.data === undefined ? null : envelope.data,
      };
      // A copy the store could not take leaves the previous one there; this answer still counts.
      await cache.write(key, entry);
      hold(key, entry);
      return { data: envelope.data, generated_at: generated, fromCache: false, cachedAt: undefined };
    } catch (raw) {
      const error = asApiError(raw);
      if (opts?.noCache || !cacheMayAnswer(error)) throw error;
      const entry = usable(await readStored(key));
      if (!entry) throw error;
      return fromEntry(hold(key, entry));
    }
  }

  async function device(method: 'POST' | 'DELETE', token: unknown, body: unknown): Promise<true> {
    if (typeof token !== 'string' || !PUSH_TOKEN_PATTERN.test(token)) throw badToken();
    try {
      await send(method, buildUrl(base, '/api/v1/devices'), body);
    } catch (error) {
      throw asApiError(error);
    }
    return true;
  }

  const item = (path: string) => (lang: Lang, id: unknown, opts?: RequestOptions) => {
    const segment = idSegment(id);
    if (segment === undefined) return Promise.reject(new ApiError(404, 'not_found', 'no such item'));
    return get(`${path}/${segment}`, {}, { ...opts, lang });
  };
  const plain = (path: string) => (lang: Lang, opts?: RequestOptions) => get(path, {}, { ...opts, lang });

  return {
    get,
    getBase: () => base,
    setBase(next) {
      const normalized = normalizeBase(next);
      // Keys do not name the server: another server's copies must not be peeked at.
      if (normalized !== base) {
        held.clear();
        // The store is emptied for the new server; the budget's count must start again.
        cache.reset();
      }
      base = normalized;
    },
    home: plain('/api/v1/home'),
    news(lang, filter = {}, opts) {
      const page = Number(filter?.page);
      return get(
        '/api/v1/news',
        { f: filter?.f, c: filter?.c, page: Number.isFinite(page) && page > 1 ? page : undefined },
        { ...opts, lang },
      );
    },
    newsItem: item('/api/v1/news'),
    events(lang, filter = {}, opts) {
      return get('/api/v1/events', { days: filter?.days, k: filter?.k }, { ...opts, lang });
    },
    event: item('/api/v1/events'),
    jobs(lang, filter = {}, opts) {
      return get('/api/v1/jobs', { t: filter?.t }, { ...opts, lang });
    },
    job: item('/api/v1/jobs'),
    alerts: plain('/api/v1/alerts'),
    numbers: plain('/api/v1/numbers'),
    places(lang, filter = {}, opts) {
      return get('/api/v1/places', { c: filter?.c, q: filter?.q }, { ...opts, lang });
    },
    place: item('/api/v1/places'),
    blood: plain('/api/v1/blood'),
    travel: plain('/api/v1/travel'),
    settings: plain('/api/v1/settings'),
    version(opts) {
      return get('/api/v1/version', {}, { ...opts, lang: 'hi', noCache: true });
    },
    registerDevice(registration) {
      const r = isRecord(registration) ? registration : ({} as Partial<DeviceRegistration>);
      return device('POST', r.token, {
        token: r.token,
        platform: r.platform,
        lang: r.lang,
        app_version: r.app_version,
      });
    },
    unregisterDevice(token) {
      return device('DELETE', token, { token });
    },
  };
}
