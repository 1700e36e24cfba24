import { ApiError } from './ApiError';
import { wellFormed } from './readers';

export interface TransportInit {
  method: string;
  headers: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

export interface TransportResponse {
  status: number;
  ok: boolean;
  json(): Promise<unknown>;
}

export type Transport = (url: string, init: TransportInit) => Promise<TransportResponse>;

/** Query values by name; absent, null, empty and false values are left out of the URL. */
export type QueryParams = Record<string, unknown>;

export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function normalizeBase(value: unknown): string {
  let text = textOf(value).trim();
  if (!text) return '';
  if (!/^https?:\/\//i.test(text)) text = `https://${text}`;
  return text.replace(/\/+$/, '');
}

export function isValidBase(value: unknown): boolean {
  const base = normalizeBase(value);
  // A lone "?" or "#" leaves URL's search and hash empty, but it is still not a bare base.
  if (!base || base.includes('?') || base.includes('#')) return false;
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return false;
  }
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    url.hostname !== '' &&
    url.search === '' &&
    url.hash === '' &&
    (url.pathname === '' || url.pathname === '/')
  );
}

/** application/x-www-form-urlencoded: only letters, digits and * - . _ stay; space is "+". */
function formEncode(text: string): string {
  return encodeURIComponent(wellFormed(text))
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function buildUrl(base: unknown, path: string, params: QueryParams = {}): string {
  const cleanPath = textOf(path).startsWith('/') ? textOf(path) : `/${textOf(path)}`;
  const pairs: string[] = [];
  for (const name of Object.keys(params ?? {}).sort()) {
    const value = params[name];
    if (value === undefined || value === null || value === '' || value === false) continue;
    pairs.push(`${formEncode(name)}=${formEncode(String(value))}`);
  }
  const query = pairs.join('&');
  return `${normalizeBase(base)}${cleanPath}${query ? `?${query}` : ''}`;
}

function failureText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return 'network error';
}

export function asApiError(error: unknown): ApiError {
  return error instanceof ApiError ? error : new ApiError(0, 'network', failureText(error));
}

export interface SendOptions {
  fetchImpl: Transport;
  timeoutMs: number;
  appVersion: string;
}

export interface Answer {
  envelope: Record<string, unknown>;
  /** The HTTP status, when the transport gave a usable one. */
  status: number | undefined;
}

/** The body as JSON; a body that cannot be read or parsed counts as none. */
async function readBody(response: TransportResponse): Promise<unknown> {
  try {
    return typeof response.json === 'function' ? await response.json() : undefined;
  } catch {
    return undefined;
  }
}

/**
 * One request over the transport, unwrapped from the site's envelope: the envelope when `ok` is
 * exactly true, otherwise an `ApiError` for whatever went wrong. The time limit covers the whole
 * answer, body included, so a server that sends its head and then stalls cannot hold a screen.
 */
export function createSend({ fetchImpl, timeoutMs, appVersion }: SendOptions) {
  return async function send(method: string, url: string, body?: unknown): Promise<Answer> {
    const headers: Record<string, string> = { Accept: 'application/json', 'X-App-Version': appVersion };
    const init: TransportInit = { method, headers };
    if (body !== undefined) {
      headers['Content-Type'] = 'application/json';
      init.body = JSON.stringify(body);
    }
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    if (controller) init.signal = controller.signal;

    let timer: ReturnType<typeof setTimeout> | undefined;
    // The race keeps the limit even with a transport, or a body, that ignores the abort signal.
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller?.abort();
        reject(new ApiError(0, 'network', `no answer within ${timeoutMs} ms`));
      }, timeoutMs);
    });
    let response: TransportResponse;
    let payload: unknown;
    try {
      response = await Promise.race([Promise.resolve().then(() => fetchImpl(url, init)), deadline]);
      if (!response || typeof response !== 'object') throw new ApiError(0, 'network', 'network error');
      payload = await Promise.race([readBody(response), deadline]);
    } catch (error) {
      throw asApiError(error);
    } finally {
      clearTimeout(timer);
    }

    const status =
      typeof response.status === 'number' && Number.isFinite(response.status) ? response.status : undefined;
    const httpOk = status !== undefined ? status >= 200 && status <= 299 : response.ok === true;

    if (typeof payload !== 'object' || payload === null) {
      const shown = status ?? 502;
      throw new ApiError(shown, httpOk ? 'bad_json' : 'http_error', `HTTP ${shown}`);
    }
    const envelope = payload as Record<string, unknown>;
    if (envelope.ok !== true) {
      const code = typeof envelope.error === 'string' && envelope.error ? envelope.error : 'error';
      const message = typeof envelope.message === 'string' ? envelope.message : undefined;
      throw new ApiError(status ?? 500, code, message);
    }
    return { envelope, status };
  };
}
