import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { ApiError, type ApiClient, type ApiResult, type Lang, type RequestOptions } from '../core/api';
import { useSavedCopy } from '../core/saved';
import type { SavedKind } from '../core/savedItems';
import { useApi, type ApiState } from '../core/useApi';
import { loaderStatus } from './loaderStatus';

/** Longer ids come only from made-up links; the server would refuse the request line anyway. */
export const MAX_ID_LENGTH = 256;

/**
 * The id of a detail route, or undefined for one no item can have: a list of ids (the path repeats
 * the parameter), an empty id, "." or ".." (path steps, not names) and an over-long id.
 */
export function detailId(param: unknown): string | undefined {
  if (typeof param !== 'string') return undefined;
  if (param.trim() === '' || param === '.' || param === '..' || param.length > MAX_ID_LENGTH) return undefined;
  return param;
}

export type AskItem = (api: ApiClient, lang: Lang, id: string, options: RequestOptions) => Promise<ApiResult>;

/** What a detail screen shows: the skeleton, the item, the "no longer here" state or the error. */
export type DetailStatus = 'skeleton' | 'content' | 'gone' | 'error';

export interface Detail<V> {
  status: DetailStatus;
  /** The item as its reader made it; undefined while there is none to show. */
  view: V | undefined;
  loader: ApiState<V>;
  /** False where no request was made, so trying again cannot help. */
  canRetry: boolean;
  /** The item as the server sent it (or its saved copy), which is what the reader saves. */
  record: unknown;
}

interface Kept<V> {
  view: V;
  record: unknown;
}

/** The reader, keeping beside each view the answer it was made from. */
function withRecord<V>(read: (data: unknown) => V | undefined): (data: unknown) => Kept<V> | undefined {
  return (record) => {
    const view = read(record);
    return view === undefined ? undefined : { view, record };
  };
}

const recordOf = (kept: Kept<unknown>) => kept.record;

const NO_SUCH_ID = new ApiError(404, 'not_found', 'no such id');

/**
 * The loader of a detail route: reads the route's id, asks for that item (never for an id no item
 * can have) and reads the answer with the feature's reader, which says undefined for what is no item.
 * Given the kind the reader can save, a saved copy stands in when the network has nothing.
 */
export function useDetail<V>(ask: AskItem, read: (data: unknown) => V | undefined, saved?: SavedKind): Detail<V> {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = detailId(params.id);
  const kept = useMemo(() => withRecord(read), [read]);
  const loader = useSavedCopy(
    saved,
    id ?? '',
    useApi<Kept<V>>((api, lang, options) => (id === undefined ? Promise.reject(NO_SUCH_ID) : ask(api, lang, id, options)), kept, [id]),
    kept,
    recordOf,
  );
  const view = loader.data?.view;
  const shown = useMemo(() => ({ ...loader, data: view }), [loader, view]);
  return {
    status: detailStatus(id !== undefined, shown, view !== undefined),
    view,
    loader: shown,
    record: loader.data?.record,
    canRetry: id !== undefined,
  };
}

export function detailStatus(
  validId: boolean,
  loader: Pick<ApiState, 'loading' | 'data' | 'error'>,
  hasView: boolean,
): DetailStatus {
  if (!validId) return 'gone';
  if (hasView) return 'content';
  const status = loaderStatus(loader);
  if (status === 'skeleton') return 'skeleton';
  // An answer that is no item (also one the client refused for its shape) reads like an item the server no longer has.
  if (loader.data !== undefined || loader.error?.notFound || loader.error?.wrongShape) return 'gone';
  return status === 'error' ? 'error' : 'gone';
}
