import { isRecord } from '../../core/readers';

/** At most this many pages are ever shown: the first and the ones fetched with "More news". */
export const NEWS_PAGE_LIMIT = 50;

export interface NewsPaging {
  /** Stories of the pages fetched with the button, in fetch order. */
  appended: readonly unknown[];
  /** Number of the last page whose stories are shown. */
  page: number;
  /** Whether the last page fetched with the button said a further page exists. */
  more: boolean;
  fetching: boolean;
  /** Counts paging resets, so an answer asked for before one can be told apart and dropped. */
  round: number;
}

export const START_PAGING: NewsPaging = { appended: [], page: 1, more: true, fetching: false, round: 0 };

export type PagingEvent =
  | { type: 'reset' }
  | { type: 'start' }
  | { type: 'page'; round: number; page: number; payload: unknown }
  | { type: 'failed'; round: number };

/** The stories of a list page; an absent or malformed list counts as empty. */
export function pageItems(payload: unknown): unknown[] {
  return isRecord(payload) && Array.isArray(payload.items) ? payload.items : [];
}

/** A page's word on a further page: only a real `true` says yes. */
export function pageHasMore(payload: unknown): boolean {
  return isRecord(payload) && payload.has_more === true;
}

export function nextPaging(state: NewsPaging, event: PagingEvent): NewsPaging {
  switch (event.type) {
    case 'reset':
      return { ...START_PAGING, fetching: state.fetching, round: state.round + 1 };
    case 'start':
      return { ...state, fetching: true };
    case 'page':
      if (event.round !== state.round) return { ...state, fetching: false };
      return {
        ...state,
        appended: [...state.appended, ...pageItems(event.payload)],
        page: event.page,
        more: pageHasMore(event.payload),
        fetching: false,
      };
    case 'failed':
      if (event.round !== state.round) return { ...state, fetching: false };
      return { ...state, more: false, fetching: false };
  }
}

/** Whether "More news" is shown under the first page and what the button has appended. */
export function showMoreButton(state: Pick<NewsPaging, 'appended' | 'page' | 'more'>, firstHasMore: boolean): boolean {
  if (state.appended.length === 0) return firstHasMore;
  return state.page < NEWS_PAGE_LIMIT && state.more;
}
