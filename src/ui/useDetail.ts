import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { ApiError, type ApiClient, type ApiResult, type Lang, type RequestOptions } from '../core/api';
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
  loader: ApiState;
  /** False where no request was made, so trying again cannot help. */
  canRetry: boolean;
}

const NO_SUCH_ID = new ApiError(404, 'not_found', 'no such id');

/**
 * The loader of a detail route: reads the route's id, asks for that item (never for an id no item
 * can have) and reads the answer with the feature's reader, which says undefined for what is no item.
 */
export function useDetail<V>(ask: AskItem, read: (data: unknown) => V | undefined): Detail<V> {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = detailId(params.id);
  const loader = useApi(
    (api, lang, options) => (id === undefined ? Promise.reject(NO_SUCH_ID) : ask(api, lang, id, options)),
    [id],
  );
  // The reader is a module function; only a new answer needs reading again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const view = useMemo(() => (loader.data === undefined ? undefined : read(loader.data)), [loader.data]);
  return { status: detailStatus(id !== undefined, loader, view !== undefined), view, loader, canRetry: id !== undefined };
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
