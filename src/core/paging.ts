/** A page as its reader makes it: the items it holds and its word on a further page. */
export interface Page<P> {
  items: readonly P[];
  hasMore: boolean;
}

export interface Paging<P> {
  /** Items of the pages fetched after the first, in fetch order. */
  appended: readonly P[];
  /** Number of the last page whose items are shown. */
  page: number;
  /** Whether the last page fetched after the first said a further page exists. */
  more: boolean;
  fetching: boolean;
  /** Counts paging resets, so an answer asked for before one can be told apart and dropped. */
  round: number;
}

export const START_PAGING: Paging<never> = { appended: [], page: 1, more: true, fetching: false, round: 0 };

export type PagingEvent<P> =
  | { type: 'reset' }
  | { type: 'start' }
  | { type: 'page'; round: number; page: number; read: Page<P> }
  | { type: 'failed'; round: number };

export function nextPaging<P>(state: Paging<P>, event: PagingEvent<P>): Paging<P> {
  switch (event.type) {
    case 'reset':
      return { ...START_PAGING, fetching: state.fetching, round: state.round + 1 };
    case 'start':
      return { ...state, fetching: true };
    case 'page':
      if (event.round !== state.round) return { ...state, fetching: false };
      return {
        ...state,
        appended: [...state.appended, ...event.read.items],
        page: event.page,
        more: event.read.hasMore,
        fetching: false,
      };
    case 'failed':
      if (event.round !== state.round) return { ...state, fetching: false };
      return { ...state, more: false, fetching: false };
  }
}

/** Whether a further page can be asked for, under the first page and what has been appended to it. */
export function showMore(
  state: Pick<Paging<unknown>, 'appended' | 'page' | 'more'>,
  firstHasMore: boolean,
  pageLimit: number,
): boolean {
  if (state.appended.length === 0) return firstHasMore;
  return state.page < pageLimit && state.more;
}
