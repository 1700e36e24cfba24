import type { ApiState } from '../core/useApi';

/** What a screen over one loader shows: its skeleton, what it has, or the error. */
export type LoaderStatus = 'skeleton' | 'ready' | 'error';

/** The loader's fields that every screen frame reads. */
export type LoaderView = Pick<
  ApiState,
  'data' | 'error' | 'loading' | 'refreshing' | 'fromCache' | 'cachedAt' | 'refresh'
>;

/**
 * The one rule of every screen: a skeleton while the first load has nothing, what there is once
 * there is an answer (or nothing but also no error), otherwise the error. A stored copy outranks a
 * newer error, which the offline bar then tells.
 */
export function loaderStatus(loader: Pick<ApiState, 'loading' | 'data' | 'error'>): LoaderStatus {
  if (loader.loading && loader.data === undefined) return 'skeleton';
  if (loader.data !== undefined || !loader.error) return 'ready';
  return 'error';
}
