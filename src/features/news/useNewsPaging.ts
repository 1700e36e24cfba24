import { useCallback, useReducer, useRef, useState } from 'react';
import type { ApiClient, Lang, NewsFilter } from '../../core/api';
import { nextPaging, START_PAGING, type NewsPaging } from './newsPaging';

export interface NewsPagingControls {
  paging: NewsPaging;
  /** Drops the appended pages; an answer still on its way is then ignored. */
  reset(): void;
  /** Fetches the page after the last one shown; does nothing while a fetch runs. */
  loadMore(): void;
}

/**
 * The pages under the loader's first one. A change of language resets them during the drawing that
 * sees it, so a page of the old language never shows under the new first page.
 */
export function useNewsPaging(client: ApiClient, lang: Lang, filter: Pick<NewsFilter, 'f' | 'c'>): NewsPagingControls {
  const [paging, dispatch] = useReducer(nextPaging, START_PAGING);
  const [pagedLang, setPagedLang] = useState(lang);
  if (pagedLang !== lang) {
    setPagedLang(lang);
    dispatch({ type: 'reset' });
  }
  // Two presses before the button redraws as disabled still make one fetch.
  const busy = useRef(false);

  const reset = useCallback(() => dispatch({ type: 'reset' }), []);
  const { round, page: shown } = paging;
  const { f, c } = filter;
  const loadMore = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    const page = shown + 1;
    dispatch({ type: 'start' });
    const done = (event: Parameters<typeof nextPaging>[1]) => {
      busy.current = false;
      dispatch(event);
    };
    client.news(lang, { f, c, page }).then(
      (result) => done({ type: 'page', round, page, payload: result.data }),
      () => done({ type: 'failed', round }),
    );
  }, [client, lang, f, c, round, shown]);

  return { paging, reset, loadMore };
}
