import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiError, type ApiClient, type ApiResult, type Lang, type RequestOptions } from './api';
import { useLangHolder } from './langContext';

export type FetchOperation<T = unknown> = (
  api: ApiClient,
  lang: Lang,
  options: RequestOptions,
) => Promise<ApiResult<T>>;

export interface ApiState<T = unknown> {
  data: T | undefined;
  error: ApiError | undefined;
  loading: boolean;
  refreshing: boolean;
  fromCache: boolean;
  cachedAt: number | undefined;
  generatedAt: string | undefined;
  /** Loads again in refresh mode; completes when that load is over and never fails. */
  refresh(): Promise<void>;
}

type Fields<T> = Omit<ApiState<T>, 'refresh'>;
type Mode = 'initial' | 'refresh' | 'silent';

export interface LoaderEnvironment {
  api: ApiClient;
  onApiBaseChange(listener: () => void): () => void;
  now(): number;
  /** Runs the callback whenever the screen gains focus. */
  useFocusEffect(callback: () => void): void;
  /** Calls the listener whenever the app comes to the foreground; returns the unsubscribe. */
  onForeground(listener: () => void): () => void;
}

/** Silent refreshes of one loader are at least this far apart. */
export const SILENT_SPACING_MS = 5000;

const INITIAL: Fields<never> = {
  data: undefined,
  error: undefined,
  loading: true,
  refreshing: false,
  fromCache: false,
  cachedAt: undefined,
  generatedAt: undefined,
};

function asApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  const text = error instanceof Error ? error.message : String(error);
  return new ApiError(0, 'network', text);
}

/** An answer's reader: the view of an answer of its operation, undefined for anything else. */
export type Reader<V> = (data: unknown) => V | undefined;

/** The reader, remembering its last answer: the client asks it first, the loader then takes the same view. */
function readingOnce<V>(read: () => Reader<V>): Reader<V> {
  let last: { raw: unknown; view: V | undefined } | undefined;
  return (raw) => {
    if (last && last.raw === raw) return last.view;
    const view = read()(raw);
    last = { raw, view };
    return view;
  };
}

/** The fields of a stored copy on show, after a finished cache step. */
function copyFields<T>(copy: ApiResult<unknown>, read: Reader<T>): Partial<Fields<T>> {
  return {
    data: read(copy.data),
    fromCache: true,
    cachedAt: copy.cachedAt,
    generatedAt: copy.generated_at,
    loading: false,
  };
}

/** A copy the client holds in memory, read without waiting; undefined when it holds none. */
function peekCopy(fetch: FetchOperation, api: ApiClient, lang: Lang, accept: (data: unknown) => boolean): ApiResult | undefined {
  let seen: ApiResult | undefined;
  try {
    const pending = fetch(api, lang, {
      cacheOnly: true,
      accept,
      peek: (result) => {
        seen = result;
      },
    });
    if (pending && typeof pending.catch === 'function') pending.catch(() => undefined);
  } catch {
    // A fetch operation that cannot peek simply starts without a copy.
  }
  return seen;
}

function sameFields(a: Fields<unknown>, b: Fields<unknown>): boolean {
  return (Object.keys(a) as (keyof Fields<unknown>)[]).every((k) => Object.is(a[k], b[k]));
}

function isStale(s: Fields<unknown>): boolean {
  return s.fromCache || (s.error !== undefined && !s.loading && !s.refreshing);
}

export function createUseApi(env: LoaderEnvironment) {
  /**
   * The state of one screen's data: `fetch` asks the client, and `read` (the answer's one reader)
   * both judges each answer, so the client stores only what it accepts, and makes the view in `data`.
   */
  return function useApi<T>(fetch: FetchOperation, read: Reader<T>, deps: readonly unknown[] = []): ApiState<T> {
    const { lang } = useLangHolder();
    const readRef = useRef(read);
    readRef.current = read;
    const [view] = useState(() => readingOnce(() => readRef.current));
    const [accept] = useState(() => (data: unknown) => view(data) !== undefined);
    // A copy already in memory is drawn in the first frame, so a stored screen never shows a skeleton.
    const [fields, setFields] = useState<Fields<T>>(() => {
      const copy = peekCopy(fetch, env.api, lang, accept);
      return copy ? { ...INITIAL, ...copyFields(copy, view) } : INITIAL;
    });

    const current = useRef<Fields<T>>(fields);
    const fetchRef = useRef(fetch);
    fetchRef.current = fetch;
    const langRef = useRef(lang);
    langRef.current = lang;
    const sequence = useRef(0);
    const lastSilent = useRef<number | null>(null);
    const mounted = useRef(false);
    const initialInFlight = useRef(0);

    const update = useCallback((patch: Partial<Fields<T>>) => {
      if (!mounted.current) return;
      const next = { ...current.current, ...patch };
      // A step that changes nothing (the held copy again, a load that was already over) draws nothing.
      if (sameFields(next, current.current)) return;
      current.current = next;
      setFields(next);
    }, []);

    const run = useCallback(
      async (mode: Mode): Promise<void> => {
        const mine = ++sequence.current;
        const newest = () => mounted.current && sequence.current === mine;
        const lang = langRef.current;
        // A fetch operation that throws before returning a promise still becomes screen state.
        const call = (options: RequestOptions) =>
          Promise.resolve().then(() => fetchRef.current(env.api, lang, { ...options, accept }));

        if (mode === 'refresh') update({ refreshing: true });
        if (mode === 'initial') {
          // A copy held in memory is the cache step's answer at once; otherwise ask the store.
          const held = peekCopy(fetchRef.current, env.api, lang, accept);
          if (held) {
            update(copyFields(held, view));
          } else {
            update({ loading: true });
            try {
              const stored = await call({ cacheOnly: true });
              if (!newest()) return;
              update(copyFields(stored, view));
            } catch {
              // Nothing stored: the network step decides.
              if (!newest()) return;
            }
          }
        }

        try {
          const result = await call({});
          if (newest()) {
            update({
              data: view(result.data),
              fromCache: result.fromCache === true,
              cachedAt: result.cachedAt,
              generatedAt: result.generated_at,
              error: undefined,
            });
          }
        } catch (error) {
          if (newest()) update({ error: asApiError(error) });
        }
        if (newest()) update({ loading: false, refreshing: false });
      },
      [update, accept, view],
    );

    const load = useCallback(
      async (mode: Mode): Promise<void> => {
        if (mode !== 'initial') return run(mode);
        initialInFlight.current++;
        try {
          await run(mode);
        } finally {
          initialInFlight.current--;
        }
      },
      [run],
    );

    const silentCheck = useCallback(() => {
      // An initial load is already asking the server for what a silent one would fetch.
      if (!mounted.current || initialInFlight.current > 0 || !isStale(current.current)) return;
      const time = env.now();
      if (lastSilent.current !== null && time - lastSilent.current < SILENT_SPACING_MS) return;
      lastSilent.current = time;
      void load('silent');
    }, [load]);

    useEffect(() => {
      mounted.current = true;
      const stopBase = env.onApiBaseChange(() => void load('refresh'));
      const stopForeground = env.onForeground(silentCheck);
      return () => {
        mounted.current = false;
        stopBase();
        stopForeground();
      };
    }, [load, silentCheck]);

    useEffect(() => {
      void load('initial');
      // The screen's own dependencies are a list of values, compared one by one.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [load, lang, ...deps]);

    env.useFocusEffect(silentCheck);

    const refresh = useCallback(() => load('refresh'), [load]);
    return { ...fields, refresh };
  };
}
