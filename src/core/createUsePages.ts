import { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import type { ApiClient, ApiResult, Lang, RequestOptions } from './api';
import type { ApiState, FetchOperation, Reader } from './createUseApi';
import { useLangHolder } from './langContext';
import { nextPaging, type Page, type Paging, type PagingEvent, showMore, START_PAGING } from './paging';

export type PageOperation = (api: ApiClient, lang: Lang, page: number, options: RequestOptions) => Promise<ApiResult>;

export interface PagesState<P> {
  /** The first page's loader: cache first, the offline bar, the skeleton and the error come from it. */
  first: ApiState<Page<P>>;
  /** The first page's items, then those of every page fetched after it. */
  items: readonly P[];
  /** Whether a further page can be asked for. */
  more: boolean;
  /** A further page is on its way. */
  fetching: boolean;
  /** Fetches the page after the last one shown; does nothing while a fetch runs. */
  loadMore(): void;
  /** Drops the pages after the first; an answer still on its way is then ignored. */
  reset(): void;
  /** Drops the pages after the first and loads the first again, as a pull does. */
  refresh(): void;
}

type UseApi = <T>(fetch: FetchOperation, read: Reader<T>, deps?: readonly unknown[]) => ApiState<T>;

const NO_PAGE: Page<never> = { items: [], hasMore: false };

/**
 * The paging loader beside `useApi`: the first page is an ordinary loader, the pages after it are
 * asked for one at a time and read by the caller's reader. A change of language or a reset drops them
 * during the drawing that sees it, and an answer asked for before that is dropped when it comes.
 */
export function createUsePages(api: ApiClient, useApi: UseApi) {
  return function usePages<P>(
    ask: PageOperation,
    read: Reader<Page<P>>,
    pageLimit: number,
    deps: readonly unknown[] = [],
  ): PagesState<P> {
    const { lang } = useLangHolder();
    const first = useApi((client, l, options) => ask(client, l, 1, options), read, deps);
    const [paging, dispatch] = useReducer(
      nextPaging as (state: Paging<P>, event: PagingEvent<P>) => Paging<P>,
      START_PAGING,
    );
    const [pagedLang, setPagedLang] = useState(lang);
    if (pagedLang !== lang) {
      setPagedLang(lang);
      dispatch({ type: 'reset' });
    }
    // Two presses before the button redraws as disabled still make one fetch.
    const busy = useRef(false);
    const askRef = useRef(ask);
    askRef.current = ask;
    const readRef = useRef(read);
    readRef.current = read;

    const firstPage = first.data ?? NO_PAGE;
    const items = useMemo(() => [...firstPage.items, ...paging.appended], [firstPage, paging.appended]);

    const reset = useCallback(() => dispatch({ type: 'reset' }), []);
    const { round, page: shown } = paging;
    const loadMore = useCallback(() => {
      if (busy.current) return;
      busy.current = true;
      const page = shown + 1;
      dispatch({ type: 'start' });
      const done = (event: PagingEvent<P>) => {
        busy.current = false;
        dispatch(event);
      };
      const accept = (data: unknown) => readRef.current(data) !== undefined;
      Promise.resolve()
        .then(() => askRef.current(api, lang, page, { accept }))
        .then((result) => {
          const read = readRef.current(result.data);
          done(read ? { type: 'page', round, page, read } : { type: 'failed', round });
        })
        .catch(() => done({ type: 'failed', round }));
    }, [lang, round, shown]);

    const { refresh: refreshFirst } = first;
    const refresh = useCallback(() => {
      reset();
      void refreshFirst();
    }, [reset, refreshFirst]);

    return {
      first,
      items,
      more: showMore(paging, firstPage.hasMore, pageLimit),
      fetching: paging.fetching,
      loadMore,
      reset,
      refresh,
    };
  };
}
